/*
 * Builds leave drafts through the rule functions a wizard calls, then checks what is made of them:
 * the request bodies, the preview data, and the values read back from server replies. Drafts are
 * never written out by hand, so a change to a draft rule can fail a body test here too. Bodies are
 * compared as serialised text, which pins key order and the difference between 3 and "3" as well
 * as the values. The reply tests feed in malformed data and expect blanks, empty lists or null
 * instead of an exception. The chosen language is state shared between tests, so the groups that
 * switch it put English back afterwards.
 */
import { DETAIL, TEXTS, dayCodeName } from './texts';
import {
  CasualDraft,
  DayRow,
  changeDate,
  changePrefixOrSuffixType,
  changeTextInput,
  newCasualDraft,
  newLapDraft,
  onChangeCheckboxes,
  onChangeLeaveDateDays,
  setCasualLeaveDate,
} from './draft';
import {
  DETAIL_ROWS,
  casualApplicationBody,
  getData,
  interfixValue,
  lapApplicationBody,
  readApplicationDetail,
  readLeaveCounts,
  readLeaveList,
  shownValue,
  sortCasualDates,
} from './payloads';
import { setLang, inLanguageNow } from '../core/texts';
import { drawn } from '../test/words';

/**
 * The reason holds an apostrophe and double quotes on purpose: the expected bodies then show the
 * quotes escaped and the apostrophe left alone. Both texts are filled and no station-out date is,
 * so the perm dates stay empty unless a test picks them.
 */
function withStationOut<D extends ReturnType<typeof newLapDraft> | CasualDraft>(draft: D): D {
  const withAddress = changeTextInput(draft, 'stationOutPermission', 'address', 'Barrack 2, Nivora');
  return changeTextInput(withAddress, 'stationOutPermission', 'reasonForLeave', 'Sister\'s "wedding"');
}

/** Five days, rows 2 and 5 ticked GH, picked out of row order. */
function fiveDayCasual(): CasualDraft {
  // The day count has to come first, because it creates the rows with ids 1 to 5 that the picks
  // and ticks below look up. Entering it later would replace the rows and lose both.
  let draft = onChangeLeaveDateDays(newCasualDraft(new Date(2021, 4, 1)), '5');
  // The ids are out of order but the dates must rise, since a pick earlier than one already stored
  // is refused. Row 3 takes the 13th before row 2 takes the 14th, so row order and date order
  // differ.
  const picks: [number, string][] = [
    [1, '12/05/2021'],
    [3, '13/05/2021'],
    [2, '14/05/2021'],
    [5, '15/05/2021'],
    [4, '17/05/2021'],
  ];
  // Taking `.draft` drops any alert. A refused pick would leave its row without a date and show up
  // later as a mismatch in the expected text.
  for (const [id, date] of picks) draft = setCasualLeaveDate(draft, date, id).draft;
  // Each tick recounts the rows, ending at 3 casual and 2 interfix days. Row 5 is ticked before
  // row 2 to show that the order of ticking does not reach the output.
  draft = onChangeCheckboxes(draft, 5, 'gh', true).draft;
  draft = onChangeCheckboxes(draft, 2, 'gh', true).draft;
  return withStationOut(draft);
}

