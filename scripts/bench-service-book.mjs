// The service book viewer in the web build (headless Chromium): a category of 200 pages against
// 10, the time from the tap on a category to its painted thumbnails, from the tap on a thumbnail
// to its page shown in the viewer, and what the page holds after swiping through 50 pages. The
// image list is scripted from the member's real pages (each address made distinct), the rest is
// the reference server. A benchmark, not a test: it prints figures and asserts nothing.
import { BENCH_ORIGIN, RUNS, median, signedInPage } from './lib/bench.mjs';
import { tsImport } from 'tsx/esm/api';

// Where each operation lives, from the one table the app, the server and the tests use.
const { PATHS, fill } = await tsImport('../contract/paths.ts', import.meta.url);

const SIZES = [10, 200];
const session = await signedInPage({
  name: 'bench-service-book',
  port: Number(process.env.BENCH_SERVICE_BOOK_PORT || 4022),
});
if (!session) process.exit(0);
const { page } = session;

// The member's own pages of one category, repeated; the query keeps each address its own, so
// nothing comes from the image cache that a real book would not.
const token = await page.evaluate(() => localStorage.getItem('user_token'));
const real = await page.evaluate(
  async ({ origin, token }) => {
    const headers = { Authorization: 'Bearer ' + token, 'Content-Type': 'application/json' };
    const cats = await (await fetch(origin + `/api_v1/${PATHS.SERVICE_BOOK_CATEGORIES}`, { headers })).json();
    const id = cats.categories.find((c) => c.count > 0).id;
    return (await (await fetch(`${origin}/api_v1/${fill(PATHS.SERVICE_BOOK_IMAGES, id)}`, { headers })).json()).images;
  },
  { origin: BENCH_ORIGIN, token },
);
let size = SIZES[0];
let generation = 0;
await page.route(`**/api_v1/${fill(PATHS.SERVICE_BOOK_IMAGES, '*')}`, (route) => {
  generation++;
  const images = Array.from({ length: size }, (_, i) => {
    const r = real[i % real.length];
    return { ...r, image_name: `${r.image_name}?page=${i + 1}&g=${generation}` };
  });
  return route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify({ status: 1, images }) });
});

const cdp = await page.context().newCDPSession(page);
await cdp.send('Performance.enable');
const heap = async () => {
  await cdp.send('HeapProfiler.collectGarbage');
  const { metrics } = await cdp.send('Performance.getMetrics');
  const m = Object.fromEntries(metrics.map((x) => [x.name, x.value]));
  const imgs = await page.evaluate(() => document.querySelectorAll('[role="dialog"] img').length);
  return { heap: m.JSHeapUsedSize / 1048576, nodes: m.Nodes, imgs };
};

// Resolves, measured in the page, when `check` first holds after the next click.
const afterClick = (check, arg) =>
  page.evaluate(
    ({ source, arg }) =>
      new Promise((resolve) => {
        const holds = new Function('arg', `return (${source})(arg);`);
        let start = 0;
        document.addEventListener('click', () => (start = performance.now()), { capture: true, once: true });
        const tick = () => {
          if (start && holds(arg)) resolve(performance.now() - start);
          else requestAnimationFrame(tick);
        };
        requestAnimationFrame(tick);
      }),
    { source: check.toString(), arg },
  );

const thumbsPainted = (n) => {
  const imgs = [...document.querySelectorAll('img')].filter((i) => i.src.includes('/storage/uploads/'));
  return imgs.length > 0 && imgs.slice(0, Math.min(n, 2)).every((i) => i.complete && i.naturalWidth > 0);
};
const pageShown = (label) => {
  const dialog = document.querySelector('[role="dialog"]');
  const img = dialog && dialog.querySelector(`img[alt="${label}"]`);
  if (!img || !img.complete || img.naturalWidth === 0) return false;
  const r = img.getBoundingClientRect();
  return r.left >= -1 && r.right <= window.innerWidth + 1 && r.width > 0;
};

const results = new Map(SIZES.map((n) => [n, { list: [], open: [] }]));
let memory = null;
for (let run = 0; run < RUNS; run++) {
  for (const n of SIZES) {
    size = n;
    await page.goto(BENCH_ORIGIN + '/');
    await page.getByText('SERVICE BOOK', { exact: true }).click();
    const tile = page.getByText('SERVICE HISTORY', { exact: true });
    await tile.waitFor({ state: 'visible', timeout: 30_000 });
    const listed = afterClick(thumbsPainted, n);
    await tile.click();
    results.get(n).list.push(await listed);
    const third = page.getByRole('button', { name: `Page 3 of ${n}` });
    await third.waitFor({ state: 'visible' });
    const opened = afterClick(pageShown, `Page 3 of ${n}`);
    await third.click();
    results.get(n).open.push(await opened);

    if (run === 0 && n === 200) {
      const before = await heap();
      for (let i = 0; i < 50; i++) {
        await page.keyboard.press('ArrowRight');
        await page.getByText(`${4 + i} / ${n}`, { exact: true }).waitFor();
      }
      await page.waitForFunction((label) => {
        const img = document.querySelector(`[role="dialog"] img[alt="${label}"]`);
        return img && img.complete;
      }, `Page 53 of ${n}`);
      memory = { before, after: await heap() };
    }
    await page.keyboard.press('Escape');
  }
}
await session.close();

const line = (xs) => `${median(xs).toFixed(0)} ms   (runs: ${xs.map((x) => x.toFixed(0)).join(', ')})`;
console.log(`Service book: category tapped to its first thumbnails painted (median of ${RUNS}, scripted list)`);
for (const n of SIZES) console.log(`  ${String(n).padStart(4)} pages: ${line(results.get(n).list)}`);
console.log(`Service book: thumbnail tapped to its page shown in the viewer (median of ${RUNS})`);
for (const n of SIZES) console.log(`  ${String(n).padStart(4)} pages: ${line(results.get(n).open)}`);
if (memory) {
  const f = (m) => `JS heap ${m.heap.toFixed(1)} MiB, ${m.nodes} DOM nodes, ${m.imgs} page images mounted`;
  console.log('Service book viewer, 200 pages, after a garbage collection');
  console.log(`  opened at page 3:          ${f(memory.before)}`);
  console.log(`  after swiping 50 pages on: ${f(memory.after)}`);
}
process.exit(0);
