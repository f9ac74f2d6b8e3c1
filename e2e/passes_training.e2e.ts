/*
 * Runs training applications and privilege pass declarations from sign-in to the server's answer,
 * along with the cases that are turned down. Small helpers carry the shared path: one opens a
 * form, another fills it, and answerYes accepts the confirmation that follows a submit. They build
 * on each other's end state, so the opening helper has to come first and the confirmation straight
 * after the button. The tests then look at the resulting alert, list or form, and for the pass
 * also at the request itself.
 */
import { PATHS } from '../contract/paths';
import type { Page } from '@playwright/test';
import { alertDialog, closeAlert, expect, openAddress, resetServer, shot, signIn, test } from './fixtures';

// The portal's calendar is Indian Standard Time; the member's phone keeps the same one.
test.use({ timezoneId: 'Asia/Kolkata' });

test.beforeEach(async () => {
  await resetServer();
});

/**
 * The text is checked before Yes is pressed, so an unexpected dialog fails the test instead of
 * being accepted.
 */
async function answerYes(page: Page, message: string) {
  await expect(alertDialog(page)).toContainText(message);
  await alertDialog(page).getByRole('button', { name: 'Yes' }).click();
}

async function openApplyTraining(page: Page) {
  await signIn(page, 'serving');
  await page.getByText('TRAINING MANAGEMENT', { exact: true }).click();
  await page.getByText('APPLY TRAINING', { exact: true }).click();
  await expect(page.getByText('Training Details')).toBeVisible();
}

/**
 * Waits until the particulars name the chosen course, so that a date read from them afterwards
 * belongs to this course and not to an earlier state of the panel.
 */
async function chooseTraining(page: Page, name: string) {
  await page.getByTestId('training-choice').selectOption({ label: name });
  await expect(page.getByTestId('training-particulars')).toContainText(name);
}

test('training: a course closing today is applied for and found at stage 0', async ({ page }) => {
  await openApplyTraining(page);
  await shot(page, 'training-apply');
  await chooseTraining(page, 'First Aid and Trauma Care');
  await page.getByRole('checkbox').click();
  await shot(page, 'training-apply-chosen');
  await page.getByRole('button', { name: 'Apply Training' }).click();
  await answerYes(page, 'Do you want to apply for Training.');
  const shown = await closeAlert(page, 'Success', 'Training applied successfully.');
  // The number exists only in the alert's text, which closeAlert returns. Without a match it is
  // undefined, and the check below stops the test there, because a filter on undefined text would
  // let every card through.
  const number = /Application Number: (\S+)/.exec(shown)?.[1];
  expect(number).toBeTruthy();

  await page.getByText('TRAINING STATUS', { exact: true }).click();
  const card = page.getByTestId('training-card').filter({ hasText: number! });
  await expect(card).toContainText('First Aid and Trauma Care');
  await expect(card.getByTestId('training-step-0-current')).toBeVisible();
  // The new application and two that the member already had after the reset. Another application
  // made in this test would change the count.
  await expect(page.getByTestId('training-card')).toHaveCount(3);
  await shot(page, 'training-status');
});

test('training: a course whose last date has passed is refused on the phone', async ({ page }) => {
  await openApplyTraining(page);
  await chooseTraining(page, 'Crowd Management at Stations');
  // The closing date is read from the page, not written here, so the expected message follows
  // whatever date the server gives. Of the texts that are wholly a date such as 2026-01-31, the
  // last one shown is the closing date.
  const last = await page
    .getByTestId('training-particulars')
    .getByText(/^\d{4}-\d{2}-\d{2}$/)
    .last()
    .innerText();
  await page.getByRole('checkbox').click();
  await page.getByRole('button', { name: 'Apply Training' }).click();
  await answerYes(page, 'Do you want to apply for Training.');
  await closeAlert(page, 'Error', `Last date for applying training was ${last}.`);
});

/**
 * Signs in, reaches the pass menu by its address and stops on the declaration form once its
 * choices can be picked.
 */
