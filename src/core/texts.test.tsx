import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Text as NativeText, StyleSheet } from 'react-native';
import {
  both,
  englishOnly,
  joinBilingual,
  lateTexts,
  otherLanguageOf,
  pick,
  registerHindi,
  setLang,
  texts,
  useLang,
} from './texts';
import { Text } from './widgets/Text';

describe('bilingual texts', () => {
  it.each([
    [{ en: 'Apply', hi: 'आवेदन' }, 'Apply / आवेदन'],
    [{ en: 'Apply', hi: '' }, 'Apply'],
    [{ en: '', hi: 'आवेदन' }, 'आवेदन'],
  ])('joins %j as %s', (pair, shown) => {
    expect(joinBilingual(pair)).toBe(shown);
  });

  it.each([
    [both('Status', 'स्थिति'), 'hi', 'स्थिति'],
    [both('Status', 'स्थिति'), 'en', 'Status'],
    // Its Hindi is still to be written: the English shows meanwhile.
    ['Status', 'hi', 'Status'],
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
    expect(otherLanguageOf(text, lang)).toBe(marked);
  });
});

describe('a table of texts', () => {
  const SOURCE = {
    title: both('Leave', 'छुट्टी'),
    hint: 'Pick a date',
    page: (n: number) => `Page ${n}`,
    steps: ['Applied', both('Result', 'परिणाम')],
    tiles: { apply: 'Apply' },
  };
  afterEach(() => act(() => setLang('en')));

  it('reads every entry in the language chosen at the moment it is read', () => {
    const TEXTS = texts(SOURCE);
    expect([TEXTS.title, TEXTS.page(2), TEXTS.steps[1], TEXTS.tiles.apply]).toEqual([
      'Leave',
      'Page 2',
      'Result',
      'Apply',
    ]);
    setLang('hi');
    expect([TEXTS.title, TEXTS.hint, TEXTS.steps[1]]).toEqual(['छुट्टी', 'Pick a date', 'परिणाम']);
  });

  it('lists the entries still without Hindi', () => {
    expect(englishOnly(SOURCE)).toEqual(['Pick a date', 'Applied', 'Apply']);
  });

  it('re-renders a screen that reads the language when it changes', () => {
    function Probe() {
      const { t } = useLang();
      return <NativeText>{t(SOURCE.title)}</NativeText>;
    }
    render(<Probe />);
    expect(screen.getByText('Leave')).toBeTruthy();
    act(() => setLang('hi'));
    expect(screen.getByText('छुट्टी')).toBeTruthy();
  });
});

describe('a first-load table, its Hindi fetched apart', () => {
  afterEach(() => act(() => setLang('en')));

  it('reads English until its Hindi is registered, then the Hindi of every kind of entry', () => {
    const TEXTS = lateTexts('probe', {
      title: 'Leave',
      page: (n: number) => `Page ${n}`,
      steps: ['Applied', 'Result'],
      tiles: { apply: 'Apply', more: 'More' },
    });
    setLang('hi');
    expect([TEXTS.title, TEXTS.page(2), TEXTS.steps[1]]).toEqual(['Leave', 'Page 2', 'Result']);

    // "more" is missing from the Hindi: it keeps its English, never a gap.
    registerHindi({
      probe: { title: 'छुट्टी', page: (n: number) => `पृष्ठ ${n}`, steps: ['आवेदित', 'परिणाम'], tiles: { apply: 'आवेदन' } },
    });
    expect([TEXTS.title, TEXTS.page(2), TEXTS.steps[1], TEXTS.tiles.apply, TEXTS.tiles.more]).toEqual([
      'छुट्टी',
      'पृष्ठ 2',
      'परिणाम',
      'आवेदन',
      'More',
    ]);
    setLang('en');
    expect([TEXTS.title, TEXTS.page(3)]).toEqual(['Leave', 'Page 3']);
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
    await waitFor(() =>
      expect(StyleSheet.flatten(screen.getByText('Status / स्थिति').props.style).fontFamily).toMatch(/Devanagari/),
    );
    expect(StyleSheet.flatten(screen.getByText('Plain English').props.style)?.fontFamily).toBeUndefined();
  });
});
