import { expect, test as base, type Browser, type BrowserContext, type Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { accessibilitySettled, describeFindings, watchAccessibility, type Finding } from './a11y';
import { DEV_KEY_VARIABLE, E2E_ORIGIN, SERVER_LOG } from './paths';

export { expect };

// Contexts a journey opens for more members (newMemberContext), checked like its own page.
const memberContexts: BrowserContext[] = [];
const memberFindings: Finding[][] = [];

/** A browser context for another member, watched for accessibility like the journey's own page. */
export async function newMemberContext(browser: Browser): Promise<BrowserContext> {
  const context = await browser.newContext();
  memberFindings.push(await watchAccessibility(context));
  memberContexts.push(context);
  return context;
}

/** Every journey's pages are checked for accessibility on each screen they reach (see a11y.ts). */
export const test = base.extend<{ accessibility: void }>({
  // The worker's own server. Playwright reads a fixture's needs from its first argument's pattern.
  // eslint-disable-next-line no-empty-pattern
  baseURL: async ({}, provide) => provide(E2E_ORIGIN),
  accessibility: [
    async ({ context }, use) => {
      memberContexts.length = 0;
      memberFindings.length = 0;
      const own = await watchAccessibility(context);
      await use();
      await accessibilitySettled([context, ...memberContexts].flatMap((c) => c.pages()));
      const findings = [...own, ...memberFindings.flat()];
      await Promise.all(memberContexts.map((c) => c.close()));
      expect(findings, `accessibility violations:\n${describeFindings(findings)}`).toEqual([]);
    },
    { auto: true },
  ],
});

const DEMO_PASSWORD = process.env.VELNIV_DEMO_PASSWORD || 'Velmor@2026';

export const DEMO = {
  serving: { username: 'arvind.yadav', password: DEMO_PASSWORD, name: 'Arvind' },
  left: { username: 'ramesh.mishra', password: DEMO_PASSWORD, name: 'Ramesh' },
  special: { username: 'sunita.meena', password: DEMO_PASSWORD, name: 'Sunita' },
} as const;

export type DemoMember = keyof typeof DEMO;

async function control(path: string, body: unknown = {}): Promise<void> {
  const res = await fetch(`${E2E_ORIGIN}/__dev/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'x-dev-key': process.env[DEV_KEY_VARIABLE] ?? '' },
    body: JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`dev control ${path} failed: HTTP ${res.status}`);
}

const smsLines = () =>
  readFileSync(SERVER_LOG, 'utf8')
    .split('\n')
    .map((line) => /\[sms\] to (\S+): (.*)$/.exec(line))
    .filter((m): m is RegExpExecArray => !!m);

// SMS sent before the last reset belong to an earlier journey.
let smsBeforeReset = 0;

/** Fresh demo data and the default version settings. */
export async function resetServer(): Promise<void> {
  await control('reset');
  smsBeforeReset = smsLines().length;
  await setServerSettings({ min_android_version_code: 22, min_ios_version_code: 21, version_check: 'ok' });
}

export function setServerSettings(settings: {
  min_android_version_code?: number;
  min_ios_version_code?: number;
  version_check?: 'ok' | 'refuse';
}): Promise<void> {
  return control('settings', settings);
}

/** The text of the last SMS the server sent since the last reset (to that number, when given). */
export function lastSms(mobile?: string): string | undefined {
  const sms = smsLines()
    .slice(smsBeforeReset)
    .filter((m) => !mobile || m[1] === mobile);
  return sms.at(-1)?.[2];
}

/** The OTP of the last SMS to that number, once the server log has it. */
export async function smsOtp(mobile: string): Promise<string> {
  await expect.poll(() => lastSms(mobile)).toBeTruthy();
  return otpIn(lastSms(mobile));
}

export function otpIn(text: string | undefined): string {
  const m = /\b(\d{6})\b/.exec(text ?? '');
  if (!m) throw new Error(`no OTP in ${JSON.stringify(text)}`);
  return m[1];
}

/** From a cold start to the sign-in form. */
export async function openSignIn(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByRole('button', { name: 'Sign In' }).click();
  await expect(page.getByPlaceholder('Username')).toBeVisible();
}

export async function fillSignIn(page: Page, username: string, password: string): Promise<void> {
  await page.getByPlaceholder('Username').fill(username);
  await page.getByPlaceholder('Password').fill(password);
  await page.getByRole('button', { name: 'Sign In' }).click();
}

/** Signs a demo member in and waits for the dashboard's tiles. */
export async function signIn(page: Page, who: DemoMember = 'serving'): Promise<void> {
  await openSignIn(page);
  await fillSignIn(page, DEMO[who].username, DEMO[who].password);
  await expect(page.getByText('SERVICE PARTICULARS')).toBeVisible({ timeout: 20_000 });
}

/** The alert dialog on top, as the member sees it. */
export function alertDialog(page: Page) {
  return page.getByTestId('alert');
}

/** Checks the alert on top holds every text given, closes it with OK and returns its text. */
export async function closeAlert(page: Page, ...texts: (string | RegExp)[]): Promise<string> {
  const dialog = alertDialog(page);
  for (const t of texts) await expect(dialog).toContainText(t);
  const shown = (await dialog.innerText()).trim();
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(dialog).toHaveCount(0);
  return shown;
}

/** The stack header's back control: on the web a link named after the screen it returns to (in English or Hindi). */
export async function goBack(page: Page): Promise<void> {
  await page
    .getByRole('link', { name: /(, back$|^वापस जाएँ: )/ })
    .last()
    .click();
}

/** Opens a screen by its address, as a link would, without loading the page again. */
export async function openAddress(page: Page, path: string): Promise<void> {
  await page.evaluate((to) => {
    history.pushState(null, '', to);
    dispatchEvent(new PopStateEvent('popstate'));
  }, path);
}

/** What the app keeps in the page's storage under that key; the app may write it after the screen changes. */
export function stored(page: Page, key: string): Promise<string | null> {
  return page.evaluate((k) => localStorage.getItem(k), key);
}

/** Waits for the page's running animations that end (a dialog fading in), not for endless ones (spinners). */
export async function animationsDone(page: Page): Promise<void> {
  await page.evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        .filter((a) => a.effect?.getComputedTiming().endTime !== Infinity)
        .map((a) => a.finished.catch(() => undefined)),
    ),
  );
}

export async function shot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: `e2e/.run/shots/${name}.png` });
}

/**
 * Keeps every multipart body the page sends, encoded as the browser puts it on the wire
 * (Chromium does not hand file bodies to the test), under `window.__sentForms`.
 */
export async function recordForms(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const w = window as unknown as { __sentForms: { url: string; body: string }[] };
    w.__sentForms = [];
    const send = window.fetch.bind(window);
    window.fetch = async (input, init) => {
      if (init?.body instanceof FormData) {
        const body = await new Response(init.body).text();
        w.__sentForms.push({ url: String(input), body });
      }
      return send(input, init);
    };
  });
}

/** The part names, in wire order, of the last multipart body sent to a path ending so. */
export async function sentPartNames(page: Page, pathEnd: string): Promise<string[]> {
  const forms = await page.evaluate(
    () => (window as unknown as { __sentForms: { url: string; body: string }[] }).__sentForms,
  );
  const last = forms.filter((f) => f.url.endsWith(pathEnd)).at(-1);
  return [...(last?.body ?? '').matchAll(/Content-Disposition: form-data; name="([^"]+)"/gi)].map((m) => m[1]);
}

const pad = (n: number) => String(n).padStart(2, '0');
/** A day as the web date field takes it. */
export const isoDay = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
/** A day as the app shows it. */
export const shownDay = (d: Date) => `${pad(d.getDate())}/${pad(d.getMonth() + 1)}/${d.getFullYear()}`;
/** Today's date `n` days on (back, for a negative `n`), at midnight. */
export const daysFromToday = (n: number) => {
  const d = new Date();
  return new Date(d.getFullYear(), d.getMonth(), d.getDate() + n);
};

/** Picks a day in the date field with that test id, through the web date dialog. */
export async function pickDay(page: Page, testId: string, day: Date): Promise<void> {
  await page.getByTestId(testId).click();
  await page.getByTestId('date-picker-input').fill(isoDay(day));
  await page.getByRole('button', { name: 'Confirm' }).click();
  await expect(page.getByTestId('date-picker-input')).toHaveCount(0);
}

/** From the leave menu: the texts of the pending applications' rows, and back to the menu. */
export async function pendingLeaveRows(page: Page): Promise<string[]> {
  await page.getByText('LEAVE STATUS', { exact: true }).click();
  await page.getByText('PENDING', { exact: true }).click();
  await expect(page.getByText('Application Number')).toBeVisible();
  const rows = page.getByTestId(/^leave-row-/).filter({ visible: true });
  await expect(rows.first()).toBeVisible();
  const texts = await rows.allInnerTexts();
  await goBack(page);
  await goBack(page);
  return texts;
}

/** From the leave menu: a LAP application of one period, filled up to its preview. */
export async function lapUpToPreview(page: Page, from: Date, to: Date): Promise<void> {
  await page.getByText('APPLY LEAVE', { exact: true }).click();
  await page.getByText('LAP', { exact: true }).click();
  await page.getByRole('button', { name: 'NEXT' }).click();
  await pickDay(page, 'leave-from', from);
  await pickDay(page, 'leave-to', to);
  await page.getByRole('button', { name: 'NEXT' }).click();
  await page.getByRole('button', { name: 'NEXT' }).click();
  await page.getByPlaceholder('Address*').fill('Quarter 12, RPF Colony, Nagpur');
  await page.getByPlaceholder('Reason For Leave*').fill('Family function');
  await page.getByRole('button', { name: 'PREVIEW' }).click();
}
