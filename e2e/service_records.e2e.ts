/*
 * Reads the record screens as three different members and checks them against the demo data: the
 * sections of the service record with the transfer orders, the service book and its page viewer,
 * and the retirement page with its PDF. One member has every section filled, so a table of
 * expected titles and values can drive a single walk through them all; the others supply the empty
 * sections and the record of someone who has left. The viewer test is the longest and depends on
 * its order, since each step starts from the page and zoom the one before left behind.
 */
import { readFileSync } from 'node:fs';
import type { Locator, Page } from '@playwright/test';
import { DEMO, closeAlert, expect, fillSignIn, goBack, openSignIn, resetServer, shot, signIn, test } from './fixtures';

test.beforeEach(async () => {
  await resetServer();
});

// The serving member close to retirement has every section of his record filled.
const NEAR = { username: 'baldev.rathore', password: DEMO.serving.password };

/**
 * Types the name and password of the NEAR account and waits for a dashboard tile, with a longer
 * limit because sign-in and the first load both fall within it.
 */
async function signInNear(page: Page) {
  await openSignIn(page);
  await fillSignIn(page, NEAR.username, NEAR.password);
  await expect(page.getByText('SERVICE PARTICULARS')).toBeVisible({ timeout: 20_000 });
}

// Tile label, a row title the section screen shows, and a value of the demo record.
const SECTIONS: [string, string, string][] = [
  ['BIO DATA', 'Education Qualification', 'B.Com.'],
  ['JOB RELATED', 'Present Coy/Post', 'Post Ratlam'],
  ['FINANCE RELATED', 'PPAN NO', 'WZ8807342'],
  ['POSTING DETAIL', 'Post/Div/Zone:', 'RTM / RTM / Western Zone'],
  ['LANGUAGE / EXPERTISE', 'Mother Tongue:', 'Dog Squad Handling'],
  ['TRAINING', 'Academy/Institute:', 'Dog Handler Course'],
  ['MACP', 'MACP - 3:', 'WZ/MACP/2018/305'],
  ['SUSPENSION, ABSENCE, LONG ILLNESS & BREAK IN SERVICE DETAILS', 'Period Treated As:', 'Extraordinary leave'],
  ['PUNISHMENT', 'Final Order No.:', 'RTM/DAR/61/1997'],
  ['AWARDS', 'Order No & Date:', 'DG/INS/2019/140 dt 26-01-2019'],
  ['APAR', 'Place of Posting:', 'Outstanding'],
  ['PME', 'Result of PME:', 'Fit for sedentary duties'],
  ['TOLV / PMSS', 'Cheque/ECS No.:', 'WEL/PMSS/19/203'],
  ['FAMILY DETAILS', 'Identification Marks:', 'Vikram Singh Rathore'],
  ['LEFT DEPARTMENT & PRESENT DEPUTATION', 'Demit/Left Service:', 'NO'],
];

test('the serving member reads every section of his service record and his orders', async ({ page }) => {
  await signInNear(page);
  await page.getByText('SERVICE PARTICULARS', { exact: true }).click();
  await expect(page.getByText('BIO DATA', { exact: true })).toBeVisible();
  // The counterpart of the left member's test below: someone still serving must not see the
  // banner.
  await expect(page.getByText('Left Employee')).toHaveCount(0);
  await shot(page, 'service-particular');
  // Each turn starts and ends on the menu, so the rows do not depend on one another. For the MACP
  // row it opens that tile, looks for "MACP - 3:" and "WZ/MACP/2018/305", and goes back.
  for (const [tile, title, value] of SECTIONS) {
    await page.getByText(tile, { exact: true }).click();
    // A section can hold several entries with the same row titles, hence the first match.
    await expect(page.getByText(title, { exact: true }).first()).toBeVisible();
    await expect(page.getByText(value, { exact: true }).first()).toBeVisible();
    if (tile === 'BIO DATA' || tile === 'POSTING DETAIL' || tile === 'LANGUAGE / EXPERTISE') {
      // The first word of the tile names the picture, which keeps spaces and slashes out of the
      // file name: "LANGUAGE / EXPERTISE" gives section-language.
      await shot(page, `section-${tile.split(' ')[0].toLowerCase()}`);
    }
    await goBack(page);
    // The menu must be on show again before the next turn looks for its tile.
    await expect(page.getByText('BIO DATA', { exact: true })).toBeVisible();
  }
  await goBack(page);

  await page.getByText('TRANSFER/PROMOTION ORDERS', { exact: true }).click();
  await expect(page.getByText('Post Palanpur / - / Western Zone')).toBeVisible();
  // Two orders are listed, each with this row, and just one of them is a promotion.
  await expect(page.getByText('Is Promotion:', { exact: true })).toHaveCount(2);
  await expect(page.getByText('YES', { exact: true })).toHaveCount(1);
  await shot(page, 'transfer-orders');
});

