/*
 * Drives the grievance routes through injected HTTP requests, from the master lists through
 * lodging to follow-ups and the PDF report. Each suite builds its own app on a freshly seeded
 * store, logs in and closes the app at the end, so the counts of one suite are not touched by
 * another. Bodies for lodging take their ids from the masters route, not from fixed numbers.
 * Inside a suite the tests share one store and run in order, so whatever an earlier test lodged
 * still counts in a later one.
 */
import { PATHS, fill } from '../../contract/paths';
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { SERVING, SPECIAL, makeApp, type Body, type TestApp } from './helpers';

// The test clock stands at 22/12/2026 10:00 UTC.

interface Masters {
  types: {
    id: number;
    name: string;
    hindi_name: string;
    subtypes: { id: number; name: string; hindi_name: string }[];
  }[];
  rank_grievance: { id: number; name: string; hindi_name: string }[];
}

/**
 * The method is named because `call` posts by default; without a token no authorization header is
 * sent at all.
 */
const get = (t: TestApp, path: string, token?: string) => t.call(path, { method: 'GET', token });

/**
 * The cast checks nothing at run time. The first test below is what compares the reply with this
 * shape.
 */
async function mastersOf(t: TestApp, token: string): Promise<Masters> {
  return (await get(t, PATHS.GM_GET_TYPES, token)).body as unknown as Masters;
}

/** The five keys of a grievance lodged without the Rule 110 steps. */
function shortBody(m: Masters, extra: Body = {}): Body {
  // Needs at least three types, the third with a sub-type. `extra` is spread last, so a test can
  // replace one key and leave the others valid.
  return {
    msg: '  My pay slip of November is missing.  ',
    mobile: '9876543210',
    type_id: m.types[2].id,
    subtype_id: m.types[2].subtypes[0].id,
    rank_grievance_id: m.rank_grievance[0].id,
    ...extra,
  };
}

/**
 * Five keys from the short body and eight more make thirteen. The rank is replaced by the second
 * entry, and both designations are ids from the same rank list.
 */
function fullBody(m: Masters, extra: Body = {}): Body {
  return {
    ...shortBody(m),
    rank_grievance_id: m.rank_grievance[1].id,
    attention_msg: 'Yes',
    rule_110_msg: 'Yes',
    undertaking_msg: 'Yes',
    co_name: 'R. K. Verma',
    co_designation_id: m.rank_grievance[0].id,
    of_name: 'S. Rao',
    of_designation_id: m.rank_grievance[1].id,
    occ_date: '2026-11-22',
    ...extra,
  };
}

