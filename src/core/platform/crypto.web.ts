/*
 * Serves the web build with the two functions that crypto.ts exports, both straight from WebCrypto
 * with no engine to choose.
 */
import { subtlePbkdf2 } from './subtlePbkdf2';

export function randomBytes(length: number): Uint8Array {
  return globalThis.crypto.getRandomValues(new Uint8Array(length));
}

export function pbkdf2Sha256(
  password: string,
  salt: Uint8Array,
  iterations: number,
  length: number,
): Promise<Uint8Array> {
  return subtlePbkdf2(globalThis.crypto.subtle, password, salt, iterations, length);
}
