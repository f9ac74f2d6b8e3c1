/*
 * Takes leave applications through the app from form to cancellation and checks the day arithmetic
 * on the way. Dates are worked out from today with `addDays` and `monthEndAhead`, so the tests do
 * not expire. The casual and LAP tests each read the application number from the success alert and
 * pass it to `followToCancelled`, which finds the row, downloads its report and cancels it. The
 * other two tests begin with seeded data: an approved leave whose cancellation needs approval, and
 * a status with nothing in it. The server is reset before each test because they change its
 * records.
 */
import { PATHS } from '../contract/paths';
import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import {
  alertDialog,
  animationsDone,
  closeAlert,
  expect,
  goBack,
  pickDay,
  resetServer,
  shot,
  shownDay,
  signIn,
  test,
} from './fixtures';

test.beforeEach(async () => {
  await resetServer();
});

/**
 * The `Date` constructor carries days over month ends in both directions: 30 January plus 3 is 2
 * February, and 1 March minus 1 is the last day of February. The result is local midnight.
 */
const addDays = (d: Date, n: number) => new Date(d.getFullYear(), d.getMonth(), d.getDate() + n);

/** A month end at least three weeks ahead, clear of the demo member's own future leave. */
function monthEndAhead(): Date {
  const soon = addDays(new Date(), 21);
  // Day 0 of a month is the last day of the month before. From 20 May, `soon` is 10 June, so this
  // asks for day 0 of July and gets 30 June.
  return new Date(soon.getFullYear(), soon.getMonth() + 1, 0);
}

/**
 * Checks the question before agreeing to it, so a different dialog fails the test instead of being
 * accepted.
 */
async function answerYes(page: Page, message: string) {
  await expect(alertDialog(page)).toContainText(message);
  await alertDialog(page).getByRole('button', { name: 'Yes' }).click();
}

/**
 * Fills the two starred fields of the station-out step, which both application tests pass through
 * on the way to the preview.
 */
async function fillStationOut(page: Page) {
  await page.getByPlaceholder('Address*').fill('Quarter 12, RPF Colony, Nagpur');
  await page.getByPlaceholder('Reason For Leave*').fill('Family function');
}

/** From ApplyMain after a submission: to the pending list, the row, its report and its cancellation. */
async function followToCancelled(page: Page, applicationNo: string, shots: boolean) {
  // The apply screen was opened from the leave menu, so one step back reaches the entry for leave
  // status.
  await goBack(page);
  await page.getByText('LEAVE STATUS', { exact: true }).click();
  await expect(page.getByText('REJECTED FOR RE-APPLY')).toBeVisible();
  if (shots) await shot(page, 'leave-status-main');
  await page.getByText('PENDING', { exact: true }).click();
  await expect(page.getByText('Application Number')).toBeVisible();
  if (shots) await shot(page, 'leave-status-pending');

  // Set up before the row is clicked, since the request goes out with that click. Its body is
  // where the test learns the numeric id, which differs from the application number shown on
  // screen.
  const detailRequest = page.waitForRequest('**/api_v1/' + PATHS.LEAVE_DATA_BY_ID);
  await page.getByText(applicationNo, { exact: true }).click();
  const leaveId = (JSON.parse((await detailRequest).postData() ?? '{}') as { leave_id: number }).leave_id;
  await expect(page.getByText('Assigned At:')).toBeVisible();
  await expect(page.getByTestId('detail-Application Number')).toHaveText(applicationNo);
  if (shots) await shot(page, 'leave-application-detail');

  // The download is awaited the same way: listener first, then click, then the file.
  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Download leave report' }).click();
  const file = await download;
  // The file name carries the id sent in the detail request, which ties the report to the row that
  // was opened.
  expect(file.suggestedFilename()).toBe(`leave-report-${leaveId}.pdf`);
  const bytes = readFileSync((await file.path())!);
  // A PDF begins with these four characters, so an error page saved under a `.pdf` name would fail
  // here.
  expect(bytes.subarray(0, 4).toString('latin1')).toBe('%PDF');
  await closeAlert(page, 'Success', `Leave Report saved to the browser's downloads as leave-report-${leaveId}.pdf`);

  await page.getByRole('button', { name: 'Cancel Leave' }).click();
  await answerYes(page, 'Do you want to cancel leave?');
  await closeAlert(page, 'Success', `Leave application ${applicationNo} has been cancelled.`);
  // A successful cancellation leads back to the status menu, from which the cancelled list is
  // opened.
  await expect(page.getByText('REJECTED FOR RE-APPLY')).toBeVisible();
  await page.getByText('CANCELLED', { exact: true }).click();
  await expect(page.getByText(applicationNo, { exact: true })).toBeVisible();
}

