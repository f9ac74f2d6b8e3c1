import { useSyncExternalStore } from 'react';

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

export const COMMON = texts({
  language: both('Language', 'भाषा'),
  noData: both('No data to show', 'दिखाने के लिए कोई विवरण नहीं'),
  error: both('Error', 'त्रुटि'),
  success: both('Success', 'सफल'),
  info: both('Info', 'सूचना'),
  ok: both('OK', 'ठीक है'),
  yes: both('Yes', 'हाँ'),
  no: both('No', 'नहीं'),
  confirm: both('Confirm', 'पुष्टि करें'),
  cancel: both('Cancel', 'रद्द करें'),
  loading: both('Loading', 'लोड हो रहा है'),
  status: both('Status', 'स्थिति'),
  somethingWrong: both('Something went wrong!', 'कुछ गलत हो गया!'),
  submitted: both('Successfully Submitted', 'सफलतापूर्वक प्रस्तुत किया गया'),
  noConnection: both(
    'Could not reach the server. Please check your connection and try again.',
    'सर्वर से संपर्क नहीं हो सका। कृपया अपना कनेक्शन जाँचें और फिर से प्रयास करें।',
  ),
  couldNotFetch: both(
    'Could not fetch details, please try again or contact dealing clerk.',
    'विवरण प्राप्त नहीं हो सका, कृपया फिर से प्रयास करें या संबंधित लिपिक से संपर्क करें।',
  ),
  tryAgain: both('Try again', 'फिर से प्रयास करें'),
  pullDown: both('Pull down to refresh.', 'ताज़ा करने के लिए नीचे खींचें।'),
  restart: both('Something went wrong! Please restart the app.', 'कुछ गलत हो गया! कृपया ऐप फिर से शुरू करें।'),
  pickCanceled: both('Canceled', 'रद्द किया गया'),
  unknownError: (detail: string) => both('Unknown Error: ' + detail, 'अज्ञात त्रुटि: ' + detail),
  share: both('Share', 'साझा करें'),
  linksCopied: both(
    'The download links are copied. Paste them wherever you like.',
    'डाउनलोड लिंक कॉपी कर लिए गए हैं। इन्हें जहाँ चाहें चिपकाएँ।',
  ),
  permissionDenied: both('Permission Denied', 'अनुमति नहीं मिली'),
  storageRefused: both(
    "The file cannot be saved in Downloads without the storage permission. Allow storage for the app in the phone's settings and try again.",
    'संग्रहण की अनुमति के बिना फ़ाइल डाउनलोड में सहेजी नहीं जा सकती। फ़ोन की सेटिंग में ऐप को संग्रहण की अनुमति दें और फिर से प्रयास करें।',
  ),
  officialApp: both(' Official App', ' आधिकारिक ऐप'),
  downloadNow: both('Download Now', 'अभी डाउनलोड करें'),
  savedInBrowser: (report: string, name: string) =>
    both(`${report} saved to the browser's downloads as ${name}`, `${report} ब्राउज़र के डाउनलोड में ${name} नाम से सहेजी गई`),
  // Run straight onto the file's path, as the phone names it.
  storedIn: (report: string) => both(report + ' stored in', report + ' यहाँ सहेजी गई:'),
  reloadsList: both('Reloads the list', 'सूची फिर से लोड करता है'),
  selectDate: both('Select date', 'तारीख चुनें'),
  incompleteDate: both(
    'Not a whole date yet: fill in the day, the month and the year in the order the field shows them.',
    'तारीख अभी अधूरी है: फ़ील्ड में दिखाए क्रम में दिन, महीना और वर्ष भरें।',
  ),
  dateBetween: (from: string, to: string) =>
    both(`Choose a date from ${from} to ${to}.`, `${from} से ${to} तक की कोई तारीख चुनें।`),
  dateFrom: (from: string) => both(`Choose ${from} or a later date.`, `${from} या उसके बाद की तारीख चुनें।`),
  dateUntil: (to: string) => both(`Choose ${to} or an earlier date.`, `${to} या उससे पहले की तारीख चुनें।`),
  sayings: [
    both('Be Patient, Good Things Take Time', 'धैर्य रखें, अच्छी चीज़ों में समय लगता है'),
    both('Patience is the companion of wisdom.', 'धैर्य बुद्धि का साथी है।'),
    both('Patience is bitter, but its fruit is sweet.', 'धैर्य कड़वा है, पर उसका फल मीठा है।'),
    both('Wise to resolve, and patient to perform.', 'निश्चय में बुद्धिमान, और पालन में धैर्यवान।'),
    both('Patience is the best remedy for every trouble.', 'धैर्य हर कष्ट की सबसे अच्छी दवा है।'),
  ],
  generating: (report: string) => both(`Please Wait, ${report} Generating`, `कृपया प्रतीक्षा करें, ${report} तैयार हो रही है`),
});
