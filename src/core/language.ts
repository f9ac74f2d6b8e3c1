import { KEY_USER_LANGUAGE } from './config';
import { storage } from './platform/storage';
import { currentLang, setLang, type Lang } from './texts';

// The member's language is kept on the device, beside the rating: it outlives a sign-out and a
// restart, and is English until the member chooses.

const isLang = (v: unknown): v is Lang => v === 'en' || v === 'hi';

/** Takes the stored choice, once at start; a missing or unreadable one leaves English. */
export async function restoreLanguage(): Promise<void> {
  try {
    const stored = await storage.get(KEY_USER_LANGUAGE);
    if (isLang(stored)) setLang(stored);
  } catch {
    // The store could not be read: the app speaks English, as before any choice.
  }
}

/** The member's choice: shown at once, and kept for the next start. */
export async function chooseLanguage(lang: Lang): Promise<void> {
  setLang(lang);
  try {
    await storage.set(KEY_USER_LANGUAGE, lang);
  } catch {
    // Not kept: this start still speaks the chosen language.
  }
}

/** The header that tells the server which language the member reads. */
export function languageHeader(): { 'Accept-Language': Lang } {
  return { 'Accept-Language': currentLang() };
}

/** A request's headers with the language added (a header the caller set itself is kept). */
export function withLanguage(init: RequestInit): RequestInit {
  const headers = init.headers;
  if (
    headers !== undefined &&
    (Array.isArray(headers) || (typeof Headers !== 'undefined' && headers instanceof Headers))
  ) {
    const merged = new Headers(headers);
    if (!merged.has('Accept-Language')) merged.set('Accept-Language', currentLang());
    return { ...init, headers: merged };
  }
  return { ...init, headers: { ...languageHeader(), ...(headers as Record<string, string> | undefined) } };
}
