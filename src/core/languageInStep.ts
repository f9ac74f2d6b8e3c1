import { storage } from './platform/storage';
import { hasSystemAppLanguage, setSystemAppLanguage, systemAppLanguage } from './platform/systemLanguage';
import type { Lang } from './texts';

// Android 13 and later keep a language per app in the phone's settings. The app's own choice and
// that setting are kept the same: a choice made in the app is written there, and a change made
// there is taken by the app. What the app last wrote there is kept beside the choice, so that a
// change made in the settings (it differs from what the app wrote) can be told from the app's own.
export const KEY_SYSTEM_LANGUAGE = 'system_language';
// Set back to "the phone's language" in the settings: the app keeps its own choice.
const FOLLOWS_PHONE = 'phone';

const isLang = (v: unknown): v is Lang => v === 'en' || v === 'hi';

/**
 * What the settings hold, and a change made there since the app last wrote there (the language,
 * or null); what the app wrote is brought up to date with it.
 */
async function readSettings(): Promise<{ changed: Lang | null; system: string | null; written: string | null }> {
  const system = systemAppLanguage();
  const written = await storage.get(KEY_SYSTEM_LANGUAGE);
  if (isLang(system) && system !== written) {
    await storage.set(KEY_SYSTEM_LANGUAGE, system);
    return { changed: system, system, written: system };
  }
  if (system === null && isLang(written)) {
    await storage.set(KEY_SYSTEM_LANGUAGE, FOLLOWS_PHONE);
    return { changed: null, system, written: FOLLOWS_PHONE };
  }
  return { changed: null, system, written };
}

/**
 * The language to start in, given the stored choice: the settings' one when the member changed it
 * there; else the stored choice, which the settings then follow (unless he set them back to the
 * phone's language).
 */
export async function inStepAtStart(stored: Lang | null): Promise<Lang | null> {
  if (!hasSystemAppLanguage()) return stored;
  const { changed, system, written } = await readSettings();
  if (changed) return changed;
  if (isLang(stored) && written !== FOLLOWS_PHONE && system !== stored) await writeToSystem(stored);
  return stored;
}

/** On coming back to the app: the language the member set in the settings meanwhile, or null. */
export async function changedWhileAway(): Promise<Lang | null> {
  return hasSystemAppLanguage() ? (await readSettings()).changed : null;
}

/** A choice made in the app, written to the settings too. */
export async function writeToSystem(lang: Lang): Promise<void> {
  if (setSystemAppLanguage(lang)) await storage.set(KEY_SYSTEM_LANGUAGE, lang);
}
