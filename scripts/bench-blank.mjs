// The app against a blank Expo app of the same SDK with the same navigation (scripts/blank-app),
// in one run: initial JS, cold start on this machine's network and on a slow phone network, the
// largest paint, the fonts the first screen fetches, each as a ratio to the blank app; the same
// for a start with Hindi stored, as a ratio to the English start; then Lighthouse's mobile
// profile where the `lighthouse` package is installed. Medians of BENCH_RUNS (at least 7) runs.
// A benchmark, not a test: it prints what it measured and asserts nothing.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import serverLib from './lib/server.cjs';
import {
  BENCH_ORIGIN,
  CHROMIUM_ARGS,
  OUT,
  VIEWPORT,
  ensureBenchBuild,
  findChromium,
  median,
  startBenchServer,
} from './lib/bench.mjs';

const BLANK_SRC = 'scripts/blank-app';
const BLANK_OUT = 'dist-blank';
// The blank app is served by a reference server of its own; the app by one on the port it was built for.
const PORT = Number(process.env.BENCH_BLANK_PORT || 4026);
const APP_PORT = Number(new URL(BENCH_ORIGIN).port);
// Lighthouse's Chromium listens for its debugger here.
const LIGHTHOUSE_PORT = Number(process.env.BENCH_LIGHTHOUSE_PORT || PORT + 1);
const RUNS = Math.max(7, Number(process.env.BENCH_RUNS || 7));
// Chromium's "Fast 3G": 562 ms round trip, 1.44 Mbit/s down, 675 kbit/s up.
const SLOW = { offline: false, latency: 562.5, downloadThroughput: 180_000, uploadThroughput: 84_375 };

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

const blankOrigin = `http://127.0.0.1:${PORT}`;
for (const origin of [blankOrigin, BENCH_ORIGIN]) {
  if (await serverLib.answers(origin)) {
    console.log(`bench-blank: ${origin} is taken (BENCH_BLANK_PORT, BENCH_PORT move them); nothing measured.`);
    process.exit(0);
  }
}

const stops = [await startBenchServer(PORT, BLANK_OUT), await startBenchServer(APP_PORT)];
const browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS });

// What each start waits for: the first screen's own text.
const STARTS = {
  app: { origin: BENCH_ORIGIN, text: 'Department Login' },
  hindi: { origin: BENCH_ORIGIN, text: 'विभागीय लॉगिन', language: 'hi' },
  blank: { origin: blankOrigin, text: 'Blank app ready' },
};

/** One fresh start, nothing cached: when the first screen's text is there, its largest paint, the fonts fetched. */
async function coldStart(which, network) {
  const { origin, text, language } = STARTS[which];
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    if (language) await context.addInitScript((lang) => localStorage.setItem('user_language', lang), language);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    if (network) await cdp.send('Network.emulateNetworkConditions', network);
    // Each font's bytes on the wire and as the browser has them (decoded).
    const fonts = new Map();
    const font = (e) => e.type === 'Font' && !fonts.has(e.requestId) && fonts.set(e.requestId, { wire: 0, bytes: 0 });
    cdp.on('Network.requestWillBeSent', font);
    cdp.on('Network.responseReceived', font);
    cdp.on('Network.dataReceived', (e) => fonts.has(e.requestId) && (fonts.get(e.requestId).bytes += e.dataLength));
    cdp.on(
      'Network.loadingFinished',
      (e) => fonts.has(e.requestId) && (fonts.get(e.requestId).wire = e.encodedDataLength),
    );
    await page.addInitScript(() => {
      window.__lcp = 0;
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) window.__lcp = entry.startTime;
      }).observe({ type: 'largest-contentful-paint', buffered: true });
    });
    await page.goto(origin + '/', { waitUntil: 'commit' });
    const ready = await page
      .waitForFunction((t) => (document.body?.innerText.includes(t) ? performance.now() : 0), text, {
        polling: 'raf',
        timeout: 120_000,
      })
      .then((h) => h.jsonValue());
    // The largest paint is settled once the page has loaded what it asked for at start.
    await page.waitForLoadState('load');
    await page.waitForLoadState('networkidle').catch(() => undefined);
    const lcp = await page.evaluate(() => window.__lcp);
    const sum = (key) => [...fonts.values()].reduce((a, f) => a + f[key], 0);
    return { ready, lcp, fontWire: sum('wire'), fontBytes: sum('bytes') };
  } finally {
    await context.close();
  }
}

