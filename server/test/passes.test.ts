/*
 * Checks the declaring of privilege passes against one app shared by the whole suite. A complete
 * valid body is built from place ids looked up once, and each refusal case changes one field of
 * it. Declarations that are accepted stay in the database, so the order of the tests matters:
 * later ones run with those rows present.
 */
import { PATHS } from '../../contract/paths';
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { makeZonesStore } from '../src/zones/store';
import { SERVING, SPECIAL, makeApp, type Body, type TestApp } from './helpers';

const OTHER = 'baldev.rathore'; // serving, with no declaration

// The test clock stands at 22/12/2026: declarations are open for 2026 and 2027.

describe('privilege pass declarations', () => {
  let t: TestApp;
  let place: { zone: string; division: string; post: string };
  let elsewhere: { division: string; post: string };
  // `extra` is spread last, so it overrides the defaults. `place` is read at the moment of the
  // call, so this may run only after the `before` hook has filled it.
  const body = (extra: Body = {}): Body => ({
    set: 'Full Set',
    ...place,
    due: '1.5',
    year: '2027',
    pass_type: 'Privilege Pass',
    ...extra,
  });
  const submit = async (token: string, b: Body) => (await t.call(PATHS.SUBMIT_ONLINE_PASS, { token, body: b })).body;

  before(async () => {
    t = await makeApp();
    // The ids are found by name through the server's own store, so the tests do not rest on
    // particular numbers.
    const found = (await makeZonesStore(t.db).placeByNames('Eastern Zone', 'Howrah Division', 'Post Bandel'))!;
    place = { zone: String(found.zone_id), division: String(found.division_id), post: String(found.post_id) };
    const other = (await makeZonesStore(t.db).placeByNames('Western Zone', 'Mumbai Division', 'Post Dadar'))!;
    elsewhere = { division: String(other.division_id), post: String(other.post_id) };
  });
  after(async () => t.close());

  it('takes a declaration and answers with a unique application number', async () => {
    const a = await submit(await t.login(SERVING), body());
    const b = await submit(await t.login(OTHER), body({ year: '2026', set: 'Half Set', due: '4' }));
    assert.equal(a.status, 1, JSON.stringify(a));
    assert.equal(b.status, 1, JSON.stringify(b));
    // The number starts with PP and the pass year, followed by six digits, in the manner of
    // PP2027000001.
    assert.match(a.application_number as string, /^PP2027\d{6}$/);
    assert.notEqual(a.application_number, b.application_number);
  });

  it('keeps one open declaration per member and pass year', async () => {
    const token = await t.login(SPECIAL);
    // The seed holds an open declaration of this member for 2026.
    const again = await submit(token, body({ year: '2026' }));
    assert.equal(again.status, 0);
    assert.match(again.msg as string, /already open/);
    assert.equal((await submit(token, body({ year: '2027' }))).status, 1);
    // Changing the set does not help: the member and the year alone decide whether a declaration
    // counts as a second one.
    assert.equal((await submit(token, body({ year: '2027', set: 'Half Set' }))).status, 0);
  });

  // A `'0'` is refused just like a missing choice. An undefined post overrides the valid id, and
  // JSON then leaves the field out.
  for (const [name, extra, msg] of [
    ['no set', { set: '0' }, 'Set is required'],
    ['an unknown set', { set: 'Quarter Set' }, 'Set is required'],
    ['no zone', { zone: '0' }, 'Zone is required'],
    ['a zone that is no id', { zone: "1' OR '1'='1" }, 'Zone is required'],
    ['no division', { division: '' }, 'Division is required'],
    ['no post', { post: undefined }, 'Post is required'],
    ['a due of 0', { due: '0' }, 'Due is required'],
    ['a due off the list', { due: '5' }, 'Due is required'],
    ['no year', { year: '0' }, 'Year is required'],
    ['a year long gone', { year: '2019' }, 'Declarations are taken only for 2026 and 2027.'],
    ['another kind of pass', { pass_type: 'PTO Pass' }, 'Only privilege pass declarations are taken here.'],
  ] as const) {
    it(`refuses ${name}`, async () => {
      // This member already has a 2027 declaration from the first test, and the body asks for 2027
      // by default. Getting the field's own message therefore shows that fields are checked before
      // the search for an open declaration.
      const reply = await submit(await t.login(SERVING), body(extra));
      assert.deepEqual(reply, { status: 0, msg });
    });
  }

  it('refuses a division or post of another place', async () => {
    const token = await t.login(SERVING);
    const mismatch = 'The zone, division and post do not match.';
    // Every id here is well formed, so the message is about the combination. A zone of `'999999'`
    // passes as an id but matches no place, unlike the malformed zone above, which counts as
    // missing.
    assert.deepEqual(await submit(token, body({ division: elsewhere.division })), { status: 0, msg: mismatch });
    assert.deepEqual(await submit(token, body({ post: elsewhere.post })), { status: 0, msg: mismatch });
    assert.deepEqual(await submit(token, body({ zone: '999999' })), { status: 0, msg: mismatch });
  });

  it('answers 401 without a token', async () => {
    assert.equal((await t.call(PATHS.SUBMIT_ONLINE_PASS, { body: body() })).code, 401);
  });
});
