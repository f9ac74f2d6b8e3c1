/*
 * Exercises the request functions, the reply readers and the session store against a fake server
 * and mocked storage. A test first sets the answer for a path, then makes the call, and last looks
 * at the result or at what sentTo recorded for that path. The results follow one scheme: done,
 * refused or failed, with failed split by whether the request may have reached the server;
 * requestBare alone gives answered. The reader tests and the resultOf table need no server, as
 * they take replies directly.
 */
import { PATHS } from '../../contract/paths';
import { act } from '@testing-library/react-native';
import {
  ANSWER_WAIT_MS,
  formBody,
  requestApi,
  requestBare,
  requestDirect,
  requestWithoutToken,
  requestWrite,
  resultOf,
} from './api';
import { uploadMultipart } from './files';
import { isDone, isRefused, num, text } from './reply';
import { checkPassword, readRating, saveRating, saveSession, signOut } from './session';
import { KEY_RATE_VALUE, KEY_USER_PASSWORD, KEY_USER_TOKEN } from './config';
import { answer, api, sentTo, repliesLeaveContractOnPurpose, hang } from '../test/fakeServer';
import { storeToken, storedSecret } from '../test/render';
import AsyncStorage from '@react-native-async-storage/async-storage';

describe('request forms', () => {
  // The token is changed between the two calls, so a token cached at the first would show up as
  // 'Bearer first' in the second. The GET is handed a body on purpose, to show that it is dropped.
  it('requestApi sends JSON with the bearer token read at each call, and no body with GET', async () => {
    repliesLeaveContractOnPurpose();
    answer(PATHS.NOTIFICATION, { status: 1, msg: '' });
    answer(PATHS.LEAVE_COUNTS, { status: 1, msg: '' });
    await storeToken('first');
    await requestApi(api(PATHS.NOTIFICATION), { ignored: true }, 'GET');
    await storeToken('second');
    await requestApi(api(PATHS.LEAVE_COUNTS), { a: 1 });
    const [get] = sentTo(PATHS.NOTIFICATION);
    const [post] = sentTo(PATHS.LEAVE_COUNTS);
    expect(get.method).toBe('GET');
    expect(get.raw).toBe('');
    expect(get.headers.authorization).toBe('Bearer first');
    expect(post.headers['content-type']).toBe('application/json');
    expect(post.headers.authorization).toBe('Bearer second');
    expect(post.raw).toBe('{"a":1}');
  });

  // The html reply did arrive but cannot be read, so it counts as no-answer; the network error
  // counts as not-sent. All four read forms must agree.
  it.each([
    ['html', 'no-answer'],
    ['network-error', 'not-sent'],
  ] as const)('a reply that is %s ends every read form in failed (%s)', async (kind, failure) => {
    repliesLeaveContractOnPurpose();
    answer(PATHS.LEAVE_COUNTS, kind);
    const failed = { kind: 'failed', failure };
    await expect(requestApi(api(PATHS.LEAVE_COUNTS))).resolves.toEqual(failed);
    await expect(requestDirect(api(PATHS.LEAVE_COUNTS))).resolves.toEqual(failed);
    await expect(requestWithoutToken(api(PATHS.LEAVE_COUNTS), formBody({ a: '1' }))).resolves.toEqual(failed);
    await expect(requestBare(api(PATHS.LEAVE_COUNTS))).resolves.toEqual(failed);
  });

  it('requestDirect asks for JSON when told to, and sends its body only with POST', async () => {
    repliesLeaveContractOnPurpose();
    await storeToken('t');
    answer(PATHS.LEAVE_COUNTS, { status: 1 });
    await requestDirect(api(PATHS.LEAVE_COUNTS), { method: 'POST', body: { a: 1 }, accept: true });
    const [post] = sentTo(PATHS.LEAVE_COUNTS);
    expect(post.headers.accept).toBe('application/json');
    expect(post.headers.authorization).toBe('Bearer t');
    expect(post.raw).toBe('{"a":1}');
  });

  // A list has no status, so it can be neither done nor refused. requestBare passes it on as
  // answered, where resultOf turns a list into failed.
  it('requestBare hands over a reply without the envelope as it came', async () => {
    repliesLeaveContractOnPurpose();
    answer(PATHS.LEAVE_COUNTS, [{ a: 1 }]);
    await expect(requestBare(api(PATHS.LEAVE_COUNTS), {}, 'GET')).resolves.toEqual({
      kind: 'answered',
      reply: [{ a: 1 }],
    });
  });

  it('requestWithoutToken sends text fields as a multipart form, no token', async () => {
    repliesLeaveContractOnPurpose();
    answer(PATHS.AUTH_LOGIN, { status: 0, msg: 'no' });
    const result = await requestWithoutToken(api(PATHS.AUTH_LOGIN), formBody({ username: 'u', password: 'p' }));
    // The server's msg is lifted out next to the reply, so a caller can show it without digging
    // into the reply.
    expect(result).toEqual({ kind: 'refused', reply: { status: 0, msg: 'no' }, msg: 'no' });
    const [login] = sentTo(PATHS.AUTH_LOGIN);
    expect(login.body).toEqual({ username: 'u', password: 'p' });
    expect(login.headers.authorization).toBeUndefined();
  });
});

