import { PATHS } from '../../contract/paths';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Root } from '../app/Root';
import { KEY_USER_TOKEN } from '../core/config';
import { answer } from './fakeServer';
import { VERSION_OK, detailsReply, summaryReply } from './replies';

export const DEMO_TOKEN = 'test-token-1';

/** The alert line of a request that got no usable reply. */
export const REQUEST_FAILED = 'Could not reach the server. Please check your connection and try again.';

/** What a write whose answer was lost tells, naming where to look. */
export const mayHaveBeenReceived = (place: string) =>
  `The server's answer did not arrive, so your request may have been received. Please look in ${place} before sending it again.`;

/** The navigation the last rendered screen took (kept by the jest setup). */
export function lastNavigation(): { navigate: (...args: unknown[]) => void } {
  const navigation = (globalThis as { __lastNavigation?: { navigate: (...args: unknown[]) => void } }).__lastNavigation;
  if (!navigation) throw new Error('no screen has taken its navigation yet');
  return navigation;
}

/** Signed in: a token is stored before the app starts. */
export async function storeToken(token = DEMO_TOKEN): Promise<void> {
  const secure = jest.requireMock('expo-secure-store') as { __values: Map<string, string> };
  secure.__values.set(KEY_USER_TOKEN, token);
}

export function storedSecret(key: string): string | undefined {
  const secure = jest.requireMock('expo-secure-store') as { __values: Map<string, string> };
  return secure.__values.get(key);
}

/** The version check passes unless a test scripts it otherwise. */
export function versionOk(): void {
  answer(PATHS.APP_CHECK_VERSION, VERSION_OK);
}

/** Starts the whole app, as at a cold start, with its alert host and real navigators. */
export async function startApp() {
  const utils = render(<Root />);
  await act(async () => undefined);
  return utils;
}

/** Signed in and started: the dashboard of a member with `unread` notifications, loaded. */
export async function startOnDashboard(unread = 0): Promise<void> {
  await storeToken();
  versionOk();
  answer(PATHS.AUTH_ME, summaryReply());
  answer(PATHS.EMP_DETAILS, detailsReply({}, unread));
  await startApp();
  await screen.findByText('R. Kumar');
}

/** The alert on top, as the member reads it. */
export async function expectAlert(title: string, message: string) {
  await waitFor(() => expect(screen.getByTestId('alert')).toBeTruthy());
  expect(screen.getByText(title)).toBeTruthy();
  expect(screen.getByText(message)).toBeTruthy();
}
