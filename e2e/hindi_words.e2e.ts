/*
 * Runs the app in a browser with Hindi chosen and checks both the words on screen and the `lang`
 * marks that tell a screen reader which voice to use. The tests start from a server reset, and
 * those that need a member go through `signInInHindi`, which picks the language before it logs in.
 * `pageLang` and `langOf` read an attribute once without retrying, so a retrying `expect` on
 * visible text comes before them. The header tests share `expectWholeHeader`, which measures the
 * title on the top screen; the last two tests cover the department login inside its iframe and the
 * date dialog.
 */
import type { Page } from '@playwright/test';
import { DEMO, expect, goBack, openAddress, resetServer, test } from './fixtures';

test.beforeEach(async () => {
  await resetServer();
});

/**
 * This value belongs to the document as a whole; elements without a `lang` of their own inherit
 * it.
 */
const pageLang = (page: Page) => page.evaluate(() => document.documentElement.lang);

/** The `lang` of the element that draws a text, or null when it carries none. */
const langOf = (page: Page, text: string) =>
  page
    .getByText(text, { exact: true })
    .first()
    .evaluate((e) => e.getAttribute('lang'));

/**
 * Leaves the page on the home menu with Hindi active. The language is chosen first because the
 * locators that follow look for Hindi labels and placeholders.
 */
async function signInInHindi(page: Page) {
  await page.goto('/');
  await page.getByRole('radio', { name: 'हिन्दी' }).click();
  await page.getByRole('button', { name: 'लॉगिन करें' }).click();
  await page.getByPlaceholder('उपयोगकर्ता नाम').fill(DEMO.serving.username);
  await page.getByPlaceholder('पासवर्ड').fill(DEMO.serving.password);
  // The button that opened the form has the same name as the one that submits it, so `last()`
  // takes the later one in the document.
  await page.getByRole('button', { name: 'लॉगिन करें' }).last().click();
  // The home tile is the sign that login has finished. Callers click tiles straight afterwards, so
  // returning earlier would let them race the login.
  await expect(page.getByRole('button', { name: 'सेवा विवरण', exact: true })).toBeVisible({ timeout: 20_000 });
}

test('the page speaks the chosen language, and a word in the other one says so', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByRole('radio', { name: 'हिन्दी' })).toBeVisible();
  expect(await pageLang(page)).toBe('en');
  // While the page is English, the Hindi label is the foreign word and needs its own mark. After
  // the switch below the roles swap: "English" carries `en`, and the Hindi label carries nothing
  // because it matches the page.
  expect(await langOf(page, 'हिन्दी')).toBe('hi');

  await page.getByRole('radio', { name: 'हिन्दी' }).click();
  await expect(page.getByRole('button', { name: 'लॉगिन करें' })).toBeVisible();
  // Read once, hence the wait for the Hindi button on the line before.
  expect(await pageLang(page)).toBe('hi');
  expect(await langOf(page, 'English')).toBe('en');
  expect(await langOf(page, 'हिन्दी')).toBeNull();

  await page.getByRole('radio', { name: 'English' }).click();
  await expect(page.getByRole('button', { name: 'Sign In' })).toBeVisible();
  expect(await pageLang(page)).toBe('en');

  // A start with Hindi kept from before is Hindi from its first screen.
  await page.getByRole('radio', { name: 'हिन्दी' }).click();
  await page.reload();
  // No radio is clicked after the reload, so a Hindi button here can come only from the stored
  // choice.
  await expect(page.getByRole('button', { name: 'लॉगिन करें' })).toBeVisible();
  expect(await pageLang(page)).toBe('hi');
});