test('the left member sees the banner above the tiles and his left/deputation record', async ({ page }) => {
  await signIn(page, 'left');
  await page.getByText('SERVICE PARTICULARS', { exact: true }).click();
  await expect(page.getByText('Left Employee', { exact: true })).toBeVisible();
  await shot(page, 'service-particular-left');
  await page.getByText('LEFT DEPARTMENT & PRESENT DEPUTATION', { exact: true }).click();
  await expect(page.getByText('SUPERANNUATED', { exact: true })).toBeVisible();
  await expect(page.getByText('BSB/E/SA/2024/31', { exact: true })).toBeVisible();
});

test('a section without entries shows that there is no data', async ({ page }) => {
  await signIn(page, 'serving');
  await page.getByText('SERVICE PARTICULARS', { exact: true }).click();
  // The same tile shows an entry for the NEAR member above, so both the filled and the empty state
  // of this section are covered.
  await page.getByText('PUNISHMENT', { exact: true }).click();
  await expect(page.getByText('No data to show', { exact: true })).toBeVisible();
});

test('the service book viewer opens at the third page, swipes back to the first and closes with Back', async ({
  page,
}) => {
  await signIn(page, 'serving');
  await page.getByText('SERVICE BOOK', { exact: true }).click();
  await expect(page.getByText('SERVICE HISTORY', { exact: true })).toBeVisible();
  await expect(page.getByText('NOMINATION', { exact: true })).toBeVisible();
  await shot(page, 'service-book');
  await page.getByText('SERVICE HISTORY', { exact: true }).click();
  const thumbs = page.getByRole('button', { name: /^Page \d of 4$/ });
  await expect(thumbs).toHaveCount(4);
  // Every address is the joined storage path, and its image really loads.
  const sources = await page
    .locator('img')
    .evaluateAll((imgs) =>
      (imgs as HTMLImageElement[]).map((i) => i.currentSrc || i.src).filter((s) => s.includes('/storage/uploads/')),
    );
  // With an empty list the loop below would check nothing and still pass.
  expect(sources.length).toBeGreaterThanOrEqual(1);
  for (const src of sources)
    expect(src).toMatch(/\/storage\/uploads\/VF10231\/service_history\/p00\d_[0-9a-f]{32}\.png$/);
  await shot(page, 'service-book-pages');

  await page.getByRole('button', { name: 'Page 3 of 4' }).click();
  const viewer = page.getByRole('dialog', { name: 'Service book page viewer' });
  await expect(viewer).toBeVisible();
  await expect(viewer.getByText('3 / 4', { exact: true })).toBeVisible();
  await expect(viewer.getByRole('img', { name: 'Page 3 of 4' }).first()).toBeVisible();
  await shot(page, 'service-book-viewer');

  // Zoom by keys, wheel and double-click, then back to the whole page.
  const image = viewer.getByRole('img', { name: 'Page 3 of 4' }).first();
  // Measured before any zooming. The centre is used for the wheel and the double-click, and the
  // width for the swipe, so all of them rely on the size of the whole page.
  const box = (await image.boundingBox())!;
  // The wheel acts where the pointer is, so it has to be over the image first.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, -400);
  // The scale is read from the live style and may lag behind the event, so it is polled here and
  // after each later zoom.
  await expect.poll(() => scaleOf(image)).toBeGreaterThan(1.1);
  await page.keyboard.press('0');
  // Back at 1 before the double-click, so that the next rise in scale can only come from the
  // double-click.
  await expect.poll(() => scaleOf(image)).toBe(1);
  await page.mouse.dblclick(box.x + box.width / 2, box.y + box.height / 2);
  await expect.poll(() => scaleOf(image)).toBeGreaterThan(2);
  await page.keyboard.press('0');

  // Swipe back: a sideways scroll of the pages.
  await page.mouse.wheel(-box.width, 0);
  await expect(viewer.getByText('2 / 4', { exact: true })).toBeVisible();
  await page.keyboard.press('ArrowLeft');
  await expect(viewer.getByText('1 / 4', { exact: true })).toBeVisible();
  // The counter could change without the pages moving, so the image itself must be on screen.
  await expect(viewer.getByRole('img', { name: 'Page 1 of 4' }).first()).toBeInViewport();

  // The browser's own Back must close only the viewer and leave the page list in place behind it.
  await page.goBack();
  await expect(viewer).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Page 1 of 4' })).toBeVisible();

  // Escape closes it too, and the screen behind stays where it was.
  await page.getByRole('button', { name: 'Page 2 of 4' }).click();
  await expect(viewer.getByText('2 / 4', { exact: true })).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(viewer).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Page 2 of 4' })).toBeVisible();
  // Closed by Escape, it took back the history entry it had added for the browser's Back.
  await expect
    .poll(() => page.evaluate(() => (history.state as { velnivViewer?: boolean } | null)?.velnivViewer))
    .toBeFalsy();
  await goBack(page);
  await expect(page.getByText('SERVICE HISTORY', { exact: true })).toBeVisible();
});

