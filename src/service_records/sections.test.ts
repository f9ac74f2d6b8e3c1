/*
 * Checks the rules that turn server records into what the screens show, without drawing anything.
 * Records go through sectionView with a section's layout, or through orderCards, readCategories
 * and readImages, and the resulting titles and values are compared. The helpers below flatten a
 * view into plain pairs or pick one value from it. The language is shared by the whole module, so
 * a test that switches to Hindi has to switch back to English before it ends.
 */
import {
  SECTIONS,
  isLeftEmployee,
  sectionOf,
  sectionView,
  type Card,
  type SectionRoute,
  type SectionView,
} from './sections';
import { orderCards, placeOf } from './transferOrders';
import { imageAddress, readCategories, readImages } from './serviceBook';
import { decimal, fieldValue, leftReason, plain, yesNo } from './values';
import { setLang } from '../core/texts';

/**
 * A view that has no cards gives an empty list, so a wrong kind shows up as a failed comparison
 * and not as a thrown error.
 */
const rowsOf = (view: SectionView): [string, string][][] =>
  view.kind === 'cards' ? view.cards.map((c: Card) => c.rows.map((r) => [r.title, r.value])) : [];
/**
 * Gives undefined when the title is missing, so expecting '' also proves that the row exists.
 * Where a title repeats, only the first row is found.
 */
const valueIn = (view: SectionView, title: string, card = 0) =>
  view.kind === 'cards' ? view.cards[card].rows.find((r) => r.title === title)?.value : undefined;
const view = (route: Parameters<typeof sectionOf>[0], record: unknown) => sectionView(sectionOf(route).layout, record);

describe('value rules', () => {
  // Text keeps its blanks and numbers are written out in full: JavaScript's own conversion would
  // give 1e+21 and 1e-7 for the two extreme ones. Zero is a value, while booleans and objects
  // count as empty.
  it.each([
    ['text', 'Post Charbagh', 'Post Charbagh'],
    ['text with blanks', '  A  ', '  A  '],
    ['number', 43400, '43400'],
    ['fraction', 8.25, '8.25'],
    ['large number', 1e21, '1000000000000000000000'],
    ['small number', 1e-7, '0.0000001'],
    ['zero', 0, '0'],
    ['null', null, ''],
    ['missing', undefined, ''],
    ['true', true, ''],
    ['false', false, ''],
    ['object', { name: 'x' }, ''],
  ])('plain: %s', (_, v, shown) => expect(plain(v)).toBe(shown));

  // Only the number 1 and the text '1' mean yes; 2 and even true read as NO.
  it.each([
    [1, 'YES'],
    ['1', 'YES'],
    [0, 'NO'],
    [2, 'NO'],
    [null, 'NO'],
    [undefined, 'NO'],
    [true, 'NO'],
  ])('yes/no of %p is %s', (v, shown) => expect(yesNo(v)).toBe(shown));

  // Stricter than plain above: text is trimmed, and zero, false and blank text become a dash. True
  // is written as the word.
  it.each([
    ['text trimmed', '  B+ ', 'B+'],
    ['blank text', '   ', '-'],
    ['empty text', '', '-'],
    ['zero', 0, '-'],
    ['false', false, '-'],
    ['null', null, '-'],
    ['missing', undefined, '-'],
    ['number', 25500, '25500'],
    ['true', true, 'true'],
    ['object', { a: 1 }, '-'],
  ])('field card value: %s', (_, v, shown) => expect(fieldValue(v)).toBe(shown));

  // The 'constructor' case guards the lookup of translations: a plain object inherits a property
  // of that name, which must not be taken for a known reason.
  it.each([
    ['SUPERANNUATED', 'SUPERANNUATED', 'अधिवर्षिता पर सेवानिवृत्त'],
    ['COMPULSORY RETIRED', 'COMPULSORY RETIRED', 'अनिवार्य सेवानिवृत्ति'],
    // Anything else is shown as it came, in either language.
    ['Resigned', 'Resigned', 'Resigned'],
    ['constructor', 'constructor', 'constructor'],
    [7, '7', '7'],
  ])('the leaving reason %p reads %p, in Hindi %p', (v, en, hi) => {
    expect(leftReason(v)).toBe(en);
    setLang('hi');
    try {
      expect(leftReason(v)).toBe(hi);
    } finally {
      // Done in finally so that a failed expectation does not leave Hindi on for the tests that
      // follow.
      setLang('en');
    }
  });

  it('writes numbers in decimal', () => {
    // JavaScript's own text for this number is -2e+22; the sign must survive the writing out to a
    // 2 and 22 zeros.
    expect(decimal(-2e22)).toBe('-20000000000000000000000');
    expect(decimal(NaN)).toBe('');
  });
});

