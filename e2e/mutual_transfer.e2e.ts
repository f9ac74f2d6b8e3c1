/*
 * Takes mutual transfer requests through registration, suggestion, selection and match, and also
 * checks the list filters, withdrawal and the fixed zone of one kind of member. The main test runs
 * two members side by side in separate browser contexts against one server, so what one does shows
 * up in the other's session. Its helpers depend on order: both must register before they are
 * suggested to each other, and both must select before either sees a match. Cards are found by the
 * member's name on them, and the number on a card is both the link to its detail and the part
 * whose colour shows who has selected.
 */
import type { Browser, Locator, Page } from '@playwright/test';
import {
  alertDialog,
  closeAlert,
  expect,
  fillSignIn,
  newMemberContext,
  openSignIn,
  resetServer,
  shot,
  signIn,
  test,
} from './fixtures';

// Demo members with accounts and no mutual transfer request yet.
const PASSWORD = process.env.VELNIV_DEMO_PASSWORD || 'Velmor@2026';
/**
 * The two hold posts in the zones the other will ask for, which is what makes their requests fit.
 */
const KIRAN = { username: 'kiran.patil', name: 'Kiran Vasant Patil' }; // Post Dadar, Mumbai, Western Zone
const NAVEEN = { username: 'naveen.reddy', name: 'Naveen Kumar Reddy' }; // Chennai Central, Southern Zone

/**
 * Used as the checkbox's accessible name in register, so it has to follow the wording on the
 * screen.
 */
const DECLARATION =
  'I hereby declare that the particulars given above are true to the best of my knowledge and belief.';

test.beforeEach(async () => {
  await resetServer();
});

async function signedIn(browser: Browser, username: string): Promise<Page> {
  // Each member gets a context of his own, because pages in one context share localStorage and
  // cookies, and the second sign-in would replace the first.
  const page = await (await newMemberContext(browser)).newPage();
  await openSignIn(page);
  await fillSignIn(page, username, PASSWORD);
  await expect(page.getByText('SERVICE PARTICULARS')).toBeVisible({ timeout: 20_000 });
  return page;
}

/**
 * Starts from the home screen. exact is needed on both clicks, as the words MUTUAL TRANSFER also
 * occur within the longer tile labels and a loose match would hit several.
 */
async function openMt(page: Page, tile: 'APPLY MUTUAL TRANSFER' | 'MUTUAL TRANSFER STATUS' | 'MUTUAL TRANSFER MATCH') {
  await page.getByText('MUTUAL TRANSFER', { exact: true }).click();
  await page.getByText(tile, { exact: true }).click();
}

async function answerYes(page: Page, message: string) {
  await expect(alertDialog(page)).toContainText(message);
  await alertDialog(page).getByRole('button', { name: 'Yes' }).click();
}

/**
 * Registers from the home screen and ends on the mutual transfer menu. selectFromSuggestions
 * starts from that menu, so the two can follow each other without navigation between.
 */
async function register(page: Page, zone: string, division: string, shots = false) {
  await openMt(page, 'APPLY MUTUAL TRANSFER');
  await expect(page.getByText('Employee Details')).toBeVisible();
  await page.getByTestId('desired-zone').selectOption({ label: zone });
  await page.getByTestId('desired-division').selectOption({ label: division });
  await page.getByRole('checkbox', { name: DECLARATION }).click();
  if (shots) await shot(page, 'mt-apply');
  await page.getByRole('button', { name: 'Apply Mutual Transfer' }).click();
  await answerYes(page, 'Do you want to register for Mutual Transfer.');
  await closeAlert(page, 'Success', /Your mutual transfer request MT\/\d{4}\/\d{5} is registered\./);
  await expect(page.getByText('MUTUAL TRANSFER STATUS', { exact: true })).toBeVisible();
}

/** A card of the list on screen, found by the member's name. */
// Screens below the top one stay in the page, hidden: only the shown cards count.
const cards = (page: Page) => page.getByTestId(/^mt-card-\d+$/).filter({ visible: true });
/**
 * Locators are looked up afresh at each use, so a card found this way stays valid after the list
 * is redrawn. The name may stand anywhere in the card's text.
 */
const cardOf = (page: Page, name: string) => cards(page).filter({ hasText: name });
/**
 * The anchors demand an element whose whole text is the number, which leaves out outer elements
 * that merely contain it.
 */
