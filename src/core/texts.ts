// Texts shown in two languages are kept as typed English/Hindi pairs.

export type Lang = 'en' | 'hi';

export interface Bilingual {
  en: string;
  hi: string;
}

/** The pair as a screen shows both: "English / हिन्दी" (one of them alone when the other is empty). */
export function joinBilingual(pair: Bilingual): string {
  if (pair.en === '') return pair.hi;
  if (pair.hi === '') return pair.en;
  return `${pair.en} / ${pair.hi}`;
}

/** The pair in one language, for screens that follow a language chosen at run time. */
export function pick(pair: Bilingual, lang: Lang): string {
  return pair[lang];
}
