import { authHeaders, jsonInit, requestJson, RequestFailed } from './api';
import { debugLog } from './debugLog';
import { AUTH_LOGOUT } from './startEndpoints';
import { readToken, signOut } from './session';

// A server that does not answer must not keep the member signed in.
const LOGOUT_WAIT_MS = 5000;

/**
 * "Logout": the server ends the session's token first, then the app signs out. Whatever the
 * server answers, or when it does not answer within a few seconds, the app signs out all the same.
 */
export async function logOut(): Promise<void> {
  if (await readToken()) {
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), LOGOUT_WAIT_MS);
    try {
      await requestJson(AUTH_LOGOUT, { ...jsonInit('POST', await authHeaders(), {}), signal: controller.signal });
    } catch (e) {
      debugLog(e instanceof RequestFailed ? e.message : 'logout request failed');
    } finally {
      clearTimeout(timer);
    }
  }
  await signOut();
}
