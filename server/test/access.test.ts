/*
 * Runs a table of closed and a table of open operations as a member who has left, against one app
 * shared by the whole suite. Closed ones have to answer 403 with one fixed body, open ones 200.
 * Each table entry becomes its own test, so a new operation is covered by adding a line. A last
 * test sends a complete grievance and counts the stored rows to show that none was added.
 */
import { PATHS, fill } from '../../contract/paths';
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { LEFT, SERVING, makeApp, type TestApp } from './helpers';

// A member who has left the force keeps his service particulars, retirement, account and
// notifications; every operation of the other features refuses him before it reads or stores.

const REFUSAL = { status: 0, msg: 'We cannot process your request, please contact admin.' };

type Op = [method: 'GET' | 'POST', path: string];

const CLOSED: Op[] = [
  ['POST', PATHS.LEAVE_COUNTS],
  ['POST', PATHS.LEAVE_DATA_BY_STATUS],
  ['POST', PATHS.LEAVE_DATA_BY_ID],
  ['POST', PATHS.LEAVE_APPLY_CASUAL],
  ['POST', PATHS.LEAVE_APPLY_LAP],
  ['POST', PATHS.LEAVE_CANCEL],
  ['POST', PATHS.LEAVE_DOWNLOAD],
  ['GET', PATHS.SERVICE_BOOK_CATEGORIES],
  ['GET', PATHS.GM_GET_COUNT],
  ['GET', PATHS.GM_GET_TYPES],
  ['GET', fill(PATHS.GM_GET, 1)],
  ['GET', fill(PATHS.GM_DETAILS, 1)],
  ['POST', PATHS.GM_APPLY],
  ['POST', PATHS.GM_CANCEL],
  ['POST', PATHS.GM_SEND_MORE_INFO],
  ['POST', PATHS.GM_RESOLVED],
  ['GET', PATHS.APPLY_IDENTITY_CARD],
  ['GET', PATHS.STATUS_IDENTITY_CARD],
  ['POST', PATHS.SUBMIT_IDENTITY_CARD],
  ['POST', PATHS.DELETE_IDENTITY_CARD],
  ['POST', PATHS.UPLOADIMAGE],
  ['GET', PATHS.STATUS_SICK_MEMO],
  ['POST', PATHS.SUBMIT_ONLINE_SICK_MEMO],
  ['POST', PATHS.DELETE_SICK_MEMO],
  ['POST', PATHS.SICK_MEMO_FITNESS_REPORT],
  ['GET', PATHS.APPLY_MUTUAL_TRANSFER],
  ['POST', PATHS.SUBMIT_MUTUAL_TRANSFER],
  ['POST', PATHS.CANCEL_MUTUAL_TRANSFER],
  ['POST', PATHS.SELECT_MUTUAL_TRANSFER],
  ['GET', PATHS.FETCH_TRAINING_LIST],
  ['POST', PATHS.APPLY_TRAINING],
  ['POST', PATHS.TRAINING_STATUS],
  ['POST', PATHS.SUBMIT_ONLINE_PASS],
  ['GET', PATHS.APPLY_ZONE],
  ['GET', PATHS.APPLY_ZONE_SM],
  ['GET', PATHS.APPLY_ZONE_MT],
];

/**
 * These guard the other side: a rule that refused him everywhere would pass the closed table and
 * fail here.
 */
const OPEN: Op[] = [
  ['POST', PATHS.AUTH_ME],
  ['POST', PATHS.EMP_DETAILS],
  ['GET', PATHS.EMP_RETIREMENT],
  ['GET', PATHS.NOTIFICATION],
  ['GET', PATHS.EMP_GET_EMAIL],
];

describe('the access rule of a member who has left', () => {
  let t: TestApp;
  let left: string;
  let serving: string;
  // Sign-ins happen once. The tests share both tokens and the stored data, so whatever a serving
  // member's call changes is still there for later tests.
  before(async () => {
    t = await makeApp();
    left = await t.login(LEFT);
    serving = await t.login(SERVING);
  });
  after(async () => t.close());

  for (const [method, path] of CLOSED) {
    it(`refuses him ${method} ${path}, and lets a serving member past the rule`, async () => {
      // Sent without a body, so the refusal has to come ahead of any complaint about missing
      // fields.
      const refused = await t.call(path, { token: left, method });
      assert.equal(refused.code, 403);
      assert.deepEqual(refused.body, REFUSAL);
      // Only a 403 fails here. An operation may answer that fields are missing, which still shows
      // that the request got past the rule. Without this half, a route that refused everybody
      // would pass.
      const passed = await t.call(path, { token: serving, method });
      assert.notEqual(passed.code, 403, JSON.stringify(passed.body));
    });
  }

  for (const [method, path] of OPEN) {
    it(`answers him ${method} ${path}`, async () => {
      const res = await t.call(path, { token: left, method });
      assert.equal(res.code, 200, JSON.stringify(res.body));
    });
  }

  it('stores nothing he sends to a closed feature, and refuses him in Hindi when asked', async () => {
    const grievance = {
      type_id: '1',
      subtype_id: '1',
      mobile: '9876543210',
      grievance: 'My TA of October is unpaid.',
      submitted_to: '1',
    };
    // `Number` brings the count to one type, since database drivers may return it as a number or
    // as a string.
    const count = async () =>
      Number(((await t.db.prepare('SELECT COUNT(*) AS n FROM grievances').get()) as { n?: unknown } | undefined)?.n);
    const before = await count();
    assert.deepEqual((await t.call(PATHS.GM_APPLY, { token: left, body: grievance })).body, REFUSAL);
    // Goes through `inject` directly so that the language header can be set.
    const res = await t.app.inject({
      method: 'POST',
      url: '/api_v1/' + PATHS.GM_APPLY,
      headers: { authorization: `Bearer ${left}`, 'accept-language': 'hi', 'content-type': 'application/json' },
      payload: JSON.stringify(grievance),
    });
    assert.equal(res.statusCode, 403);
    assert.equal(res.json().msg, 'हम आपके अनुरोध पर कार्रवाई नहीं कर सकते, कृपया व्यवस्थापक से संपर्क करें।');
    assert.equal(await count(), before);
  });
});