const runs = { fast: { app: [], hindi: [], blank: [] }, slow: { app: [], hindi: [], blank: [] } };
for (const [profile, network] of [
  ['fast', null],
  ['slow', SLOW],
]) {
  for (let run = 0; run < RUNS; run++) {
    // In turns, so that a busy moment of the machine falls on all three.
    for (const which of ['app', 'hindi', 'blank']) {
      // A start that never reaches its first screen is counted and told, not a crash of the bench.
      const run = await coldStart(which, network).catch((e) => ({ failed: e.message.split('\n')[0] }));
      runs[profile][which].push(run);
    }
  }
}
await browser.close();

/** Lighthouse's mobile profile on the app as built for its port; null when the package is not installed. */
async function lighthouse() {
  let run;
  try {
    ({ default: run } = await import('lighthouse'));
  } catch {
    return null;
  }
  const { launch } = await import('chrome-launcher');
  // Root runs Chromium without its sandbox, as Playwright does.
  const chrome = await launch({
    chromePath: executablePath,
    port: LIGHTHOUSE_PORT,
    chromeFlags: ['--headless=new', '--no-sandbox', ...CHROMIUM_ARGS],
  });
  try {
    const scores = [];
    for (let i = 0; i < Number(process.env.BENCH_LIGHTHOUSE_RUNS || 3); i++) {
      const { lhr } = await run(BENCH_ORIGIN + '/', {
        port: chrome.port,
        onlyCategories: ['performance'],
        logLevel: 'error',
      });
      scores.push({
        score: lhr.categories.performance.score * 100,
        lcp: lhr.audits['largest-contentful-paint'].numericValue,
        tbt: lhr.audits['total-blocking-time'].numericValue,
      });
    }
    return scores;
  } finally {
    await chrome.kill();
  }
}

const react = JSON.parse(readFileSync('node_modules/react/package.json', 'utf8')).version;
const expo = JSON.parse(readFileSync('node_modules/expo/package.json', 'utf8')).version;
const kib = (n) => `${(n / 1024).toFixed(1)} KiB`;
const ms = (n) => `${n.toFixed(0)} ms`;
const done = (profile, which) => runs[profile][which].filter((r) => !r.failed);
const of = (profile, which, key) => median(done(profile, which).map((r) => r[key]));
for (const [profile, starts] of Object.entries(runs)) {
  for (const [which, all] of Object.entries(starts)) {
    const failed = all.filter((r) => r.failed);
    if (failed.length)
      console.log(`  ${which} (${profile}): ${failed.length} of ${all.length} starts failed: ${failed[0].failed}`);
  }
}
const app = initialJs(OUT);
const blank = initialJs(BLANK_OUT);
console.log(`The app against a blank app of the same SDK (expo ${expo}, React ${react}, same navigation)`);
console.log(`  initial JS, app:   ${kib(app.raw)} raw, ${kib(app.gzip)} gzip`);
console.log(`  initial JS, blank: ${kib(blank.raw)} raw, ${kib(blank.gzip)} gzip`);
console.log(`  ratio app/blank (gzip): ${(app.gzip / blank.gzip).toFixed(2)}`);
const line = (title, profile, key, show) => {
  const [a, h, b] = ['app', 'hindi', 'blank'].map((w) => of(profile, w, key));
  console.log(
    `  ${title}: app ${show(a)}, blank ${show(b)}, ratio ${(a / b).toFixed(2)}; ` +
      `Hindi stored ${show(h)}, ratio to English ${(h / a).toFixed(2)}`,
  );
};
for (const [profile, title] of [
  ['fast', "this machine's network"],
  ['slow', 'slow phone network (562 ms round trip, 1.44 Mbit/s)'],
]) {
  console.log(`  cold start on ${title} (median of ${RUNS}, in turns, nothing cached):`);
  line('  first screen ready', profile, 'ready', ms);
  line('  largest contentful paint', profile, 'lcp', ms);
}
const fonts = (w) => `${kib(of('fast', w, 'fontBytes'))} (${kib(of('fast', w, 'fontWire'))} on the wire)`;
console.log(
  `  fonts fetched by the first screen: app in English ${fonts('app')}, blank ${fonts('blank')}, ` +
    `Hindi stored ${fonts('hindi')}`,
);
const lh = await lighthouse().catch((e) => {
  console.log(`  Lighthouse could not run: ${e.message}`);
  return [];
});
stops.forEach((stop) => stop());
if (!lh) console.log('  Lighthouse: not installed (npm i -D lighthouse to measure its mobile profile).');
else if (lh.length === 0) console.log('  Lighthouse: nothing measured.');
else {
  const m = (key) => median(lh.map((r) => r[key]));
  console.log(
    `  Lighthouse mobile (median of ${lh.length}): performance ${m('score').toFixed(0)}, ` +
      `LCP ${(m('lcp') / 1000).toFixed(2)} s, TBT ${ms(m('tbt'))}`,
  );
}
process.exit(0);
