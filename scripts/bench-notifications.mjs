// The notification list in the web build (headless Chromium): time from the bell to the first
// painted list, with 2,000 messages against 20. The list reply is scripted; the rest is the
// reference server. A benchmark, not a test: it prints figures and asserts nothing.
import { benchList } from './lib/bench.mjs';
import { tsImport } from 'tsx/esm/api';

// Where each operation lives, from the one table the app, the server and the tests use.
const { PATHS } = await tsImport('../contract/paths.ts', import.meta.url);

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

await benchList({
  name: 'bench-notifications',
  port: Number(process.env.BENCH_NOTIFICATIONS_PORT || 4021),
  urlGlob: `**/api_v1/${PATHS.NOTIFICATION}`,
  sizes: [20, 2000],
  reply: listReply,
  reach: async (page) => {
    await page.getByText('SERVICE PARTICULARS').waitFor({ state: 'visible', timeout: 30_000 });
    return page.getByTestId('notification-bell');
  },
  itemPattern: /^notification-\d+#\d+$/,
  title: 'Notification list: bell tapped to the first painted list',
  unit: 'messages',
});
process.exit(0);
