/*
 * Checks the rules of the leave draft without drawing a screen. The helpers build a draft through
 * the same change functions the wizard calls, so a case starts from a state that picks and ticks
 * can reach. A test then runs a change or a step function and compares the returned draft,
 * messages or alert. The functions return the next draft instead of changing the given one, which
 * is why results are passed along from call to call. LAP drafts hold one From/To leave period,
 * casual drafts a row per day.
 */
import {
  CasualDraft,
  LapDraft,
  MSG,
  afterLeaveDate,
  afterPrefix,
  afterStationOutPermission,
  afterSuffix,
  changeDate,
  changePrefixOrSuffixType,
  changeTextInput,
  checkMessage,
  countLeaveDays,
  getActivePrefixOrSuffixType,
  getOneDayAdvanceDate,
  isClOverLimit,
  newCasualDraft,
  newLapDraft,
  onChangeCheckboxes,
  onChangeLeaveDateDays,
  setCasualLeaveDate,
  withTextBounds,
} from './draft';
import { drawn } from '../test/words';

/**
 * Months count from zero, so this is 3 May 2021. The afternoon hour is there to show that the
 * first bounds drop the time of day.
 */
const TODAY = new Date(2021, 4, 3, 15, 30);

type Range = readonly [string, string];
/**
 * Builds a LAP draft with just the given sections filled; the others stay as newLapDraft made
 * them.
 */
function lapWith(parts: { prefix?: Range; leave?: Range; suffix?: Range }): LapDraft {
  let draft = newLapDraft();
  const sections = [
    ['prefix', parts.prefix],
    ['leaveDate', parts.leave],
    ['suffix', parts.suffix],
  ] as const;
  for (const [section, range] of sections) {
    if (!range) continue;
    // From has to go first, because it overwrites To. For 05/04 to 09/04 this call sets both ends
    // to 05/04 and the next one moves To to 09/04; the other way round To would end as 05/04.
    draft = changeDate(draft, section, 'fromDate', range[0]);
    draft = changeDate(draft, section, 'toDate', range[1]);
  }
  return draft;
}

/**
 * A text that the days field refuses would give back the fresh draft with no rows, so callers pass
 * a number from 1 to 30.
 */
function casualWithDays(days: string): CasualDraft {
  return onChangeLeaveDateDays(newCasualDraft(TODAY), days);
}

/** Picks the dates for rows 1..n in the given order of [rowId, date]; fails if one is refused. */
function pick(draft: CasualDraft, picks: [number, string][]): CasualDraft {
  let next = draft;
  for (const [id, date] of picks) {
    const outcome = setCasualLeaveDate(next, date, id);
    // A refused pick returns the draft as it was, so without this check a test would carry on with
    // a date missing.
    expect(outcome.alert).toBeUndefined();
    next = outcome.draft;
  }
  return next;
}

/**
 * Drops the alert, so a test about the alert calls onChangeCheckboxes itself. The value is the
 * state to set, not a flip.
 */
function tick(draft: CasualDraft, id: number, flag: 'gh' | 'ss', value = true): CasualDraft {
  return onChangeCheckboxes(draft, id, flag, value).draft;
}

describe('one-day advance', () => {
  // Covers the ends of short and long months, February in a common and a leap year, the end of a
  // year and the leading zero.
  it.each([
    ['31/01/2021', '01/02/2021'],
    ['28/02/2021', '01/03/2021'],
    ['28/02/2020', '29/02/2020'],
    ['29/02/2020', '01/03/2020'],
    ['30/04/2021', '01/05/2021'],
    ['31/12/2020', '01/01/2021'],
    ['09/01/2021', '10/01/2021'],
  ])('%s gives %s', (from, next) => {
    expect(getOneDayAdvanceDate(from)).toBe(next);
  });

  // A day with a clock change lasts 23 or 25 hours. Adding 24 hours to midnight of 31/10/2021 in
  // Europe would land at 23:00 on the same date. Such a slip shows only when the tests run in a
  // time zone that changes its clocks then.
  it.each([
    // Europe springs forward on 28/03/2021 and falls back on 31/10/2021; the US on 14/03 and 07/11.
    ['27/03/2021', '28/03/2021'],
    ['28/03/2021', '29/03/2021'],
    ['13/03/2021', '14/03/2021'],
    ['14/03/2021', '15/03/2021'],
    ['31/10/2021', '01/11/2021'],
    ['07/11/2021', '08/11/2021'],
  ])('%s gives %s across a clock change', (from, next) => {
    expect(getOneDayAdvanceDate(from)).toBe(next);
  });
});

