import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';
import { fakeServer } from './fakeServer';
import { resetRootState } from '../core/rootStore';
import { resetAll } from './reset';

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

beforeAll(() => fakeServer.listen({ onUnhandledRequest: 'error' }));
afterEach(() => fakeServer.resetHandlers());
afterAll(() => fakeServer.close());
// A new root state ends the last case's session, so its dashboard watchdog does not outlive the file.
afterAll(() => resetRootState());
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
