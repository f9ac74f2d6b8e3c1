/*
 * Checks how the app starts against the version check: first the verdict function alone, over a
 * table of replies, then the whole app drawn against canned server answers. The start-up cases set
 * the answers and any stored token before `startApp`, so that the first load meets them. They then
 * wait for text on the screen, since the outcome arrives asynchronously.
 */
import { PATHS } from '../../contract/paths';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { judgeVersionReply } from './versionGate';
import { answer, hang } from '../test/fakeServer';
import { startApp, storeToken } from '../test/render';
import { detailsReply, summaryReply } from '../test/replies';

const UPDATE = 'New Version! Available!';
const SERVER_DOWN = 'Server is not responding. Please try again!';

describe('version gate', () => {
  // A row is reply, platform, verdict. With 22 as the own version, 22 passes and 23 asks for an
  // update, as number or as text; an unreadable code, or one given just for the other platform,
  // also asks for an update. A missing `status` is an error even when the code, 1, is lower than
  // 22.
  it.each([
    [{ status: 1, msg: '', android_version_code: 22, ios_version_code: 99 }, 'android', 'pass'],
    [{ status: 1, msg: '', android_version_code: 23 }, 'android', 'update'],
    [{ status: 1, msg: '', android_version_code: '22' }, 'android', 'pass'],
    [{ status: 1, msg: '', android_version_code: '23' }, 'android', 'update'],
    [{ status: 1, msg: '', ios_version_code: 21 }, 'android', 'update'],
    [{ status: 1, msg: '', android_version_code: 'x' }, 'android', 'update'],
    [{ status: 1, msg: '', ios_version_code: 21, android_version_code: 99 }, 'ios', 'pass'],
    [{ status: 1, msg: '', ios_version_code: 22 }, 'ios', 'update'],
    [{ status: 1, msg: '', android_version_code: 22 }, 'web', 'pass'],
    [{ status: 0, msg: '', android_version_code: 1 }, 'android', 'error'],
    [{ android_version_code: 1 }, 'android', 'error'],
  ] as const)('%j on %s: %s', (reply, platform, outcome) => {
    // iOS counts one behind, so a code of 22 means an update there and a pass on Android.
    const own = platform === 'ios' ? 21 : 22;
    expect(judgeVersionReply(reply, platform, own)).toBe(outcome);
  });
});

describe('start-up', () => {
  function summaryAndRecord() {
    answer(PATHS.AUTH_ME, summaryReply({ name: 'Ravi Kumar', payslip_no: 'VF1', posting: 'Agra' }));
    answer(PATHS.EMP_DETAILS, detailsReply());
  }

  it('replaces a dashboard already shown with the update screen when a late answer demands it', async () => {
    // The promise's executor runs at once, so `release` is the real resolver before anything calls
    // it; the empty function satisfies the compiler until then.
    let release: (v: unknown) => void = () => undefined;
    const late = new Promise((r) => (release = r));
    answer(PATHS.APP_CHECK_VERSION, async () => {
      await late;
      return { status: 1, msg: '', android_version_code: 99, ios_version_code: 99 };
    });
    summaryAndRecord();
    await storeToken();
    await startApp();
    // The dashboard must be on screen before the version answer is let go, or the test would not
    // show a replacement.
    expect(await screen.findByText('Ravi Kumar')).toBeTruthy();
    release(undefined);
    expect(await screen.findByText(UPDATE)).toBeTruthy();
    expect(screen.getByText('Please update application to continue.')).toBeTruthy();
    expect(screen.queryByText('Ravi Kumar')).toBeNull();
  });

  it('shows the server-error text and nothing else on a refusal', async () => {
    answer(PATHS.APP_CHECK_VERSION, { status: 0, msg: 'down' });
    await startApp();
    expect(await screen.findByText(SERVER_DOWN)).toBeTruthy();
    expect(screen.queryByText('Sign In')).toBeNull();
  });

  it('goes on to the signed-in area without a message when the check gets no answer', async () => {
    // No answer differs from a refusal: `status: 0` blocks the app, a failed request does not.
    answer(PATHS.APP_CHECK_VERSION, 'network-error');
    summaryAndRecord();
    await storeToken();
    await startApp();
    expect(await screen.findByText('Ravi Kumar')).toBeTruthy();
    expect(screen.queryByText(SERVER_DOWN)).toBeNull();
  });

  it('treats an empty stored token as signed out', async () => {
    hang(PATHS.APP_CHECK_VERSION);
    // The token is present but empty, which is not the same case as none stored.
    await storeToken('');
    await startApp();
    expect(await screen.findByText('Department Login')).toBeTruthy();
  });

  it('opens the store page from the update screen on the running platform', async () => {
    const { Linking } = jest.requireActual('react-native');
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const openUrl = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    answer(PATHS.APP_CHECK_VERSION, { status: 1, msg: '', android_version_code: 99, ios_version_code: 99 });
    await startApp();
    fireEvent.press(await screen.findByText('Update'));
    const expected = Platform.OS === 'ios' ? /apps\.apple\.com/ : /play\.google\.com/;
    // The press returns before the promise from `canOpenURL` settles, so the opening has to be
    // waited for.
    await waitFor(() => expect(openUrl).toHaveBeenCalledTimes(1));
    expect(canOpen.mock.calls[0][0]).toMatch(expected);
    expect(screen.getByText(UPDATE)).toBeTruthy();
  });
});
