/*
 * Reads the retirement record and its pension payment order PDF as three kinds of member: one who
 * has left, one near retirement, and a serving one without a record. The requests only look things
 * up, so one app serves the whole group and the order of the tests does not matter. A missing
 * record is an empty array in the record call but a 404 in the download.
 */
import { PATHS, fill } from '../../contract/paths';
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { makeApp, SERVING, LEFT, type TestApp } from './helpers';

/**
 * A member still in service who already has a retirement record, with employee id 7342.
 */
const NEAR = 'baldev.rathore';

describe('retirement', () => {
  let t: TestApp;
  before(async () => {
    t = await makeApp();
  });
  after(() => t.close());

  // Without a token no authorization header is sent at all, which is what the signed-out test
  // needs.
  const get = (url: string, token?: string) =>
    t.app.inject({ method: 'GET', url: `/api_v1/${url}`, headers: token ? { authorization: `Bearer ${token}` } : {} });

  it("answers with a bare array holding the member's record", async () => {
    const res = await get(PATHS.EMP_RETIREMENT, await t.login(LEFT));
    assert.equal(res.statusCode, 200);
    const body = res.json() as { emp_id: number; upload_ppo: string; data: Record<string, Record<string, unknown>> }[];
    assert.ok(Array.isArray(body));
    // Clients get a list even though a member has a single record.
    assert.equal(body.length, 1);
    assert.equal(body[0].emp_id, 8814);
    assert.match(body[0].upload_ppo, /\.pdf$/);
    for (const key of [
      'qualifying_service',
      'non_qualifying_service',
      'pension',
      'family_pension',
      'dcrg',
      'commutation_value',
      'leave_encashment',
      'group_insurance',
      'tolv',
      'composite_transfer_grant',
      'provident_fund',
      'medical_facility',
      'rqar',
      'prcp',
    ]) {
      // The key is given as the message, so a failure names the missing section.
      assert.equal(typeof body[0].data[key], 'object', key);
    }
    assert.equal(body[0].data.non_qualifying_service.day, 15);
  });

  it('has a record for the serving member near retirement, and none for the others', async () => {
    const near = (await get(PATHS.EMP_RETIREMENT, await t.login(NEAR))).json() as {
      emp_id: number;
      upload_ppo: string;
    }[];
    assert.equal(near[0].emp_id, 7342);
    // The extension is in capitals here and in lower case for the member who left, so code reading
    // this name cannot rely on its case.
    assert.match(near[0].upload_ppo, /\.PDF$/);
    assert.deepEqual((await get(PATHS.EMP_RETIREMENT, await t.login(SERVING))).json(), []);
  });

  it("sends the member's own pension payment order as a PDF", async () => {
    const res = await get(fill(PATHS.DOWNLOAD_RETIREMENT, 8814), await t.login(LEFT));
    assert.equal(res.statusCode, 200);
    assert.equal(res.headers['content-type'], 'application/pdf');
    // The start marker, the end marker and a minimum size together show that the file arrived
    // whole and not as an empty or cut-off reply.
    assert.equal(res.rawPayload.subarray(0, 5).toString(), '%PDF-');
    assert.match(res.rawPayload.subarray(-8).toString(), /%%EOF/);
    assert.ok(res.rawPayload.length > 1500);
  });

  // Another member's real id and an unknown one are both answered with 404, so the reply does not
  // tell which ids exist. '8814abc' starts with the caller's own id: a parser that stops at the
  // first letter would read 8814 and let it through. The last one hides a slash as %2F.
  for (const [what, id] of [
    ["another member's employee id", '7342'],
    ['an unknown employee id', '1'],
    ['an id that is not a number', '8814abc'],
    ['a path trick', '..%2F8814'],
  ] as const) {
    it(`refuses ${what}`, async () => {
      const res = await get(fill(PATHS.DOWNLOAD_RETIREMENT, id), await t.login(LEFT));
      assert.equal(res.statusCode, 404);
      assert.equal((res.json() as { status: number }).status, 0);
    });
  }

  it('refuses a member without a record', async () => {
    const res = await get(fill(PATHS.DOWNLOAD_RETIREMENT, 10231), await t.login(SERVING));
    assert.equal(res.statusCode, 404);
  });

  it('wants a signed-in member', async () => {
    // Without a token the answer is 401 on both paths, even for an id that has a file.
    assert.equal((await get(PATHS.EMP_RETIREMENT)).statusCode, 401);
    assert.equal((await get(fill(PATHS.DOWNLOAD_RETIREMENT, 8814))).statusCode, 401);
  });
});