describe('LAP application body', () => {
  it('without prefix and suffix sends empty texts', () => {
    // Picking the From date also sets the To date and gives one day; the later To date makes it
    // three: 30 March, 31 March and 1 April.
    let draft = changeDate(newLapDraft(), 'leaveDate', 'fromDate', '30/03/2021');
    draft = withStationOut(changeDate(draft, 'leaveDate', 'toDate', '01/04/2021'));
    expect(JSON.stringify(lapApplicationBody(draft))).toBe(
      '{"prefix_from":"","prefix_to":"","prefix_types":"","leave_date_from":"30/03/2021","leave_date_to":"01/04/2021",' +
        '"leave_days":"3","leave_dates":"","suffix_from":"","suffix_to":"","suffix_type":"","perm_date_from":"",' +
        '"perm_date_to":"","address":"Barrack 2, Nivora","leave_reason":"Sister\'s \\"wedding\\""}',
    );
  });

  it('with every section filled', () => {
    let draft = newLapDraft();
    // From must be set before To in each section, because a From date overwrites the To date with
    // itself.
    draft = changeDate(changeDate(draft, 'prefix', 'fromDate', '29/01/2021'), 'prefix', 'toDate', '30/01/2021');
    // The flags are set in reverse, yet the body reads "GH,1R+2CR", because the codes follow their
    // fixed table order and not the order of ticking.
    draft = changePrefixOrSuffixType(changePrefixOrSuffixType(draft, 'prefix', 'oneRPlusTwoCR'), 'prefix', 'gh');
    draft = changeDate(changeDate(draft, 'leaveDate', 'fromDate', '31/01/2021'), 'leaveDate', 'toDate', '02/02/2021');
    draft = changeDate(changeDate(draft, 'suffix', 'fromDate', '03/02/2021'), 'suffix', 'toDate', '03/02/2021');
    draft = changePrefixOrSuffixType(draft, 'suffix', 'ss');
    draft = changeDate(
      changeDate(draft, 'stationOutPermission', 'fromDate', '29/01/2021'),
      'stationOutPermission',
      'toDate',
      '03/02/2021',
    );
    draft = withStationOut(draft);
    expect(JSON.stringify(lapApplicationBody(draft))).toBe(
      '{"prefix_from":"29/01/2021","prefix_to":"30/01/2021","prefix_types":"GH,1R+2CR","leave_date_from":"31/01/2021",' +
        '"leave_date_to":"02/02/2021","leave_days":"3","leave_dates":"","suffix_from":"03/02/2021","suffix_to":"03/02/2021",' +
        '"suffix_type":"SS","perm_date_from":"29/01/2021","perm_date_to":"03/02/2021","address":"Barrack 2, Nivora",' +
        '"leave_reason":"Sister\'s \\"wedding\\""}',
    );
  });
});

describe('casual application body', () => {
  it('five days with two GH picked out of order, byte for byte', () => {
    // `leave_days` is the number 3, the casual days without the two interfix days, while
    // `leave_dates` and the from/to pair span all five. Both groups are JSON text inside the JSON
    // body, hence the doubled escaping. Their rows are in date order and keep their ids, so id 4,
    // the 17th, comes last among the casual days.
    expect(JSON.stringify(casualApplicationBody(fiveDayCasual()))).toBe(
      '{"prefix_from":"","prefix_to":"","prefix_types":"",' +
        '"leave_dates":"12/05/2021, 13/05/2021, 14/05/2021, 15/05/2021, 17/05/2021",' +
        '"leave_date_from":"12/05/2021","leave_date_to":"17/05/2021","leave_days":3,' +
        '"casuals":"{\\"days\\":3,\\"dates\\":[{\\"id\\":1,\\"gh\\":false,\\"ss\\":false,\\"date\\":\\"12/05/2021\\"},' +
        '{\\"id\\":3,\\"gh\\":false,\\"ss\\":false,\\"date\\":\\"13/05/2021\\"},' +
        '{\\"id\\":4,\\"gh\\":false,\\"ss\\":false,\\"date\\":\\"17/05/2021\\"}]}",' +
        '"interfixes":"{\\"days\\":2,\\"dates\\":[{\\"id\\":2,\\"gh\\":true,\\"ss\\":false,\\"date\\":\\"14/05/2021\\"},' +
        '{\\"id\\":5,\\"gh\\":true,\\"ss\\":false,\\"date\\":\\"15/05/2021\\"}]}",' +
        '"suffix_from":"","suffix_to":"","suffix_type":"","perm_date_from":"","perm_date_to":"",' +
        '"address":"Barrack 2, Nivora","leave_reason":"Sister\'s \\"wedding\\""}',
    );
  });

  it('with no interfix days sends an empty interfix group; an interfix day can be the first day', () => {
    let draft = onChangeLeaveDateDays(newCasualDraft(new Date(2021, 4, 1)), '2');
    // 30 April lies before the opening day of 1 May and is still accepted, since the row rule
    // compares a pick with the other picked days and not with that bound. Compared as text,
    // "01/05/2021" would sort before "30/04/2021", so the expected from date also proves calendar
    // order.
    draft = setCasualLeaveDate(setCasualLeaveDate(draft, '30/04/2021', 1).draft, '01/05/2021', 2).draft;
    const plain = casualApplicationBody(draft);
    expect(plain.interfixes).toBe('{"days":0,"dates":[]}');
    expect([plain.leave_date_from, plain.leave_date_to, plain.leave_days]).toEqual(['30/04/2021', '01/05/2021', 2]);

    // Ticking the first day lowers the casual count from 2 to 1 but leaves the start of the leave
    // at 30 April.
    const ticked = casualApplicationBody(onChangeCheckboxes(draft, 1, 'ss', true).draft);
    expect([ticked.leave_date_from, ticked.leave_days]).toEqual(['30/04/2021', 1]);
    expect(ticked.interfixes).toBe('{"days":1,"dates":[{"id":1,"gh":false,"ss":true,"date":"30/04/2021"}]}');
  });
});

