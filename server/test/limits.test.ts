/*
 * Posts a grievance with one field of 9000 characters per case and expects HTTP 413 with a status
 * 0 body whose message is in the language asked for. The cases share one app and one login, both
 * made before the first of them runs.
 */
import { PATHS } from '../../contract/paths';
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { SERVING, makeApp, type TestApp } from './helpers';

// A text longer than any field may be is refused before the operation reads it, naming the field.

describe('a field longer than any may be', () => {
  let t: TestApp;
  let token: string;
  before(async () => {
    t = await makeApp();
    token = await t.login(SERVING);
  });
  after(async () => t.close());

  const grievance = { mobile: '9876543210', type_id: 1, subtype_id: 1, rank_grievance_id: 1 };
  const cases = [
    ['msg', 'en', 'Grievance is too long (at most 8000 characters).'],
    ['co_name', 'en', 'Controlling officer is too long (at most 8000 characters).'],
    ['msg', 'hi', /अधिकतम 8000 अक्षर/],
  ] as const;
  for (const [field, lang, msg] of cases) {
    it(`${field} (${lang}): refused with 413, the field named`, async () => {
      // The field under test is spread in last, so for msg it replaces the valid 'TA unpaid',
      // while for co_name that valid text stays and only the long field can be at fault.
      const res = await t.app.inject({
        method: 'POST',
        url: '/api_v1/' + PATHS.GM_APPLY,
        headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json', 'accept-language': lang },
        payload: JSON.stringify({ ...grievance, msg: 'TA unpaid', [field]: 'x'.repeat(9000) }),
      });
      assert.equal(res.statusCode, 413, res.body);
      assert.equal(res.json().status, 0);
      if (typeof msg === 'string') assert.equal(res.json().msg, msg);
      else assert.match(res.json().msg, msg);
    });
  }
});
