// The reference server under load, on loopback only: autocannon at 50 connections for 10 s against
// three operations, a Fastify hello-world in the same run as the reference, the all-requests
// mutual transfer list of 2,000 requests as sent plain and compressed, then the web app's
// load time and the stored picture's latency during a 50-connection sign-in flood.
// A benchmark, not a test: it prints what it measured and asserts nothing.
// On SQLite by default; with BENCH_DATABASE_URL (a PostgreSQL database it may make a schema in)
// on PostgreSQL, with a second instance on the same database for the two-instance figure.
import { spawn } from 'node:child_process';
import { readFileSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { request } from 'node:http';
import autocannon from 'autocannon';
import Database from 'better-sqlite3';
import { chromium } from 'playwright-core';
import { BENCH_ORIGIN, CHROMIUM_ARGS, OUT, VIEWPORT, ensureWebBuild, findChromium, median } from './lib/bench.mjs';
import serverLib from './lib/server.cjs';
import { tsImport } from 'tsx/esm/api';

// Where each operation lives, from the one table the app, the server and the tests use.
const { PATHS } = await tsImport('../contract/paths.ts', import.meta.url);

const PORT = Number(process.env.BENCH_SERVER_PORT || 4024);
/**
 * The hello-world server takes the next port up, so both PORT and PORT + 1 have to be free.
 */
const HELLO_PORT = PORT + 1;
const ORIGIN = `http://127.0.0.1:${PORT}`;
const HELLO = `http://127.0.0.1:${HELLO_PORT}`;
const CONNECTIONS = 50;
const DURATION = Number(process.env.BENCH_SERVER_SECONDS || 10);
const LOAD_RUNS = 5;
const PASSWORD = process.env.VELNIV_DEMO_PASSWORD || 'Velmor@2026';

// Checked before anything is started; otherwise the figures could come from some other server
// already listening there.
for (const origin of [ORIGIN, HELLO]) {
  if (await serverLib.answers(origin)) {
    console.log(`bench-server: ${origin} is taken; nothing measured.`);
    process.exit(0);
  }
}
/**
 * Without Chromium only the web app's load time is left out; the rest of the run goes on.
 */
const executablePath = findChromium();
if (executablePath) ensureWebBuild({ outDir: OUT, origin: BENCH_ORIGIN });

const PG_URL = process.env.BENCH_DATABASE_URL || '';
const SECOND_PORT = PORT + 2;
const SECOND = `http://127.0.0.1:${SECOND_PORT}`;
const schema = `bench_${process.pid}`;

/** Runs one statement on the bench database (outside any schema of its own). */
async function onDatabase(sql) {
  const { default: pg } = await import('pg');
  const client = new pg.Client({ connectionString: PG_URL });
  await client.connect();
  try {
    await client.query(sql);
  } finally {
    await client.end();
  }
}

let store = { VELNIV_DB: '', VELNIV_DATABASE_URL: '' };
if (PG_URL) {
  if (await serverLib.answers(SECOND)) {
    console.log(`bench-server: ${SECOND} is taken; nothing measured.`);
    process.exit(0);
  }
  await onDatabase('CREATE EXTENSION IF NOT EXISTS citext WITH SCHEMA public');
  await onDatabase(`CREATE SCHEMA ${schema}`);
  const url = new URL(PG_URL);
  url.searchParams.set('options', `-c search_path=${schema},public`);
  store = { VELNIV_DATABASE_URL: url.toString() };
}
const dataDir = mkdtempSync(join(tmpdir(), 'velniv-bench-server-'));
if (!PG_URL) store.VELNIV_DB = join(dataDir, 'db.sqlite');
const serverEnv = {
  VELNIV_ENV: 'development',
  ...store,
  VELNIV_STORAGE_ROOT: join(dataDir, 'storage'),
  VELNIV_WEB_ROOT: OUT,
  // The flood comes from one address; its sign-in limit would stop it after a few tries, and
  // what is measured here is the bound on password hashing behind it.
  VELNIV_LIMIT_LOGIN_ADDRESS: '999999/1',
};
const server = serverLib.startServer({ port: PORT, env: serverEnv });
const hello = spawn(
  process.execPath,
  [
    '--input-type=module',
    '-e',
    `import Fastify from 'fastify';
     const app = Fastify();
     app.post('/', async () => ({ hello: 'world' }));
     await app.listen({ port: ${HELLO_PORT}, host: '127.0.0.1' });`,
  ],
  { stdio: 'ignore' },
);
const second = PG_URL ? serverLib.startServer({ port: SECOND_PORT, env: serverEnv }) : null;
const stopAll = () => {
  server.stop();
  second?.stop();
  if (hello.exitCode === null) hello.kill('SIGTERM');
  rmSync(dataDir, { recursive: true, force: true });
};
process.on('exit', stopAll);
await server.ready();
await second?.ready();
const rssOf = (child) => {
  try {
    const m = /VmRSS:\s+(\d+) kB/.exec(readFileSync(`/proc/${child.pid}/status`, 'utf8'));
    return m ? Number(m[1]) / 1024 : NaN;
  } catch {
    return NaN;
  }
};
// Idle: started, seeded, nothing asked yet.
const idleRss = [server, second].filter(Boolean).map((s) => rssOf(s.child));
for (let i = 0; i < 100 && !(await serverLib.answers(HELLO)); i++) await new Promise((r) => setTimeout(r, 100));

const form = new FormData();
form.set('username', 'arvind.yadav');
form.set('password', PASSWORD);
const login = await (await fetch(`${ORIGIN}/api_v1/${PATHS.AUTH_LOGIN}`, { method: 'POST', body: form })).json();
const token = login.user?.access_token;
if (!token) {
  console.log(`bench-server: could not sign in (${JSON.stringify(login)}); nothing measured.`);
  process.exit(0);
}
const me = await (
  await fetch(`${ORIGIN}/api_v1/${PATHS.AUTH_ME}`, { method: 'POST', headers: { authorization: `Bearer ${token}` } })
).json();
const picture = `${ORIGIN}/storage/${me.profile_pic}`;

/**
 * opts is spread last, so a caller can replace any of the defaults, as the warm-up does with its
 * duration of 2.
 */
const run = (opts) =>
  autocannon({ connections: CONNECTIONS, duration: DURATION, method: 'POST', timeout: 10, ...opts });
const json = { 'content-type': 'application/json' };
const signedIn = { ...json, authorization: `Bearer ${token}` };

const targets = [
  ['hello-world (Fastify)', { url: HELLO + '/', headers: json, body: '{}' }],
  [PATHS.APP_CHECK_VERSION, { url: `${ORIGIN}/api_v1/${PATHS.APP_CHECK_VERSION}`, headers: json, body: '{}' }],
  ['user/details (token)', { url: `${ORIGIN}/api_v1/${PATHS.EMP_DETAILS}`, headers: signedIn, body: '{}' }],
  ['user/leave (token)', { url: `${ORIGIN}/api_v1/${PATHS.LEAVE_COUNTS}`, headers: signedIn, body: '{}' }],
];
// Warmed up first, each for two seconds: otherwise the first operation measured also pays for
// compiling the framework's code paths that the later ones find ready.
for (const [, opts] of targets) await run({ ...opts, duration: 2 });
const rows = [];
// Each run is awaited before the next begins, so the operations don't compete with each other. The
// hello-world must stay first in targets, because rows[0] is the base of the ratios.
for (const [name, opts] of targets) rows.push([name, await run(opts)]);
const base = rows[0][1];

const rps = (r) => r.requests.average;
const fixed = (x, n = 0) => x.toFixed(n).padStart(8);
const storeName = PG_URL ? 'PostgreSQL' : 'SQLite';
console.log(`Reference server on ${storeName}, ${CONNECTIONS} connections for ${DURATION} s (loopback)`);
console.log('                           req/s    p50 ms   p99 ms  rps ratio  p99 ratio  non-2xx  errors');
for (const [name, r] of rows) {
  console.log(
    `  ${name.padEnd(22)} ${fixed(rps(r))} ${fixed(r.latency.p50, 1)} ${fixed(r.latency.p99, 1)}` +
      `  ${fixed(rps(r) / rps(base), 2)}   ${fixed(r.latency.p99 / Math.max(base.latency.p99, 1), 2)}` +
      `  ${String(r.non2xx).padStart(7)} ${String(r.errors + r.timeouts).padStart(7)}`,
  );
}

// ---- two instances on one PostgreSQL, the load shared between them ----------------------------

if (second) {
  const half = CONNECTIONS / 2;
  const both = await Promise.all(
    [ORIGIN, SECOND].map((origin) =>
      run({ url: `${origin}/api_v1/${PATHS.EMP_DETAILS}`, headers: signedIn, body: '{}', connections: half }),
    ),
  );
  const total = both.reduce((sum, r) => sum + rps(r), 0);
  console.log(
    `\nTwo instances on one PostgreSQL, user/details, ${half} connections to each: ${total.toFixed(0)} req/s in all` +
      ` (${both.map((r) => rps(r).toFixed(0)).join(' + ')}), p99 ${both.map((r) => r.latency.p99.toFixed(1)).join(' / ')} ms,` +
      ` non-2xx ${both.reduce((n, r) => n + r.non2xx, 0)}, errors ${both.reduce((n, r) => n + r.errors + r.timeouts, 0)}`,
  );
}

// ---- the all-requests mutual transfer list of 2,000 requests, plain and compressed ------------

const LIST_SIZE = 2000;
if (PG_URL) console.log('\nAll mutual transfer requests: measured on SQLite only (written beside the server there).');
else {
  // Written beside the running server (the database is in WAL mode): members and their requests.
  const db = new Database(join(dataDir, 'db.sqlite'));
  const division = db.prepare('SELECT id, zone_id FROM zone_divisions ORDER BY id LIMIT 2').all();
  const addMember = db.prepare(
    `INSERT INTO members (payslip_no, name, rank, posting, date_of_birth, mobile) VALUES (?, ?, ?, ?, '1990-01-01', ?)`,
  );
  const addPosting = db.prepare('INSERT INTO member_postings (member_id, zone_id, division_id) VALUES (?, ?, ?)');
  const addRequest = db.prepare(
    `INSERT INTO mt_requests (app_id, member_id, from_zone_id, from_division_id, req_zone_id, req_division_id, status,
       created_at, updated_at) VALUES (?, ?, ?, ?, ?, ?, 1, ?, ?)`,
  );
  const ranks = ['Constable', 'Head Constable', 'Sub-Inspector', 'Inspector', 'Assistant Commandant'];
  db.transaction(() => {
    for (let i = 1; i <= LIST_SIZE; i++) {
      const [from, to] = i % 2 ? division : [...division].reverse();
      const id = Number(
        addMember.run(
          `VB${70000 + i}`,
          `Bench Member ${i}`,
          ranks[i % 5],
          'Post Howrah',
          `98${String(i).padStart(8, '0')}`,
        ).lastInsertRowid,
      );
      addPosting.run(id, from.zone_id, from.id);
      const at = Date.now() - i * 60_000;
      addRequest.run(
        `MT/2026/B${String(i).padStart(5, '0')}`,
        id,
        from.zone_id,
        from.id,
        to.zone_id,
        i % 4 ? to.id : null,
        at,
        at,
      );
    }
  })();
  db.close();
}
const listBytes = (encoding) =>
  new Promise((resolve, reject) => {
    const r = request(
      `${ORIGIN}/api_v1/${PATHS.SEARCH_MTALL}`,
      { headers: { authorization: `Bearer ${token}`, ...(encoding ? { 'accept-encoding': encoding } : {}) } },
      (res) => {
        let n = 0;
        res.on('data', (d) => (n += d.length));
        res.on('end', () => resolve({ bytes: n, encoding: res.headers['content-encoding'] ?? 'none' }));
      },
    );
    r.on('error', reject);
    r.end();
  });
// Chrome's "Slow 3G" profile: 400 kbit/s down, 400 ms round trip (one round trip for the request).
const SLOW = { bitsPerSecond: 400_000, rttMs: 400 };
const slowMs = (bytes) => SLOW.rttMs + (bytes * 8 * 1000) / SLOW.bitsPerSecond;
if (!PG_URL) {
  console.log(`\nAll mutual transfer requests (${LIST_SIZE} active), GET user/mt/all_search`);
  console.log('  sent as          bytes    on Slow 3G (400 kbit/s, 400 ms RTT)');
}
for (const accept of PG_URL ? [] : ['', 'gzip', 'br, gzip']) {
  const r = await listBytes(accept);
  console.log(
    `  ${(accept || 'identity').padEnd(10)} ${String(r.bytes).padStart(10)}    ${(slowMs(r.bytes) / 1000).toFixed(2)} s  (${r.encoding})`,
  );
}

// ---- during a sign-in flood ----------------------------------------------------------------

const rss = () => {
  // The status file exists on Linux only; elsewhere, or once the process is gone, the result is
  // NaN and no error is thrown. The kB figure is divided by 1,024.
  try {
    const m = /VmRSS:\s+(\d+) kB/.exec(readFileSync(`/proc/${server.child.pid}/status`, 'utf8'));
    return m ? Number(m[1]) / 1024 : NaN;
  } catch {
    return NaN;
  }
};
const rssBefore = rss();
let rssPeak = rssBefore;
/**
 * Starts from the reading before the flood and takes a sample every 200 ms, so a shorter peak
 * between two samples doesn't show.
 */
const sampler = setInterval(() => (rssPeak = Math.max(rssPeak, rss())), 200);

let floodCount = 0;
const floodSeconds = 300; // stopped as soon as the measurements are done
/** Sign-ins with a wrong password, a new username on every request: no per-username limit is reached. */
const signInFlood = (origin, connections, seconds, username) =>
  autocannon({
    url: `${origin}/api_v1/${PATHS.AUTH_LOGIN}`,
    connections,
    duration: seconds,
    method: 'POST',
    headers: json,
    timeout: 30,
    requests: [
      {
        method: 'POST',
        setupRequest: (req) => ({ ...req, body: JSON.stringify({ username: username(), password: 'Wrong#Pass1' }) }),
      },
    ],
  });
const flood = signInFlood(ORIGIN, CONNECTIONS, floodSeconds, () => `flood.${floodCount++}`);
await new Promise((r) => setTimeout(r, 1000));

/**
 * Two connections put little load of their own on the server, so the latency mainly shows what the
 * flood does to other requests.
 */
const pictures = await autocannon({ url: picture, connections: 2, duration: DURATION, timeout: 10 });

const loads = [];
if (executablePath) {
  const browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS });
  for (let i = 0; i < LOAD_RUNS; i++) {
    // A new context for each load, so no load profits from files cached by the one before.
    const context = await browser.newContext({ viewport: VIEWPORT });
    // The build speaks to BENCH_ORIGIN; its requests are carried to this run's server.
    await context.route(`${BENCH_ORIGIN}/**`, async (route) => {
      const url = ORIGIN + route.request().url().slice(BENCH_ORIGIN.length);
      try {
        // A request that fails under the flood is passed to the page as a network failure. The
        // abort can itself fail when the page has already gone, and that error is dropped.
        await route.fulfill({ response: await route.fetch({ url, timeout: 30_000 }) });
      } catch {
        await route.abort().catch(() => {});
      }
    });
    const page = await context.newPage();
    try {
      await page.goto(BENCH_ORIGIN + '/', { waitUntil: 'commit', timeout: 30_000 });
      // performance.now counts from the start of the navigation, so the value is the load time
      // itself. Returning 0 keeps the polling going, and the body may not exist yet on the first
      // frames.
      const at = await page
        .waitForFunction(() => (document.body?.innerText.includes('Department Login') ? performance.now() : 0), null, {
          polling: 'raf',
          timeout: 30_000,
        })
        .then((h) => h.jsonValue());
      loads.push(at);
    } catch {
      // A failed load stays in the list as Infinity, so it counts in the median; leaving it out
      // would make the result look faster. ms prints it in words.
      loads.push(Infinity);
    }
    await context.close();
  }
  await browser.close();
}
// The flood's result arrives only once it has been stopped, so stop has to come before the await.
// The memory sampler runs until then.
flood.stop();
const floodResult = await flood;
clearInterval(sampler);

