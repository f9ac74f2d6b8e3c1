import { AppState } from 'react-native';
import { KEY_USER_LANGUAGE } from './config';
import { storage } from './platform/storage';
import { alert } from './alerts';
import { Lazy } from './load/lazyValue';
import { changedWhileAway, inStepAtStart, writeToSystem } from './languageInStep';
import { COMMON, HINDI_UNAVAILABLE, currentLang, hindiLoaded, joinBilingual, setLang, type Lang } from './texts';

// The member's language is kept on the device, beside the rating: it outlives a sign-out and a
// restart, and is English until the member chooses.

const isLang = (v: unknown): v is Lang => v === 'en' || v === 'hi';

// The Hindi of the first load's tables is fetched when the member first reads Hindi (an English
// start never loads it); the app's frame says how, since it knows every table.
let hindi: Lazy<void> | null = null;
// The newest choice wins: a Hindi that arrives after the member went back to English stays unused.
let choices = 0;

/** `fetch` brings the Hindi chunk and gives each first-load table its catalogue. */
export function provideHindi(fetch: () => Promise<void>): void {
  hindi = new Lazy(fetch);
}

/** True when Hindi can be shown at once; else whether it could be fetched (tried again next time if not). */
function hindiReady(): true | Promise<boolean> {
  const lazy = hindi;
  if (hindiLoaded() || !lazy) return true;
  return lazy.load().then(() => lazy.current().kind === 'ready');
}

// A start waits this long for the Hindi, then shows English and switches when the Hindi comes.
const START_WAIT_MS = 4000;

/** Takes the stored choice, once at start; a missing or unreadable one leaves English. */
export async function restoreLanguage(): Promise<void> {
  try {
    const kept = await storage.get(KEY_USER_LANGUAGE);
    followSettings();
    const stored = await inStepAtStart(isLang(kept) ? kept : null);
    if (!isLang(stored)) return;
    if (stored !== kept) await storage.set(KEY_USER_LANGUAGE, stored);
    const ready = stored === 'hi' ? hindiReady() : true;
    if (ready === true) return setLang(stored);
    // Hindi that cannot be fetched: English for this start; the choice stays for the next.
    const choice = choices;
    const arrived = ready.then((ok) => {
      if (ok && choice === choices) setLang('hi');
    });
    let bound: ReturnType<typeof setTimeout> | undefined;
    await Promise.race([arrived, new Promise<void>((done) => (bound = setTimeout(done, START_WAIT_MS)))]);
    clearTimeout(bound);
  } catch {
    // The store could not be read: the app speaks English, as before any choice.
  }
}

let following = false;
/** A language set in the phone's settings while the app was away is taken on coming back. */
function followSettings(): void {
  if (following) return;
  following = true;
  AppState.addEventListener('change', (state) => {
    if (state !== 'active') return;
    void changedWhileAway()
      .then((lang) => (lang ? chooseLanguage(lang) : undefined))
      .catch(() => undefined);
  });
}

/** The member's choice: shown at once (Hindi as soon as it is fetched), and kept for the next start. */
export function chooseLanguage(lang: Lang): Promise<void> {
  const choice = ++choices;
  const ready = lang === 'hi' ? hindiReady() : true;
  if (ready === true) return keep(lang);
  return ready.then((ok) => {
    if (choice !== choices) return undefined;
    if (ok) return keep(lang);
    alert(COMMON.error, joinBilingual(HINDI_UNAVAILABLE));
    return undefined;
  });
}

async function keep(lang: Lang): Promise<void> {
  setLang(lang);
  try {
    await storage.set(KEY_USER_LANGUAGE, lang);
    await writeToSystem(lang);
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
