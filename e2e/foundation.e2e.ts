/*
 * Drives the app's outer shell in a browser: sign-in and sign-out, the dashboard's tiles, the back
 * link, the version gate, and what the server hands out before anyone signs in. Each test starts
 * from a freshly reset server and a browser context of its own, so a journey signs in for itself
 * and leaves nothing to the next. Server behaviour is changed through the development controls,
 * and the app meets the change on its next load. Checks go through what the member sees, and
 * through local storage where the screen cannot tell, as with the token and the password verifier.
 */
import {
  DEMO,
  alertDialog,
  expect,
  fillSignIn,
  goBack,
  resetServer,
  setServerSettings,
  shot,
  signIn,
  stored,
  test,
} from './fixtures';

// The reset also restores the version settings. Without it, the raised minimum or the refused
// check of one test would stop the app at start in the next.
test.beforeEach(async () => {
  await resetServer();
});

test('sign-in refuses an empty form and a wrong password, then lets a member in', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByText('Welcome to VELNIV').first()).toBeVisible();
  await expect(page.getByRole('button', { name: 'Department Login' })).toBeVisible();
  await shot(page, 'welcome');

  // Both screens have a button of this name: on the welcome screen it opens the form, and on the
  // form it submits, here with nothing filled in.
  await page.getByRole('button', { name: 'Sign In' }).click();
  await expect(page.getByPlaceholder('Username')).toBeVisible();
  await shot(page, 'sign-in');
  await page.getByRole('button', { name: 'Sign In' }).click();
  await expect(alertDialog(page)).toContainText('Error');
  // Both problems come in one alert. Text given as a string is compared with white space
  // collapsed, so the \n stands for any break between the two sentences.
  await expect(alertDialog(page)).toContainText('Username is required\nPassword is required');
  await shot(page, 'sign-in-problems');
  // Escape must leave the alert open; the member answers it with OK.
  await page.keyboard.press('Escape');
  await expect(alertDialog(page)).toBeVisible();
  await alertDialog(page).getByRole('button', { name: 'OK' }).click();
  await expect(alertDialog(page)).toHaveCount(0);

  await fillSignIn(page, DEMO.serving.username, 'not-the-password');
  await expect(alertDialog(page)).toContainText('Invalid username or password.');
  await alertDialog(page).getByRole('button', { name: 'OK' }).click();
  // A refusal keeps the username, so the second attempt fills in the password alone.
  await expect(page.getByPlaceholder('Username')).toHaveValue(DEMO.serving.username);

  await page.getByPlaceholder('Password').fill(DEMO.serving.password);
  await page.getByRole('button', { name: 'Sign In' }).click();
  await expect(page.getByText('SERVICE PARTICULARS')).toBeVisible({ timeout: 20_000 });
  await expect.poll(() => stored(page, 'user_token')).toBeTruthy();
  // Storage holds a derived verifier with its scheme and 600000 iterations in front. Polling until
  // it has this form also makes the single read below see the written value, not null.
  await expect.poll(() => stored(page, 'user_password')).toMatch(/^pbkdf2-sha256\$600000\$/);
  expect(await stored(page, 'user_password')).not.toContain(DEMO.serving.password);
});

test('a serving member sees his card and the tiles obey the access rule', async ({ page }) => {
  await signIn(page, 'serving');
  await expect(page.getByText('Welcome!')).toBeVisible();
  await expect(page.getByText('Arvind Kumar Yadav')).toBeVisible();
  await expect(page.getByText('Head Constable', { exact: true })).toBeVisible();
  await expect(page.getByTestId('member-photo')).toBeVisible();
  await shot(page, 'dashboard-serving');

  // This member passes the access rule and gets the notice, while a member who has left gets
  // Access Denied on the same tile. The access rule therefore has to be decided before the notice.
  await page.getByText('QUARTER MANAGEMENT').click();
  await expect(alertDialog(page)).toContainText('Under Construction!');
  await expect(alertDialog(page)).toContainText('This feature is coming soon!');
  await alertDialog(page).getByRole('button', { name: 'OK' }).click();

  await page.getByText('ONLINE LEAVE').click();
  await expect(page.getByText('Leave Details').first()).toBeVisible();
});

test('the back link of a screen opened with the record carries no parameters', async ({ page, context }) => {
  await signIn(page, 'serving');
  await page.getByText('SERVICE PARTICULARS').click();
  await expect(page.getByText('BIO DATA', { exact: true })).toBeVisible();
  await shot(page, 'service-particular');
  // The same lookup as goBack, in English only. It takes the last match, because more than one
  // screen's header may be in the page.
  const back = page.getByRole('link', { name: /, back$/ }).last();
  const href = await back.getAttribute('href');
  expect(href).toBe('/');
  // A middle click opens the app afresh in a new tab, at its dashboard.
  const [tab] = await Promise.all([context.waitForEvent('page'), back.click({ button: 'middle' })]);
  // The new tab shares the context's storage and so the sign-in: it must reach the dashboard
  // without the form.
  await expect(tab.getByText('SERVICE PARTICULARS')).toBeVisible({ timeout: 20_000 });
  await tab.close();
  // The middle click must not have moved the first tab, which still shows the record.
  await expect(page.getByText('BIO DATA', { exact: true })).toBeVisible();
  await goBack(page);
  await expect(page.getByText('Welcome!')).toBeVisible();
  // The last "Dashboard" is taken as the tab bar's label, and its lower edge must lie within the
  // window: in one 720 high, a label at y 690 and 16 high ends at 706 and passes.
  const tabBar = await page.getByText('Dashboard', { exact: true }).last().boundingBox();
  expect(tabBar!.y + tabBar!.height).toBeLessThanOrEqual(page.viewportSize()!.height);
});

