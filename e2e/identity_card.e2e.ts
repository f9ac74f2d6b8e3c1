/*
 * Drives the identity card screens from the menu: applying and withdrawing, opening the issued
 * card, and replacing a family member's photo. Each test resets the server and enters through
 * `openMenu`, so the counts and statuses it expects are those of the seeded record. The status
 * checks look inside one `block` at a time, since several applications share a screen. The
 * document tests go beyond the screen and fetch the served bytes to compare them.
 */
import type { Page } from '@playwright/test';
import { PARTS } from '../contract/parts';
import { PATHS } from '../contract/paths';
import {
  alertDialog,
  closeAlert,
  expect,
  recordForms,
  resetServer,
  sentPartNames,
  shot,
  signIn,
  test,
} from './fixtures';
import { E2E_ORIGIN } from './paths';
import { encodePng } from '../server/src/seed/png';

test.beforeEach(async () => {
  await resetServer();
});

/**
 * Signs in as the serving member and returns once the card menu is drawn, so callers can click its
 * buttons at once.
 */
async function openMenu(page: Page) {
  await signIn(page, 'serving');
  await page.getByRole('button', { name: 'IDENTITY CARD' }).click();
  await expect(page.getByRole('button', { name: 'APPLY IDENTITY CARD' })).toBeVisible();
}

/**
 * Narrows a search to one application's section, so that a status or button in another section
 * cannot satisfy a check.
 */
const block = (page: Page, heading: string) => page.getByTestId(`block-${heading}`);

test('an application for self with family shows PENDING in the status and can be withdrawn', async ({ page }) => {
  await openMenu(page);
  await page.getByRole('button', { name: 'APPLY IDENTITY CARD' }).click();
  await expect(page.getByText('Employee Details')).toBeVisible();
  await expect(page.getByText('VEL2009NZ04417')).toBeVisible();
  await expect(page.getByTestId('family-row')).toHaveCount(3);
  await shot(page, 'identity-card-apply');

  // The choice of whom the card is for comes before the family members are ticked, and the reason
  // before its sub-reason.
  await page.getByTestId('card-for').selectOption('Self with Family');
  await page.getByRole('checkbox', { name: 'Kiran Yadav' }).click();
  await page.getByRole('checkbox', { name: 'Aman Yadav' }).click();
  await page.getByTestId('reason').selectOption({ label: 'Change of particulars' });
  await page.getByTestId('sub-reason').selectOption({ label: 'Promotion' });
  await page.getByRole('checkbox', { name: /I hereby declare/ }).click();
  await shot(page, 'identity-card-apply-filled');
  await page.getByRole('button', { name: 'Submit Identity Card' }).click();
  await expect(alertDialog(page)).toContainText('I have read the disclaimer and want to submit Identity Card.');
  await alertDialog(page).getByRole('button', { name: 'Yes' }).click();
  await closeAlert(page, 'Success', /Your identity card application IC-\d{4}-\d{6} has been submitted\./);

  await expect(page.getByRole('button', { name: 'IDENTITY CARD STATUS' })).toBeVisible();
  await page.getByRole('button', { name: 'IDENTITY CARD STATUS' }).click();
  // A locator is looked up afresh at each use, so `mine` also serves for the delete button further
  // down.
  const mine = block(page, 'Self with Family Status');
  await expect(mine.getByText('PENDING', { exact: true })).toBeVisible();
  await expect(mine.getByText('Promotion')).toBeVisible();
  await expect(block(page, 'Self Status').getByText('ISSUED', { exact: true })).toBeVisible();
  // The issued card offers no withdrawal, while the pending application beside it does.
  await expect(block(page, 'Self Status').getByRole('button', { name: 'Delete Request' })).toHaveCount(0);
  await shot(page, 'identity-card-status');

  await mine.getByRole('button', { name: 'Delete Request' }).click();
  await closeAlert(page, 'Success', /has been withdrawn/);
  await page.getByRole('button', { name: 'IDENTITY CARD STATUS' }).click();
  // Withdrawing does not remove the application: its block stays in the list and now reads
  // REJECTED.
  await expect(block(page, 'Self with Family Status').getByText('REJECTED', { exact: true })).toBeVisible();
});