describe('preview', () => {
  const row = (id: number, date?: string): DayRow => ({ id, gh: false, ss: false, date });

  it('sorts by calendar date on a copy; same days keep row order', () => {
    // Plain text order would put both 01/05/2021 rows first. By calendar the 2020 row leads, then
    // 30 April, and the two equal days keep ids 1 before 3.
    const rows = [row(1, '01/05/2021'), row(2, '30/04/2021'), row(3, '01/05/2021'), row(4, '15/12/2020')];
    expect(sortCasualDates(rows).map((r) => r.id)).toEqual([4, 2, 1, 3]);
    expect(rows.map((r) => r.id)).toEqual([1, 2, 3, 4]);
  });

  it('lists the casual and interfix days sorted and leaves the draft untouched', () => {
    const draft = fiveDayCasual();
    // The snapshot guards against sorting in place: rows 2 and 3 hold the 14th and 13th, so a sort
    // of the draft's own list would swap them and change this text.
    const before = JSON.stringify(draft);
    const data = getData(draft);
    // Narrows the union so the casual fields below type-check, and fails the test outright if the
    // wrong kind comes back.
    if (data.screenName !== 'CasualScreen') throw new Error('expected a casual preview');
    expect(data.casualLeavesOn).toBe('12/05/2021, 13/05/2021, 17/05/2021');
    expect(data.interfixesOn).toBe('14/05/2021, 15/05/2021');
    // The group counts are numbers, 3 and 2, while the draft's own day count stays the text that
    // was typed, "5".
    expect([data.casualLeaves.days, data.interfixes.days, data.leaveDate.days]).toEqual([3, 2, '5']);
    expect(JSON.stringify(draft)).toBe(before);
  });

  it('shows the type texts of a LAP', () => {
    const draft = changePrefixOrSuffixType(changePrefixOrSuffixType(newLapDraft(), 'prefix', 'ss'), 'suffix', 'gh');
    expect(getData(draft)).toMatchObject({ screenName: 'LAPScreen', prefixType: 'SS', suffixType: 'GH' });
  });
});

describe('counts reply', () => {
  // Success needs the number 1: the text "1" and `true` give null even though both loosely equal
  // 1.
  it.each([null, 'not json', [], { status: 0 }, { status: '1', leave: {} }, { status: true }])(
    '%j gives no counts',
    (reply) => {
      expect(readLeaveCounts(reply)).toBeNull();
    },
  );

  it('shows counts as received and marks a missing one', () => {
    // A zero must come out as "0", not as missing. Null, an object and an absent key all end as
    // undefined.
    const counts = readLeaveCounts({
      status: 1,
      leave: { leave_lap: 0, leave_cl: '12', pending: 3.5, approved: null, rejected: {} },
    });
    expect(counts).toMatchObject({
      leave_lap: '0',
      leave_cl: '12',
      pending: '3.5',
      approved: undefined,
      rejected: undefined,
      reapply: undefined,
    });
  });

  it('copes with a missing payload', () => {
    expect(readLeaveCounts({ status: 1, leave: null })?.leave_lap).toBeUndefined();
  });
});

