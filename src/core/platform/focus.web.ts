// The browser leaves focus on the page body after a screen change; a keyboard or screen-reader
// user should land on the new screen's heading instead.
export function focusScreenHeading(): void {
  requestAnimationFrame(() => {
    const headings = Array.from(document.querySelectorAll<HTMLElement>('h1')).filter((h) => h.offsetParent !== null);
    const heading = headings.at(-1);
    if (!heading || heading.contains(document.activeElement)) return;
    // A dialog open on top keeps the focus it has.
    if (document.querySelector('[aria-modal="true"]')) return;
    heading.tabIndex = -1;
    // A heading is no control: it takes the focus so that Tab goes on from here, with no ring.
    heading.style.outline = 'none';
    heading.focus({ preventScroll: true });
  });
}

const FIELDS = 'input, textarea, select, button, [role="button"], [role="checkbox"], [role="radio"], [tabindex="0"]';

/** A wizard's new step: the focus goes to its first field rather than staying on NEXT. */
export function focusFirstField(container: unknown): void {
  if (!(container instanceof HTMLElement)) return;
  requestAnimationFrame(() => container.querySelector<HTMLElement>(FIELDS)?.focus());
}