describe('day count', () => {
  // Both ends count: 30/03 to 01/04 is the 30th, the 31st and the 1st, so 3. The result is text,
  // as the draft stores it. In the clock-change spans the elapsed hours are not a multiple of 24.
  it.each([
    ['30/03/2021', '01/04/2021', '3'],
    ['15/06/2021', '15/06/2021', '1'],
    ['01/01/2021', '31/01/2021', '31'],
    ['01/01/2020', '31/12/2020', '366'],
    ['01/01/2021', '31/12/2021', '365'],
    // spans holding a daylight-saving change in Europe and in North America
    ['27/03/2021', '29/03/2021', '3'],
    ['24/10/2021', '02/11/2021', '10'],
    ['13/03/2021', '15/03/2021', '3'],
    ['06/11/2021', '08/11/2021', '3'],
    ['01/03/2021', '30/11/2021', '275'],
  ])('%s to %s counts %s', (from, to, days) => {
    expect(countLeaveDays(from, to)).toBe(days);
  });

  // Empty text, not "0", stands for "not known yet"; the leave step check reports it as missing
  // days.
  it('is empty while either end is missing', () => {
    expect(countLeaveDays('', '01/04/2021')).toBe('');
    expect(countLeaveDays('01/04/2021', '')).toBe('');
  });
});

describe('changeDate', () => {
  // A To picked first is stored but not counted. The From pick then replaces that 10/04 with
  // 05/04, which gives one day.
  it('counts only once From is known, and From resets To', () => {
    let draft = changeDate(newLapDraft(), 'leaveDate', 'toDate', '10/04/2021');
    expect(draft.leaveDate.days).toBe('');
    draft = changeDate(draft, 'leaveDate', 'fromDate', '05/04/2021');
    expect(draft.leaveDate).toMatchObject({
      fromDate: '05/04/2021',
      toDate: '05/04/2021',
      toMinDate: '05/04/2021',
      days: '1',
    });
    // From the 5th to the 12th with both ends counted: 12 - 5 + 1 = 8.
    draft = changeDate(draft, 'leaveDate', 'toDate', '12/04/2021');
    expect(draft.leaveDate.days).toBe('8');
  });

  // These sections have no day count to keep up, and a pick in one of them must not touch the
  // leave period.
  it.each(['prefix', 'suffix', 'stationOutPermission'] as const)('a %s From sets its To and earliest To', (section) => {
    const draft = changeDate(newLapDraft(), section, 'fromDate', '07/07/2021');
    expect(draft[section]).toMatchObject({ fromDate: '07/07/2021', toDate: '07/07/2021', toMinDate: '07/07/2021' });
    expect(draft.leaveDate).toEqual(newLapDraft().leaveDate);
  });

  // The caller may still hold the old draft, so a change has to copy the section it writes to.
  it('leaves the draft it was given alone', () => {
    const draft = newLapDraft();
    changeDate(draft, 'prefix', 'fromDate', '07/07/2021');
    expect(draft.prefix.fromDate).toBe('');
  });

  // The text goes straight back into the field being typed in; trimming here would swallow a space
  // between two words as it is typed.
  it('stores station-out texts unchanged', () => {
    let draft = changeTextInput(newLapDraft(), 'stationOutPermission', 'address', '  Quarters 4, Line Rd ');
    draft = changeTextInput(draft, 'stationOutPermission', 'reasonForLeave', 'x');
    expect(draft.stationOutPermission).toMatchObject({ address: '  Quarters 4, Line Rd ', reasonForLeave: 'x' });
  });
});

