// The notification list in the web build (headless Chromium): time from the bell to the first
// painted list, with 2,000 messages against 20. The list reply is scripted; the rest is the
// reference server. A benchmark, not a test: it prints figures and asserts nothing.
import { BENCH_ORIGIN, RUNS, printSizes, scriptedList, signedInPage, tapToFirstPaint } from './lib/bench.mjs';

const SIZES = [20, 2000];

function listReply(count) {
  const message = [];
  for (let i = 1; i <= count; i++) {
    message.push({
      message_id: i,
      user_id: 1,
      subject: `Circular ${i}: duty roster, leave rules and kit inspection for the coming month`,
      photo: i % 10 === 0 ? `notices/circular-${i}.pdf` : '',
      is_status: i % 3 === 0 ? 0 : 1,
    });
  }
  return { status: 1, msg: '', birthday: '', message };
}

const session = await signedInPage({
  name: 'bench-notifications',
  port: Number(process.env.BENCH_NOTIFICATIONS_PORT || 4021),
});
if (!session) process.exit(0);
const { page } = session;
const list = await scriptedList(page, '**/api_v1/user/notification', SIZES, listReply);

const results = new Map(SIZES.map((n) => [n, { paint: [], items: [] }]));
for (let run = 0; run < RUNS; run++) {
  for (const n of SIZES) {
    list.use(n);
    await page.goto(BENCH_ORIGIN + '/');
    await page.getByText('SERVICE PARTICULARS').waitFor({ state: 'visible', timeout: 30_000 });
    const { ms, items } = await tapToFirstPaint(page, page.getByTestId('notification-bell'), /^notification-\d+#\d+$/);
    results.get(n).paint.push(ms);
    results.get(n).items.push(items);
  }
}
await session.close();
printSizes('Notification list: bell tapped to the first painted list', 'messages', SIZES, results, list.kib);
process.exit(0);