test('leave and identity card statuses and leave kinds read in Hindi', async ({ page }) => {
  await signInInHindi(page);
  await page.getByText('ऑनलाइन छुट्टी', { exact: true }).click();
  await page.getByText('छुट्टी की स्थिति', { exact: true }).last().click();

  // The approved list holds casual and LAP leave: each kind in Hindi, its code beside it for LAP.
  await page.getByText('स्वीकृत', { exact: true }).last().click();
  const table = page.getByTestId('leave-table');
  await expect(table.getByText('आकस्मिक', { exact: true }).first()).toBeVisible();
  await expect(table.getByText('औसत वेतन छुट्टी (LAP)', { exact: true }).first()).toBeVisible();
  // The two visible kinds above show that rows have loaded; without them, a count of zero would
  // also pass on a table that is still empty.
  await expect(table.getByText('CL', { exact: true })).toHaveCount(0);
  // A screen reader reads the code inside the Hindi in an English voice, and the Hindi in a Hindi one.
  const lap = table.getByText('औसत वेतन छुट्टी (LAP)', { exact: true }).first();
  // Passing an array makes this a check on the number of matches too: exactly one English part,
  // holding just the code and none of the Hindi around it.
  await expect(lap.locator('[lang="en"]')).toHaveText(['LAP']);
  await table.getByText('आकस्मिक', { exact: true }).first().click();
  await expect(page.getByTestId('detail-छुट्टी की स्थिति')).toHaveText('स्वीकृत');
  // Two steps back: from the detail to the approved list, then to the status menu where the next
  // status is picked.
  await goBack(page);
  await goBack(page);

  await page.getByText('स्वीकृत छुट्टी रद्द करना विचाराधीन', { exact: true }).last().click();
  await page.getByTestId('leave-row-0').click();
  await expect(page.getByTestId('detail-छुट्टी की स्थिति')).toHaveText('स्वीकृत छुट्टी रद्द करना विचाराधीन');
  // Four steps this time: detail, list, status menu and leave menu, ending on the home menu that
  // holds the identity card tile.
  await goBack(page);
  await goBack(page);
  await goBack(page);
  await goBack(page);

  await page.getByText('पहचान पत्र', { exact: true }).click();
  await page.getByText('पहचान पत्र की स्थिति', { exact: true }).last().click();
  const blocks = page.getByTestId('card-status-list');
  await expect(blocks.getByText('स्वयं की स्थिति', { exact: true })).toBeVisible();
  // A negative check passes on an empty list, so the heading above must be visible first. The
  // pattern covers the raw status words that would show through if one were left untranslated.
  await expect(blocks).not.toContainText(/PENDING|ISSUED|APPROVED|REJECTED/);
});

test('the leave day ticks are named in full in Hindi, their codes marked as English', async ({ page }) => {
  await signInInHindi(page);
  await openAddress(page, '/leave/apply/lap');
  const ticks: [string, string][] = [
    ['GH', 'राजपत्रित अवकाश (GH)'],
    ['SS', 'साप्ताहिक अवकाश (SS)'],
    ['1R', 'एक विश्राम दिवस (1R)'],
    ['1R+CR', 'एक विश्राम दिवस और एक प्रतिपूरक विश्राम (1R+CR)'],
    ['1R+2CR', 'एक विश्राम दिवस और दो प्रतिपूरक विश्राम (1R+2CR)'],
  ];
  for (const [code, name] of ticks) {
    const tick = page.getByRole('checkbox', { name, exact: true });
    await expect(tick).toBeVisible();
    // The code has to be the whole text of one element inside the tick, and that element must
    // carry the mark itself. For `1R+CR`, marking `1R` and `CR` separately would fail.
    await expect(tick.getByText(code, { exact: true })).toHaveAttribute('lang', 'en');
  }
});

// The longest Hindi headers: the service particulars' sections (opened from their tiles, since
// they show the record their menu loaded) and leave screens (by address).
const SECTION_TILES = [
  'निलंबन, अनुपस्थिति, दीर्घ बीमारी एवं सेवा में व्यवधान का विवरण',
  'TOLV / प्रधानमंत्री छात्रवृत्ति योजना (PMSS)',
  'आवधिक चिकित्सा परीक्षा (PME)',
  'संशोधित सुनिश्चित कैरियर प्रगति (MACP)',
  'सेवा छोड़ना एवं वर्तमान प्रतिनियुक्ति',
];
const LEAVE_ADDRESSES = ['/leave/apply/lhap', '/leave/status/approved-cancelled', '/leave/status/re-apply'];

/** The header of the screen on top shows its whole title: a clamped title is taller than its box. */
async function expectWholeHeader(page: Page, name: string) {
  // Screens beneath may still be in the document, so `last()` picks the link, and below it the
  // heading, of the one on top.
  await expect(page.getByRole('link', { name: /^वापस जाएँ: / }).last()).toBeVisible();
  const heading = page.getByRole('heading').last();
  // Waits until the heading is something other than the app's own name, because the measurement
  // below is taken once and would otherwise judge the wrong title.
  await expect(heading).not.toHaveText('वेलमोर ई-निवोरा');
  // The second callback runs one frame after the first, so the browser has had a frame in which to
  // lay out the new title before it is photographed and measured.
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
  await page.screenshot({ path: `e2e/.run/shots/hindi-header-${name}.png` });
  // Both heights are rounded to whole pixels, so a difference of one is tolerated. With a box of
  // 48, content of 49 passes, while 72, a further line, counts as cut.
  const clamped = await heading.evaluate((e) => e.scrollHeight > e.clientHeight + 1);
  expect(clamped, `"${await heading.innerText()}" is cut`).toBe(false);
}

