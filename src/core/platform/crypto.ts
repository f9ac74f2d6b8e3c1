// Phones. Hermes has no WebCrypto, and PBKDF2 at 600,000 rounds in interpreted JavaScript keeps a
// member waiting for tens of seconds, so the hash runs natively through react-native-quick-crypto.
import * as ExpoCrypto from 'expo-crypto';
import { pbkdf2Async } from '@noble/hashes/pbkdf2.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { debugWarn } from '../debugLog';
import { subtlePbkdf2 } from './subtlePbkdf2';

type NativePbkdf2 = (
  password: Uint8Array,
  salt: Uint8Array,
  iterations: number,
  keylen: number,
  digest: string,
  done: (error: Error | null, key?: Uint8Array) => void,
) => void;

let native: NativePbkdf2 | null | undefined;

/** The native PBKDF2, or null in a build without the module (Expo Go, for one). */
function nativePbkdf2(): NativePbkdf2 | null {
  if (native === undefined) {
    try {
      // Loaded on first use: the module throws at import when its native half is missing.
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const quick = require('react-native-quick-crypto') as { pbkdf2?: NativePbkdf2 };
      native = typeof quick.pbkdf2 === 'function' ? quick.pbkdf2 : null;
    } catch (e) {
      debugWarn('native crypto missing', e instanceof Error ? e.name : '');
      native = null;
    }
  }
  return native;
}

export function randomBytes(length: number): Uint8Array {
  const webCrypto = globalThis.crypto;
  if (webCrypto?.getRandomValues) return webCrypto.getRandomValues(new Uint8Array(length));
  return ExpoCrypto.getRandomBytes(length);
}

/**
 * PBKDF2-HMAC-SHA256: the native module on phones; WebCrypto where a runtime has it; the async
 * JavaScript one only as the last resort, in a build that carries neither.
 */
export async function pbkdf2Sha256(
  password: string,
  salt: Uint8Array,
  iterations: number,
  length: number,
): Promise<Uint8Array> {
  const secret = new TextEncoder().encode(password);
  const derive = nativePbkdf2();
  if (derive) {
    return new Promise((resolve, reject) =>
      derive(secret, salt, iterations, length, 'sha256', (error, key) =>
        error || !key ? reject(error ?? new Error('no key')) : resolve(new Uint8Array(key)),
      ),
    );
  }
  const subtle = globalThis.crypto?.subtle;
  if (subtle) return subtlePbkdf2(subtle, password, salt, iterations, length);
  return pbkdf2Async(sha256, secret, salt, { c: iterations, dkLen: length, asyncTick: 20 });
}
