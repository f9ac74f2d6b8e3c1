/*
 * Checks applyFontFix through the flattened style of rendered texts. The patch replaces the Text
 * module's default export and is not undone here, so the test that expects no family has to run
 * before the one that applies it.
 */
import { render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet, Text } from 'react-native';
import { applyFontFix } from './fontFix';

let mockMaker: string | null = null;
// The factory reads mockMaker at each call, so a test can change the maker between calls; Jest
// lets a hoisted factory use outer variables only with the "mock" prefix.
jest.mock('./platform/device', () => ({ manufacturer: () => mockMaker }));

const familyOf = (label: string) => StyleSheet.flatten(screen.getByText(label).props.style)?.fontFamily;

describe('font fix', () => {
  const original = Platform.OS;
  afterAll(() => {
    Platform.OS = original;
  });

  it('leaves texts alone off Android and for other makers', () => {
    Platform.OS = 'ios';
    mockMaker = 'OnePlus';
    applyFontFix();
    Platform.OS = 'android';
    mockMaker = 'oneplus';
    applyFontFix();
    render(<Text>plain</Text>);
    expect(familyOf('plain')).toBeUndefined();
  });

  it('gives every text the family on a OnePlus, beneath a family of its own', () => {
    Platform.OS = 'android';
    mockMaker = 'OnePlus';
    applyFontFix();
    render(
      <>
        <Text>plain</Text>
        <Text style={{ fontFamily: 'serif', fontWeight: 'bold' }}>own</Text>
      </>,
    );
    expect(familyOf('plain')).toBe('Slate');
    expect(familyOf('own')).toBe('serif');
  });
});