test('casual leave: five days with two GH days picked out of order, to pending, report, cancelled', async ({
  page,
}) => {
  // Ten days past a month end is the 10th of the next month. With 30 June as the month end, the
  // five days are 10, 11, 12, 13 and 15 July, leaving a gap at the 14th.
  const first = addDays(monthEndAhead(), 10);
  const days = [first, addDays(first, 1), addDays(first, 2), addDays(first, 3), addDays(first, 5)];
  await signIn(page, 'serving');
  await page.getByText('ONLINE LEAVE').click();
  await expect(page.getByText('APPLY LEAVE', { exact: true })).toBeVisible();
  await shot(page, 'leave-menu');
  await page.getByText('APPLY LEAVE', { exact: true }).click();
  await expect(page.getByText('CASUAL', { exact: true })).toBeVisible();
  await shot(page, 'leave-apply-main');
  await page.getByText('CASUAL', { exact: true }).click();
  await expect(page.getByText('Prefix Type')).toBeVisible();
  await shot(page, 'leave-casual-prefix');
  await page.getByRole('button', { name: 'NEXT' }).click();

  const daysField = page.getByPlaceholder('Total No. of Days (CL+GH/SS)');
  await daysField.fill('3');
  // 31 and a letter are refused: the field keeps what it had
  await daysField.pressSequentially('1');
  await daysField.pressSequentially('x');
  // Typing 1 after the 3 would have made 31. The field still holds 3, and the form below it still
  // has three day rows.
  await expect(daysField).toHaveValue('3');
  await expect(page.getByTestId(/^day-row-/)).toHaveCount(3);
  await daysField.fill('5');
  // Rows 2 and 3 are filled in reverse. In the July example, row 3 gets the 11th and row 2 the
  // 12th, so the form holds its days out of date order.
  await pickDay(page, 'day-1', days[0]);
  await pickDay(page, 'day-3', days[1]);
  await pickDay(page, 'day-2', days[2]);
  await pickDay(page, 'day-4', days[3]);
  await pickDay(page, 'day-5', days[4]);
  await page.getByRole('checkbox', { name: 'GH, day 2' }).click();
  await page.getByRole('checkbox', { name: 'GH, day 3' }).click();
  // Two of the five days are ticked GH, leaving three as casual leave. The preview adds them up to
  // 5 again.
  await expect(page.getByTestId('cl-count')).toHaveText('3');
  await expect(page.getByTestId('interfix-count')).toHaveText('2');
  await shot(page, 'leave-casual-days');
  await page.getByRole('button', { name: 'NEXT' }).click();
  await expect(page.getByText('Suffix Type')).toBeVisible();
  await page.getByRole('button', { name: 'NEXT' }).click();
  await fillStationOut(page);
  await shot(page, 'leave-station-out');
  await page.getByRole('button', { name: 'PREVIEW' }).click();

  // Builds the expected line from dates in calendar order. In the example the casual days read 10,
  // 13 and 15 July and the GH days 11 and 12, although the 12th was entered in an earlier row.
  const on = (list: Date[]) => 'On: ' + list.map(shownDay).join(', ');
  await expect(page.getByText(on([days[0], days[3], days[4]]), { exact: true })).toBeVisible();
  await expect(page.getByText(on([days[1], days[2]]), { exact: true })).toBeVisible();
  await expect(page.getByText('Casual + Interfix: 5')).toBeVisible();
  await shot(page, 'leave-preview-casual');
  await page.getByRole('button', { name: 'APPLY LEAVE' }).click();
  await answerYes(page, 'Do you want to apply leave?');
  const success = await closeAlert(page, 'Success', /Your leave application \S+ has been submitted\./);
  // The capture group takes the number out of the sentence. The match cannot be null here, because
  // the alert was just checked against the same wording.
  const applicationNo = /application (\S+) has been/.exec(success)![1];
  await expect(page.getByText('CASUAL', { exact: true })).toBeVisible();

  await followToCancelled(page, applicationNo, true);
  await shot(page, 'leave-status-cancelled');
});

