import type { Words } from '../../contract/schema';

// What the server says to a member, in both languages it speaks. A message is made with its Hindi
// beside its English where it is written; the reply picks one when it is sent.

export type Lang = 'en' | 'hi';

/** One of the server's messages: leaving out the Hindi does not compile. The contract's own words are the same kind. */
export type Said = Words;

/** A message with no words (the `msg` of a plain success). */
export const SILENT: Said = { en: '', hi: '' };

/** A message in one language, for what leaves outside a reply (an SMS, a page). */
export const sayIn = (lang: Lang, said: Said): string => said[lang];

export function isSaid(value: unknown): value is Said {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const keys = Object.keys(value);
  return (
    keys.length === 2 &&
    typeof (value as { en?: unknown }).en === 'string' &&
    typeof (value as { hi?: unknown }).hi === 'string'
  );
}

/** The language a request asks for: the first of Hindi and English by preference, English otherwise. */
export function langOf(header: string | string[] | undefined): Lang {
  const value = Array.isArray(header) ? header.join(',') : (header ?? '');
  let best: { lang: Lang; q: number } | undefined;
  for (const part of value.split(',')) {
    const [tag, ...params] = part.trim().toLowerCase().split(';');
    const primary = tag.split('-')[0];
    if (primary !== 'hi' && primary !== 'en') continue;
    const qParam = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    const q = qParam === undefined ? 1 : Number(qParam.slice(2));
    if (!Number.isFinite(q) || q <= 0) continue;
    if (best === undefined || q > best.q) best = { lang: primary, q };
  }
  return best?.lang ?? 'en';
}

/**
 * A word of the server's own stored with its Hindi column: a row written without Hindi (one added
 * by hand) reads as its English in both languages rather than as nothing.
 */
export const storedWords = (en: string, hi: string): Said => ({ en, hi: hi === '' ? en : hi });
