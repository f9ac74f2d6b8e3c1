// The all-requests mutual transfer list in the web build (headless Chromium), with 2,000 requests
// against 20: time from the tile to the first painted cards, and from a rank choice to the
// filtered cards. The list and rank replies are scripted; the rest is the reference server.
// A benchmark, not a test: it prints figures and asserts nothing.
import { chromium } from 'playwright-core';
import {
  BENCH_ORIGIN,
  CHROMIUM_ARGS,
  OUT,
  RUNS,
  VIEWPORT,
  benchList,
  ensureWebBuild,
  findChromium,
  median,
  startBenchServer,
} from './lib/bench.mjs';
import serverLib from './lib/server.cjs';
import { tsImport } from 'tsx/esm/api';

// Where each operation lives, from the one table the app, the server and the tests use.
const { PATHS } = await tsImport('../contract/paths.ts', import.meta.url);

const PORT = Number(process.env.BENCH_MT_PORT || 4411);
const SIZES = [20, 2000];
const RANKS = ['Constable', 'Head Constable', 'Sub-Inspector', 'Inspector', 'Assistant Commandant'];
// The rank chosen is held by one request in five, never by the first.
const CHOSEN = 'Inspector';

/**
 * Ranks repeat every five rows, so Inspector first appears at i = 4 and is held by 4 of 20
 * requests or 400 of 2,000. The first row is a Constable, which rankFilter() needs in order to see
 * the list change.
 */
function listReply(count) {
  const mt_status = [];
  for (let i = 1; i <= count; i++) {
    mt_status.push({
      id: i,
      app_id: `MT/2026/${String(i).padStart(5, '0')}`,
      ein: `VF${20000 + i}`,
      uin: `VEL2010${20000 + i}`,
      payslip_no: `VF${20000 + i}`,
      employee_name: `Member ${i}`,
      rank: RANKS[(i - 1) % RANKS.length],
      category: 'General',
      pdz: 'Post Howrah/Howrah Division/Eastern Zone',
      req_zone: 'Northern Zone',
      req_division: i % 4 === 0 ? null : 'Lucknow Division',
      mobile_no: '9830000000',
      status: 1,
      mutual: i % 7 === 0 ? [{ app_id: 'MT/2026/00001' }] : [],
    });
  }
  return { status: 1, mt_status };
}

/**
 * Built from the same RANKS as the rows, so the label picked in the drop-down is also the text
 * found on the cards.
 */
const MASTERS = {
  status: 1,
  types: [],
  rank_grievance: RANKS.map((name, i) => ({ id: i + 1, name, hindi_name: name })),
};

/**
 * Hands the tile back untapped, leaving the caller to choose the moment of the click.
 */
async function toAllTile(page) {
  await page.getByText('MUTUAL TRANSFER', { exact: true }).click();
  await page.getByText('MUTUAL TRANSFER MATCH', { exact: true }).click();
  const tile = page.getByText('ALL MUTUAL TRANSFER REQUESTS', { exact: true });
  await tile.waitFor({ state: 'visible', timeout: 30_000 });
  return tile;
}

await benchList({
  name: 'bench-mutual-transfer',
  port: PORT,
  urlGlob: `**/api_v1/${PATHS.SEARCH_MTALL}`,
  sizes: SIZES,
  reply: listReply,
  reach: async (page) => {
    await page.route(`**/api_v1/${PATHS.GM_GET_TYPES}`, (route) => route.fulfill({ json: MASTERS }));
    return toAllTile(page);
  },
  itemPattern: /^mt-card-\d+$/,
  title: 'All mutual transfer requests: tile tapped to the first painted cards',
  unit: 'requests',
});

