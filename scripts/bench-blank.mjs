// The app against a blank Expo app of the same SDK with the same navigation (scripts/blank-app):
// initial JS and cold start of both, and their ratios, which the bundle budgets are stated in.
// A benchmark, not a test: it prints what it measured and asserts nothing.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { extname, join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import serverLib from './lib/server.cjs';
import {
  BENCH_ORIGIN,
  CHROMIUM_ARGS,
  OUT,
  RUNS,
  VIEWPORT,
  ensureBenchBuild,
  findChromium,
  median,
  startBenchServer,
} from './lib/bench.mjs';

const BLANK_SRC = 'scripts/blank-app';
const BLANK_OUT = 'dist-blank';
const PORT = Number(process.env.BENCH_BLANK_PORT || 4026);

/** Exports the blank app for the web when its sources or the installed packages changed. */
function ensureBlankBuild() {
  const hash = createHash('sha256');
  for (const f of [
    ...readdirSync(BLANK_SRC)
      .sort()
      .map((n) => join(BLANK_SRC, n)),
    'package-lock.json',
  ]) {
    if (f.endsWith('.expo')) continue;
    hash.update(f).update(readFileSync(f));
  }
  const wanted = hash.digest('hex');
  const stamp = join(BLANK_OUT, '.build-stamp');
  if (existsSync(stamp) && readFileSync(stamp, 'utf8') === wanted) return;
  console.log(`Building the blank app into ${BLANK_OUT}/ ...`);
  // Built as the app is (see scripts/lib/webBuild.cjs), so the two are compared like for like.
  const treeShaking =
    process.env.VELNIV_TREE_SHAKING === '0'
      ? {}
      : { EXPO_UNSTABLE_TREE_SHAKING: '1', EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1' };
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', resolve(BLANK_OUT), '--clear'],
    {
      cwd: BLANK_SRC,
      stdio: 'inherit',
      env: { ...process.env, CI: '1', ...treeShaking },
    },
  );
  if (result.status !== 0) throw new Error('blank app build failed');
  writeFileSync(stamp, wanted);
}

/** Raw and gzip bytes of the scripts that index.html loads at start. */
function initialJs(dir) {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const files = [...html.matchAll(/<script[^>]+src="\/?([^"]+\.js)"/g)].map((m) => m[1]);
  return files.reduce(
    (t, f) => {
      const bytes = readFileSync(join(dir, f));
      return { raw: t.raw + bytes.length, gzip: t.gzip + gzipSync(bytes, { level: 9 }).length };
    },
    { raw: 0, gzip: 0 },
  );
}

const executablePath = findChromium();
if (!executablePath) {
  console.log('bench-blank: no Chromium on PATH or in CHROMIUM_PATH; nothing measured.');
  process.exit(0);
}
ensureBenchBuild();
ensureBlankBuild();

const serverOrigin = `http://127.0.0.1:${PORT}`;
if (await serverLib.answers(serverOrigin)) {
  console.log(`bench-blank: port ${PORT} is taken (BENCH_BLANK_PORT moves it); nothing measured.`);
  process.exit(0);
}
const stop = await startBenchServer(PORT);
const browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS });

const TYPES = { '.html': 'text/html', '.js': 'application/javascript', '.json': 'application/json' };

/** A fresh page of one build: the blank app from its folder, the app through its own server. */
async function coldStart(which) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  await context.route(`${BENCH_ORIGIN}/**`, async (route) => {
    const url = new URL(route.request().url());
    if (which === 'app') {
      return route.fulfill({ response: await route.fetch({ url: serverOrigin + url.pathname + url.search }) });
    }
    let file = join(BLANK_OUT, decodeURIComponent(url.pathname));
    if (url.pathname === '/' || !existsSync(file)) file = join(BLANK_OUT, 'index.html');
    return route.fulfill({
      status: 200,
      contentType: TYPES[extname(file)] ?? 'application/octet-stream',
      body: readFileSync(file),
    });
  });
  const page = await context.newPage();
  await page.goto(BENCH_ORIGIN + '/', { waitUntil: 'commit' });
  const text = which === 'app' ? 'Department Login' : 'Blank app ready';
  const at = await page
    .waitForFunction((t) => (document.body?.innerText.includes(t) ? performance.now() : 0), text, {
      polling: 'raf',
      timeout: 30_000,
    })
    .then((h) => h.jsonValue());
  // Requests the app still has out (its version check) are dropped with the page.
  await context.unrouteAll({ behavior: 'ignoreErrors' });
  await context.close();
  return at;
}

const times = { app: [], blank: [] };
for (let run = 0; run < RUNS; run++) {
  // In turns, so that a busy moment of the machine falls on both.
  for (const which of ['app', 'blank']) times[which].push(await coldStart(which));
}
await browser.close();
stop();

const react = JSON.parse(readFileSync('node_modules/react/package.json', 'utf8')).version;
const expo = JSON.parse(readFileSync('node_modules/expo/package.json', 'utf8')).version;
const kib = (n) => `${(n / 1024).toFixed(1)} KiB`;
const app = initialJs(OUT);
const blank = initialJs(BLANK_OUT);
const appStart = median(times.app);
const blankStart = median(times.blank);
console.log(`The app against a blank app of the same SDK (expo ${expo}, React ${react}, same navigation)`);
console.log(`  initial JS, app:   ${kib(app.raw)} raw, ${kib(app.gzip)} gzip`);
console.log(`  initial JS, blank: ${kib(blank.raw)} raw, ${kib(blank.gzip)} gzip`);
console.log(`  ratio app/blank (gzip): ${(app.gzip / blank.gzip).toFixed(2)}`);
console.log(`  cold start to the first screen (median of ${RUNS}, in turns, nothing cached):`);
console.log(
  `    app (welcome buttons): ${appStart.toFixed(0)} ms   (runs: ${times.app.map((x) => x.toFixed(0)).join(', ')})`,
);
console.log(
  `    blank (its first text): ${blankStart.toFixed(0)} ms   (runs: ${times.blank.map((x) => x.toFixed(0)).join(', ')})`,
);
console.log(`  ratio app/blank (cold start): ${(appStart / blankStart).toFixed(2)}`);
process.exit(0);