const numberOf = (card: Locator) => card.getByText(/^MT\/\d{4}\/\d{5}$/);

/**
 * Opens the partner's card from the suggestions and selects it. The colour is checked before the
 * selection, so it describes what had happened up to then. The alert's text is returned because it
 * differs between the first and the second of a pair to select.
 */
async function selectFromSuggestions(page: Page, partner: string, colour: string, shots = false) {
  await page.getByText('MUTUAL TRANSFER MATCH', { exact: true }).click();
  await page.getByText('SUGGESTED MATCH', { exact: true }).click();
  await expect(page.getByText('Your Mutual Transfer Suggested Match')).toBeVisible();
  const card = cardOf(page, partner);
  const number = numberOf(card);
  await expect(number).toBeVisible();
  // The computed style is compared, which browsers report in rgb() form; callers must pass the
  // colour written that way.
  await expect(number).toHaveCSS('background-color', colour);
  if (shots) await shot(page, 'mt-suggested');
  await number.click();
  await expect(page.getByText('Payslip No. ')).toBeVisible();
  await page.getByRole('button', { name: 'Select Match' }).click();
  await answerYes(page, 'Are you sure, You want to mark this Mutual Transfer as select match?');
  return closeAlert(page, 'Success');
}

async function expectMatched(page: Page, partner: string, shots = false) {
  // Loads the app anew, so the status comes from the server and not from screens opened before the
  // match was complete.
  await page.goto('/');
  await expect(page.getByText('SERVICE PARTICULARS')).toBeVisible({ timeout: 20_000 });
  await openMt(page, 'MUTUAL TRANSFER STATUS');
  const card = page.getByTestId('mt-card-0');
  await expect(card).toContainText(' MATCHED ');
  // A matched request can no longer be withdrawn, so no card on the screen may offer the button.
  await expect(page.getByRole('button', { name: 'Cancel Request' })).toHaveCount(0);
  await numberOf(card).click();
  await expect(page.getByText('Matched with')).toBeVisible();
  await expect(page.getByTestId('mt-matched')).toContainText(partner);
  if (shots) await shot(page, 'mt-status-detail');
}

test('two members register opposite requests, find each other suggested, select each other and are matched', async ({
  browser,
}) => {
  const kiran = await signedIn(browser, KIRAN.username);
  const naveen = await signedIn(browser, NAVEEN.username);
  // Mirror images: Western to Southern here, Southern to Western in the next call. The pair is
  // suggested only once both are registered.
  await register(kiran, 'Southern Zone', 'Chennai Division', true);
  await register(naveen, 'Western Zone', 'Mumbai Division');

  // Kiran selects first: his choice shows green to him, and pink to Naveen.
  const recorded = await selectFromSuggestions(kiran, NAVEEN.name, 'rgb(255, 255, 255)', true);
  // One selection alone is merely recorded; the match waits for the other side.
  expect(recorded).toContain('Your selection is recorded');
  await expect(kiran.getByText('Your Mutual Transfer Suggested Match').filter({ visible: true })).toBeVisible();
  // The same number was white before the selection, as the call above checked, and is now green
  // for the member who chose.
  await expect(numberOf(cardOf(kiran, NAVEEN.name))).toHaveCSS('background-color', 'rgb(0, 255, 0)');
  // Pink tells the second member that he has been chosen before he acts. His own selection
  // completes the pair, so this alert already speaks of a match.
  const matched = await selectFromSuggestions(naveen, KIRAN.name, 'rgb(255, 153, 255)');
  expect(matched).toContain('MATCHED');

  // Both sides are checked, each for the other's name, as a match must show in both accounts.
  await expectMatched(kiran, NAVEEN.name, true);
  await expectMatched(naveen, KIRAN.name);
});

