import { useSyncExternalStore } from 'react';
import { setPageLanguage } from './platform/pageLanguage';

// Every text a screen shows is an English/Hindi entry of its subsystem's texts.ts: a value that
// readers and rules pass along as it is, and that a screen reads in the member's language when it
// draws (`t(entry)` from `useLang()`). An entry lacking either language does not compile.

export type Lang = 'en' | 'hi';

/** A text written in both languages. */
export interface Bilingual {
  readonly en: string;
  readonly hi: string;
}

export type Entry = Bilingual;

/** An entry in both languages. */
export const both = (en: string, hi: string): Bilingual => ({ en, hi });

/**
 * The pair as a screen shows both: "English / हिन्दी" (one of them alone when the other is empty).
 * A member who reads Hindi reads the Hindi alone, after the English's number ("1. ") if it has one.
 */
export function joinBilingual(pair: Bilingual, lang: Lang = current): string {
  if (pair.en === '') return pair.hi;
  if (pair.hi === '') return pair.en;
  if (lang === 'hi') return (NUMBERED.exec(pair.en)?.[0] ?? '') + pair.hi;
  return `${pair.en} / ${pair.hi}`;
}

const NUMBERED = /^\d+\.\s+/;
// "English / हिन्दी" and "ENGLISH (हिन्दी)": an English side without Devanagari, then the Hindi.
const SIDE_BY_SIDE = [
  /^[^\u0900-\u097F]+?\s+\/\s+(.*[\u0900-\u097F].*)$/s,
  /^[^\u0900-\u097F(]+?\s*\((.*[\u0900-\u097F].*)\)$/s,
];

/** A text written with both languages side by side, as the member reads it: whole, or its Hindi side in Hindi. */
export function sideInLanguage(text: string): string {
  if (current !== 'hi') return text;
  for (const form of SIDE_BY_SIDE) {
    const m = form.exec(text);
    if (m) return m[1].trim();
  }
  return text;
}

/** The entry in one language. */
export function pick(entry: Entry, lang: Lang): string {
  return entry[lang];
}

/** What a screen draws as a text: an entry, or words that come as they are (a name, a server's message). */
export type Words = Entry | string;

/** Words in one language: an entry in it, plain words as they are. */
export function wordsIn(words: Words, lang: Lang): string {
  return typeof words === 'string' ? words : words[lang];
}

/** An entry made in each language when it is drawn (from other entries, say). */
export function perLanguage(make: (lang: Lang) => string): Entry {
  return {
    get en() {
      return make('en');
    },
    get hi() {
      return make('hi');
    },
  };
}

/** Words run together as one entry, each part read in the language the entry is drawn in. */
export function joined(...parts: Words[]): Entry {
  return lines(parts, '');
}

/** Words one per line (or with another separator), as one entry. */
export function lines(all: readonly Words[], separator = '\n'): Entry {
  return perLanguage((lang) => all.map((p) => wordsIn(p, lang)).join(separator));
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
  setPageLanguage(lang);
  listeners.forEach((l) => l());
}

/** Words in the member's language now, for what is drawn outside a component (an alert, a page title). */
export function inLanguageNow(words: Words): string {
  return wordsIn(words, current);
}

const LATIN = /[A-Za-z]/;
const DEVANAGARI_LETTER = /[\u0900-\u097F]/;

/**
 * The language of a text shown on a screen in `lang`, when it is wholly the other one (the word
 * "हिन्दी" on an English screen, a code or a name on a Hindi one); undefined when it is in the
 * screen's language, mixed, or has no letters.
 */
export function otherLanguageOf(text: string, lang: Lang): Lang | undefined {
  const latin = LATIN.test(text);
  const devanagari = DEVANAGARI_LETTER.test(text);
  if (lang === 'en' && devanagari && !latin) return 'hi';
  if (lang === 'hi' && latin && !devanagari) return 'en';
  return undefined;
}

/** The member's language and the reader of entries in it; a screen re-renders when it changes. */
export function useLang(): { lang: Lang; t: (words: Words) => string } {
  const lang = useSyncExternalStore(
    (l) => {
      listeners.add(l);
      return () => listeners.delete(l);
    },
    () => current,
  );
  return { lang, t: (words: Words) => wordsIn(words, lang) };
}

// ---- a subsystem's table of texts

type Source = Entry | readonly Source[] | ((...args: never[]) => Source) | { readonly [key: string]: Source };

/** A subsystem's texts: entries, lists and tables of them, and functions that make one of their values. */
export function texts<S extends Record<string, Source>>(source: S): S {
  return source;
}

// ---- tables of the first screens, whose Hindi comes in a chunk of its own

// The tables every member's first screen reads (core, the frame, the signed-out screens, the
// dashboard) are written here in English; their Hindi, a catalogue typed by the English table, is
// fetched once when the member reads Hindi, so that English starts load none of it.

type EnglishSource =
  string | readonly EnglishSource[] | ((...args: never[]) => EnglishSource) | { readonly [key: string]: EnglishSource };

/** The entries of an English table: every text an entry, every text function one that makes an entry. */
export type EntriesOf<S> = S extends string
  ? Entry
  : S extends (...args: infer A) => infer R
    ? (...args: A) => EntriesOf<R>
    : { readonly [K in keyof S]: EntriesOf<S[K]> };

/** The words of an English table in another language: the same keys, texts and text functions. */
export type WordsOf<S> = S extends string
  ? string
  : S extends (...args: infer A) => infer R
    ? (...args: A) => WordsOf<R>
    : { readonly [K in keyof S]: WordsOf<S[K]> };

declare const english: unique symbol;

/** A first-screens table: its entries, and (in its type only) the English it is written in. */
export type FirstTexts<S> = EntriesOf<S> & { readonly [english]?: S };

/** The Hindi catalogue of a first-screens table: every entry's Hindi, at the same place. */
export type Catalogue<T> = T extends { readonly [english]?: infer S } ? WordsOf<S> : never;

// Each table's Hindi once its chunk has come, by table.
const hindiOf = new WeakMap<object, unknown>();
let hindiIn = false;

/** Gives a first-screens table its Hindi catalogue (from the Hindi chunk). */
export function giveHindi<T extends FirstTexts<unknown>>(table: T, hindi: Catalogue<T>): void {
  hindiOf.set(table, hindi);
  hindiIn = true;
}

/** Whether the first screens' Hindi is here (Hindi may be shown without waiting). */
export function hindiLoaded(): boolean {
  return hindiIn;
}

type Node = unknown;
const child = (node: () => Node, key: string | number) => () => {
  const n = node();
  return typeof n === 'object' && n !== null ? (n as Record<string | number, Node>)[key] : undefined;
};

/** The English source as entries whose Hindi is read from `hi` (the same place in the catalogue). */
function withHindiFrom(en: EnglishSource, hi: () => Node): unknown {
  if (typeof en === 'string') {
    return {
      en,
      get hi() {
        const h = hi();
        // A Hindi not fetched yet shows the English, never a gap.
        return typeof h === 'string' ? h : en;
      },
    };
  }
  if (typeof en === 'function') {
    return (...args: never[]) =>
      withHindiFrom(en(...args), () => {
        const h = hi();
        return typeof h === 'function' ? (h as (...a: never[]) => Node)(...args) : undefined;
      });
  }
  if (Array.isArray(en)) return en.map((e: EnglishSource, i) => withHindiFrom(e, child(hi, i)));
  const table = en as Readonly<Record<string, EnglishSource>>;
  return Object.fromEntries(Object.keys(table).map((key) => [key, withHindiFrom(table[key], child(hi, key))]));
}

/** A first-screens table: written in English, its entries read in Hindi from its catalogue once given. */
export function firstTexts<S extends Record<string, EnglishSource>>(source: S): FirstTexts<S> {
  const table = {};
  const entries = withHindiFrom(source, () => hindiOf.get(table));
  return Object.assign(table, entries) as never;
}

// ---- words every subsystem uses

/** The languages as the choice shows them, each in its own script whatever the app speaks. */
export const LANGUAGE_NAMES: Readonly<Record<Lang, string>> = { en: 'English', hi: 'हिन्दी' };

/** Said when the Hindi could not be fetched, in both languages: the member has chosen Hindi but reads English. */
export const HINDI_UNAVAILABLE = both(
  'Hindi could not be loaded. Please check your connection and try again.',
  'हिन्दी लोड नहीं हो सकी। कृपया अपना कनेक्शन जाँचें और फिर से प्रयास करें।',
);

export const COMMON = firstTexts({
  language: 'Language',
  noData: 'No data to show',
  error: 'Error',
  success: 'Success',
  info: 'Info',
  ok: 'OK',
  yes: 'Yes',
  no: 'No',
  confirm: 'Confirm',
  cancel: 'Cancel',
  loading: 'Loading',
  status: 'Status',
  somethingWrong: 'Something went wrong!',
  submitted: 'Successfully Submitted',
  noConnection: 'Could not reach the server. Please check your connection and try again.',
  couldNotFetch: 'Could not fetch details, please try again or contact dealing clerk.',
  tryAgain: 'Try again',
  pullDown: 'Pull down to refresh.',
  restart: 'Something went wrong! Please restart the app.',
  pickCanceled: 'Canceled',
  unknownError: (detail: string) => 'Unknown Error: ' + detail,
  share: 'Share',
  linksCopied: 'The download links are copied. Paste them wherever you like.',
  permissionDenied: 'Permission Denied',
  storageRefused:
    "The file cannot be saved in Downloads without the storage permission. Allow storage for the app in the phone's settings and try again.",
  officialApp: ' Official App',
  downloadNow: 'Download Now',
  savedInBrowser: (report: string, name: string) => `${report} saved to the browser's downloads as ${name}`,
  // Run straight onto the file's path, as the phone names it.
  storedIn: (report: string) => report + ' stored in',
  reloadsList: 'Reloads the list',
  selectDate: 'Select date',
  chosenDate: (date: string) => `Chosen date: ${date}`,
  dateOrder: 'dd/mm/yyyy',
  openCalendar: 'Open the calendar',
  incompleteDate: 'Not a whole date yet: fill in the day, the month and the year in the order the field shows them.',
  dateBetween: (from: string, to: string) => `Choose a date from ${from} to ${to}.`,
  dateFrom: (from: string) => `Choose ${from} or a later date.`,
  dateUntil: (to: string) => `Choose ${to} or an earlier date.`,
  sayings: [
    'Be Patient, Good Things Take Time',
    'Patience is the companion of wisdom.',
    'Patience is bitter, but its fruit is sweet.',
    'Wise to resolve, and patient to perform.',
    'Patience is the best remedy for every trouble.',
  ],
  generating: (report: string) => `Please Wait, ${report} Generating`,
  charactersOf: (n: number, limit: number) => `${n} of ${limit} characters`,
  charactersFull: (limit: number) => `${limit} of ${limit} characters: this field takes no more.`,
});

/** Told when a write's answer was lost: it may have been carried out, and where to look. */
export const MAY_HAVE_BEEN_RECEIVED = firstTexts({
  title: 'Not confirmed',
  message: (place: string) =>
    `The server's answer did not arrive, so your request may have been received. Please look in ${place} before sending it again.`,
  ok: 'OK',
  sentFrom: 'the screen you sent it from',
});
