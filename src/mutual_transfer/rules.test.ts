/*
 * Checks the mutual transfer rules without drawing a screen: reading request records, the
 * registration form, the all-requests filters and the bilingual count of members. Raw replies go
 * in as the server might send them, with numbers as text, nulls or wrong shapes, and the expected
 * values show what the readers make of them. Zone choices are built once at the top and shared by
 * the registration and filter cases; words are compared through drawn, which gives them in the
 * current language.
 */
import { NO_CHOICE, chooseDivision, chooseZone, readZones } from '../core/zones';
import { employeeRows, genderLabel, readEmployeeDetail, registrationBody, registrationErrors } from './registration';
import { activeIdOf, offersSelect, readRequest, readRequests, shown } from './requests';
import { byRank, filterBody, filterError, rankAt, rankItems } from './search';
import { setLang, inLanguageNow } from '../core/texts';
import { TEXTS } from './texts';
import { drawn } from '../test/words';

/**
 * One zone, one division and one post are enough here. The numeric ids come back as text further
 * down: zone 4 is sent as '4'.
 */
const zones = readZones({
  zone: [{ id: 4, name: 'Z', division: [{ id: 41, name: 'D', post: [{ id: 411, name: 'P' }] }] }],
});
/**
 * Position 0 is the placeholder, so position 1 is zone 4.
 */
const zoneOnly = chooseZone(zones, 1);
const withDivision = chooseDivision(zoneOnly, 1);

describe('reading request records', () => {
  // The status '5' is sent as text and read as the number 5, and the three empty objects in mutual
  // count as 3. The ein is not in the reply at all, and shows "N/A" just as the null category
  // does.
  it('keeps the id as sent, shows null as "N/A", counts the selectors, reads the partner', () => {
    const r = readRequest({
      id: '17',
      app_id: 'MT/2026/00017',
      category: null,
      rank: 'Constable',
      status: '5',
      mutual: [{}, {}, {}],
      matchedDetails: [{ id: 9, app_id: 'MT/2026/00009', employee_name: 'Partner' }, { id: 10 }],
    });
    expect(drawn([r.id, r.status, r.mutual, shown(r.category), shown(r.rank), shown(r.ein)])).toEqual([
      '17',
      5,
      3,
      'N/A',
      'Constable',
      'N/A',
    ]);
    // Two partners are sent and the first, id 9, is the one kept. It names no partner of its own,
    // so its matched is null.
    expect(r.matched).toMatchObject({ id: 9, employee_name: 'Partner', matched: null });
  });

  // A list that is absent, or an object where an array belongs, reads as empty. Entries that are
  // not records still count: null, 'x' and 3 become three blank requests.
  it.each([
    ['no list', { status: 1 }, 0],
    ['a list object', { status: 1, mt_status: { id: 1 } }, 0],
    ['junk entries', { mt_status: [null, 'x', 3] }, 3],
  ])('reads %s without failing', (_, reply, count) => {
    const list = readRequests(reply);
    expect(list).toHaveLength(count);
    list.forEach((r) => expect([r.id, r.status, r.select, r.mutual, r.matched]).toEqual([null, null, false, 0, null]));
  });

  // Status 1 is the active one. With ids 4 and 5 both active the earlier in the list wins, so 4 is
  // expected.
  it.each([
    [
      'the first active one',
      [
        { id: 3, status: 2 },
        { id: 4, status: 1 },
        { id: 5, status: 1 },
      ],
      4,
    ],
    ['null without one', [{ id: 3, status: 5 }], null],
    ['null for none at all', [], null],
    ['an active code sent as text', [{ id: 6, status: '1' }], 6],
  ])('the active id is %s', (_, list, expected) => {
    expect(activeIdOf(list.map(readRequest))).toBe(expected);
  });

  // The button needs both the suggested list and a request not yet selected.
  it.each([
    ['suggestedMatch', false, true],
    ['suggestedMatch', true, false],
    ['mutualTransferAll', false, false],
    ['mutualTransferStatus', false, false],
  ] as const)('on %s with select %s, "Select Match" shows: %s', (page, select, expected) => {
    expect(offersSelect(page, readRequest({ select }))).toBe(expected);
  });
});

