/*
 * Checks the server as a running service: its refusal of deeply nested bodies, health answers,
 * shutdown, log contents, metrics and deletion of expired rows. Requests are injected into an app
 * without a socket where that is enough; the shutdown case listens on a real port, and the metrics
 * are fetched from a second server. The log, metrics and purge cases share one builder that wires
 * database, clock, captured messages and log lines together and hands back a single `close`. Two
 * cases hold a database transaction open by hand, and both must release it before they wait for it
 * to end.
 */
import { PATHS, fill } from '../../contract/paths';
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { connect } from 'node:net';
import { randomBytes } from 'node:crypto';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { buildApp } from '../src/app';
import { TOO_DEEP } from '../src/http/bodies';
import { RESTARTING } from '../src/http/closing';
import { loggerOptions } from '../src/http/log';
import { makeMetrics, serveMetrics } from '../src/http/metrics';
import { makePurge } from '../src/retention';
import { seed } from '../src/seed/index';
import { testSettings } from '../src/settings';
import { Clock, HOUR, PASSWORD, SERVING, lastOtp, makeApp, testStore, withApp, type TestApp } from './helpers';

/**
 * The depth counts opening braces: `nested(2)` gives `{"a":{"a":"x"}}`. The text is built by
 * repetition, so 5,000 levels need no recursion here.
 */
const nested = (depth: number) => '{"a":'.repeat(depth) + '"x"' + '}'.repeat(depth);
const listed = (depth: number) => '['.repeat(depth) + '1' + ']'.repeat(depth);

/**
 * Takes the payload as finished text, so a body reaches the server exactly as a case wrote it,
 * however deep it is.
 */
const post = (t: TestApp, url: string, payload: string, headers: Record<string, string> = {}) =>
  t.app.inject({
    method: 'POST',
    url: `/api_v1/${url}`,
    headers: { 'content-type': 'application/json', ...headers },
    payload,
  });

describe('bodies nested too deeply', () => {
  // [what, body, refused]
  const CASES: [string, string, boolean][] = [
    ['records 5,000 deep', nested(5000), true],
    ['lists 100,000 deep', listed(100_000), true],
    ['records 9 deep', nested(9), true],
    ['brackets inside a string', `{"msg":"${'{['.repeat(5000)}"}`, false],
    ['records 8 deep', nested(8), false],
  ];
  // The limit is pinned from both sides: 8 levels are read and 9 are refused. The string case
  // holds 10,000 brackets yet is a single level deep, so a check that counted brackets inside
  // quotes would fail it.
  for (const [what, body, refused] of CASES) {
    it(`${what}: ${refused ? 'refused' : 'read'}, with or without an Idempotency-Key`, () =>
      withApp({}, async (t) => {
        const token = await t.login(SERVING);
        // Both passes must agree, so a key must not change how a body that is too deep is
        // answered. The key is sent once within a case, which keeps a stored reply from standing
        // in for a fresh one.
        for (const key of [undefined, 'deep-body-key-1']) {
          const headers: Record<string, string> = { authorization: `Bearer ${token}` };
          if (key) headers['idempotency-key'] = key;
          const res = await post(t, PATHS.GM_APPLY, body, headers);
          // A refused body must give exactly this code and envelope. A body that is read may still
          // be turned down for its content, so for it just the depth message is ruled out.
          if (refused) assert.deepEqual([res.statusCode, res.json()], [400, { status: 0, msg: TOO_DEEP.en }]);
          else assert.notEqual(res.json().msg, TOO_DEEP.en);
          assert.ok(res.statusCode < 500, `${res.statusCode} ${res.body}`);
        }
      }));
  }

  it('is told in Hindi to a Hindi reader', () =>
    withApp({}, async (t) => {
      const res = await post(t, PATHS.AUTH_LOGIN, nested(50), { 'accept-language': 'hi' });
      assert.deepEqual([res.statusCode, res.json().msg], [400, TOO_DEEP.hi]);
    }));
});