describe('reply readers', () => {
  // Only the numbers 1 and 0 count. The text '1' and the number 2 are neither done nor refused, so
  // one reader's false must not be taken for the other's true.
  it.each([
    [{ status: 1, msg: '' }, true, false],
    [{ status: 0, msg: '' }, false, true],
    [{ status: '1' }, false, false],
    [{ status: 2 }, false, false],
    [null, false, false],
    ['<html>', false, false],
  ])('status of %j: done %s, refused %s', (reply, done, refused) => {
    expect(isDone(reply)).toBe(done);
    expect(isRefused(reply)).toBe(refused);
  });

  it('reads texts and numbers without throwing on odd values', () => {
    expect([text('a'), text(3), text(null), text({}), text(undefined)]).toEqual(['a', '3', '', '', '']);
    // A blank text gives NaN, where plain Number(' ') would give 0, so a blank value cannot pass
    // for a real zero.
    expect([num(5), num('23'), num(' '), num('x')].map((n) => (Number.isNaN(n) ? 'NaN' : n))).toEqual([
      5,
      23,
      'NaN',
      'NaN',
    ]);
  });
});

describe('session store', () => {
  // Sign-out removes the token but leaves the password verifier and the rating. The verifier is
  // replaced only by the next saveSession, after which the first password no longer passes.
  it('replaces token and verifier at the next sign-in; the rating survives sign-out', async () => {
    await saveSession('token-a', 'first-password');
    await saveRating(4);
    const firstVerifier = storedSecret(KEY_USER_PASSWORD);
    await signOut();
    expect(storedSecret(KEY_USER_TOKEN)).toBeUndefined();
    expect(storedSecret(KEY_USER_PASSWORD)).toBe(firstVerifier);
    await saveSession('token-b', 'second-password');
    expect(storedSecret(KEY_USER_TOKEN)).toBe('token-b');
    expect(storedSecret(KEY_USER_PASSWORD)).not.toBe(firstVerifier);
    await expect(checkPassword('second-password')).resolves.toBe(true);
    await expect(checkPassword('first-password')).resolves.toBe(false);
    await expect(readRating()).resolves.toBe(4);
    // The rating is stored as the text '4', though readRating gives back the number 4.
    expect(await AsyncStorage.getItem(KEY_RATE_VALUE)).toBe('4');
  });

  it('fails the password check when no verifier is stored, or a mangled one', async () => {
    await expect(checkPassword('anything')).resolves.toBe(false);
    // Reaches into the mocked secure store to plant a value that saveSession would not write. The
    // check must end in false and not reject.
    const secure = jest.requireMock('expo-secure-store') as { __values: Map<string, string> };
    secure.__values.set(KEY_USER_PASSWORD, 'pbkdf2-sha256$x$zz$yy');
    await expect(checkPassword('anything')).resolves.toBe(false);
  });

  // The stored texts differ for equal passwords, so a password can be tested only through
  // checkPassword, never by comparing stored verifiers.
  it('salts each verifier: the same password twice gives two texts', async () => {
    await saveSession('t', 'same');
    const one = storedSecret(KEY_USER_PASSWORD);
    await saveSession('t', 'same');
    expect(storedSecret(KEY_USER_PASSWORD)).not.toBe(one);
  });
});

