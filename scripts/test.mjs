// npm test: typecheck, lint, format check, import circles, icon subset, word face, emblem sizes, the Android and iOS bundles, the app's jest suites, the server's node:test suites, then the browser journeys.
// With VELNIV_TEST_DATABASE_URL (a PostgreSQL database the tests may make schemas in) the server's
// suites run a second time on PostgreSQL, and the sign-in, leave and grievance journeys against a
// server on it; POSTGRES_REQUIRED=1 makes a missing one an error instead of a skip.
import { spawn } from 'node:child_process';
import { existsSync, readFileSync, readdirSync, rmSync } from 'node:fs';

const serverTests = readdirSync('server/test')
  .filter((f) => f.endsWith('.test.ts'))
  .map((f) => `server/test/${f}`);
// The tests of the build scripts themselves run with the server's.
const scriptTests = readdirSync('scripts')
  .filter((f) => f.endsWith('.test.mjs'))
  .map((f) => `scripts/${f}`);

const steps = [
  { name: 'typecheck', cmd: 'npx', args: ['tsc', '--noEmit', '-p', '.'] },
  { name: 'typecheck server', cmd: 'npx', args: ['tsc', '--noEmit', '-p', 'server'] },
  { name: 'typecheck journeys', cmd: 'npx', args: ['tsc', '--noEmit', '-p', 'e2e'] },
  { name: 'lint', cmd: 'npx', args: ['eslint', '.', '--max-warnings', '0'] },
  { name: 'format', cmd: 'npx', args: ['prettier', '--check', '.'] },
  { name: 'import circles', cmd: 'node', args: ['scripts/check-cycles.mjs'] },
  { name: 'icon subset', cmd: 'node', args: ['scripts/icons.mjs', '--check'] },
  { name: 'word face', cmd: 'node', args: ['scripts/word-font.mjs', '--check'] },
  { name: 'emblem sizes', cmd: 'node', args: ['scripts/emblem.mjs', '--check'] },
  { name: 'phone bundles', cmd: 'node', args: ['scripts/export-phones.mjs'] },
  { name: 'app tests', cmd: 'npx', args: ['jest', '--ci'], count: countJest },
  {
    name: 'server tests (TZ=Asia/Kolkata)',
    cmd: 'node',
    args: ['--import', 'tsx', '--test', ...serverTests, ...scriptTests],
    // On SQLite, whatever the environment says; the PostgreSQL run is its own step below.
    env: { TZ: 'Asia/Kolkata', VELNIV_TEST_DATABASE_URL: '' },
    count: countNodeTest,
  },
  // The server keeps one clock (IST) whatever zone its machine runs in: the same suite under two
  // other zones, side by side. Only their failures are added to the totals: the same tests passing
  // again are not more tests.
  {
    name: 'server tests (TZ=UTC, TZ=America/Los_Angeles)',
    together: ['UTC', 'America/Los_Angeles'].map((TZ) => ({
      name: `server tests (TZ=${TZ})`,
      cmd: 'node',
      args: ['--import', 'tsx', '--test', ...serverTests],
      env: { TZ, VELNIV_TEST_DATABASE_URL: '' },
    })),
    count: (output) => ({ passed: 0, failed: countNodeTest(output).failed, skipped: 0 }),
  },
  { name: 'browser journeys', cmd: 'node', args: ['scripts/e2e.mjs'], count: countPlaywright },
  {
    name: 'server tests on PostgreSQL',
    postgres: true,
    cmd: 'node',
    args: ['--import', 'tsx', '--test', ...serverTests],
    env: () => ({ VELNIV_TEST_DATABASE_URL: PG_URL }),
    count: countNodeTest,
  },
  {
    name: 'journeys on PostgreSQL',
    postgres: true,
    cmd: 'node',
    args: ['scripts/e2e.mjs', 'e2e/foundation.e2e.ts', 'e2e/leave.e2e.ts', 'e2e/grievance.e2e.ts'],
    env: async () => ({ VELNIV_DATABASE_URL: await journeySchema() }),
    count: countPlaywright,
  },
];

const PG_URL = process.env.VELNIV_TEST_DATABASE_URL ?? '';
const PG_REQUIRED = process.env.POSTGRES_REQUIRED === '1';

