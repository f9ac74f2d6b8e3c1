// How every write screen tells the member what became of his request. A request that never left
// is told as a failure to reach the server; one that was sent but whose answer was lost may have
// been carried out, so the member is told so and where to look before he sends it again.
import { alert, alert_request_failed, showAlert, type AlertButton } from './alerts';
import type { RequestResult } from './api';
import { msgOf } from './reply';
import { COMMON, MAY_HAVE_BEEN_RECEIVED, currentLang, type Bilingual, type Lang, type Words } from './texts';

/** Where a write's effect shows, in the screen's words: "the leave status list". */
export interface WhereToLook {
  place: Bilingual;
  /** The way there, offered as a button of the alert. */
  open?: { label: Bilingual; go: () => void };
}

/** Where to look for a write whose screen was closed before its answer came. */
const WHERE_IT_WAS_SENT: WhereToLook = {
  place: MAY_HAVE_BEEN_RECEIVED.sentFrom,
};

/**
 * The outcome of a write whose screen was closed (Back) while it was under way: told over the
 * screen now shown, so no action is carried out without the member hearing of it.
 */
export function tellLateWrite(result: RequestResult): void {
  if (result.kind === 'done') alert(COMMON.success, msgOf(result.reply) || COMMON.submitted);
  else if (result.kind === 'refused') alert(COMMON.error, result.msg);
  else tellWriteFailure(result.failure, WHERE_IT_WAS_SENT);
}

/** Tells a failed write: not sent as the app's connection failure, a lost answer with where to look. */
export function tellWriteFailure(
  failure: 'not-sent' | 'no-answer',
  where: WhereToLook,
  lang: Lang = currentLang(),
): void {
  if (failure === 'not-sent') return alert_request_failed();
  const buttons: AlertButton[] = [{ text: MAY_HAVE_BEEN_RECEIVED.ok[lang] }];
  if (where.open) buttons.push({ text: where.open.label[lang], onPress: where.open.go });
  showAlert(MAY_HAVE_BEEN_RECEIVED.title[lang], MAY_HAVE_BEEN_RECEIVED.message(where.place[lang])[lang], buttons);
}

/**
 * True when the write was carried out. Otherwise tells the member (a refusal in the server's words
 * under `refusedTitle`, a failure as above) and leaves the screen, and what he typed, as it is.
 */
export function writeDone(
  result: RequestResult,
  where: WhereToLook,
  options: { lang?: Lang; refusedTitle?: Words } = {},
): result is Extract<RequestResult, { kind: 'done' }> {
  if (result.kind === 'done') return true;
  if (result.kind === 'refused') alert(options.refusedTitle ?? COMMON.error, result.msg);
  else tellWriteFailure(result.failure, where, options.lang);
  return false;
}
