/**
 * Every text of a request body passes here before any route reads it (JSON, multipart and form
 * bodies alike): composed to NFC, bidi overrides taken out, a text of invisible characters only
 * made empty (so that a required field is missing, not "filled"), invisible characters inside
 * text taken out where they do no work, and refused when it holds NUL or
 * another control character, or half of a surrogate pair. Tab, line feed and carriage return are
 * text. Secrets (passwords) are compared as typed: they are only refused, never changed.
 */

import type { Said } from '../said';

/** Nesting of lists and records any body of ours may have; deeper ones are refused unread. */
export const MAX_BODY_DEPTH = 8;

/** Whether JSON text nests lists and records deeper than `max` (strings skipped, escapes honoured). */
export function jsonDepthOver(text: string, max: number): boolean {
  let depth = 0;
  let inString = false;
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (inString) {
      if (c === 0x5c) i++;
      else if (c === 0x22) inString = false;
    } else if (c === 0x22) inString = true;
    else if (c === 0x7b || c === 0x5b) {
      if (++depth > max) return true;
    } else if (c === 0x7d || c === 0x5d) depth--;
  }
  return false;
}

export const BAD_TEXT: Said = {
  en: 'A field of the request holds characters that are not allowed.',
  hi: 'अनुरोध के एक फ़ील्ड में ऐसे अक्षर हैं जिनकी अनुमति नहीं है।',
};

// C0 controls but tab, LF and CR; DEL; C1 controls.
const CONTROL = /[\u0000-\u0008\u000B\u000C\u000E-\u001F\u007F-\u009F]/;
// Embeddings, overrides and isolates: they reorder what a reader sees.
const BIDI_CONTROL = /[\u202A-\u202E\u2066-\u2069]/g;
// Characters that show nothing: zero-width ones, marks, fillers, variation selectors, tags.
const INVISIBLE =
  /[\u00AD\u034F\u061C\u115F\u1160\u17B4\u17B5\u180B-\u180F\u200B-\u200F\u2060-\u2064\u3164\uFE00-\uFE0F\uFEFF\uFFA0]|\uDB40[\uDC00-\uDC7F]/g;
const BLANK = /\s/g;
// Inside visible text the same characters hide a change from a reader ("ad\u200Bmin" reads as
// "admin") and are taken out, but where they do work: a joiner between letters or marks (Hindi's
// half forms) or in an emoji, a variation selector after what it varies, a flag's tag sequence.
const NEVER_SHOWN =
  /[\u00AD\u034F\u061C\u115F\u1160\u17B4\u17B5\u180E\u200B\u200E\u200F\u2060-\u2064\u206A-\u206F\u3164\uFEFF\uFFA0]/g;
// Scripts whose letters joiners shape (Arabic and Persian, the Indic scripts, Mongolian), and marks.
const JOINING =
  '\\p{M}\\p{sc=Arab}\\p{sc=Syrc}\\p{sc=Deva}\\p{sc=Beng}\\p{sc=Guru}\\p{sc=Gujr}\\p{sc=Orya}\\p{sc=Taml}\\p{sc=Telu}\\p{sc=Knda}\\p{sc=Mlym}\\p{sc=Sinh}\\p{sc=Mong}';
const LOOSE_JOINER = new RegExp(
  `(?<![${JOINING}\\p{Extended_Pictographic}\\p{Emoji_Modifier}])[\\u200C\\u200D]|[\\u200C\\u200D](?![${JOINING}\\p{Extended_Pictographic}])`,
  'gu',
);
const LOOSE_SELECTOR = /(^|\s)[\uFE00-\uFE0F]+/g;
const LOOSE_MONGOLIAN_SELECTOR = /(?<!\p{L})[\u180B-\u180D\u180F]/gu;
const TAGS = /(\u{1F3F4}[\u{E0020}-\u{E007E}]+\u{E007F})|[\u{E0000}-\u{E007F}]/gu;

function withoutHidden(text: string): string {
  return text
    .replace(NEVER_SHOWN, '')
    .replace(LOOSE_JOINER, '')
    .replace(LOOSE_SELECTOR, '$1')
    .replace(LOOSE_MONGOLIAN_SELECTOR, '')
    .replace(TAGS, (_all, flag: string | undefined) => flag ?? '');
}
// Half of a surrogate pair: no character at all (a store would keep it as U+FFFD).
const LONE_SURROGATE = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/;

/** Fields whose value is a secret: checked, never rewritten. */
const SECRETS = new Set(['password', 'confirm_password', 'new_password', 'current', 'new', 'confirm_new']);

export type Cleaned = { ok: true; text: string } | { ok: false };

export function cleanText(text: string, secret = false): Cleaned {
  if (LONE_SURROGATE.test(text) || CONTROL.test(text)) return { ok: false };
  if (secret) return { ok: true, text };
  const composed = text.normalize('NFC').replace(BIDI_CONTROL, '');
  const seen = composed.replace(INVISIBLE, '');
  // Only blanks and invisible characters: nothing a reader can see was written.
  if (seen.replace(BLANK, '') === '' && seen !== composed) return { ok: true, text: '' };
  return { ok: true, text: withoutHidden(composed) };
}

const isFile = (v: unknown) => typeof v === 'object' && v !== null && (v as { kind?: unknown }).kind === 'file';

/** The body with every text cleaned (a few levels down), or null when one is refused. */
export function cleanBody(body: unknown, key = '', depth = 0): { ok: true; body: unknown } | { ok: false } {
  if (typeof body === 'string') {
    const c = cleanText(body, SECRETS.has(key));
    return c.ok ? { ok: true, body: c.text } : c;
  }
  if (typeof body !== 'object' || body === null || Buffer.isBuffer(body) || isFile(body) || depth > MAX_BODY_DEPTH) {
    return { ok: true, body };
  }
  if (Array.isArray(body)) {
    if (body.length === 0) return { ok: true, body };
    const out: unknown[] = [];
    for (const item of body) {
      const c = cleanBody(item, key, depth + 1);
      if (!c.ok) return c;
      out.push(c.body);
    }
    return { ok: true, body: out };
  }
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(body)) {
    if (k === '__proto__') continue;
    const c = cleanBody(v, k, depth + 1);
    if (!c.ok) return c;
    out[k] = c.body;
  }
  return { ok: true, body: out };
}
