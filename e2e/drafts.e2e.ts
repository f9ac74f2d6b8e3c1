/*
 * Proves in a browser that half-filled forms survive a reload through drafts in the tab's
 * sessionStorage, and that they go when they should. The helpers open a form, wait for its draft
 * to be stored and reload to the dashboard; the tests chain them. The wait must come before the
 * reload, because a draft is saved a moment after typing and an early reload would lose it. Drafts
 * are found by keys ending in a colon and the form's name. The first test is one long chain in
 * which later parts rely on drafts left by earlier ones.
 */
import type { Page } from '@playwright/test';
import { alertDialog, closeAlert, expect, pickDay, resetServer, shownDay, signIn, test } from './fixtures';

// The first test sends a grievance, so the server's state is put back before each test.
test.beforeEach(async () => {
  await resetServer();
});

/**
 * These texts are searched for in the raw browser storage later, so they must be distinctive
 * enough not to turn up there by chance.
 */
const MESSAGE = 'The TA of my court duty in October is unpaid.';
const MOBILE = '9876543210';
const ADDRESS = 'Quarter 12, Railway Colony, Nagpur';

const daysAhead = (n: number) => {
  const d = new Date();
  // Built from the calendar parts, so a day past the end of the month rolls over: 30 January plus
  // 3 is day 33 of January, which is 2 February.
  return new Date(d.getFullYear(), d.getMonth(), d.getDate() + n);
};

/** Everything the page keeps in the browser, both stores, as one text. */
const browserStorage = (page: Page) =>
  page.evaluate(() =>
    [localStorage, sessionStorage]
      .flatMap((s) => Array.from({ length: s.length }, (_, i) => `${s.key(i)}=${s.getItem(s.key(i)!)}`))
      .join('\n'),
  );

/** Waits until the draft of `form` is in the tab's storage (saved a moment after typing). */
async function draftSaved(page: Page, form: string, holding: string) {
  // The function runs inside the page and cannot see this scope, so both values travel as its
  // argument. One and the same entry must have the key's ending and contain the text; pass the
  // value entered last, so that an earlier save does not end the wait.
  await page.waitForFunction(
    ([f, h]) =>
      Object.keys(sessionStorage).some((k) => k.endsWith(':' + f) && (sessionStorage.getItem(k) ?? '').includes(h)),
    [form, holding],
  );
}

async function openGrievanceForm(page: Page) {
  await page.getByText('GRIEVANCE REDRESSAL', { exact: true }).click();
  await page.getByText('SUBMIT NEW GRIEVANCE (नया शिकायत पत्र प्रस्तुत करे)').click();
  await alertDialog(page).getByRole('button', { name: 'English', exact: true }).click();
  // Without `exact`, "No" would match any button with those letters in its name, since Playwright
  // looks for a substring in any case.
  await page.getByRole('button', { name: 'No', exact: true }).click();
  await expect(page.getByLabel(/Write Grievance/)).toBeVisible();
}

async function openLap(page: Page) {
  await page.getByText('ONLINE LEAVE').click();
  await page.getByText('APPLY LEAVE', { exact: true }).click();
  await page.getByText('LAP', { exact: true }).click();
  // On its first step, or on the one a kept draft was left at.
  await expect(page.getByRole('button', { name: 'NEXT' })).toBeVisible();
}

/** The page reloaded, then back to the start: the dashboard, as after the app was ended. */
async function reloadToDashboard(page: Page) {
  await page.goto('/');
  // The reload drops what the app held in memory, while sessionStorage lives on in the same tab;
  // what comes back afterwards was therefore stored.
  await page.reload();
  // No sign-in happens here, so the session has to be restored too before the dashboard can show.
  await expect(page.getByText('SERVICE PARTICULARS')).toBeVisible({ timeout: 20_000 });
}

