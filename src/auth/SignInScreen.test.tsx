/*
 * Tests signing in, from the welcome screen to the signed-in area, against a scripted server and a
 * mocked secure store. A test scripts its replies, opens the form, types both values and presses
 * the button, then looks at the alert, the requests sent and the stored secrets. Where sign-in
 * must fail, the signs are a missing token and no request to AUTH_ME, which the signed-in area
 * makes with the new token.
 */
import { PATHS } from '../../contract/paths';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { KEY_USER_PASSWORD, KEY_USER_TOKEN } from '../core/config';
import { checkPassword } from '../core/session';
import { answer, answerOffContract, hang, repliesHandled, sentTo } from '../test/fakeServer';
import { expectAlert, lastNavigation, REQUEST_FAILED, startApp, storedSecret, versionOk } from '../test/render';
import { detailsReply, signInReply, summaryReply } from '../test/replies';

/**
 * The version reply is scripted before the app starts, because the app asks for it on starting.
 * Waiting for the Username field makes sure the form is there before a test types.
 */
async function openSignIn() {
  versionOk();
  await startApp();
  fireEvent.press(await screen.findByText('Sign In'));
  await screen.findByPlaceholderText('Username');
}

function type(username: string, password: string) {
  fireEvent.changeText(screen.getByPlaceholderText('Username'), username);
  fireEvent.changeText(screen.getByPlaceholderText('Password'), password);
}

// The form's button: the welcome screen's one is hidden under the form, the header title is no button.
const signInButton = () => screen.getByRole('button', { name: 'Sign In' });

