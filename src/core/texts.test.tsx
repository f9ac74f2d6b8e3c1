import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Text as NativeText, StyleSheet } from 'react-native';
import {
  both,
  firstTexts,
  giveHindi,
  joinBilingual,
  joined,
  otherLanguageOf,
  pick,
  setLang,
  texts,
  useLang,
  type Catalogue,
  type Entry,
} from './texts';
import { COMMON_HI } from './hindi';
import { readMemoCards } from '../sick_memo/rules';
import { Text } from './widgets/Text';

describe('bilingual texts', () => {
  it.each([
    [{ en: 'Apply', hi: 'आवेदन' }, 'Apply / आवेदन'],
    [{ en: 'Apply', hi: '' }, 'Apply'],
    [{ en: '', hi: 'आवेदन' }, 'आवेदन'],
  ])('joins %j as %s', (pair, shown) => {
    // No language is passed, so joinBilingual falls back to the current one, English at this
    // point. Were Hindi left on, the first row would give 'आवेदन' alone.
    expect(joinBilingual(pair)).toBe(shown);
  });

  it.each([
    [both('Status', 'स्थिति'), 'hi', 'स्थिति'],
    [both('Status', 'स्थिति'), 'en', 'Status'],
  ] as const)('picks %j in %s as %s', (entry, lang, shown) => {
    expect(pick(entry, lang)).toBe(shown);
  });
});

describe('a text in the other language', () => {
  it.each([
    ['हिन्दी', 'en', 'hi'],
    ['English', 'hi', 'en'],
    ['RAJESH KUMAR', 'hi', 'en'],
    // In the screen's own language, mixed, or without letters: the page's language holds.
    ['English', 'en', undefined],
    ['छुट्टी', 'hi', undefined],
    ['औसत वेतन छुट्टी (LAP)', 'hi', undefined],
    ['Status / स्थिति', 'en', undefined],
    ['20/01/2027', 'hi', undefined],
  ] as const)('marks %s on a screen in %s as %s', (text, lang, marked) => {
    // The answer needs letters of exactly one script. 'RAJESH KUMAR' has Latin and no Devanagari,
    // so a Hindi screen marks it 'en'; the '(LAP)' row has both and the date has neither, so both
    // stay undefined.
    expect(otherLanguageOf(text, lang)).toBe(marked);
  });
});

describe('a table of texts', () => {
  const SOURCE = texts({
    title: both('Leave', 'छुट्टी'),
    page: (n: number) => both(`Page ${n}`, `पृष्ठ ${n}`),
    steps: [both('Applied', 'आवेदित'), both('Result', 'परिणाम')],
  });
  // The reset runs inside act because a Probe still mounted would re-render through its
  // subscription.
  afterEach(() => act(() => setLang('en')));

  it('keeps its entries as values, read in the language the screen draws in', () => {
    function Probe() {
      const { t } = useLang();
      return <NativeText>{[SOURCE.title, SOURCE.page(2), SOURCE.steps[1]].map(t).join(' | ')}</NativeText>;
    }
    render(<Probe />);
    expect(screen.getByText('Leave | Page 2 | Result')).toBeTruthy();
    // setLang calls the listeners that useLang registered, and act lets the re-render finish
    // before the next query. The entries are the same objects; just the `t` reading them changes.
    act(() => setLang('hi'));
    expect(screen.getByText('छुट्टी | पृष्ठ 2 | परिणाम')).toBeTruthy();
  });

  it('joins entries and plain words into one entry, each read in the language it is drawn in', () => {
    // The plain parts ': ' and 'LAP' pass through unchanged in both languages, and only the title
    // differs.
    const line = joined(SOURCE.title, ': ', 'LAP');
    expect([pick(line, 'en'), pick(line, 'hi')]).toEqual(['Leave: LAP', 'छुट्टी: LAP']);
  });

  it('lets a record read in English show in Hindi later: its rows hold entries, not words', () => {
    const [card] = readMemoCards({ sick_memo_status: [{ application_number: 'SM-1', status: 1 }] })!;
    const titles = [...card.rows, ...card.issuedRows].map(([title]) => title as Entry);
    // The English titles may hold no Devanagari at all and may not be empty. The Hindi check below
    // asks for one Devanagari character, so a Hindi title may keep a Latin abbreviation.
    expect(titles.every((title) => /^[^\u0900-\u097F]+$/.test(pick(title, 'en')))).toBe(true);
    expect(titles.every((title) => /[\u0900-\u097F]/.test(pick(title, 'hi')))).toBe(true);
  });

  // The type checker does the checking: each directive becomes an error itself if its line starts
  // to compile. At run time both calls simply return.
  it('takes no entry without its Hindi, and no plain text in place of an entry', () => {
    // @ts-expect-error an entry needs both languages
    both('Leave');
    // @ts-expect-error a plain text is no entry of a table
    texts({ title: 'Leave' });
  });
});