describe('initial bounds', () => {
  // The first bounds are Date objects, while the bounds worked out by later steps are text, so
  // code that reads a bound must handle both.
  it('LAP pickers start at 1 January 2019', () => {
    const draft = newLapDraft();
    for (const bound of [
      draft.prefix.fromMinDate,
      draft.leaveDate.toMinDate,
      draft.suffix.fromMinDate,
      draft.stationOutPermission.fromMinDate,
    ]) {
      expect(bound).toEqual(new Date(2019, 0, 1));
    }
  });

  it('casual pickers start at the local midnight of the day the wizard opened', () => {
    const draft = newCasualDraft(TODAY);
    expect(draft.prefix.fromMinDate).toEqual(new Date(2021, 4, 3));
    expect(draft.suffix.toMinDate).toEqual(new Date(2021, 4, 3));
    expect(draft.stationOutPermission.fromMinDate).toEqual(new Date(2021, 4, 3));
    // The casual leave section has no pickers' bounds, and errors starts as true: the step counts
    // as failed until its check has passed once.
    expect(draft.leaveDate).toEqual({ days: '', cl: 0, interfix: 0, dates: [], errors: true });
  });
});

describe('bounds after prefix and suffix', () => {
  // The leave may start on the day after the prefix ends, here across a month end.
  it('a prefix ending 31/03/2021 makes 01/04/2021 the earliest leave day', () => {
    const draft = afterPrefix(lapWith({ prefix: ['29/03/2021', '31/03/2021'] }));
    expect(draft.leaveDate).toMatchObject({ fromMinDate: '01/04/2021', toMinDate: '01/04/2021' });
  });

  // toBe asks for the very same object: a prefix with only a To is treated as no prefix at all.
  it('without a prefix From nothing changes', () => {
    const draft = changeDate(newLapDraft(), 'prefix', 'toDate', '31/03/2021');
    expect(afterPrefix(draft)).toBe(draft);
  });

  // Only the bounds move. The From pick of 09/04 also sets the prefix's To, so the earliest leave
  // day becomes 10/04 while the chosen 05/04 stays.
  it('a later prefix does not move leave dates already chosen', () => {
    let draft = lapWith({ leave: ['05/04/2021', '06/04/2021'] });
    draft = afterPrefix(changeDate(draft, 'prefix', 'fromDate', '09/04/2021'));
    expect(draft.leaveDate).toMatchObject({ fromDate: '05/04/2021', toDate: '06/04/2021', fromMinDate: '10/04/2021' });
  });

  // The suffix bounds come from the leave step, not from the suffix step, and the leave's last day
  // of 20/04 gives 21/04.
  it('a passing LAP leave step moves the suffix to the day after the leave', () => {
    const { draft, messages } = afterLeaveDate(
      afterPrefix(lapWith({ prefix: ['09/04/2021', '10/04/2021'], leave: ['11/04/2021', '20/04/2021'] })),
    );
    expect(messages).toEqual([]);
    expect(draft.leaveDate.errors).toBe(false);
    expect(draft.suffix).toMatchObject({ fromMinDate: '21/04/2021', toMinDate: '21/04/2021' });
  });

  // The station-out range spans the whole absence. It starts at the prefix's From or else the
  // leave's From, and ends at the suffix's To or else the leave's To.
  it.each([
    ['no prefix or suffix', {}, ['05/04/2021', '09/04/2021']],
    [
      'prefix and suffix',
      { prefix: ['02/04/2021', '04/04/2021'], suffix: ['10/04/2021', '11/04/2021'] },
      ['02/04/2021', '11/04/2021'],
    ],
    ['prefix only', { prefix: ['02/04/2021', '04/04/2021'] }, ['02/04/2021', '09/04/2021']],
  ] as const)('LAP station-out with %s', (_, parts, [min, max]) => {
    const draft = afterSuffix(lapWith({ ...parts, leave: ['05/04/2021', '09/04/2021'] }));
    expect(draft.stationOutPermission).toMatchObject({
      fromMinDate: min,
      toMinDate: min,
      fromMaxDate: max,
      toMaxDate: max,
    });
  });

  // A casual draft does not fall back on its day rows: a missing prefix or suffix leaves that side
  // open. With neither, even the opening day's bound set by newCasualDraft is gone.
  it.each([
    ['neither', undefined, undefined, undefined, undefined],
    ['prefix only', ['05/05/2021', '06/05/2021'], undefined, '05/05/2021', undefined],
    ['suffix only', undefined, ['20/05/2021', '21/05/2021'], undefined, '21/05/2021'],
  ] as const)('casual station-out with %s', (_, prefix, suffix, min, max) => {
    let draft: CasualDraft = newCasualDraft(TODAY);
    if (prefix) draft = changeDate(changeDate(draft, 'prefix', 'fromDate', prefix[0]), 'prefix', 'toDate', prefix[1]);
    if (suffix) draft = changeDate(changeDate(draft, 'suffix', 'fromDate', suffix[0]), 'suffix', 'toDate', suffix[1]);
    const out = afterSuffix(draft).stationOutPermission;
    expect([out.fromMinDate, out.toMinDate, out.fromMaxDate, out.toMaxDate]).toEqual([min, min, max, max]);
  });

  // The prefix lies on 20/05, yet a row still takes 10/05; rows are checked against one another
  // only.
  it('a casual prefix does not bound the day rows', () => {
    const draft = afterPrefix(changeDate(casualWithDays('2'), 'prefix', 'fromDate', '20/05/2021'));
    expect(setCasualLeaveDate(draft, '10/05/2021', 1).alert).toBeUndefined();
  });
});

