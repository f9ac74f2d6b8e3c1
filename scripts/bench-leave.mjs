// A leave status list in the web build (headless Chromium): time from the "pending" tile to the
// first painted table, with 2,000 rows against 20. The list reply is scripted; the rest is the
// reference server. A benchmark, not a test: it prints figures and asserts nothing.
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import lib from './lib/webBuild.cjs';

const { ensureWebBuild, findChromium } = lib;
// The main bench's build (made for port 4020) is reused; its requests are carried to this
// script's own server, so that a server left on 4020 by another run is never measured.
const ORIGIN = 'http://127.0.0.1:4020';
const PORT = Number(process.env.BENCH_LEAVE_PORT || 4022);
const SERVER = `http://127.0.0.1:${PORT}`;
const OUT = 'dist-bench';
const RUNS = Number(process.env.BENCH_RUNS || 7);
const SIZES = [20, 2000];

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};
const sleep = (ms) => new Promise((r) => setTimeout(r, ms));

async function answers() {
  try {
    return (await fetch(`${SERVER}/api_v1/app-versions`, { method: 'POST' })).ok;
  } catch {
    return false;
  }
}

function listReply(count) {
  const leave_data = [];
  for (let i = 1; i <= count; i++) {
    leave_data.push({
      leave_id: i,
      uuid: `LV/2026/${String(i).padStart(6, '0')}`,
      leavetype: i % 3 === 0 ? 'LAP' : 'CL',
      leave_days: (i % 9) + 1,
      applied_on: `${String((i % 28) + 1).padStart(2, '0')}/11/2026`,
    });
  }
  return { status: 1, leave_data };
}

const executablePath = findChromium();
if (!executablePath) {
  console.log('bench-leave: no Chromium on PATH or in CHROMIUM_PATH; nothing measured.');
  process.exit(0);
}

ensureWebBuild({ outDir: OUT, origin: ORIGIN });

if (await answers()) {
  console.log(`bench-leave: port ${PORT} is taken; nothing measured.`);
  process.exit(0);
}

const dataDir = mkdtempSync(join(tmpdir(), 'velniv-bench-leave-'));
const server = spawn(process.execPath, ['--import', 'tsx', 'server/src/main.ts'], {
  env: {
    ...process.env,
    HOST: '127.0.0.1',
    PORT: String(PORT),
    VELNIV_DB: join(dataDir, 'db.sqlite'),
    VELNIV_WEB_ROOT: OUT,
    VELNIV_ENV: 'development',
  },
  stdio: 'ignore',
});
const stop = () => {
  if (server.exitCode === null) server.kill('SIGTERM');
  rmSync(dataDir, { recursive: true, force: true });
};
process.on('exit', stop);
for (let i = 0; i < 150 && !(await answers()); i++) await sleep(200);

const browser = await chromium.launch({
  executablePath,
  args: [
    '--disable-gpu',
    '--disable-quic',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
  ],
});
const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
const page = await context.newPage();

await context.route(`${ORIGIN}/**`, async (route) => {
  const url = SERVER + route.request().url().slice(ORIGIN.length);
  await route.fulfill({ response: await route.fetch({ url }) });
});

let size = SIZES[0];
const bodies = new Map(SIZES.map((n) => [n, JSON.stringify(listReply(n))]));
await page.route('**/api_v1/user/leave/data', (route) =>
  route.fulfill({ status: 200, contentType: 'application/json', body: bodies.get(size) }),
);

// Signed in once; the token stays in this context's storage for every run.
await page.goto(ORIGIN + '/');
await page.getByRole('button', { name: 'Sign In' }).click();
await page.getByPlaceholder('Username').fill('arvind.yadav');
await page.getByPlaceholder('Password').fill(process.env.VELNIV_DEMO_PASSWORD || 'Velmor@2026');
await page.getByRole('button', { name: 'Sign In' }).click();
await page.getByText('SERVICE PARTICULARS').waitFor({ state: 'visible', timeout: 30_000 });

const results = new Map(SIZES.map((n) => [n, { paint: [], rows: [] }]));
for (let run = 0; run < RUNS; run++) {
  for (const n of SIZES) {
    size = n;
    await page.goto(ORIGIN + '/');
    await page.getByText('ONLINE LEAVE').click();
    await page.getByText('LEAVE STATUS', { exact: true }).click();
    const tile = page.getByText('PENDING', { exact: true });
    await tile.waitFor({ state: 'visible', timeout: 30_000 });
    // Measured in the page: from the tap on the tile to the frame after the first row appears.
    const measured = page.evaluate(
      () =>
        new Promise((resolve) => {
          const rows = () => document.querySelectorAll('[data-testid^="leave-row-"]');
          let start = 0;
          document.addEventListener('click', () => (start = performance.now()), { capture: true, once: true });
          const observer = new MutationObserver(() => {
            if (!start || rows().length === 0) return;
            observer.disconnect();
            requestAnimationFrame(() =>
              requestAnimationFrame(() => resolve({ ms: performance.now() - start, rows: rows().length })),
            );
          });
          observer.observe(document.body, { childList: true, subtree: true });
        }),
    );
    await tile.click();
    const { ms, rows } = await measured;
    results.get(n).paint.push(ms);
    results.get(n).rows.push(rows);
  }
}
await browser.close();

console.log(`Leave status list: "pending" tapped to the first painted table (median of ${RUNS}, scripted reply)`);
for (const n of SIZES) {
  const { paint, rows } = results.get(n);
  const kib = (Buffer.byteLength(bodies.get(n)) / 1024).toFixed(1);
  console.log(
    `  ${String(n).padStart(5)} rows (${kib} KiB reply): ${median(paint).toFixed(0)} ms` +
      `   (runs: ${paint.map((x) => x.toFixed(0)).join(', ')}; rows drawn at first paint: ${median(rows)})`,
  );
}
stop();
process.exit(0);