describe('health', () => {
  it('answers /healthz and /readyz while the database answers, /readyz 503 once it does not', async () => {
    // The short timeout lets `/readyz` give up after 200 ms while the database is held, instead of
    // stretching the test.
    const t = await makeApp({ readyTimeoutMs: 200 });
    try {
      for (const path of ['/healthz', '/readyz']) {
        const res = await t.app.inject({ method: 'GET', url: path });
        assert.deepEqual([path, res.statusCode, res.json().status], [path, 200, 1]);
      }
      // A transaction that never ends holds SQLite's one connection: the database does not answer.
      let release = () => {};
      // Not awaited here: the transaction ends when `release` is called, so waiting at this point
      // would hang the test.
      const held = t.db.tx(
        () =>
          new Promise<void>((r) => {
            release = r;
          }),
      );
      const ready = await t.app.inject({ method: 'GET', url: '/readyz' });
      const alive = await t.app.inject({ method: 'GET', url: '/healthz' });
      // The release comes before `await held`; in the other order the promise could not settle.
      release();
      await held;
      // On SQLite the held connection makes `/readyz` answer 503. On another dialect the open
      // transaction leaves room for other queries, so 200 is expected. `/healthz` stays at 200
      // either way, since being alive must not depend on the database.
      assert.deepEqual([ready.statusCode, alive.statusCode], [t.db.dialect === 'sqlite' ? 503 : 200, 200]);
    } finally {
      await t.close();
    }
  });
});

/** One connection: `first` written now, `then` when asked; every reply read off it once it closes. */
function connection(port: number, first: string) {
  // A raw socket lets the test put two requests on one connection at moments of its own choosing.
  const socket = connect(port, '127.0.0.1');
  let text = '';
  socket.setEncoding('utf8');
  socket.on('data', (d) => (text += d));
  // Settles when the socket closes, so the far side has to end the connection before `replies` can
  // be read. A socket error rejects it.
  const replies = new Promise<{ code: number; body: string; close: boolean }[]>((resolve, reject) => {
    socket.on('error', reject);
    socket.on('close', () => {
      const out: { code: number; body: string; close: boolean }[] = [];
      // The lookahead splits before each status line without consuming it, so a 200 followed by a
      // 503 gives two parts that both still start with their code. If nothing was received, the
      // single empty part yields NaN as its code and is skipped, leaving an empty list.
      for (const part of text.split(/(?=HTTP\/1\.1 \d{3})/)) {
        // The first blank line ends the headers. Joining the rest again restores a body that
        // contains a blank line itself.
        const [head, ...rest] = part.split('\r\n\r\n');
        const code = Number(/^HTTP\/1\.1 (\d{3})/.exec(head)?.[1]);
        if (code) out.push({ code, body: rest.join('\r\n\r\n'), close: /\r\nconnection: close/i.test(head) });
      }
      resolve(out);
    });
  });
  socket.write(first);
  // The `then` here writes to the socket, but the language treats an object with such a method as
  // a promise. Awaiting the returned object would call it with a resolver, so callers await
  // `replies` instead.
  return { then: (next: string) => socket.write(next), replies };
}

/**
 * The Content-Length of 2 is the size of `{}`; a different body needs a different number, or the
 * server would misjudge where the next request starts. With no Connection header, HTTP/1.1 keeps
 * the connection open for a second request.
 */
const me = (token: string, lang = 'en') =>
  `POST /api_v1/${PATHS.AUTH_ME} HTTP/1.1\r\nHost: x\r\nAuthorization: Bearer ${token}\r\nAccept-Language: ${lang}\r\n` +
  'Content-Type: application/json\r\nContent-Length: 2\r\n\r\n{}';