describe('status list reply', () => {
  // With status 1, an unusable list means no rows, an empty array. That differs from the null of a
  // failed load, so callers can tell the two apart.
  it.each([null, undefined, [], {}, 'x'])('leave_data %j gives no rows', (leaveData) => {
    expect(readLeaveList({ status: 1, leave_data: leaveData })).toEqual([]);
  });

  it('keeps the order received and skips rows that cannot be opened', () => {
    // A null row and a row without `leave_id` are dropped. The id keeps its type, 9 or "4", while
    // the day count becomes text and unusable values become empty.
    const rows = readLeaveList({
      status: 1,
      leave_data: [
        { leave_id: 9, uuid: 'LV-9', leavetype: 'CL', leave_days: 3, applied_on: '02/05/2021' },
        null,
        { uuid: 'no id' },
        { leave_id: '4', uuid: null, leavetype: ['x'] },
      ],
    });
    expect(rows).toEqual([
      { leave_id: 9, uuid: 'LV-9', leavetype: 'CL', leave_days: '3', applied_on: '02/05/2021' },
      { leave_id: '4', uuid: '', leavetype: '', leave_days: '', applied_on: '' },
    ]);
  });

  // The status decides before the list is looked at: status 0 gives null even with a valid empty
  // list.
  it.each([{ status: 0, leave_data: [] }, '<html>', null])('%j is a failed load', (reply) => {
    expect(readLeaveList(reply)).toBeNull();
  });
});

describe('status and leave kind words', () => {
  // Runs after a failed assertion too, so a test that stops while Hindi is set cannot affect the
  // next one.
  afterEach(() => setLang('en'));

  it.each([
    ['leave_status', 'APPROVED LEAVE CANCELLATION PENDING', 'स्वीकृत छुट्टी रद्द करना विचाराधीन'],
    ['leave_status', 'REJECTED FOR RE-APPLY', 'पुनः आवेदन हेतु अस्वीकृत'],
    ['leave_status', 'PENDING', 'विचाराधीन'],
    ['leavetype', 'CL', 'आकस्मिक'],
    ['leave_type', 'LAP', 'औसत वेतन छुट्टी (LAP)'],
    // Anything else stays as the server sent it: a new status, a member's own words, a key of every object.
    ['leave_status', 'ON HOLD', 'ON HOLD'],
    ['leave_reason', 'PENDING', 'PENDING'],
    ['leave_status', 'constructor', 'constructor'],
  ])('shows %s %s in Hindi as %s', (field, value, hindi) => {
    setLang('hi');
    expect(drawn(shownValue(field, value))).toBe(hindi);
    setLang('en');
    expect(drawn(shownValue(field, value))).toBe(value);
  });
});

describe("the day codes' accessible names", () => {
  afterEach(() => setLang('en'));

  it.each([
    ['GH', 'राजपत्रित अवकाश (GH)'],
    ['1R+2CR', 'एक विश्राम दिवस और दो प्रतिपूरक विश्राम (1R+2CR)'],
    // A code the table lacks is named by its letters.
    ['XY', 'XY'],
  ])('names %s in Hindi as %s, and by its letters in English', (code, hindi) => {
    // English is checked before any switch, relying on it being the language in force when the
    // test starts.
    expect(drawn([dayCodeName(code), TEXTS.tick(code, 3)])).toEqual([code, `${code}, day 3`]);
    setLang('hi');
    expect(drawn([dayCodeName(code), TEXTS.tick(code, 3)])).toEqual([hindi, `${hindi}, दिन 3`]);
  });
});

