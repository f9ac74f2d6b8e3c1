/*
 * Turns a password into a single text that can later confirm it, and checks passwords against such
 * a text. makeVerifier joins algorithm, iteration count, salt and hash with '$'; verifyPassword
 * splits them again and derives a hash with the stored salt and count, so texts made with another
 * count still check. A text that does not parse gives false.
 */
import { pbkdf2Sha256, randomBytes } from './platform/crypto';

// A one-way verifier of the password, never the password. The text names its algorithm and
// parameters so they can be raised later without breaking stored verifiers.
const ALGORITHM = 'pbkdf2-sha256';
export const PBKDF2_ITERATIONS = 600_000;
const SALT_BYTES = 16;
const HASH_BYTES = 32;

const toHex = (bytes: Uint8Array) => Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');

function fromHex(hex: string): Uint8Array | null {
  // Accepts just what toHex writes: '0aff' gives the bytes 10 and 255, while an empty, odd-length
  // or uppercase text gives null.
  if (!/^(?:[0-9a-f]{2})+$/.test(hex)) return null;
  const out = new Uint8Array(hex.length / 2);
  for (let i = 0; i < out.length; i++) out[i] = parseInt(hex.slice(i * 2, i * 2 + 2), 16);
  return out;
}

function sameBytes(a: Uint8Array, b: Uint8Array): boolean {
  if (a.length !== b.length) return false;
  let diff = 0;
  // Differences are collected without an early exit, so the time taken does not show where the
  // first one lies.
  for (let i = 0; i < a.length; i++) diff |= a[i] ^ b[i];
  return diff === 0;
}

export async function makeVerifier(password: string, iterations = PBKDF2_ITERATIONS): Promise<string> {
  const salt = randomBytes(SALT_BYTES);
  const hash = await pbkdf2Sha256(password, salt, iterations, HASH_BYTES);
  return [ALGORITHM, String(iterations), toHex(salt), toHex(hash)].join('$');
}

export async function verifyPassword(password: string, verifier: string | null | undefined): Promise<boolean> {
  if (!verifier) return false;
  const [algorithm, rounds, saltHex, hashHex] = verifier.split('$');
  const iterations = Number(rounds);
  const salt = fromHex(saltHex ?? '');
  const expected = fromHex(hashHex ?? '');
  if (algorithm !== ALGORITHM || !Number.isInteger(iterations) || iterations < 1 || !salt || !expected) {
    return false;
  }
  const actual = await pbkdf2Sha256(password, salt, iterations, expected.length);
  return sameBytes(actual, expected);
}