describe('grievance masters, counts and lists', () => {
  let t: TestApp;
  let token: string;
  before(async () => {
    t = await makeApp();
    token = await t.login(SERVING);
  });
  after(() => t.close());

  it('answers the masters with English and Hindi names, sub-types inside their type', async () => {
    const m = await mastersOf(t, token);
    // With empty lists the loop below would pass without checking an entry, hence the lower bounds
    // first.
    assert.ok(m.types.length >= 2 && m.rank_grievance.length >= 2);
    for (const entry of [...m.types, ...m.types.flatMap((x) => x.subtypes), ...m.rank_grievance]) {
      assert.equal(typeof entry.id, 'number');
      assert.ok(entry.name !== '' && entry.hindi_name !== '');
    }
  });

  it('counts the demo grievances by status', async () => {
    const { body } = await get(t, PATHS.GM_GET_COUNT, token);
    // These are the exact counts of the seeded data, so a change to the seeded grievances has to
    // be matched here. No test in this suite lodges anything.
    assert.deepEqual(body, { status: 1, msg: '', pending: 2, redressed: 1, set_aside: 1, cancelled: 1 });
  });

  it('lists one status with its level and dates; other codes are refused', async () => {
    const { body } = await get(t, fill(PATHS.GM_GET, 1), token);
    const gms = body.gms as Body[];
    assert.equal(gms.length, 2);
    // Compares the whole key set, so a field added to the list reply fails here just as a missing
    // one does.
    assert.deepEqual(Object.keys(gms[0]).sort(), [
      'f_created_at',
      'f_updated_at',
      'id',
      'level_id',
      'status_id',
      'uid',
    ]);
    // Sorted because the test does not depend on the order of the list; the default sort compares
    // as text, which is fine for single digits.
    assert.deepEqual(gms.map((g) => g.level_id).sort(), [1, 2]);
    assert.match(String(gms[0].f_created_at), /^\d{2}-\d{2}-\d{4}$/);
    // 0 lies below the pending code 1, 5 lies above the cancelled code 4, and x is no number. The
    // refusal is read from the status in the body, not from the HTTP code.
    for (const code of ['0', '5', 'x']) {
      assert.equal((await get(t, fill(PATHS.GM_GET, code), token)).body.status, 0);
    }
  });

  it('shows a grievance with its three-entry timeline in order', async () => {
    const gms = (await get(t, fill(PATHS.GM_GET, 1), token)).body.gms as Body[];
    // Picked by level, not by position. It is the pending grievance that has moved on from level
    // 1, which is why its timeline is longer than a new one's.
    const atZone = gms.find((g) => g.level_id === 2) as Body;
    const { body } = await get(t, fill(PATHS.GM_DETAILS, String(atZone.id)), token);
    const gm = body.gm as Body;
    assert.equal(gm.uid, atZone.uid);
    assert.deepEqual(gm.level, { name: 'Zone', hindi_name: 'जोनल स्तर' });
    assert.deepEqual(gm.status, { name: 'Pending', hindi_name: 'विचाराधीन' });
    const timeline = body.timeline as { f_added_by: { name: string }; remark: string }[];
    // The oldest entry comes first: the submission is at index 0 and the entry by the divisional
    // office at index 2.
    assert.equal(timeline.length, 3);
    assert.equal(timeline[0].remark, 'Grievance submitted.');
    assert.match(timeline[2].f_added_by.name, /Divisional/);
  });

  it('answers 401 without a token', async () => {
    const { code, body } = await get(t, PATHS.GM_GET_COUNT);
    assert.equal(code, 401);
    assert.equal(body.status, 0);
  });
});