const ms = (x) => (Number.isFinite(x) ? `${x.toFixed(0)} ms` : 'not loaded in 30 s');
console.log(`\nDuring a ${CONNECTIONS}-connection sign-in flood (unknown usernames, wrong passwords)`);
console.log(
  `  sign-in replies: ${floodResult.requests.total} in ${floodResult.duration.toFixed(0)} s` +
    ` (${floodResult.non2xx} not 2xx, ${floodResult.errors} errors, ${floodResult.timeouts} timeouts)`,
);
console.log(
  `  stored picture (2 connections, ${DURATION} s): ${pictures.requests.total} served` +
    ` (${pictures['2xx']} 2xx, ${pictures.errors + pictures.timeouts} errors or timeouts),` +
    ` p50 ${pictures.latency.p50.toFixed(1)} ms, p99 ${pictures.latency.p99.toFixed(1)} ms`,
);
if (executablePath) {
  console.log(
    `  web app to its welcome buttons: median ${ms(median(loads))}   (runs: ${loads.map((x) => ms(x)).join(', ')})`,
  );
} else {
  console.log('  web app load: no Chromium on PATH or in CHROMIUM_PATH; not measured.');
}
console.log(
  `  server memory (RSS): ${rssBefore.toFixed(0)} MB before, ${rssPeak.toFixed(0)} MB at most during the flood`,
);
// ---- memory and the limit store through a long flood of made-up names ----------------------