describe('a first-load table, its Hindi given apart', () => {
  afterEach(() => act(() => setLang('en')));
  // One table serves both tests of this block. Hindi given to it stays, since catalogues are kept
  // by table and nothing here removes them.
  const PROBE = firstTexts({
    title: 'Leave',
    page: (n: number) => `Page ${n}`,
    steps: ['Applied', 'Result'],
    tiles: { apply: 'Apply' },
  });
  const PROBE_HI: Catalogue<typeof PROBE> = {
    title: 'छुट्टी',
    page: (n: number) => `पृष्ठ ${n}`,
    steps: ['आवेदित', 'परिणाम'],
    tiles: { apply: 'आवेदन' },
  };

  it('reads English until its Hindi is given, then the Hindi of every kind of entry', () => {
    setLang('hi');
    // Made before any Hindi exists and kept, to show that an entry looks its Hindi up at each
    // read.
    const page = PROBE.page(2);
    // With no catalogue yet, the lookup ends in undefined and each entry falls back to its
    // English, even when asked for 'hi'.
    expect([PROBE.title, page, PROBE.steps[1]].map((e) => pick(e, 'hi'))).toEqual(['Leave', 'Page 2', 'Result']);
    giveHindi(PROBE, PROBE_HI);
    // An entry taken before the Hindi came reads it too: it is read when drawn.
    expect([PROBE.title, page, PROBE.steps[1], PROBE.tiles.apply].map((e) => pick(e, 'hi'))).toEqual([
      'छुट्टी',
      'पृष्ठ 2',
      'परिणाम',
      'आवेदन',
    ]);
    expect(pick(PROBE.page(3), 'en')).toBe('Page 3');
  });

  // The refused giveHindi call still runs and replaces the PROBE catalogue, so a test that reads
  // the Hindi of PROBE must come before this one.
  it('takes only a whole catalogue of its own table', () => {
    // @ts-expect-error a catalogue lacking an entry does not compile
    const short: Catalogue<typeof PROBE> = { title: 'छुट्टी', page: (n: number) => `${n}`, steps: [], tiles: {} };
    // @ts-expect-error another table's catalogue is refused
    giveHindi(PROBE, COMMON_HI);
    expect(short).toBeDefined();
  });
});

describe('the core text', () => {
  it('takes the Devanagari face only for a text that holds Devanagari', async () => {
    render(
      <>
        <Text>Plain English</Text>
        <Text bold>{['Status / ', 'स्थिति']}</Text>
      </>,
    );
    // The style may be a nested array, so it is flattened before the family is read. The wait
    // allows the face to arrive after the first render.
    await waitFor(() =>
      expect(StyleSheet.flatten(screen.getByText('Status / स्थिति').props.style).fontFamily).toMatch(/Devanagari/),
    );
    // Read after the wait, so the plain text has had the same time to take a face and still has
    // none.
    expect(StyleSheet.flatten(screen.getByText('Plain English').props.style)?.fontFamily).toBeUndefined();
  });
});
