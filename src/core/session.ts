import { KEY_RATE_VALUE, KEY_USER_PASSWORD, KEY_USER_TOKEN } from './config';
import { dropAllDrafts } from './drafts/store';
import { secureStore } from './platform/secureStore';
import { storage } from './platform/storage';
import { switchArea } from './rootStore';
import { makeVerifier, verifyPassword } from './verifier';

// The token and the verifier are secrets: they go to the secure store. The rating does not.

/**
 * Stores the verifier of the typed password, then the token, which alone makes a start open the
 * signed-in area: a start never finds a token without its verifier. When any step fails, neither
 * is left behind and the failure goes to the caller.
 */
export async function saveSession(token: string, password: string): Promise<void> {
  const verifier = await makeVerifier(password);
  try {
    await secureStore.set(KEY_USER_PASSWORD, verifier);
    await secureStore.set(KEY_USER_TOKEN, token);
  } catch (e) {
    await Promise.allSettled([secureStore.remove(KEY_USER_TOKEN), secureStore.remove(KEY_USER_PASSWORD)]);
    throw e;
  }
}

export async function readToken(): Promise<string | null> {
  return secureStore.get(KEY_USER_TOKEN);
}

export async function removeToken(): Promise<void> {
  await secureStore.remove(KEY_USER_TOKEN);
}

const signOutListeners = new Set<() => void>();

/** Calls `listener` when the member signs out; returns the unsubscribe. */
export function onSignOut(listener: () => void): () => void {
  signOutListeners.add(listener);
  return () => void signOutListeners.delete(listener);
}

/** The member signs out: removes the token and every draft (the verifier and the rating stay). */
export async function signOut(): Promise<void> {
  signOutListeners.forEach((l) => l());
  // A draft must not outlive the sign-out, but failing to remove one must not keep him signed in.
  await dropAllDrafts().catch(() => undefined);
  await endSession();
}

/** The server ended the session: out as at a sign-out, but nothing is told it was the member's. */
export async function endSession(): Promise<void> {
  await removeToken();
  switchArea('Auth');
}

export async function checkPassword(password: string): Promise<boolean> {
  return verifyPassword(password, await secureStore.get(KEY_USER_PASSWORD));
}

export async function saveRating(stars: number): Promise<void> {
  const whole = Math.round(stars);
  if (whole >= 1 && whole <= 5) await storage.set(KEY_RATE_VALUE, String(whole));
}

/** The stored rating from 1 to 5, or 0 when there is none (or it is not a rating). */
export async function readRating(): Promise<number> {
  const n = Number(await storage.get(KEY_RATE_VALUE));
  return Number.isInteger(n) && n >= 1 && n <= 5 ? n : 0;
}
