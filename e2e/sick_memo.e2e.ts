/*
 * Takes the sick memo screens through applying, refusal and the fitness report, uploading PDFs
 * made in memory. The helpers build on one another in order: openMenu signs in and reaches the
 * menu, fillMemo completes the form apart from its document, and chooseDocument attaches the file.
 * An unsuitable document can be stopped at two points, by the app as soon as it is chosen or by
 * the server after Submit, and a test covers each. The server is reset before each test, because
 * they add memos and reports to the same account.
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

test.beforeEach(async () => {
  await resetServer();
});

/** A small but real PDF of about `size` bytes. */
function pdf(size = 1200): Buffer {
  // The padding is one PDF comment line, a percent sign followed by spaces, so it adds bytes
  // without adding content. For 1200 bytes, head and tail take 45 and 32, the filler 1123 and its
  // line break one more, 1201 in all. A size too small for head and tail still gets a filler of
  // one character. Latin1 writes one byte per character, so the string lengths used in the sum are
  // byte counts.
  const head = '%PDF-1.4\n1 0 obj\n<< /Type /Catalog >>\nendobj\n';
  const tail = 'trailer\n<< /Root 1 0 R >>\n%%EOF\n';
  return Buffer.from(head + '%'.padEnd(Math.max(1, size - head.length - tail.length), ' ') + '\n' + tail, 'latin1');
}

async function openMenu(page: Page) {
  await signIn(page, 'serving');
  await page.getByRole('button', { name: 'SICK MEMO' }).click();
  await expect(page.getByRole('button', { name: 'APPLY SICK MEMO' })).toBeVisible();
}

async function chooseDocument(page: Page, name: string, buffer: Buffer) {
  // The wait has to be in place before the click, or the chooser could open unnoticed. The file is
  // declared as a PDF whatever the buffer holds, which the refusal test relies on.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Choose Document' }).click();
  await (await chooser).setFiles({ name, mimeType: 'application/pdf', buffer });
}

async function fillMemo(page: Page) {
  // The options are picked by the label a member sees, and selectOption waits until that option is
  // there, so a list that fills late needs no wait of its own.
  await page.getByLabel('Zone', { exact: true }).selectOption({ label: 'Northern Zone' });
  await page.getByLabel('Division', { exact: true }).selectOption({ label: 'Lucknow Division' });
  await page.getByLabel('Post', { exact: true }).selectOption({ label: 'Post Charbagh' });
  await page.getByLabel('UMID').fill('AB12CD34EF56');
  await page.getByRole('checkbox', { name: 'Sick on demand of doctor.' }).click();
  await page.getByLabel("Doctor's Name").fill('Dr. Rao');
  // No day is picked in either date picker: Confirm takes the date the picker opens with, so the
  // form does not depend on a fixed date.
  await page.getByTestId('reporting-date').click();
  await page.getByRole('button', { name: 'Confirm' }).click();
  await page.getByLabel('Brief of sickness').fill('Fever for two days');
  await page.getByLabel('Reason').fill('High fever');
  await page.getByLabel('Emergency Number').fill('9876543210');
  await page.getByRole('checkbox', { name: /I hereby declare/ }).click();
  await page.getByTestId('memo-date').click();
  await page.getByRole('button', { name: 'Confirm' }).click();
  await page.getByLabel('Place').fill('Lucknow');
}

test('a sick memo with a small PDF is sent with its parts in order and listed PENDING', async ({ page }) => {
  // Recording has to be on before the app sends the form; sentPartNames reads the record after the
  // submit.
  await recordForms(page);
  await openMenu(page);
  await page.getByRole('button', { name: 'APPLY SICK MEMO' }).click();
  await expect(page.getByText('Apply Sick Memo at :')).toBeVisible();
  await fillMemo(page);
  await chooseDocument(page, 'memo.pdf', pdf());
  await expect(page.getByTestId('document-name')).toHaveText('memo.pdf');
  await shot(page, 'sick-memo-form');

  await page.getByRole('button', { name: 'Submit', exact: true }).click();
  await expect(alertDialog(page)).toContainText('I have read the declaration and want to submit.');
  await alertDialog(page).getByRole('button', { name: 'Yes' }).click();
  const shown = await closeAlert(page, 'Success', /Your sick memo SM-\d{4}-\d{6} has been submitted\./);
  // Compares whole lists, so a missing, extra or misplaced part fails the test.
  expect(await sentPartNames(page, '/' + PATHS.SUBMIT_ONLINE_SICK_MEMO)).toEqual(PARTS.SUBMIT_ONLINE_SICK_MEMO);
  // The alert text returned by closeAlert carries the new memo's number, which then finds exactly
  // that card among the memos listed. The empty fallback is for the type: closeAlert was already
  // given the same number pattern to look for.
  const number = /SM-\d{4}-\d{6}/.exec(shown)?.[0] ?? '';

  await page.getByRole('button', { name: 'SICK MEMO STATUS' }).click();
  const card = page.getByTestId(`memo-${number}`);
  await expect(card.getByText('PENDING', { exact: true })).toBeVisible();
  await expect(card.getByText('Post Charbagh')).toBeVisible();
  await expect(card.getByRole('button', { name: 'Cancel Request' })).toBeVisible();
  await shot(page, 'sick-memo-status');
});

