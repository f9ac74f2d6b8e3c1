import type { BrowserContext, Page } from '@playwright/test';
import { readFileSync } from 'node:fs';

// Every screen a journey reaches is checked with axe inside the page: whenever the page has been
// still for a moment and shows a screen (or dialog) not checked yet, axe runs on it. The
// journey fails at its end on any serious or critical violation found on the way.

const AXE_SOURCE = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

export interface Finding {
  screen: string;
  id: string;
  impact: string;
  help: string;
  targets: string[];
}

declare global {
  interface Window {
    // Hands a screen's findings to the test as soon as they are found: a page loaded again, or
    // navigated away, keeps none of its own.
    __a11yFound?: (found: Finding[]) => Promise<void>;
    __a11y?: {
      findings: Finding[];
      screens: string[];
      idle: () => Promise<void>;
      buttonsOverTitle: (title: Element) => string[];
    };
  }
}

function watcher() {
  const STILL_MS = 300;
  const findings: Finding[] = [];
  const screens: string[] = [];
  const checked = new Set<string>();
  let timer: ReturnType<typeof setTimeout> | undefined;
  let running: Promise<void> = Promise.resolve();
  let busy = false;

  // What the member sees on top: the last visible heading, and a dialog's name when one is open.
  const screenKey = () => {
    const visible = (el: Element) => (el as HTMLElement).offsetParent !== null;
    const headings = [...document.querySelectorAll('h1,[role="heading"][aria-level="1"]')].filter(visible);
    const dialogs = [...document.querySelectorAll('[role="dialog"],[role="alertdialog"],[aria-modal="true"]')].filter(
      visible,
    );
    const heading = headings.at(-1)?.textContent?.trim() ?? '';
    const dialog = dialogs.at(-1)?.textContent?.trim().slice(0, 60) ?? '';
    const body = (document.querySelector('main:not([hidden])') ?? document.body).textContent?.length ?? 0;
    return dialog ? `${heading} | dialog: ${dialog}` : `${heading} | ${Math.round(body / 40)}`;
  };

  const check = async () => {
    const axe = (window as unknown as { axe?: { run: (ctx: unknown, opts: unknown) => Promise<AxeResults> } }).axe;
    const key = screenKey();
    // Only the app's own pages: a stored picture or PDF opened in a tab is the browser's viewer.
    if (!axe || !document.getElementById('root') || checked.has(key)) return;
    checked.add(key);
    screens.push(key);
    busy = true;
    try {
      const result = await axe.run(document, {
        runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'] },
        resultTypes: ['violations'],
      });
      const found = screenFaults(key);
      for (const v of result.violations) {
        if (v.impact !== 'serious' && v.impact !== 'critical') continue;
        found.push({
          screen: key,
          id: v.id,
          impact: v.impact,
          help: v.help,
          targets: v.nodes.slice(0, 5).map((n) => {
            const why = /color: (#[0-9a-f]+), background color: (#[0-9a-f]+)/i.exec(n.failureSummary ?? '');
            return n.target.join(' ') + (why ? ` (${why[1]} on ${why[2]}: "${n.html.slice(0, 80)}")` : '');
          }),
        });
      }
      findings.push(...found);
      if (found.length > 0) await window.__a11yFound?.(found);
    } catch {
      // The screen changed under axe; the next still moment checks it again.
      checked.delete(key);
    } finally {
      busy = false;
    }
  };

  const BUTTONS = '[role="button"],[role="link"],button,a';
  const HEADER_MAX = 120;
  // The header buttons beside a title (those of its own header, the lowest box around the title
  // that holds buttons: content scrolled under the header is not beside it) whose boxes overlap
  // the title's.
  const buttonsOverTitle = (title: Element): string[] => {
    const hasButtons = (el: Element) => [...el.querySelectorAll(BUTTONS)].some((b) => !title.contains(b));
    let header: Element | null = title.parentElement;
    while (header && !hasButtons(header) && header.getBoundingClientRect().height <= HEADER_MAX) {
      header = header.parentElement;
    }
    if (!header || header.getBoundingClientRect().height > HEADER_MAX) return [];
    const t = title.getBoundingClientRect();
    return [...header.querySelectorAll(BUTTONS)]
      .filter((el) => {
        if ((el as HTMLElement).offsetParent === null || el.contains(title) || title.contains(el)) return false;
        const b = el.getBoundingClientRect();
        return b.width > 0 && b.top < t.bottom && b.bottom > t.top && b.left < t.right && b.right > t.left;
      })
      .map((el) => el.getAttribute('aria-label') ?? el.textContent ?? '');
  };

  // Faults of our own that axe does not know: an icon drawn as "?" (its name missing from the
  // icon subset), and a header title that runs under a header button.
  const screenFaults = (key: string): Finding[] => {
    const visible = (el: Element) => (el as HTMLElement).offsetParent !== null;
    const faults: Finding[] = [];
    const unknownIcons = [...document.querySelectorAll('[aria-hidden="true"]')].filter(
      (el) => visible(el) && el.textContent === '?' && /velniv-icons/.test(getComputedStyle(el).fontFamily),
    );
    if (unknownIcons.length > 0) {
      faults.push({
        screen: key,
        id: 'icon-missing',
        impact: 'serious',
        help: 'An icon is drawn as "?": its name is not in the icon subset',
        targets: unknownIcons
          .slice(0, 5)
          .map((el) => el.parentElement?.getAttribute('aria-label') ?? el.outerHTML.slice(0, 80)),
      });
    }
    for (const title of document.querySelectorAll('[role="heading"][aria-level="1"]')) {
      if (!visible(title)) continue;
      const under = buttonsOverTitle(title);
      if (under.length > 0) {
        faults.push({
          screen: key,
          id: 'title-under-button',
          impact: 'serious',
          help: `The title "${title.textContent}" runs under a header button`,
          targets: under.slice(0, 5),
        });
      }
    }
    return faults;
  };

  interface AxeResults {
    violations: {
      id: string;
      impact: string | null;
      help: string;
      nodes: { target: string[]; failureSummary?: string; html: string }[];
    }[];
  }

  const schedule = () => {
    if (timer) clearTimeout(timer);
    timer = setTimeout(() => {
      timer = undefined;
      running = running.then(check);
    }, STILL_MS);
  };

  const start = () => {
    new MutationObserver(() => {
      if (!busy) schedule();
    }).observe(document.documentElement, { subtree: true, childList: true, attributes: true, characterData: true });
    schedule();
  };
  if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', start);
  else start();

  window.__a11y = {
    findings,
    screens,
    buttonsOverTitle,
    idle: async () => {
      // Let a pending still moment come, then wait for its check.
      while (timer || busy) {
        await new Promise((r) => setTimeout(r, 50));
        await running;
      }
      await running;
    },
  };
}

/** Watches every page of the context from its first script on; the findings, as they are found. */
export async function watchAccessibility(context: BrowserContext): Promise<Finding[]> {
  const found: Finding[] = [];
  await context.exposeBinding('__a11yFound', (_source, more: Finding[]) => {
    found.push(...more);
  });
  await context.addInitScript({ content: AXE_SOURCE });
  await context.addInitScript(watcher);
  return found;
}

/** Waits for the pending checks of every open page, so their findings are in. */
export async function accessibilitySettled(pages: Page[]): Promise<void> {
  for (const page of pages) {
    if (page.isClosed()) continue;
    // A page closing or navigating meanwhile: what it found is in already.
    await page.evaluate(() => window.__a11y?.idle()).catch(() => undefined);
  }
}

export function describeFindings(findings: Finding[]): string {
  return findings
    .map((f) => `- [${f.impact}] ${f.id} on "${f.screen}": ${f.help}\n    ${f.targets.join('\n    ')}`)
    .join('\n');
}
