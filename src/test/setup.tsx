import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';
import { backOnline, fakeServer, takeOffContractReplies, trackReplies } from './fakeServer';
import { resetRootState } from '../core/rootStore';
import { resetAll } from './reset';
import { guardConsole } from './console';
import { guardOpenTimers } from './openTimers';
import { configure } from '@testing-library/react-native';
import { giveFirstHindi } from '../app/firstHindi';

// A screen that comes on a loaded machine (a second CI run beside this one) may take more than the
// library's one second to appear; what never comes still fails.
configure({ asyncUtilTimeout: 10000 });

// Tests read the first load's Hindi without the fetch the app makes for it (src/core/language.test.tsx
// fetches it as the app does).
giveFirstHindi();

// Any console.error or console.warn a test did not declare fails it.
guardConsole();

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);

// The keychain is not in jest: an in-memory fake with the same three operations.
jest.mock('expo-secure-store', () => {
  const values = new Map<string, string>();
  return {
    __values: values,
    getItemAsync: jest.fn(async (key: string) => values.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => void values.set(key, value)),
    deleteItemAsync: jest.fn(async (key: string) => void values.delete(key)),
  };
});

// The document picker: scripted per test (./picker).
jest.mock('../core/platform/picker', () => jest.requireActual('./picker').fakePickerModule);

// The native-stack header has no back button in jest: the navigation a screen last took is kept,
// so that a test can go back with it (lastNavigation in ./render).
jest.mock('@react-navigation/native', () => {
  const actual = jest.requireActual('@react-navigation/native');
  return {
    ...actual,
    useNavigation: (...args: unknown[]) =>
      ((globalThis as { __lastNavigation?: unknown }).__lastNavigation = actual.useNavigation(...args)),
  };
});

beforeAll(() => {
  fakeServer.listen({ onUnhandledRequest: 'error' });
  trackReplies();
});
afterEach(() => {
  fakeServer.resetHandlers();
  backOnline();
});
// A scripted reply the real server could not send makes a passing screen test prove nothing.
afterEach(() => {
  const problems = takeOffContractReplies();
  if (problems.length > 0) throw new Error(`scripted replies leave the contract:\n${problems.join('\n')}`);
});
afterAll(() => fakeServer.close());
// A new root state ends the last case's session, so its dashboard watchdog does not outlive the file.
afterAll(() => resetRootState());
// Checked after the hooks above have ended the file's session.
guardOpenTimers();
beforeEach(async () => {
  await resetAll();
});

// Native views with no jest build: stand-ins that show what they were given.
jest.mock('react-native-webview', () => {
  const { Text } = jest.requireActual('react-native');
  return { WebView: ({ source }: { source: { uri: string } }) => <Text testID="webview">{source.uri}</Text> };
});

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

// A turning ring is noise in tests: it stands still here.
jest.mock('../core/widgets/Spinner', () => {
  const { View } = jest.requireActual('react-native');
  return {
    Spinner: ({ size }: { size: number }) => (
      <View accessibilityLabel="Loading" style={{ width: size, height: size }} />
    ),
  };
});

// The native crypto module has no jest build: Node's own PBKDF2 answers behind the same call.
jest.mock('react-native-quick-crypto', () => {
  const node = jest.requireActual('crypto') as typeof import('crypto');
  return { pbkdf2: jest.fn(node.pbkdf2) };
});

// The native file module has no jest build either: a stand-in that stores nothing.
jest.mock('react-native-blob-util', () => {
  const done = jest.fn(async () => undefined);
  const dirs = { DocumentDir: '/documents', CacheDir: '/cache', LegacyDownloadDir: '/storage/emulated/0/Download' };
  return {
    __esModule: true,
    default: {
      fs: { dirs, writeFile: done, unlink: done, scanFile: done, exists: jest.fn(async () => false) },
      MediaCollection: { copyToMediaStore: jest.fn(async () => 'content://media/external/downloads/1') },
      android: { actionViewIntent: jest.fn(async () => true) },
      ios: { previewDocument: jest.fn() },
      config: jest.fn(() => ({ fetch: jest.fn(async () => ({ path: () => '' })) })),
    },
  };
});