describe('sign-in', () => {
  // All problems share one alert, one per line: two empty fields give two lines, one empty field
  // gives one.
  it.each([
    ['', '', 'Username is required\nPassword is required'],
    ['ravi', '', 'Password is required'],
    ['', 'secret', 'Username is required'],
  ])('with username %j and password %j shows every problem in one alert', async (u, p, message) => {
    await openSignIn();
    type(u, p);
    fireEvent.press(signInButton());
    await expectAlert('Error', message);
    expect(sentTo(PATHS.AUTH_LOGIN)).toHaveLength(0);
  });

  it('sends spaces as typed: a value of spaces is not empty', async () => {
    answer(PATHS.AUTH_LOGIN, { status: 0, msg: 'Invalid username or password.' });
    await openSignIn();
    type('  ', ' ');
    fireEvent.press(signInButton());
    await expectAlert('Error', 'Invalid username or password.');
    // The body holds the two spaces and the one space untrimmed. That a request was sent at all
    // shows they passed the check for empty values.
    expect(sentTo(PATHS.AUTH_LOGIN)[0].body).toEqual({ username: '  ', password: ' ' });
  });

  it('keeps both typed values after a refusal', async () => {
    answer(PATHS.AUTH_LOGIN, { status: 0, msg: 'Invalid username or password.' });
    await openSignIn();
    type('ravi', 'wrong-one');
    fireEvent.press(signInButton());
    await expectAlert('Error', 'Invalid username or password.');
    expect(screen.getByPlaceholderText('Username').props.value).toBe('ravi');
    expect(screen.getByPlaceholderText('Password').props.value).toBe('wrong-one');
  });

  it('stores the token and a verifier (never the password) and opens the signed-in area', async () => {
    // The signed-in area loads the summary and the details as it opens, so all three replies are
    // scripted before the button is pressed.
    answer(PATHS.AUTH_LOGIN, signInReply('tok-123'));
    answer(PATHS.AUTH_ME, summaryReply());
    answer(PATHS.EMP_DETAILS, detailsReply({}, 2));
    await openSignIn();
    type('ravi', 'Velmor@2026');
    fireEvent.press(signInButton());
    // The wait is longer than the usual one because the password is hashed before the token is
    // stored and the area opens.
    await screen.findByText('R. Kumar', {}, { timeout: 5000 });
    expect(storedSecret(KEY_USER_TOKEN)).toBe('tok-123');
    const verifier = storedSecret(KEY_USER_PASSWORD)!;
    // Four parts separated by dollar signs; the last two are 16 and 32 bytes in lower-case hex.
    expect(verifier).toMatch(/^pbkdf2-sha256\$600000\$[0-9a-f]{32}\$[0-9a-f]{64}$/);
    expect(verifier).not.toContain('Velmor@2026');
    // Inside act: the tab bar's transition ends while the hashes run.
    const checks = await act(() => Promise.all([checkPassword('Velmor@2026'), checkPassword('velmor@2026')]));
    // The second password differs only in the case of its first letter and must not match.
    expect(checks).toEqual([true, false]);
    expect(sentTo(PATHS.AUTH_ME)[0].headers.authorization).toBe('Bearer tok-123');
  });

  it.each([
    ['an HTML page', 'html' as const],
    ['no connection', 'network-error' as const],
  ])('with %s as the reply ends the loading view, says so and keeps the form', async (_, reply) => {
    answer(PATHS.AUTH_LOGIN, reply);
    await openSignIn();
    type('ravi', 'pw');
    fireEvent.press(signInButton());
    await expectAlert('Error', REQUEST_FAILED);
    expect(screen.queryByTestId('full-screen-loader')).toBeNull();
    expect(screen.getByPlaceholderText('Username').props.value).toBe('ravi');
    expect(storedSecret(KEY_USER_TOKEN)).toBeUndefined();
  });

  it('starts no session when the reply comes after the member went back', async () => {
    // Holds the sign-in reply back until the test calls `release`, so the member can leave the
    // form while the request is still under way.
    let release: (v: unknown) => void = () => undefined;
    const late = new Promise((r) => (release = r));
    answer(PATHS.AUTH_LOGIN, async () => {
      await late;
      return signInReply('late-token');
    });
    await openSignIn();
    type('ravi', 'pw');
    fireEvent.press(signInButton());
    await screen.findByTestId('full-screen-loader');
    // With `pop` the navigator goes back to the Home already in the stack and removes the form;
    // without it a second Home could be put on top and the form would live on.
    await act(async () => lastNavigation().navigate('Home', undefined, { pop: true }));
    expect(screen.queryByTestId('full-screen-loader')).toBeNull();
    await act(async () => release(undefined));
    await waitFor(() => expect(sentTo(PATHS.AUTH_LOGIN)).toHaveLength(1));
    // The checks below look for things that must not happen, so they mean something only once the
    // late reply has been handled.
    await repliesHandled();
    expect(storedSecret(KEY_USER_TOKEN)).toBeUndefined();
    expect(screen.getByText('Department Login')).toBeTruthy();
    expect(sentTo(PATHS.AUTH_ME)).toHaveLength(0);
  });

  // The last column is the expected alert, null standing for none: an unknown status ends without
  // a word, while a status of 1 that brings no token is told as an error.
  it.each([
    ['a status other than 0 and 1', { status: 2, msg: 'odd' }, null],
    ['status 1 without a token', { status: 1, msg: '', user: { access_token: null } }, 'Something went wrong!'],
    ['status 1 without a user', { status: 1, msg: '' }, 'Something went wrong!'],
  ])('with %s starts no session and keeps the form', async (_, reply, told) => {
    answerOffContract(PATHS.AUTH_LOGIN, reply);
    await openSignIn();
    type('ravi', 'pw');
    fireEvent.press(signInButton());
    if (told === null) {
      await screen.findByPlaceholderText('Username');
      expect(screen.queryByTestId('alert')).toBeNull();
    } else {
      await expectAlert('Error', told);
    }
    expect(screen.getByPlaceholderText('Username').props.value).toBe('ravi');
    expect(storedSecret(KEY_USER_TOKEN)).toBeUndefined();
    expect(sentTo(PATHS.AUTH_ME)).toHaveLength(0);
  });

  describe('stores the verifier first and the token last', () => {
    const secure = jest.requireMock('expo-secure-store') as {
      setItemAsync: jest.Mock;
      __values: Map<string, string>;
    };
    const quick = jest.requireMock('react-native-quick-crypto') as { pbkdf2: jest.Mock };
    // The mock's own way of writing, kept so that a failing case can pass its other writes through
    // and afterEach can put it back. mockClear empties only the list of calls and leaves this in
    // place.
    const write = secure.setItemAsync.getMockImplementation()!;
    beforeEach(() => secure.setItemAsync.mockClear());
    afterEach(() => secure.setItemAsync.mockImplementation(write));

    it('in that order', async () => {
      answer(PATHS.AUTH_LOGIN, signInReply('tok-1'));
      answer(PATHS.AUTH_ME, summaryReply());
      answer(PATHS.EMP_DETAILS, detailsReply());
      await openSignIn();
      type('ravi', 'pw');
      fireEvent.press(signInButton());
      // The token is written last, so once it can be read the verifier's write is already among
      // the recorded calls.
      await waitFor(() => expect(storedSecret(KEY_USER_TOKEN)).toBe('tok-1'));
      // The drafts' key may come first: it opens nothing.
      const keys = secure.setItemAsync.mock.calls.map(([key]) => key).filter((key) => key !== 'draft_key');
      expect(keys).toEqual([KEY_USER_PASSWORD, KEY_USER_TOKEN]);
    });

    // The third column names what fails: the word 'hash', or the key whose write throws.
    it.each([
      ['the hash fails', 'hash'],
      ['the verifier cannot be written', KEY_USER_PASSWORD],
      ['the token cannot be written', KEY_USER_TOKEN],
    ])('when %s, leaves neither, says so and stays signed out', async (_, failing) => {
      // An earlier member's verifier is put in first, so the end of the test can tell "left alone"
      // from "removed". It survives a failed hash, but is gone after either failed write, even
      // when the new verifier itself never got stored.
      secure.__values.set(KEY_USER_PASSWORD, 'verifier-of-an-earlier-member');
      if (failing === 'hash') {
        // The hash reports through its last argument, a callback that takes the error first. The
        // failure is set for one call only, so later hashes run as usual.
        quick.pbkdf2.mockImplementationOnce((_p, _s, _i, _l, _d, done) => done(new Error('engine')));
      } else {
        secure.setItemAsync.mockImplementation(async (key: string, value: string) => {
          // Only the chosen key throws. When that is the token, the verifier before it is really
          // written, and its absence at the end shows that it was taken back.
          if (key === failing) throw new Error('keystore');
          return write(key, value);
        });
      }
      answer(PATHS.AUTH_LOGIN, signInReply('tok-2'));
      await openSignIn();
      type('ravi', 'pw');
      fireEvent.press(signInButton());
      await expectAlert('Error', 'Something went wrong!');
      expect(storedSecret(KEY_USER_TOKEN)).toBeUndefined();
      // A hash that never ran wrote nothing; a half-made session takes its verifier with it.
      expect(storedSecret(KEY_USER_PASSWORD)).toBe(failing === 'hash' ? 'verifier-of-an-earlier-member' : undefined);
      expect(screen.getByPlaceholderText('Username').props.value).toBe('ravi');
      expect(sentTo(PATHS.AUTH_ME)).toHaveLength(0);
    });
  });

  it('still opens the form when the version check never answers', async () => {
    // The version reply is held back for good, which is why this test starts the app itself:
    // openSignIn would script a good one.
    hang(PATHS.APP_CHECK_VERSION);
    await startApp();
    expect(await screen.findByText('Sign Up')).toBeTruthy();
  });
});