describe('the menu', () => {
  // The menu draws its tiles straight from this list, so its order is the order on screen.
  it('has the fifteen sections in order', () => {
    expect(SECTIONS.map((s) => s.route)).toEqual([
      'BioData',
      'JobRelated',
      'FinanceRelated',
      'PostingDetail',
      'Language',
      'Training',
      'MACP',
      'Suspension',
      'Punishment',
      'Awards',
      'APAR',
      'PME',
      'TOLVPMSS',
      'FamilyDetail',
      'LeftDeputation',
    ]);
  });

  // Only a literal true brings the banner; 1 and the text 'true' do not, and a missing record must
  // not throw.
  it.each([
    [{ biodata: { is_left: true } }, true],
    [{ biodata: { is_left: 1 } }, false],
    [{ biodata: { is_left: 'true' } }, false],
    [{ biodata: {} }, false],
    [{}, false],
    [null, false],
  ])('banner for %j: %s', (details, shown) => expect(isLeftEmployee(details)).toBe(shown));
});

describe('field cards', () => {
  it('shows one card per field whatever the values, with "-" for empty ones', () => {
    // Covers the ways a field can be filled: text with blanks around it, a zero, an empty text, a
    // nested object, and the many fields not sent at all.
    const v = sectionView(sectionOf('BioData').layout, {
      status: 1,
      employee_name: ' Arvind ',
      uin: 0,
      pim2: '',
      highest_qualification: { degree: 'B.A.' },
    });
    expect(v.kind).toBe('fields');
    // Narrows the type so that the cards can be read; the expectation above has already failed for
    // any other kind.
    if (v.kind !== 'fields') return;
    expect(v.cards).toHaveLength(18);
    expect(v.cards[0]).toEqual({ title: 'Employee Name', value: 'Arvind' });
    expect(v.cards.find((c) => c.title === 'UIN')?.value).toBe('-');
    expect(v.cards.find((c) => c.title === 'PIM-2')?.value).toBe('-');
    expect(v.cards.find((c) => c.title === 'Rank')?.value).toBe('-');
    expect(v.cards[17]).toEqual({ title: 'Education Qualification', value: 'B.A.' });
  });

  // Index 17 is the last of the 18 cards, the one field here that is read from inside a nested
  // object, so a damaged object must not break it.
  it.each([
    ['absent', {}],
    ['a number', { highest_qualification: 4 }],
    ['without degree', { highest_qualification: {} }],
  ])('Education Qualification with the object %s shows "-"', (_, extra) => {
    const v = sectionView(sectionOf('BioData').layout, { status: 1, ...extra });
    // For any other kind of view the left side is false, which is not '-', so the test fails as it
    // should.
    expect(v.kind === 'fields' && v.cards[17].value).toBe('-');
  });

  it('reads finance fields from data', () => {
    const v = view('FinanceRelated', { status: 1, data: { current_pay: 43400, whether_nps: 'Yes' } });
    // The five values come in layout order: current_pay is the first and whether_nps the third,
    // and the three not sent are dashes.
    expect(v.kind === 'fields' && v.cards.map((c) => c.value)).toEqual(['43400', '-', 'Yes', '-', '-']);
  });
});

