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

/** A change made in the settings since the app last wrote there: the language, or null. */
async function changeInSettings(): Promise<Lang | null> {
  const system = systemAppLanguage();
  const written = await storage.get(KEY_SYSTEM_LANGUAGE);
  if (isLang(system) && system !== written) {
    await storage.set(KEY_SYSTEM_LANGUAGE, system);
    return system;
  }
  if (system === null && isLang(written)) await storage.set(KEY_SYSTEM_LANGUAGE, FOLLOWS_PHONE);
  return null;
}

/**
 * The language to start in, given the stored choice: the settings' one when the member changed it
 * there; else the stored choice, which the settings then follow (unless he set them back to the
 * phone's language).
 */
export async function inStepAtStart(stored: Lang | null): Promise<Lang | null> {
  if (!hasSystemAppLanguage()) return stored;
  const changed = await changeInSettings();
  if (changed) return changed;
  const system = systemAppLanguage();
  const written = await storage.get(KEY_SYSTEM_LANGUAGE);
  if (isLang(stored) && written !== FOLLOWS_PHONE && system !== stored) await writeToSystem(stored);
  return stored;
}

/** On coming back to the app: the language the member set in the settings meanwhile, or null. */
export async function changedWhileAway(): Promise<Lang | null> {
  return hasSystemAppLanguage() ? changeInSettings() : null;
}

/** A choice made in the app, written to the settings too. */
export async function writeToSystem(lang: Lang): Promise<void> {
  if (setSystemAppLanguage(lang)) await storage.set(KEY_SYSTEM_LANGUAGE, lang);
}
