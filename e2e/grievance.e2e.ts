/*
 * Takes a grievance through its whole life in the browser: lodged in the wizard, followed, given
 * more information, and withdrawn. Two journeys share openWizard, submitForm and followThrough,
 * and differ in language, screen width and the wizard's branch. The application number that
 * submitForm reads from the success alert is what followThrough uses to find the card, first among
 * the pending and at the end among the cancelled. The steps depend on each other's screens, so
 * their order matters, and the helpdesk's count relies on the reset before each test.
 */
import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { alertDialog, closeAlert, expect, goBack, isoDay, resetServer, shot, signIn, test } from './fixtures';

test.beforeEach(async () => {
  await resetServer();
});

/**
 * The Date constructor carries a day below 1 into earlier months: 30 days back from 10 March is
 * day -20, which is 8 February in a common year. Counting calendar days also keeps the result at
 * local midnight across a clock change, and isoDay reads local parts.
 */
const daysBack = (n: number) => {
  const d = new Date();
  return new Date(d.getFullYear(), d.getMonth(), d.getDate() - n);
};

/** Answers the alert on top; another alert may follow at once, so none is waited away. */
async function pressInAlert(page: Page, button: string, ...texts: string[]) {
  const dialog = alertDialog(page);
  // The texts tell which alert is meant when one follows another. Without any, the click simply
  // waits for its button.
  for (const t of texts) await expect(dialog).toContainText(t);
  await dialog.getByRole('button', { name: button, exact: true }).click();
}

async function openWizard(page: Page, language: 'हिन्दी' | 'English') {
  await signIn(page);
  await page.getByText('GRIEVANCE REDRESSAL', { exact: true }).click();
  await expect(page.getByText('PENDING (विचाराधीन)')).toBeVisible();
  // Fresh demo data holds two pending grievances for this member; a change to that data changes
  // this number.
  await expect(page.getByTestId('badge-gm_pending')).toHaveText('2');
  await shot(page, `grievance-helpdesk-${language === 'English' ? 'en' : 'hi'}`);
  await page.getByText('SUBMIT NEW GRIEVANCE (नया शिकायत पत्र प्रस्तुत करे)').click();
  // The answer sets the language of the wizard and form, so the caller's later labels must be in
  // the same one.
  await pressInAlert(page, language, 'भाषा चुनें/Choose language');
}

/** Fills the form, submits, confirms, verifies the password; returns the new application number. */
async function submitForm(
  page: Page,
  t: { type: string; subtype: string; rank?: string; submit: string; verify: string; typeLabel: string },
) {
  await page.getByLabel(t.typeLabel).selectOption({ label: t.type });
  // Labels that differ only by language are matched by a pattern holding both; the words that the
  // caller chooses come in through t.
  await page.getByLabel(/Subtype|उपप्रकार/).selectOption({ label: t.subtype });
  await page.getByLabel(/Write Grievance|शिकायत लिखें/).fill('  The TA of my court duty in October is unpaid.  ');
  // Eleven digits go in and the field keeps the first ten, so the final 9 is dropped.
  await page.getByLabel(/Mobile Number|मोबाइल नंबर/).fill('98765432109');
  await expect(page.getByLabel(/Mobile Number|मोबाइल नंबर/)).toHaveValue('9876543210');
  // Left out on the Rule 110 path, where the field is disabled and a selection would wait in vain.
  if (t.rank) await page.getByLabel(/Grievance submitted to|शिकायत प्रस्तुत की/).selectOption({ label: t.rank });
  await page.getByText(t.submit, { exact: true }).click();
  await pressInAlert(page, 'Yes');
  const dialog = page.getByTestId('password-dialog');
  await expect(dialog).toBeVisible();
  // A wrong password first: its alert is closed, and the same password dialog must still be there
  // for the second try.
  await dialog.getByTestId('password-input').fill('not-my-password');
  await dialog.getByText(t.verify, { exact: true }).click();
  await expect(alertDialog(page)).toBeVisible({ timeout: 20_000 });
  await closeAlert(page);
  await dialog.getByTestId('password-input').fill('Velmor@2026');
  await dialog.getByText(t.verify, { exact: true }).click();
  const shown = await closeAlert(page, 'Success', 'Application Number');
  // The number looks like GRV/2026/000123. If the alert holds none, uid is undefined and the next
  // check fails, which is why the cast on return holds.
  const uid = /GRV\/\d{4}\/\d{6}/.exec(shown)?.[0];
  expect(uid).toBeTruthy();
  return uid as string;
}

