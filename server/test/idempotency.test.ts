/*
 * Checks that a POST repeated with the same idempotency-key header gets the first answer again
 * instead of being carried out twice. The first suite goes through the whole app by lodging
 * grievances and counting the pending ones. The second registers the same mechanism on a small
 * Fastify app whose handlers can be held open or made to fail, using the database and clock of a
 * test app. Its handlers and tests talk through shared variables, so its tests depend on running
 * one after another.
 */
import { PATHS } from '../../contract/paths';
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import Fastify, { type FastifyInstance } from 'fastify';
import { registerIdempotency, KEY_REUSED } from '../src/http/idempotency';
import { HOUR, SERVING, SPECIAL, makeApp, type Body, type TestApp } from './helpers';

/**
 * `raw` is the reply text as it was sent, kept beside the parsed body so that two answers can be
 * compared byte for byte.
 */
interface Sent {
  code: number;
  body: Body;
  raw: string;
}

/**
 * Takes the app and the headers from the caller, so it serves both suites and can send a key. The
 * reply has to be JSON, or parsing it throws.
 */
async function post(app: FastifyInstance, path: string, body: Body, headers: Record<string, string>): Promise<Sent> {
  const res = await app.inject({
    method: 'POST',
    url: path,
    headers: { 'content-type': 'application/json', ...headers },
    payload: JSON.stringify(body),
  });
  return { code: res.statusCode, body: res.json() as Body, raw: res.body };
}

describe('a grievance sent twice with one key', () => {
  let t: TestApp;
  let token: string;
  let grievance: Body;
  const pending = async () => (await t.call(PATHS.GM_GET_COUNT, { method: 'GET', token })).body.pending as number;
  // A null key leaves the header out altogether. The token is read at each call, so a test that
  // logs in again changes what later calls send.
  const apply = (key: string | null, msg = 'My pay slip of November is missing.') =>
    post(
      t.app,
      '/api_v1/' + PATHS.GM_APPLY,
      { ...grievance, msg },
      {
        authorization: `Bearer ${token}`,
        ...(key === null ? {} : { 'idempotency-key': key }),
      },
    );

  before(async () => {
    t = await makeApp();
    token = await t.login(SERVING);
    const masters = (await t.call(PATHS.GM_GET_TYPES, { method: 'GET', token })).body as {
      types: { id: number; subtypes: { id: number }[] }[];
      rank_grievance: { id: number }[];
    };
    // Holds everything but the text, which `apply` adds; changing only the text is how a different
    // request under the same key is made.
    grievance = {
      mobile: '9876543210',
      type_id: masters.types[2].id,
      subtype_id: masters.types[2].subtypes[0].id,
      rank_grievance_id: masters.rank_grievance[0].id,
    };
  });
  after(() => t.close());

  it('in sequence and at once: one grievance, the first answer given again', async () => {
    const before = await pending();
    const first = await apply('key-sequence-0001');
    const again = await apply('key-sequence-0001');
    assert.equal(first.body.status, 1, String(first.body.msg));
    // A second lodging would have its own number and so a different text, which makes equal
    // replies proof of a replay.
    assert.equal(again.raw, first.raw);
    assert.equal(await pending(), before + 1);

    // Neither answer is there yet when both requests set out. The count may rise by only one more,
    // to two above the start.
    const together = await Promise.all([apply('key-together-0001'), apply('key-together-0001')]);
    assert.equal(together[0].body.status, 1);
    assert.equal(together[1].raw, together[0].raw);
    assert.equal(await pending(), before + 2);
  });

  it('carries out requests without a key, or with new keys, each time', async () => {
    const before = await pending();
    const [a, b] = [await apply(null), await apply(null)];
    const c = await apply('key-fresh-000001');
    assert.notEqual(a.body.uid, b.body.uid);
    assert.notEqual(c.body.uid, b.body.uid);
    assert.equal(await pending(), before + 3);
  });

  it('refuses a key used for another request, and keeps keys apart per member', async () => {
    await apply('key-changed-0001');
    // Same member and same key but another text: the answer is 422, not the stored reply to the
    // first text.
    const changed = await apply('key-changed-0001', 'Another grievance altogether.');
    assert.deepEqual([changed.code, changed.body.status, changed.body.msg], [422, 0, KEY_REUSED.en]);

    const other = await t.login(SPECIAL);
    // Goes through `post` because `apply` signs with the first member's token. If keys were shared
    // between members, this differing text would be refused with 422 as above.
    const theirs = await post(
      t.app,
      '/api_v1/' + PATHS.GM_APPLY,
      { ...grievance, msg: 'My pay slip is missing.' },
      {
        authorization: `Bearer ${other}`,
        'idempotency-key': 'key-changed-0001',
      },
    );
    assert.equal(theirs.body.status, 1, String(theirs.body.msg));
  });

  it('forgets a key after a day', async () => {
    const before = await pending();
    const first = await apply('key-a-day-00001');
    // One second past the full day. The clock belongs to the whole suite and is not set back, so
    // later tests run at the moved time.
    t.clock.advance(24 * HOUR + 1000);
    // Logs in again so that the repeat carries a token issued at the moved time.
    token = await t.login(SERVING);
    const later = await apply('key-a-day-00001');
    assert.notEqual(later.body.uid, first.body.uid);
    assert.equal(await pending(), before + 2);
  });

  it('stores nothing for a request the token check refused', async () => {
    const refused = await post(t.app, '/api_v1/' + PATHS.GM_APPLY, grievance, { 'idempotency-key': 'key-no-token-01' });
    assert.equal(refused.code, 401);
    // Looks in the table itself, since a 401 reply alone would not show whether the key had been
    // kept.
    const rows = (await t.db
      .prepare("SELECT COUNT(*) AS n FROM idempotency_keys WHERE key = 'key-no-token-01'")
      .get()) as {
      n: number;
    };
    assert.equal(rows.n, 0);
  });
});