// From a rank choice to the filtered cards: the time from the drop-down's change to the frame
// after the first card shows the chosen rank.
async function rankFilter() {
  const executablePath = findChromium();
  if (!executablePath) return;
  ensureWebBuild({ outDir: OUT, origin: BENCH_ORIGIN });
  const serverOrigin = `http://127.0.0.1:${PORT}`;
  if (await serverLib.answers(serverOrigin)) {
    console.log(`bench-mutual-transfer: port ${PORT} is taken; rank filter not measured.`);
    return;
  }
  const stop = await startBenchServer(PORT);
  const browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS });
  const context = await browser.newContext({ viewport: VIEWPORT });
  // Swaps the origin and keeps the path and query. Playwright tries the latest matching route
  // first, so the scripted replies registered below win over this one.
  await context.route(`${BENCH_ORIGIN}/**`, async (route) => {
    const url = serverOrigin + route.request().url().slice(BENCH_ORIGIN.length);
    await route.fulfill({ response: await route.fetch({ url }) });
  });
  // The list route reads this variable at each request, so it must be set before the page asks for
  // the list.
  let size = SIZES[0];
  // Serialised once up front, so building 2,000 rows does not recur in every run.
  const bodies = new Map(SIZES.map((n) => [n, JSON.stringify(listReply(n))]));
  await context.route(`**/api_v1/${PATHS.SEARCH_MTALL}`, (route) =>
    route.fulfill({ status: 200, contentType: 'application/json', body: bodies.get(size) }),
  );
  await context.route(`**/api_v1/${PATHS.GM_GET_TYPES}`, (route) => route.fulfill({ json: MASTERS }));
  // Signed in once for all runs; the loop below only reloads the page and counts on the session
  // lasting.
  const page = await context.newPage();
  await page.goto(BENCH_ORIGIN + '/');
  await page.getByRole('button', { name: 'Sign In' }).click();
  await page.getByPlaceholder('Username').fill('arvind.yadav');
  await page.getByPlaceholder('Password').fill(process.env.VELNIV_DEMO_PASSWORD || 'Velmor@2026');
  await page.getByRole('button', { name: 'Sign In' }).click();
  await page.getByText('SERVICE PARTICULARS').waitFor({ state: 'visible', timeout: 30_000 });

  const times = new Map(SIZES.map((n) => [n, []]));
  for (let run = 0; run < RUNS; run++) {
    // Both sizes are measured in every run, so a slow drift of the machine touches them alike.
    for (const n of SIZES) {
      size = n;
      await page.goto(BENCH_ORIGIN + '/');
      await (await toAllTile(page)).click();
      await page.getByTestId('mt-card-0').waitFor({ state: 'visible', timeout: 30_000 });
      // Deliberately not awaited: the promise resolves only after the change event that
      // selectOption triggers further down, so waiting here would hang.
      const measured = page.evaluate(
        (rank) =>
          new Promise((resolve) => {
            const select = document.querySelector('[data-testid="rank"]');
            let start = 0;
            // Capturing starts the clock ahead of listeners reached by bubbling, so their work is
            // included in the time.
            select.addEventListener('change', () => (start = performance.now()), { capture: true, once: true });
            const done = () => {
              const first = document.querySelector('[data-testid="mt-card-0"]');
              // While start is 0 no change has happened yet, and nothing counts as done.
              return start && first && first.textContent.includes(rank);
            };
            const observer = new MutationObserver(() => {
              if (!done()) return;
              observer.disconnect();
              // The first callback runs before its frame is painted, the second in the frame
              // after, so the figure includes that paint.
              requestAnimationFrame(() => requestAnimationFrame(() => resolve(performance.now() - start)));
            });
            // Text changes are watched as well, in case the first card is kept and only its
            // content is replaced.
            observer.observe(document.body, { childList: true, subtree: true, characterData: true });
          }),
        CHOSEN,
      );
      await page.getByTestId('rank').selectOption({ label: CHOSEN });
      times.get(n).push(await measured);
    }
  }
  // The browser goes first, so no page is left sending requests to a stopped server.
  await browser.close();
  stop();
  console.log(`All mutual transfer requests: rank chosen to the filtered cards (median of ${RUNS}, scripted reply)`);
  for (const n of SIZES) {
    const t = times.get(n);
    console.log(
      `  ${String(n).padStart(5)} requests (${n / RANKS.length} of the rank): ${median(t).toFixed(0)} ms` +
        `   (runs: ${t.map((x) => x.toFixed(0)).join(', ')})`,
    );
  }
}

// Runs after benchList has finished, because both use the same port.
await rankFilter();
process.exit(0);
