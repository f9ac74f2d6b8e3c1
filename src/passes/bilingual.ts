/** An English text and its Hindi equivalent. */
export interface Bilingual {
  en: string;
  hi: string;
}