describe('a repeat while the first is still being carried out', () => {
  let t: TestApp;
  let app: FastifyInstance;
  // Counts handler runs and also goes into most answers as `n`, so a second run would show both in
  // the count and in the reply.
  let carriedOut = 0;
  let release: () => void = () => undefined;
  // Works once: the handler that sees it clears it before throwing, so the repeat goes through.
  let failNext = false;
  // Resolved when a request reaches the handler: the test releases only a request that is there.
  let entered: () => void = () => undefined;
  // Call this before sending the request. If the request got in first, it would call the older
  // resolver and the new promise would stay pending.
  const nextEntry = () => new Promise<void>((resolve) => (entered = resolve));

  before(async () => {
    t = await makeApp();
    // A member that exists in the seeded store, used for the requests of this suite and for the
    // activity rows written below.
    const { id } = (await t.db.prepare('SELECT id FROM members LIMIT 1').get()) as { id: number };
    app = Fastify();
    app.decorateRequest('member', null);
    await app.register(async (api) => {
      // Long enough for the repeat to outwait the first on a loaded machine.
      registerIdempotency(api, { db: t.db, now: t.clock.now, waitMs: 10_000, abandonedMs: 60_000 });
      // Stands in for the token check: it sets the member on the request, and it is the same one
      // each time, so equal keys do meet.
      const signedIn = async (req: { member: unknown }) => {
        req.member = { id };
      };
      api.post('/slow', { preHandler: signedIn }, async () => {
        carriedOut += 1;
        // Wakes the test, but the waiting test resumes only after this handler reaches its next
        // await. By then `release` is already set, so the test cannot call an old one.
        entered();
        if (failNext) {
          failNext = false;
          throw new Error('fault');
        }
        await new Promise<void>((r) => (release = r));
        return { status: 1, msg: 'Done.', n: carriedOut };
      });
      // Answers of every kind a route gives: returned, sent with a code, sent as text.
      api.post('/returned', { preHandler: signedIn }, async () => ({ status: 1, n: ++carriedOut }));
      // A 404 is a finished answer, not a fault, so it is kept and repeated with its code.
      api.post('/sent', { preHandler: signedIn }, async (_req, reply) =>
        reply.code(404).send({ status: 0, msg: 'Not found.', n: ++carriedOut }),
      );
      api.post('/text', { preHandler: signedIn }, async (_req, reply) =>
        reply.type('application/json; charset=utf-8').send(`{"status":1,"n":${++carriedOut}}`),
      );
      // Writes, then fails the first time: the write must go with the failure.
      api.post('/write-then-fail', { preHandler: signedIn }, async () => {
        await t.db
          .prepare("INSERT INTO activity (member_id, log, ip, user_agent, created_at) VALUES (?, 'keyed', '', '', 0)")
          .run(id);
        // The insert has already run at this point, so the row is gone afterwards only if it is
        // undone.
        if (failNext) {
          failNext = false;
          throw new Error('fault after the write');
        }
        return { status: 1 };
      });
    });
  });
  // The small app is closed first because its handlers use the database that `t.close` shuts.
  after(async () => {
    await app.close();
    await t.close();
  });

  // Expects the counter at 0 without resetting it, so this test has to stay the first of the
  // suite.
  it('waits for the first answer and gives it, carrying out nothing twice', async () => {
    const inHandler = nextEntry();
    const first = post(app, '/slow', { a: 1 }, { 'idempotency-key': 'key-slow-000001' });
    // Only once the first request is in the handler is the second certain to be the repeat.
    await inHandler;
    const second = post(app, '/slow', { a: 1 }, { 'idempotency-key': 'key-slow-000001' });
    // A moment for the repeat to come in while the first is held; it is never carried out.
    await new Promise((r) => setTimeout(r, 60));
    assert.equal(carriedOut, 1);
    // Comes long before the 10 seconds a repeat may wait, so the second request is still waiting
    // for the answer.
    release();
    const [a, b] = await Promise.all([first, second]);
    assert.equal(a.body.n, 1);
    assert.equal(b.raw, a.raw);
    assert.equal(carriedOut, 1);
  });

  it('keeps no fault: the repeat of a failed request is carried out', async () => {
    carriedOut = 0;
    failNext = true;
    // The fault is thrown before the handler starts to wait, so nothing has to be released here.
    const failed = await post(app, '/slow', { a: 2 }, { 'idempotency-key': 'key-fault-00001' });
    assert.equal(failed.code, 500);
    const inHandler = nextEntry();
    const again = post(app, '/slow', { a: 2 }, { 'idempotency-key': 'key-fault-00001' });
    await inHandler;
    release();
    assert.equal((await again).body.status, 1);
    // One run that failed and one that answered make 2; a kept fault would have left the count at
    // 1.
    assert.equal(carriedOut, 2);
  });

  for (const [path, code] of [
    ['/returned', 200],
    ['/sent', 404],
    ['/text', 200],
  ] as const) {
    it(`gives the first answer again, byte for byte, for ${path}`, async () => {
      carriedOut = 0;
      // Cutting the slash gives a key such as key-kind-sent, so the three routes do not share one.
      const key = { 'idempotency-key': `key-kind-${path.slice(1)}` };
      const first = await post(app, path, {}, key);
      const again = await post(app, path, {}, key);
      assert.equal(first.code, code);
      assert.deepEqual([again.code, again.raw], [first.code, first.raw]);
      assert.equal(carriedOut, 1);
    });
  }

  it('undoes the write of a request that failed after it, so its repeat writes once', async () => {
    // Counts only the rows with this log text, leaving out other activity in the same store.
    const count = async () =>
      ((await t.db.prepare("SELECT COUNT(*) AS n FROM activity WHERE log = 'keyed'").get()) as { n: number }).n;
    failNext = true;
    const key = { 'idempotency-key': 'key-write-fail-1' };
    assert.equal((await post(app, '/write-then-fail', {}, key)).code, 500);
    assert.equal(await count(), 0);
    // The same key is accepted again after the 500, and this run leaves the single row counted
    // below.
    assert.equal((await post(app, '/write-then-fail', {}, key)).body.status, 1);
    assert.equal(await count(), 1);
  });
});