describe('the view of each shape by status', () => {
  // Language is left out because it shows its two headings even without a record; it has its own
  // block further down.
  const routes = SECTIONS.map((s) => s.route).filter((r) => r !== 'Language');

  it.each(routes)('%s: status 0 is the could-not-fetch view', (route) => {
    // The same empty list with status 1 would be no-data, so this shows that the status is judged
    // before the data.
    expect(view(route, { status: 0, data: [] }).kind).toBe('could-not-fetch');
  });

  it.each(routes)('%s: another status or no record is the no-data view', (route) => {
    expect(view(route, { status: 2, data: [{}] }).kind).toBe('no-data');
    // The status must be the number 1: the text '1' is refused here, although yesNo accepts it for
    // a flag.
    expect(view(route, { status: '1', data: [{}] }).kind).toBe('no-data');
    expect(view(route, undefined).kind).toBe('no-data');
    expect(view(route, null).kind).toBe('no-data');
  });

  // The descriptions are more than labels: the test below looks for the word "object" in them to
  // choose what it expects.
  const wrongShapes: [string, unknown][] = [
    ['list sections with an object', { status: 1, data: { a: 1 } }],
    ['list sections with a number', { status: 1, data: 7 }],
    ['a missing data', { status: 1 }],
  ];
  // These two are tested below with a list in place of the whole record, not with wrong values
  // under `data`.
  const dataSections = routes.filter((r) => r !== 'BioData' && r !== 'JobRelated');
  // Pairs each of the 12 remaining sections with the 3 wrong shapes, which makes 36 cases.
  it.each(dataSections.flatMap((r) => wrongShapes.map(([what, rec]) => [r, what, rec] as const)))(
    '%s with %s shows no data',
    (route, what, record) => {
      const kind = view(route, record).kind;
      // An object where a list belongs is right for the object sections.
      const objectSection = ['FinanceRelated', 'MACP', 'LeftDeputation'].includes(route);
      // An object with no known field still counts as a record for these three sections, so they
      // draw their rows with empty values.
      if (objectSection && what.includes('object')) expect(kind).not.toBe('no-data');
      else expect(kind).toBe('no-data');
    },
  );

  // The reverse of the case above: a section that needs an object must not take the first entry of
  // a list.
  it.each(['FinanceRelated', 'MACP', 'LeftDeputation'] as const)('%s with a list for data shows no data', (route) => {
    expect(view(route, { status: 1, data: [{ current_pay: 1 }] }).kind).toBe('no-data');
  });

  it.each(['BioData', 'JobRelated'] as const)('%s as a list shows no data', (route) => {
    expect(view(route, [{ status: 1 }]).kind).toBe('no-data');
  });

  // Entries are filtered before the list is judged empty, so three useless entries give the same
  // view as none. With [null, { marks: 8 }] one card is left.
  it('an empty list shows no data, entries that are not objects are passed over', () => {
    expect(view('APAR', { status: 1, data: [] }).kind).toBe('no-data');
    expect(view('APAR', { status: 1, data: [null, 3, 'x'] }).kind).toBe('no-data');
    expect(rowsOf(view('APAR', { status: 1, data: [null, { marks: 8 }] }))).toHaveLength(1);
  });
});

