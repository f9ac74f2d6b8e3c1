/*
 * Runs two server processes against a PostgreSQL cluster started for this suite and takes the
 * database away in several ways. The `before` hook starts the cluster, then the servers, then
 * signs in once on each, so `servers[i]` and `tokens[i]` belong together throughout. Tests share
 * both processes, so one that disturbs the database brings it back and waits in `serveAgain`
 * before it ends. The shutdown and start-up tests launch processes of their own, which they can
 * stop without touching the shared pair.
 */
import { PATHS } from '../../contract/paths';
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { randomBytes } from 'node:crypto';
import pg from 'pg';
import serverLib from '../../scripts/lib/server.cjs';
import { Cluster } from '../../scripts/lib/cluster.mjs';
import { DATABASE_DOWN } from '../src/http/errors';
import { PASSWORD, SERVING, TEST_DATABASE_URL } from './helpers';
import { exited, freePort, post, startServer, type ServerProcess } from './processes';

const NO_POSTGRES = 'no PostgreSQL to run on: set VELNIV_TEST_DATABASE_URL';
const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

/**
 * A child ended by a signal keeps a null `exitCode` and sets `signalCode` instead, so both are
 * looked at.
 */
const alive = (s: ServerProcess) => s.child.exitCode === null && !s.child.signalCode;

