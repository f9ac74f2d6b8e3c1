import type { Page } from '@playwright/test';
import { DEMO, expect, fillSignIn, goBack, openAddress, openSignIn, resetServer, shot, signIn, test } from './fixtures';

// Header titles at phone widths: clear of the header buttons, broken only between words, and
// drawn in the bundled Devanagari face where they hold Hindi (this browser has no such system
// font, so a title without it shows boxes). Every screen is also checked for "?" icons and titles
// under buttons by the accessibility watcher (a11y.ts).

test.beforeEach(async () => {
  await resetServer();
});

interface TitleLayout {
  text: string;
  /** buttons of the header the title's box overlaps */
  under: string[];
  /** words whose letters were put on more than one line */
  split: string[];
  fontFamily: string;
  /** lines clamped away */
  cut: boolean;
  /** the title's box reaching into the screen beneath the header */
  overScreen: boolean;
}

/** The shown screen's header title: its box against the header buttons, and how it was broken. */
function titleLayout(page: Page): Promise<TitleLayout> {
  return page.evaluate(() => {
    const visible = (el: Element) => (el as HTMLElement).offsetParent !== null;
    const title = [...document.querySelectorAll('[role="heading"][aria-level="1"]')].filter(visible).at(-1)!;
    const under = window.__a11y?.buttonsOverTitle(title) ?? ['(no watcher)'];
    // The line of each letter, from its own box; a word is the text between blanks and after "/".
    const letters: { ch: string; top: number }[] = [];
    const walker = document.createTreeWalker(title, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent ?? '';
      for (let i = 0; i < text.length; i++) {
        const range = document.createRange();
        range.setStart(node, i);
        range.setEnd(node, i + 1);
        letters.push({ ch: text[i], top: Math.round(range.getBoundingClientRect().top) });
      }
    }
    const words: { ch: string; top: number }[][] = [[]];
    for (const l of letters) {
      if (/\s/.test(l.ch)) words.push([]);
      else words.at(-1)!.push(l);
      if (l.ch === '/') words.push([]);
    }
    const split = words.filter((w) => new Set(w.map((l) => l.top)).size > 1).map((w) => w.map((l) => l.ch).join(''));
    const box = title.getBoundingClientRect();
    const screen = [...document.querySelectorAll('main')].filter(visible).at(-1);
    const overScreen = !!screen && box.bottom > screen.getBoundingClientRect().top + 1;
    const cut = title.scrollHeight > title.clientHeight + 1;
    const fontFamily = getComputedStyle(title).fontFamily;
    return { text: title.textContent ?? '', under, split, fontFamily, cut, overScreen };
  });
}

async function expectTitleClear(page: Page, text: string) {
  await expect(page.getByRole('heading', { level: 1, name: text })).toBeVisible();
  const layout = await titleLayout(page);
  expect(layout.text).toBe(text);
  expect(layout.under, `"${text}" runs under a header button`).toEqual([]);
  expect(layout.split, `"${text}" breaks inside a word`).toEqual([]);
  expect(layout.cut, `"${text}" is cut`).toBe(false);
  expect(layout.overScreen, `"${text}" runs over the screen below the header`).toBe(false);
}

/** The bundled face is loaded and the element's text is drawn with it. */
async function expectDevanagariFace(page: Page, selector: () => Promise<string>, face: string) {
  await expect
    .poll(() =>
      page.evaluate(
        (f) =>
          document.fonts.check(`16px ${f}`, 'क') &&
          [...document.fonts].some((x) => x.family.replace(/"/g, '') === f && x.status === 'loaded'),
        face,
      ),
    )
    .toBe(true);
  await expect.poll(selector).toContain(face);
}

const SUSPENSION_TILE = 'SUSPENSION, ABSENCE, LONG ILLNESS & BREAK IN SERVICE DETAILS';

const NEAR = { username: 'baldev.rathore', password: DEMO.serving.password };

for (const width of [320, 390]) {
  test.describe(`at ${width} px`, () => {
    test.use({ viewport: { width, height: 780 } });

    test('long titles keep clear of the header buttons and wrap between words', async ({ page }) => {
      await openSignIn(page);
      await fillSignIn(page, NEAR.username, NEAR.password);
      await expect(page.getByText('SERVICE PARTICULARS')).toBeVisible({ timeout: 20_000 });
      // The icons are drawn from the subset, none as "?" (the watcher looks for that on every screen).
      const icons = await page.evaluate(() =>
        [...document.querySelectorAll('[aria-hidden="true"]')]
          .filter((el) => /velniv-icons/.test(getComputedStyle(el).fontFamily))
          .map((el) => el.textContent),
      );
      expect(icons.length).toBeGreaterThan(5);
      expect(icons).not.toContain('?');
      await page.getByText('SERVICE PARTICULARS', { exact: true }).click();
      for (const [tile, title] of [
        ['POSTING DETAIL', 'POSTING/PROMOTION/DEPUTATION'],
        ['LANGUAGE / EXPERTISE', 'LANGUAGE / EXPERTISE DETAILS'],
        ['PME', 'PERIODICAL MEDICAL EXAMINATION DETAILS'],
        [SUSPENSION_TILE, 'SUSPENSION, ABSENCE, LONG ILLNESS & BREAK IN SERVICE DETAIL'],
      ]) {
        await page.getByText(tile, { exact: true }).click();
        await expectTitleClear(page, title);
        if (tile === 'POSTING DETAIL') await shot(page, `header-posting-${width}`);
        if (tile === SUSPENSION_TILE) await shot(page, `header-suspension-${width}`);
        await goBack(page);
      }
      await goBack(page);
      await page.getByText('TRANSFER/PROMOTION ORDERS', { exact: true }).click();
      await expectTitleClear(page, 'TRANSFER/PROMOTION ORDERS');
      await goBack(page);

      await page.getByText('Profile', { exact: true }).last().click();
      await page.getByText('UPDATE MOBILE NUMBER').click();
      await expectTitleClear(page, 'Update Mobile Number');
      await shot(page, `header-profile-${width}`);
    });

    test('Hindi header titles and the pass form captions use the bundled Devanagari face', async ({ page }) => {
      await signIn(page, 'serving');
      await page.getByText('GRIEVANCE REDRESSAL', { exact: true }).click();
      await page.getByText('PENDING (विचाराधीन)', { exact: true }).click();
      await expectTitleClear(page, 'PENDING (विचाराधीन)');
      const title = () => titleLayout(page).then((l) => l.fontFamily);
      await expectDevanagariFace(page, title, 'NotoSansDevanagari_700Bold');
      await shot(page, `header-hindi-${width}`);

      await openAddress(page, '/pass');
      await page.getByText('PTO PASS', { exact: true }).click();
      const caption = page.getByText('2. Designation / पदनाम :', { exact: true });
      await expect(caption).toBeVisible();
      await expectDevanagariFace(
        page,
        () => caption.evaluate((el) => getComputedStyle(el).fontFamily),
        'NotoSansDevanagari_700Bold',
      );
      await shot(page, `pass-captions-${width}`);
    });
  });
}
