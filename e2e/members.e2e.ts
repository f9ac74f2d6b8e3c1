import { PATHS } from '../contract/paths';
import type { Locator, Page } from '@playwright/test';
import {
  alertDialog,
  closeAlert,
  daysFromToday,
  expect,
  goBack,
  lapUpToPreview,
  openAddress,
  pendingLeaveRows,
  resetServer,
  shot,
  signIn,
  test,
} from './fixtures';

// What a member meets on the edges of the app: a feature closed to him by every way in, a
// confirmation left behind, a double tap, an answer lost after the server stored the request.

test.beforeEach(async () => {
  await resetServer();
});

const DENIED = 'We cannot process your request, please contact admin.';

/** Every request the page sends to the server's operations below `/api_v1/user/`, by path. */
function userCalls(page: Page): string[] {
  const seen: string[] = [];
  page.on('request', (r) => {
    const m = /\/api_v1\/(user\/.*)$/.exec(new URL(r.url()).pathname);
    if (m) seen.push(m[1]);
  });
  return seen;
}

const OPEN_TO_LEFT = [PATHS.EMP_DETAILS, PATHS.NOTIFICATION, PATHS.EMP_RETIREMENT];

test('a member who has left meets Access Denied at every address of a closed feature, and Back and Forward too', async ({
  page,
}) => {
  await signIn(page, 'left');
  const calls = userCalls(page);
  const denied = page.getByTestId('access-denied').filter({ visible: true });
  for (const path of [
    '/grievance',
    '/grievance/new',
    '/sick-memo/apply',
    '/identity-card/apply',
    '/identity-card/upload',
    '/training/apply',
    '/service-book',
    '/leave/apply',
    '/leave/apply/lap',
    '/leave/status',
    '/mutual-transfer/apply',
    '/pass',
    '/pass/privilege/declaration',
  ]) {
    await openAddress(page, path);
    await expect(denied, path).toBeVisible();
    await expect(denied).toContainText('Access Denied');
    await expect(denied).toContainText(DENIED);
  }
  await shot(page, 'access-denied-address');

  // Typed into the address bar: the page loads anew, the record is read before anything is shown.
  await page.goto('/sick-memo/apply');
  await expect(denied).toContainText(DENIED, { timeout: 20_000 });

  // A feature open to him, then a closed one, then Back and Forward through them.
  await openAddress(page, '/retirement');
  await expect(page.getByText('Qualifying Service', { exact: true })).toBeVisible();
  await openAddress(page, '/grievance');
  await expect(denied).toBeVisible();
  await page.goBack();
  await expect(page.getByText('Qualifying Service', { exact: true })).toBeVisible();
  await page.goForward();
  await expect(denied).toBeVisible();
  await goBack(page);
  await expect(page.getByText('SERVICE PARTICULARS')).toBeVisible();

  // None of the closed screens was drawn, so none of them asked the server for anything.
  expect(calls.filter((c) => !OPEN_TO_LEFT.some((open) => c.startsWith(open)))).toEqual([]);
});

test('a serving member opens the same addresses', async ({ page }) => {
  await signIn(page, 'serving');
  await openAddress(page, '/grievance');
  await expect(page.getByText('SUBMIT NEW GRIEVANCE (नया शिकायत पत्र प्रस्तुत करे)')).toBeVisible();
  await page.goto('/leave/status');
  await expect(page.getByText('PENDING', { exact: true })).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('access-denied')).toHaveCount(0);
});

