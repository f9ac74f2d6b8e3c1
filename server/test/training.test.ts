/*
 * Drives the training list, apply and status endpoints through one app that is started once and
 * shared by the whole suite. Its database lives across the tests, so an application made in one
 * test is still stored when a later one runs, and some expectations lean on that order. Only the
 * clock and the serving member's token are renewed before each test.
 */
import { PATHS } from '../../contract/paths';
import { after, before, beforeEach, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { Clock, MINUTE, SERVING, SPECIAL, makeApp, type Body, type TestApp } from './helpers';

const OTHER = 'baldev.rathore'; // serving, with no training applied for

// The test clock stands at 22/12/2026 10:00 UTC, 15:30 in the portal's calendar (IST).
const TODAY = '2026-12-22';

/**
 * Only the fields the helpers need; the other published fields are checked by name in the first
 * test.
 */
type Course = { id: number; uid: string; name: string; last_dos: string };

describe('training', () => {
  let t: TestApp;
  let token: string;
  // The default token is read at call time, so it is the one beforeEach just fetched. A reply
  // without trainings becomes an empty list.
  const courses = async (tok = token) =>
    ((await t.call(PATHS.FETCH_TRAINING_LIST, { method: 'GET', token: tok })).body.trainings ?? []) as Course[];
  const apply = (c: Pick<Course, 'id' | 'uid'>, tok = token) =>
    t.call(PATHS.APPLY_TRAINING, { token: tok, body: { trg_id: c.id, trg_uid: c.uid } });
  // Gives the whole body, because a member with no application gets a status and a message instead
  // of a list.
  const status = async (tok = token) => (await t.call(PATHS.TRAINING_STATUS, { token: tok })).body;
  // Picks a course by its last date, not by a fixed id. The first test proves that a match exists;
  // without one, apply would fail on reading the id.
  const byLast = async (test: (d: string) => boolean) => (await courses()).find((c) => test(c.last_dos))!;

  before(async () => {
    t = await makeApp({}, new Clock());
  });
  beforeEach(async () => {
    // Set back each time, since the last-date test moves the clock forward.
    t.clock.current = new Date('2026-12-22T10:00:00Z');
    token = await t.login(SERVING);
  });
  after(async () => t.close());

  it('publishes courses whose last dates lie before, on and after today', async () => {
    const list = await courses();
    const lasts = list.map((c) => c.last_dos);
    // Dates written year first compare correctly as plain strings.
    assert.ok(lasts.some((d) => d < TODAY));
    assert.ok(lasts.includes(TODAY));
    assert.ok(lasts.some((d) => d > TODAY));
    for (const c of list) {
      for (const f of ['id', 'uid', 'name', 'trg_period', 'institute', 'from_date', 'to_date', 'eligibility', 'remark'])
        assert.ok(f in c, `${f} missing`);
    }
  });

  it('takes an application on the last date, once, and lists it at stage 0', async () => {
    const today = await byLast((d) => d === TODAY);
    const first = await apply(today);
    assert.equal(first.body.status, 1, JSON.stringify(first.body));
    const number = first.body.uid_trg_apply as string;
    assert.match(first.body.msg as string, new RegExp(number));
    const again = await apply(today);
    assert.deepEqual([again.body.status, again.body.msg], [0, 'You have already applied for this training.']);

    // The order is part of the check: the new application at stage 0 comes before the two at
    // stages 1 and 2.
    const list = (await status()).trainings as Body[];
    assert.deepEqual(
      list.map((a) => [a.status, a.training_name]),
      [
        [0, today.name],
        [1, 'Leadership for Supervisors'],
        [2, 'Weapon Handling Refresher'],
      ],
    );
    assert.equal(list[0].uid_trg_apply, number);
    assert.equal(new Set(list.map((a) => a.uid_trg_apply)).size, 3);
  });

  it('refuses once the last date has passed in the portal calendar', async () => {
    const past = await byLast((d) => d < TODAY);
    const refused = await apply(past);
    assert.deepEqual(refused.body, { status: 0, msg: `Last date for applying training was ${past.last_dos}.` });

    // 18:29 UTC is 23:59 IST: still the last date; a minute past midnight IST it has passed.
    const token2 = await t.login(SPECIAL);
    const today = await byLast((d) => d === TODAY);
    t.clock.current = new Date('2026-12-22T18:29:00Z');
    assert.equal((await apply(today, token2)).body.status, 1);
    t.clock.advance(2 * MINUTE);
    // The serving member already holds this course from the earlier test, yet he is told about the
    // date: the last date is checked before the duplicate.
    const late = await apply(today);
    assert.equal(late.body.msg, `Last date for applying training was ${TODAY}.`);
  });

  for (const [name, body] of [
    ['no course', {}],
    ['an id of another course', { trg_id: 1, trg_uid: 'TRG-CYB-03' }],
    ['a course no longer published', { trg_id: 5, trg_uid: 'TRG-WPN-05' }],
    ['an id that is no number', { trg_id: '1; DROP TABLE x', trg_uid: 'TRG-CRD-01' }],
  ] as const) {
    it(`refuses ${name}`, async () => {
      const { body: reply } = await t.call(PATHS.APPLY_TRAINING, { token, body });
      assert.equal(reply.status, 0);
    });
  }

  it('shows each member only his own applications; none reads as a refusal', async () => {
    const special = (await status(await t.login(SPECIAL))).trainings as Body[];
    const names = special.map((a) => a.training_name);
    // Looks for names instead of comparing the full list, because this member also applied for a
    // course in the last-date test.
    assert.ok(names.includes('Cyber Crime Investigation'));
    assert.ok(!names.includes('Weapon Handling Refresher') && !names.includes('Leadership for Supervisors'));
    assert.deepEqual(await status(await t.login(OTHER)), { status: 0, msg: 'No Training Applied Yet.' });
  });

  it('answers 401 without a token', async () => {
    // No body is sent, so the missing token has to be noticed before the missing course, which
    // would give status 0.
    for (const [path, method] of [
      [PATHS.FETCH_TRAINING_LIST, 'GET'],
      [PATHS.APPLY_TRAINING, 'POST'],
      [PATHS.TRAINING_STATUS, 'POST'],
    ] as const) {
      assert.equal((await t.call(path, { method })).code, 401);
    }
  });
});
