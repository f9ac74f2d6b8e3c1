// npm test: typecheck, lint, format check, import circles, icon subset, the app's jest suites, the server's node:test suites, then the browser journeys.
// With VELNIV_TEST_DATABASE_URL (a PostgreSQL database the tests may make schemas in) the server's
// suites run a second time on PostgreSQL, and the sign-in, leave and grievance journeys against a
// server on it; POSTGRES_REQUIRED=1 makes a missing one an error instead of a skip.
import { spawn } from 'node:child_process';
import { existsSync, readFileSync, readdirSync, rmSync } from 'node:fs';

const serverTests = readdirSync('server/test')
  .filter((f) => f.endsWith('.test.ts'))
  .map((f) => `server/test/${f}`);

const steps = [
  { name: 'typecheck', cmd: 'npx', args: ['tsc', '--noEmit', '-p', '.'] },
  { name: 'typecheck server', cmd: 'npx', args: ['tsc', '--noEmit', '-p', 'server'] },
  { name: 'typecheck journeys', cmd: 'npx', args: ['tsc', '--noEmit', '-p', 'e2e'] },
  { name: 'lint', cmd: 'npx', args: ['eslint', '.', '--max-warnings', '0'] },
  { name: 'format', cmd: 'npx', args: ['prettier', '--check', '.'] },
  { name: 'import circles', cmd: 'node', args: ['scripts/check-cycles.mjs'] },
  { name: 'icon subset', cmd: 'node', args: ['scripts/icons.mjs', '--check'] },
  { name: 'app tests', cmd: 'npx', args: ['jest', '--ci'], count: countJest },
  {
    name: 'server tests',
    cmd: 'node',
    args: ['--import', 'tsx', '--test', ...serverTests],
    // On SQLite, whatever the environment says; the PostgreSQL run is its own step below.
    env: () => ({ VELNIV_TEST_DATABASE_URL: '' }),
    count: countNodeTest,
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

async function run(step) {
  console.log(`\n=== ${step.name}`);
  if (step.postgres && !PG_URL) {
    const message = PG_REQUIRED
      ? 'No PostgreSQL: VELNIV_TEST_DATABASE_URL is not set and POSTGRES_REQUIRED=1.'
      : 'Skipped: no PostgreSQL (set VELNIV_TEST_DATABASE_URL; POSTGRES_REQUIRED=1 makes this an error).';
    console.log(message);
    return { code: PG_REQUIRED ? 1 : 0, output: '', skipped: true };
  }
  const extra = step.env ? await step.env() : {};
  return new Promise((resolve) => {
    const child = spawn(step.cmd, step.args, { env: { ...process.env, ...extra, FORCE_COLOR: '0' } });
    let output = '';
    child.stdout.on('data', (d) => {
      output += d;
      process.stdout.write(d);
    });
    child.stderr.on('data', (d) => {
      output += d;
      process.stderr.write(d);
    });
    child.on('close', (code) => resolve({ code: code ?? 1, output }));
  });
}

function countJest(output) {
  const line = /^Tests:\s+(.*)$/m.exec(output)?.[1] ?? '';
  const n = (word) => Number(new RegExp(`(\\d+) ${word}`).exec(line)?.[1] ?? 0);
  return { passed: n('passed'), failed: n('failed'), skipped: n('skipped') + n('todo') };
}

function countNodeTest(output) {
  const n = (word) => Number(new RegExp(`^[ℹ#] ${word} (\\d+)$`, 'm').exec(output)?.[1] ?? 0);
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