describe('record cards', () => {
  // Two kinds of empty meet here: a value looked up by name, such as Type, falls back to a dash,
  // while a plain one such as the order number stays blank.
  it('a posting without post and division shows a dash for each code', () => {
    const v = view('PostingDetail', {
      status: 1,
      data: [{ zone: { name: 'Northern Zone' }, order_no: null, is_promotion: 1 }],
    });
    expect(valueIn(v, 'Post/Div/Zone')).toBe('- / - / Northern Zone');
    expect(valueIn(v, 'Order No.')).toBe('');
    expect(valueIn(v, 'Promotion')).toBe('YES');
    expect(valueIn(v, 'Type')).toBe('-');
  });

  it('keeps the order of entries and of rows', () => {
    const v = view('APAR', {
      status: 1,
      data: [
        { apar_year: { name: '2022-23' }, grade: { name: 'Good' }, marks: 7.5 },
        { apar_year: { name: '2023-24' } },
      ],
    });
    // The second entry has only a year. Its grade, read from a nested object, becomes '-', and the
    // plain fields become ''.
    expect(rowsOf(v)).toEqual([
      [
        ['APAR Year', '2022-23'],
        ['Grading', 'Good'],
        ['Marks', '7.5'],
        ['From', ''],
        ['To', ''],
        ['Place of Posting', ''],
        ['Remarks', ''],
      ],
      [
        ['APAR Year', '2023-24'],
        ['Grading', '-'],
        ['Marks', ''],
        ['From', ''],
        ['To', ''],
        ['Place of Posting', ''],
        ['Remarks', ''],
      ],
    ]);
  });

  // For nested names the outcome depends on where the path breaks: a missing or wrong object gives
  // '-', but an object whose name is null, as for Fit Category, gives ''. Plain fields follow
  // plain, so a money value of 0 stays '0' and a remark of true is blank.
  it.each([
    ['Training', { type: { name: 'Recruit' } }, 'Training Category', '-'],
    ['Training', { type: { training_category: { name: 'Basic' } } }, 'Training Category', 'Basic'],
    ['Training', { type: 5 }, 'Training Type', '-'],
    ['Awards', { award: {} }, 'Award Type', '-'],
    ['Awards', { award: { award_type: { award_type_name: 'Cash' } } }, 'Award Type', 'Cash'],
    ['Awards', { award_reward_money: 0 }, 'Money', '0'],
    ['TOLVPMSS', { type: { type: 'PMSS' } }, 'Type', 'PMSS'],
    ['TOLVPMSS', { type: 'PMSS' }, 'Type', '-'],
    ['PME', { fit_category: { name: null } }, 'Fit Category', ''],
    ['FamilyDetail', { f_age: 37, relation: { name: 'Wife' } }, 'Age', '37'],
    ['Punishment', { penalty_type: { name: 'Minor' }, remarks: true }, 'Remarks', ''],
  ] as const)('%s %j: %s is %p', (route, entry, title, value) => {
    expect(valueIn(view(route, { status: 1, data: [entry] }), title)).toBe(value);
  });

  it('suspension shows the revocation date twice and both order numbers', () => {
    const v = view('Suspension', {
      status: 1,
      data: [
        { order_no: 'A/1', revocation_order_no: 'A/2', f_order_date: '01-01-2020', f_revocation_date: '05-05-2020' },
      ],
    });
    // Compared as whole lines because "Order No." and "Order Date" each appear twice, and valueIn
    // would find only the first. The second "Order Date" takes its value from the revocation date,
    // while "To" has a field of its own and stays blank.
    expect(rowsOf(v)[0].map(([t, val]) => `${t}=${val}`)).toEqual([
      'Type=-',
      'Authority=-',
      'From=',
      'To=',
      'Order No.=A/1',
      'Order Date=01-01-2020',
      'Revocation/To Date=05-05-2020',
      'Order No.=A/2',
      'Order Date=05-05-2020',
      'Period Treated As=-',
    ]);
  });

  // The fields for all three cards sit side by side in one object, told apart by the digit in
  // their names. One field is sent for each card, which shows that none of them leaks into
  // another. The first row is a heading, so its value is empty.
  it('MACP gives three fixed cards, each opened by its name', () => {
    const v = view('MACP', {
      status: 1,
      data: { macp1order_no: 'M/1', f_macp2date: '04-02-2006', f_macp3order_date: '22-02-2016' },
    });
    expect(rowsOf(v)).toEqual([
      [
        ['MACP - 1', ''],
        ['Order No.', 'M/1'],
        ['Order Date', ''],
        ['MACP Date', ''],
      ],
      [
        ['MACP - 2', ''],
        ['Order No.', ''],
        ['Order Date', ''],
        ['MACP Date', '04-02-2006'],
      ],
      [
        ['MACP - 3', ''],
        ['Order No.', ''],
        ['Order Date', '22-02-2016'],
        ['MACP Date', ''],
      ],
    ]);
  });

  // The data is one object and not a list, so there is exactly one card, and a remark that was not
  // sent is blank in it.
  it('left / deputation gives one card', () => {
    const v = view('LeftDeputation', { status: 1, data: { is_left: 'YES', left_reason: 'SUPERANNUATED' } });
    expect(rowsOf(v)).toHaveLength(1);
    expect(valueIn(v, 'Demit/Left Service')).toBe('YES');
    expect(valueIn(v, 'Left Remarks')).toBe('');
  });
});

