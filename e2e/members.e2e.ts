import type { Page } from '@playwright/test';
import { alertDialog, closeAlert, expect, goBack, openAddress, resetServer, shot, signIn, test } from './fixtures';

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

const OPEN_TO_LEFT = ['user/details', 'user/notification', 'user/retirement'];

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
  const start = new Date();
  const from = new Date(start.getFullYear(), start.getMonth(), start.getDate() + 50);
  const to = new Date(start.getFullYear(), start.getMonth(), start.getDate() + 51);
  const iso = (d: Date) =>
    `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
  const pick = async (testId: string, day: Date) => {
    await page.getByTestId(testId).click();
    await page.getByTestId('date-picker-input').fill(iso(day));
    await page.getByRole('button', { name: 'Confirm' }).click();
  };
  const pendingRows = async () => {
    await page.getByText('LEAVE STATUS', { exact: true }).click();
    await page.getByText('PENDING', { exact: true }).click();
    await expect(page.getByText('Application Number')).toBeVisible();
    const rows = page.getByTestId(/^leave-row-/).filter({ visible: true });
    await expect(rows.first()).toBeVisible();
    const texts = await rows.allInnerTexts();
    await goBack(page);
    await goBack(page);
    return texts;
  };
  await signIn(page, 'serving');
  await page.getByText('ONLINE LEAVE').click();
  const before = await pendingRows();
  await page.getByText('APPLY LEAVE', { exact: true }).click();
  await page.getByText('LAP', { exact: true }).click();
  await page.getByRole('button', { name: 'NEXT' }).click();
  await pick('leave-from', from);
  await pick('leave-to', to);
  await page.getByRole('button', { name: 'NEXT' }).click();
  await page.getByRole('button', { name: 'NEXT' }).click();
  await page.getByPlaceholder('Address*').fill('Quarter 12, RPF Colony, Nagpur');
  await page.getByPlaceholder('Reason For Leave*').fill('Family function');
  await page.getByRole('button', { name: 'PREVIEW' }).click();

  // The request reaches the server, which stores it; the connection breaks before the answer.
  const keys: string[] = [];
  page.on('request', (r) => {
    if (r.url().endsWith('/api_v1/user/apply/leave/lap')) keys.push(r.headers()['idempotency-key'] ?? '');
  });
  await page.route(
    '**/api_v1/user/apply/leave/lap',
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
  const after = await pendingRows();
  expect(after).toHaveLength(before.length + 1);
  expect(after.filter((row) => row.includes(applicationNo))).toHaveLength(1);
});