describe('request results', () => {
  // resultOf is wider than isRefused: an object whose status is not the number 1 ends as refused,
  // including the text '1' and the number 2. Null and a list carry no status to judge and end as
  // failed.
  it.each([
    ['no usable reply', null, { kind: 'failed', failure: 'no-answer' }],
    ['status 1', { status: 1, a: 2 }, { kind: 'done', reply: { status: 1, a: 2 } }],
    ['status 0', { status: 0, msg: 'No.' }, { kind: 'refused', reply: { status: 0, msg: 'No.' }, msg: 'No.' }],
    ['status "1" (a text)', { status: '1', msg: 'x' }, { kind: 'refused', reply: { status: '1', msg: 'x' }, msg: 'x' }],
    [
      'another status',
      { status: 2, msg: 'Later.' },
      { kind: 'refused', reply: { status: 2, msg: 'Later.' }, msg: 'Later.' },
    ],
    ['a list', [1], { kind: 'failed', failure: 'no-answer' }],
    ['null', null, { kind: 'failed', failure: 'no-answer' }],
  ])('%s', (_, reply, result) => {
    expect(resultOf(reply)).toEqual(result);
  });

  // A write whose connection broke may already have been carried out, so it ends as no-answer and
  // must not be reported as unsent. A read changes nothing, so both rows give not-sent for it.
  // uploadMultipart follows the rule for writes.
  it.each([
    ['the connection breaks after sending', 'connection-lost', 'no-answer'],
    ['the device is offline', 'network-error', 'not-sent'],
  ] as const)('when %s a write ends in %s, a read in not-sent', async (_, kind, failure) => {
    repliesLeaveContractOnPurpose();
    await storeToken();
    for (const path of [PATHS.GM_APPLY, PATHS.LEAVE_CANCEL, PATHS.LEAVE_COUNTS]) answer(path, kind);
    await expect(requestWrite(api(PATHS.GM_APPLY), { msg: 'x' })).resolves.toEqual({ kind: 'failed', failure });
    await expect(uploadMultipart(api(PATHS.LEAVE_CANCEL), [['a', '1']])).resolves.toEqual({ kind: 'failed', failure });
    await expect(requestApi(api(PATHS.LEAVE_COUNTS))).resolves.toEqual({ kind: 'failed', failure: 'not-sent' });
  });

  it('a request left unanswered ends, after a while, as sent with no answer', async () => {
    // These three stay real so that promise-based work can still move on while the clock stands
    // still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      await storeToken();
      hang(PATHS.GM_APPLY);
      // Not awaited here: the request settles only once the clock is moved below, so waiting now
      // would block the test.
      const result = requestWrite(api(PATHS.GM_APPLY), { msg: 'x' });
      // Lets the request get under way and set its timer first; a clock moved before that would
      // not count towards the wait.
      await act(async () => undefined);
      await act(async () => jest.advanceTimersByTime(ANSWER_WAIT_MS));
      await expect(result).resolves.toEqual({ kind: 'failed', failure: 'no-answer' });
    } finally {
      // Runs even when an expectation fails, so later tests do not inherit a stopped clock.
      jest.useRealTimers();
    }
  });

  it('requestApi ends in failed when the reply is not JSON, and in done with the parsed reply', async () => {
    repliesLeaveContractOnPurpose();
    await storeToken();
    answer(PATHS.LEAVE_COUNTS, 'html');
    expect(await requestApi(api(PATHS.LEAVE_COUNTS))).toEqual({ kind: 'failed', failure: 'no-answer' });
    // A new answer for the same path takes the place of the last one, so one path serves all three
    // outcomes in turn.
    answer(PATHS.LEAVE_COUNTS, 'network-error');
    expect(await requestApi(api(PATHS.LEAVE_COUNTS))).toEqual({ kind: 'failed', failure: 'not-sent' });
    answer(PATHS.LEAVE_COUNTS, { status: 1, leave: {} });
    expect(await requestApi(api(PATHS.LEAVE_COUNTS))).toEqual({ kind: 'done', reply: { status: 1, leave: {} } });
  });
});