describe('lodging a grievance', () => {
  let t: TestApp;
  let token: string;
  let m: Masters;
  before(async () => {
    t = await makeApp();
    token = await t.login(SERVING);
    m = await mastersOf(t, token);
  });
  after(() => t.close());

  it('stores the five-key grievance pending at division, trimmed, with a first timeline entry', async () => {
    const { body } = await t.call(PATHS.GM_APPLY, { token, body: shortBody(m) });
    assert.equal(body.status, 1);
    assert.match(String(body.model), /GRV\/2026\/\d{6}/);
    const { body: detail } = await get(t, fill(PATHS.GM_DETAILS, String(body.id)), token);
    const gm = detail.gm as Body;
    assert.equal(gm.msg, 'My pay slip of November is missing.');
    // Status 1 is pending and level 1 is the division, where a new grievance starts.
    assert.deepEqual([gm.status_id, gm.level_id], [1, 1]);
    assert.equal((detail.timeline as unknown[]).length, 1);
    // Two seeded pending grievances plus this one make 3, so this test has to stay ahead of the
    // others that lodge in this suite.
    assert.equal((await get(t, PATHS.GM_GET_COUNT, token)).body.pending, 3);
  });

  it('stores the thirteen-key grievance with the date 30 days back', async () => {
    const { body } = await t.call(PATHS.GM_APPLY, { token, body: fullBody(m) });
    assert.equal(body.status, 1, String(body.msg));
    const gm = (await get(t, fill(PATHS.GM_DETAILS, String(body.id)), token)).body.gm as Body;
    // From 22 November to 22 December is exactly 30 days, the oldest date this suite expects to be
    // accepted.
    assert.equal(gm.occ_date, '2026-11-22');
    assert.equal(gm.co_name, 'R. K. Verma');
  });

  it('gives every grievance its own number', async () => {
    const a = await t.call(PATHS.GM_APPLY, { token, body: shortBody(m) });
    const b = await t.call(PATHS.GM_APPLY, { token, body: shortBody(m) });
    assert.notEqual(a.body.uid, b.body.uid);
  });

  // Each row holds a name, a builder and the message expected. The builders take the masters as an
  // argument because the table is made while the suite is being declared, before the hook has
  // filled the outer `m`. Each starts from a valid body and spoils one key, so the refusal can be
  // tied to that key. An undefined rank is dropped by JSON.stringify, so that request arrives
  // without the key.
  const faults: [string, (m: Masters) => Body, RegExp][] = [
    ['no type', (m) => shortBody(m, { type_id: 0 }), /type/i],
    ['a sub-type of another type', (m) => shortBody(m, { subtype_id: m.types[0].subtypes[0].id }), /sub-type/],
    ['no rank', (m) => shortBody(m, { rank_grievance_id: undefined }), /rank/i],
    ['a text of blanks', (m) => shortBody(m, { msg: '   ' }), /explain/],
    ['a 9-digit mobile', (m) => shortBody(m, { mobile: '987654321' }), /mobile/],
    ['letters in the mobile', (m) => shortBody(m, { mobile: '98765abcde' }), /mobile/],
    ['a wizard record without its undertaking', (m) => fullBody(m, { undertaking_msg: 'No' }), /declarations/],
    ['an empty controlling officer', (m) => fullBody(m, { co_name: '' }), /controlling Officer/],
    ['an unknown designation', (m) => fullBody(m, { of_designation_id: 999 }), /designation of the officer/],
    ['a date 32 days back', (m) => fullBody(m, { occ_date: '2026-11-20' }), /more than 30 days/],
    ['a future date', (m) => fullBody(m, { occ_date: '2026-12-25' }), /future/],
    ['a date that does not exist', (m) => fullBody(m, { occ_date: '2026-2-30' }), /date/],
  ];
  it('refuses, storing nothing, for each fault', async () => {
    // Inside this test the name hides the imported `before` hook. The count is relative because
    // earlier tests have already lodged grievances.
    const before = (await get(t, PATHS.GM_GET_COUNT, token)).body.pending;
    for (const [name, make, msg] of faults) {
      const { body } = await t.call(PATHS.GM_APPLY, { token, body: make(m) });
      // The row's name is the assertion message, since all the rows run within one test.
      assert.equal(body.status, 0, name);
      assert.match(String(body.msg), msg, name);
    }
    assert.equal((await get(t, PATHS.GM_GET_COUNT, token)).body.pending, before);
  });
});

