import type { Page } from '@playwright/test';
import { alertDialog, closeAlert, expect, resetServer, shot, signIn, test } from './fixtures';

// The portal's calendar is Indian Standard Time; the member's phone keeps the same one.
test.use({ timezoneId: 'Asia/Kolkata' });

test.beforeEach(async () => {
  await resetServer();
});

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

async function chooseTraining(page: Page, name: string) {
  await page.getByTestId('training-choice').click();
  await page.getByTestId('choice-dialog').getByRole('radio', { name }).click();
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
  const number = /Application Number: (\S+)/.exec(shown)?.[1];
  expect(number).toBeTruthy();

  await page.getByText('TRAINING STATUS', { exact: true }).click();
  const card = page.getByTestId('training-card').filter({ hasText: number! });
  await expect(card).toContainText('First Aid and Trauma Care');
  await expect(card.getByTestId('training-step-0-current')).toBeVisible();
  await expect(page.getByTestId('training-card')).toHaveCount(3);
  await shot(page, 'training-status');
});

test('training: a course whose last date has passed is refused on the phone', async ({ page }) => {
  await openApplyTraining(page);
  await chooseTraining(page, 'Crowd Management at Stations');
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