/** A schema of its own on the test database for the journeys' server; its address. */
async function journeySchema() {
  const { default: pg } = await import('pg');
  const schema = `e2e_${process.pid}`;
  const client = new pg.Client({ connectionString: PG_URL });
  await client.connect();
  try {
    await client.query('CREATE EXTENSION IF NOT EXISTS citext WITH SCHEMA public');
    await client.query(`DROP SCHEMA IF EXISTS ${schema} CASCADE`);
    await client.query(`CREATE SCHEMA ${schema}`);
  } finally {
    await client.end();
  }
  const url = new URL(PG_URL);
  url.searchParams.set('options', `-c search_path=${schema},public`);
  return url.toString();
}

async function run(step, { buffered = false } = {}) {
  if (step.together) {
    console.log(`\n=== ${step.name}`);
    return Promise.all(step.together.map((s) => run(s, { buffered: true }))).then((results) => ({
      code: results.some((r) => r.code !== 0) ? 1 : 0,
      output: results.map((r) => r.output).join('\n'),
    }));
  }
  if (!buffered) console.log(`\n=== ${step.name}`);
  if (step.postgres && !PG_URL) {
    const message = PG_REQUIRED
      ? 'No PostgreSQL: VELNIV_TEST_DATABASE_URL is not set and POSTGRES_REQUIRED=1.'
      : 'Skipped: no PostgreSQL (set VELNIV_TEST_DATABASE_URL; POSTGRES_REQUIRED=1 makes this an error).';
    console.log(message);
    return { code: PG_REQUIRED ? 1 : 0, output: '', skipped: true };
  }
  const extra = typeof step.env === 'function' ? await step.env() : (step.env ?? {});
  return new Promise((resolve) => {
    const child = spawn(step.cmd, step.args, { env: { ...process.env, FORCE_COLOR: '0', ...extra } });
    let output = '';
    const show = (d) => (buffered ? undefined : process.stdout.write(d));
    child.stdout.on('data', (d) => {
      output += d;
      show(d);
    });
    child.stderr.on('data', (d) => {
      output += d;
      if (!buffered) process.stderr.write(d);
    });
    child.on('close', (code) => {
      // Run side by side, each run is shown whole when it ends.
      if (buffered) console.log(`--- ${step.name}\n${output}`);
      resolve({ code: code ?? 1, output });
    });
  });
}

function countJest(output) {
  const line = /^Tests:\s+(.*)$/m.exec(output)?.[1] ?? '';
  const n = (word) => Number(new RegExp(`(\\d+) ${word}`).exec(line)?.[1] ?? 0);
  return { passed: n('passed'), failed: n('failed'), skipped: n('skipped') + n('todo') };
}

function countNodeTest(output) {
  // Summed over every run whose report is in the output.
  const n = (word) =>
    [...output.matchAll(new RegExp(`^[ℹ#] ${word} (\\d+)$`, 'gm'))].reduce((sum, m) => sum + Number(m[1]), 0);
  return { passed: n('pass'), failed: n('fail'), skipped: n('skipped') + n('todo') };
}

// Named as in e2e/paths.ts: a run on another port has its own report.
const E2E_PORT = Number(process.env.E2E_PORT || 4010);
const REPORT_FILE = `e2e/.run/report${E2E_PORT === 4010 ? '' : `-${E2E_PORT}`}.json`;

function countPlaywright(output) {
  if (/Browser journeys skipped/.test(output) || !existsSync(REPORT_FILE)) {
    return { passed: 0, failed: 0, skipped: 0 };
  }
  const stats = JSON.parse(readFileSync(REPORT_FILE, 'utf8')).stats ?? {};
  return {
    passed: stats.expected ?? 0,
    failed: (stats.unexpected ?? 0) + (stats.flaky ?? 0),
    skipped: stats.skipped ?? 0,
  };
}

const totals = { passed: 0, failed: 0, skipped: 0 };
const failedSteps = [];
for (const step of steps) {
  // An earlier run's report must not be counted as this one's.
  if (step.count === countPlaywright) rmSync(REPORT_FILE, { force: true });
  const { code, output, skipped } = await run(step);
  if (code !== 0) failedSteps.push(step.name);
  if (step.count && !skipped) {
    const c = step.count(output);
    totals.passed += c.passed;
    totals.failed += c.failed;
    totals.skipped += c.skipped;
  }
}

console.log('');
if (failedSteps.length > 0) console.log(`Failed steps: ${failedSteps.join(', ')}`);
console.log(`tests: ${totals.passed} passed, ${totals.failed} failed, ${totals.skipped} skipped`);
process.exit(failedSteps.length > 0 ? 1 : 0);
