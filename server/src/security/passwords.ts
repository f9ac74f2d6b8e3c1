import { randomBytes, timingSafeEqual } from 'node:crypto';
import { HashBusyError, scryptPool } from './scryptPool';
import type { Said } from '../said';

const KEY_LENGTH = 32;
const R = 8;
const P = 1;

// Off Node's shared worker pool, a bounded number at once (see scryptPool).
const scrypt = scryptPool.run.bind(scryptPool);

// scrypt needs 128 * N * r bytes; Node's default ceiling (32 MiB) is below N=2^17.
const maxmem = (n: number, r: number) => 256 * n * r + 16 * 1024 * 1024;

/** A self-describing verifier: "scrypt$N$r$p$saltB64$hashB64". */
/** `owners` name who asks (an address, an account), for the fair share of the hashing queue. */
export async function hashPassword(password: string, n: number, owners: readonly string[] = []): Promise<string> {
  const salt = randomBytes(16);
  const hash = await scrypt(password, salt, KEY_LENGTH, { N: n, r: R, p: P, maxmem: maxmem(n, R) }, owners);
  return ['scrypt', n, R, P, salt.toString('base64'), hash.toString('base64')].join('$');
}

export async function verifyPassword(
  password: string,
  verifier: string,
  owners: readonly string[] = [],
): Promise<boolean> {
  const parts = verifier.split('$');
  if (parts.length !== 6 || parts[0] !== 'scrypt') return false;
  const [n, r, p] = parts.slice(1, 4).map(Number);
  if (![n, r, p].every((x) => Number.isInteger(x) && x > 0)) return false;
  const salt = Buffer.from(parts[4], 'base64');
  const expected = Buffer.from(parts[5], 'base64');
  if (salt.length < 16 || expected.length === 0) return false;
  try {
    const actual = await scrypt(password, salt, expected.length, { N: n, r, p, maxmem: maxmem(n, r) }, owners);
    return timingSafeEqual(actual, expected);
  } catch (e) {
    // At capacity is not a wrong password: the caller refuses the request as busy.
    if (e instanceof HashBusyError) throw e;
    return false;
  }
}

const dummies = new Map<number, Promise<string>>();

/** A verifier of a random password, so that unknown usernames cost as much as wrong passwords. */
export function dummyVerifier(n: number): Promise<string> {
  let v = dummies.get(n);
  if (!v) {
    v = hashPassword(randomBytes(16).toString('hex'), n);
    dummies.set(n, v);
  }
  return v;
}

export const PASSWORD_RULE: Said = {
  en: 'Password must be 8 to 64 characters long and contain an upper-case letter, a lower-case letter, a digit and a special character.',
  hi: 'पासवर्ड 8 से 64 अक्षरों का होना चाहिए और उसमें अंग्रेज़ी का एक बड़ा अक्षर, अंग्रेज़ी का एक छोटा अक्षर, एक अंक और एक विशेष चिह्न होना चाहिए।',
};

/** The reason a new password is refused, or null when it is acceptable. */
export function passwordProblem(password: string): Said | null {
  if (
    password.length < 8 ||
    password.length > 64 ||
    !/[A-Z]/.test(password) ||
    !/[a-z]/.test(password) ||
    !/[0-9]/.test(password) ||
    !/[^A-Za-z0-9]/.test(password)
  ) {
    return PASSWORD_RULE;
  }
  return null;
}

/** Who asks for a hashing run: the client's address and, when known, the account. */
export function hashOwners(address: string, username?: string): string[] {
  return username === undefined ? [`address:${address}`] : [`address:${address}`, `account:${username.toLowerCase()}`];
}
