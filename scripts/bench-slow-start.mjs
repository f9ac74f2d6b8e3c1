// A cold start on a slow phone network (562 ms round trip, 1.44 Mbit/s down, 675 kbit/s up, as
// Chromium's "Fast 3G"): when the page first shows something (the splash of index.html), when the
// welcome screen's buttons are there, and when their icons are drawn in the icon font.
// BENCH_BEFORE names an older export made for the same origin; it is served by the same server,
// in turns with this build, so both are measured in one run.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import serverLib from './lib/server.cjs';
import {
  BENCH_ORIGIN as ORIGIN,
  CHROMIUM_ARGS,
  OUT,
  VIEWPORT,
  ensureBenchBuild,
  findChromium,
  median,
} from './lib/bench.mjs';

const RUNS = Number(process.env.BENCH_SLOW_RUNS || 3);
const BEFORE = process.env.BENCH_BEFORE || '';
const PORT = Number(new URL(ORIGIN).port);
const NETWORK = { offline: false, latency: 562.5, downloadThroughput: 180_000, uploadThroughput: 84_375 };

const executablePath = findChromium();
if (!executablePath) {
  console.log('slow start: no Chromium on PATH or in CHROMIUM_PATH; nothing measured.');
  process.exit(0);
}
ensureBenchBuild();
if (await serverLib.answers(ORIGIN)) {
  console.log(`slow start: port ${PORT} is in use; set BENCH_PORT to move the bench server.`);
  process.exit(0);
}

/** One cold start: times (ms from navigation) of the first paint, the buttons, and their icons. */
async function coldStart(browser) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', NETWORK);
  await page.goto(ORIGIN + '/', { waitUntil: 'commit' });
  const at = await page
    .waitForFunction(
      () => {
        const w = window;
        w.__bench ??= {};
        const paint = performance.getEntriesByName('first-contentful-paint')[0];
        if (paint && !w.__bench.paint) w.__bench.paint = paint.startTime;
        if (!w.__bench.buttons && document.body.innerText.includes('Department Login')) {
          w.__bench.buttons = performance.now();
        }
        // Drawn once every icon font the page has asked for is in (a screen that asked for none
        // draws its icons with its buttons).
        const iconFonts = [...document.fonts].filter((f) => /icons|material/i.test(f.family));
        if (w.__bench.buttons && !w.__bench.icons && iconFonts.every((f) => f.status === 'loaded')) {
          w.__bench.icons = performance.now();
        }
        return w.__bench.paint && w.__bench.buttons && w.__bench.icons ? w.__bench : null;
      },
      null,
      { polling: 'raf', timeout: 120_000 },
    )
    .then((h) => h.jsonValue());
  await context.close();
  return at;
}

async function measure(webRoot) {
  const dataDir = mkdtempSync(join(tmpdir(), 'velniv-slow-'));
  const server = serverLib.startServer({
    port: PORT,
    env: { VELNIV_DB: join(dataDir, 'db.sqlite'), VELNIV_WEB_ROOT: webRoot, VELNIV_ENV: 'development' },
  });
  try {
    await server.ready();
    const browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS });
    const runs = [];
    for (let i = 0; i < RUNS; i++) runs.push(await coldStart(browser));
    await browser.close();
    return runs;
  } finally {
    server.stop();
    await new Promise((r) => server.child.once('exit', r));
    rmSync(dataDir, { recursive: true, force: true });
  }
}

const ms = (x) => `${(x / 1000).toFixed(2)} s`;
function report(title, runs) {
  console.log(`  ${title}:`);
  console.log(`    first paint: ${ms(median(runs.map((r) => r.paint)))}`);
  console.log(`    the welcome screen's buttons: ${ms(median(runs.map((r) => r.buttons)))}`);
  console.log(`    their icons drawn: ${ms(median(runs.map((r) => r.icons)))}`);
}

console.log(`Cold start on a slow phone network (562 ms round trip, 1.44 Mbit/s; median of ${RUNS})`);
report('this build', await measure(OUT));
if (BEFORE) report(`the build to compare (${BEFORE})`, await measure(BEFORE));
process.exit(0);