test('a half-filled grievance and leave come back after a reload, go once sent, and never reach another member', async ({
  page,
}) => {
  await signIn(page, 'serving');
  await openGrievanceForm(page);
  await page.getByLabel('Grievance Type (*) :').selectOption({ label: 'Finance' });
  await page.getByLabel(/Subtype/).selectOption({ label: 'Travelling allowance' });
  await page.getByLabel(/Write Grievance/).fill(MESSAGE);
  await page.getByLabel(/Mobile Number/).fill(MOBILE);
  // The mobile number is filled last, so a draft that holds it was saved after the other fields
  // were filled.
  await draftSaved(page, 'grievance.apply', MOBILE);

  await reloadToDashboard(page);
  await openGrievanceForm(page);
  await expect(page.getByText('Restored what you typed earlier.')).toBeVisible();
  await expect(page.getByLabel('Grievance Type (*) :').locator('option:checked')).toHaveText('Finance');
  await expect(page.getByLabel(/Subtype/).locator('option:checked')).toHaveText('Travelling allowance');
  await expect(page.getByLabel(/Write Grievance/)).toHaveValue(MESSAGE);
  await expect(page.getByLabel(/Mobile Number/)).toHaveValue(MOBILE);

  // The leave wizard, half way: the prefix, then the leave's dates, then the station-out address.
  await reloadToDashboard(page);
  await openLap(page);
  await pickDay(page, 'prefix-from', daysAhead(3));
  await page.getByRole('button', { name: 'NEXT' }).click();
  await pickDay(page, 'leave-from', daysAhead(4));
  await pickDay(page, 'leave-to', daysAhead(6));
  // Both ends count: from 4 to 6 days ahead is days 4, 5 and 6, hence 3.
  await expect(page.getByPlaceholder('Days')).toHaveValue('3');
  await draftSaved(page, 'leave.LAPScreen', shownDay(daysAhead(6)));

  await reloadToDashboard(page);
  await openLap(page);
  await expect(page.getByText('Restored what you typed earlier.')).toBeVisible();
  // Back on the step it was left at, and every step as it was.
  await expect(page.getByPlaceholder('Days')).toHaveValue('3');
  await expect(page.getByText(shownDay(daysAhead(4))).first()).toBeVisible();
  await expect(page.getByText(shownDay(daysAhead(6))).first()).toBeVisible();
  await page.getByRole('button', { name: 'BACK' }).click();
  await expect(page.getByText(shownDay(daysAhead(3))).first()).toBeVisible();
  // On to the leave, the suffix and the station-out step.
  for (let step = 0; step < 3; step++) await page.getByRole('button', { name: 'NEXT' }).click();
  await page.getByPlaceholder('Address*').fill(ADDRESS);
  // The later check that this address is gone means something only because it is known to have
  // been stored here.
  await draftSaved(page, 'leave.LAPScreen', ADDRESS);

  // The grievance sent and accepted: its draft is gone; the leave's stays.
  await reloadToDashboard(page);
  await openGrievanceForm(page);
  await expect(page.getByLabel(/Write Grievance/)).toHaveValue(MESSAGE);
  // Not filled on the first visit, so the draft has no choice to restore; index 1 is the second
  // option of the list.
  await page.getByLabel(/Grievance submitted to/).selectOption({ index: 1 });
  await page.getByText('Submit Grievance', { exact: true }).click();
  await alertDialog(page).getByRole('button', { name: 'Yes', exact: true }).click();
  await page.getByTestId('password-input').fill('Velmor@2026');
  await page.getByTestId('password-dialog').getByText('Verify', { exact: true }).click();
  await closeAlert(page, 'Success');
  // Polled rather than read once, as the draft may be removed a moment after the alert closes.
  await page.waitForFunction(() => !Object.keys(sessionStorage).some((k) => k.endsWith(':grievance.apply')));
  // Sending one form must clear that form's draft alone; emptying the whole storage would fail
  // here.
  expect(await browserStorage(page)).toContain('leave.LAPScreen');

  // Sign-out, then another member: nothing the first typed is left to read.
  await page.getByText('Profile', { exact: true }).last().click();
  await page.getByText('Logout').click();
  // The login button shows that the sign-out has finished before the next member signs in.
  await expect(page.getByRole('button', { name: 'Department Login' })).toBeVisible();
  await signIn(page, 'special');
  await openLap(page);
  await expect(page.getByText('Restored what you typed earlier.')).toHaveCount(0);
  const kept = await browserStorage(page);
  // Keys are part of the snapshot as well as values, so the two form names catch a draft left
  // behind even if its fields were empty. The second member picks no date, so the leave's last day
  // could come only from the first member.
  for (const typed of [MESSAGE, MOBILE, ADDRESS, shownDay(daysAhead(6)), 'grievance.apply', 'leave.LAPScreen']) {
    expect(kept).not.toContain(typed);
  }
});

test('a chosen document cannot outlive a reload in the browser: the form names it to attach again', async ({
  page,
}) => {
  const openMemo = async () => {
    await page.getByRole('button', { name: 'SICK MEMO' }).click();
    await page.getByRole('button', { name: 'APPLY SICK MEMO' }).click();
    await expect(page.getByText('Apply Sick Memo at :')).toBeVisible();
  };
  await signIn(page, 'serving');
  await openMemo();
  await page.getByLabel('UMID').fill('AB12CD34EF56');
  await page.getByRole('checkbox', { name: 'Sick on demand of doctor.' }).click();
  // The listener is set up before the click and awaited after it; started later, it could miss the
  // event and wait until the timeout.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Choose Document' }).click();
  await (await chooser).setFiles({ name: 'memo.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4\n') });
  await expect(page.getByTestId('document-name')).toHaveText('memo.pdf');
  // The draft holds the document's name, which is what the form needs to ask for it after the
  // reload.
  await draftSaved(page, 'sickMemo.apply', 'memo.pdf');

  await reloadToDashboard(page);
  await openMemo();
  await expect(page.getByText('Restored what you typed earlier.')).toBeVisible();
  await expect(page.getByLabel('UMID')).toHaveValue('AB12CD34EF56');
  // The name is not shown as an attached document, because the file itself did not come back.
  await expect(page.getByTestId('document-name')).toHaveCount(0);
  const askAgain = page.getByText('Please attach memo.pdf again: it could not be kept.');
  await expect(askAgain).toBeVisible();

  // A promise for an event settles once, so the second chooser needs a listener of its own.
  const again = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Choose Document' }).click();
  await (await again).setFiles({ name: 'memo.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4\n') });
  await expect(page.getByTestId('document-name')).toHaveText('memo.pdf');
  // Attaching the file again must also take the request away, not just show the name.
  await expect(askAgain).toHaveCount(0);

  // "Start afresh" empties the form and forgets the draft.
  await page.getByTestId('draft-afresh').click();
  await expect(page.getByLabel('UMID')).toHaveValue('');
  // The whole entry has to go: a draft kept with empty fields would still match the key and hold
  // the test here.
  await page.waitForFunction(() => !Object.keys(sessionStorage).some((k) => k.endsWith(':sickMemo.apply')));
});