describe('languages and expertise', () => {
  // Gives heading and size for groups, or the bare kind for any other view, so that one table can
  // hold both outcomes.
  const groups = (record: unknown) => {
    const v = view('Language', record);
    return v.kind === 'groups' ? v.groups.map((g) => [g.heading, g.cards.length]) : v.kind;
  };

  // Unlike the other sections, a missing record or lists of the wrong type still give both groups,
  // just empty. Only status 0 replaces them with the could-not-fetch view.
  it.each([
    [
      'two empty lists',
      { status: 1, language: [], expertise: [] },
      [
        ['Languages', 0],
        ['Expertise', 0],
      ],
    ],
    [
      'missing lists',
      { status: 1 },
      [
        ['Languages', 0],
        ['Expertise', 0],
      ],
    ],
    [
      'lists of the wrong type',
      { status: 1, language: {}, expertise: 3 },
      [
        ['Languages', 0],
        ['Expertise', 0],
      ],
    ],
    [
      'no record',
      undefined,
      [
        ['Languages', 0],
        ['Expertise', 0],
      ],
    ],
    [
      'entries',
      { status: 1, language: [{}, {}], expertise: [{}] },
      [
        ['Languages', 2],
        ['Expertise', 1],
      ],
    ],
    ['status 0', { status: 0, language: [{}] }, 'could-not-fetch'],
  ])('%s', (_, record, shown) => expect(groups(record)).toEqual(shown));

  // The 2 in can_read is the telling case: a test for truthiness would show YES for it.
  it('reads can read, can write and mother tongue as YES only for 1', () => {
    const v = view('Language', {
      status: 1,
      language: [{ lang: { name: 'Hindi' }, can_read: 2, can_write: 1, mother_tongue: 0 }],
      expertise: [{ expert: null, remarks: 'CCC' }],
    });
    // Throwing narrows the type for the lines below and names the kind that came instead.
    if (v.kind !== 'groups') throw new Error(v.kind);
    expect(v.groups[0].cards[0].rows.map((r) => r.value)).toEqual(['Hindi', 'NO', 'YES', 'NO']);
    expect(v.groups[1].cards[0].rows.map((r) => r.value)).toEqual(['-', 'CCC']);
  });
});

