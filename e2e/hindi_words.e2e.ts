import type { Page } from '@playwright/test';
import { DEMO, expect, goBack, resetServer, test } from './fixtures';

test.beforeEach(async () => {
  await resetServer();
});

const pageLang = (page: Page) => page.evaluate(() => document.documentElement.lang);

/** The `lang` of the element that draws a text, or null when it carries none. */
const langOf = (page: Page, text: string) =>
  page
    .getByText(text, { exact: true })
    .first()
    .evaluate((e) => e.getAttribute('lang'));

async function signInInHindi(page: Page) {
  await page.goto('/');
  await page.getByRole('radio', { name: 'हिन्दी' }).click();
  await page.getByRole('button', { name: 'लॉगिन करें' }).click();
  await page.getByPlaceholder('उपयोगकर्ता नाम').fill(DEMO.serving.username);
  await page.getByPlaceholder('पासवर्ड').fill(DEMO.serving.password);
  await page.getByRole('button', { name: 'लॉगिन करें' }).last().click();
  await expect(page.getByRole('button', { name: 'सेवा विवरण', exact: true })).toBeVisible({ timeout: 20_000 });
}

test('the page speaks the chosen language, and a word in the other one says so', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByRole('radio', { name: 'हिन्दी' })).toBeVisible();
  expect(await pageLang(page)).toBe('en');
  expect(await langOf(page, 'हिन्दी')).toBe('hi');

  await page.getByRole('radio', { name: 'हिन्दी' }).click();
  await expect(page.getByRole('button', { name: 'लॉगिन करें' })).toBeVisible();
  expect(await pageLang(page)).toBe('hi');
  expect(await langOf(page, 'English')).toBe('en');
  expect(await langOf(page, 'हिन्दी')).toBeNull();

  await page.getByRole('radio', { name: 'English' }).click();
  await expect(page.getByRole('button', { name: 'Sign In' })).toBeVisible();
  expect(await pageLang(page)).toBe('en');

  // A start with Hindi kept from before is Hindi from its first screen.
  await page.getByRole('radio', { name: 'हिन्दी' }).click();
  await page.reload();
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
  await expect(table.getByText('CL', { exact: true })).toHaveCount(0);
  await table.getByText('आकस्मिक', { exact: true }).first().click();
  await expect(page.getByTestId('detail-छुट्टी की स्थिति')).toHaveText('स्वीकृत');
  await goBack(page);
  await goBack(page);

  await page.getByText('स्वीकृत छुट्टी रद्द करना विचाराधीन', { exact: true }).last().click();
  await page.getByTestId('leave-row-0').click();
  await expect(page.getByTestId('detail-छुट्टी की स्थिति')).toHaveText('स्वीकृत छुट्टी रद्द करना विचाराधीन');
  await goBack(page);
  await goBack(page);
  await goBack(page);
  await goBack(page);

  await page.getByText('पहचान पत्र', { exact: true }).click();
  await page.getByText('पहचान पत्र की स्थिति', { exact: true }).last().click();
  const blocks = page.getByTestId('card-status-list');
  await expect(blocks.getByText('स्वयं की स्थिति', { exact: true })).toBeVisible();
  await expect(blocks).not.toContainText(/PENDING|ISSUED|APPROVED|REJECTED/);
});