describe('type texts', () => {
  // The codes come out in a fixed order whatever the order of the touches: 1R+2CR ticked before 1R
  // still reads "1R,1R+2CR".
  it.each([
    [[], ''],
    [['gh', 'ss', 'oneR', 'oneRPlusCR', 'oneRPlusTwoCR'], 'GH,SS,1R,1R+CR,1R+2CR'],
    [['oneRPlusTwoCR', 'oneR'], '1R,1R+2CR'],
    [['ss', 'gh'], 'GH,SS'],
    [['oneRPlusCR'], '1R+CR'],
  ] as const)('prefix ticks %j give "%s"', (flags, text) => {
    let draft = newLapDraft();
    for (const flag of flags) draft = changePrefixOrSuffixType(draft, 'prefix', flag);
    expect(getActivePrefixOrSuffixType(draft.prefix.type)).toBe(text);
  });

  // changePrefixOrSuffixType flips the flag it is given and leaves the other ticks alone, so
  // several can be on together.
  it('a second touch removes the tick; the suffix offers only GH and SS', () => {
    let draft = changePrefixOrSuffixType(newLapDraft(), 'suffix', 'ss');
    draft = changePrefixOrSuffixType(draft, 'suffix', 'gh');
    expect(getActivePrefixOrSuffixType(draft.suffix.type)).toBe('GH,SS');
    draft = changePrefixOrSuffixType(draft, 'suffix', 'gh');
    expect(getActivePrefixOrSuffixType(draft.suffix.type)).toBe('SS');
    expect(draft.suffix.type).toEqual({ gh: false, ss: true });
  });
});

describe('station-out check', () => {
  // Only the empty text counts as missing; a single space passes. The address message comes before
  // the reason message.
  it.each([
    ['', '', [MSG.addressRequired, MSG.reasonRequired]],
    [' ', '', [MSG.reasonRequired]],
    ['', 'family function', [MSG.addressRequired]],
    [' ', ' ', []],
  ])('address %j and reason %j', (address, reason, messages) => {
    let draft = changeTextInput(newLapDraft(), 'stationOutPermission', 'address', address);
    draft = changeTextInput(draft, 'stationOutPermission', 'reasonForLeave', reason);
    expect(afterStationOutPermission(draft).messages).toEqual(messages);
  });

  // One message per line, in list order, with no break after the last.
  it('joins the lines of the alert', () => {
    expect(drawn(checkMessage([MSG.addressRequired, MSG.reasonRequired]))).toBe(
      'Address is required.\nReason For Leave is required.',
    );
  });
});