// The loop runs while the tests are being collected and registers one test per width, each with
// its own server reset and sign-in.
for (const width of [320, 390]) {
  test(`the longest Hindi headers show whole words at ${width} px`, async ({ page }) => {
    await signInInHindi(page);
    await page.setViewportSize({ width, height: 700 });
    await page.getByText('सेवा विवरण', { exact: true }).click();
    // The index goes into the screenshot name in place of the long Hindi title, giving names such
    // as `section-0-320`. Each round ends with a step back because the next tile is on the menu.
    for (const [i, tile] of SECTION_TILES.entries()) {
      await page.getByText(tile, { exact: true }).click();
      await expectWholeHeader(page, `section-${i}-${width}`);
      await goBack(page);
    }
    for (const [i, path] of LEAVE_ADDRESSES.entries()) {
      // Each address is opened directly, so no step back is needed between rounds.
      await openAddress(page, path);
      await expectWholeHeader(page, `leave-${i}-${width}`);
    }
  });
}

test('the department page speaks Hindi to a member who reads Hindi, in a face that draws it', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('radio', { name: 'हिन्दी' }).click();
  await page.getByRole('button', { name: 'विभागीय लॉगिन' }).click();
  const frame = page.frameLocator('iframe[title="विभागीय लॉगिन"]');
  await expect(frame.getByRole('button', { name: 'लॉगिन करें' })).toBeVisible();
  // The iframe holds a separate document, which does not inherit the `lang` of the page around it
  // and must set its own.
  await expect(frame.locator('html')).toHaveAttribute('lang', 'hi');
  await frame.getByLabel('आधिकारिक ईमेल या उपयोगकर्ता आईडी').fill('clerk@velmor.example');
  await frame.getByLabel('पासवर्ड').fill('not-a-real-one');
  await frame.getByRole('button', { name: 'लॉगिन करें' }).click();
  // The made-up login is meant to be refused: the refusal is one more text that has to come back
  // in Hindi.
  await expect(frame.getByRole('alert')).toHaveText(/स्वीकार नहीं किए गए/);
  // The bundled face, not boxes.
  await expect
    .poll(() =>
      frame
        .locator('body')
        .evaluate(() =>
          [...document.fonts].some((f) => f.family.includes('Noto Sans Devanagari') && f.status === 'loaded'),
        ),
    )
    .toBe(true);
});

test("the web date field takes the app's order, dd/mm/yyyy, typed or from the browser's calendar", async ({ page }) => {
  await signInInHindi(page);
  await openAddress(page, '/leave/apply/lap');
  await page.getByRole('button', { name: 'आगे' }).click();
  await page.getByTestId('leave-from').click();
  const field = page.getByTestId('date-picker-input');
  await expect(field).toHaveAttribute('placeholder', 'दिन/माह/वर्ष');
  const confirm = page.getByRole('button', { name: 'पुष्टि करें' });
  const why = page.getByTestId('date-picker-why');
  const soon = new Date();
  // `setDate` carries past the end of a month: 25 January plus 10 gives 4 February, which the next
  // line turns into `04`, `02` and the year. `getMonth` counts from zero, hence the added 1.
  soon.setDate(soon.getDate() + 10);
  const [d, m, y] = [soon.getDate(), soon.getMonth() + 1, soon.getFullYear()].map((n) => String(n).padStart(2, '0'));

  // A day first, then the month: the way the field reads.
  await field.fill(`${d}/${m}/${y}`);
  await expect(page.getByTestId('date-picker-chosen')).toHaveText(`चुनी गई तारीख: ${d}/${m}/${y}`);
  await expect(confirm).toBeEnabled();
  // No such day, or half a date: Confirm is off and the member is told why.
  for (const typed of [`31/02/${y}`, `${d}/${m}`]) {
    // The first value has the full shape but names a day that no year has; the second stops before
    // the year. Both must lead to the same refusal.
    await field.fill(typed);
    await expect(why).toHaveText(/^तारीख अभी अधूरी है/);
    await expect(confirm).toBeDisabled();
  }
  // A day picked from the browser's calendar is written in the field in the app's order.
  await page.getByTestId('date-picker-calendar').fill(`${y}-${m}-${d}`);
  // A native date input takes year-month-day whatever the locale, so `2030-02-04` goes in and
  // `04/02/2030` must appear here.
  await expect(field).toHaveValue(`${d}/${m}/${y}`);
  await expect(page.getByRole('button', { name: 'कैलेंडर खोलें' })).toBeVisible();
  await page.screenshot({ path: 'e2e/.run/shots/hindi-date-dialog.png' });
  await confirm.click();
  await expect(page.getByTestId('leave-from')).toContainText(`${d}/${m}/${y}`);
});