describe('transfer and promotion orders', () => {
  // All three places are kept, so the reader can tell which one is missing: an absent, empty or
  // null part becomes a dash instead of being dropped. A number is written as text.
  it.each([
    [{ from_post_name: 'Post A', from_division_name: 'Div B', from_zone_name: 'Zone C' }, 'Post A / Div B / Zone C'],
    [{ from_post_name: 'Post A', from_zone_name: 'Zone C' }, 'Post A / - / Zone C'],
    [{ from_post_name: 'Post A', from_division_name: '', from_zone_name: null }, 'Post A / - / -'],
    [{ from_division_name: 12 }, '- / 12 / -'],
    [{}, '- / - / -'],
  ])('From of %j is %s', (order, shown) => expect(placeOf(order, 'from')).toBe(shown));

  // The three orders send is_promotion as 1, as 0 and not at all; the last must read NO, like the
  // second.
  it('composes From, To and Is Promotion; other values as sent', () => {
    const cards = orderCards({
      status: 1,
      data: [
        {
          to_post_name: 'Post X',
          to_division_name: 'Div Y',
          to_zone_name: 'Zone Z',
          is_promotion: 1,
          order_number: 77,
        },
        { is_promotion: 0, relieve_date: null },
        { lpc_sent_on: '01-01-2020' },
      ],
    });
    expect(cards).toHaveLength(3);
    const value = (card: number, title: string) => cards[card].rows.find((r) => r.title === title)?.value;
    expect(value(0, 'To')).toBe('Post X / Div Y / Zone Z');
    expect(value(0, 'From')).toBe('- / - / -');
    expect(value(0, 'Is Promotion')).toBe('YES');
    expect(value(0, 'Order No.')).toBe('77');
    expect(value(1, 'Is Promotion')).toBe('NO');
    expect(value(1, 'Relieve Date')).toBe('');
    expect(value(2, 'Is Promotion')).toBe('NO');
    expect(value(2, 'LPC Sent On')).toBe('01-01-2020');
    // The first order sends only five fields but still gets all 17 rows.
    expect(cards[0].rows).toHaveLength(17);
  });

  it('says whether an order is a promotion in Hindi too', () => {
    setLang('hi');
    try {
      // The cards are built after the language is switched, since their titles and values are put
      // into words at that moment; this is also why the row is found by its Hindi title.
      const cards = orderCards({ status: 1, data: [{ is_promotion: 1 }, { is_promotion: '0' }] });
      const promotion = (card: number) => cards[card].rows.find((r) => r.title === 'पदोन्नति है')?.value;
      expect([promotion(0), promotion(1)]).toEqual(['हाँ', 'नहीं']);
    } finally {
      setLang('en');
    }
  });

  // The outcome is an empty list and never null, because the orders screen decides on its no-data
  // view by the length alone.
  it.each([
    ['status 0', { status: 0, data: [{}] }],
    ['status 2', { status: 2, data: [{}] }],
    ['no record', undefined],
    ['an empty list', { status: 1, data: [] }],
    ['data an object', { status: 1, data: { a: 1 } }],
  ])('%s gives no cards', (_, record) => expect(orderCards(record)).toEqual([]));
});

describe('service book', () => {
  // The blank, '#' and '?' must come through unchanged: the parts are joined as they are, with no
  // percent-encoding.
  it('joins the image address with nothing encoded or added', () => {
    expect(
      imageAddress('https://h.example', {
        ein: 'VF 10231',
        image_category: { name: 'first page' },
        image_name: 'a#b?.png',
      }),
    ).toBe('https://h.example/storage/uploads/VF 10231/first page/a#b?.png');
  });

  // Ids and counts become text whether they came as number or text, and a count of 0 is kept. The
  // bare 7 and the entry without an id are dropped, leaving two of the four.
  it('reads categories with a count band of 0 included', () => {
    expect(
      readCategories({
        status: 1,
        categories: [
          { id: 3, display_name: 'First Page', count: 4 },
          { id: '4', display_name: 'Leave', count: 0 },
          7,
          { display_name: 'no id' },
        ],
      }),
    ).toEqual([
      { id: '3', label: 'First Page', count: '4' },
      { id: '4', label: 'Leave', count: '0' },
    ]);
  });

  // Null sets a refused or unreadable reply apart from a category list that is merely empty. The
  // last case is a page of HTML in place of the expected object.
  it.each([[{ status: 0, categories: [] }], [{ status: false }], [null], ['<html>']])(
    'a reply without a true status is no list: %j',
    (reply) => {
      expect(readCategories(reply)).toBeNull();
      expect(readImages(reply, 'w')).toBeNull();
    },
  );

  // An entry with missing parts is kept, so the pages after it keep their numbers; its address
  // simply has empty segments, as in "E1//".
  it('reads images in order, with a missing category name left empty', () => {
    const images = readImages(
      { status: 1, images: [{ ein: 'E1', image_category: { name: 'c' }, image_name: 'p1.png' }, { ein: 'E1' }] },
      'w',
    );
    expect(images?.map((i) => i.uri)).toEqual(['w/storage/uploads/E1/c/p1.png', 'w/storage/uploads/E1//']);
  });
});