test('the all-requests list filtered by From zone and then by rank', async ({ page }) => {
  await signIn(page, 'serving');
  await openMt(page, 'MUTUAL TRANSFER MATCH');
  await page.getByText('ALL MUTUAL TRANSFER REQUESTS', { exact: true }).click();
  await expect(page.getByText('All Mutual Transfer Requests', { exact: true })).toBeVisible();
  await expect(cardOf(page, 'Amit Kumar Singh')).toBeVisible();

  await page.getByRole('radio', { name: 'From' }).click();
  // Filtering by From without choosing a zone must be refused with a message.
  await page.getByRole('button', { name: 'Filter Results' }).click();
  await closeAlert(page, 'Error', 'From Zone is required');
  await page.getByTestId('from-zone').selectOption({ label: 'Northern Zone' });
  await page.getByRole('button', { name: 'Filter Results' }).click();
  // The absence is checked first on purpose: it waits until the filtered list has replaced the
  // full one. The visible cards below were possibly on the screen before, so checked first they
  // could pass too early.
  await expect(cardOf(page, 'Subrata Ghosh')).toHaveCount(0);
  await expect(cardOf(page, 'Vijay Shankar Tiwari')).toBeVisible();
  await expect(cardOf(page, 'Rajendra Prasad Verma')).toBeVisible();
  await shot(page, 'mt-all-from');

  // The rank takes effect as soon as it is selected, with no click on Filter Results.
  await page.getByTestId('rank').selectOption({ label: 'Inspector' });
  await expect(cards(page)).toHaveCount(2);
  await expect(cardOf(page, 'Rajendra Prasad Verma')).toBeVisible();
  await expect(cardOf(page, 'Sanjay Mehta')).toBeVisible();

  await page.getByTestId('rank').selectOption({ label: 'Director General' });
  await expect(page.getByText('No Mutual Transfer Requests Found')).toBeVisible();
  // Along with the message, no card of the earlier result may remain.
  await expect(cards(page)).toHaveCount(0);

  // The placeholder shows every record again; the serving member's request was chosen by one.
  await page.getByTestId('rank').selectOption({ label: 'Select Rank' });
  await expect(cards(page)).toHaveCount(6);
  await numberOf(cardOf(page, 'Arvind Kumar Yadav')).click();
  await expect(page.getByText('1 people selected this request.')).toBeVisible();
  // The request is the signed-in member's own, which he can look at but not select.
  await expect(page.getByRole('button', { name: 'Select Match' })).toHaveCount(0);
});

test('an active request is withdrawn', async ({ page }) => {
  await signIn(page, 'serving');
  await openMt(page, 'MUTUAL TRANSFER STATUS');
  // Waits for a second card, so the next checks run against a list with more than one request.
  // Only the active one may be cancelled, hence a single button.
  await expect(page.getByTestId('mt-card-1')).toBeVisible();
  await expect(page.getByTestId('mt-card-0')).toContainText(' ACTIVE ');
  await expect(page.getByRole('button', { name: 'Cancel Request' })).toHaveCount(1);
  await shot(page, 'mt-status');
  await page.getByRole('button', { name: 'Cancel Request' }).click();
  await answerYes(page, 'Are you sure, You want to cancel this Mutual Transfer Request?');
  await closeAlert(page, 'Success', /is cancelled\./);
  await expect(page.getByText('MUTUAL TRANSFER STATUS', { exact: true })).toBeVisible();
  // The cancellation ends on the menu, so the status screen is opened again to read the new state.
  await page.getByText('MUTUAL TRANSFER STATUS', { exact: true }).click();
  // A withdrawn request stays in the list at the same place with a new status; it is not removed.
  await expect(page.getByTestId('mt-card-0')).toContainText(' CANCELLED ');
  await expect(page.getByRole('button', { name: 'Cancel Request' })).toHaveCount(0);
});

test('a HALVEX member keeps his zone and chooses among its divisions', async ({ page }) => {
  await signIn(page, 'special');
  await openMt(page, 'APPLY MUTUAL TRANSFER');
  await expect(page.getByText('Employee Details')).toBeVisible();
  const zone = page.getByTestId('desired-zone');
  // The zone is filled in and locked, so the only choice left is the division.
  await expect(zone).toBeDisabled();
  await expect(zone.locator('option:checked')).toHaveText('HALVEX');
  // Given an array, toHaveText checks the number of options, their text and their order, so a
  // division of another zone appearing in the list would fail here.
  await expect(page.getByTestId('desired-division').locator('option')).toHaveText([
    'Select Division',
    '1st Battalion',
    '3rd Battalion',
    '5th Battalion',
    '7th Battalion',
  ]);
  await shot(page, 'mt-apply-halvex');
});