describe('the registration form', () => {
  // The extra fields are spread last, so a case can add to or override the two numbers.
  const detail = (extra: Record<string, unknown>) =>
    readEmployeeDetail({ status: 1, emp_detail: { uin: 'U1', pay_slip_employee_no: 'PF1', ...extra } });

  // Cadre 1, as number or text, picks the payslip number; other codes, a missing one or an empty
  // one fall back to the UIN.
  it.each([
    [1, 'PF1'],
    ['1', 'PF1'],
    [2, 'U1'],
    [undefined, 'U1'],
    ['', 'U1'],
  ])('cadre %j shows %s in the UIN row', (cadre, value) => {
    // Index 2 is the third row, so this also holds the row order.
    expect(drawn(employeeRows(detail({ cadre_id: cadre }))[2])).toEqual(['UIN No.(Pf No. in case of GO)', value]);
  });

  it.each([
    [1, 'Male'],
    ['2', 'Female'],
    [3, 'Other'],
    [null, 'Other'],
    ['M', 'Other'],
  ])('gender %j is %s', (code, label) => expect(inLanguageNow(genderLabel(code))).toBe(label));

  // An empty array in place of the record counts as no record. The 17 rows keep their titles and
  // only the values are blank, one for each title in EMPLOYEE_ROWS.
  it('reads no record from a reply without one, and then every row is blank', () => {
    expect(readEmployeeDetail({ status: 1, emp_detail: null })).toBeNull();
    expect(readEmployeeDetail({ status: 1, emp_detail: [] })).toBeNull();
    expect(employeeRows(null).every(([, v]) => v === '')).toBe(true);
    expect(employeeRows(null)).toHaveLength(17);
  });

  // Both errors come together, the zone's first. An empty zone id counts as nothing chosen.
  it.each([
    ['nothing', NO_CHOICE, false, ['Zone is required', 'Declaration is required']],
    ['a zone, no declaration', zoneOnly, false, ['Declaration is required']],
    ['the declaration only', NO_CHOICE, true, ['Zone is required']],
    ['a zone and the declaration', zoneOnly, true, []],
    ['an empty zone id', { ...zoneOnly, zoneId: '' }, true, ['Zone is required']],
  ])('checks %s', (_, choice, agree, errors) => {
    expect(drawn(registrationErrors(choice, agree))).toEqual(errors);
  });

  it('sends the zone, the division or "0", and always post "0"', () => {
    expect(registrationBody(zoneOnly)).toEqual({ zone: '4', division: '0', post: '0' });
    // Post 411 is chosen here, yet '0' goes out.
    expect(registrationBody({ ...withDivision, postId: '411' })).toEqual({ zone: '4', division: '41', post: '0' });
  });
});

describe('the all-requests filters', () => {
  // A zone alone satisfies the filter; the division is optional.
  it.each([
    ['from', NO_CHOICE, 'From Zone is required'],
    ['to', NO_CHOICE, 'To Zone is required'],
    ['to', zoneOnly, null],
  ] as const)('%s with %o gives %j', (key, choice, error) => {
    expect(drawn(filterError(key, choice))).toBe(error);
  });

  it('sends the chosen box only, its division "0" when none', () => {
    expect(filterBody('from', zoneOnly)).toEqual({ get_from_zone: '4', get_from_division: '0' });
    expect(filterBody('to', withDivision)).toEqual({ get_to_zone: '4', get_to_division: '41' });
  });

  it('offers the ranks by name behind one placeholder and filters by exact name', () => {
    const items = rankItems({ rank_grievance: [{ name: 'Constable' }, { name: 'Head Constable' }, {}] });
    // The entry without a name stays in the list with an empty label, so positions still match the
    // reply.
    expect(drawn(items.map((i) => i.label))).toEqual(['Select Rank', 'Constable', 'Head Constable', '']);
    const records = [{ rank: 'Constable' }, { rank: 'Head Constable' }, { rank: 'constable' }, { rank: null }].map(
      readRequest,
    );
    // Position 1 gives 'Constable', which leaves out 'Head Constable', the lower-case 'constable'
    // and the null rank.
    expect(byRank(records, rankAt(items, 1)).map((r) => r.rank)).toEqual(['Constable']);
    // The placeholder gives null, which keeps all four records.
    expect(byRank(records, rankAt(items, 0))).toHaveLength(4);
    expect(drawn(rankItems({ status: 0 }))).toEqual([{ label: 'Select Rank', value: '0' }]);
  });
});

describe('the count of members who selected a request', () => {
  // The cases end in Hindi, so English is put back for whatever runs next, even after a failed
  // expectation.
  afterEach(() => setLang('en'));

  // English keeps one wording for each count; Hindi has three: none, one and more.
  it.each([
    ['0', '0 people selected this request.', 'किसी ने भी यह अनुरोध नहीं चुना है।'],
    ['1', '1 people selected this request.', '1 व्यक्ति ने यह अनुरोध चुना है।'],
    ['2', '2 people selected this request.', '2 व्यक्तियों ने यह अनुरोध चुना है।'],
  ])('reads %s in both languages', (count, english, hindi) => {
    expect(drawn(TEXTS.peopleSelected(count))).toBe(english);
    setLang('hi');
    expect(drawn(TEXTS.peopleSelected(count))).toBe(hindi);
  });
});
