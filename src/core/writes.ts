// How every write screen tells the member what became of his request. A request that never left
// is told as a failure to reach the server; one that was sent but whose answer was lost may have
// been carried out, so the member is told so and where to look before he sends it again.
import { alert, alert_request_failed, showAlert, type AlertButton } from './alerts';
import type { RequestResult } from './api';
import { msgOf } from './reply';
import { COMMON, currentLang, type Bilingual, type Lang, type Words } from './texts';

/** Where a write's effect shows, in the screen's words: "the leave status list". */
export interface WhereToLook {
  place: Bilingual;
  /** The way there, offered as a button of the alert. */
  open?: { label: Bilingual; go: () => void };
}

export const MAY_HAVE_BEEN_RECEIVED = {
  title: { en: 'Not confirmed', hi: 'पुष्टि नहीं हुई' },
  message: (place: Bilingual): Bilingual => ({
    en: `The server's answer did not arrive, so your request may have been received. Please look in ${place.en} before sending it again.`,
    hi: `सर्वर का उत्तर नहीं मिला, इसलिए आपका अनुरोध शायद प्राप्त हो गया है। दोबारा भेजने से पहले कृपया ${place.hi} देखें।`,
  }),
  ok: { en: 'OK', hi: 'ठीक है' },
} as const;

/** Where to look for a write whose screen was closed before its answer came. */
const WHERE_IT_WAS_SENT: WhereToLook = {
  place: { en: 'the screen you sent it from', hi: 'वह स्क्रीन जहाँ से आपने इसे भेजा था' },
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
  showAlert(MAY_HAVE_BEEN_RECEIVED.title[lang], MAY_HAVE_BEEN_RECEIVED.message(where.place)[lang], buttons);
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
