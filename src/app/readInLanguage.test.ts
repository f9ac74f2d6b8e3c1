import { setLang } from '../core/texts';
import { readStatusBlocks } from '../identity_card/rules';
import { firstRecord } from '../retirement/rules';
import { readMemoCards } from '../sick_memo/rules';

// A record read while the app spoke English and shown after the member chose हिन्दी shows the
// Hindi titles: a screen that keeps what it loaded must not keep the words of the old language.

afterEach(() => setLang('en'));

const titlesOf: [string, () => () => string[]][] = [
  [
    'a sick memo card',
    () => {
      const [card] = readMemoCards({ sick_memo_status: [{ application_number: 'SM-1', status: 1 }] })!;
      return () => [...card.rows, ...card.issuedRows].map(([title]) => title).concat(card.status!.label);
    },
  ],
  [
    'an identity card status block',
    () => {
      const [block] = readStatusBlocks({ self_icard_status: { application_number: 'IC-1', status: 'PENDING' } });
      return () => [block.heading, ...[...block.rows, ...block.authorityRows].map(([title]) => title)];
    },
  ],
  [
    'the retirement record',
    () => {
      const record = firstRecord([{ emp_id: 7, data: {} }])!;
      return () => record.rows.map((row) => row.title);
    },
  ],
];

describe('records read before the language changed', () => {
  it.each(titlesOf)('%s shows its titles in the language chosen since', (_, read) => {
    const titles = read();
    const english = titles();
    setLang('hi');
    const hindi = titles();
    expect(english.every((t) => /^[^\u0900-\u097F]+$/.test(t))).toBe(true);
    expect(hindi.every((t) => /[\u0900-\u097F]/.test(t))).toBe(true);
  });
});