describe('closing', () => {
  it('finishes the request in flight, and answers one behind it on the same connection in the envelope', async () => {
    const t = await makeApp();
    // Stays undefined if the test fails before the close begins; awaiting it in the `finally`
    // block then does nothing.
    let closed: Promise<void> | undefined;
    try {
      const token = await t.login(SERVING);
      // Port 0 lets the system pick a free port, which is read back from the server's address.
      await t.app.listen({ port: 0, host: '127.0.0.1' });
      const port = (t.app.server.address() as { port: number }).port;
      // The tokens table is held, so the first request is still in flight when the close starts.
      let release = () => {};
      // Two signals order the steps: `locked` tells the test that the transaction is in place, and
      // `release` lets that transaction finish.
      let locked = () => {};
      const isLocked = new Promise<void>((r) => (locked = r));
      const held = t.db.tx(async () => {
        // PostgreSQL serves other queries on other connections, so the table needs an explicit
        // lock, and this mode blocks plain reads too. On the other dialect the open transaction is
        // relied on to hold requests back.
        if (t.db.dialect === 'postgres') await t.db.prepare('LOCK TABLE tokens IN ACCESS EXCLUSIVE MODE').run();
        locked();
        await new Promise<void>((r) => (release = r));
      });
      await isLocked;
      const line = connection(port, me(token));
      // Gives the first request time to arrive and come to a stop at the held table before the
      // close begins.
      await new Promise((r) => setTimeout(r, 100));
      // Kept as a promise, not awaited: the close has to wait for the request in flight, which
      // cannot finish until `release` is called further down.
      closed = t.app.close();
      // Sent on the kept-alive connection while the server closes and the first is still in flight.
      line.then(me(token, 'hi'));
      // The second request must reach the server while the first is still held, so the release
      // waits a little longer.
      await new Promise((r) => setTimeout(r, 100));
      release();
      await held;
      // Replies on one HTTP/1.1 connection come back in the order of the requests, so the first
      // entry belongs to the held request.
      const [first, second] = await line.replies;
      assert.equal(first.code, 200, first.body);
      assert.equal(JSON.parse(first.body).status, 1);
      assert.ok(second, 'the second request is answered');
      // The second request asked for Hindi and the first for English, so the Hindi text shows that
      // the refusal reads the headers of its own request.
      assert.deepEqual([second.code, JSON.parse(second.body)], [503, { status: 0, msg: RESTARTING.hi }]);
      assert.ok(second.close);
    } finally {
      await closed;
      await t.close();
    }
  });
});

/** An app of its own with the request log written to `lines` and the figures kept in `metrics`. */
async function loggedApp(lines: string[]) {
  const clock = new Clock();
  const sms: { to: string; text: string }[] = [];
  const settings = testSettings({ storageRoot: join(tmpdir(), 'velniv-ops-storage'), webRoot: join(tmpdir(), 'none') });
  const store = await testStore();
  // The seed gets one reading of the clock and the app gets the clock's function, so seeded rows
  // and later requests share one timeline.
  await seed(store.db, { settings, now: clock.now() });
  const metrics = makeMetrics(store.db);
  const app = await buildApp({
    db: store.db,
    settings,
    now: clock.now,
    // Messages are collected instead of sent, which is how a test learns the code a member would
    // receive.
    otpSink: (to, text) => sms.push({ to, text }),
    log: loggerOptions(true, { write: (line) => void lines.push(line) }),
    metrics,
  });
  const call = async (url: string, body: Record<string, unknown>, headers: Record<string, string> = {}) => {
    const res = await app.inject({
      method: 'POST',
      url: `/api_v1/${url}`,
      headers: { 'content-type': 'application/json', ...headers },
      payload: JSON.stringify(body),
    });
    // The request id from the response header is returned too, so that a reply can be matched to
    // its log entry.
    return {
      code: res.statusCode,
      body: res.json() as Record<string, unknown>,
      id: String(res.headers['x-request-id']),
    };
  };
  return {
    app,
    db: store.db,
    clock,
    sms,
    metrics,
    call,
    // The app is closed before its database is dropped, so nothing it still has to finish loses
    // the tables underneath.
    async close() {
      await app.close();
      await store.drop();
    },
  };
}

// A member without an account yet (see the seed).
const IMRAN = { payslip_no: 'VF12044', dob: '12-03-1994', mobile: '9758801234' };