const FLOOD_SECONDS = Number(process.env.BENCH_FLOOD_SECONDS || 60);
const limitRows = async () => {
  const sql = 'SELECT COUNT(*) AS n FROM limit_counts';
  if (!PG_URL) {
    const db = new Database(join(dataDir, 'db.sqlite'), { readonly: true });
    try {
      return db.prepare(sql).get().n;
    } finally {
      db.close();
    }
  }
  const { default: pg } = await import('pg');
  const client = new pg.Client({ connectionString: store.VELNIV_DATABASE_URL });
  await client.connect();
  try {
    return Number((await client.query(sql)).rows[0].n);
  } finally {
    await client.end();
  }
};
const rowsBefore = await limitRows();
const beforeRss = [server, second].filter(Boolean).map((s) => rssOf(s.child));
let made = 0;
const instances = [[ORIGIN, server], ...(second ? [[SECOND, second]] : [])];
const longFlood = await Promise.all(
  instances.map(([origin]) =>
    signInFlood(origin, CONNECTIONS / instances.length, FLOOD_SECONDS, () => `made.up.${process.pid}.${made++}`),
  ),
);
// The hashing threads end once idle for 10 s, and their memory goes with them.
await new Promise((r) => setTimeout(r, 12_000));
const afterRss = instances.map(([, s]) => rssOf(s.child));
const rowsAfter = await limitRows();
const replies = longFlood.reduce((n, r) => n + r.requests.total, 0);
console.log(
  `\nA ${FLOOD_SECONDS} s sign-in flood of made-up usernames (${CONNECTIONS} connections` +
    `${instances.length > 1 ? `, split over ${instances.length} instances` : ''}): ${replies} replies, ${made} names`,
);
instances.forEach((_, i) => {
  const ratio = afterRss[i] / idleRss[i];
  console.log(
    `  instance ${i + 1} memory (RSS): ${idleRss[i].toFixed(0)} MB idle at start, ${beforeRss[i].toFixed(0)} MB` +
      ` before the flood (after the runs above), ${afterRss[i].toFixed(0)} MB after it` +
      ` (${ratio.toFixed(2)}x; bound 1.5x: ${ratio <= 1.5 ? 'within' : 'OVER'})`,
  );
});
console.log(`  limit store: ${rowsBefore} rows before, ${rowsAfter} after`);

stopAll();
if (PG_URL) {
  await Promise.all(
    [server, second].map((s) => new Promise((r) => (s.child.exitCode !== null ? r() : s.child.once('exit', r)))),
  );
  await onDatabase(`DROP SCHEMA IF EXISTS ${schema} CASCADE`).catch(() => {});
}
process.exit(0);
