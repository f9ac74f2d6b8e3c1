import { render, screen } from '@testing-library/react-native';
import { Platform, Text } from 'react-native';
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
const withMarks = (n: Node): string =>
  typeof n === 'string' ? n : n.type === 'wbr' ? '|' : n.children.map(withMarks).join('');

describe('breaks after a slash', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each(CASES)('on the web %s keeps its text and marks the breaks', (text, marked) => {
    jest.replaceProperty(Platform, 'OS', 'web');
    render(<Text testID="t">{breakAfterSlashes(text)}</Text>);
    expect(withMarks(screen.getByTestId('t'))).toBe(marked);
  });

  it.each(CASES)('on a phone %s breaks with a zero-width space', (text, marked) => {
    expect(breakAfterSlashes(text)).toBe(marked.replace(/\|/g, '\u200b'));
  });
});
