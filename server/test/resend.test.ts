/*
 * Checks that a write sent again with the same idempotency key is stored exactly once even when
 * the server handling it is killed. Two server processes share one PostgreSQL database and one
 * storage folder; twelve writers load the first until it is killed, and the writes left without an
 * answer are then sent to the second. At the end the stored rows are counted per message. The
 * whole group is skipped when no test database is configured.
 */
import { PATHS } from '../../contract/paths';
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { PASSWORD, SERVING, TEST_DATABASE_URL, testStore } from './helpers';
import { exited, freePort, post, startServer, type ServerProcess } from './processes';

const NO_POSTGRES = 'no PostgreSQL to run on: set VELNIV_TEST_DATABASE_URL';

describe('keyed writes resent after a crash', { skip: TEST_DATABASE_URL ? false : NO_POSTGRES }, () => {
  // The first server is the one killed; the second stays up and takes the resends.
  const servers: ServerProcess[] = [];
  let dir = '';
  let store: Awaited<ReturnType<typeof testStore>>;

  before(async () => {
    dir = mkdtempSync(join(tmpdir(), 'velniv-resend-'));
    mkdirSync(join(dir, 'storage'));
    store = await testStore();
    // Both processes get the same database and storage, so the survivor can see the keys the
    // killed one had claimed.
    const shared = {
      VELNIV_DATABASE_URL: store.url,
      VELNIV_STORAGE_ROOT: join(dir, 'storage'),
      VELNIV_WEB_ROOT: join(dir, 'web'),
      // A claim of the killed instance is taken over after twice this.
      VELNIV_REQUEST_TIMEOUT_MS: '1000',
    };
    for (let i = 0; i < 2; i++) servers.push(startServer(await freePort(), shared));
    await Promise.all(servers.map((s) => s.ready()));
  });

  after(async () => {
    // The server killed in the test already has a signal code, so only those still running are
    // killed here. The database is dropped after both have exited, as they use it until then.
    for (const { child } of servers) if (child.exitCode === null && !child.signalCode) child.kill('SIGKILL');
    await Promise.all(servers.map((s) => exited(s.child)));
    await store.drop();
    rmSync(dir, { recursive: true, force: true });
  });

  it('stores each write once and loses none that was acknowledged', async () => {
    const [a, b] = servers.map((s) => s.origin);
    const login = await post(a, PATHS.AUTH_LOGIN, { username: SERVING, password: PASSWORD });
    const token = (login.body.user as { access_token?: string } | undefined)?.access_token;
    assert.ok(token, 'signed in');
    const masters = (await fetch(`${a}/api_v1/${PATHS.GM_GET_TYPES}`, {
      headers: { authorization: `Bearer ${token}` },
    }).then((r) => r.json())) as {
      types: { id: number; subtypes: { id: number }[] }[];
      rank_grievance: { id: number }[];
    };
    // The number is part of the message, which is how a stored row is traced back to its write.
    const grievance = (n: number) => ({
      msg: `Pay slip ${n} of November is missing.`,
      mobile: '9876543210',
      type_id: masters.types[0].id,
      subtype_id: masters.types[0].subtypes[0].id,
      rank_grievance_id: masters.rank_grievance[0].id,
    });
    // The key depends on `n` alone, so a resend to the other server carries the same key and the
    // same body.
    const send = (origin: string, n: number) =>
      post(origin, PATHS.GM_APPLY, grievance(n), token, { 'idempotency-key': `resend-${n}-key` });

    const acknowledged = new Set<number>();
    const unanswered = new Set<number>();
    let next = 0;
    let killed = false;
    const writer = async () => {
      while (!killed) {
        const n = next++;
        // Listed before the request leaves, so a kill at any moment finds it here. It is taken off
        // only on a successful reply; any other answer leaves it to be resent.
        unanswered.add(n);
        try {
          const r = await send(a, n);
          if (r.code === 200 && r.body.status === 1) {
            acknowledged.add(n);
            unanswered.delete(n);
          }
        } catch {
          return; // the instance is gone: this one stays unanswered
        }
      }
    };
    let stopped = false;
    const writers = Array.from({ length: 12 }, writer);
    // Tells the polling loop below that the writers have all ended early. Without it, a server
    // that failed too soon would leave the loop waiting for 150 replies forever.
    void Promise.all(writers).then(() => (stopped = true));
    while (acknowledged.size < 150 && !stopped) await new Promise((r) => setTimeout(r, 2));
    assert.ok(!stopped, 'the writers kept going until the kill');
    killed = true;
    servers[0].child.kill('SIGKILL');
    await Promise.all([...writers, exited(servers[0].child)]);
    // If nothing was under way at the kill, the resending below would prove nothing.
    assert.ok(unanswered.size > 0, 'some writes were on their way when the instance was killed');

    // The member's app sends each again with its key, to the instance still up, until answered.
    for (const n of unanswered) {
      let r = await send(b, n);
      // 409 is the answer while the killed server's claim on the key still stands. With the 1000
      // ms timeout set above, the claim can be taken over after about two seconds.
      while (r.code === 409) r = await send(b, n);
      assert.equal(r.body.status, 1, `resent write ${n}: ${JSON.stringify(r.body)}`);
    }

    const rows = (await store.db
      .prepare("SELECT msg, COUNT(*) AS n FROM grievances WHERE msg LIKE 'Pay slip %' GROUP BY msg")
      .all()) as {
      msg: string;
      n: number;
    }[];
    const count = new Map(rows.map((r) => [r.msg, r.n]));
    const twice = rows.filter((r) => r.n > 1).map((r) => r.msg);
    assert.deepEqual(twice, [], `${twice.length} writes stored twice`);
    // Every number, acknowledged at once or after a resend, must have a count of exactly 1. A
    // missing row gives undefined and so is listed as lost too.
    const lost = [...acknowledged, ...unanswered].filter((n) => count.get(grievance(n).msg) !== 1);
    assert.deepEqual(lost, [], `${lost.length} acknowledged writes lost`);
  });
});
