// Two instances on a PostgreSQL cluster of this bench's own, under signed-in traffic, while the
// database goes away: every connection ended (pg_terminate_backend), a restart, and 3 s frozen
// (SIGSTOP). For each: how the answers went, the slowest refusal, and how long after the database
// was back each instance served again. Needs PostgreSQL installed; skipped without it.
// A benchmark, not a test: it prints what it measured and asserts nothing.
import { existsSync, mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { randomBytes } from 'node:crypto';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { Cluster } from './lib/cluster.mjs';
import serverLib from './lib/server.cjs';
import { tsImport } from 'tsx/esm/api';

// Where each operation lives, from the one table the app, the server and the tests use.
const { PATHS } = await tsImport('../contract/paths.ts', import.meta.url);

const PORT = Number(process.env.BENCH_DATABASE_PORT || 4030);
const PASSWORD = process.env.VELNIV_DEMO_PASSWORD || 'Velmor@2026';
/**
 * Both instances get this as their query timeout, and the statement timeout is set 500 ms below
 * it, at 1500 ms. A new value has to stay above 500.
 */
const QUERY_TIMEOUT_MS = 2000;

if (!existsSync('/usr/lib/postgresql')) {
  console.log('bench-database: PostgreSQL is not installed; nothing measured.');
  process.exit(0);
}
// The instances listen on PORT and PORT + 1. Both are checked before any directory or cluster
// exists, so leaving here needs no cleanup.
for (const port of [PORT, PORT + 1]) {
  if (await serverLib.answers(`http://127.0.0.1:${port}`)) {
    console.log(`bench-database: port ${port} is taken; nothing measured.`);
    process.exit(0);
  }
}

const dir = mkdtempSync(join(tmpdir(), 'velniv-bench-database-'));
mkdirSync(join(dir, 'storage'));
const cluster = new Cluster(join(tmpdir(), `velniv-bench-pg-${randomBytes(6).toString('hex')}`));
cluster.start();
const env = {
  VELNIV_ENV: 'development',
  VELNIV_SCRYPT_N: '1024',
  VELNIV_DATABASE_URL: cluster.url,
  VELNIV_STORAGE_ROOT: join(dir, 'storage'),
  VELNIV_WEB_ROOT: join(dir, 'web'),
  VELNIV_OTP_KEY: randomBytes(24).toString('base64url'),
  VELNIV_DATABASE_CONNECT_TIMEOUT_MS: '1000',
  VELNIV_DATABASE_POOL_WAIT_MS: '1500',
  VELNIV_DATABASE_STATEMENT_TIMEOUT_MS: String(QUERY_TIMEOUT_MS - 500),
  VELNIV_DATABASE_QUERY_TIMEOUT_MS: String(QUERY_TIMEOUT_MS),
};
const servers = [serverLib.startServer({ port: PORT, env }), serverLib.startServer({ port: PORT + 1, env })];
/**
 * SIGCONT goes first because a process held by SIGSTOP does not act on an ordinary termination
 * signal until it is continued. Its failure is swallowed so that the remaining steps still run.
 * Everything here has to be synchronous, since an exit handler cannot wait for promises.
 */
const finish = () => {
  try {
    cluster.signal('SIGCONT');
  } catch {
    // not running
  }
  for (const s of servers) s.stop();
  cluster.end();
  rmSync(dir, { recursive: true, force: true });
};
process.on('exit', finish);
await Promise.all(servers.map((s) => s.ready()));

const post = async (origin, path, body, token) => {
  const res = await fetch(`${origin}/api_v1/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...(token ? { authorization: `Bearer ${token}` } : {}) },
    body: JSON.stringify(body),
  });
  return { code: res.status, body: await res.json().catch(() => ({})) };
};
const tokens = [];
// One sign-in after the other keeps tokens[i] in step with servers[i], the pairing traffic()
// relies on.
for (const s of servers) {
  const { body } = await post(s.origin, PATHS.AUTH_LOGIN, { username: 'arvind.yadav', password: PASSWORD });
  tokens.push(body.user?.access_token);
}
/**
 * A child killed by a signal keeps exitCode null and sets signalCode instead, so both are checked.
 */
const alive = () => servers.filter((s) => s.child.exitCode === null && !s.child.signalCode).length;

/** 8 signed-in request loops per instance; every answer with its instance, time and code. */
function traffic() {
  let on = true;
  const seen = [];
  const loops = servers.flatMap((s, i) =>
    Array.from({ length: 8 }, async () => {
      while (on) {
        const t0 = performance.now();
        const res = await post(s.origin, PATHS.AUTH_ME, {}, tokens[i]).catch(() => ({ code: -1 }));
        // Entries land in order of completion. Since at is the finish time, at - ms gives the
        // start, which episode() uses to tell when a request was sent. A fetch that fails outright
        // is kept as code -1.
        seen.push({ i, at: performance.now(), ms: performance.now() - t0, code: res.code });
        await new Promise((r) => setTimeout(r, 10));
      }
    }),
  );
  return {
    // Waits for the requests still in flight, so the returned list is complete and no longer
    // grows.
    stop: async () => {
      on = false;
      await Promise.all(loops);
      return seen;
    },
  };
}

const sleep = (ms) => new Promise((r) => setTimeout(r, ms));
const rows = [];
/**
 * One second of steady load, the break, the mend, then three seconds to recover. mendIt returns
 * the moment the database was back, and recovery is counted from there.
 */
async function episode(name, breakIt, mendIt) {
  const load = traffic();
  await sleep(1000);
  const broken = performance.now();
  await breakIt();
  const mended = await mendIt();
  await sleep(3000);
  const seen = await load.stop();
  // Selected by finish time, so requests already under way at the break count too.
  const during = seen.filter((s) => s.at >= broken);
  const refused = during.filter((s) => s.code === 503);
  const other = during.filter((s) => s.code !== 200 && s.code !== 503);
  const backAfter = servers.map((_s, i) => {
    // Only a request sent after the mend proves recovery. With mended at 5000, an answer at 5300
    // that took 400 ms began at 4900 and is passed over; one at 5350 that took 40 ms gives 350 ms.
    const first = seen.find((s) => s.i === i && s.code === 200 && s.at - s.ms >= mended);
    return first ? first.at - mended : Infinity;
  });
  rows.push({
    name,
    answers: during.length,
    refused: refused.length,
    other: other.length,
    slowest: Math.max(0, ...refused.map((s) => s.ms)),
    backAfter,
  });
}

// Its own backend is left out of the query, or the statement would end the connection it runs on.
// Nothing needs mending, so the clock starts at once.
await episode(
  'every connection ended',
  () =>
    cluster.sql(
      'SELECT pg_terminate_backend(pid) FROM pg_stat_activity WHERE datname = current_database() AND pid <> pg_backend_pid()',
    ),
  async () => performance.now(),
);
await episode(
  'restart (down 2 s)',
  async () => {
    cluster.stop();
    await sleep(2000);
  },
  async () => {
    cluster.start();
    return performance.now();
  },
);
await episode(
  'frozen 3 s (SIGSTOP)',
  async () => {
    // A stopped process keeps its sockets open, so clients meet silence instead of a closed
    // connection. Three seconds outlasts the 2000 ms query timeout.
    cluster.signal('SIGSTOP');
    await sleep(3000);
  },
  async () => {
    cluster.signal('SIGCONT');
    return performance.now();
  },
);

const ms = (x) => (Number.isFinite(x) ? `${x.toFixed(0)} ms` : 'not within 3 s');
console.log(
  `Two instances on one PostgreSQL while it goes away (16 request loops, query timeout ${QUERY_TIMEOUT_MS} ms)`,
);
console.log('  episode                   answers  503s  other  slowest 503   serving again after');
for (const r of rows) {
  console.log(
    `  ${r.name.padEnd(24)} ${String(r.answers).padStart(8)} ${String(r.refused).padStart(5)} ${String(r.other).padStart(6)}` +
      `  ${ms(r.slowest).padStart(11)}   ${r.backAfter.map(ms).join(' / ')}`,
  );
}
console.log(`  instances still running: ${alive()} of 2`);
// Exiting fires the handler that runs finish, so the count of running instances has to be printed
// before this.
process.exit(0);