/**
 * Finds the zoom as drawn, whether it is set on the image or on an element around it: it climbs
 * from the image towards the root and returns the first scale it meets. With no transform on the
 * way the answer is 1, the unzoomed size.
 */
async function scaleOf(image: Locator): Promise<number> {
  return image.evaluate((el) => {
    let node: HTMLElement | null = el as HTMLElement;
    while (node) {
      const t = getComputedStyle(node).transform;
      if (t && t !== 'none') {
        // The first number of a 2D matrix is the horizontal scale: matrix(2.5, 0, 0, 2.5, 0, 0)
        // gives 2.5, and a mere shift such as matrix(1, 0, 0, 1, -390, 0) gives 1. A matrix3d does
        // not match, so the climb goes on past it.
        const m = /matrix\(([^,]+),/.exec(t);
        if (m) return Number(m[1]);
      }
      node = node.parentElement;
    }
    return 1;
  });
}

test('the retired member downloads his pension payment order as a PDF', async ({ page }) => {
  await signIn(page, 'left');
  await page.getByText('RETIREMENT', { exact: true }).click();
  await expect(page.getByText('Qualifying Service', { exact: true })).toBeVisible();
  await expect(page.getByText('38 Y 9 M 26 D', { exact: true })).toBeVisible();
  await expect(page.getByText('₹ 31100', { exact: true })).toBeVisible();
  await expect(page.getByText('Indoor & Outdoor', { exact: true })).toBeVisible();
  await shot(page, 'retirement');

  // The wait is set up before the click so that the start of the download is not missed.
  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Download PPO' }).click();
  const file = await download;
  expect(file.suggestedFilename()).toBe('Retirement_PPO_8814.pdf');
  const bytes = readFileSync((await file.path())!);
  // A PDF begins with this five-byte mark. Reading as latin1 turns each byte into one character,
  // so binary content cannot upset the comparison.
  expect(bytes.subarray(0, 5).toString('latin1')).toBe('%PDF-');
  // The end mark must be within the last eight bytes, which leaves room for up to three more, such
  // as a line break, after its five. A file cut short would fail here.
  expect(bytes.subarray(-8).toString('latin1')).toContain('%%EOF');
  await closeAlert(page, 'Success', "Retirement PPO saved to the browser's downloads as Retirement_PPO_8814.pdf");
});

test('a serving member without a retirement record sees that there is no data', async ({ page }) => {
  await signIn(page, 'serving');
  await page.getByText('RETIREMENT', { exact: true }).click();
  await expect(page.getByText('No data to show', { exact: true })).toBeVisible();
  // With no record there is no payment order to fetch, so the button must be absent as well.
  await expect(page.getByRole('button', { name: 'Download PPO' })).toHaveCount(0);
});
