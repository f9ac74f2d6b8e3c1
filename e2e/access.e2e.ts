import type { Page } from '@playwright/test';
import { DEMO, expect, isoDay, resetServer, shownDay, signIn, test } from './fixtures';

test.beforeEach(async () => {
  await resetServer();
});

const addDays = (d: Date, n: number) => new Date(d.getFullYear(), d.getMonth(), d.getDate() + n);

/** The accessible name of what has the focus, as a screen reader would start reading it. */
const focusedName = (page: Page) =>
  page.evaluate(() => {
    const el = document.activeElement as HTMLElement | null;
    if (!el || el === document.body) return '';
    // Icon glyphs (private-use characters) are hidden from readers; lines of a tile read as one.
    const shown = el.innerText.replace(/[\uE000-\uF8FF]|[\uDB80-\uDBFF][\uDC00-\uDFFF]/g, '');
    return (el.getAttribute('aria-label') || el.getAttribute('placeholder') || shown).replace(/\s+/g, ' ').trim();
  });

/** Tab (forwards) until the focus is on the control with that name; fails after 60 presses. */
async function tabTo(page: Page, name: string | RegExp): Promise<void> {
  for (let i = 0; i < 60; i++) {
    await page.keyboard.press('Tab');
    const current = await focusedName(page);
    if (typeof name === 'string' ? current === name : name.test(current)) return;
  }
  throw new Error(`Tab never reached ${String(name)}`);
}

test('the keyboard alone signs in, opens a tile, fills a LAP step and reaches the preview', async ({ page }) => {
  const from = addDays(new Date(), 40);
  const to = addDays(from, 2);
  await page.goto('/');
  await tabTo(page, 'Sign In');
  await page.keyboard.press('Enter');
  await expect(page.getByPlaceholder('Username')).toBeVisible();
  // The new screen's heading has the focus, not the page body.
  await expect(page.getByRole('heading', { name: 'Sign In' })).toBeFocused();
  await tabTo(page, 'Username');
  await page.keyboard.type(DEMO.serving.username);
  await page.keyboard.press('Tab');
  await page.keyboard.type(DEMO.serving.password);
  await page.keyboard.press('Enter');
  await expect(page.getByText('SERVICE PARTICULARS')).toBeVisible({ timeout: 20_000 });

  await tabTo(page, 'ONLINE LEAVE');
  await page.keyboard.press('Enter');
  await tabTo(page, 'APPLY LEAVE');
  await page.keyboard.press('Enter');
  await tabTo(page, /^LAP( \d+)?$/);
  await page.keyboard.press('Enter');
  await expect(page.getByText('Prefix Type')).toBeVisible();
  await tabTo(page, 'NEXT');
  await page.keyboard.press('Enter');

  for (const [field, day] of [
    ['From*', from],
    ['To*', to],
  ] as const) {
    await tabTo(page, new RegExp(`^${field.replace('*', '\\*')}: `));
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('date-picker-input')).toBeFocused();
    await page.getByTestId('date-picker-input').fill(isoDay(day));
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('date-picker-input')).toHaveCount(0);
  }
  await expect(page.getByPlaceholder('Days')).toHaveValue('3');
  // Closing the date dialog gave the focus back to its field.
  await expect(page.getByRole('button', { name: `To*: ${shownDay(to)}` })).toBeFocused();

  await tabTo(page, 'NEXT');
  await page.keyboard.press('Enter');
  await expect(page.getByText('Suffix Type')).toBeVisible();
  await tabTo(page, 'NEXT');
  await page.keyboard.press('Enter');
  await tabTo(page, 'Address*');
  await page.keyboard.type('Quarter 12, RPF Colony, Nagpur');
  await tabTo(page, 'Reason For Leave*');
  await page.keyboard.type('Family function');
  await tabTo(page, 'PREVIEW');
  await page.keyboard.press('Enter');
  await expect(page.getByText(`From: ${shownDay(from)}`).first()).toBeVisible();
  await expect(page.getByText('Days: 3')).toBeVisible();
});

test('a date typed the wrong way round says why Confirm is off', async ({ page }) => {
  await signIn(page, 'serving');
  await page.getByText('ONLINE LEAVE').click();
  await page.getByText('APPLY LEAVE', { exact: true }).click();
  await page.getByText('LAP', { exact: true }).click();
  await page.getByRole('button', { name: 'NEXT' }).click();
  await page.getByTestId('leave-from').click();
  const field = page.getByTestId('date-picker-input');
  // A day alone is not a date yet.
  await field.fill('');
  await field.pressSequentially('25');
  await expect(page.getByRole('button', { name: 'Confirm' })).toBeDisabled();
  await expect(page.getByTestId('date-picker-why')).toContainText('Not a whole date yet');
});

// Screens whose texts must fit their boxes on the narrowest phones.
const NARROW_SCREENS: { name: string; reach: (page: Page) => Promise<void> }[] = [
  { name: 'dashboard', reach: async () => {} },
  {
    name: 'leave status',
    reach: async (page) => {
      await page.getByText('ONLINE LEAVE').click();
      await page.getByText('LEAVE STATUS', { exact: true }).click();
      await page.getByText('PENDING', { exact: true }).click();
      await expect(page.getByText('Application Number')).toBeVisible();
    },
  },
  {
    name: 'profile, update mobile number',
    reach: async (page) => {
      await page.getByRole('tab', { name: /Profile/ }).click();
      await page.getByText('UPDATE MOBILE NUMBER').click();
      await expect(page.getByPlaceholder('Mobile Number').or(page.getByText('Generate OTP'))).toBeVisible();
    },
  },
];

test.describe('at 320 by 568', () => {
  test.use({ viewport: { width: 320, height: 568 } });

  for (const { name, reach } of NARROW_SCREENS) {
    test(`no text runs out of its box: ${name}`, async ({ page }) => {
      await signIn(page, 'serving');
      await reach(page);
      // A text whose content is wider than its box and is not cut on purpose (an ellipsis), or
      // that sticks out of the screen, is clipped for the member.
      // Asked again until the screen has laid itself out.
      const clipped = () =>
        page.evaluate(() => {
          const found: string[] = [];
          for (const el of Array.from(document.querySelectorAll<HTMLElement>('[dir="auto"]'))) {
            if (el.offsetParent === null || !el.innerText.trim()) continue;
            const style = getComputedStyle(el);
            const rect = el.getBoundingClientRect();
            const cut = style.textOverflow === 'ellipsis' || style.webkitLineClamp !== 'none';
            if ((!cut && el.scrollWidth > el.clientWidth + 1) || rect.left < -1 || rect.right > innerWidth + 1) {
              if (!el.closest('[role="region"]')) found.push(el.innerText.trim().slice(0, 40));
            }
          }
          return found;
        });
      await expect.poll(clipped).toEqual([]);
      // Nor does the header's title run under its buttons.
      const logout = page.getByRole('button', { name: 'Logout' });
      if (await logout.isVisible()) {
        const title = (await page.getByRole('heading').last().boundingBox())!;
        const button = (await logout.boundingBox())!;
        expect(title.x + title.width).toBeLessThanOrEqual(button.x);
      }
    });
  }
});