test('the department login page opens inside the app', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'Department Login' }).click();
  // The button is looked for inside the frame, since names match by part and "Login" would also
  // fit the app's own Department Login button.
  const frame = page.frameLocator('iframe[title="Department Login"]');
  await expect(frame.getByRole('button', { name: 'Login' })).toBeVisible();
  await shot(page, 'department-login');
});

test('a member who has left may open only service particulars and retirement', async ({ page }) => {
  await signIn(page, 'left');
  await expect(page.getByTestId('default-photo')).toBeVisible();
  for (const tile of ['ONLINE LEAVE', 'QUARTER MANAGEMENT', 'SICK MEMO', 'MUTUAL TRANSFER']) {
    await page.getByText(tile, { exact: true }).click();
    await expect(alertDialog(page)).toContainText('Access Denied');
    await expect(alertDialog(page)).toContainText('We cannot process your request, please contact admin.');
    // Closed before the next tile is pressed, or the next round's checks could be met by this same
    // alert.
    await alertDialog(page).getByRole('button', { name: 'OK' }).click();
  }
  await page.getByText('RETIREMENT', { exact: true }).click();
  await expect(page.getByText('Retirement Details').first()).toBeVisible();
});

test('the version gate shows the update screen, even over a signed-in dashboard', async ({ page }) => {
  await signIn(page, 'serving');
  // One above the default of 22. The app passes at 22 and is stopped at 23, so a new version code
  // in the app means new numbers here and in resetServer.
  await setServerSettings({ min_android_version_code: 23 });
  await page.reload();
  await expect(page.getByText('New Version! Available!')).toBeVisible();
  await expect(page.getByText('Please update application to continue.')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Update' })).toBeVisible();
  await shot(page, 'update-required');

  // Back at 22 the dashboard returns without a sign-in: the gate covers the session but does not
  // end it.
  await setServerSettings({ min_android_version_code: 22 });
  await page.reload();
  await expect(page.getByText('SERVICE PARTICULARS')).toBeVisible({ timeout: 20_000 });
});

test('a refused version check shows the server-error screen alone', async ({ page }) => {
  await setServerSettings({ version_check: 'refuse' });
  await page.goto('/');
  await expect(page.getByText('Server is not responding. Please try again!')).toBeVisible();
  // Checked after the error text is up; on a page still loading, a count of zero would prove
  // nothing.
  await expect(page.getByRole('button', { name: 'Sign In' })).toHaveCount(0);
});

test('Logout on the Profile tab signs out and keeps the verifier', async ({ page }) => {
  await signIn(page, 'special');
  await page.getByText('Profile', { exact: true }).last().click();
  await page.getByText('Logout').click();
  await expect(page.getByRole('button', { name: 'Department Login' })).toBeVisible();
  await expect.poll(() => stored(page, 'user_token')).toBeNull();
  expect(await stored(page, 'user_password')).toBeTruthy();
  // The verifier left in storage must not sign the member in by itself after a reload.
  await page.reload();
  await expect(page.getByRole('button', { name: 'Department Login' })).toBeVisible();
});

test('a stale token is ended by the dashboard', async ({ page }) => {
  // Local storage belongs to an origin, so the page is opened before the token is planted; the
  // reload then starts the app with it.
  await page.goto('/');
  await page.evaluate(() => localStorage.setItem('user_token', 'no-such-token'));
  await page.reload();
  await expect(page.getByRole('button', { name: 'Department Login' })).toBeVisible({ timeout: 20_000 });
  await expect.poll(() => stored(page, 'user_token')).toBeNull();
});

test('the page describes the app and robots.txt keeps crawlers out of the interface and the files', async ({
  page,
  request,
}) => {
  await page.goto('/');
  await expect(page.locator('meta[name="description"]')).toHaveAttribute('content', /self-service portal/);
  const robots = await request.get('/robots.txt');
  expect(robots.ok()).toBe(true);
  expect(robots.headers()['content-type']).toMatch(/^text\/plain/);
  const rules = (await robots.text()).split('\n');
  // Other rules and their order are free, but each of these must be a whole line.
  expect(rules).toEqual(expect.arrayContaining(['User-agent: *', 'Disallow: /api_v1/', 'Disallow: /storage/']));
});

// The loop registers a group for each density, because test.use applies to a whole group and not
// to a single run of a test.
for (const scale of [1, 2, 3]) {
  test.describe(`on a ${scale}x screen`, () => {
    test.use({ deviceScaleFactor: scale });

    test('the welcome emblem is the preloaded copy of its drawn size, fetched once, with its size set', async ({
      page,
    }) => {
      const fetched: string[] = [];
      // Listening starts before the page opens, or the preload's request would be missed.
      page.on('request', (r) => {
        if (r.url().includes('/emblem/')) fetched.push(new URL(r.url()).pathname);
      });
      await page.goto('/');
      const emblem = page.getByRole('img', { name: 'Velmor force emblem' });
      await expect(emblem).toHaveAttribute('width', '180');
      await expect(emblem).toHaveAttribute('height', '180');
      // A density-picked image reports its size in CSS pixels: its file's name tells its own.
      await expect.poll(() => emblem.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth)).toBe(180);
      const src = await emblem.evaluate((img: HTMLImageElement) => new URL(img.currentSrc).pathname);
      // At scale 2 the name must begin with emblem-360-, as 180 CSS pixels take 360 device pixels.
      expect(src).toMatch(new RegExp(`^/emblem/emblem-${180 * scale}-[0-9a-f]{16}\\.avif$`));
      // One entry means the preload and the image chose the same file; a preload of another
      // density would add a second path.
      expect(fetched).toEqual([src]);
      expect(await emblem.boundingBox()).toMatchObject({ width: 180, height: 180 });
    });
  });
}
