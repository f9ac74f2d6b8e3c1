import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { LEFT, SERVING, makeApp, type TestApp } from './helpers';

// A member who has left the force keeps his service particulars, retirement, account and
// notifications; every operation of the other features refuses him before it reads or stores.

const REFUSAL = { status: 0, msg: 'We cannot process your request, please contact admin.' };

type Op = [method: 'GET' | 'POST', path: string];

const CLOSED: Op[] = [
  ['POST', 'user/leave'],
  ['POST', 'user/leave/data'],
  ['POST', 'user/leave/application_data'],
  ['POST', 'user/apply/leave/cl'],
  ['POST', 'user/apply/leave/lap'],
  ['POST', 'user/leave/cancel'],
  ['POST', 'user/download/leave'],
  ['GET', 'user/service-book/categories'],
  ['GET', 'user/gm/count'],
  ['GET', 'user/gm/fetch_masters'],
  ['GET', 'user/gm/get/1'],
  ['GET', 'user/gm/details/1'],
  ['POST', 'user/gm/apply'],
  ['POST', 'user/gm/cancel'],
  ['POST', 'user/gm/send_more_info'],
  ['POST', 'user/gm/set_resolved'],
  ['GET', 'user/identity-card/apply'],
  ['GET', 'user/identity-card/application-status'],
  ['POST', 'user/identity-card/submit'],
  ['POST', 'user/identity-card/delete'],
  ['POST', 'user/identity-card/upload-images'],
  ['GET', 'user/online-sick-memo/application-status'],
  ['POST', 'user/online-sick-memo/submit-sick-memo'],
  ['POST', 'user/online-sick-memo/delete'],
  ['POST', 'user/online-sick-memo/fitness-report'],
  ['GET', 'user/mt/apply'],
  ['POST', 'user/mt/submit'],
  ['POST', 'user/mt/cancel'],
  ['POST', 'user/mt/select'],
  ['GET', 'user/tms/fetch_training'],
  ['POST', 'user/tms/apply'],
  ['POST', 'user/tms/show_training'],
  ['POST', 'user/online-pass/submit-pass'],
  ['GET', 'user/online-pass/zone'],
  ['GET', 'user/online-sick-memo/zone'],
  ['GET', 'user/mt/zone'],
];

const OPEN: Op[] = [
  ['POST', 'auth/me'],
  ['POST', 'user/details'],
  ['GET', 'user/retirement'],
  ['GET', 'user/notification'],
  ['GET', 'user/get-email'],
];

describe('the access rule of a member who has left', () => {
  let t: TestApp;
  let left: string;
  let serving: string;
  before(async () => {
    t = await makeApp();
    left = await t.login(LEFT);
    serving = await t.login(SERVING);
  });
  after(async () => t.close());

  for (const [method, path] of CLOSED) {
    it(`refuses him ${method} ${path}, and lets a serving member past the rule`, async () => {
      const refused = await t.call(path, { token: left, method });
      assert.equal(refused.code, 403);
      assert.deepEqual(refused.body, REFUSAL);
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
    const count = async () =>
      Number(((await t.db.prepare('SELECT COUNT(*) AS n FROM grievances').get()) as { n?: unknown } | undefined)?.n);
    const before = await count();
    assert.deepEqual((await t.call('user/gm/apply', { token: left, body: grievance })).body, REFUSAL);
    const res = await t.app.inject({
      method: 'POST',
      url: '/api_v1/user/gm/apply',
      headers: { authorization: `Bearer ${left}`, 'accept-language': 'hi', 'content-type': 'application/json' },
      payload: JSON.stringify(grievance),
    });
    assert.equal(res.statusCode, 403);
    assert.equal(res.json().msg, 'हम आपके अनुरोध पर कार्रवाई नहीं कर सकते, कृपया व्यवस्थापक से संपर्क करें।');
    assert.equal(await count(), before);
  });
});