describe('the request log', () => {
  it('carries request ids and none of the secrets of a sign-in, a registration by OTP and a keyed write', async () => {
    const lines: string[] = [];
    const t = await loggedApp(lines);
    try {
      // Grows as the test goes along; each value is searched for in the whole log at the end. A
      // wrong password is included, since it may be a near miss of the real one.
      const secrets: string[] = [PASSWORD];
      const login = await t.call(PATHS.AUTH_LOGIN, { username: SERVING, password: PASSWORD });
      const token = String((login.body.user as { access_token: string }).access_token);
      secrets.push(token);
      await t.call(PATHS.AUTH_LOGIN, { username: SERVING, password: 'Wrong#Guess99' });
      secrets.push('Wrong#Guess99');

      assert.equal((await t.call(PATHS.AUTH_SEND_OTP, IMRAN)).body.status, 1);
      const otp = lastOtp(t.sms, IMRAN.mobile);
      secrets.push(otp);
      assert.equal((await t.call(PATHS.AUTH_VERIFY_OTP, { ...IMRAN, otp })).body.status, 1);
      const chosen = 'Rail#Guard42';
      secrets.push(chosen);
      const registered = await t.call(PATHS.AUTH_REGISTER, {
        ...IMRAN,
        username: 'imran.khan',
        password: chosen,
        confirm_password: chosen,
      });
      assert.equal(registered.body.status, 1, String(registered.body.msg));

      // Random, so the text cannot turn up in the log by coincidence.
      const key = `key-${randomBytes(12).toString('hex')}`;
      secrets.push(key);
      const keyed = await t.call(
        PATHS.EMP_SET_EMAIL,
        { email: 'arvind@example.org' },
        {
          authorization: `Bearer ${token}`,
          'idempotency-key': key,
        },
      );
      assert.equal(keyed.body.status, 1, String(keyed.body.msg));
      // A one-time card address carries its token in the path.
      const link = randomBytes(24).toString('base64url');
      secrets.push(link);
      // The link is sent both in the path and as `t`, so both places have to be masked.
      await t.app.inject({
        method: 'GET',
        url: `/api_v1/${fill(PATHS.IDENTITY_CARD_DOCUMENT, `${link}.pdf`)}?t=${link}`,
      });

      const text = lines.join('');
      for (const secret of secrets) assert.ok(!text.includes(secret), `the log holds a secret: ${secret}`);
      const entries = lines.map((l) => JSON.parse(l) as { reqId?: string; req?: { url: string } });
      // Shows that the log was really written: without this, an empty log would pass the search
      // for secrets. It also ties the logged id to the one the client was given.
      assert.ok(entries.some((e) => e.reqId === keyed.id && e.req?.url === '/api_v1/' + PATHS.EMP_SET_EMAIL));
      // The masked address keeps the route, the `.pdf` ending and the name of the parameter, so
      // the entry stays useful for tracing a request.
      assert.ok(entries.some((e) => e.req?.url === `/api_v1/${fill(PATHS.IDENTITY_CARD_DOCUMENT, '….pdf')}?t=…`));
    } finally {
      await t.close();
    }
  });
});

describe('metrics', () => {
  it('count requests by route, limit refusals, the pool and the hashing queue, on a port of their own', async () => {
    const t = await loggedApp([]);
    // Port 0 again picks a free port, so parallel runs do not collide.
    const server = await serveMetrics(t.metrics, 0, '127.0.0.1');
    try {
      // Seven wrong sign-ins in a row are enough to pass the limit: the early ones are answered
      // with HTTP 200 and a refusal in the body, the later ones with 429.
      for (let i = 0; i < 7; i++) await t.call(PATHS.AUTH_LOGIN, { username: SERVING, password: 'Wrong#Guess99' });
      await t.app.inject({ method: 'GET', url: '/api_v1/no/such/route' });
      const origin = `http://127.0.0.1:${(server.address() as { port: number }).port}`;
      const res = await fetch(`${origin}/metrics`);
      const text = await res.text();
      assert.equal(res.status, 200);
      assert.match(text, /velniv_http_requests_total\{method="POST",route="\/api_v1\/auth\/login",status="200"\} \d+/);
      assert.match(
        text,
        /velniv_http_requests_total\{method="POST",route="\/api_v1\/auth\/login",status="429"\} [1-9]/,
      );
      // The count of 7 covers the 200 and the 429 answers together, so refused requests are timed
      // as well.
      assert.match(text, /velniv_http_request_duration_seconds_count\{method="POST",route="\/api_v1\/auth\/login"\} 7/);
      // Unknown addresses share the label `unmatched`. If the address itself were the label,
      // callers could create new series without end.
      assert.match(text, /velniv_http_requests_total\{method="GET",route="unmatched",status="404"\} 1/);
      assert.match(text, /velniv_limit_refusals_total\{kind="signIn"\} [1-9]/);
      assert.match(text, /velniv_scrypt_jobs\{state="waiting"\} 0/);
      if (t.db.dialect === 'postgres') assert.match(text, /velniv_db_pool_connections\{state="open"\} [1-9]/);
      assert.doesNotMatch(text, /no\/such\/route/);
      assert.equal((await fetch(`${origin}/other`)).status, 404);
      // Not on the members' port.
      assert.equal((await t.app.inject({ method: 'GET', url: '/metrics' })).statusCode, 404);
    } finally {
      // The metrics server was started apart from the app, and `t.close` does not cover it.
      server.close();
      await t.close();
    }
  });

  it('are off unless a port is set', () => assert.equal(testSettings().metricsPort, 0));
});

