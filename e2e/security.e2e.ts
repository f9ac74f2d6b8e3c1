import { PATHS } from '../contract/paths';
import type { ConsoleMessage, Page } from '@playwright/test';
import { expect, resetServer, signIn, stored, test } from './fixtures';
import { E2E_ORIGIN } from './paths';

test.beforeEach(async () => {
  await resetServer();
});

/** Console lines and page errors that tell of a blocked script, style, image, font or frame. */
function violations(page: Page): string[] {
  const seen: string[] = [];
  const note = (text: string) => {
    if (/Content Security Policy|Refused to (load|execute|apply|frame|connect)/i.test(text)) seen.push(text);
  };
  page.on('console', (m: ConsoleMessage) => note(m.text()));
  page.on('pageerror', (e) => note(e.message));
  return seen;
}

const details = (token: string) =>
  fetch(`${E2E_ORIGIN}/api_v1/${PATHS.EMP_DETAILS}`, { method: 'POST', headers: { authorization: `Bearer ${token}` } });

test('the app runs under its security headers, and Logout ends the token on the server', async ({ page }) => {
  const blocked = violations(page);
  const first = await page.goto('/');
  expect(first?.headers()['content-security-policy']).toContain("frame-ancestors 'none'");
  await signIn(page, 'serving');
  // The dashboard shows the member's photo from /storage and the tiles' images.
  await expect(page.getByText('SERVICE PARTICULARS')).toBeVisible();
  await page.getByText('Profile', { exact: true }).last().click();
  await expect(page.getByText(/^Version : /)).toBeVisible();
  await expect.poll(() => stored(page, 'user_token')).toBeTruthy();
  const token = await stored(page, 'user_token');
  expect((await details(token as string)).status).toBe(200);

  await page.getByText('Logout').last().click();
  await expect(page.getByText('Department Login')).toBeVisible();
  await expect.poll(() => stored(page, 'user_token')).toBeNull();
  expect((await details(token as string)).status).toBe(401);

  // The department page opens in its frame: its own policy lets the app's origin frame it.
  await page.getByRole('button', { name: 'Department Login' }).click();
  await expect(page.frameLocator('iframe').getByText('Department Portal')).toBeVisible();
  expect(blocked).toEqual([]);
});