describe("the record's codes, in the member's language", () => {
  type Shown = { title: string; value: string }[];
  // The row of that English title, read in English and then in Hindi.
  const inBoth = (rows: () => Shown, title: string): [string, string] => {
    // Rows come in as a function because they must be built anew after the switch of language. The
    // row is found by its English title and then read by position, as the title itself changes; an
    // unknown title gives undefined twice and fails the comparison.
    const english = rows();
    const at = english.findIndex((r) => r.title === title);
    setLang('hi');
    try {
      return [english[at]?.value, rows()[at]?.value];
    } finally {
      setLang('en');
    }
  };
  // The fields are sent both on the record itself and under `data`, since BioData reads them from
  // the first place and FinanceRelated from the second.
  const fields = (route: 'BioData' | 'JobRelated' | 'FinanceRelated', record: Record<string, unknown>) => () => {
    const v = view(route, { status: 1, ...record, data: record });
    return v.kind === 'fields' ? v.cards : [];
  };
  // Data may be a list or a single object, as the section requires; only the first card is read.
  const cards = (route: SectionRoute, data: unknown) => () => {
    const v = view(route, { status: 1, data });
    return v.kind === 'cards' ? v.cards[0].rows : [];
  };
  const family = (entry: Record<string, unknown>) => cards('FamilyDetail', [entry]);

  // Translation depends on the kind of field as well as on the word: 'Married' is translated as a
  // marital status but not as a relation, and a person's name is left alone even when it is
  // 'Wife'. A pay level keeps its number, so 'Level 10' becomes 'स्तर 10', while 'Level ' has none
  // and is only trimmed.
  it.each([
    ['gender', fields('BioData', { gender: 'Male' }), 'Gender', 'Male', 'पुरुष'],
    [
      'marital status, trimmed',
      fields('BioData', { maritial_status: ' Married ' }),
      'Marital Status',
      'Married',
      'विवाहित',
    ],
    ['category', fields('BioData', { category: 'OBC' }), 'Category', 'OBC', 'अन्य पिछड़ा वर्ग (OBC)'],
    ['yes as a word', fields('JobRelated', { cnf_pr_rank: 'Yes' }), 'Conf. In Pr_rank', 'Yes', 'हाँ'],
    [
      'left service, a YES sent as text',
      cards('LeftDeputation', { is_left: 'YES' }),
      'Demit/Left Service',
      'YES',
      'हाँ',
    ],
    ['not left, a NO sent as text', cards('LeftDeputation', { is_left: 'NO' }), 'Demit/Left Service', 'NO', 'नहीं'],
    ['pay level', fields('FinanceRelated', { pay_level: 'Level 10' }), 'Present Pay Level', 'Level 10', 'स्तर 10'],
    ['relation', family({ relation: { name: 'Wife' } }), 'Relation', 'Wife', 'पत्नी'],
    ['profession', family({ profession: { name: 'Homemaker' } }), 'Profession', 'Homemaker', 'गृहिणी'],
    ['no identification mark', family({ identification_mark: 'None' }), 'Identification Marks', 'None', 'कोई नहीं'],
    [
      'posting ground',
      cards('PostingDetail', [{ posting_ground: { name: 'Request' } }]),
      'Posting Ground',
      'Request',
      'अनुरोध पर',
    ],
    [
      "order's status",
      () => orderCards({ status: 1, data: [{ transfer_status_name: 'Joined' }] })[0].rows,
      'Order Status',
      'Joined',
      'कार्यभार ग्रहण किया',
    ],
    // An unknown code, a code of another kind, a name, a missing value: each as it came.
    ['unknown relation', family({ relation: { name: 'Nephew' } }), 'Relation', 'Nephew', 'Nephew'],
    ['code of another kind', family({ relation: { name: 'Married' } }), 'Relation', 'Married', 'Married'],
    ['name that reads as a code', family({ name: 'Wife' }), 'Name', 'Wife', 'Wife'],
    ['level with no number', fields('BioData', { gender: 'Level ' }), 'Gender', 'Level', 'Level'],
    ['inherited key', fields('BioData', { gender: 'constructor' }), 'Gender', 'constructor', 'constructor'],
    ['no relation', family({}), 'Relation', '-', '-'],
  ])('%s', (_, rows, title, en, hi) => expect(inBoth(rows, title)).toEqual([en, hi]));
});
