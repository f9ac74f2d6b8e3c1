/*
 * Walks the three ways in for someone who cannot simply sign in: registering, recovering a
 * username and resetting a password. All three pass through proveIdentity and then confirmOtp,
 * which reads the code from the SMS sent to the member's mobile, and part ways after that. Each
 * ends on the sign-in form, and the tests that set a password go on to sign in with it. The server
 * is reset before each test, since they create an account and change a password.
 */
import type { Page } from '@playwright/test';
import {
  DEMO,
  alertDialog,
  animationsDone,
  closeAlert,
  expect,
  fillSignIn,
  lastSms,
  openSignIn,
  smsOtp,
  resetServer,
  shot,
  signIn,
  stored,
  test,
} from './fixtures';

// Force records in the seed: one without an account yet, and the serving demo member.
const NEWCOMER = { payslip_no: 'VF12044', dob: '1994-03-12', mobile: '9758801234' };
/**
 * Has to describe the same member as DEMO.serving: the username sent by SMS is compared with that
 * entry, and the reset password is used with its username.
 */
const SERVING = { payslip_no: 'VF10231', dob: '1986-08-14', mobile: '9839012345' };

test.beforeEach(async () => {
  await resetServer();
});

/** The identity step filled in, the date picked in the browser's date field. */
async function proveIdentity(page: Page, who: typeof NEWCOMER, shotName?: string) {
  // The date field takes the ISO form while the button shows day first: 1994-03-12 is filled in
  // and 12-03-1994 is expected. Checking the button before Next makes sure the picker has handed
  // the date over. On return the alert is closed and the OTP step is open.
  await page.getByPlaceholder('Pf No').fill(who.payslip_no);
  await page.getByPlaceholder('Registered Mobile No').fill(who.mobile);
  await page.getByRole('button', { name: 'DOB' }).click();
  await page.getByTestId('date-picker-input').fill(who.dob);
  await page.getByRole('button', { name: 'Confirm' }).click();
  const [y, m, d] = who.dob.split('-');
  await expect(page.getByRole('button', { name: `${d}-${m}-${y}` })).toBeVisible();
  if (shotName) await shot(page, shotName);
  await page.getByRole('button', { name: 'Next' }).click();
  await closeAlert(page, 'OTP has been sent to your registered mobile number');
}

/**
 * Stops after Verify and leaves the outcome to the caller, because the flows differ: registration
 * and username recovery answer with an alert, the password reset with none.
 */
async function confirmOtp(page: Page, mobile: string, shotName?: string) {
  const otp = await smsOtp(mobile);
  await page.getByPlaceholder('OTP').fill(otp);
  if (shotName) await shot(page, shotName);
  await page.getByRole('button', { name: 'Verify' }).click();
}

test('a member of the force without an account registers with the OTP from his mobile and signs in', async ({
  page,
}) => {
  await openSignIn(page);
  await page.getByRole('link', { name: /Sign Up/ }).click();
  // Sent empty on purpose: the problems come together in one alert, one line for each missing
  // field.
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(alertDialog(page)).toBeVisible();
  await animationsDone(page); // the alert fades in
  await shot(page, 'sign-up-problems');
  await closeAlert(page, 'Pf Number is required\nDate Of Birth is required\nRegistered Mobile Number is required');

  await proveIdentity(page, NEWCOMER, 'sign-up-identity');
  await confirmOtp(page, NEWCOMER.mobile, 'sign-up-otp');
  await closeAlert(page, 'Mobile number verified, please complete registration.');

  // The sign-in screen below stays in the page, hidden: fill the fields of the step on show.
  const field = (name: string) => page.getByPlaceholder(name, { exact: true }).filter({ visible: true });
  // The exact name matters too, as Password alone would also match Confirm Password. The two
  // passwords first differ in their last digit, 94 against 95, to bring up the mismatch alert;
  // after it only the confirmation is corrected.
  await field('Username').fill('imran.qureshi');
  await field('Password').fill('Moradabad@94');
  await field('Confirm Password').fill('Moradabad@95');
  await page.getByRole('button', { name: 'Register' }).click();
  await closeAlert(page, 'Password and Confirm Password not matched.');
  await field('Confirm Password').fill('Moradabad@94');
  await shot(page, 'sign-up-account');
  await page.getByRole('button', { name: 'Register' }).click();
  await closeAlert(page, 'Registered successfully, Sign in with username and password.');

  await expect(page.getByPlaceholder('Username')).toBeVisible();
  await fillSignIn(page, 'imran.qureshi', 'Moradabad@94');
  await expect(page.getByText('SERVICE PARTICULARS')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByText('Mohd. Imran Qureshi')).toBeVisible();
});

test('a registered member recovers his username on his mobile', async ({ page }) => {
  await openSignIn(page);
  await page.getByText('Forgot Username ?').click();
  await proveIdentity(page, SERVING);
  await confirmOtp(page, SERVING.mobile);
  const sent = 'Mobile number verified, please check mobile we have sent username to your registered mobile number.';
  await expect(alertDialog(page)).toContainText(sent);
  await animationsDone(page); // the alert fades in
  await shot(page, 'forgot-username-sent');
  // The OTP went to the same number before, so the last message may still be that one; polling
  // waits for the one with the username.
  await expect.poll(() => lastSms(SERVING.mobile)).toContain(DEMO.serving.username);
  await closeAlert(page, sent);
  await expect(page.getByPlaceholder('Username')).toBeVisible();
  await expect(page.getByPlaceholder('Pf No')).toHaveCount(0);
});

test('a member sets a new password, signs in with it, and his old session is ended', async ({ page, browser }) => {
  // A context of its own has separate storage, so the same member can be signed in twice at once,
  // as on two devices. This session has to exist before the reset that is to end it.
  const elsewhere = await browser.newContext();
  const oldSession = await elsewhere.newPage();
  await signIn(oldSession, 'serving');

  await openSignIn(page);
  await page.getByText('Forgot Password ?').click();
  await shot(page, 'forgot-password-identity');
  await proveIdentity(page, SERVING);
  await confirmOtp(page, SERVING.mobile);
  // This flow goes straight on to the new password, with no alert between.
  await expect(alertDialog(page)).toHaveCount(0);
  await page.getByRole('button', { name: 'Change Password' }).click();
  await closeAlert(page, 'New Password is required.\nConfirm Password is required.');
  await page.getByPlaceholder('New Password').fill('Charbagh#2027');
  await page.getByPlaceholder('Confirm Password').fill('Charbagh#2027');
  await shot(page, 'forgot-password-new');
  await page.getByRole('button', { name: 'Change Password' }).click();
  await closeAlert(page, 'Password Changed, Sign in with new password.');

  // The old password is tried first to show that it no longer works; the username stays in the
  // form for the second try.
  await fillSignIn(page, DEMO.serving.username, DEMO.serving.password);
  await closeAlert(page, 'Invalid username or password.');
  await page.getByPlaceholder('Password').fill('Charbagh#2027');
  await page.getByRole('button', { name: 'Sign In' }).click();
  await expect(page.getByText('SERVICE PARTICULARS')).toBeVisible({ timeout: 20_000 });

  // The session signed in before the reset: its dashboard load is refused, which signs it out.
  await oldSession.reload();
  await expect(oldSession.getByRole('button', { name: 'Department Login' })).toBeVisible({ timeout: 40_000 });
  // Polled because the token may be cleared a moment after the sign-in choice appears.
  await expect.poll(() => stored(oldSession, 'user_token')).toBeNull();
  await elsewhere.close();
});