test('LAP across a month end: the day count, to pending, report, cancelled', async ({ page }) => {
  const end = monthEndAhead();
  // Two days either side of the month end, both ends counted: for 30 June that is 28, 29 and 30
  // June plus 1 and 2 July, hence 5 days.
  const from = addDays(end, -2);
  const to = addDays(end, 2);
  await signIn(page, 'serving');
  await page.getByText('ONLINE LEAVE').click();
  await page.getByText('APPLY LEAVE', { exact: true }).click();
  await page.getByText('LAP', { exact: true }).click();
  await expect(page.getByText('Prefix Type')).toBeVisible();
  await page.getByRole('button', { name: 'NEXT' }).click();
  // The first NEXT leaves the prefix step; this one is pressed with the dates still empty, to
  // bring up the three messages together.
  await page.getByRole('button', { name: 'NEXT' }).click();
  await expect(alertDialog(page)).toContainText(
    'From Date is required.\nTo Date is required.\nLeave Days is required.',
  );
  await alertDialog(page).getByRole('button', { name: 'OK' }).click();
  await pickDay(page, 'leave-from', from);
  await pickDay(page, 'leave-to', to);
  await expect(page.getByPlaceholder('Days')).toHaveValue('5');
  await shot(page, 'leave-lap-dates');
  await page.getByRole('button', { name: 'NEXT' }).click();
  await page.getByRole('button', { name: 'NEXT' }).click();
  await fillStationOut(page);
  await page.getByRole('button', { name: 'PREVIEW' }).click();
  await expect(page.getByText(`From: ${shownDay(from)}`).first()).toBeVisible();
  await expect(page.getByText('Days: 5')).toBeVisible();
  await shot(page, 'leave-preview-lap');
  await page.getByRole('button', { name: 'APPLY LEAVE' }).click();
  await answerYes(page, 'Do you want to apply leave?');
  const success = await closeAlert(page, 'Success', /Your leave application \S+ has been submitted\./);
  const applicationNo = /application (\S+) has been/.exec(success)![1];
  await followToCancelled(page, applicationNo, false);
});

test('approved casual leave that started two days ago: cancellation sent for approval', async ({ page }) => {
  await signIn(page, 'serving');
  await page.getByText('ONLINE LEAVE').click();
  await page.getByText('LEAVE STATUS', { exact: true }).click();
  await page.getByText('APPROVED', { exact: true }).click();
  await expect(page.getByText('Application Number')).toBeVisible();
  await page.getByText('CL', { exact: true }).click();
  await expect(page.getByTestId('detail-Leave Status')).toHaveText('APPROVED');
  // Read now because the number is needed after the detail screen has closed, to recognise the
  // same leave in the cancellation list.
  const applicationNo = await page.getByTestId('detail-Application Number').innerText();
  await page.getByTestId('cancellation-note').scrollIntoViewIfNeeded();
  await shot(page, 'leave-detail-note');

  await page.getByRole('button', { name: 'Cancel Leave' }).click();
  // Approved leave gets a different question from the pending leave above: agreeing sends a
  // request and does not cancel the leave at once.
  await expect(alertDialog(page)).toContainText(
    'Please note that this leave is approved, Your request for cancellation of leave will be sent for approval. Do you want to continue?',
  );
  await animationsDone(page); // the dialog fades in
  await shot(page, 'leave-cancel-approved-confirm');
  await alertDialog(page).getByRole('button', { name: 'Yes' }).click();
  await closeAlert(page, 'Success', `Your request to cancel leave ${applicationNo} has been sent for approval.`);
  // The leave must now be listed under the waiting status, which shows that the request was
  // recorded and not just acknowledged.
  await page.getByText('APPROVED LEAVE CANCELLATION PENDING').click();
  await expect(page.getByText(applicationNo, { exact: true })).toBeVisible();
});

test('a status with no applications shows "No Records Available!"', async ({ page }) => {
  await signIn(page, 'special');
  await page.getByText('ONLINE LEAVE').click();
  await page.getByText('LEAVE STATUS', { exact: true }).click();
  await page.getByText('CANCELLED', { exact: true }).click();
  await expect(page.getByText('No Records Available!')).toBeVisible();
  // The column heading stays in place above the message when the list has no rows.
  await expect(page.getByText('Application Number')).toBeVisible();
  await shot(page, 'leave-status-empty');
});