test('a leave application whose connection breaks after the server stored it is told as maybe received, and applied once', async ({
  page,
}) => {
  await signIn(page, 'serving');
  await page.getByText('ONLINE LEAVE').click();
  const before = await pendingLeaveRows(page);
  await lapUpToPreview(page, daysFromToday(50), daysFromToday(51));

  // The request reaches the server, which stores it; the connection breaks before the answer.
  const keys: string[] = [];
  page.on('request', (r) => {
    if (r.url().endsWith('/api_v1/' + PATHS.LEAVE_APPLY_LAP)) keys.push(r.headers()['idempotency-key'] ?? '');
  });
  await page.route(
    '**/api_v1/' + PATHS.LEAVE_APPLY_LAP,
    async (route) => {
      const stored = await route.fetch();
      expect(stored.status()).toBe(200);
      await route.abort('connectionreset');
    },
    { times: 1 },
  );

  const apply = async () => {
    await page.getByRole('button', { name: 'APPLY LEAVE' }).click();
    await expect(alertDialog(page)).toContainText('Do you want to apply leave?');
    await alertDialog(page).getByRole('button', { name: 'Yes' }).click();
  };
  await apply();
  await expect(alertDialog(page)).toContainText('may have been received');
  await expect(alertDialog(page)).toContainText('the Pending list under Leave Status');
  await expect(alertDialog(page)).not.toContainText('Could not reach the server');
  await closeAlert(page, 'Not confirmed');

  await apply();
  const success = await closeAlert(page, 'Success', /Your leave application \S+ has been submitted\./);
  const applicationNo = /application (\S+) has been/.exec(success)![1];
  expect(keys).toHaveLength(2);
  expect(keys[1]).toBe(keys[0]);

  await goBack(page);
  const after = await pendingLeaveRows(page);
  expect(after).toHaveLength(before.length + 1);
  expect(after.filter((row) => row.includes(applicationNo))).toHaveLength(1);
});

/** A member's double tap: a tap, and the second one a moment later where the first was (the browser counts it). */
async function doubleTap(page: Page, target: Locator) {
  const box = (await target.boundingBox())!;
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  await page.mouse.click(x, y);
  await page.waitForTimeout(200); // the second finger comes 200 ms later, as the member's does
  // The browser counts it as the second click (Playwright's click with a count would click twice).
  await page.mouse.down({ clickCount: 2 });
  await page.mouse.up({ clickCount: 2 });
}

const currentStep = (page: Page, prefix: string, n: number) =>
  expect(page.getByTestId(`${prefix}${n}-current`).filter({ visible: true })).toBeVisible();

