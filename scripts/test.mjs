// npm test: typecheck, lint, format check, import circles, icon subset, word face, emblem sizes, the Android and iOS bundles, the app's jest suites, the server's node:test suites, the contract fuzz run, then the browser journeys.
// With VELNIV_TEST_DATABASE_URL (a PostgreSQL database the tests may make schemas in) the server's
// suites run a second time on PostgreSQL, and the journeys against servers on it (a schema per
// worker); POSTGRES_REQUIRED=1 makes a missing one an error instead of a skip.
// Everything before the journeys depends on nothing else: on a machine with the cores for it those
// steps run side by side, each shown whole when it ends (VELNIV_TEST_SERIAL=1 runs them one by one).
// Each step's time is listed at the end.
import { spawn } from 'node:child_process';
import { mkdirSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { availableParallelism, tmpdir, totalmem } from 'node:os';
import { join } from 'node:path';
import { countPlaywright, journeyEvidence, journeyReport } from './lib/journeys.mjs';

const serverTests = readdirSync('server/test')
  .filter((f) => f.endsWith('.test.ts'))
  .map((f) => `server/test/${f}`);
// The tests of the build scripts themselves; the icon check's test plants files in src/ for a
// moment, so it runs apart from the steps that read src/.
const scriptTests = readdirSync('scripts')
  .filter((f) => f.endsWith('.test.mjs'))
  .map((f) => `scripts/${f}`);

// The server keeps one clock (IST) whatever zone its machine runs in. The suites that read or write
// dates and times run again under two other zones; the rest do not touch the clock.
const zonedServerTests = [
  'account',
  'contract',
  'core',
  'grievance',
  'idempotency',
  'leave',
  'mutual_transfer',
  'notifications',
  'passes',
  'races',
  'registration',
  'security',
  'service_records',
  'sick_memo',
  'time',
  'training',
].map((name) => `server/test/${name}.test.ts`);

// Side by side only where the cores are there for it (on a small machine the steps would only take
// turns, each slower), and only one run of a machine at a time: a second run beside it (another
// checkout, other ports) takes its steps one by one, so that the two together stay within memory.
const SIDE_BY_SIDE_LOCK = join(tmpdir(), 'velniv-test-side-by-side.lock');
const alive = (pid) => {
  try {
    process.kill(pid, 0);
    return true;
  } catch {
    return false;
  }
};
function takeSideBySide() {
  for (let tries = 0; tries < 2; tries++) {
    try {
      mkdirSync(SIDE_BY_SIDE_LOCK);
      writeFileSync(join(SIDE_BY_SIDE_LOCK, 'pid'), String(process.pid));
      return true;
    } catch {
      let holder = 0;
      try {
        holder = Number(readFileSync(join(SIDE_BY_SIDE_LOCK, 'pid'), 'utf8'));
      } catch {
        // being written: taken
      }
      if (holder && alive(holder)) return false;
      if (!holder) return false;
      rmSync(SIDE_BY_SIDE_LOCK, { recursive: true, force: true });
    }
  }
  return false;
}
const releaseSideBySide = () => {
  try {
    if (Number(readFileSync(join(SIDE_BY_SIDE_LOCK, 'pid'), 'utf8')) === process.pid)
      rmSync(SIDE_BY_SIDE_LOCK, { recursive: true, force: true });
  } catch {
    // not ours
  }
};
const SIDE_BY_SIDE = process.env.VELNIV_TEST_SERIAL !== '1' && availableParallelism() >= 8 && takeSideBySide();
process.on('exit', releaseSideBySide);

// Workers bounded by memory as well as cores: about 0.8 GiB a jest worker, 0.2 a server test file.
const CORES = availableParallelism();
const GIB = totalmem() / 2 ** 30;
const clamp = (n, low, high) => Math.max(low, Math.min(high, Math.floor(n)));
const JEST_WORKERS = SIDE_BY_SIDE ? clamp(GIB / 4, 2, CORES - 1) : clamp(GIB / 8, 2, 4);
const FILES_AT_ONCE = SIDE_BY_SIDE ? clamp(CORES / 3, 2, 6) : 2;

// A test that hangs fails on its own after five minutes, named, instead of holding the run.
const NODE_TEST = ['--import', 'tsx', '--test', '--test-timeout=300000', `--test-concurrency=${FILES_AT_ONCE}`];

const PG_URL = process.env.VELNIV_TEST_DATABASE_URL ?? '';
const PG_REQUIRED = process.env.POSTGRES_REQUIRED === '1';
// The SQLite runs leave the PostgreSQL-only tests to the run on PostgreSQL when one follows.
const SQLITE_ENV = { VELNIV_TEST_DATABASE_URL: '', VELNIV_TEST_POSTGRES_FOLLOWS: PG_URL ? '1' : '' };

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
  // Made beside the rest, so that the journeys, which wait for it, start at once.
  { name: 'web build for the journeys', cmd: 'node', args: ['scripts/e2e.mjs', '--build-only'] },
  { name: 'native projects', cmd: 'node', args: ['scripts/prebuild-check.mjs'] },
  { name: 'app icons', cmd: 'node', args: ['scripts/app-icons.mjs', '--check'] },
  // Expo's own project checks. Two of them ask Expo's servers, which a CI machine may not reach:
  // a network failure there is a warning, every local check still fails the run.
  {
    name: 'expo doctor',
    cmd: 'npx',
    args: ['expo-doctor'],
    env: { EXPO_DOCTOR_WARN_ON_NETWORK_ERRORS: '1', EXPO_DOCTOR_ENABLE_DIRECTORY_CHECK: '0' },
  },
  { name: 'app tests', cmd: 'npx', args: ['jest', '--ci', `--maxWorkers=${JEST_WORKERS}`], count: countJest },
  {
    name: 'server tests (TZ=Asia/Kolkata)',
    cmd: 'node',
    args: [...NODE_TEST, ...serverTests],
    // On SQLite, whatever the environment says; the PostgreSQL run is its own step below.
    env: { TZ: 'Asia/Kolkata', ...SQLITE_ENV },
    count: countNodeTest,
  },
  // Only their failures are added to the totals: the same tests passing again are not more tests.
  ...['UTC', 'America/Los_Angeles'].map((TZ) => ({
    name: `server tests of dates and times (TZ=${TZ})`,
    cmd: 'node',
    args: [...NODE_TEST, ...zonedServerTests],
    env: { TZ, ...SQLITE_ENV },
    count: (output) => ({ passed: 0, failed: countNodeTest(output).failed, skipped: 0 }),
  })),
  // Requests made from the contract's schemas against a live server of its own (SQLite, FUZZ_PORT: 4060).
  { name: 'contract fuzz', cmd: 'node', args: ['--import', 'tsx', 'scripts/fuzz-contract.ts'] },
  {
    name: 'server tests on PostgreSQL',
    postgres: true,
    cmd: 'node',
    args: [...NODE_TEST, ...serverTests],
    env: () => ({ VELNIV_TEST_DATABASE_URL: PG_URL }),
    count: countNodeTest,
  },
  // These run after the rest, one step at a time: the journeys start servers and a browser of their own.
  {
    name: 'build script tests',
    alone: true,
    cmd: 'node',
    args: [...NODE_TEST, ...scriptTests],
    count: countNodeTest,
  },
  {
    name: 'browser journeys',
    alone: true,
    cmd: 'node',
    args: ['scripts/e2e.mjs'],
    // On SQLite, whatever the environment says; the PostgreSQL run is its own step below.
    env: { VELNIV_DATABASE_URL: '' },
    report: journeyReport(false),
    count: (output) => countPlaywright(output, journeyReport(false)),
  },
  {
    name: 'journeys on PostgreSQL',
    alone: true,
    postgres: true,
    cmd: 'node',
    args: ['scripts/e2e.mjs'],
    // The journeys' setup makes each worker's schema on it, and drops it afterwards.
    env: () => ({ VELNIV_DATABASE_URL: PG_URL }),
    report: journeyReport(true),
    count: (output) => countPlaywright(output, journeyReport(true)),
  },
];