test('a memo the server refuses keeps every field and the chosen document for another try', async ({ page }) => {
  await openMenu(page);
  await page.getByRole('button', { name: 'APPLY SICK MEMO' }).click();
  await fillMemo(page);
  // Named and typed as a PDF, small enough for the app, but no PDF inside: the server refuses it.
  await chooseDocument(page, 'scan.pdf', Buffer.from('a photo of the memo, not a PDF'));
  await page.getByRole('button', { name: 'Submit', exact: true }).click();
  await alertDialog(page).getByRole('button', { name: 'Yes' }).click();
  await closeAlert(page, 'Info', 'Document should be PDF and size should be less than 300 KB.');

  await expect(page.getByText('Apply Sick Memo at :')).toBeVisible();
  // Reads the label of the chosen option, not its value, to match what fillMemo selected.
  await expect(page.getByLabel('Zone', { exact: true }).locator('option:checked')).toHaveText('Northern Zone');
  await expect(page.getByLabel('Division', { exact: true }).locator('option:checked')).toHaveText('Lucknow Division');
  await expect(page.getByLabel('Post', { exact: true }).locator('option:checked')).toHaveText('Post Charbagh');
  for (const [label, value] of [
    ['UMID', 'AB12CD34EF56'],
    ["Doctor's Name", 'Dr. Rao'],
    ['Brief of sickness', 'Fever for two days'],
    ['Reason', 'High fever'],
    ['Emergency Number', '9876543210'],
    ['Place', 'Lucknow'],
  ]) {
    // These values repeat what fillMemo typed, so a change there has to be made here as well.
    await expect(page.getByLabel(label)).toHaveValue(value);
  }
  await expect(page.getByRole('checkbox', { name: 'Sick on demand of doctor.' })).toBeChecked();
  await expect(page.getByRole('checkbox', { name: /I hereby declare/ })).toBeChecked();
  await expect(page.getByTestId('document-name')).toHaveText('scan.pdf');
  await shot(page, 'sick-memo-refused-kept');

  // Corrected, the same form goes through.
  await chooseDocument(page, 'memo.pdf', pdf());
  // Nothing but the document is replaced, so the dates and other entries go in as the refusal left
  // them.
  await page.getByRole('button', { name: 'Submit', exact: true }).click();
  await alertDialog(page).getByRole('button', { name: 'Yes' }).click();
  await closeAlert(page, 'Success', /Your sick memo SM-\d{4}-\d{6} has been submitted\./);
});

test('a PDF of 300 KB is refused with its size', async ({ page }) => {
  await openMenu(page);
  await page.getByRole('button', { name: 'APPLY SICK MEMO' }).click();
  await page.getByRole('checkbox', { name: 'Sick on demand of doctor.' }).click();
  // The helper makes 305,101 bytes, which the alert gives as 305.1 KB, so a KB is 1000 bytes here.
  // Counted in units of 1024 the same file would come to about 297.9 and fall under the limit.
  await chooseDocument(page, 'scan.pdf', pdf(305_100));
  await closeAlert(
    page,
    'Warning',
    'Document should be PDF and size should be less than 300 KB.',
    'Current size is 305.1 KB.',
  );
  // The alert came without Submit being pressed, so the size is checked on choosing, and the
  // refused file is not kept in the form.
  await expect(page.getByTestId('document-name')).toHaveCount(0);
});

test('a fitness report for the issued memo shows "Fitness Certificate Uploaded." on the next visit', async ({
  page,
}) => {
  await openMenu(page);
  await page.getByRole('button', { name: 'SICK MEMO STATUS' }).click();
  // Matched exactly, so that longer texts containing the word are not taken for the status. This
  // memo has to be there from the reset state, as the test submits none.
  await expect(page.getByText('ISSUED', { exact: true })).toBeVisible();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Choose File' }).click();
  await (await chooser).setFiles({ name: 'fitness.pdf', mimeType: 'application/pdf', buffer: pdf() });
  await expect(page.getByText('fitness.pdf')).toBeVisible();
  await shot(page, 'sick-memo-fitness');
  await page.getByRole('button', { name: 'Upload File' }).click();
  await closeAlert(page, 'Success', 'Fitness report uploaded successfully.');
  // The status screen is opened again from the menu, so the note is looked for on a new visit.
  await page.getByRole('button', { name: 'SICK MEMO STATUS' }).click();
  // Waits for exactly two notes, although this test uploads one report, so a change in what the
  // page lists can move the number.
  await expect(page.getByText('Fitness Certificate Uploaded.')).toHaveCount(2);
  // With the report in, no memo offers a file to choose any more.
  await expect(page.getByRole('button', { name: 'Choose File' })).toHaveCount(0);
});