describe('LAP leave step check', () => {
  // With only To chosen the days stay unknown, so two messages come up. The last case picks only
  // From, which is enough because From fills To and makes the count 1.
  it.each([
    ['nothing chosen', {}, [MSG.fromRequired, MSG.toRequired, MSG.daysRequired]],
    ['only To chosen', { toDate: '10/04/2021' }, [MSG.fromRequired, MSG.daysRequired]],
    ['both chosen', { fromDate: '05/04/2021' }, []],
  ] as const)('%s', (_, picks, messages) => {
    let draft = newLapDraft();
    if ('toDate' in picks) draft = changeDate(draft, 'leaveDate', 'toDate', picks.toDate);
    if ('fromDate' in picks) draft = changeDate(draft, 'leaveDate', 'fromDate', picks.fromDate);
    const result = afterLeaveDate(draft);
    expect(result.messages).toEqual(messages);
    expect(result.draft.leaveDate.errors).toBe(messages.length > 0);
  });

  // The second check starts from the draft that failed, which shows that errors is worked out anew
  // on each run and does not stick.
  it('after a failed check, choosing both dates lets the next NEXT pass', () => {
    const failed = afterLeaveDate(newLapDraft());
    expect(failed.draft.leaveDate.errors).toBe(true);
    const passed = afterLeaveDate(changeDate(failed.draft, 'leaveDate', 'fromDate', '01/06/2021'));
    expect(passed.messages).toEqual([]);
    expect(passed.draft.leaveDate.errors).toBe(false);
  });
});

describe('casual days field', () => {
  // "0", "00" and "31" fall outside 1 to 30; the others are not digits alone. The same draft
  // object comes back, so the rows already filled in survive a wrong key.
  it.each(['0', '31', '3a', 'a', '-1', '1.5', ' 3', '+2', '00'])('refuses %j and keeps the draft', (text) => {
    const draft = casualWithDays('3');
    expect(onChangeLeaveDateDays(draft, text)).toBe(draft);
  });

  // The text is kept as typed, so "05" stays "05" while five rows are made. Row ids start at 1,
  // which puts row n at index n - 1. Every day begins as casual leave, none as interfix.
  it.each([
    ['1', 1],
    ['16', 16],
    ['30', 30],
    ['05', 5],
  ])('%j makes %i fresh rows', (text, rows) => {
    const { leaveDate } = casualWithDays(text);
    expect(leaveDate.days).toBe(text);
    expect(leaveDate.dates).toHaveLength(rows);
    expect(leaveDate.dates[rows - 1]).toEqual({ id: rows, gh: false, ss: false });
    expect([leaveDate.cl, leaveDate.interfix]).toEqual([rows, 0]);
  });

  // Unlike "0", the empty text is accepted, since the member has to pass through it to type
  // another number.
  it('the empty text clears the section', () => {
    const draft = onChangeLeaveDateDays(tick(casualWithDays('3'), 1, 'gh'), '');
    expect(draft.leaveDate).toMatchObject({ days: '', dates: [], cl: 0, interfix: 0 });
  });

  // Rows are rebuilt, not extended: going from 3 to 4 also loses the dates of rows 1 and 2.
  it('a new number of days drops every date and tick', () => {
    const picked = tick(
      pick(casualWithDays('3'), [
        [1, '10/05/2021'],
        [2, '11/05/2021'],
      ]),
      2,
      'ss',
    );
    const draft = onChangeLeaveDateDays(picked, '4');
    expect(draft.leaveDate.dates).toEqual([1, 2, 3, 4].map((id) => ({ id, gh: false, ss: false })));
    expect([draft.leaveDate.cl, draft.leaveDate.interfix]).toEqual([4, 0]);
  });
});

