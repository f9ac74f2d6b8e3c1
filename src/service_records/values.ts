import { both, currentLang, pick, type Bilingual } from '../core/texts';
import type { Rec } from '../core/reply';

// How the service record's values are shown. The record comes from the server and is untrusted:
// every reader here accepts anything and never throws.

/** A number written out in decimal, never in exponent form. */
export function decimal(n: number): string {
  if (!Number.isFinite(n)) return '';
  const s = String(n);
  if (!/e/i.test(s)) return s;
  if (Number.isInteger(n)) return BigInt(n).toString();
  return n.toFixed(20).replace(/0+$/, '').replace(/\.$/, '');
}

/** As the server sent it: text unchanged, a number in decimal; null, missing or true/false shows nothing. */
export function plain(v: unknown): string {
  if (typeof v === 'string') return v;
  if (typeof v === 'number') return decimal(v);
  return '';
}

/** Whether a flag the server sends as 1 (or "1") is set. */
export const isYes = (v: unknown): boolean => v === 1 || v === '1';

/** "YES" for 1, "NO" for anything else. */
export function yesNo(v: unknown): string {
  return pick(isYes(v) ? YES : NO, currentLang());
}

/** The leaving reason, a code the app also reads, in the member's language. */
export function leftReason(v: unknown): string {
  const reason = plain(v);
  return Object.hasOwn(LEFT_REASONS, reason) ? pick(LEFT_REASONS[reason], currentLang()) : reason;
}

const LEFT_REASONS: Record<string, Bilingual> = {
  SUPERANNUATED: both('SUPERANNUATED', 'अधिवर्षिता पर सेवानिवृत्त'),
  DEPUTATION: both('DEPUTATION', 'प्रतिनियुक्ति'),
  'VOLUNTARY RETIREMENT SCHEME': both('VOLUNTARY RETIREMENT SCHEME', 'स्वैच्छिक सेवानिवृत्ति योजना'),
  'COMPULSORY RETIRED': both('COMPULSORY RETIRED', 'अनिवार्य सेवानिवृत्ति'),
};

const YES = both('YES', 'हाँ');
const NO = both('NO', 'नहीं');

/** A field card's value: blanks trimmed; missing, null, empty, 0 or false shows "-". */
export function fieldValue(v: unknown): string {
  if (typeof v === 'string') return v.trim() === '' ? '-' : v.trim();
  if (typeof v === 'number') return v === 0 || !Number.isFinite(v) ? '-' : decimal(v);
  if (v === true) return 'true';
  return '-';
}

function isObject(v: unknown): v is Rec {
  return v !== null && typeof v === 'object' && !Array.isArray(v);
}

/** Marks a member of a nested object whose object is absent. */
export const ABSENT = Symbol('absent');

/**
 * The value at "rank.name" or "type.training_category.name"; ABSENT when an object on the way
 * is missing or is not an object. A one-key path reads the entry itself.
 */
export function resolve(entry: Rec, path: string): unknown {
  const keys = path.split('.');
  let at: Rec = entry;
  for (const key of keys.slice(0, -1)) {
    const next = at[key];
    if (!isObject(next)) return ABSENT;
    at = next;
  }
  return at[keys[keys.length - 1]];
}

/** Parts joined by " / ", each "-" when empty. */
export function joinedOrDash(parts: readonly string[]): string {
  return parts.map((p) => (p === '' ? '-' : p)).join(' / ');
}

export { isObject };
