/*
 * Drives the notification list and the profile menu in a browser as the serving demo member: read
 * state, attachments, rating, sharing, and changes of password, e-mail address and mobile number.
 * A test signs in, reaches its screen through the bell or openProfile, and acts on it. Tests that
 * change something look again after a refresh, a reload, a reopened screen or a new sign-in, so a
 * value merely left on the screen is not enough. They share one account, so the server has to be
 * reset before each.
 */
import type { Locator, Page } from '@playwright/test';
import {
  DEMO,
  alertDialog,
  closeAlert,
  expect,
  fillSignIn,
  goBack,
  smsOtp,
  resetServer,
  shot,
  signIn,
  stored,
  test,
} from './fixtures';
import { E2E_ORIGIN } from './paths';

// Without this the password test would leave DEMO.serving.password refused for the next signIn,
// and the e-mail and mobile tests would not find the values they expect on record.
test.beforeEach(async () => {
  await resetServer();
});

/**
 * Written the way getComputedStyle reports an opaque colour, with commas and spaces, because the
 * tests compare the strings exactly; a hex value would not match.
 */
const UNREAD = 'rgb(255, 204, 203)';
const READ = 'rgb(255, 255, 255)';

/**
 * The anchored pattern takes ids such as notification-12#3 and leaves out notification-bell. The
 * subject matches as part of the card's text, so it has to be distinctive enough to leave one
 * card.
 */