describe('instances when PostgreSQL goes away', { skip: TEST_DATABASE_URL ? false : NO_POSTGRES }, () => {
  let dir = '';
  let cluster: Cluster;
  const servers: ServerProcess[] = [];
  const tokens: string[] = [];

  before(async () => {
    dir = mkdtempSync(join(tmpdir(), 'velniv-pgdown-'));
    mkdirSync(join(dir, 'storage'));
    // Beside the test's folder, not in it: PostgreSQL's own user must reach it.
    cluster = new Cluster(join(tmpdir(), `velniv-pg-${randomBytes(6).toString('hex')}`));
    cluster.start();
    // Short limits make each outage show within about a second, and both instances get the same
    // database, storage and OTP key.
    const shared = {
      VELNIV_DATABASE_URL: cluster.url,
      VELNIV_STORAGE_ROOT: join(dir, 'storage'),
      VELNIV_WEB_ROOT: join(dir, 'web'),
      VELNIV_OTP_KEY: randomBytes(24).toString('base64url'),
      VELNIV_DATABASE_POOL: '4',
      VELNIV_DATABASE_CONNECT_TIMEOUT_MS: '500',
      VELNIV_DATABASE_POOL_WAIT_MS: '1000',
      VELNIV_DATABASE_STATEMENT_TIMEOUT_MS: '800',
      VELNIV_DATABASE_QUERY_TIMEOUT_MS: '1000',
    };
    // Not waited for one by one: both instances come up together on the new cluster, and the next
    // line waits for the pair.
    for (let i = 0; i < 2; i++) servers.push(startServer(await freePort(), shared));
    await Promise.all(servers.map((s) => s.ready()));
    for (const s of servers) {
      const { body } = await post(s.origin, PATHS.AUTH_LOGIN, { username: SERVING, password: PASSWORD });
      tokens.push(String((body.user as { access_token?: string } | undefined)?.access_token));
    }
  });

  after(async () => {
    // Resumed first in case the run ended with the cluster frozen, since a stopped process does
    // not act on an ordinary signal until it continues.
    try {
      cluster?.signal('SIGCONT');
    } catch {
      // stopped already
    }
    // The servers go before the cluster and the folder, so neither is removed under a running
    // process.
    for (const s of servers) if (alive(s)) s.child.kill('SIGKILL');
    await Promise.all(servers.map((s) => exited(s.child)));
    cluster?.end();
    rmSync(dir, { recursive: true, force: true });
  });

  const me = (i: number, lang = 'en') =>
    post(servers[i].origin, PATHS.AUTH_ME, {}, tokens[i], { 'accept-language': lang });

  /** Each instance asked until it answers a signed-in request; false when one did not within `ms`. */
  async function serveAgain(ms = 5000): Promise<boolean> {
    // The deadline is looked at between rounds, so a slow answer can carry the wait past `ms`.
    const until = Date.now() + ms;
    const done = new Set<number>();
    while (Date.now() < until && done.size < servers.length) {
      for (let i = 0; i < servers.length; i++) {
        // One success is enough for an instance, so true means that each served at some moment,
        // not that both did at the same one.
        if (done.has(i)) continue;
        const res = await me(i).catch(() => null);
        if (res?.code === 200) done.add(i);
      }
      if (done.size < servers.length) await sleep(100);
    }
    return done.size === servers.length;
  }

  /** Signed-in requests to both instances until stopped: every answer's code and message. */
  function traffic() {
    let on = true;
    const seen: { code: number; msg: unknown }[] = [];
    // The loops start at once, one per instance, each with a single request outstanding and a 20
    // ms pause after its answer.
    const loops = servers.map(async (_s, i) => {
      while (on) {
        // A dropped connection is recorded as code -1 rather than thrown, so the loop goes on and
        // `onlyRefusals` reports it.
        const res = await me(i).catch((e: unknown) => ({ code: -1, body: { msg: String(e) } }));
        seen.push({ code: res.code, msg: res.body.msg });
        await sleep(20);
      }
    });
    return {
      async stop() {
        // Each loop finishes the request it is in, so `seen` is complete once both have ended.
        on = false;
        await Promise.all(loops);
        return seen;
      },
    };
  }

  /** Answers other than a success are the envelope's "try again", never a fault or a dropped connection. */
  const onlyRefusals = (seen: { code: number; msg: unknown }[]) =>
    seen.filter((s) => s.code !== 200 && !(s.code === 503 && s.msg === DATABASE_DOWN.en));

  it('outlives its connections ended by the database, under traffic and idle', async () => {
    const load = traffic();
    await sleep(300);
    // Spares the session that runs the statement, which would otherwise end itself before it could
    // answer.
    await cluster.sql(
      'SELECT pg_terminate_backend(pid) FROM pg_stat_activity WHERE datname = current_database() AND pid <> pg_backend_pid()',
    );
    await sleep(300);
    const seen = await load.stop();
    // Idle connections ended by the database's own idle timeout, with no request meanwhile.
    await cluster.sql("ALTER SYSTEM SET idle_session_timeout = '500ms'");
    // `ALTER SYSTEM` only writes the setting down; the reload makes the running server take it up.
    await cluster.sql('SELECT pg_reload_conf()');
    // One request each puts the connections to use under the new timeout; the 1500 ms after it are
    // three times the 500 ms allowed.
    await me(0);
    await me(1);
    await sleep(1500);
    // Undone for the later tests, whose idle connections would otherwise be ended as well.
    await cluster.sql('ALTER SYSTEM RESET idle_session_timeout');
    await cluster.sql('SELECT pg_reload_conf()');
    // In Node an `error` event without a listener ends the process, which a lost idle connection
    // could cause; this would show it.
    assert.deepEqual(servers.map(alive), [true, true], 'both instances still run');
    // The filter returns what is left over: a 200 or a 503 with the English message drops out,
    // while a -1 or a 500 stays and fails the test.
    assert.deepEqual(onlyRefusals(seen), []);
    assert.ok(await serveAgain(), 'both serve again');
  });

  it('refuses in the envelope while PostgreSQL restarts, and serves again once it is back', async () => {
    const load = traffic();
    await sleep(300);
    cluster.stop();
    // Asked in two languages, since the refusal has to follow `accept-language`.
    const down = await Promise.all([me(0), me(1, 'hi')]);
    await sleep(500);
    cluster.start();
    // Waited for while the traffic still runs, so `seen` covers the outage and the recovery too.
    const back = await serveAgain();
    const seen = await load.stop();
    assert.deepEqual(servers.map(alive), [true, true]);
    assert.deepEqual(
      down.map((r) => [r.code, r.body]),
      [
        [503, { status: 0, msg: DATABASE_DOWN.en }],
        [503, { status: 0, msg: DATABASE_DOWN.hi }],
      ],
    );
    assert.deepEqual(onlyRefusals(seen), []);
    assert.ok(back, 'both serve again within 5 s');
  });

  it('answers while PostgreSQL does not, instead of waiting for it', async () => {
    // Frozen, not stopped: connections stay open and get no answer, so nothing but a time limit
    // ends the wait.
    cluster.signal('SIGSTOP');
    let frozen: { code: number; body: Record<string, unknown> }[];
    // `n % 2` sends six requests to each instance, more than its pool setting of 4, so some can
    // wait for a connection and others for an answer. Both must end in the same refusal.
    try {
      // Were there no bound, these would wait for as long as the database is frozen: for ever.
      frozen = await Promise.all(Array.from({ length: 12 }, (_x, n) => me(n % 2)));
    } finally {
      // Resumed even after a failure, or the tests that follow would meet a frozen database.
      cluster.signal('SIGCONT');
    }
    // The set folds twelve equal answers into one; a single different answer adds a second member
    // and fails.
    assert.deepEqual(
      new Set(frozen.map((r) => `${r.code} ${String(r.body.msg)}`)),
      new Set([`503 ${DATABASE_DOWN.en}`]),
    );
    assert.ok(await serveAgain(), 'both serve again');
    assert.deepEqual(servers.map(alive), [true, true]);
  });

  it('finishes a request in flight on SIGTERM before it closes the pool', async () => {
    const port = await freePort();
    // Passes none of the short limits in `shared`, as the lock below holds the request for some
    // 600 ms.
    const server = startServer(port, {
      VELNIV_DATABASE_URL: cluster.url,
      VELNIV_STORAGE_ROOT: join(dir, 'storage'),
      VELNIV_WEB_ROOT: join(dir, 'web'),
      VELNIV_OTP_KEY: randomBytes(24).toString('base64url'),
    });
    await server.ready();
    const { body } = await post(server.origin, PATHS.AUTH_LOGIN, { username: SERVING, password: PASSWORD });
    const token = String((body.user as { access_token?: string }).access_token);
    const holder = new pg.Client({ connectionString: cluster.url });
    await holder.connect();
    try {
      await holder.query('BEGIN');
      // This mode conflicts even with a plain `SELECT`, so a request that looks up its token waits
      // until the `COMMIT`.
      await holder.query('LOCK TABLE tokens IN ACCESS EXCLUSIVE MODE');
      // Not awaited here, since it cannot finish before the lock is released. The first pause lets
      // it reach the lock, the second lets the server act on SIGTERM while it still waits.
      const inFlight = post(server.origin, PATHS.AUTH_ME, {}, token);
      await sleep(300);
      server.child.kill('SIGTERM');
      await sleep(300);
      await holder.query('COMMIT');
      const res = await inFlight;
      await exited(server.child);
      // Exit code 0 shows that the server ended by itself; a process ended by the signal would
      // have null.
      assert.deepEqual([res.code, res.body.status, server.child.exitCode], [200, 1, 0]);
    } finally {
      if (alive(server)) server.child.kill('SIGKILL');
      await holder.end();
    }
  });

  it('starts behind another instance that holds the start for longer than a request may wait', async () => {
    // Another instance migrating or seeding on a busy machine: it holds the turn a while.
    const holder = new pg.Client({ connectionString: cluster.url });
    await holder.connect();
    // Limits of 300 and 400 ms against a hold of 1500 ms: a start bound by them would have given
    // up long before its turn.
    const server = startServer(await freePort(), {
      VELNIV_DATABASE_URL: cluster.url,
      VELNIV_STORAGE_ROOT: join(dir, 'storage'),
      VELNIV_WEB_ROOT: join(dir, 'web'),
      VELNIV_OTP_KEY: randomBytes(24).toString('base64url'),
      VELNIV_DATABASE_STATEMENT_TIMEOUT_MS: '300',
      VELNIV_DATABASE_QUERY_TIMEOUT_MS: '400',
      VELNIV_DATABASE_POOL_WAIT_MS: '400',
    });
    try {
      await holder.query('BEGIN');
      // The key is hashed from the schema and a fixed word, such as `public:migrations`, and
      // blocks only those who ask for the same key. The lock lasts until the transaction ends.
      await holder.query("SELECT pg_advisory_xact_lock(hashtext(current_schema() || ':' || 'migrations'))");
      await sleep(1500);
      assert.ok(alive(server), 'still waiting its turn');
      await holder.query('COMMIT');
      await server.ready();
      assert.equal((await post(server.origin, PATHS.AUTH_LOGIN, { username: SERVING, password: PASSWORD })).code, 200);
    } finally {
      if (alive(server)) server.child.kill('SIGKILL');
      await holder.end();
    }
  });

  // [what, the address's change]
  const START_CASES: [string, (url: URL, free: number) => void, RegExp][] = [
    ['a missing database', (u) => (u.pathname = '/no_such_database'), /does not exist.*createdb/],
    ['an unknown role', (u) => (u.username = 'no_such_role'), /role "no_such_role" does not exist/],
    ['PostgreSQL down', (u, free) => (u.port = String(free)), /does not answer/],
  ];
  for (const [what, change, said] of START_CASES) {
    it(`starts with ${what}: one clear line, no stack trace, a non-zero exit`, async () => {
      const url = new URL(cluster.url);
      // Edits `url` in place. The spare port matters to the last case alone, which needs one where
      // nothing listens.
      change(url, await freePort());
      const child = serverLib.startServer({
        port: await freePort(),
        env: {
          VELNIV_ENV: 'development',
          VELNIV_DATABASE_URL: url.toString(),
          VELNIV_STORAGE_ROOT: join(dir, 'storage'),
          VELNIV_WEB_ROOT: join(dir, 'web'),
          VELNIV_OTP_KEY: 'k'.repeat(24),
        },
        stdio: 'pipe',
      }).child;
      let err = '';
      child.stderr?.on('data', (d: Buffer) => (err += d.toString()));
      // Drained though unused, because a full pipe could block the child before it exits.
      child.stdout?.resume();
      await exited(child);
      const lines = err.split('\n').filter((l) => l.trim() !== '');
      assert.equal(child.exitCode, 1);
      // A stack trace would add lines and break the count; `err` as the message then shows the
      // whole output.
      assert.equal(lines.length, 1, err);
      assert.match(lines[0], /^VELNIV reference server cannot start: /);
      assert.match(lines[0], said);
    });
  }
});
