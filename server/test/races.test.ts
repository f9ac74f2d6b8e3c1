/*
 * Sends six identical writes together and expects exactly one to succeed. The replies are counted
 * by the status in their body, since a refusal also arrives with HTTP 200. One app and one token
 * serve the whole suite.
 */
import { PATHS } from '../../contract/paths';
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { LEAVE_AROUND, SERVING, makeApp, type Body, type TestApp } from './helpers';

// The same write sent several times at once: the check before it and the write itself are one
// transaction, so one goes through and the others are refused (on PostgreSQL, with a pool of
// connections, they really run side by side).

const COPIES = 6;

/**
 * A single day described consistently: the three date fields and the day list agree with a count
 * of 1. `casuals` and `interfixes` are JSON text inside the body, not nested objects.
 */
const casualDay: Body = {
  ...LEAVE_AROUND,
  leave_dates: '08/02/2027',
  leave_date_from: '08/02/2027',
  leave_date_to: '08/02/2027',
  leave_days: 1,
  casuals: JSON.stringify({ days: 1, dates: [{ id: 1, gh: false, ss: false, date: '08/02/2027' }] }),
  interfixes: JSON.stringify({ days: 0, dates: [] }),
};

describe('one of the same write sent at once', () => {
  let t: TestApp;
  let token: string;
  before(async () => {
    t = await makeApp();
    token = await t.login(SERVING);
  });
  after(() => t.close());

  // Starts every call before waiting for one of them, which is what makes the writes overlap.
  const all = (path: string, body: Body) =>
    Promise.all(Array.from({ length: COPIES }, () => t.call(path, { token, body })));
  const passed = (replies: { body: Body }[]) => replies.filter((r) => r.body.status === 1).length;

  for (const [what, path, body] of [
    ['a casual leave on one day', PATHS.LEAVE_APPLY_CASUAL, casualDay],
    [
      'an identity card application of one kind',
      PATHS.SUBMIT_IDENTITY_CARD,
      { reason: 3, sub_reason: 31, family_member: [], idcard_for: 'Self' },
    ],
  ] as const) {
    it(what, async () => {
      const replies = await all(path, body as Body);
      assert.equal(passed(replies), 1, JSON.stringify(replies.map((r) => r.body.msg)));
      // With six copies, one passes and five are refused. The five must be ordinary replies, so a
      // database conflict showing up as a server error fails here.
      assert.ok(replies.every((r) => r.code === 200));
    });
  }

  it('a follow-up of one pending grievance', async () => {
    const masters = (await t.call(PATHS.GM_GET_TYPES, { method: 'GET', token })).body as unknown as {
      types: { id: number; subtypes: { id: number }[] }[];
      rank_grievance: { id: number }[];
    };
    // Lodged once and awaited, so that the six cancellations compete for the same existing
    // grievance.
    const lodged = await t.call(PATHS.GM_APPLY, {
      token,
      body: {
        msg: 'My pay slip of November is missing.',
        mobile: '9876543210',
        type_id: masters.types[0].id,
        subtype_id: masters.types[0].subtypes[0].id,
        rank_grievance_id: masters.rank_grievance[0].id,
      },
    });
    const replies = await all(PATHS.GM_CANCEL, { id: lodged.body.id, remark: 'Withdrawn' });
    assert.equal(passed(replies), 1, JSON.stringify(replies.map((r) => r.body.msg)));
  });
});