async function openDeclaration(page: Page) {
  await signIn(page, 'serving');
  // The pass menu has no dashboard tile; its address still opens it.
  await expect(page.getByText('ONLINE PASS', { exact: true })).toHaveCount(0);
  await openAddress(page, '/pass');
  await expect(page.getByText('PTO PASS', { exact: true })).toBeVisible();
  await shot(page, 'pass-menu');
  await page.getByText('PRIVILEGE PASS', { exact: true }).click();
  await expect(page.getByText('No. of Sets :')).toBeVisible();
  // The catalogue has come once the zone drop-down offers more than its placeholder.
  await expect.poll(() => page.getByTestId('pass-zone').locator('option').count()).toBeGreaterThan(1);
}

/** Every choice but the due: Full Set, a zone, division and post, and the first year offered. */
async function chooseAllButDue(page: Page) {
  await page.getByTestId('pass-set').selectOption({ label: 'Full Set' });
  await page.getByTestId('pass-zone').selectOption({ label: 'Eastern Zone' });
  await page.getByTestId('pass-division').selectOption({ label: 'Howrah Division' });
  await page.getByTestId('pass-post').selectOption({ label: 'Post Bandel' });
  // Index 0 is the "Select Year" placeholder, so index 1 is the current year.
  await page.getByTestId('pass-year').selectOption({ index: 1 });
}

async function submitDeclaration(page: Page) {
  await page.getByRole('button', { name: 'Submit' }).click();
  await answerYes(page, 'I have read the declaration and want to submit.');
}

test('pass: a declaration with every choice made opens the pass form with its number', async ({ page }) => {
  await openDeclaration(page);
  const year = new Date().getFullYear();
  // The list must match in full and in order: in 2026 that is the placeholder, 2026 and 2027, and
  // nothing more.
  await expect(page.getByTestId('pass-year').locator('option')).toHaveText(['Select Year', `${year}`, `${year + 1}`]);
  await chooseAllButDue(page);
  await page.getByTestId('pass-due').selectOption({ label: '1.5' });
  await shot(page, 'pass-declaration');
  // Listening starts before the submit and is deliberately not awaited here. Awaiting it would
  // block before the button is pressed, and starting it after the submit could miss a quick
  // answer.
  const reply = page.waitForResponse('**/api_v1/' + PATHS.SUBMIT_ONLINE_PASS);
  await submitDeclaration(page);
  const number = ((await (await reply).json()) as { application_number: string }).application_number;
  expect(number).toMatch(/^PP\d{10}$/);
  // The form has to show the very number the server returned, not just one of the right shape.
  await expect(page.getByTestId('application-number')).toHaveText(number);
  await expect(page.getByPlaceholder('Enter From Station')).toBeVisible();
  await shot(page, 'pass-form');
});

test('pass: without a due the declaration says "Due is required" and sends nothing', async ({ page }) => {
  await openDeclaration(page);
  await chooseAllButDue(page);
  // Counting begins before the submit and is read only after the error alert has been closed, so a
  // request sent between the two would show up.
  let sent = 0;
  page.on('request', (r) => {
    if (r.url().endsWith('/' + PATHS.SUBMIT_ONLINE_PASS)) sent += 1;
  });
  // The confirmation is still asked with the due missing; the error comes only after Yes.
  await submitDeclaration(page);
  await closeAlert(page, 'Error', 'Due is required');
  expect(sent).toBe(0);
});

test('a member who has left may not open the training menu, and finds no pass tile', async ({ page }) => {
  await signIn(page, 'left');
  // The tile is still on this member's dashboard; the refusal comes as an alert when it is tapped.
  await page.getByText('TRAINING MANAGEMENT', { exact: true }).click();
  await closeAlert(page, 'Access Denied', 'We cannot process your request, please contact admin.');
  await expect(page.getByText('ONLINE PASS', { exact: true })).toHaveCount(0);
});