describe('casual ticks', () => {
  // The two counts add up to the number of days. Sixteen casual days are over the limit; one GH
  // tick turns them into 15 and 1, which is within it.
  it('moves days between CL and interfix and flags the limit', () => {
    let draft = onChangeLeaveDateDays(casualWithDays('1'), '16');
    expect(draft.leaveDate.cl).toBe(16);
    expect(isClOverLimit(draft.leaveDate)).toBe(true);
    draft = tick(draft, 4, 'gh');
    expect([draft.leaveDate.cl, draft.leaveDate.interfix]).toEqual([15, 1]);
    expect(isClOverLimit(draft.leaveDate)).toBe(false);
  });

  // A row is one interfix day while it has at least one tick, so the second tick on row 2 leaves 2
  // and 1 as they were.
  it('both ticks stay, raise the alert and leave the counts', () => {
    const draft = tick(casualWithDays('3'), 2, 'gh');
    const both = onChangeCheckboxes(draft, 2, 'ss', true);
    expect(drawn(both.alert)).toEqual({
      title: 'Please Check',
      message: 'You cannot select both GH and SS. Please select only one.',
    });
    expect(both.draft.leaveDate.dates[1]).toMatchObject({ gh: true, ss: true });
    expect([both.draft.leaveDate.cl, both.draft.leaveDate.interfix]).toEqual([2, 1]);

    // Removing one of the two ticks ends the conflict, but the day is still interfix through the
    // other.
    const oneLeft = onChangeCheckboxes(both.draft, 2, 'gh', false);
    expect(oneLeft.alert).toBeUndefined();
    expect([oneLeft.draft.leaveDate.cl, oneLeft.draft.leaveDate.interfix]).toEqual([2, 1]);

    // With its last tick gone, the day goes back to casual leave: 3 and 0.
    const none = tick(oneLeft.draft, 2, 'ss', false);
    expect([none.leaveDate.cl, none.leaveDate.interfix]).toEqual([3, 0]);
  });

  // Setting a tick that is already set must not count again; otherwise three days would read 1 and
  // 2 instead of 2 and 1.
  it('a repeated event for the same tick does not move the counts twice', () => {
    const draft = tick(tick(casualWithDays('3'), 1, 'gh'), 1, 'gh');
    expect([draft.leaveDate.cl, draft.leaveDate.interfix]).toEqual([2, 1]);
  });
});

describe('casual day order', () => {
  // A refusal names the date in the way and returns the same draft object, so nothing is half
  // applied.
  it('refuses a day before one already picked and names it', () => {
    const draft = pick(casualWithDays('3'), [[1, '10/05/2021']]);
    const refused = setCasualLeaveDate(draft, '08/05/2021', 2);
    expect(drawn(refused.alert)).toEqual({
      title: 'Please Check Fields',
      message: 'Please select date after 10/05/2021.',
    });
    expect(refused.draft).toBe(draft);
    // The day already picked is itself accepted on another row; only an earlier one is refused.
    expect(setCasualLeaveDate(draft, '10/05/2021', 2).draft.leaveDate.dates[1].date).toBe('10/05/2021');
  });

  // Row 3 is picked before row 2 on purpose: after 16/05, the pick of 14/05 would be refused. All
  // three dates are later than 09/05, and the last one met in row order gives the message.
  it('names the last later row in row order, not the latest day', () => {
    // rows 1..3 hold 10/05, 16/05, 14/05: row 3 is the last in row order
    const draft = pick(casualWithDays('4'), [
      [1, '10/05/2021'],
      [3, '14/05/2021'],
      [2, '16/05/2021'],
    ]);
    expect(drawn(setCasualLeaveDate(draft, '09/05/2021', 4).alert?.message)).toBe(
      'Please select date after 14/05/2021.',
    );
  });

  // The row's old date is compared too, so 12/05 can become 13/05 but not 11/05.
  it('a picked day can only move later, its own row included', () => {
    const draft = pick(casualWithDays('2'), [[1, '12/05/2021']]);
    expect(drawn(setCasualLeaveDate(draft, '11/05/2021', 1).alert?.message)).toBe(
      'Please select date after 12/05/2021.',
    );
    expect(setCasualLeaveDate(draft, '13/05/2021', 1).draft.leaveDate.dates[0].date).toBe('13/05/2021');
  });

  // As text, "01/05/2021" sorts before "30/04/2021", so a text comparison would refuse the second
  // pick and fail inside pick.
  it('compares calendar dates, not texts', () => {
    const draft = pick(casualWithDays('3'), [
      [1, '30/04/2021'],
      [2, '01/05/2021'],
      [3, '02/01/2022'],
    ]);
    expect(draft.leaveDate.dates.map((row) => row.date)).toEqual(['30/04/2021', '01/05/2021', '02/01/2022']);
  });
});

