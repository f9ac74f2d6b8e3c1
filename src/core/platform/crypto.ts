import * as ExpoCrypto from 'expo-crypto';
import { pbkdf2Async } from '@noble/hashes/pbkdf2.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { subtlePbkdf2 } from './subtlePbkdf2';

export function randomBytes(length: number): Uint8Array {
  const webCrypto = globalThis.crypto;
  if (webCrypto?.getRandomValues) return webCrypto.getRandomValues(new Uint8Array(length));
  return ExpoCrypto.getRandomBytes(length);
}

/** PBKDF2-HMAC-SHA256; the platform's own implementation when it has one, else the async JS one. */
export async function pbkdf2Sha256(
  password: string,
  salt: Uint8Array,
  iterations: number,
  length: number,
): Promise<Uint8Array> {
  const subtle = globalThis.crypto?.subtle;
  if (subtle) return subtlePbkdf2(subtle, password, salt, iterations, length);
  const secret = new TextEncoder().encode(password);
  return pbkdf2Async(sha256, secret, salt, { c: iterations, dkLen: length, asyncTick: 20 });
}
