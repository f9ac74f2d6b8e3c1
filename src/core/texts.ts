import { useSyncExternalStore } from 'react';

// Every text a screen shows is an English/Hindi entry in its subsystem's texts.ts, read in the
// member's language (English until the member chooses). An entry whose Hindi is still to be
// written says so in its type (`hi: null`) and shows its English meanwhile.

export type Lang = 'en' | 'hi';

/** A text written in both languages. */
export interface Bilingual {
  en: string;
  hi: string;
}

/** A text written in English only so far. */
export interface EnglishOnly {
  en: string;
  hi: null;
}

export type Entry = Bilingual | EnglishOnly;

/** An entry whose Hindi is still to be written. */
export const en = (text: string): EnglishOnly => ({ en: text, hi: null });

/** An entry in both languages. */
export const both = (en: string, hi: string): Bilingual => ({ en, hi });

/** The pair as a screen shows both: "English / हिन्दी" (one of them alone when the other is empty). */
export function joinBilingual(pair: Bilingual): string {
  if (pair.en === '') return pair.hi;
  if (pair.hi === '') return pair.en;
  return `${pair.en} / ${pair.hi}`;
}

/** The entry in one language; English where its Hindi is still to be written. */
export function pick(entry: Entry, lang: Lang): string {
  return lang === 'hi' && entry.hi !== null ? entry.hi : entry.en;
}

// ---- the member's language

let current: Lang = 'en';
const listeners = new Set<() => void>();

export function currentLang(): Lang {
  return current;
}

export function setLang(lang: Lang): void {
  if (lang === current) return;
  current = lang;
  listeners.forEach((l) => l());
}

/** The member's language and the reader of entries in it; a screen re-renders when it changes. */
export function useLang(): { lang: Lang; t: (entry: Entry) => string } {
  const lang = useSyncExternalStore(
    (l) => {
      listeners.add(l);
      return () => listeners.delete(l);
    },
    () => current,
  );
  return { lang, t: (entry: Entry) => pick(entry, lang) };
}

// ---- a subsystem's table of texts

type Source = Entry | readonly Source[] | ((...args: never[]) => Source) | { readonly [key: string]: Source };

/** A table of entries as screens read it: every entry a text in the member's language. */
export type Texts<S> = S extends Entry
  ? string
  : S extends (...args: infer A) => infer R
    ? (...args: A) => Texts<R>
    : S extends readonly unknown[]
      ? { readonly [K in keyof S]: Texts<S[K]> }
      : { readonly [K in keyof S]: Texts<S[K]> };

const isEntry = (v: unknown): v is Entry =>
  typeof v === 'object' && v !== null && typeof (v as Entry).en === 'string' && 'hi' in v;

function resolve(source: unknown): unknown {
  if (isEntry(source)) return pick(source, current);
  if (typeof source === 'function') return (...args: unknown[]) => resolve(source(...args));
  if (Array.isArray(source)) return source.map(resolve);
  return texts(source as Record<string, Source>);
}

/**
 * A subsystem's texts: the entries as written (`entries`, for counting what lacks Hindi), and
 * each one read in the member's language at the moment it is read.
 */
export function texts<S extends Record<string, Source>>(source: S): Texts<S> {
  const table = {};
  for (const key of Object.keys(source)) {
    Object.defineProperty(table, key, { enumerable: true, get: () => resolve(source[key]) });
  }
  return table as Texts<S>;
}

/** The entries of a table of sources whose Hindi is still to be written. */
export function englishOnly(source: unknown): EnglishOnly[] {
  if (isEntry(source)) return source.hi === null ? [source] : [];
  if (Array.isArray(source)) return source.flatMap(englishOnly);
  if (typeof source === 'object' && source !== null) return Object.values(source).flatMap(englishOnly);
  return [];
}

// ---- words every subsystem uses

export const COMMON = texts({
  error: en('Error'),
  success: en('Success'),
  info: en('Info'),
  ok: en('OK'),
  yes: en('Yes'),
  no: en('No'),
  confirm: en('Confirm'),
  cancel: en('Cancel'),
  loading: en('Loading'),
  status: en('Status'),
  somethingWrong: en('Something went wrong!'),
  submitted: en('Successfully Submitted'),
  noConnection: en('Could not reach the server. Please check your connection and try again.'),
  couldNotFetch: en('Could not fetch details, please try again or contact dealing clerk.'),
  tryAgain: en('Try again'),
  pullDown: en('Pull down to refresh.'),
  restart: en('Something went wrong! Please restart the app.'),
  pickCanceled: en('Canceled'),
  unknownError: (detail: string) => en('Unknown Error: ' + detail),
  share: en('Share'),
  linksCopied: en('The download links are copied. Paste them wherever you like.'),
  generating: (report: string) => en(`Please Wait, ${report} Generating`),
});