describe('casual leave step check', () => {
  // Dates the first rows 01/06, 02/06 and so on, in rising order so that none is refused. A count
  // below the number of days leaves the remaining rows without a date.
  const dated = (days: string, count: number) =>
    pick(
      casualWithDays(days),
      Array.from({ length: count }, (_, i) => [i + 1, `${String(i + 1).padStart(2, '0')}/06/2021`] as [number, string]),
    );

  // The casual count must lie from 1 to 15, so no days at all and every row ticked both give the
  // maxCl message. Two rows with both ticks report bothTicks once. Sixteen days with one interfix
  // leave 15 and pass.
  it.each([
    ['an empty days field', () => newCasualDraft(TODAY), [MSG.fillDays, MSG.maxCl]],
    ['three days, two picked', () => dated('3', 2), [MSG.fillDates]],
    ['every row ticked', () => tick(tick(dated('2', 2), 1, 'gh'), 2, 'ss'), [MSG.maxCl]],
    [
      'both ticks on a row, a date missing',
      () => tick(tick(dated('3', 2), 3, 'gh'), 3, 'ss'),
      [MSG.bothTicks, MSG.fillDates],
    ],
    ['both ticks on the only row', () => tick(tick(dated('1', 1), 1, 'gh'), 1, 'ss'), [MSG.bothTicks, MSG.maxCl]],
    [
      'both ticks on two rows',
      () => tick(tick(tick(tick(dated('3', 3), 1, 'gh'), 1, 'ss'), 2, 'gh'), 2, 'ss'),
      [MSG.bothTicks],
    ],
    ['sixteen casual days', () => dated('16', 16), [MSG.maxCl]],
    ['fifteen casual days', () => dated('15', 15), []],
    ['sixteen days, one interfix', () => tick(dated('16', 16), 16, 'ss'), []],
    ['leading zero in the days', () => dated('05', 5), []],
  ])('%s', (_, make, messages) => {
    const result = afterLeaveDate(make());
    expect(result.messages).toEqual(messages);
    expect(result.draft.leaveDate.errors).toBe(messages.length > 0);
  });

  // Unlike a LAP draft, a casual draft keeps its suffix bounds after a pass: the earliest day is
  // still the one on which the wizard opened.
  it('a pass changes nothing but the error flag', () => {
    const draft = dated('2', 2);
    const { draft: next } = afterLeaveDate(draft);
    expect(next).toEqual({ ...draft, leaveDate: { ...draft.leaveDate, errors: false } });
    expect(next.suffix.fromMinDate).toEqual(new Date(2021, 4, 3));
  });
});

describe('draft as navigation parameters', () => {
  // Missing bounds stay undefined, and the casual rows pass through unchanged because their dates
  // are text already.
  it('turns every date bound into its date text and keeps everything else', () => {
    const casual = newCasualDraft(TODAY);
    const plain = withTextBounds(casual);
    expect(plain.prefix.fromMinDate).toBe('03/05/2021');
    expect(plain.stationOutPermission.fromMaxDate).toBeUndefined();
    expect(plain.leaveDate).toEqual(casual.leaveDate);
    // A Date left anywhere in the draft would come back from JSON as a string and break this
    // equality.
    expect(JSON.parse(JSON.stringify(plain))).toEqual(plain);
  });
});