describe('the purge of expired rows', () => {
  it('deletes what has expired in each table and keeps what is live', async () => {
    const t = await loggedApp([]);
    try {
      const token = String(
        (
          (await t.call(PATHS.AUTH_LOGIN, { username: SERVING, password: PASSWORD })).body.user as {
            access_token: string;
          }
        ).access_token,
      );
      await t.call(PATHS.AUTH_LOGIN, { username: SERVING, password: 'Wrong#Guess99' });
      await t.call(PATHS.AUTH_SEND_OTP, IMRAN);
      await t.call(
        PATHS.EMP_SET_EMAIL,
        { email: 'a@example.org' },
        {
          authorization: `Bearer ${token}`,
          'idempotency-key': 'purge-test-key-1',
        },
      );
      // A card link points to an application, so the two rows below borrow the id of a seeded one.
      const app = (await t.db.prepare('SELECT id FROM ic_applications ORDER BY id LIMIT 1').get()) as { id: number };
      const at = t.clock.now().getTime();
      // The two links lie on either side of the clock: one expires an hour later, the other 1 ms
      // earlier.
      await t.db
        .prepare('INSERT INTO ic_card_links (token_hash, application_id, expires_at) VALUES (?, ?, ?)')
        .run('live', app.id, at + HOUR);
      await t.db
        .prepare('INSERT INTO ic_card_links (token_hash, application_id, expires_at) VALUES (?, ?, ?)')
        .run('old', app.id, at - 1);
      const tables = ['tokens', 'otps', 'idempotency_keys', 'limit_counts', 'limit_known', 'ic_card_links'];
      const rows = async () => {
        const out: Record<string, number> = {};
        // A table name cannot be a bound parameter, so it is written into the statement from the
        // fixed list above. `Number` accepts a count given as a number or as text.
        for (const table of tables)
          out[table] = Number(((await t.db.prepare(`SELECT COUNT(*) AS n FROM ${table}`).get()) as { n: number }).n);
        return out;
      };
      const before = await rows();
      const purge = makePurge(t.db, () => testSettings().limits);
      // Now: only the card link past its time goes.
      assert.deepEqual(await purge(t.clock.now()), {
        tokens: 0,
        otps: 0,
        idempotencyKeys: 0,
        limitCounts: 0,
        limitKnown: 0,
        cardLinks: 1,
      });
      // The token must still work after the first purge, which a count of deleted rows alone would
      // not prove.
      assert.equal(await t.call(PATHS.AUTH_ME, {}, { authorization: `Bearer ${token}` }).then((r) => r.code), 200);
      // Past every lifetime: everything made above goes.
      const purged = await purge(new Date(at + 40 * 24 * HOUR));
      // The counts were taken before the first purge. Two card links existed then and one is
      // already gone, so 1 is expected here instead of the earlier count.
      assert.deepEqual(purged, {
        tokens: before.tokens,
        otps: before.otps,
        idempotencyKeys: before.idempotency_keys,
        limitCounts: before.limit_counts,
        limitKnown: before.limit_known,
        cardLinks: 1,
      });
      // Without this guard, empty tables would satisfy the comparison above with zeros on both
      // sides.
      assert.ok(before.tokens > 0 && before.otps > 0 && before.idempotency_keys > 0 && before.limit_counts > 0);
      assert.deepEqual(await rows(), Object.fromEntries(tables.map((n) => [n, 0])));
    } finally {
      await t.close();
    }
  });
});