function messageCard(page: Page, subject: string): Locator {
  return page.getByTestId(/^notification-\d+#\d+$/).filter({ hasText: subject });
}

/**
 * Reads the colour once, without retrying. Callers either wait for the card to settle first or
 * wrap the call in expect.poll.
 */
const background = (card: Locator) => card.evaluate((el) => getComputedStyle(el).backgroundColor);

/**
 * The text can occur more than once in the page, so the last match is clicked. The version line
 * serves as the sign that the menu is on show before a caller goes on.
 */
async function openProfile(page: Page) {
  await page.getByText('Profile', { exact: true }).last().click();
  await expect(page.getByText(/^Version : /)).toBeVisible();
}

/** The star glyphs, filled or outlined, as drawn. */
const starGlyphs = (page: Page) =>
  Promise.all([1, 2, 3, 4, 5].map((n) => page.getByTestId(`star-${n}`).last().textContent()));

// The colour follows the list as it was loaded: opening a message does not recolour its card, only
// a refresh does.
test('a message read from the bell keeps its unread colour until the list is reloaded', async ({ page }) => {
  await signIn(page, 'serving');
  await page.getByTestId('notification-bell').click();
  const card = messageCard(page, 'PME due in January');
  await expect(card).toBeVisible();
  await expect(page.getByText('Pull down to refresh.')).toBeVisible();
  expect(await background(card)).toBe(UNREAD);
  expect(await background(messageCard(page, 'APAR 2023-24 accepted'))).toBe(READ);
  await expect(messageCard(page, 'Duty roster').getByRole('button', { name: 'Open attachment' })).toBeVisible();
  // The roster card has the attachment button and this one has not, so the button depends on the
  // message.
  await expect(card.getByRole('button', { name: 'Open attachment' })).toHaveCount(0);
  await shot(page, 'notifications');

  await card.getByText('PME due in January').click();
  await expect(page.getByText('Message Details')).toBeVisible();
  await expect(page.getByText(/periodical medical examination is due/)).toBeVisible();
  await expect(page.getByText('Name: S. K. Tripathi')).toBeVisible();
  await expect(page.getByText('Sender Details')).toBeVisible();
  await shot(page, 'notification-message');

  await goBack(page);
  await expect(card).toBeVisible();
  expect(await background(card)).toBe(UNREAD);

  // The refresh is asynchronous, so the colour is polled until it turns. The roster message was
  // never opened and has to stay unread, which shows that the refresh does not mark the whole list
  // as read.
  await page.getByRole('button', { name: /Pull down to refresh/ }).click();
  await expect.poll(() => background(card)).toBe(READ);
  expect(await background(messageCard(page, 'Duty roster'))).toBe(UNREAD);
});

test('the attachment icon opens the stored file in a new tab', async ({ page, context }) => {
  await signIn(page, 'serving');
  await page.getByTestId('notification-bell').click();
  // The wait starts before the click; started afterwards, it could miss a tab that opens at once.
  const opened = context.waitForEvent('page');
  await messageCard(page, 'Duty roster').getByRole('button', { name: 'Open attachment' }).click();
  const tab = await opened;
  await tab.waitForLoadState();
  expect(tab.url()).toBe(`${E2E_ORIGIN}/storage/notices/magh-mela-roster.png`);
  // The icon sits on a card that itself opens the message, so the click must not reach the card as
  // well.
  await expect(page.getByText('Message Details')).toHaveCount(0);
});

test('a rating of 3 stars is kept across a reload of the page', async ({ page, context }) => {
  await signIn(page, 'serving');
  await openProfile(page);
  await expect(page.getByText('RECENT ACTIVITY')).toBeVisible();
  await expect(page.getByText('Please consider rating us:')).toBeVisible();
  await expect(page.getByRole('button', { name: /^Rate it on/ })).toHaveCount(0);
  await shot(page, 'profile');

  // Nothing is rated yet, so the first star gives the outlined glyph to compare with after the
  // reload.
  const [before] = await starGlyphs(page);
  await page.getByRole('button', { name: '3 stars' }).click();
  await expect(page.getByRole('button', { name: 'Rate it on Google Play' })).toBeVisible();
  await expect(page.getByText('\u{1F62F}')).toBeVisible();
  // Stored after the screen shows it.
  await expect.poll(() => stored(page, 'rate_value')).toBe('3');
  await shot(page, 'profile-rated');

  // No share sheet in this browser: the invitation goes to the clipboard, and the member is told.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  // Reading the clipboard back below depends on the permission granted just before; without it
  // readText can be rejected.
  await page.getByText('SHARE APP').click();
  await expect(alertDialog(page)).toContainText('The download links are copied.');
  expect(await page.evaluate(() => navigator.clipboard.readText())).toContain('Download Now');
  await closeAlert(page);

  // A reload comes back to the profile menu itself.
  await page.reload();
  await expect(page).toHaveURL(/\/profile$/);
  await expect(page.getByRole('button', { name: 'Rate it on Google Play' })).toBeVisible({ timeout: 20_000 });
  await expect(page.getByText('\u{1F62F}')).toBeVisible();
  // With 3 stars kept, stars 1 and 3 share the filled glyph and stars 4 and 5 the outlined one.
  // The last check rules out all five looking alike, which the equalities alone would not notice.
  const [filled, , third, outlined, fifth] = await starGlyphs(page);
  expect(outlined).toBe(before);
  expect(third).toBe(filled);
  expect(fifth).toBe(outlined);
  expect(outlined).not.toBe(filled);
});

test('a changed password is the one that signs in next time', async ({ page }) => {
  const next = 'Nivora#2027x';
  await signIn(page, 'serving');
  await openProfile(page);
  await page.getByText('CHANGE PASSWORD').click();
  await expect(page.getByText('Note* : All fields are required.')).toBeVisible();

  await page.getByPlaceholder('Current Password').fill(DEMO.serving.password);
  await page.getByPlaceholder('New Password').fill(next);
  // Confirm Password is still empty here on purpose, to see the form refuse before the complete
  // change is sent.
  await page.getByRole('button', { name: 'Update Password' }).click();
  await expect(alertDialog(page)).toContainText('Confirm Password is required');
  await closeAlert(page);

  await page.getByPlaceholder('Confirm Password').fill(next);
  // The switch shows its effect in the type attribute: password hides the text, anything else
  // leaves it readable.
  await expect(page.getByPlaceholder('New Password')).toHaveAttribute('type', 'password');
  await page.getByRole('switch', { name: 'Show Password' }).click();
  await expect(page.getByPlaceholder('New Password')).not.toHaveAttribute('type', 'password');
  await shot(page, 'change-password');
  await page.getByRole('button', { name: 'Update Password' }).click();
  await expect(alertDialog(page)).toContainText('Success');
  await closeAlert(page);
  await expect(page.getByPlaceholder('Current Password')).toHaveValue('');

  await goBack(page);
  await page.getByText('RECENT ACTIVITY').click();
  await expect(page.getByText('Password changed').first()).toBeVisible();
  await expect(page.getByText('IP Address').first()).toBeVisible();
  await shot(page, 'recent-activity');

  await page.getByText('Logout').last().click();
  await page.getByRole('button', { name: 'Sign In' }).click();
  // The old password has to fail first; otherwise the later sign-in would not prove that the new
  // one replaced it.
  await fillSignIn(page, DEMO.serving.username, DEMO.serving.password);
  await expect(alertDialog(page)).toContainText('Invalid username or password.');
  await closeAlert(page);
  // The form keeps the username after a refusal, so only the password is replaced.
  await page.getByPlaceholder('Password').fill(next);
  await page.getByRole('button', { name: 'Sign In' }).click();
  await expect(page.getByText('SERVICE PARTICULARS')).toBeVisible({ timeout: 20_000 });
});

test('the e-mail address on record is shown and a new one is saved', async ({ page }) => {
  await signIn(page, 'serving');
  await openProfile(page);
  await page.getByText('UPDATE EMAIL', { exact: true }).click();
  const email = page.getByPlaceholder('Email');
  await expect(email).toHaveValue('arvind.yadav@example.in');
  // Sent unchanged, the address on record is answered with a notice of its own instead of Success.
  await page.getByRole('button', { name: 'Update Email' }).click();
  await expect(alertDialog(page)).toContainText('Email already updated!');
  await closeAlert(page);
  await shot(page, 'update-email');

  await email.fill('a.yadav@example.in');
  await page.getByRole('button', { name: 'Update Email' }).click();
  await expect(alertDialog(page)).toContainText('Success');
  await closeAlert(page);
  await goBack(page);
  // The screen is left and opened again, so the field is filled anew. The exact match is
  // case-sensitive and keeps the menu entry apart from the button named Update Email.
  await page.getByText('UPDATE EMAIL', { exact: true }).click();
  await expect(page.getByPlaceholder('Email')).toHaveValue('a.yadav@example.in');
});

test('the mobile number changes only with the OTP sent to the new number', async ({ page }) => {
  const newMobile = '9123456780';
  await signIn(page, 'serving');
  await openProfile(page);
  await page.getByText('UPDATE MOBILE NUMBER').click();
  const mobile = page.getByPlaceholder('Mobile');
  await expect(mobile).toHaveValue('9839012345');

  await mobile.fill(newMobile);
  await page.getByRole('button', { name: 'Generate OTP' }).click();
  await expect(alertDialog(page)).toHaveCount(0);
  await expect(page.getByPlaceholder('OTP')).toBeVisible();
  // The number is locked once the OTP is sent, so the code entered belongs to the number shown.
  await expect(mobile).not.toBeEditable();
  await shot(page, 'update-mobile-otp');

  const otp = await smsOtp(newMobile);
  // Picks a code sure to be wrong: normally 000000, but 111111 should the real OTP happen to be
  // 000000.
  await page.getByPlaceholder('OTP').fill(otp === '000000' ? '111111' : '000000');
  await page.getByRole('button', { name: 'Update Mobile' }).click();
  await expect(alertDialog(page)).toContainText('Error');
  await closeAlert(page);

  // The same OTP still works after one wrong try, without a new one being requested.
  await page.getByPlaceholder('OTP').fill(otp);
  await page.getByRole('button', { name: 'Update Mobile' }).click();
  await expect(alertDialog(page)).toContainText('Success');
  await closeAlert(page);
  await expect(page.getByPlaceholder('OTP')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Generate OTP' })).toBeVisible();

  // A reload comes back to this screen, which loads the number on record afresh.
  await page.reload();
  await expect(page).toHaveURL(/\/profile\/mobile-number$/);
  await expect(page.getByPlaceholder('Mobile')).toHaveValue(newMobile, { timeout: 20_000 });
});
