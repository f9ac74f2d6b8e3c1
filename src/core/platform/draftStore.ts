import AsyncStorage from '@react-native-async-storage/async-storage';
import { xchacha20poly1305 } from '@noble/ciphers/chacha.js';
import { bytesToHex, hexToBytes } from '@noble/ciphers/utils.js';
import { randomBytes } from './crypto';
import { secureStore } from './secureStore';

// Phones: drafts sit in the app's storage sealed with XChaCha20-Poly1305; the key lives in the
// keychain / keystore only, so the storage file alone (a backup, a copied disk) reads as noise.
const PREFIX = 'velniv_draft:';
const KEY_NAME = 'draft_key';
const NONCE_LENGTH = 24;
const utf8 = new TextEncoder();
const fromUtf8 = new TextDecoder();

let key: Promise<Uint8Array> | null = null;

/** The drafts' key, made on first use; one promise, so two forms saving at once make one key. */
function draftKey(): Promise<Uint8Array> {
  key ??= (async () => {
    const stored = await secureStore.get(KEY_NAME);
    if (stored && /^[0-9a-f]{64}$/.test(stored)) return hexToBytes(stored);
    const made = randomBytes(32);
    await secureStore.set(KEY_NAME, bytesToHex(made));
    return made;
  })().catch((e: unknown) => {
    key = null;
    throw e;
  });
  return key;
}

export const draftStore = {
  async get(name: string): Promise<string | null> {
    const sealed = await AsyncStorage.getItem(PREFIX + name);
    if (sealed === null) return null;
    const [nonce, box] = sealed.split(':');
    try {
      // The name is bound in, so one form's draft cannot be passed off as another's.
      const cipher = xchacha20poly1305(await draftKey(), hexToBytes(nonce), utf8.encode(name));
      return fromUtf8.decode(cipher.decrypt(hexToBytes(box)));
    } catch {
      // Sealed under a key that is gone, or altered: unreadable, so not kept.
      await AsyncStorage.removeItem(PREFIX + name);
      return null;
    }
  },
  async set(name: string, value: string): Promise<void> {
    const nonce = randomBytes(NONCE_LENGTH);
    const cipher = xchacha20poly1305(await draftKey(), nonce, utf8.encode(name));
    const box = cipher.encrypt(utf8.encode(value));
    await AsyncStorage.setItem(PREFIX + name, bytesToHex(nonce) + ':' + bytesToHex(box));
  },
  async remove(name: string): Promise<void> {
    await AsyncStorage.removeItem(PREFIX + name);
  },
  /** Every draft and the key: whatever is left behind can no longer be opened. */
  async removeAll(): Promise<void> {
    const names = (await AsyncStorage.getAllKeys()).filter((k) => k.startsWith(PREFIX));
    if (names.length > 0) await AsyncStorage.multiRemove(names);
    key = null;
    await secureStore.remove(KEY_NAME);
  },
};