describe('follow-ups and reports', () => {
  let t: TestApp;
  let token: string;
  let other: string;
  let m: Masters;
  before(async () => {
    t = await makeApp();
    token = await t.login(SERVING);
    other = await t.login(SPECIAL);
    m = await mastersOf(t, token);
  });
  after(() => t.close());

  // Gives each test a grievance of its own, as cancelling or resolving one ends it for later
  // follow-ups. A refused lodging has no id and would give NaN here.
  const lodge = async () => Number((await t.call(PATHS.GM_APPLY, { token, body: shortBody(m) })).body.id);
  const timelineOf = async (id: number) =>
    (await get(t, fill(PATHS.GM_DETAILS, id), token)).body.timeline as { remark: string }[];

  it('sends more information, keeping it pending, with the remark trimmed on the timeline', async () => {
    const id = await lodge();
    const { body } = await t.call(PATHS.GM_SEND_MORE_INFO, {
      token,
      body: { id, remark: ' Slip no. 42 ' },
    });
    assert.equal(body.status, 1);
    const timeline = await timelineOf(id);
    // New entries go to the end of the timeline, so the last one is the remark just sent.
    assert.equal(timeline.at(-1)?.remark, 'Slip no. 42');
    assert.equal(((await get(t, fill(PATHS.GM_DETAILS, id), token)).body.gm as Body).status_id, 1);
  });

  it('refuses an empty remark', async () => {
    const id = await lodge();
    const { body } = await t.call(PATHS.GM_CANCEL, { token, body: { id, remark: '  ' } });
    assert.equal(body.status, 0);
    // Only the entry made at lodging is left, so the refused cancel wrote nothing.
    assert.equal((await timelineOf(id)).length, 1);
  });

  // Declares one test per closing route; `as const` keeps each pair a typed tuple of path and
  // status.
  for (const [path, status] of [
    [PATHS.GM_CANCEL, 4],
    [PATHS.GM_RESOLVED, 2],
  ] as const) {
    it(`${path} moves it to ${status}; every follow-up is refused afterwards`, async () => {
      const id = await lodge();
      assert.equal((await t.call(path, { token, body: { id, remark: 'Done' } })).body.status, 1);
      assert.equal(((await get(t, fill(PATHS.GM_DETAILS, id), token)).body.gm as Body).status_id, status);
      // Counted after the closing follow-up, so its own entry is included and only the three
      // refused ones could change the number.
      const entries = (await timelineOf(id)).length;
      // The route that closed the grievance is tried again too: cancelling twice is refused like
      // any other follow-up.
      for (const again of [PATHS.GM_CANCEL, PATHS.GM_RESOLVED, PATHS.GM_SEND_MORE_INFO]) {
        const { body } = await t.call(again, { token, body: { id, remark: 'Again' } });
        assert.equal(body.status, 0, again);
        assert.match(String(body.msg), /no longer pending/);
      }
      assert.equal((await timelineOf(id)).length, entries);
    });
  }

  it("refuses another member's grievance without its content, and changes nothing", async () => {
    const id = await lodge();
    const detail = await get(t, fill(PATHS.GM_DETAILS, id), other);
    // Comparing the whole body shows that neither the grievance nor its timeline comes along with
    // the refusal.
    assert.deepEqual(detail.body, { status: 0, msg: 'Grievance not found.' });
    for (const path of [PATHS.GM_CANCEL, PATHS.GM_RESOLVED, PATHS.GM_SEND_MORE_INFO]) {
      const { body } = await t.call(path, { token: other, body: { id, remark: 'Not mine' } });
      assert.deepEqual(body, { status: 0, msg: 'Grievance not found.' }, path);
    }
    // Read with the owner's token, because the other member cannot see the timeline.
    assert.equal((await timelineOf(id)).length, 1);
    // Injected directly because `call` parses every reply as JSON and hands back no headers, which
    // does not suit a PDF route.
    const pdf = await t.app.inject({
      method: 'GET',
      url: `/api_v1/${fill(PATHS.GM_DOWNLOAD_APPLICATION, id)}`,
      headers: { authorization: `Bearer ${other}` },
    });
    assert.equal(pdf.statusCode, 404);
    assert.ok(!pdf.body.includes('%PDF'));
  });

  it('downloads a real PDF with the Devanagari font embedded', async () => {
    const id = await lodge();
    const res = await t.app.inject({
      method: 'GET',
      url: `/api_v1/${fill(PATHS.GM_DOWNLOAD_APPLICATION, id)}`,
      headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
    });
    assert.equal(res.statusCode, 200);
    assert.equal(res.headers['content-type'], 'application/pdf');
    assert.match(String(res.headers['content-disposition']), new RegExp(`gm-report-${id}\\.pdf`));
    const bytes = res.rawPayload;
    // Latin-1 turns each byte into one character, so binary content can be searched as text
    // without loss.
    assert.equal(bytes.subarray(0, 5).toString('latin1'), '%PDF-');
    assert.match(bytes.toString('latin1'), /NotoSansDevanagari/);
    // The end marker takes five of the last eight bytes, which leaves room for line ends after it.
    assert.match(bytes.subarray(-8).toString('latin1'), /%%EOF/);
  });
});
