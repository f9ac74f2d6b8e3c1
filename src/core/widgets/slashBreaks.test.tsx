/*
 * Checks breakAfterSlashes against one table of texts on both platforms: rendered with wbr marks
 * on the web, compared as a plain string on a phone. The last test checks that a text cut into
 * pieces still gets the Devanagari font from the core Text.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Platform, Text, type TextStyle } from 'react-native';
import { Text as CoreText } from './Text';
import { loadDevanagari } from '../fonts/devanagari';
import { breakAfterSlashes } from './slashBreaks';

// Where the line may break: "|" in the expected texts.
const CASES: [string, string][] = [
  ['TRANSFER/PROMOTION ORDERS', 'TRANSFER/|PROMOTION ORDERS'],
  ['Post Howrah/Howrah Division/Eastern Zone', 'Post Howrah/|Howrah Division/|Eastern Zone'],
  ['N/A', 'N/A'],
  ['05/03/1990', '05/03/1990'],
  ['MT/2026/00007', 'MT/2026/00007'],
  ['LEFT / DEPUTATION DETAILS', 'LEFT / DEPUTATION DETAILS'],
];

type Node = string | { type: unknown; children: Node[] };
/**
 * Flattens the rendered tree to a string with '|' for each wbr, the notation of CASES.
 */
const withMarks = (n: Node): string =>
  typeof n === 'string' ? n : n.type === 'wbr' ? '|' : n.children.map(withMarks).join('');

describe('breaks after a slash', () => {
  // Puts Platform.OS back; otherwise the phone cases would still run as web.
  afterEach(() => jest.restoreAllMocks());

  it.each(CASES)('on the web %s keeps its text and marks the breaks', (text, marked) => {
    jest.replaceProperty(Platform, 'OS', 'web');
    render(<Text testID="t">{breakAfterSlashes(text)}</Text>);
    expect(withMarks(screen.getByTestId('t'))).toBe(marked);
  });

  it.each(CASES)('on a phone %s breaks with a zero-width space', (text, marked) => {
    expect(breakAfterSlashes(text)).toBe(marked.replace(/\|/g, '\u200b'));
  });

  it('on the web a Hindi text cut at its slashes keeps the Devanagari face', async () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    render(<CoreText testID="t">{breakAfterSlashes('स्थानांतरण/पदोन्नति आदेश')}</CoreText>);
    await act(() => loadDevanagari());
    // Styles may be nested arrays with false entries, so they are flattened and the falsy ones
    // skipped.
    const style = [screen.getByTestId('t').props.style].flat(Infinity) as (TextStyle | false)[];
    expect(style.some((s) => s && /Devanagari/.test(String(s.fontFamily)))).toBe(true);
  });
});
