/*
 * Each test fills in a form, arms `loseNextAnswer` for that form's operation, submits, and then
 * submits again from the same screen. The helper lets the first request reach the server but hands
 * the browser an error page, and it records the idempotency key of each attempt. Equal keys show
 * that the app treats the second attempt as the same request, and a count in the member's own list
 * shows that one record came of the two. The order matters: the helper must be armed before the
 * first submission, and the lists are read after the second.
 */
import { PATHS } from '../contract/paths';
import type { Page } from '@playwright/test';
import {
  DEMO,
  alertDialog,
  animationsDone,
  closeAlert,
  daysFromToday,
  expect,
  fillSignIn,
  goBack,
  lapUpToPreview,
  openSignIn,
  pendingLeaveRows,
  resetServer,
  shot,
  signIn,
  test,
} from './fixtures';

// The server carries a write out, and its answer is lost on the way back (a proxy's 502 page):
// the member is told that the request may have been received, and sending it again leaves one
// record, the server answering the repeat with its first answer.

test.beforeEach(async () => {
  await resetServer();
});

/**
 * An HTML body where the app expects an API answer, as a proxy in front of the server would send.
 */
const BAD_GATEWAY = '<html><head><title>502 Bad Gateway</title></head><body><h1>502 Bad Gateway</h1></body></html>';

/** The next answer of the operation reaches the server, and the browser gets a 502 page instead. */
async function loseNextAnswer(page: Page, path: string): Promise<{ keys: string[] }> {
  // The caller gets this same object back, and the listener goes on filling it, so `keys` grows as
  // requests are sent after the function has returned.
  const seen = { keys: [] as string[] };
  // The listener has no limit, unlike the route below, so it also notes the key of the second
  // attempt, which goes to the server untouched.
  page.on('request', (request) => {
    if (request.url().endsWith(`/api_v1/${path}`)) seen.keys.push(request.headers()['idempotency-key'] ?? '');
  });
  await page.route(
    `**/api_v1/${path}`,
    async (route) => {
      // `route.fetch` performs the real request and waits for the reply, so the record already
      // exists when the browser is told of a failure. Aborting the route would test a request that
      // never arrived.
      const stored = await route.fetch();
      // Without a success here, the second attempt would be the first one to be stored and the
      // test would prove nothing about repeats.
      expect(stored.status()).toBe(200);
      await route.fulfill({ status: 502, contentType: 'text/html', body: BAD_GATEWAY });
    },
    { times: 1 },
  );
  return seen;
}

const MAY_HAVE = 'may have been received';

/**
 * The wording is checked first so that the helper does not agree to some other dialog.
 */
async function answerYes(page: Page, message: string) {
  await expect(alertDialog(page)).toContainText(message);
  await alertDialog(page).getByRole('button', { name: 'Yes' }).click();
}

test('a grievance whose answer is lost is told as maybe received, and sending again lodges it once', async ({
  page,
}) => {
  await signIn(page);
  await page.getByText('GRIEVANCE REDRESSAL', { exact: true }).click();
  // The starting count, which the badge is compared with once both attempts are over.
  await expect(page.getByTestId('badge-gm_pending')).toHaveText('2');
  await page.getByText('SUBMIT NEW GRIEVANCE (नया शिकायत पत्र प्रस्तुत करे)').click();
  await alertDialog(page).getByRole('button', { name: 'English', exact: true }).click();
  await page.getByText('No', { exact: true }).click();
  await page.getByLabel('Grievance Type (*) :').selectOption({ label: 'Finance' });
  await page.getByLabel(/Subtype/).selectOption({ label: 'Travelling allowance' });
  await page.getByLabel(/Write Grievance/).fill('The TA of my court duty in October is unpaid.');
  await page.getByLabel(/Mobile Number/).fill('9876543210');
  await page.getByLabel(/Grievance submitted to/).selectOption({ label: 'Inspector' });
  // Armed when the form is complete, so that the next request to this operation is the submission
  // itself.
  const seen = await loseNextAnswer(page, PATHS.GM_APPLY);

  // The whole path from button to password check, since the member has to go through it again for
  // the second attempt.
  const send = async () => {
    await page.getByText('Submit Grievance', { exact: true }).click();
    await answerYes(page, 'I have read the disclaimer');
    const dialog = page.getByTestId('password-dialog');
    await dialog.getByTestId('password-input').fill('Velmor@2026');
    await dialog.getByText('Verify', { exact: true }).click();
  };
  await send();
  await expect(alertDialog(page)).toContainText(MAY_HAVE, { timeout: 20_000 });
  await expect(alertDialog(page)).toContainText('your pending grievances');
  await animationsDone(page); // the dialog fades in
  await shot(page, 'lost-answer-grievance');
  await closeAlert(page, 'Not confirmed');
  // The form keeps its text after the lost answer, so the second attempt sends the same grievance
  // without retyping.
  await expect(page.getByLabel(/Write Grievance/)).toHaveValue('The TA of my court duty in October is unpaid.');

  await send();
  const shown = await closeAlert(page, 'Success', 'Application Number');
  // Exactly two requests, one per press: the app did not quietly retry by itself after the 502.
  expect(seen.keys).toHaveLength(2);
  expect(seen.keys[1]).toBe(seen.keys[0]);
  await page.getByRole('button', { name: /Pull down to refresh/ }).click();
  // From 2 to 3: two submissions added one grievance. A repeat stored separately would have made
  // it 4.
  await expect(page.getByTestId('badge-gm_pending')).toHaveText('3');
  await page.getByText('PENDING (विचाराधीन)').click();
  const uid = /GRV\/\d{4}\/\d{6}/.exec(shown)![0];
  // The badge gives a total; this looks for the number the member was shown and finds it on a
  // single card.
  await expect(page.getByTestId('gm-card').filter({ hasText: uid })).toHaveCount(1);
});