test('a double tap on each forward button of the leave wizards moves one step on', async ({ page }) => {
  const day = (offset: number) => {
    const d = new Date();
    d.setDate(d.getDate() + offset);
    return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
  };
  const pick = async (testId: string, offset: number) => {
    await page.getByTestId(testId).click();
    await page.getByTestId('date-picker-input').fill(day(offset));
    await page.getByRole('button', { name: 'Confirm' }).click();
  };
  const next = () => page.getByRole('button', { name: 'NEXT' }).filter({ visible: true });
  const sent: string[] = [];
  page.on('request', (r) => {
    if (/\/user\/apply\/leave\//.test(r.url())) sent.push(r.url());
  });
  await signIn(page, 'serving');
  await page.getByText('ONLINE LEAVE').click();
  await page.getByText('APPLY LEAVE', { exact: true }).click();

  // Casual leave: from Prefix Date the Leave Date check does not fire before he touched it.
  await page.getByText('CASUAL', { exact: true }).click();
  await currentStep(page, 'step-', 1);
  await doubleTap(page, next());
  await currentStep(page, 'step-', 2);
  await expect(page.getByPlaceholder('Total No. of Days (CL+GH/SS)')).toBeVisible();
  await expect(alertDialog(page)).toHaveCount(0);
  await goBack(page);

  // LAP, every step.
  await page.getByText('LAP', { exact: true }).click();
  await currentStep(page, 'step-', 1);
  await doubleTap(page, next());
  await currentStep(page, 'step-', 2);
  await expect(alertDialog(page)).toHaveCount(0);
  await pick('leave-from', 60);
  await pick('leave-to', 61);
  await doubleTap(page, next());
  await currentStep(page, 'step-', 3);
  await expect(page.getByText('Suffix Type')).toBeVisible();
  await doubleTap(page, next());
  await currentStep(page, 'step-', 4);
  await page.getByPlaceholder('Address*').fill('Quarter 12, RPF Colony, Nagpur');
  await page.getByPlaceholder('Reason For Leave*').fill('Family function');

  // PREVIEW: the second tap does not press APPLY LEAVE before the preview is read.
  await doubleTap(page, page.getByRole('button', { name: 'PREVIEW' }));
  await expect(page.getByRole('button', { name: 'APPLY LEAVE' })).toBeVisible();
  await expect(alertDialog(page)).toHaveCount(0);

  // CANCEL in the preview does not also press BACK on the wizard beneath.
  await doubleTap(page, page.getByRole('button', { name: 'CANCEL' }));
  await currentStep(page, 'step-', 4);
  await expect(page.getByPlaceholder('Address*')).toHaveValue('Quarter 12, RPF Colony, Nagpur');
  expect(sent).toEqual([]);
});

test('a double tap on the grievance wizard moves one step on, its check not fired', async ({ page }) => {
  await signIn(page, 'serving');
  await page.getByText('GRIEVANCE REDRESSAL', { exact: true }).click();
  await page.getByText('SUBMIT NEW GRIEVANCE (नया शिकायत पत्र प्रस्तुत करे)').click();
  await alertDialog(page).getByRole('button', { name: 'English', exact: true }).click();
  await currentStep(page, 'gm-step-', 1);
  await doubleTap(page, page.getByText('Yes', { exact: true }));
  await currentStep(page, 'gm-step-', 2);
  // The declaration of the second step is not checked on his behalf.
  await expect(alertDialog(page)).toHaveCount(0);
  await expect(page.getByRole('checkbox')).not.toBeChecked();
});

/** The requests the page sends to one operation. */
function sentTo(page: Page, path: string): string[] {
  const seen: string[] = [];
  page.on('request', (r) => {
    if (r.url().endsWith(`/api_v1/${path}`)) seen.push(r.url());
  });
  return seen;
}

test('browser Back with a confirmation open closes it, and nothing is sent', async ({ page }) => {
  await signIn(page, 'serving');

  // A sick memo's cancellation.
  const deletes = sentTo(page, PATHS.DELETE_SICK_MEMO);
  await page.getByRole('button', { name: 'SICK MEMO' }).click();
  await page.getByRole('button', { name: 'SICK MEMO STATUS' }).click();
  await page.getByRole('button', { name: 'Cancel Request' }).first().click();
  await expect(alertDialog(page)).toBeVisible();
  await page.goBack();
  await expect(page.getByRole('button', { name: 'APPLY SICK MEMO' })).toBeVisible();
  await expect(alertDialog(page)).toHaveCount(0);
  await goBack(page);

  // The grievance language question, asked on the way into a new grievance.
  await page.getByText('GRIEVANCE REDRESSAL', { exact: true }).click();
  await page.getByText('SUBMIT NEW GRIEVANCE (नया शिकायत पत्र प्रस्तुत करे)').click();
  await expect(alertDialog(page)).toContainText('भाषा चुनें/Choose language');
  await page.goBack();
  await expect(page.getByText('PENDING (विचाराधीन)')).toBeVisible();
  await expect(alertDialog(page)).toHaveCount(0);

  // A grievance's "Send More Info", confirmed with "Are you sure ?".
  const moreInfo = sentTo(page, PATHS.GM_SEND_MORE_INFO);
  await page.getByText('PENDING (विचाराधीन)').click();
  await page.getByTestId('gm-card').first().getByText('More Details').click();
  await page.getByText('Send More Info', { exact: true }).click();
  await page.getByLabel('Remarks (टिप्पणी) (*) :').fill('The duty order is no. 42/2026.');
  await page.getByText('Send Message', { exact: true }).click();
  await expect(alertDialog(page)).toContainText('Are you sure ?');
  await page.goBack();
  await expect(page.getByText('Current Status')).toBeVisible();
  await expect(alertDialog(page)).toHaveCount(0);

  // Forward again: the screen is back, its confirmation is not.
  await page.goForward();
  await expect(page.getByText('Send Message', { exact: true })).toBeVisible();
  await expect(alertDialog(page)).toHaveCount(0);
  expect(deletes).toEqual([]);
  expect(moreInfo).toEqual([]);
});

test('the grievance form keeps a mobile number to digits, counts a long text, and asks the password in its field', async ({
  page,
}) => {
  await signIn(page, 'serving');
  await page.getByText('GRIEVANCE REDRESSAL', { exact: true }).click();
  await page.getByText('SUBMIT NEW GRIEVANCE (नया शिकायत पत्र प्रस्तुत करे)').click();
  await alertDialog(page).getByRole('button', { name: 'English', exact: true }).click();
  await page.getByText('No', { exact: true }).click();
  await page.getByLabel('Grievance Type (*) :').selectOption({ label: 'Finance' });
  await page.getByLabel(/Subtype/).selectOption({ label: 'Travelling allowance' });
  const text = page.getByLabel(/Write Grievance/);
  await text.fill('x'.repeat(2500));
  await expect(text).toHaveValue('x'.repeat(2000));
  await expect(page.getByTestId('gm-msg-count')).toHaveText('2000 of 2000 characters: this field takes no more.');
  await text.fill('The TA of my court duty in October is unpaid.');
  await expect(page.getByTestId('gm-msg-count')).toHaveCount(0);
  const mobile = page.getByLabel(/Mobile Number/);
  await mobile.pressSequentially('abc98765x43210');
  await expect(mobile).toHaveValue('9876543210');
  await page.getByLabel(/Grievance submitted to/).selectOption({ label: 'Inspector' });
  await page.getByText('Submit Grievance', { exact: true }).click();
  await expect(alertDialog(page)).toContainText('I have read the disclaimer');
  await alertDialog(page).getByRole('button', { name: 'Yes' }).click();
  await expect(page.getByTestId('password-input')).toBeFocused();
});

test('a reload of a grievance list or of a mutual transfer request stays on it', async ({ page }) => {
  await signIn(page, 'serving');
  await page.getByText('GRIEVANCE REDRESSAL', { exact: true }).click();
  await page.getByText('PENDING (विचाराधीन)').click();
  const cards = page.getByTestId('gm-card');
  await expect(cards.first()).toBeVisible();
  const listed = await cards.allTextContents();
  const address = page.url();
  await page.reload();
  await expect(page.getByRole('heading', { name: 'PENDING' }).last()).toBeVisible({ timeout: 20_000 });
  await expect(cards).toHaveText(listed);
  expect(page.url()).toBe(address);
  // Back goes to the grievance dashboard beneath.
  await goBack(page);
  await expect(page).toHaveURL(/\/grievance$/);
  await expect(page.getByText('PENDING (विचाराधीन)').first()).toBeVisible();

  await openAddress(page, '/mutual-transfer/status');
  const number = page.getByTestId('mt-card-0').getByText(/^MT\/\d{4}\/\d{5}$/);
  const appId = await number.innerText();
  await number.click();
  const detail = page.getByTestId('mt-detail');
  await expect(detail).toContainText(appId);
  const shown = (await detail.textContent()) ?? '';
  await page.reload();
  await expect(detail).toHaveText(shown, { timeout: 20_000 });
  await goBack(page);
  await expect(page.getByTestId('mt-card-0')).toContainText(appId);

  // A request suggested to him, opened from its list, is fetched again from that list.
  await openAddress(page, '/mutual-transfer/match/suggested');
  const suggested = page.getByTestId('mt-card-0').getByText(/^MT\/\d{4}\/\d{5}$/);
  const suggestedId = await suggested.innerText();
  await suggested.click();
  await expect(detail).toContainText(suggestedId);
  const selectable = (await detail.textContent()) ?? '';
  const select = page.getByRole('button', { name: 'Select Match' });
  const offered = await select.count();
  await page.reload();
  await expect(detail).toHaveText(selectable, { timeout: 20_000 });
  // What he may do with it is what he could before the reload.
  await expect(select).toHaveCount(offered);

  // A number that is none of his requests says there is nothing to show.
  await openAddress(page, '/mutual-transfer/status/MT%2F2026%2F99999');
  await expect(page.getByText('No data to show')).toBeVisible();
  await expect(detail).toHaveCount(0);
});