/** From the dashboard after a submission: pending after a pull, the report, more info, withdrawal. */
async function followThrough(page: Page, uid: string, name: string) {
  await expect(page.getByText('PENDING (विचाराधीन)')).toBeVisible();
  await page.getByRole('button', { name: /Pull down to refresh/ }).click();
  await page.getByText('PENDING (विचाराधीन)').click();
  // Other pending grievances are listed too, so every later step on the list goes through the card
  // with this number.
  const card = page.getByTestId('gm-card').filter({ hasText: uid });
  await expect(card).toBeVisible();
  await expect(card).toContainText('Pending at Division / मण्डल स्तर पर विचाराधीन');
  await shot(page, `grievance-${name}-pending`);

  // The wait is set up before the click, since a download that began earlier would be missed; it
  // is awaited only after the click.
  const download = page.waitForEvent('download');
  await card.getByText('Download PDF').click();
  const file = await download;
  // The digits in the file name, 17 in gm-report-17.pdf, are needed again to check the file name
  // in the success alert.
  const id = /^gm-report-(\d+)\.pdf$/.exec(file.suggestedFilename())?.[1];
  expect(id).toBeTruthy();
  const bytes = readFileSync((await file.path())!);
  expect(bytes.subarray(0, 5).toString('latin1')).toBe('%PDF-');
  // The end marker is five characters, so eight bytes leave room for up to three after it, such as
  // a line break.
  expect(bytes.subarray(-8).toString('latin1')).toContain('%%EOF');
  await closeAlert(page, 'Success', `Grievance Report saved to the browser's downloads as gm-report-${id}.pdf`);

  await card.getByText('More Details').click();
  await expect(page.getByText('Current Status')).toBeVisible();
  await expect(page.getByText('The TA of my court duty in October is unpaid.', { exact: true })).toBeVisible();
  await shot(page, `grievance-${name}-detail`);

  await page.getByText('Send More Info', { exact: true }).click();
  await page.getByLabel('Remarks (टिप्पणी) (*) :').fill('  The duty order is no. 42/2026.  ');
  await page.getByText('Send Message', { exact: true }).click();
  await pressInAlert(page, 'Yes', 'Are you sure ?');
  await closeAlert(page, 'Success');
  // The new remark is looked for after a refresh, which fetches the thread again.
  await page.getByRole('button', { name: /Pull down to refresh/ }).click();
  await expect(page.getByText('The duty order is no. 42/2026.', { exact: true })).toBeVisible();

  await page.getByText('Cancel Request', { exact: true }).click();
  await page.getByLabel('Remarks (टिप्पणी) (*) :').fill('Paid meanwhile.');
  // The button that opens the remarks and the one that sends them begin alike; exact matching
  // keeps them apart.
  await page.getByText('Cancel Request (रद्द करे)', { exact: true }).click();
  await pressInAlert(page, 'Yes', 'Are you sure ?');
  await closeAlert(page, 'Success', 'withdrawn');
  await page.getByRole('button', { name: /Pull down to refresh/ }).click();
  // A withdrawn grievance can no longer be set as resolved, so that action must be gone.
  await expect(page.getByText('Set as Resolved')).toHaveCount(0);

  // Two steps back: from the details to the pending list, then to the helpdesk with its list of
  // states.
  await goBack(page);
  await goBack(page);
  await page.getByText('CANCELLED (स्टाफ द्वारा रद्द)').click();
  await expect(page.getByTestId('gm-card').filter({ hasText: uid })).toContainText(
    'Cancelled at Division / मण्डल स्तर पर स्टाफ द्वारा रद्द',
  );
}