test('a leave application whose answer is lost is told as maybe received, and sending again applies once', async ({
  page,
}) => {
  await signIn(page, 'serving');
  await page.getByText('ONLINE LEAVE').click();
  // Taken from the leave menu before anything is sent, as the baseline for the comparison at the
  // end.
  const before = await pendingLeaveRows(page);
  // Goes as far as the preview without applying, for a two-day leave starting 40 days from now.
  await lapUpToPreview(page, daysFromToday(40), daysFromToday(41));
  const seen = await loseNextAnswer(page, PATHS.LEAVE_APPLY_LAP);

  await page.getByRole('button', { name: 'APPLY LEAVE' }).click();
  await answerYes(page, 'Do you want to apply leave?');
  await expect(alertDialog(page)).toContainText(MAY_HAVE);
  await expect(alertDialog(page)).toContainText('the Pending list under Leave Status');
  await animationsDone(page); // the dialog fades in
  await shot(page, 'lost-answer-leave');
  await closeAlert(page, 'Not confirmed');

  // The preview is still open after the alert, so the same button repeats the application with
  // nothing entered again.
  await page.getByRole('button', { name: 'APPLY LEAVE' }).click();
  await answerYes(page, 'Do you want to apply leave?');
  const success = await closeAlert(page, 'Success', /Your leave application \S+ has been submitted\./);
  const applicationNo = /application (\S+) has been/.exec(success)![1];
  expect(seen.keys[1]).toBe(seen.keys[0]);

  // Returns to the leave menu, the screen from which the rows were read the first time.
  await goBack(page);
  const after = await pendingLeaveRows(page);
  // One more row than before rules out a second record under another number; the next line checks
  // that the new number appears once.
  expect(after).toHaveLength(before.length + 1);
  expect(after.filter((row) => row.includes(applicationNo))).toHaveLength(1);
});

test('a mutual transfer registration whose answer is lost is told as maybe received, and sent again once', async ({
  page,
}) => {
  // At the narrowest phone width: the alert's two buttons still fit.
  await page.setViewportSize({ width: 320, height: 720 });
  // A member with no mutual transfer request yet.
  await openSignIn(page);
  await fillSignIn(page, 'kiran.patil', DEMO.serving.password);
  await expect(page.getByText('SERVICE PARTICULARS')).toBeVisible({ timeout: 20_000 });
  await page.getByText('MUTUAL TRANSFER', { exact: true }).click();
  await page.getByText('APPLY MUTUAL TRANSFER', { exact: true }).click();
  await expect(page.getByText('Employee Details')).toBeVisible();
  await page.getByTestId('desired-zone').selectOption({ label: 'Southern Zone' });
  await page.getByTestId('desired-division').selectOption({ label: 'Chennai Division' });
  await page.getByRole('checkbox', { name: /I hereby declare/ }).click();
  const seen = await loseNextAnswer(page, PATHS.SUBMIT_MUTUAL_TRANSFER);

  // Registering asks for a confirmation but no password, so these two steps make up an attempt.
  const send = async () => {
    await page.getByRole('button', { name: 'Apply Mutual Transfer' }).click();
    await answerYes(page, 'Do you want to register for Mutual Transfer.');
  };
  await send();
  await expect(alertDialog(page)).toContainText(MAY_HAVE);
  await expect(alertDialog(page)).toContainText('My Mutual Transfer Status');
  await animationsDone(page); // the dialog fades in
  await shot(page, 'lost-answer-mt');
  await closeAlert(page, 'Not confirmed');
  await send();
  const shown = await closeAlert(page, 'Success', /MT\/\d{4}\/\d{5}/);
  // The second attempt carries the key of the first, which is what lets the server recognise it.
  expect(seen.keys[1]).toBe(seen.keys[0]);

  const number = /MT\/\d{4}\/\d{5}/.exec(shown)![0];
  await page.getByText('MUTUAL TRANSFER STATUS', { exact: true }).click();
  await expect(page.getByTestId('mt-card-0')).toContainText(number);
  // The pattern is anchored at both ends, so it counts the cards themselves and leaves out
  // elements whose test id merely starts the same way.
  await expect(page.getByTestId(/^mt-card-\d+$/).filter({ hasText: number })).toHaveCount(1);
  // This member had no request before, so a second active card could come only from the repeated
  // submission.
  await expect(page.getByTestId(/^mt-card-\d+$/).filter({ hasText: ' ACTIVE ' })).toHaveCount(1);
});
