/*
 * Runs logOut against a fake server and checks both halves of signing out: the request that ends
 * the token remotely and the removal of the stored token. The signed-in cases call saveSession
 * first, because logOut sends its request only when it can read a token. Whatever the reply, the
 * token must be gone once logOut resolves.
 */
import { PATHS } from '../../contract/paths';
import { KEY_USER_PASSWORD, KEY_USER_TOKEN } from './config';
import { logOut } from './logout';
import { saveSession } from './session';
import { answer, hang, sentTo } from '../test/fakeServer';
import { storedSecret } from '../test/render';

describe('logout', () => {
  it('ends the token on the server, then removes it here and keeps the verifier', async () => {
    let tokenAtServer: string | undefined;
    answer(PATHS.AUTH_LOGOUT, () => {
      // Read inside the handler, so it captures what storage holds while the request is being
      // answered.
      tokenAtServer = storedSecret(KEY_USER_TOKEN);
      return { status: 1, msg: 'Logged out.' };
    });
    await saveSession('token-a', 'Secret#123');
    const verifier = storedSecret(KEY_USER_PASSWORD);
    await logOut();
    const [sent] = sentTo(PATHS.AUTH_LOGOUT);
    expect(sent.method).toBe('POST');
    expect(sent.headers.authorization).toBe('Bearer token-a');
    // The call went out while the token was still stored.
    expect(tokenAtServer).toBe('token-a');
    expect(storedSecret(KEY_USER_TOKEN)).toBeUndefined();
    expect(storedSecret(KEY_USER_PASSWORD)).toBe(verifier);
  });

  it.each([
    ['a refusal', { status: 0, msg: 'Unauthenticated.' }],
    ['no connection', 'network-error' as const],
    ['a reply that is not JSON', 'html' as const],
  ])('signs out here after %s', async (_name, reply) => {
    answer(PATHS.AUTH_LOGOUT, reply);
    await saveSession('token-b', 'Secret#123');
    await logOut();
    expect(storedSecret(KEY_USER_TOKEN)).toBeUndefined();
  });

  it('signs out here when the server does not answer within a few seconds', async () => {
    hang(PATHS.AUTH_LOGOUT);
    await saveSession('token-c', 'Secret#123');
    // logOut aborts its request after 5000 ms, so advancing 6000 ms passes that limit without a
    // real wait. The three listed functions stay real so that pending async work can still run.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      // Not awaited yet: with the server silent, it settles only once the clock has moved.
      const done = logOut();
      await jest.advanceTimersByTimeAsync(6000);
      await done;
    } finally {
      jest.useRealTimers();
    }
    expect(storedSecret(KEY_USER_TOKEN)).toBeUndefined();
  });

  it('sends nothing when no token is stored', async () => {
    answer(PATHS.AUTH_LOGOUT, { status: 1, msg: '' });
    await logOut();
    expect(sentTo(PATHS.AUTH_LOGOUT)).toHaveLength(0);
  });
});
