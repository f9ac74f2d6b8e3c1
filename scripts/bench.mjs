// npm run bench: figures for the web build in headless Chromium against the reference server.
// A benchmark, not a test: it prints what it measured and asserts nothing.
import { spawnSync } from 'node:child_process';
import { scryptSync, randomBytes } from 'node:crypto';
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { extname, join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import serverLib from './lib/server.cjs';
import {
  BENCH_ORIGIN as ORIGIN,
  CHROMIUM_ARGS,
  OUT,
  RUNS,
  VIEWPORT,
  ensureBenchBuild,
  findChromium,
  median,
  startBenchServer,
} from './lib/bench.mjs';
import { tsImport } from 'tsx/esm/api';

// Where each operation lives, from the one table the app, the server and the tests use.
const { PATHS } = await tsImport('../contract/paths.ts', import.meta.url);

/**
 * bench-slow-start.mjs derives its port from this same origin, which is why the server started
 * here has to be stopped before the scripts at the end run.
 */
const PORT = Number(new URL(ORIGIN).port);

const ms = (x) => `${x.toFixed(0)} ms`;
const kib = (n) => `${(n / 1024).toFixed(1)} KiB`;

const executablePath = findChromium();
// A machine without Chromium ends with status 0, so a missing browser does not count as a failed
// command; a busy port further down ends with 1.
if (!executablePath) {
  console.log('bench: no Chromium on PATH or in CHROMIUM_PATH; nothing measured.');
  process.exit(0);
}

ensureBenchBuild();
// BENCH_BEFORE names another export of the app made for the same origin (an older build): its
// sizes are printed too, and the cold start is measured for both builds in turns, in this run.
const BEFORE = process.env.BENCH_BEFORE || '';

/** The scripts index.html loads at start, and each lazily fetched part with what it carries. */
function bundlesOf(dir) {
  const jsDir = join(dir, '_expo/static/js/web');
  const files = readdirSync(jsDir).filter((f) => f.endsWith('.js'));
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  // Keeps only the file name after the last slash, because the set is compared with the bare names
  // from readdirSync: src="/_expo/static/js/web/entry-1a.js" gives "entry-1a.js".
  const atStart = new Set([...html.matchAll(/<script[^>]+src="[^"]*\/([^"/]+\.js)"/g)].map((m) => m[1]));
  // The gzip size is worked out here at level 9, so it describes the file itself and not a
  // measured transfer.
  const sized = (f) => {
    const bytes = readFileSync(join(jsDir, f));
    return { file: f, raw: bytes.length, gzip: gzipSync(bytes, { level: 9 }).length };
  };
  // Names a part by the folders under /src/ listed in its source map, or gives "?" when it has no
  // map. Sources /src/leave/a.ts and /src/core/b.ts give "leave": core is dropped as soon as
  // another folder is present. With core files alone the answer is "core", and with nothing from
  // /src/ it is "libraries".
  const carried = (f) => {
    const mapPath = join(jsDir, f + '.map');
    if (!existsSync(mapPath)) return '?';
    const sources = JSON.parse(readFileSync(mapPath, 'utf8')).sources ?? [];
    const names = new Set(sources.map((src) => /\/src\/([a-z_]+)\//.exec(src)?.[1]).filter((n) => n && n !== 'core'));
    return [...names].join(', ') || (sources.some((src) => src.startsWith('/src/core/')) ? 'core' : 'libraries');
  };
  const initial = files.filter((f) => atStart.has(f)).map(sized);
  const parts = files
    .filter((f) => !atStart.has(f))
    .map((f) => ({ ...sized(f), carries: carried(f) }))
    .sort((a, b) => a.carries.localeCompare(b.carries));
  return { initial, parts };
}

/**
 * Starts from zeros, so an empty list gives 0 raw and 0 gzip instead of making reduce throw.
 */
const sum = (list) => list.reduce((t, b) => ({ raw: t.raw + b.raw, gzip: t.gzip + b.gzip }), { raw: 0, gzip: 0 });

function printBundles(title, dir) {
  const { initial, parts } = bundlesOf(dir);
  const first = sum(initial);
  console.log(title);
  console.log(`  initial JS (the scripts of index.html): ${kib(first.raw)} raw, ${kib(first.gzip)} gzip`);
  for (const b of initial) console.log(`    ${b.file}: ${kib(b.raw)} raw, ${kib(b.gzip)} gzip`);
  if (parts.length === 0) console.log('  no lazy parts');
  for (const p of parts) {
    console.log(
      `  lazy part ${p.carries.padEnd(16)} ${kib(p.raw).padStart(10)} raw, ${kib(p.gzip).padStart(9)} gzip   (${p.file})`,
    );
  }
  const all = sum([...initial, ...parts]);
  console.log(`  all JS: ${kib(all.raw)} raw, ${kib(all.gzip)} gzip`);
}

printBundles(`JavaScript of this build (${OUT})`, OUT);
if (BEFORE) printBundles(`JavaScript of the build to compare (${BEFORE})`, BEFORE);

const CONTENT_TYPES = {
  '.html': 'text/html',
  '.js': 'application/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.ttf': 'font/ttf',
  '.png': 'image/png',
  '.ico': 'image/x-icon',
};

/** Serves the web files of `dir` to the page (the API still goes to the server). */
async function serveFrom(context, dir) {
  await context.route(`${ORIGIN}/**`, async (route) => {
    const path = decodeURIComponent(new URL(route.request().url()).pathname);
    // These two prefixes go on to the running server, so a compared build gets live data while its
    // own files come from disk.
    if (path.startsWith('/api_v1/') || path.startsWith('/storage/')) return route.continue();
    let file = join(dir, path);
    // A path with no file gets index.html with status 200, so addresses handled inside the app
    // still open. "/" needs its own test: it joins to the folder itself, which exists but cannot
    // be read as a file.
    if (!existsSync(file) || path === '/') file = join(dir, 'index.html');
    const type = CONTENT_TYPES[extname(file)] ?? 'application/octet-stream';
    await route.fulfill({ status: 200, contentType: type, body: readFileSync(file) });
  });
}

// Checked before our own server starts, since a server already answering on this origin would be
// the one measured.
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
/**
 * A result of 0 is falsy and keeps the polling going; the first frame that shows the text returns
 * performance.now(), counted from the start of the page's navigation. It therefore serves directly
 * as the time since navigation, and a text that never shows rejects after 30 seconds.
 */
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
const beforeWelcome = [];
/**
 * Path of each fetched font mapped to its size in bytes; a font fetched twice stays one entry.
 */
const fontsAtStart = new Map();
const fontsAtStartBefore = new Map();

/** Notes each font the page fetches into `into` until the returned stop is called. */
function watchFonts(page, into) {
  let on = true;
  page.on('response', async (res) => {
    if (!on) return;
    const type = res.headers()['content-type'] ?? '';
    // Either sign is enough, the content type or the file extension, so a font sent with a general
    // type is still noted.
    if (!/font|ttf|woff/.test(type) && !/\.(ttf|woff2?|otf)(\?|$)/.test(res.url())) return;
    // A body that can no longer be read, for example because its page has closed, is noted with 0
    // bytes instead of ending the script with an unhandled rejection.
    const body = await res.body().catch(() => Buffer.alloc(0));
    into.set(new URL(res.url()).pathname, body.length);
  });
  return async () => {
    // Waits for the network to go quiet before switching off, so that fonts requested late by the
    // current screen still count.
    await page.waitForLoadState('networkidle');
    on = false;
  };
}
if (BEFORE) {
  // Both builds in turns, each served from its folder the same way.
  for (let run = 0; run < RUNS; run++) {
    // Alternating the builds within each run spreads a slow spell of the machine over both, where
    // measuring one after the other would charge it to a single build.
    for (const [dir, into, fonts] of [
      [OUT, toWelcome, fontsAtStart],
      [BEFORE, beforeWelcome, fontsAtStartBefore],
    ]) {
      const context = await browser.newContext({ viewport: VIEWPORT });
      await serveFrom(context, dir);
      const page = await context.newPage();
      const stopFonts = run === 0 ? watchFonts(page, fonts) : null;
      await page.goto(ORIGIN + '/', { waitUntil: 'commit' });
      into.push(await textAt(page, 'Department Login'));
      // Only the first run goes on to the sign-in form, to collect its fonts. The welcome time is
      // already stored by then, so the extra steps do not touch it.
      if (stopFonts) {
        await page.getByRole('button', { name: 'Sign In' }).click();
        await appearsAt(page, 'input[placeholder="Username"]');
        await stopFonts();
      }
      await context.close();
    }
  }
}
for (let run = 0; run < RUNS; run++) {
  // A new context each time: nothing cached, nothing stored.
  const context = await browser.newContext({ viewport: VIEWPORT });
  // When comparing, this build is served from its folder here too, the same way as in the turns
  // above.
  if (BEFORE) await serveFrom(context, OUT);
  const page = await context.newPage();
  const stopFonts = run === 0 && !BEFORE ? watchFonts(page, fontsAtStart) : null;
  const timings = new Map();
  page.on('requestfinished', (req) => {
    const path = new URL(req.url()).pathname;
    if (!path.startsWith('/api_v1/')) return;
    const t = req.timing();
    // Runs from sending the request to the last byte of the answer, without connection setup. A
    // path requested again overwrites its earlier time.
    timings.set(path, t.responseEnd - t.requestStart);
  });
  await page.goto(ORIGIN + '/', { waitUntil: 'commit' });
  const welcome = await textAt(page, 'Department Login');
  // When comparing, the welcome figures are the ones taken in turns above.
  if (!BEFORE) toWelcome.push(welcome);
  // Read before Playwright looks for the button, so the sign-in form's figure includes
  // Playwright's own time to find and press it. The dashboard figure below starts at the click
  // event instead.
  const tapped = await page.evaluate(() => performance.now());
  await page.getByRole('button', { name: 'Sign In' }).click();
  toSignIn.push((await appearsAt(page, 'input[placeholder="Username"]')) - tapped);
  // Stops before signing in, so fonts fetched by the dashboard are left out.
  if (stopFonts) await stopFonts();

  await page.getByPlaceholder('Username').fill('arvind.yadav');
  await page.getByPlaceholder('Password').fill(process.env.VELNIV_DEMO_PASSWORD || 'Velmor@2026');
  const button = page.getByRole('button', { name: 'Sign In' });
  // The capture listener notes the time before the app's bubbling click handlers run, so their
  // work is part of the figure. Both times come from one document's clock: pressed at 1,450 and
  // tiles at 1,900 give 450 ms.
  await button.evaluate((el) => {
    el.addEventListener('click', () => (window.__pressedAt = performance.now()), { capture: true, once: true });
  });
  await button.click();
  const tilesAt = await textAt(page, 'SERVICE PARTICULARS');
  toTiles.push(tilesAt - (await page.evaluate(() => window.__pressedAt)));
  serverShare.push(
    [`/api_v1/${PATHS.AUTH_LOGIN}`, `/api_v1/${PATHS.AUTH_ME}`, `/api_v1/${PATHS.EMP_DETAILS}`].reduce(
      (sum, p) => sum + (timings.get(p) ?? 0),
      0,
    ),
  );
  await context.close();
}

// The client's verifier: PBKDF2-SHA256 at 600,000 rounds, in the browser's WebCrypto.
const page = await browser.newPage();
// crypto.subtle exists only in a secure context, so a page of the origin is loaded first instead
// of using the blank one.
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
  // Index 1 is the median only because there are three times: 310, 295 and 402 sort to 295, 310,
  // 402 and give 310. Changing the loop count means changing the index.
  return times.sort((a, b) => a - b)[1];
});
await browser.close();

// The server's verifier check: scrypt N=2^17, r=8, p=1.
const scryptTimes = [];
for (let i = 0; i < 3; i++) {
  const t = performance.now();
  // scrypt needs about 128 * N * r bytes, here 128 * 131072 * 8 = 128 MiB. Node's default limit is
  // 32 MiB, so without maxmem this call would throw.
  scryptSync('Velmor@2026', randomBytes(16), 32, { N: 131072, r: 8, p: 1, maxmem: 256 * 1024 * 1024 });
  scryptTimes.push(performance.now() - t);
}
const serverHash = median(scryptTimes);

console.log(`\nCold start to an interactive sign-in screen (median of ${RUNS}, nothing cached)`);
console.log(
  `  navigation to the welcome screen's buttons: ${ms(median(toWelcome))}   (runs: ${toWelcome.map((x) => x.toFixed(0)).join(', ')})`,
);
if (BEFORE) {
  console.log(
    `  the build to compare, in turns with this one: ${ms(median(beforeWelcome))}   (runs: ${beforeWelcome.map((x) => x.toFixed(0)).join(', ')})`,
  );
}
console.log(`  then "Sign In" tapped to the sign-in form: ${ms(median(toSignIn))}`);
// Adds two medians, which may come from different runs: welcome times 900, 1000, 1100 and form
// times 80, 60, 70 give 1000 + 70 = 1070 ms.
console.log(`  in all: ${ms(median(toWelcome) + median(toSignIn))}`);
for (const [title, fonts] of [
  ['fonts fetched by the welcome and sign-in screens', fontsAtStart],
  ...(BEFORE ? [['the same for the build to compare', fontsAtStartBefore]] : []),
]) {
  console.log(`  ${title}:${fonts.size === 0 ? ' none' : ''}`);
  for (const [path, size] of fonts) console.log(`    ${path}: ${kib(size)}`);
}
console.log(`\n"Sign In" pressed to the dashboard tiles (median of ${RUNS})`);
console.log(`  ${ms(median(toTiles))}   (runs: ${toTiles.map((x) => x.toFixed(0)).join(', ')})`);
console.log(`  server (sign-in, member summary, employee record): ${ms(median(serverShare))}`);
console.log(`    scrypt at the server's parameters, timed alone: ${ms(serverHash)}`);
console.log(`  client password verifier (PBKDF2-SHA256, 600,000 rounds, WebCrypto): ${ms(clientHash)}`);
// Has to come before the scripts below: bench-slow-start.mjs starts its own server on this port
// and measures nothing if the port still answers.
stop();

// Each subsystem's own figures.
for (const extra of [
  'bench-leave.mjs',
  'bench-notifications.mjs',
  'bench-service-book.mjs',
  'bench-mutual-transfer.mjs',
  'bench-server.mjs',
  'bench-purge.mjs',
  'bench-database.mjs',
  'bench-slow-start.mjs',
  'bench-blank.mjs',
  'bench-phones.mjs',
]) {
  // The path is relative to the working directory, so the scripts are found only when this runs
  // from the project root, as npm run does.
  if (!existsSync(join('scripts', extra))) continue;
  console.log('');
  // Runs one script to its end before the next, so they do not compete for the processor or a
  // port. The exit status is not read, so one that fails does not hold up the rest.
  spawnSync('node', [join('scripts', extra)], { stdio: 'inherit' });
}
process.exit(0);