test('the issued card opens as a PDF in a new tab', async ({ page, context }) => {
  await openMenu(page);
  await page.getByRole('button', { name: 'IDENTITY CARD STATUS' }).click();
  // Listening starts before the click; a tab that opened sooner than the listener was added would
  // be missed and the wait would time out.
  const opened = context.waitForEvent('page');
  await block(page, 'Self Status').getByRole('button', { name: 'Download PDF' }).click();
  const tab = await opened;
  await closeAlert(page, 'Success', 'Your identity card is ready.');
  // The address is fetched again through the page's request context, which shares the browser's
  // cookies, so the test can examine the raw reply without depending on how the browser displays a
  // PDF.
  const res = await page.request.get(tab.url());
  expect(res.headers()['content-type']).toBe('application/pdf');
  expect((await res.body()).subarray(0, 5).toString()).toBe('%PDF-');
});

test('a new photo for a family member is stored and shown again after a reload', async ({ page }) => {
  // Works as a pair with `sentPartNames` below, and so is called before the upload is sent.
  await recordForms(page);
  await openMenu(page);
  await page.getByRole('button', { name: 'UPLOAD PHOTO AND SIGNATURE' }).click();
  await expect(page.getByTestId('displayed-name')).toHaveText('Arvind Kumar Yadav');
  await page.getByTestId('person').selectOption('Nisha Yadav');
  await expect(page.getByTestId('displayed-name')).toHaveText('Nisha Yadav');
  await page.getByRole('button', { name: 'Click here to update image' }).click();

  // A 40 by 40 picture of diagonal stripes: pixel (0, 0) gives 0 and is red, while (3, 1) gives 4
  // and is nearly white. The buffer is kept for the byte comparison at the end.
  const png = encodePng(40, 40, (x, y) => ((x + y) % 8 < 4 ? [200, 30, 30] : [250, 250, 250]));
  // The promise is created before the click that opens the chooser and awaited after it, so the
  // event cannot slip by.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Select Image' }).click();
  await (await chooser).setFiles({ name: 'nisha.png', mimeType: 'image/png', buffer: png });
  await expect(page.getByText('nisha.png')).toBeVisible();
  await page.getByRole('button', { name: 'Save File' }).click();
  await closeAlert(page, 'Success', 'Photo uploaded successfully.');
  // `toEqual` on arrays compares order as well as content, so the parts must go out in the order
  // the contract lists them.
  expect(await sentPartNames(page, '/' + PATHS.UPLOADIMAGE)).toEqual(PARTS.UPLOADIMAGE);
  const image = page.getByTestId('picture-IMAGE-image');
  await expect(image).toBeVisible();
  await shot(page, 'identity-card-upload');

  // A fresh load of the app: the screen asks the server again.
  await page.goto('/');
  // There is no second sign-in: the session survives the fresh load, which gets a longer wait to
  // reach the menu.
  await page.getByRole('button', { name: 'IDENTITY CARD' }).click({ timeout: 20_000 });
  await page.getByRole('button', { name: 'UPLOAD PHOTO AND SIGNATURE' }).click();
  // The screen starts on the member again, so the family member has to be chosen anew before her
  // picture can be read.
  await expect(page.getByTestId('displayed-name')).toHaveText('Arvind Kumar Yadav');
  await page.getByTestId('person').selectOption('Nisha Yadav');
  await expect(page.getByTestId('displayed-name')).toHaveText('Nisha Yadav');
  const src = await page.getByTestId('picture-IMAGE-image').locator('img').first().getAttribute('src');
  // The stored file has a name of 32 hex digits in place of `nisha.png`. A missing `src` fails
  // here, before the next line uses it.
  expect(src).toMatch(/\/storage\/uploads\/idcard\/VF10231\/[0-9a-f]{32}\.png$/);
  // The source may be a full address or a path from the root; the path needs the server's origin
  // in front.
  const served = await page.request.get(src!.startsWith('http') ? src! : E2E_ORIGIN + src);
  // Zero means that the bytes are identical, so the picture was stored without being re-encoded or
  // resized.
  expect(Buffer.compare(await served.body(), png)).toBe(0);
});