describe('application detail reply', () => {
  // On its own this offers the "pending" cancellation; each case in the table below overrides one
  // or more of its fields.
  const base = { leave_status: 'PENDING', is_cancellation_request: 0, leave_cancellation_diff: false };

  it('gives the twenty-two rows in order with values as received', () => {
    const detail = readApplicationDetail({
      status: 1,
      application_data: {
        application_no: 'LV/2021/7',
        leave_days: 3,
        leave_dates: null,
        interfixes: null,
        uin: { x: 1 },
      },
    });
    expect(detail.rows).toHaveLength(22);
    expect(detail.rows.map((r) => r.heading)).toEqual(DETAIL_ROWS.map((key) => DETAIL[key]));
    expect(detail.rows.slice(0, 3).map((r) => r.value)).toEqual(['LV/2021/7', '', '']);
    // Rows are found by their English heading, so this lookup depends on English being set.
    expect(detail.rows.find((r) => inLanguageNow(r.heading) === 'Leave Days')?.value).toBe('3');
    expect(detail.rows.find((r) => inLanguageNow(r.heading) === 'Interfix')?.value).toBe('');
  });

  // Every date is followed by a comma, the last one included, so two days end in a trailing comma.
  // Unreadable input gives an empty text and does not throw.
  it.each([
    [
      'two days',
      '{"days":2,"dates":[{"id":2,"gh":true,"ss":false,"date":"13/05/2021"},{"id":3,"gh":false,"ss":true,"date":"14/05/2021"}]}',
      '13/05/2021,14/05/2021,',
    ],
    ['no days', '{"days":0,"dates":[]}', ''],
    ['JSON null', 'null', ''],
    ['the null value', null, ''],
    ['absent', undefined, ''],
    ['not JSON', '{days:', ''],
    ['dates not a list', '{"dates":"13/05/2021"}', ''],
  ])('interfix value of %s', (_, interfixes, value) => {
    expect(interfixValue(interfixes)).toBe(value);
  });

  it('reads authority entries in order and copes with missing remarks', () => {
    // Unlike the status list, a null entry here is kept as a blank one, so the number of entries
    // matches the reply.
    const remarks = [{ name: 'R. Kale', desg: 'Inspector', remark: 'Forwarded', updated_at: '03/05/2021 10:00' }, null];
    expect(readApplicationDetail({ application_data: { remarks } }).remarks).toEqual([
      remarks[0],
      { name: '', desg: '', remark: '', updated_at: '' },
    ]);
    expect(readApplicationDetail({ application_data: { remarks: 'none' } }).remarks).toEqual([]);
    // Even a null reply yields a detail object, with no remarks and no cancellation, so callers
    // need no null check.
    expect(readApplicationDetail(null)).toMatchObject({ remarks: [], cancellation: null });
  });

  // The status must match in exact capitals, and an approved leave also needs
  // `leave_cancellation_diff` to be exactly `true`, not 1 or "true". An existing request blocks
  // both kinds whether sent as 1, `true` or "1". The text "0" does not block, although it is
  // truthy in JavaScript, so a bare truth test would break that case.
  it.each([
    [{}, 'pending'],
    [{ is_cancellation_request: 1 }, null],
    [{ is_cancellation_request: true }, null],
    [{ is_cancellation_request: '1' }, null],
    [{ is_cancellation_request: '0' }, 'pending'],
    [{ is_cancellation_request: null }, 'pending'],
    [{ leave_status: 'pending' }, null],
    [{ leave_status: 'APPROVED', leave_cancellation_diff: true }, 'approved'],
    [{ leave_status: 'APPROVED', leave_cancellation_diff: false }, null],
    [{ leave_status: 'APPROVED', leave_cancellation_diff: 1 }, null],
    [{ leave_status: 'APPROVED', leave_cancellation_diff: 'true' }, null],
    [{ leave_status: 'APPROVED', leave_cancellation_diff: true, is_cancellation_request: 1 }, null],
    [{ leave_status: 'REJECTED', leave_cancellation_diff: true }, null],
    [{ leave_status: 'CANCELLED' }, null],
  ])('cancellation offered for %j: %s', (fields, kind) => {
    expect(readApplicationDetail({ status: 1, application_data: { ...base, ...fields } }).cancellation).toBe(kind);
  });
});