/** The steps running side by side, each with what it has written so far. */
const unfinished = new Map();
// Stopped (Ctrl-C, a time limit), the run still shows what the unfinished steps had written.
for (const [signal, code] of [
  ['SIGINT', 130],
  ['SIGTERM', 143],
]) {
  process.on(signal, () => {
    for (const output of unfinished.values()) console.log(output());
    console.log(`\nStopped by ${signal}.`);
    process.exit(code);
  });
}

/** Runs one step; `buffered`, its output is shown whole when it ends, under its name. */
async function run(step, { buffered = false } = {}) {
  const started = performance.now();
  const say = (text) => (buffered ? (output += text) : process.stdout.write(text));
  let output = '';
  if (!buffered) console.log(`\n=== ${step.name}`);
  const shown = (note = '') =>
    `\n=== ${step.name} (${((performance.now() - started) / 1000).toFixed(1)} s${note})\n${output.trimEnd()}`;
  if (buffered) unfinished.set(step, () => shown(', not finished'));
  const done = (result) => {
    unfinished.delete(step);
    if (buffered) console.log(shown());
    return { ...result, seconds: (performance.now() - started) / 1000 };
  };
  if (step.postgres && !PG_URL) {
    const message = PG_REQUIRED
      ? 'No PostgreSQL: VELNIV_TEST_DATABASE_URL is not set and POSTGRES_REQUIRED=1.'
      : 'Skipped: no PostgreSQL (set VELNIV_TEST_DATABASE_URL; POSTGRES_REQUIRED=1 makes this an error).';
    say(`${message}\n`);
    return done({ code: PG_REQUIRED ? 1 : 0, output: '', skipped: true });
  }
  const extra = typeof step.env === 'function' ? await step.env() : (step.env ?? {});
  return new Promise((resolve) => {
    const child = spawn(step.cmd, step.args, { env: { ...process.env, FORCE_COLOR: '0', ...extra } });
    let all = '';
    child.stdout.on('data', (d) => {
      all += d;
      say(d);
    });
    child.stderr.on('data', (d) => {
      all += d;
      if (buffered) output += d;
      else process.stderr.write(d);
    });
    child.on('error', (e) => {
      all += `${e.message}\n`;
      say(`${step.cmd}: ${e.message}\n`);
    });
    child.on('close', (code) => resolve(done({ code: code ?? 1, output: all })));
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
  // A test cancelled (its hook failed, its file ended early) did not pass: it counts as failed.
  return { passed: n('pass'), failed: n('fail') + n('cancelled'), skipped: n('skipped') + n('todo') };
}

const totals = { passed: 0, failed: 0, skipped: 0 };
const failedSteps = [];
const times = [];
const runStarted = performance.now();

function record(step, { code, output, skipped, seconds }) {
  times.push([step.name, seconds]);
  if (code !== 0) failedSteps.push(step.name);
  if (step.count && !skipped) {
    const c = step.count(output);
    totals.passed += c.passed;
    totals.failed += c.failed;
    totals.skipped += c.skipped;
  }
}

const before = steps.filter((step) => !step.alone);
if (SIDE_BY_SIDE) {
  console.log(`\n=== ${before.map((step) => step.name).join(', ')}: side by side, each shown when it ends`);
  const results = await Promise.all(before.map((step) => run(step, { buffered: true })));
  before.forEach((step, i) => record(step, results[i]));
  releaseSideBySide();
} else {
  if (process.env.VELNIV_TEST_SERIAL !== '1' && CORES >= 8)
    console.log(
      `\nAnother run of this machine has its steps side by side (${SIDE_BY_SIDE_LOCK}): these go one by one.`,
    );
  for (const step of before) record(step, await run(step));
}
for (const step of steps.filter((s) => s.alone)) {
  // An earlier run's report must not be counted as this one's.
  if (step.report) rmSync(step.report, { force: true });
  record(step, await run(step));
}

console.log('\nstep times:');
const width = Math.max('whole run'.length, ...times.map(([name]) => name.length));
for (const [name, seconds] of times) console.log(`  ${name.padEnd(width)}  ${seconds.toFixed(1).padStart(6)} s`);
console.log(`  ${'whole run'.padEnd(width)}  ${((performance.now() - runStarted) / 1000).toFixed(1).padStart(6)} s`);

console.log('');
for (const step of steps) {
  if (!step.report || !failedSteps.includes(step.name)) continue;
  for (const line of journeyEvidence(step.name, step.report, step.postgres === true)) console.log(line);
}
if (failedSteps.length > 0) console.log(`Failed steps: ${failedSteps.join(', ')}`);
console.log(`tests: ${totals.passed} passed, ${totals.failed} failed, ${totals.skipped} skipped`);
process.exit(failedSteps.length > 0 ? 1 : 0);
