// A screen reader picks its voice from `lang`: the document follows the member's choice, and an
// element in the other language says so.
export function setPageLanguage(lang: string): void {
  if (typeof document !== 'undefined') document.documentElement.lang = lang;
}

/** The props that mark an element's language for a screen reader. */
export function langProps(lang: string | undefined): object {
  return lang === undefined ? {} : { lang };
}
