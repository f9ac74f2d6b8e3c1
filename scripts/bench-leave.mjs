// A leave status list in the web build (headless Chromium): time from the "pending" tile to the
// first painted table, with 2,000 rows against 20. The list reply is scripted; the rest is the
// reference server. A benchmark, not a test: it prints figures and asserts nothing.
import { benchList } from './lib/bench.mjs';
import { tsImport } from 'tsx/esm/api';

// Where each operation lives, from the one table the app, the server and the tests use.
const { PATHS } = await tsImport('../contract/paths.ts', import.meta.url);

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

await benchList({
  name: 'bench-leave',
  port: Number(process.env.BENCH_LEAVE_PORT || 4022),
  urlGlob: `**/api_v1/${PATHS.LEAVE_DATA_BY_STATUS}`,
  sizes: [20, 2000],
  reply: listReply,
  reach: async (page) => {
    await page.getByText('ONLINE LEAVE').click();
    await page.getByText('LEAVE STATUS', { exact: true }).click();
    const tile = page.getByText('PENDING', { exact: true });
    await tile.waitFor({ state: 'visible', timeout: 30_000 });
    return tile;
  },
  itemPattern: /^leave-row-/,
  title: 'Leave status list: "pending" tapped to the first painted table',
  unit: 'rows',
});
process.exit(0);
