import { useSyncExternalStore } from 'react';
import { setPageLanguage } from './platform/pageLanguage';

// Every text a screen shows is an English/Hindi entry in its subsystem's texts.ts, read in the
// member's language (English until the member chooses). An entry whose Hindi is still to be
// written is a plain English text (type `EnglishOnly`) and shows its English meanwhile; a plain
// text costs the first load less than a pair.

export type Lang = 'en' | 'hi';

/** A text written in both languages. */
export interface Bilingual {
  en: string;
  hi: string;
}

/** A text written in English only so far: its Hindi is still to be written. */
export type EnglishOnly = string;

export type Entry = Bilingual | EnglishOnly;

/** An entry whose Hindi is still to be written (where a plain text would not read as one). */
export const en = (text: string): EnglishOnly => text;

/** An entry in both languages. */
export const both = (en: string, hi: string): Bilingual => ({ en, hi });

/**
 * The pair as a screen shows both: "English / हिन्दी" (one of them alone when the other is empty).
 * A member who reads Hindi reads the Hindi alone, after the English's number ("1. ") if it has one.
 */
export function joinBilingual(pair: Bilingual): string {
  if (pair.en === '') return pair.hi;
  if (pair.hi === '') return pair.en;
  if (current === 'hi') return (NUMBERED.exec(pair.en)?.[0] ?? '') + pair.hi;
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

/** The entry in one language; English where its Hindi is still to be written. */
export function pick(entry: Entry, lang: Lang): string {
  if (typeof entry === 'string') return entry;
  return lang === 'hi' ? entry.hi : entry.en;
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
  typeof v === 'string' ||
  (typeof v === 'object' && v !== null && typeof (v as Bilingual).en === 'string' && 'hi' in v);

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

// ---- tables of the first load, whose Hindi comes in a chunk of its own

// The tables every member's first screen reads (core, the frame, the signed-out screens, the
// dashboard) are written here in English; their Hindi, in the same shape, is a sibling
// `texts.hi.ts`, fetched once when the member reads Hindi, so that English starts load none of it.

/** The Hindi of an English table: the same keys, texts and text functions. */
export type HindiOf<S> = S extends string
  ? string
  : S extends (...args: infer A) => infer R
    ? (...args: A) => HindiOf<R>
    : { readonly [K in keyof S]: HindiOf<S[K]> };

type EnglishSource =
  string | readonly EnglishSource[] | ((...args: never[]) => EnglishSource) | { readonly [key: string]: EnglishSource };

const lateHindi: Record<string, unknown> = {};
let hindiIn = false;

/** Takes the fetched Hindi of the first load's tables, by table name. */
export function registerHindi(tables: Readonly<Record<string, unknown>>): void {
  Object.assign(lateHindi, tables);
  hindiIn = true;
}

/** Whether the first load's Hindi is here (read Hindi may be shown without waiting). */
export const hindiLoaded = (): boolean => hindiIn;

type Node = unknown;
const child = (node: () => Node, key: string | number) => () => {
  const n = node();
  return typeof n === 'object' && n !== null ? (n as Record<string | number, Node>)[key] : undefined;
};

/** The English source as entries whose Hindi is read from `hi` (the same place in the fetched table). */
function withHindiFrom(en: EnglishSource, hi: () => Node): Source {
  if (typeof en === 'string') {
    return {
      en,
      get hi() {
        const h = hi();
        // Hindi not fetched (or short of this entry): the English, never a gap.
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

/**
 * A first-load table: written in English, read in Hindi from the chunk registered under `name`
 * once it is fetched (in English until then).
 */
export function lateTexts<S extends Record<string, EnglishSource>>(name: string, source: S): Texts<S> {
  return texts(withHindiFrom(source, () => lateHindi[name]) as Record<string, Source>) as unknown as Texts<S>;
}

/** The entries of a table of sources whose Hindi is still to be written. */
export function englishOnly(source: unknown): EnglishOnly[] {
  if (typeof source === 'string') return [source];
  if (isEntry(source)) return [];
  if (Array.isArray(source)) return source.flatMap(englishOnly);
  if (typeof source === 'object' && source !== null) return Object.values(source).flatMap(englishOnly);
  return [];
}

// ---- words every subsystem uses

/** The languages as the choice shows them, each in its own script whatever the app speaks. */
export const LANGUAGE_NAMES: Readonly<Record<Lang, string>> = { en: 'English', hi: 'हिन्दी' };

/** Said when the Hindi could not be fetched, in both languages: the member has chosen Hindi but reads English. */
export const HINDI_UNAVAILABLE = both(
  'Hindi could not be loaded. Please check your connection and try again.',
  'हिन्दी लोड नहीं हो सकी। कृपया अपना कनेक्शन जाँचें और फिर से प्रयास करें।',
);

export const COMMON = lateTexts('common', {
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
