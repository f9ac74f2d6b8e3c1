import { Platform } from 'react-native';
import { requireOptionalNativeModule } from 'expo';

// Android 13 and later let a member set an app's language in the phone's settings; the app's own
// module (modules/app-language) reads and writes it. Elsewhere, and in a build without the module,
// there is none.
interface AppLanguage {
  get(): string | null;
  set(tag: string): void;
}

const native =
  Platform.OS === 'android' && Number(Platform.Version) >= 33
    ? requireOptionalNativeModule<AppLanguage>('AppLanguage')
    : null;

/** Whether the phone keeps a language for this app. */
export const hasSystemAppLanguage = (): boolean => native !== null;

/** The language the phone's settings give this app, or null when it follows the phone's own. */
export function systemAppLanguage(): string | null {
  try {
    return native?.get() ?? null;
  } catch {
    return null;
  }
}

/** Whether the phone took it. */
export function setSystemAppLanguage(tag: string): boolean {
  try {
    if (!native) return false;
    native.set(tag);
    return true;
  } catch {
    return false;
  }
}
