import { randomBytes } from 'node:crypto';
import { idOf } from '../http/ids';

// Page images are served as plain files under /storage/uploads/<ein>/<category>/<name>, because
// the app shows them by address (an <img> on the web cannot carry the bearer token). So the
// name is what guards them: 128 random bits, handed out only in the member's own image list.

const NAME = /^p(\d{3})_[0-9a-f]{32}\.png$/;

export function newImageName(page: number): string {
  return `p${String(page).padStart(3, '0')}_${randomBytes(16).toString('hex')}.png`;
}

/** A stored page name made by newImageName, or null; its number gives the page order. */
export function pageOfName(name: string): number | null {
  const m = NAME.exec(name);
  return m ? Number(m[1]) : null;
}

/** A path parameter that is a whole positive number, or null. */
export function idParam(v: unknown): number | null {
  return idOf(v) ?? null;
}
