/*
 * Checks the profile tab as a member sees it: the menu rows, the share sheet call and the rating
 * card. Each test opens the tab through openProfileTab, and tests of a stored rating write to
 * AsyncStorage before that, because the card reads it when it mounts. The platform links are
 * mocked, so sharing and opening a store page are observed as calls. expectRating gathers the
 * checks on stars, colour and face that the rating tests share.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { isLoaded } from 'expo-font';
import { Platform, StyleSheet } from 'react-native';
import { KEY_RATE_VALUE } from '../core/config';
import * as links from '../core/platform/links';
import { openProfileTab } from '../test/profile';

// Jest hoists this call above the imports, so the links namespace imported in this file is already
// the mock. The mocks are async because callers receive promises.
jest.mock('../core/platform/links', () => ({
  canOpen: jest.fn(async () => true),
  openUrl: jest.fn(async () => undefined),
  shareText: jest.fn(async () => 'shared'),
}));

/**
 * Looks under the pressable for the first node whose name prop is a string, which is the icon, and
 * returns the glyph and colour it was given.
 */
const starColorAndShape = (n: number) => {
  const icon = screen
    .getByTestId(`star-${n}`)
    .findAll((node: { props: Record<string, unknown> }) => typeof node.props.name === 'string')[0];
  return { name: icon.props.name as string, color: icon.props.color as string };
};

/**
 * Stars up to the value must be filled and the rest outlined, all in one colour. With value 2,
 * stars 1 and 2 are 'star' and stars 3 to 5 are 'star-outline'.
 */
function expectRating(value: number, color: string, face: string) {
  for (let n = 1; n <= 5; n++) {
    expect(starColorAndShape(n)).toEqual({ name: n <= value ? 'star' : 'star-outline', color });
  }
  expect(screen.getByTestId('rating-face').props.children).toBe(face);
}

describe('profile menu', () => {
  it('shows the version, the four account rows and share app', async () => {
    await openProfileTab();
    // Each store has its own version name.
    expect(screen.getByText(`Version : ${Platform.OS === 'ios' ? '2.2.5' : '2.2.6'}`)).toBeTruthy();
    for (const label of ['RECENT ACTIVITY', 'CHANGE PASSWORD', 'UPDATE MOBILE NUMBER', 'UPDATE EMAIL', 'SHARE APP']) {
      expect(screen.getByText(label)).toBeTruthy();
    }
  });

  it('shares the invitation through the share sheet', async () => {
    await openProfileTab();
    fireEvent.press(screen.getByText('SHARE APP'));
    // The press handler does not hand back its promise, so the assertion is retried until the
    // share call has happened.
    await waitFor(() =>
      expect(links.shareText).toHaveBeenCalledWith('Velmor E-Nivora', expect.stringContaining('Download Now')),
    );
  });
});

describe('rating card', () => {
  it('before any rating: five outlined stars in pink, the expressionless face, no store button', async () => {
    await openProfileTab();
    expect(screen.getByText('Please consider rating us:')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByText('Please consider rating us:').props.style).color).toBe('#666666');
    expectRating(0, '#e91e63', '\u{1F611}');
    expect(screen.queryByTestId('rate-button')).toBeNull();
  });

  it('writes the prompt in the bundled Josefin Sans once it is loaded', async () => {
    await openProfileTab();
    // A function rather than a constant, so that each retry reads the style of the current render;
    // the font family changes after the first one.
    const prompt = () => StyleSheet.flatten(screen.getByText('Please consider rating us:').props.style);
    await waitFor(() => expect(prompt().fontFamily).toBe('JosefinSans-Regular'));
    // The family is named only once expo-font has it: no other path sets it.
    expect(isLoaded('JosefinSans-Regular')).toBe(true);
  });

  // The store button takes a darker shade of the stars' hue, so that its white label can be read.
  it.each([
    [1, '#f44336', '\u2639\uFE0F', '#e51b0d'],
    [2, '#ff5722', '\u{1F641}', '#dc3500'],
    [3, '#ff9800', '\u{1F62F}', '#a86400'],
    [4, '#8bc34a', '\u{1F60A}', '#587f2a'],
    [5, '#4caf50', '\u2764\uFE0F', '#3a833e'],
  ])('tapping star %i fills that many stars in %s with its face and stores it', async (n, color, face, button) => {
    await openProfileTab();
    // The async act lets the promises started by the tap settle before the stars and the storage
    // are read.
    await act(async () => fireEvent.press(screen.getByTestId(`star-${n}`)));
    expectRating(n, color, face);
    expect(await AsyncStorage.getItem(KEY_RATE_VALUE)).toBe(String(n));
    expect(StyleSheet.flatten(screen.getByTestId('rate-button').props.style).backgroundColor).toBe(button);
  });

  // The last tap wins even when it is lower: after 5 and then 2, both the card and the storage
  // must say 2.
  it('a lower star after a higher one lowers the rating', async () => {
    await openProfileTab();
    await act(async () => fireEvent.press(screen.getByTestId('star-5')));
    await act(async () => fireEvent.press(screen.getByTestId('star-2')));
    expectRating(2, '#ff5722', '\u{1F641}');
    expect(await AsyncStorage.getItem(KEY_RATE_VALUE)).toBe('2');
  });

  it('a stored rating is shown at a cold start', async () => {
    await AsyncStorage.setItem(KEY_RATE_VALUE, '5');
    await openProfileTab();
    // The first render still shows no rating, because the stored value arrives asynchronously,
    // hence the retry.
    await waitFor(() => expectRating(5, '#4caf50', '\u2764\uFE0F'));
  });

  // The three values fail in different ways: 7 lies above the five stars, 'abc' is not a number
  // and '2.5' is not whole.
  it.each(['7', 'abc', '2.5'])('a stored value %j that is not a rating counts as none', async (stored) => {
    await AsyncStorage.setItem(KEY_RATE_VALUE, stored);
    await openProfileTab();
    expectRating(0, '#e91e63', '\u{1F611}');
  });

  it.each([
    ['ios', 'App Store', 'https://apps.apple.com/app/id6470031942?action=write-review'],
    ['android', 'Google Play', 'https://play.google.com/store/apps/details?id=org.velmor.enivora'],
  ])('on %s the store button names %s and opens its rating page', async (os, store, url) => {
    // Platform.OS is shared by every test in this file, so the original is kept and put back in
    // the finally block, even when an assertion throws.
    const original = Platform.OS;
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    try {
      // The store button exists only from a rating of 1 upwards, so a rating is stored first.
      // findByText then waits until it has been read.
      await AsyncStorage.setItem(KEY_RATE_VALUE, '3');
      await openProfileTab();
      fireEvent.press(await screen.findByText('Rate it on ' + store));
      await waitFor(() => expect(links.openUrl).toHaveBeenCalledWith(url));
    } finally {
      Object.defineProperty(Platform, 'OS', { value: original, configurable: true });
    }
  });
});
