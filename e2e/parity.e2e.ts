/*
 * Drives the app in a browser and checks that the address, the history and the visible screen
 * agree through taps, Back, Forward and reloads. The first test walks four screens deep into the
 * leave menus, returns step by step, and reloads at two depths; the second covers the sign-in,
 * profile and password screens. Each test is one continuous walk, so a step relies on the history
 * entry where the previous one ended, and moving or dropping a step shifts those after it.
 */
import { expect, resetServer, shot, signIn, stored, test } from './fixtures';

test.beforeEach(async () => {
  await resetServer();
});

test('the browser address follows the screens; Back, Forward and a reload keep the member where he was', async ({
  page,
}) => {
  await signIn(page);
  await expect(page).toHaveURL(/\/$/);
  // The baseline is read once sign-in has settled on the root address, because sign-in may add
  // entries of its own. The four taps below must then add exactly one entry each, so a start of 3
  // ends at 7.
  const startLength = await page.evaluate(() => history.length);

  await page.getByText('ONLINE LEAVE', { exact: true }).click();
  await expect(page.getByText('LEAVE STATUS', { exact: true })).toBeVisible();
  await expect(page).toHaveURL(/\/leave$/);

  await page.getByText('LEAVE STATUS', { exact: true }).click();
  await expect(page.getByText('REJECTED FOR RE-APPLY')).toBeVisible();
  await expect(page).toHaveURL(/\/leave\/status$/);

  await page.getByText('PENDING', { exact: true }).click();
  await expect(page.getByText('Application Number')).toBeVisible();
  await expect(page).toHaveURL(/\/leave\/status\/pending$/);
  await shot(page, 'parity-pending-list');

  await page.getByTestId('leave-row-0').click();
  await expect(page.getByText('Assigned At:')).toBeVisible();
  await expect(page).toHaveURL(/\/leave\/application\/\d+$/);
  // Each screen is a step of the browser's own history.
  expect(await page.evaluate(() => history.length)).toBe(startLength + 4);
  // Nothing but the identifier: no record, no token.
  expect(new URL(page.url()).search).toBe('');
  // The token is polled for until it is in storage. Read too early it could be empty, and the
  // address check after it would have nothing real to compare.
  await expect.poll(() => stored(page, 'user_token')).toBeTruthy();
  const token = await stored(page, 'user_token');
  expect(page.url()).not.toContain(token!);

  // On the way back both the address and a text of the screen are checked, since either could
  // change without the other.
  await page.goBack();
  await expect(page).toHaveURL(/\/leave\/status\/pending$/);
  await expect(page.getByText('Application Number')).toBeVisible();
  await page.goBack();
  await expect(page).toHaveURL(/\/leave\/status$/);
  await expect(page.getByText('REJECTED FOR RE-APPLY')).toBeVisible();
  await page.goBack();
  await expect(page).toHaveURL(/\/leave$/);
  await expect(page.getByText('LEAVE STATUS', { exact: true })).toBeVisible();
  await page.goBack();
  await expect(page).toHaveURL(/\/$/);
  await expect(page.getByText('SERVICE PARTICULARS')).toBeVisible();

  await page.goForward();
  await expect(page).toHaveURL(/\/leave$/);
  await expect(page.getByText('LEAVE STATUS', { exact: true })).toBeVisible();
  await page.goForward();
  await expect(page).toHaveURL(/\/leave\/status$/);
  await page.goForward();
  await expect(page).toHaveURL(/\/leave\/status\/pending$/);
  await expect(page.getByText('Application Number')).toBeVisible();

  // A reload comes back to the pending list, with the screens beneath it for Back.
  await page.reload();
  await expect(page).toHaveURL(/\/leave\/status\/pending$/);
  await expect(page.getByText('Application Number')).toBeVisible();
  await expect(page.getByTestId('leave-row-0')).toBeVisible();
  await shot(page, 'parity-pending-reloaded');
  // The reload kept the position in the history, so one Back reaches the status menu and the
  // Forward further down finds the pending list again.
  await page.goBack();
  await expect(page).toHaveURL(/\/leave\/status$/);
  await expect(page.getByText('REJECTED FOR RE-APPLY')).toBeVisible();

  // The detail needs the record its row fetched: a reload there opens the status menu beneath.
  await page.goForward();
  await page.getByTestId('leave-row-0').click();
  await expect(page.getByText('Assigned At:')).toBeVisible();
  await page.reload();
  await expect(page).toHaveURL(/\/leave\/status$/);
  await expect(page.getByText('REJECTED FOR RE-APPLY')).toBeVisible();
});

test('the profile tab and the signed-out screens have their own addresses', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'Sign In' }).click();
  await expect(page).toHaveURL(/\/sign-in$/);
  await page.reload();
  await expect(page.getByPlaceholder('Username')).toBeVisible();
  // Reloading adds no history entry, so a single Back still leaves the sign-in form for the
  // welcome screen.
  await page.goBack();
  await expect(page).toHaveURL(/\/$/);
  await expect(page.getByRole('button', { name: 'Department Login' })).toBeVisible();

  await signIn(page);
  // Profile may be exposed as a link or as a tab, so either role is accepted. Taking the first
  // match keeps the click from failing when both are present.
  await page
    .getByRole('link', { name: /Profile/ })
    .or(page.getByRole('tab', { name: /Profile/ }))
    .first()
    .click();
  await expect(page).toHaveURL(/\/profile$/);
  // The rating prompt in its bundled font, at phone widths.
  await expect(page.getByText('Please consider rating us:')).toHaveCSS('font-family', /^JosefinSans-Regular/);
  // The last width, 320, stays in force for the rest of the test, so the password screen is also
  // opened at that size.
  for (const width of [390, 320]) {
    await page.setViewportSize({ width, height: 760 });
    await shot(page, `parity-profile-${width}`);
  }
  await page.getByText('CHANGE PASSWORD', { exact: true }).click();
  await expect(page).toHaveURL(/\/profile\/change-password$/);
  await page.reload();
  await expect(page).toHaveURL(/\/profile\/change-password$/);
  // The address can match before anything is drawn; the button shows that the reloaded page has
  // rendered. More than one Logout may match, hence the last.
  await expect(page.getByRole('button', { name: 'Logout' }).last()).toBeVisible();
  await page.goBack();
  await expect(page).toHaveURL(/\/profile$/);
});
