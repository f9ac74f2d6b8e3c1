// What the list benches share: the main bench's web build, a server of their own, one signed-in
// page, and a first-paint measurement taken inside the page.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import webBuild from './webBuild.cjs';
import serverLib from './server.cjs';

const { ensureWebBuild, findChromium, CHROMIUM_ARGS } = webBuild;

export const RUNS = Number(process.env.BENCH_RUNS || 7);
export const OUT = 'dist-bench';
// The main bench's build is made for this origin (BENCH_PORT moves it off a port in use).
export const BENCH_ORIGIN = `http://127.0.0.1:${Number(process.env.BENCH_PORT || 4020)}`;
// The bench build keeps source maps beside it (not referenced from the bundles), so that the
// bench can tell which subsystem each lazy part carries.
export const ensureBenchBuild = () => ensureWebBuild({ outDir: OUT, origin: BENCH_ORIGIN, sourceMaps: true });
export const VIEWPORT = { width: 412, height: 860 };
export { CHROMIUM_ARGS, ensureWebBuild, findChromium };

export const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};

/** A reference server with a fresh database serving a build (the bench's own); resolves with its stop. */
export async function startBenchServer(port, webRoot = OUT) {
  const dataDir = mkdtempSync(join(tmpdir(), 'velniv-bench-'));
  const server = serverLib.startServer({
    port,
    env: { VELNIV_DB: join(dataDir, 'db.sqlite'), VELNIV_WEB_ROOT: webRoot, VELNIV_ENV: 'development' },
  });
  const stop = () => {
    server.stop();
    rmSync(dataDir, { recursive: true, force: true });
  };
  process.on('exit', stop);
  await server.ready();
  return stop;
}

/**
 * The build for BENCH_ORIGIN, its requests carried to a fresh reference server on `port`
 * (so a server left on 4020 by another run is never measured), and a page signed in as the
 * serving demo member. Null (with a line said) when there is no Chromium or the port is taken.
 */
export async function signedInPage({ name, port }) {
  const executablePath = findChromium();
  if (!executablePath) {
    console.log(`${name}: no Chromium on PATH or in CHROMIUM_PATH; nothing measured.`);
    return null;
  }
  ensureBenchBuild();
  const serverOrigin = `http://127.0.0.1:${port}`;
  if (await serverLib.answers(serverOrigin)) {
    console.log(`${name}: port ${port} is taken; nothing measured.`);
    return null;
  }
  const stop = await startBenchServer(port);

  const browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS });
  const context = await browser.newContext({ viewport: VIEWPORT });
  await context.route(`${BENCH_ORIGIN}/**`, async (route) => {
    const url = serverOrigin + route.request().url().slice(BENCH_ORIGIN.length);
    await route.fulfill({ response: await route.fetch({ url }) });
  });
  const page = await context.newPage();
  // Signed in once; the token stays in this context's storage for every run.
  await page.goto(BENCH_ORIGIN + '/');
  await page.getByRole('button', { name: 'Sign In' }).click();
  await page.getByPlaceholder('Username').fill('arvind.yadav');
  await page.getByPlaceholder('Password').fill(process.env.VELNIV_DEMO_PASSWORD || 'Velmor@2026');
  await page.getByRole('button', { name: 'Sign In' }).click();
  await page.getByText('SERVICE PARTICULARS').waitFor({ state: 'visible', timeout: 30_000 });
  return {
    page,
    close: async () => {
      await browser.close();
      stop();
    },
  };
}

/** Serves one scripted reply per list size at `urlGlob`; `use(n)` picks the size for the next load. */
async function scriptedList(page, urlGlob, sizes, reply) {
  let size = sizes[0];
  const bodies = new Map(sizes.map((n) => [n, JSON.stringify(reply(n))]));
  await page.route(urlGlob, (route) =>
    route.fulfill({ status: 200, contentType: 'application/json', body: bodies.get(size) }),
  );
  return {
    use: (n) => (size = n),
    kib: (n) => (Buffer.byteLength(bodies.get(n)) / 1024).toFixed(1),
  };
}

/**
 * Taps `target` and resolves, measured in the page, with the time from the tap to the frame after
 * the first item (an element whose data-testid matches `itemPattern`) appears, and how many
 * items were drawn by then.
 */
async function tapToFirstPaint(page, target, itemPattern) {
  const measured = page.evaluate(
    (source) =>
      new Promise((resolve) => {
        const pattern = new RegExp(source);
        const items = () =>
          [...document.querySelectorAll('[data-testid]')].filter((el) => pattern.test(el.getAttribute('data-testid')));
        let start = 0;
        document.addEventListener('click', () => (start = performance.now()), { capture: true, once: true });
        const observer = new MutationObserver(() => {
          if (!start || items().length === 0) return;
          observer.disconnect();
          requestAnimationFrame(() =>
            requestAnimationFrame(() => resolve({ ms: performance.now() - start, items: items().length })),
          );
        });
        observer.observe(document.body, { childList: true, subtree: true });
      }),
    itemPattern.source,
  );
  await target.click();
  return measured;
}

/** Prints one line per size: the median time, the runs, and the items drawn at first paint. */
function printSizes(title, unit, sizes, results, kib) {
  console.log(`${title} (median of ${RUNS}, scripted reply)`);
  for (const n of sizes) {
    const { paint, items } = results.get(n);
    console.log(
      `  ${String(n).padStart(5)} ${unit} (${kib(n)} KiB reply): ${median(paint).toFixed(0)} ms` +
        `   (runs: ${paint.map((x) => x.toFixed(0)).join(', ')}; ${unit} drawn at first paint: ${median(items)})`,
    );
  }
}

/**
 * A list bench: signed in once, then for each run and each size the page starts afresh, `reach`
 * walks from the dashboard to the control that opens the list (and returns it), and the time from
 * its tap to the first painted item is taken. Prints one line per size.
 */
export async function benchList({ name, port, urlGlob, sizes, reply, reach, itemPattern, title, unit }) {
  const session = await signedInPage({ name, port });
  if (!session) return;
  const { page } = session;
  const list = await scriptedList(page, urlGlob, sizes, reply);
  const results = new Map(sizes.map((n) => [n, { paint: [], items: [] }]));
  for (let run = 0; run < RUNS; run++) {
    for (const n of sizes) {
      list.use(n);
      await page.goto(BENCH_ORIGIN + '/');
      const { ms, items } = await tapToFirstPaint(page, await reach(page), itemPattern);
      results.get(n).paint.push(ms);
      results.get(n).items.push(items);
    }
  }
  await session.close();
  printSizes(title, unit, sizes, results, list.kib);
}
