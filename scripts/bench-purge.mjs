// The purge of expired rows: the short-lived tables' rows after a flood of sign-ins with unknown
// names and wrong passwords, sign-ins of a member, OTP requests and keyed writes from many
// addresses (in-process, BENCH_PURGE_SECONDS long), then after a purge at once (nothing has
// expired yet) and after one as of 40 days later (everything the flood left has).
// On SQLite by default; with BENCH_DATABASE_URL on PostgreSQL, in a schema of its own.
// A benchmark, not a test: it prints what it measured and asserts nothing.
import { register, tsImport } from 'tsx/esm/api';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

// Where each operation lives, from the one table the app, the server and the tests use.
const { PATHS } = await tsImport('../contract/paths.ts', import.meta.url);

register();
const { openDb } = await import('../server/src/db.ts');
const { buildApp } = await import('../server/src/app.ts');
const { seed } = await import('../server/src/seed/index.ts');
const { loadSettings } = await import('../server/src/settings.ts');
const { makePurge } = await import('../server/src/retention.ts');

const SECONDS = Number(process.env.BENCH_PURGE_SECONDS || 20);
const PG_URL = process.env.BENCH_DATABASE_URL || '';
const PASSWORD = process.env.VELNIV_DEMO_PASSWORD || 'Velmor@2026';
const TABLES = ['tokens', 'otps', 'idempotency_keys', 'limit_counts', 'limit_known', 'ic_card_links'];

const dir = mkdtempSync(join(tmpdir(), 'velniv-bench-purge-'));
const schema = `bench_purge_${process.pid}`;
let admin;
let target = join(dir, 'db.sqlite');
if (PG_URL) {
  admin = await openDb(PG_URL, { migrate: false });
  await admin.prepare('CREATE EXTENSION IF NOT EXISTS citext WITH SCHEMA public').run();
  await admin.prepare(`CREATE SCHEMA ${schema}`).run();
  const u = new URL(PG_URL);
  u.searchParams.set('options', `-c search_path=${schema},public`);
  target = u.toString();
}
const settings = loadSettings({
  VELNIV_SCRYPT_N: '1024',
  VELNIV_STORAGE_ROOT: join(dir, 'storage'),
  VELNIV_WEB_ROOT: join(dir, 'web'),
  VELNIV_DEMO_PASSWORD: PASSWORD,
});
const db = await openDb(target);
await seed(db, { settings, now: new Date() });
const app = await buildApp({ db, settings });

const address = (i) => `10.${(i >> 16) & 255}.${(i >> 8) & 255}.${i & 255}`;
const post = (url, body, i, headers = {}) =>
  app.inject({
    method: 'POST',
    url: `/api_v1/${url}`,
    remoteAddress: address(i),
    headers: { 'content-type': 'application/json', ...headers },
    payload: JSON.stringify(body),
  });
const rows = async () => {
  const out = {};
  for (const t of TABLES) out[t] = Number((await db.prepare(`SELECT COUNT(*) AS n FROM ${t}`).get()).n);
  return out;
};

const before = await rows();
const until = Date.now() + SECONDS * 1000;
let n = 0;
const worker = async () => {
  while (Date.now() < until) {
    const i = n++;
    const kind = i % 10;
    if (kind < 6) await post(PATHS.AUTH_LOGIN, { username: `flood.${i}`, password: 'Wrong#Pass1' }, i);
    else if (kind < 8) {
      const res = await post(PATHS.AUTH_LOGIN, { username: 'arvind.yadav', password: PASSWORD }, i);
      const token = res.json().user?.access_token;
      if (token)
        await post(PATHS.EMP_SET_EMAIL, { email: `m${i}@example.org` }, i, {
          authorization: `Bearer ${token}`,
          'idempotency-key': `bench-purge-${i}`,
        });
    } else await post(PATHS.AUTH_SEND_OTP, { payslip_no: 'VF12044', dob: '12-03-1994', mobile: '9758801234' }, i);
  }
};
await Promise.all(Array.from({ length: 16 }, worker));
const flooded = await rows();

const purge = makePurge(db, () => settings.limits);
let t0 = performance.now();
await purge(new Date());
const nowMs = performance.now() - t0;
const afterNow = await rows();
t0 = performance.now();
await purge(new Date(Date.now() + 40 * 24 * 60 * 60_000));
const laterMs = performance.now() - t0;
const afterLater = await rows();

console.log(`Purge of expired rows on ${PG_URL ? 'PostgreSQL' : 'SQLite'}: ${n} requests in ${SECONDS} s (in-process)`);
console.log('  rows of            before    after flood   after a purge now   after one as of 40 days on');
for (const t of TABLES) {
  console.log(
    `  ${t.padEnd(18)} ${String(before[t]).padStart(7)} ${String(flooded[t]).padStart(13)}` +
      ` ${String(afterNow[t]).padStart(19)} ${String(afterLater[t]).padStart(28)}`,
  );
}
console.log(`  purge took ${nowMs.toFixed(0)} ms now, ${laterMs.toFixed(0)} ms as of 40 days on`);

await app.close();
await db.close();
if (admin) {
  await admin.prepare(`DROP SCHEMA IF EXISTS ${schema} CASCADE`).run();
  await admin.close();
}
rmSync(dir, { recursive: true, force: true });
process.exit(0);
