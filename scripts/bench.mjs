// npm run bench: figures for the web build in headless Chromium against the reference server.
// A benchmark, not a test: it prints what it measured and asserts nothing.
import { spawnSync } from 'node:child_process';
import { scryptSync, randomBytes } from 'node:crypto';
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import serverLib from './lib/server.cjs';
import {
  BENCH_ORIGIN as ORIGIN,
  CHROMIUM_ARGS,
  OUT,
  RUNS,
  VIEWPORT,
  ensureWebBuild,
  findChromium,
  median,
  startBenchServer,
} from './lib/bench.mjs';

const PORT = Number(new URL(ORIGIN).port);

const ms = (x) => `${x.toFixed(0)} ms`;
const kib = (n) => `${(n / 1024).toFixed(1)} KiB`;

const executablePath = findChromium();
if (!executablePath) {
  console.log('bench: no Chromium on PATH or in CHROMIUM_PATH; nothing measured.');
  process.exit(0);
}

ensureWebBuild({ outDir: OUT, origin: ORIGIN });
const jsDir = join(OUT, '_expo/static/js/web');
const bundles = readdirSync(jsDir).filter((f) => f.endsWith('.js'));
const entry = bundles.find((f) => f.startsWith('index-')) ?? bundles[0];
const entryBytes = readFileSync(join(jsDir, entry));
console.log('Initial JavaScript');
console.log(`  ${entry}: ${kib(entryBytes.length)} raw, ${kib(gzipSync(entryBytes, { level: 9 }).length)} gzip`);

if (await serverLib.answers(ORIGIN)) {
  console.log(`bench: port ${PORT} is in use; stop what runs there, or set BENCH_PORT to move the bench server.`);
  process.exit(1);
}
const stop = await startBenchServer(PORT);

const browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS });

// Times are taken inside the page (performance.now at each animation frame), so Playwright's own
// polling does not round them.
const appearsAt = (page, selector) =>
  page
    .waitForFunction((sel) => (document.querySelector(sel) ? performance.now() : 0), selector, {
      polling: 'raf',
      timeout: 30_000,
    })
    .then((h) => h.jsonValue());
const textAt = (page, text) =>
  page
    .waitForFunction((t) => (document.body.innerText.includes(t) ? performance.now() : 0), text, {
      polling: 'raf',
      timeout: 30_000,
    })
    .then((h) => h.jsonValue());

const toWelcome = [];
const toSignIn = [];
const toTiles = [];
const serverShare = [];
for (let run = 0; run < RUNS; run++) {
  // A new context each time: nothing cached, nothing stored.
  const context = await browser.newContext({ viewport: VIEWPORT });
  const page = await context.newPage();
  const timings = new Map();
  page.on('requestfinished', (req) => {
    const path = new URL(req.url()).pathname;
    if (!path.startsWith('/api_v1/')) return;
    const t = req.timing();
    timings.set(path, t.responseEnd - t.requestStart);
  });
  await page.goto(ORIGIN + '/', { waitUntil: 'commit' });
  toWelcome.push(await textAt(page, 'Department Login'));
  const tapped = await page.evaluate(() => performance.now());
  await page.getByRole('button', { name: 'Sign In' }).click();
  toSignIn.push((await appearsAt(page, 'input[placeholder="Username"]')) - tapped);

  await page.getByPlaceholder('Username').fill('arvind.yadav');
  await page.getByPlaceholder('Password').fill(process.env.VELNIV_DEMO_PASSWORD || 'Velmor@2026');
  const button = page.getByRole('button', { name: 'Sign In' });
  await button.evaluate((el) => {
    el.addEventListener('click', () => (window.__pressedAt = performance.now()), { capture: true, once: true });
  });
  await button.click();
  const tilesAt = await textAt(page, 'SERVICE PARTICULARS');
  toTiles.push(tilesAt - (await page.evaluate(() => window.__pressedAt)));
  serverShare.push(
    ['/api_v1/auth/login', '/api_v1/auth/me', '/api_v1/user/details'].reduce(
      (sum, p) => sum + (timings.get(p) ?? 0),
      0,
    ),
  );
  await context.close();
}

// The client's verifier: PBKDF2-SHA256 at 600,000 rounds, in the browser's WebCrypto.
const page = await browser.newPage();
await page.goto(ORIGIN + '/');
const clientHash = await page.evaluate(async () => {
  const times = [];
  for (let i = 0; i < 3; i++) {
    const t = performance.now();
    const key = await crypto.subtle.importKey('raw', new TextEncoder().encode('Velmor@2026'), 'PBKDF2', false, [
      'deriveBits',
    ]);
    await crypto.subtle.deriveBits(
      { name: 'PBKDF2', hash: 'SHA-256', salt: crypto.getRandomValues(new Uint8Array(16)), iterations: 600000 },
      key,
      256,
    );
    times.push(performance.now() - t);
  }
  return times.sort((a, b) => a - b)[1];
});
await browser.close();

// The server's verifier check: scrypt N=2^17, r=8, p=1.
const scryptTimes = [];
for (let i = 0; i < 3; i++) {
  const t = performance.now();
  scryptSync('Velmor@2026', randomBytes(16), 32, { N: 131072, r: 8, p: 1, maxmem: 256 * 1024 * 1024 });
  scryptTimes.push(performance.now() - t);
}
const serverHash = median(scryptTimes);

console.log(`\nCold start to an interactive sign-in screen (median of ${RUNS}, nothing cached)`);
console.log(
  `  navigation to the welcome screen's buttons: ${ms(median(toWelcome))}   (runs: ${toWelcome.map((x) => x.toFixed(0)).join(', ')})`,
);
console.log(`  then "Sign In" tapped to the sign-in form: ${ms(median(toSignIn))}`);
console.log(`  in all: ${ms(median(toWelcome) + median(toSignIn))}`);
console.log(`\n"Sign In" pressed to the dashboard tiles (median of ${RUNS})`);
console.log(`  ${ms(median(toTiles))}   (runs: ${toTiles.map((x) => x.toFixed(0)).join(', ')})`);
console.log(`  server (sign-in, member summary, employee record): ${ms(median(serverShare))}`);
console.log(`    scrypt at the server's parameters, timed alone: ${ms(serverHash)}`);
console.log(`  client password verifier (PBKDF2-SHA256, 600,000 rounds, WebCrypto): ${ms(clientHash)}`);
stop();

// Each subsystem's own figures.
for (const extra of [
  'bench-leave.mjs',
  'bench-notifications.mjs',
  'bench-service-book.mjs',
  'bench-mutual-transfer.mjs',
  'bench-server.mjs',
]) {
  if (!existsSync(join('scripts', extra))) continue;
  console.log('');
  spawnSync('node', [join('scripts', extra)], { stdio: 'inherit' });
}
process.exit(0);
