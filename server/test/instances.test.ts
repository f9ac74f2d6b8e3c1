/*
 * Starts two server processes on one database and one storage directory and checks that sessions,
 * grievance changes and failed sign-in counts hold across both. Requests go over real HTTP to each
 * origin, so agreement between the two has to come through what they share and not through memory.
 * The last case uses up the member's allowance of failed sign-ins; the cases that sign in come
 * before it.
 */
import { PATHS } from '../../contract/paths';
import { after, before, it } from 'node:test';
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { randomBytes } from 'node:crypto';
import { PASSWORD, SERVING, describeOnPostgres, testStore } from './helpers';
import { exited, freePort, post, startServer, type ServerProcess } from './processes';

describeOnPostgres('two instances on one PostgreSQL', () => {
  const servers: ServerProcess[] = [];
  const origins: string[] = [];
  let dir = '';
  // Does nothing until the store exists, so `after` can call it even when `before` failed early.
  let drop = async () => {};

  before(async () => {
    dir = mkdtempSync(join(tmpdir(), 'velniv-instances-'));
    mkdirSync(join(dir, 'storage'));
    const store = await testStore();
    // The schema is made and migrated here; the servers only open it.
    drop = store.drop;
    // Built once, outside the loop, so both processes get the same random OTP key. The sign-in
    // limit allows four failures, the number the last case counts on.
    const shared = {
      VELNIV_DATABASE_URL: store.url,
      VELNIV_STORAGE_ROOT: join(dir, 'storage'),
      VELNIV_WEB_ROOT: join(dir, 'web'),
      VELNIV_OTP_KEY: randomBytes(24).toString('base64url'),
      VELNIV_LIMIT_LOGIN_PAIR: '4/600',
    };
    for (let i = 0; i < 2; i++) {
      const port = await freePort();
      servers.push(startServer(port, shared));
      origins.push(servers[i].origin);
    }
    // Both start at once, as behind a load balancer: one seeds, the other finds it seeded.
    await Promise.all(servers.map((s) => s.ready()));
  });

  after(async () => {
    // A process ended by a signal has a null `exitCode`, so `signalCode` is looked at too. Waiting
    // for both exits before the cleanup keeps the database and the directory from being removed
    // under a running server.
    for (const { child } of servers) if (child.exitCode === null && !child.signalCode) child.kill('SIGKILL');
    await Promise.all(servers.map((s) => exited(s.child)));
    await drop();
    rmSync(dir, { recursive: true, force: true });
  });

  const login = async (origin: string) => {
    const { body } = await post(origin, PATHS.AUTH_LOGIN, { username: SERVING, password: PASSWORD });
    // The optional chaining lets a refused sign-in reach the assertion, which prints the origin
    // and the reply.
    const token = (body.user as { access_token?: string } | undefined)?.access_token;
    assert.ok(token, `signed in on ${origin}: ${JSON.stringify(body)}`);
    return token;
  };
  const signedIn = async (origin: string, token: string) => (await post(origin, PATHS.AUTH_ME, {}, token)).code;

  it('a token made on one works on the other, and logout on one ends it on both', async () => {
    const [a, b] = origins;
    const token = await login(a);
    assert.equal(await signedIn(b, token), 200);
    assert.equal((await post(b, PATHS.AUTH_LOGOUT, {}, token)).body.status, 1);
    assert.deepEqual([await signedIn(a, token), await signedIn(b, token)], [401, 401]);
  });

  it('takes two follow-ups of one grievance sent to the two at once only once', async () => {
    const [a, b] = origins;
    const token = await login(a);
    const masters = (await fetch(`${a}/api_v1/${PATHS.GM_GET_TYPES}`, {
      headers: { authorization: `Bearer ${token}` },
    }).then((r) => r.json())) as {
      types: { id: number; subtypes: { id: number }[] }[];
      rank_grievance: { id: number }[];
    };
    // Repeated because one round may happen to miss the overlap. Each round lodges a new
    // grievance, as the one before has been closed.
    for (let round = 0; round < 5; round++) {
      const lodged = await post(
        a,
        PATHS.GM_APPLY,
        {
          msg: 'My pay slip of November is missing.',
          mobile: '9876543210',
          type_id: masters.types[0].id,
          subtype_id: masters.types[0].subtypes[0].id,
          rank_grievance_id: masters.rank_grievance[0].id,
        },
        token,
      );
      const id = lodged.body.id;
      assert.ok(id, JSON.stringify(lodged.body));
      const replies = await Promise.all([
        post(a, PATHS.GM_CANCEL, { id, remark: 'Withdrawn' }, token),
        post(b, PATHS.GM_RESOLVED, { id, remark: 'Sorted' }, token),
      ]);
      // Either request may win, so the statuses are sorted: one accepted, one refused.
      assert.deepEqual(
        replies.map((r) => r.body.status).sort(),
        [0, 1],
        `round ${round}: ${JSON.stringify(replies.map((r) => r.body))}`,
      );
    }
  });

  it('counts wrong passwords sent to both as one member total', async () => {
    const [a, b] = origins;
    const wrong = (origin: string) =>
      post(origin, PATHS.AUTH_LOGIN, { username: SERVING, password: 'not-the-password' });
    const replies = [];
    // Four may fail in the window; sent two to each, the fifth is refused by either.
    for (const origin of [a, b, a, b]) replies.push(await wrong(origin));
    assert.ok(
      replies.every((r) => r.code === 200 && r.body.status === 0),
      JSON.stringify(replies.map((r) => r.body)),
    );
    // With separate counts each server would have seen two failures and would let a third through.
    // The shared count stands at four, so both refuse.
    for (const origin of [a, b]) {
      const r = await wrong(origin);
      assert.equal(r.code, 429, JSON.stringify(r.body));
      assert.match(String(r.body.msg), /Too many failed sign-in attempts/);
    }
  });
});
