// Phones: the screen reader takes the phone's own language; nothing on a page to mark.
export function setPageLanguage(_lang: string): void {}

/** The props that mark an element's language for a screen reader (none on phones). */
export function langProps(_lang: string | undefined): object {
  return {};
}
