import type { Page, Request } from '@playwright/test';
import {
  DEMO,
  alertDialog,
  animationsDone,
  closeAlert,
  expect,
  fillSignIn,
  goBack,
  resetServer,
  shot,
  signIn,
  test,
} from './fixtures';

// The screens of each subsystem beyond the dashboard come as a part of their own, fetched when
// one of them is first opened.
const PART = /\/_expo\/static\/js\/web\/screens-[0-9a-f]+\.js$/;
const partRequests = (page: Page) => {
  const seen: string[] = [];
  page.on('request', (req: Request) => {
    if (PART.test(new URL(req.url()).pathname)) seen.push(req.url());
  });
  return seen;
};

test.beforeEach(async () => {
  await resetServer();
});

test('the first load carries no lazy part; opening the leave menu fetches the leave part once', async ({ page }) => {
  const parts = partRequests(page);
  await signIn(page);
  expect(parts).toEqual([]);
  await page.getByText('ONLINE LEAVE').click();
  await expect(page.getByText('APPLY LEAVE', { exact: true })).toBeVisible();
  expect(parts).toHaveLength(1);
  await goBack(page);
  await page.getByText('ONLINE LEAVE').click();
  await page.getByText('LEAVE STATUS', { exact: true }).click();
  await expect(page.getByText('PENDING', { exact: true })).toBeVisible();
  expect(parts).toHaveLength(1);
});

test('a part that cannot be fetched shows a message with a retry, and the retry opens it', async ({ page }) => {
  await signIn(page);
  let blocked = true;
  await page.route(PART, (route) => (blocked ? route.abort('internetdisconnected') : route.continue()));
  await page.getByText('ONLINE LEAVE').click();
  await expect(page.getByText('This part of the app could not be loaded.', { exact: false })).toBeVisible();
  for (const width of [390, 320]) {
    await page.setViewportSize({ width, height: 760 });
    await shot(page, `part-failed-${width}`);
  }
  // Still blocked: the retry fails again and says so again.
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByRole('button', { name: 'Try again' })).toBeVisible();
  blocked = false;
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByText('APPLY LEAVE', { exact: true })).toBeVisible();
  await expect(page.getByText('This part of the app could not be loaded.', { exact: false })).toHaveCount(0);
});

// The Hindi of the first screens has its own chunk: an English start never fetches it.
const HINDI_CHUNK = /\/_expo\/static\/js\/web\/firstHindi-[0-9a-f]+\.js$/;

test("the first screens' Hindi is fetched only when the member chooses हिन्दी, and again after a failed fetch", async ({
  page,
}) => {
  const fetched: string[] = [];
  page.on('request', (req: Request) => {
    if (HINDI_CHUNK.test(new URL(req.url()).pathname)) fetched.push(req.url());
  });
  let blocked = true;
  await page.route(HINDI_CHUNK, (route) => (blocked ? route.abort('internetdisconnected') : route.continue()));
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Sign In' })).toBeVisible();
  expect(fetched).toEqual([]);

  // Offline: the app stays in English and says why in both languages.
  await page.getByRole('radio', { name: 'हिन्दी' }).click();
  await expect(alertDialog(page)).toBeVisible();
  // The alert fades in; the shots show it whole.
  await animationsDone(page);
  for (const width of [390, 320]) {
    await page.setViewportSize({ width, height: 760 });
    await shot(page, `hindi-unavailable-${width}`);
  }
  await closeAlert(page, 'Hindi could not be loaded.', 'हिन्दी लोड नहीं हो सकी।');
  await expect(page.getByRole('button', { name: 'Sign In' })).toBeVisible();
  await expect(page.getByRole('radio', { name: 'English' })).toBeChecked();

  blocked = false;
  await page.getByRole('radio', { name: 'हिन्दी' }).click();
  await expect(page.getByRole('button', { name: 'लॉगिन करें' })).toBeVisible();
  expect(fetched).toHaveLength(2);

  // A start with Hindi kept fetches it before the first screen, which speaks Hindi at once.
  fetched.length = 0;
  await page.reload();
  await expect(page.getByRole('button', { name: 'लॉगिन करें' })).toBeVisible();
  expect(fetched).toHaveLength(1);
});

// Asked for by the page beside the app's own scripts, not a round trip after them.
test("a start with Hindi stored preloads the first screens' Hindi; an English start does not", async ({ page }) => {
  const preloads = () =>
    page.evaluate(() =>
      [...document.querySelectorAll<HTMLLinkElement>('link[rel="preload"][as="script"]')].map(
        (l) => new URL(l.href).pathname,
      ),
    );
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Sign In' })).toBeVisible();
  expect(await preloads()).toEqual([]);
  await page.getByRole('radio', { name: 'हिन्दी' }).click();
  await expect(page.getByRole('button', { name: 'लॉगिन करें' })).toBeVisible();
  await page.reload();
  await expect(page.getByRole('button', { name: 'लॉगिन करें' })).toBeVisible();
  expect(await preloads()).toEqual([expect.stringMatching(HINDI_CHUNK)]);
});

// The dashboard and the account screens are parts too, fetched while the welcome screen is idle:
// signing in, registering or recovering an account never waits on them.
const SOON = /\/_expo\/static\/js\/web\/(dashboardScreens|accountScreens)-[0-9a-f]+\.js$/;

test('the welcome screen, once drawn, fetches the dashboard and account parts before any tap', async ({ page }) => {
  const soon: string[] = [];
  page.on('requestfinished', (req: Request) => {
    const found = SOON.exec(new URL(req.url()).pathname);
    if (found) soon.push(found[1]);
  });
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Sign In' })).toBeVisible();
  await expect.poll(() => [...soon].sort()).toEqual(['accountScreens', 'dashboardScreens']);
  await page.getByRole('button', { name: 'Sign In' }).click();
  await fillSignIn(page, DEMO.serving.username, DEMO.serving.password);
  await expect(page.getByText('SERVICE PARTICULARS')).toBeVisible();
  expect(soon).toHaveLength(2);
});