// One journey at the narrowest phone width, the other at a common one.
test.describe('at 320 px', () => {
  test.use({ viewport: { width: 320, height: 720 } });
  test('in English, the Rule 110 path with a date 30 days back lodges a grievance that is followed and withdrawn', async ({
    page,
  }) => {
    await openWizard(page, 'English');
    // This Yes takes the Rule 110 branch; the Hindi journey answers No and goes straight to the
    // form.
    await page.getByText('Yes', { exact: true }).click();
    await page.getByText('View Rules').click();
    await expect(page.getByText('Hide Rules')).toBeVisible();
    // Tried with the declaration unticked, which must be refused; the same Yes goes through once
    // the box is ticked.
    await page.getByText('Yes', { exact: true }).click();
    await closeAlert(page, 'Error', 'Declaration is required.');
    await page.getByRole('checkbox').click();
    await page.getByText('Yes', { exact: true }).click();

    await page.getByTestId('gm-date').click();
    // The limit is tried from both sides: 31 days back brings the warning, and Modify returns to
    // the date, while 30 days back is accepted and Next goes on.
    await page.getByTestId('date-picker-input').fill(isoDay(daysBack(31)));
    await page.getByRole('button', { name: 'Confirm' }).click();
    await pressInAlert(page, 'Modify', 'Date entered is more than 30 days.');
    await page.getByTestId('gm-date').click();
    await page.getByTestId('date-picker-input').fill(isoDay(daysBack(30)));
    await page.getByRole('button', { name: 'Confirm' }).click();
    await page.getByText('Next', { exact: true }).click();

    await page.getByLabel(/controlling Officer\. Name/).fill('R. K. Verma');
    await page.getByLabel(/controlling Officer\. Designation/).selectOption({ label: 'Inspector' });
    await page.getByLabel(/representation Name/).fill('S. Rao');
    await page.getByLabel(/representation Designation/).selectOption({ label: 'Assistant Commandant' });
    await page.getByRole('checkbox').click();
    await shot(page, 'grievance-wizard-en-details');
    await page.getByText('Accept', { exact: true }).click();

    await expect(page.getByText('Grievance submitted to :')).toBeVisible();
    // On this branch the addressee is fixed, so submitForm gets no rank below.
    await expect(page.getByLabel('Grievance submitted to :')).toBeDisabled();
    const uid = await submitForm(page, {
      typeLabel: 'Grievance Type (*) :',
      type: 'Finance',
      subtype: 'Travelling allowance',
      submit: 'Submit Grievance',
      verify: 'Verify',
    });
    await followThrough(page, uid, 'en');
  });
});

test.describe('at 390 px', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('in Hindi, the "No" path lodges a grievance that is followed and withdrawn', async ({ page }) => {
    await openWizard(page, 'हिन्दी');
    await expect(page.getByText('क्या आपका परिवाद बल के किसी वरिष्ठ अधिकारी', { exact: false })).toBeVisible();
    // Waits until the Devanagari font is ready for a sample letter, or the picture could show the
    // text in a fallback font.
    await page.waitForFunction(() => document.fonts.check('16px NotoSansDevanagari_400Regular', 'ध'));
    await shot(page, 'grievance-wizard-hi-attention');
    await page.getByText('नहीं', { exact: true }).click();

    await expect(page.getByText('शिकायत प्रकार (*) :')).toBeVisible();
    await shot(page, 'grievance-form-hi');
    // The empty form is submitted first. The confirmation comes before the check of the fields, so
    // the missing type is reported only after Yes.
    await page.getByText('परिवाद प्रस्तुत करें', { exact: true }).click();
    await pressInAlert(page, 'Yes', 'पुष्टि');
    await closeAlert(page, 'त्रुटि', 'प्रकार आवश्यक है');
    // Here the member chooses whom the grievance goes to, so a rank is passed.
    const uid = await submitForm(page, {
      typeLabel: 'शिकायत प्रकार (*) :',
      type: 'वित्त',
      subtype: 'यात्रा भत्ता',
      rank: 'निरीक्षक',
      submit: 'परिवाद प्रस्तुत करें',
      verify: 'सत्यापित',
    });
    await followThrough(page, uid, 'hi');
  });
});
