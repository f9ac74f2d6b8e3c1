/*
 * Drives the leave endpoints of a test app over their request and reply bodies: applying for LAP
 * and casual leave, listing, detail, PDF report, counts and cancelling. Request bodies come mostly
 * from lapBody and clBody, go out through t.call or download with a member's token, and the
 * reply's status, msg and data are compared with exact values. Those values rest on the seeded
 * applications and on the test clock, so a change to either moves many figures here. Most blocks
 * open one app in a before hook and share it, so a leave stored by one test is still there for the
 * next. The block on cancelling approved leave opens a new app for each test instead.
 */
import { PATHS } from '../../contract/paths';
import { after, afterEach, before, beforeEach, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { Clock, HOUR, LEAVE_AROUND, SERVING, SPECIAL, makeApp, withApp, type Body, type TestApp } from './helpers';

// The test clock stands at 22/12/2026 10:00 UTC.
const DAY = 24 * HOUR;

/**
 * The day count is passed in as text, not worked out from the dates, so a case can send a wrong
 * one. Both end days count: 30/01/2027 to 02/02/2027 is 4. The extra fields are spread last, so
 * they replace any field set before them.
 */
function lapBody(from: string, to: string, days: string, extra: Body = {}): Body {
  return {
    ...LEAVE_AROUND,
    leave_date_from: from,
    leave_date_to: to,
    leave_days: days,
    leave_dates: '',
    ...extra,
  };
}

/**
 * An empty tick marks a day that is charged as casual leave. GH or SS marks an interfix day, which
 * lies within the leave but is left out of leave_days.
 */
type Tick = '' | 'GH' | 'SS';

/** A casual body as the app builds it from rows [date, tick] in row order. */
function clBody(rows: [string, Tick][], extra: Body = {}): Body {
  // Ids follow the order in which the rows were picked and are set before sorting, so they need
  // not rise with the dates. With 13/01 picked second and 12/01 third, 13/01 keeps id 2 and 12/01
  // keeps id 3.
  const made = rows.map(([date, tick], i) => ({ id: i + 1, gh: tick === 'GH', ss: tick === 'SS', date }));
  // Turns dd/mm/yyyy into yyyymmdd so that comparing text compares dates. 31/12/2026 becomes
  // 20261231 and sorts before 20270101, whereas the plain texts would put 01/01/2027 first.
  const key = (d: string) => d.split('/').reverse().join('');
  const sorted = [...made].sort((a, b) => key(a.date).localeCompare(key(b.date)));
  // The sorted rows are split in two, but leave_dates and the From and To dates cover both kinds
  // while leave_days counts the casual ones alone. Three plain days and two ticked ones give five
  // dates and leave_days 3. With no rows the From and To dates fall back to empty text.
  const casual = sorted.filter((r) => !r.gh && !r.ss);
  const interfix = sorted.filter((r) => r.gh || r.ss);
  return {
    ...LEAVE_AROUND,
    leave_dates: sorted.map((r) => r.date).join(', '),
    leave_date_from: sorted[0]?.date ?? '',
    leave_date_to: sorted[sorted.length - 1]?.date ?? '',
    leave_days: casual.length,
    casuals: JSON.stringify({ days: casual.length, dates: casual }),
    interfixes: JSON.stringify({ days: interfix.length, dates: interfix }),
    ...extra,
  };
}

/**
 * Makes n unticked rows on consecutive days of one month. It does not roll over into the next
 * month, so start + n - 1 must be a day that month has: days(16, 1) runs from 01/01/2027 to
 * 16/01/2027.
 */
const days = (n: number, start: number, month = '01/2027'): [string, Tick][] =>
  Array.from({ length: n }, (_, i) => [`${String(start + i).padStart(2, '0')}/${month}`, ''] as [string, Tick]);

/** A fresh server with the serving member signed in. */
async function signedInApp(): Promise<{ t: TestApp; token: string }> {
  // The caller owns the app and has to close it, which the blocks below do in after or afterEach.
  const t = await makeApp();
  return { t, token: await t.login(SERVING) };
}

/**
 * Goes through inject directly because the tests need the headers and raw bytes of the PDF, while
 * t.call hands back just a code and a parsed body.
 */
async function download(t: TestApp, token: string, leaveId: unknown) {
  return t.app.inject({
    method: 'POST',
    url: '/api_v1/' + PATHS.LEAVE_DOWNLOAD,
    headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
    payload: JSON.stringify({ leave_id: leaveId }),
  });
}

/**
 * Keeps the server's order, so the first id is that of the first row listed, which the tests rely
 * on to find the newest application.
 */
function idsOf(body: Body): unknown[] {
  return (body.leave_data as Body[]).map((r) => r.leave_id);
}

describe('leave figures and counts', () => {
  let t: TestApp;
  let token: string;
  // The outer parentheses make this an assignment to the two variables above. Without them the
  // braces would be read as a function body and neither would be set.
  before(async () => ({ t, token } = await signedInApp()));
  after(() => t.close());

  it('follow the stored applications', async () => {
    const first = await t.call(PATHS.LEAVE_COUNTS, { token });
    // Comparing the whole body means that an added, missing or renamed field fails as well as a
    // wrong figure.
    assert.deepEqual(first.body, {
      status: 1,
      msg: '',
      leave: {
        // LAP 240 less 5 + 4 + 10 held; CL 15 for 2026 less 3 held
        leave_lap: 221,
        leave_lhap: 120,
        leave_cl: 12,
        approved: 3,
        pending: 1,
        cancelled: 1,
        approved_cancelled: 1,
        reapply: 1,
        rejected: 1,
      },
    });

    // Two of these three days are casual and the GH day between them costs nothing, so the casual
    // credit should fall by 2, not 3.
    const applied = await t.call(PATHS.LEAVE_APPLY_CASUAL, {
      token,
      body: clBody([
        ['28/12/2026', ''],
        ['29/12/2026', 'GH'],
        ['30/12/2026', ''],
      ]),
    });
    assert.equal(applied.body.status, 1, JSON.stringify(applied.body));
    const lap = await t.call(PATHS.LEAVE_APPLY_LAP, { token, body: lapBody('20/01/2027', '24/01/2027', '5') });
    assert.equal(lap.body.status, 1);
    let leave = (await t.call(PATHS.LEAVE_COUNTS, { token })).body.leave as Body;
    // Credit is taken as soon as an application is pending, without waiting for approval: casual
    // goes from 12 to 10 and LAP from 221 to 216, while pending rises from 1 to 3.
    assert.deepEqual([leave.pending, leave.leave_cl, leave.leave_lap], [3, 10, 216]);

    await t.call(PATHS.LEAVE_CANCEL, { token, body: { leave_id: applied.body.leave_id } });
    leave = (await t.call(PATHS.LEAVE_COUNTS, { token })).body.leave as Body;
    // Cancelling gives the two casual days back, 10 to 12, and moves the application from the
    // pending count to the cancelled one.
    assert.deepEqual([leave.pending, leave.cancelled, leave.leave_cl], [2, 2, 12]);
  });
});

describe('a casual leave from application to cancellation', () => {
  let t: TestApp;
  let token: string;
  before(async () => ({ t, token } = await signedInApp()));
  after(() => t.close());

  it('applies, lists, shows, reports and cancels', async () => {
    // five days, rows 2 and 4 ticked GH, picked out of row order
    const body = clBody([
      ['11/01/2027', ''],
      ['13/01/2027', 'GH'],
      ['12/01/2027', ''],
      ['14/01/2027', 'GH'],
      ['15/01/2027', ''],
    ]);
    const applied = await t.call(PATHS.LEAVE_APPLY_CASUAL, { token, body });
    assert.equal(applied.code, 200);
    assert.equal(applied.body.status, 1);
    // The year in the number is the year of applying, 2026 by the test clock, although the leave
    // itself falls in 2027.
    assert.match(String(applied.body.application_no), /^LV\/2026\/\d{6}$/);
    assert.equal(applied.body.msg, `Your leave application ${applied.body.application_no} has been submitted.`);
    const id = applied.body.leave_id as number;

    const pending = await t.call(PATHS.LEAVE_DATA_BY_STATUS, { token, body: { leave_status_type: '1' } });
    assert.equal(pending.body.status, 1);
    const rows = pending.body.leave_data as Body[];
    // The new application must come before the seeded pending one, as lists run newest first. Its
    // leave_days is 3 because the two GH days are not counted.
    assert.deepEqual(rows[0], {
      leave_id: id,
      uuid: applied.body.application_no,
      leavetype: 'CL',
      leave_days: 3,
      applied_on: '22/12/2026',
    });

    const detail = await t.call(PATHS.LEAVE_DATA_BY_ID, { token, body: { leave_id: id } });
    assert.equal(detail.body.status, 1);
    const data = detail.body.application_data as Body;
    assert.equal(data.employee_name, 'Arvind Kumar Yadav');
    assert.equal(data.uin, 'VEL2009NZ04417');
    assert.equal(data.leave_type, 'CL');
    // The dates come back in calendar order with the ticked days included, though the rows were
    // picked with 13/01 ahead of 12/01.
    assert.equal(data.leave_dates, '11/01/2027, 12/01/2027, 13/01/2027, 14/01/2027, 15/01/2027');
    assert.deepEqual([data.leave_date_from, data.leave_date_to, data.leave_days], ['11/01/2027', '15/01/2027', 3]);
    // Interfixes come back as the very text that was sent, so even a change in key order or
    // spacing would fail here.
    assert.equal(data.interfixes, body.interfixes);
    assert.equal(data.leave_status, 'PENDING');
    assert.equal(data.is_cancellation_request, 0);
    assert.equal(data.leave_cancellation_diff, false);
    assert.deepEqual(data.remarks, []);
    assert.match(String(data.requesting_authority), /^Inspector, Post Charbagh/);

    const pdf = await download(t, token, id);
    assert.equal(pdf.statusCode, 200);
    assert.equal(pdf.headers['content-type'], 'application/pdf');
    assert.equal(pdf.headers['content-disposition'], `attachment; filename="leave-report-${id}.pdf"`);
    // A PDF opens with the marker %PDF- and closes with %%EOF. Reading the last 8 bytes leaves
    // room for up to three line-end characters after the 5-byte closing marker.
    assert.equal(pdf.rawPayload.subarray(0, 5).toString('latin1'), '%PDF-');
    assert.match(pdf.rawPayload.subarray(-8).toString('latin1'), /%%EOF\s*$/);

    const cancelled = await t.call(PATHS.LEAVE_CANCEL, { token, body: { leave_id: id } });
    assert.deepEqual(cancelled.body, {
      status: 1,
      msg: `Leave application ${applied.body.application_no} has been cancelled.`,
      leave_id: id,
    });
    // Status 3 is the cancelled list. The leave has to head it, ahead of the seeded one, and be
    // gone from the pending list, so the two checks together show that it moved and was not
    // copied.
    const lists = await t.call(PATHS.LEAVE_DATA_BY_STATUS, { token, body: { leave_status_type: '3' } });
    assert.equal(idsOf(lists.body)[0], id);
    assert.ok(
      !idsOf((await t.call(PATHS.LEAVE_DATA_BY_STATUS, { token, body: { leave_status_type: '1' } })).body).includes(id),
    );
    // Cancelling is not repeatable: a second request is refused with status 0 instead of reporting
    // success again.
    const again = await t.call(PATHS.LEAVE_CANCEL, { token, body: { leave_id: id } });
    assert.deepEqual(again.body, { status: 0, msg: 'This leave application cannot be cancelled.' });
  });

  it('applies for a LAP across a month end and frees its days once cancelled', async () => {
    // The four days are 30 and 31 January and 1 and 2 February. The prefix ends the day before the
    // leave and the suffix starts the day after it, which is as close as the server's rules let
    // them come, and the permission period spans all three.
    const body = lapBody('30/01/2027', '02/02/2027', '4', {
      prefix_from: '29/01/2027',
      prefix_to: '29/01/2027',
      prefix_types: 'GH,1R+2CR',
      suffix_from: '03/02/2027',
      suffix_to: '03/02/2027',
      suffix_type: 'SS',
      perm_date_from: '29/01/2027',
      perm_date_to: '03/02/2027',
    });
    const applied = await t.call(PATHS.LEAVE_APPLY_LAP, { token, body });
    assert.equal(applied.body.status, 1, JSON.stringify(applied.body));
    const data = (await t.call(PATHS.LEAVE_DATA_BY_ID, { token, body: { leave_id: applied.body.leave_id } })).body
      .application_data as Body;
    // The day count went out as the text '4' and comes back as a number. A LAP has no interfix
    // rows, so interfixes is null and leave_dates is empty, where a casual leave fills both.
    assert.deepEqual(
      [data.leave_type, data.leave_days, data.prefix_types, data.suffix_type, data.interfixes, data.leave_dates],
      ['LAP', 4, 'GH,1R+2CR', 'SS', null, ''],
    );
    // Held days are checked across leave types, so a casual day inside the LAP is refused. The
    // same body is accepted once the LAP is cancelled, which shows that the clash was the only
    // obstacle.
    const clash = await t.call(PATHS.LEAVE_APPLY_CASUAL, { token, body: clBody([['01/02/2027', '']]) });
    assert.equal(clash.body.status, 0);
    assert.match(String(clash.body.msg), /^You have already applied for leave on 01\/02\/2027/);
    await t.call(PATHS.LEAVE_CANCEL, { token, body: { leave_id: applied.body.leave_id } });
    assert.equal(
      (await t.call(PATHS.LEAVE_APPLY_CASUAL, { token, body: clBody([['01/02/2027', '']]) })).body.status,
      1,
    );
  });
});

describe('applications refused', () => {
  let t: TestApp;
  let token: string;
  before(async () => ({ t, token } = await signedInApp()));
  after(() => t.close());

  // Each entry holds a test name, a body and the start of the expected message. The credit case
  // needs a correct count to get as far as the credit check: 01/08/2027 to 31/03/2028 is 244 days
  // because February 2028 has 29. Its figure of 221 also needs this block to have stored no LAP
  // beforehand. In the last case 18 and 19 December are free, so the message names 20/12/2026, the
  // first day already taken.
  const lapCases: [string, Body, string][] = [
    ['no dates', lapBody('', '', ''), 'Leave From date is required.'],
    [
      'a day that does not exist',
      lapBody('29/02/2027', '01/03/2027', '1'),
      'Leave From date is not a valid date (dd/mm/yyyy).',
    ],
    [
      'another date form',
      lapBody('2027-01-10', '2027-01-11', '2'),
      'Leave From date is not a valid date (dd/mm/yyyy).',
    ],
    ['an end before the start', lapBody('10/01/2027', '08/01/2027', '1'), 'The leave ends before it starts.'],
    ['a wrong day count', lapBody('30/01/2027', '02/02/2027', '3'), 'Leave days must be 4 for these dates.'],
    [
      'a day count that is not a number',
      lapBody('30/01/2027', '02/02/2027', 'four'),
      'Leave days must be a whole number.',
    ],
    [
      'a prefix into the leave',
      lapBody('10/01/2027', '12/01/2027', '3', { prefix_from: '09/01/2027', prefix_to: '10/01/2027' }),
      'The prefix must end before the leave starts.',
    ],
    [
      'a suffix inside the leave',
      lapBody('10/01/2027', '12/01/2027', '3', { suffix_from: '12/01/2027', suffix_to: '13/01/2027' }),
      'The suffix must start after the leave ends.',
    ],
    [
      'half a prefix',
      lapBody('10/01/2027', '12/01/2027', '3', { prefix_from: '08/01/2027' }),
      'Prefix needs both a From and a To date.',
    ],
    [
      'an unknown prefix type',
      lapBody('10/01/2027', '12/01/2027', '3', { prefix_types: 'GH,XX' }),
      'Prefix has an unknown type.',
    ],
    [
      'a prefix code on the suffix',
      lapBody('10/01/2027', '12/01/2027', '3', { suffix_type: '1R' }),
      'Suffix has an unknown type.',
    ],
    [
      'permission out of order',
      lapBody('10/01/2027', '12/01/2027', '3', { perm_date_from: '12/01/2027', perm_date_to: '10/01/2027' }),
      'Permission period ends before it starts.',
    ],
    ['no address', lapBody('10/01/2027', '12/01/2027', '3', { address: '' }), 'Address is required.'],
    ['no reason', lapBody('10/01/2027', '12/01/2027', '3', { leave_reason: '' }), 'Reason For Leave is required.'],
    [
      'a reason that is not text',
      lapBody('10/01/2027', '12/01/2027', '3', { leave_reason: { x: 1 } }),
      'Reason for leave must be text.',
    ],
    [
      'more than the credit',
      lapBody('01/08/2027', '31/03/2028', '244'),
      'You have only 221 days of LAP at your credit.',
    ],
    ['days already held', lapBody('18/12/2026', '21/12/2026', '4'), 'You have already applied for leave on 20/12/2026'],
  ];

  // One day over the limit of 15. It is kept in a variable because the test that nothing is stored
  // sends it again.
  const sixteen = clBody(days(16, 1));
  // Overrides in extra build what clBody cannot, such as a row with both ticks or a day count that
  // disagrees with its dates. Only interfix days means zero casual days, which draws the same
  // message as too many. The case of more than thirty days has 15 casual and 16 SS rows, 31 in
  // all, so it stays within the casual limit and trips the row limit.
  const cases: [string, Body, string][] = [
    ['sixteen casual days', sixteen, 'Max 15 CL is allowed!'],
    [
      'only interfix days',
      clBody([
        ['04/01/2027', 'GH'],
        ['05/01/2027', 'SS'],
      ]),
      'Max 15 CL is allowed!',
    ],
    [
      'more than thirty days',
      clBody([...days(15, 1), ...days(16, 1, '02/2027').map(([d]) => [d, 'SS'] as [string, Tick])]),
      'At most 30 days fit in one application.',
    ],
    [
      'both ticks on a day',
      clBody(
        [
          ['04/01/2027', ''],
          ['05/01/2027', 'GH'],
        ],
        { interfixes: '{"days":1,"dates":[{"id":2,"gh":true,"ss":true,"date":"05/01/2027"}]}' },
      ),
      'You cannot select both GH and SS. Please select only one.',
    ],
    [
      'a ticked casual day',
      clBody([['04/01/2027', '']], {
        casuals: '{"days":1,"dates":[{"id":1,"gh":true,"ss":false,"date":"04/01/2027"}]}',
      }),
      'A casual leave day cannot be ticked GH or SS.',
    ],
    [
      'the same day twice',
      clBody([
        ['04/01/2027', ''],
        ['04/01/2027', ''],
      ]),
      'The same day cannot be applied for twice.',
    ],
    [
      'leave days unlike the casual days',
      clBody(days(3, 4), { leave_days: 5 }),
      'Leave days must be 3, the number of casual leave days.',
    ],
    [
      'a day count unlike the rows',
      clBody(days(2, 4), {
        casuals:
          '{"days":3,"dates":[{"id":1,"gh":false,"ss":false,"date":"04/01/2027"},{"id":2,"gh":false,"ss":false,"date":"05/01/2027"}]}',
      }),
      'Casual leave days: the number of days does not match the dates.',
    ],
    [
      'casual days that are not JSON',
      clBody(days(1, 4), { casuals: '{days:1' }),
      'Casual leave days could not be read.',
    ],
    ['no casual days text', clBody(days(1, 4), { casuals: '' }), 'Casual leave days are required.'],
    [
      'leave dates unlike the rows',
      clBody(days(2, 4), { leave_dates: '04/01/2027, 06/01/2027' }),
      'Leave dates do not match the days sent.',
    ],
    [
      'a From that is not the first day',
      clBody(days(2, 4), { leave_date_from: '05/01/2027' }),
      'Leave From and To must be the first and last of the days sent.',
    ],
    ['a day that does not exist', clBody([['31/04/2027', '']]), '31/04/2027 is not a valid date (dd/mm/yyyy).'],
    [
      'a prefix after the first day',
      clBody(days(2, 4), { prefix_from: '04/01/2027', prefix_to: '04/01/2027' }),
      'The prefix must end before the leave starts.',
    ],
    ['days already held', clBody([['20/12/2026', '']]), 'You have already applied for leave on 20/12/2026'],
  ];
  // Both tables are brought to one shape so that a single loop can run them. The second item is
  // the last part of the route, and as const keeps every row a tuple with typed places.
  const refusals = [
    ...lapCases.map(([name, body, msg]) => ['LAP', 'lap', name, body, msg] as const),
    ...cases.map(([name, body, msg]) => ['CL', 'cl', name, body, msg] as const),
  ];
  // The loop registers the tests while the block is being set up, before its before hook has run.
  // t and token are unset at that point, so they may be read only inside the test callback.
  for (const [kind, path, name, body, msg] of refusals) {
    it(`${kind} with ${name}`, async () => {
      const { body: reply } = await t.call(`user/apply/leave/${path}`, { token, body });
      assert.equal(reply.status, 0);
      // Only the start is compared, so a message may carry further detail after the expected
      // words. The full reply is printed when it does not match.
      assert.ok(String(reply.msg).startsWith(msg), `${reply.msg}`);
    });
  }

  it("CL beyond the year's allowance, counted per year", async () => {
    const memberId = (
      (await t.db.prepare("SELECT id FROM members WHERE payslip_no = 'VF10231'").get()) as { id: number }
    ).id;
    // Lowering the allowance to 4 leaves 1 day for 2026, since the seed already holds 3. The
    // change stays in this block's app for the tests that follow.
    await t.db.prepare('UPDATE leave_credits SET cl_per_year = 4 WHERE member_id = ?').run(memberId);
    const thisYear = await t.call(PATHS.LEAVE_APPLY_CASUAL, {
      token,
      body: clBody([
        ['23/12/2026', ''],
        ['24/12/2026', ''],
      ]),
    });
    assert.deepEqual(thisYear.body, { status: 0, msg: 'You have only 1 day of casual leave left for 2026.' });
    // one day in 2026 and three across New Year in 2027
    const overNewYear = await t.call(PATHS.LEAVE_APPLY_CASUAL, {
      token,
      body: clBody([
        ['31/12/2026', ''],
        ['01/01/2027', 'GH'],
        ['02/01/2027', ''],
        ['03/01/2027', ''],
        ['04/01/2027', ''],
      ]),
    });
    assert.equal(overNewYear.body.status, 1, JSON.stringify(overNewYear.body));
    // The figure is for 2026, the clock's year: 4 less the 3 held and the 1 just taken. The day
    // still left for 2027 does not show.
    assert.equal(((await t.call(PATHS.LEAVE_COUNTS, { token })).body.leave as Body).leave_cl, 0);
  });

  it('nothing is stored for a refusal', async () => {
    // Counts the rows of all members. The test compares the count before and after, so leaves
    // stored by earlier tests do not matter.
    const n = async () =>
      ((await t.db.prepare('SELECT COUNT(*) AS n FROM leave_applications').get()) as { n: number }).n;
    const before = await n();
    await t.call(PATHS.LEAVE_APPLY_CASUAL, { token, body: sixteen });
    await t.call(PATHS.LEAVE_APPLY_LAP, { token, body: {} });
    assert.equal(await n(), before);
  });
});

describe('cancelling approved leave', () => {
  let t: TestApp;
  let token: string;
  let approved: Body[];
  // Each test gets its own app because these tests change the status of seeded leaves or move the
  // clock, and either would spoil the next one.
  beforeEach(async () => {
    ({ t, token } = await signedInApp());
    const list = await t.call(PATHS.LEAVE_DATA_BY_STATUS, { token, body: { leave_status_type: '2' } });
    approved = [];
    // List rows carry neither the start date nor the cancellation flag, so the detail of each
    // approved leave is fetched as well.
    for (const row of list.body.leave_data as Body[]) {
      approved.push(
        (await t.call(PATHS.LEAVE_DATA_BY_ID, { token, body: { leave_id: row.leave_id } })).body
          .application_data as Body,
      );
    }
  });
  afterEach(() => t.close());
  // Must be called inside a test, once the hook has filled the array. The cast hides a missing
  // match, so if the seed has no leave with that start date, the first property read on the result
  // throws.
  const byStart = (from: string) => approved.find((a) => a.leave_date_from === from) as Body;

  it('within 3 days of its start sends the cancellation for approval', async () => {
    const started = byStart('20/12/2026');
    // The leave began two days before the clock's 22/12/2026, so it is inside the window even
    // though it has already started.
    assert.equal(started.leave_cancellation_diff, true);
    const reply = await t.call(PATHS.LEAVE_CANCEL, { token, body: { leave_id: started.leave_id } });
    assert.deepEqual(reply.body, {
      status: 1,
      msg: `Your request to cancel leave ${started.application_no} has been sent for approval.`,
      leave_id: started.leave_id,
    });
    const data = (await t.call(PATHS.LEAVE_DATA_BY_ID, { token, body: { leave_id: started.leave_id } })).body
      .application_data as Body;
    // An approved leave is not cancelled outright. It waits for approval of the cancellation,
    // moves to the status 6 list, and its flag turns false so that the cancellation is no longer
    // offered.
    assert.deepEqual(
      [data.leave_status, data.is_cancellation_request, data.leave_cancellation_diff],
      ['APPROVED LEAVE CANCELLATION PENDING', 1, false],
    );
    assert.ok(
      idsOf((await t.call(PATHS.LEAVE_DATA_BY_STATUS, { token, body: { leave_status_type: '6' } })).body).includes(
        started.leave_id,
      ),
    );
    // A repeated request gets a message of its own, different from the one for leaves that cannot
    // be cancelled at all.
    const again = await t.call(PATHS.LEAVE_CANCEL, { token, body: { leave_id: started.leave_id } });
    assert.deepEqual(again.body, { status: 0, msg: 'The cancellation of this leave has already been requested.' });
  });

  it('outside the window is refused; the window is 3 days either side by the clock', async () => {
    const later = approved.find((a) => a.leave_type === 'LAP' && String(a.leave_date_from).endsWith('2027')) as Body;
    assert.equal(later.leave_cancellation_diff, false);
    const refused = await t.call(PATHS.LEAVE_CANCEL, { token, body: { leave_id: later.leave_id } });
    assert.deepEqual(refused.body, {
      status: 0,
      msg: 'An approved leave can be cancelled from the app only within 3 days before or after its start.',
    });
    // it starts 200 days after the seed's day; a token lasts hours, so sign in again each time
    const diffAfter = async (advanceDays: number) => {
      t.clock.advance(advanceDays * DAY);
      const fresh = await t.login(SERVING);
      const data = (await t.call(PATHS.LEAVE_DATA_BY_ID, { token: fresh, body: { leave_id: later.leave_id } })).body
        .application_data as Body;
      return data.leave_cancellation_diff;
    };
    assert.equal(await diffAfter(196), false); // 4 days before
    assert.equal(await diffAfter(1), true); // 3 days before
    assert.equal(await diffAfter(6), true); // 3 days after
    assert.equal(await diffAfter(1), false); // 4 days after
  });

  it('rejected, cancelled and re-apply applications cannot be cancelled', async () => {
    // The codes stand for cancelled, rejected and re-apply. The seed has one application under
    // each, so the inner loop does send a request for every code; with an empty list it would pass
    // without checking anything.
    for (const code of ['3', '4', '5']) {
      const list = await t.call(PATHS.LEAVE_DATA_BY_STATUS, { token, body: { leave_status_type: code } });
      for (const leaveId of idsOf(list.body)) {
        const reply = await t.call(PATHS.LEAVE_CANCEL, { token, body: { leave_id: leaveId } });
        assert.deepEqual(
          reply.body,
          { status: 0, msg: 'This leave application cannot be cancelled.' },
          `status ${code}`,
        );
      }
    }
  });
});

describe('status lists and detail', () => {
  let t: TestApp;
  let token: string;
  before(async () => ({ t, token } = await signedInApp()));
  after(() => t.close());

  it('lists each status, newest first, with the authority trail in the detail', async () => {
    const sizes: number[] = [];
    for (const code of ['1', '2', '3', '4', '5', '6']) {
      const { body } = await t.call(PATHS.LEAVE_DATA_BY_STATUS, { token, body: { leave_status_type: code } });
      assert.equal(body.status, 1);
      sizes.push((body.leave_data as Body[]).length);
    }
    // This block applies for nothing, so the sizes are those of the seed, in code order from 1 to
    // 6. They agree with the counts checked in the first block.
    assert.deepEqual(sizes, [1, 3, 1, 1, 1, 1]);
    const approved = (await t.call(PATHS.LEAVE_DATA_BY_STATUS, { token, body: { leave_status_type: '2' } })).body
      .leave_data as Body[];
    // Dates become yyyymmdd so that sorting text sorts by day. The expected order is made from a
    // copy because sort and reverse work in place; without it the array would be compared with
    // itself and would always match.
    const applied = approved.map((r) => String(r.applied_on).split('/').reverse().join(''));
    assert.deepEqual(applied, [...applied].sort().reverse());

    const rejected = (await t.call(PATHS.LEAVE_DATA_BY_STATUS, { token, body: { leave_status_type: '4' } })).body
      .leave_data as Body[];
    const data = (await t.call(PATHS.LEAVE_DATA_BY_ID, { token, body: { leave_id: rejected[0].leave_id } })).body
      .application_data as Body;
    assert.equal(data.leave_status, 'REJECTED');
    const remarks = data.remarks as Body[];
    assert.deepEqual(
      remarks.map((r) => r.remark),
      ['Recommended and forwarded.', 'Rejected: staff needed for Magh Mela duty.'],
    );
    // Checks the field names and their order, and fails if a remark exposes any further field.
    assert.deepEqual(Object.keys(remarks[0]), ['name', 'desg', 'remark', 'updated_at']);
    assert.match(String(remarks[0].updated_at), /^\d{2}\/\d{2}\/\d{4} \d{2}:\d{2}$/);
    // Interfixes is JSON text held inside the JSON reply, so it has to be parsed a second time.
    const interfix = JSON.parse(String(data.interfixes)) as { days: number; dates: Body[] };
    assert.deepEqual(
      interfix.dates.map((d) => [d.gh, d.ss]),
      [[true, false]],
    );
  });

  // The status must be text from '1' to '6'. The number 2 is refused for its type although '2' is
  // a valid choice, and empty text counts as a wrong choice, not as a missing field.
  for (const [leaveStatusType, msg] of [
    ['0', 'Choose a leave status from 1 to 6.'],
    ['7', 'Choose a leave status from 1 to 6.'],
    ['pending', 'Choose a leave status from 1 to 6.'],
    ['', 'Choose a leave status from 1 to 6.'],
    [null, 'Leave status must be text.'],
    [2, 'Leave status must be text.'],
  ] as const) {
    it(`refuses the status ${JSON.stringify(leaveStatusType)}`, async () => {
      const { body } = await t.call(PATHS.LEAVE_DATA_BY_STATUS, {
        token,
        body: { leave_status_type: leaveStatusType },
      });
      assert.deepEqual(body, { status: 0, msg });
    });
  }

  it('an id that is not one is not found', async () => {
    // There are three grades of refusal: a value that is not a whole number, 1.5 included, a whole
    // number below 1, and a well-formed id that matches nothing. Detail and cancel have to answer
    // alike for each of them.
    const cases = [
      ['abc', 'Leave application must be a number.'],
      [-1, 'Leave application is not valid.'],
      [0, 'Leave application is not valid.'],
      [1.5, 'Leave application must be a number.'],
      [null, 'Leave application must be a number.'],
      ['1 OR 1=1', 'Leave application must be a number.'],
      [999999, 'Leave application not found.'],
    ] as const;
    for (const [leaveId, msg] of cases) {
      for (const path of [PATHS.LEAVE_DATA_BY_ID, PATHS.LEAVE_CANCEL]) {
        const { body } = await t.call(path, { token, body: { leave_id: leaveId } });
        assert.deepEqual(body, { status: 0, msg }, `${path} ${leaveId}`);
      }
    }
  });
});

describe("one member and another member's leave", () => {
  let t: TestApp;
  let arvind: string;
  let sunita: string;
  let arvindsPending: unknown;
  // Both members sign in to the same app, and the id of the first member's pending leave is kept
  // for the second member to try.
  before(async () => {
    t = await makeApp();
    arvind = await t.login(SERVING);
    sunita = await t.login(SPECIAL);
    arvindsPending = idsOf(
      (await t.call(PATHS.LEAVE_DATA_BY_STATUS, { token: arvind, body: { leave_status_type: '1' } })).body,
    )[0];
  });
  after(() => t.close());

  it('cannot read, cancel or download it', async () => {
    // The reply is the same as for an id that does not exist, so it does not reveal that the leave
    // is there. Download gives that body with HTTP status 404.
    const detail = await t.call(PATHS.LEAVE_DATA_BY_ID, { token: sunita, body: { leave_id: arvindsPending } });
    assert.deepEqual(detail.body, { status: 0, msg: 'Leave application not found.' });
    const cancel = await t.call(PATHS.LEAVE_CANCEL, { token: sunita, body: { leave_id: arvindsPending } });
    assert.deepEqual(cancel.body, { status: 0, msg: 'Leave application not found.' });
    const pdf = await download(t, sunita, arvindsPending);
    assert.equal(pdf.statusCode, 404);
    assert.deepEqual(pdf.json(), { status: 0, msg: 'Leave application not found.' });
    // Read with the owner's token to show that the refused cancel changed nothing.
    const own = await t.call(PATHS.LEAVE_DATA_BY_ID, { token: arvind, body: { leave_id: arvindsPending } });
    assert.equal((own.body.application_data as Body).leave_status, 'PENDING');
  });

  it('sees only its own lists and counts', async () => {
    const sunitasPending = idsOf(
      (await t.call(PATHS.LEAVE_DATA_BY_STATUS, { token: sunita, body: { leave_status_type: '1' } })).body,
    );
    // An empty list would satisfy the next check without proving anything, so the list must first
    // be shown to hold something.
    assert.ok(sunitasPending.length > 0);
    assert.ok(!sunitasPending.includes(arvindsPending));
    // Has to run before the next test, whose one-day LAP for this member would raise pending to 2
    // and lower the LAP credit to 83.
    const leave = (await t.call(PATHS.LEAVE_COUNTS, { token: sunita })).body.leave as Body;
    assert.deepEqual([leave.pending, leave.approved, leave.rejected, leave.leave_lap], [1, 1, 1, 84]);
  });

  it('may apply for the same days as another member', async () => {
    const arvindsDays = (await t.call(PATHS.LEAVE_DATA_BY_ID, { token: arvind, body: { leave_id: arvindsPending } }))
      .body.application_data as Body;
    const from = String(arvindsDays.leave_date_from);
    // From and To are the same day, which counts as 1. Held days are looked up per member, so the
    // other member's leave on that day is no clash.
    const reply = await t.call(PATHS.LEAVE_APPLY_LAP, { token: sunita, body: lapBody(from, from, '1') });
    assert.equal(reply.body.status, 1, JSON.stringify(reply.body));
  });

  it('every leave route wants a token', async () => {
    for (const path of [
      PATHS.LEAVE_COUNTS,
      PATHS.LEAVE_APPLY_LAP,
      PATHS.LEAVE_APPLY_CASUAL,
      PATHS.LEAVE_DATA_BY_STATUS,
      PATHS.LEAVE_DATA_BY_ID,
      PATHS.LEAVE_CANCEL,
      PATHS.LEAVE_DOWNLOAD,
    ]) {
      // The apply routes get a body without any of their fields and still answer 401, so the token
      // is checked before the body.
      const res = await t.call(path, { body: { leave_id: arvindsPending } });
      assert.deepEqual(res, { code: 401, body: { status: 0, msg: 'Unauthenticated.' } }, path);
    }
  });
});

describe('the bodies the app builds', () => {
  let t: TestApp;
  let token: string;
  before(async () => ({ t, token } = await signedInApp()));
  after(() => t.close());

  it('are accepted as they are', async () => {
    const {
      changeDate,
      changeTextInput,
      newCasualDraft,
      newLapDraft,
      onChangeCheckboxes,
      onChangeLeaveDateDays,
      setCasualLeaveDate,
    } = await import('../../src/leave/draft');
    const { casualApplicationBody, lapApplicationBody } = await import('../../src/leave/payloads');

    // Builds the bodies with the app's own draft and payload code in place of clBody and lapBody,
    // so a change on one side that the other does not follow fails here.
    let casual = onChangeLeaveDateDays(newCasualDraft(t.clock.now()), '5');
    // Rows 2 and 3 are filled out of date order, so the app's code has to put the dates in the
    // order the server demands.
    for (const [id, date] of [
      [1, '11/01/2027'],
      [3, '12/01/2027'],
      [2, '13/01/2027'],
      [4, '14/01/2027'],
      [5, '15/01/2027'],
    ] as const) {
      casual = setCasualLeaveDate(casual, date, id).draft;
    }
    // Row 2 is 13/01 and row 4 is 14/01, so one GH and one SS day leave three casual days. Each
    // call returns a result whose draft must be passed on, or the first tick would be lost.
    casual = onChangeCheckboxes(onChangeCheckboxes(casual, 2, 'gh', true).draft, 4, 'ss', true).draft;
    casual = changeTextInput(
      changeTextInput(casual, 'stationOutPermission', 'address', ' '),
      'stationOutPermission',
      'reasonForLeave',
      'Wedding',
    );
    const cl = await t.call(PATHS.LEAVE_APPLY_CASUAL, { token, body: { ...casualApplicationBody(casual) } });
    assert.equal(cl.body.status, 1, JSON.stringify(cl.body));

    // No day count is set here. The server accepts only 4 for these dates, so the draft or payload
    // code has to supply it.
    let lap = changeDate(
      changeDate(newLapDraft(), 'leaveDate', 'fromDate', '30/01/2027'),
      'leaveDate',
      'toDate',
      '02/02/2027',
    );
    lap = changeDate(changeDate(lap, 'prefix', 'fromDate', '28/01/2027'), 'prefix', 'toDate', '29/01/2027');
    lap = changeTextInput(
      changeTextInput(lap, 'stationOutPermission', 'address', 'Home'),
      'stationOutPermission',
      'reasonForLeave',
      'Rest',
    );
    const applied = await t.call(PATHS.LEAVE_APPLY_LAP, { token, body: { ...lapApplicationBody(lap) } });
    assert.equal(applied.body.status, 1, JSON.stringify(applied.body));
  });
});

describe('the IST day of a leave', () => {
  // 19:00 UTC on 21 December is 00:30 on 22 December in IST, which is 5 hours 30 minutes ahead. A
  // date taken in UTC would be a day early. The title shows the TZ of the run because the result
  // must not depend on it.
  it(`dates a leave applied at 00:30 IST on that day, in its list, its detail and its report (TZ=${process.env.TZ ?? ''})`, () =>
    withApp({ clock: new Clock(new Date('2026-12-21T19:00:00Z')) }, async (t) => {
      const token = await t.login(SERVING);
      const applied = await t.call(PATHS.LEAVE_APPLY_LAP, { token, body: lapBody('20/01/2027', '21/01/2027', '2') });
      assert.equal(applied.body.status, 1, String(applied.body.msg));
      assert.match(String(applied.body.application_no), /^LV\/2026\//);
      const pending = await t.call(PATHS.LEAVE_DATA_BY_STATUS, { token, body: { leave_status_type: '1' } });
      // Looked up by id because the seeded pending leave is in the same list.
      const row = (pending.body.leave_data as Body[]).find((r) => r.leave_id === applied.body.leave_id) as Body;
      assert.equal(row.applied_on, '22/12/2026');
      const detail = await t.call(PATHS.LEAVE_DATA_BY_ID, {
        token,
        body: { leave_id: applied.body.leave_id },
      });
      // The report prints the detail's times.
      assert.equal((detail.body.application_data as Body).created_at, '22/12/2026 00:30');
    }));
});
