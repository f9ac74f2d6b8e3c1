import { COMMON } from './texts';
import { APP_NAME, rateUrl, shareMessage } from './config';
import { canOpen, openUrl, shareText } from './platform/links';
import { alert } from './alerts';
import { debugLog } from './debugLog';

/** Opens the address once with whatever handles it, when the platform says it can. */
export async function open_link(url: string): Promise<void> {
  if (!(await canOpen(url))) return;
  try {
    await openUrl(url);
  } catch {
    debugLog('could not open', url);
  }
}

export async function share(): Promise<void> {
  try {
    const outcome = await shareText(APP_NAME, shareMessage());
    // Browsers without a share sheet get the text on the clipboard; say so.
    if (outcome === 'copied') alert(COMMON.share, COMMON.linksCopied);
  } catch {
    debugLog('share sheet failed');
  }
}

export async function rateApp(): Promise<void> {
  await open_link(rateUrl());
}
