import { idOf as anyIdOf } from '../http/ids';
import type { Said } from '../said';
import { field, required } from '../http/fields';
// What a sick memo must hold, checked again on the server whatever the app checked.

/** The department a memo goes to. */
export const DEPARTMENT = 'Medical Department';

export const STATUS = { pending: 0, issued: 1, cancelled: 2, rejected: 3, fit: 4 } as const;

/** Memo documents must stay under this many bytes. */
export const DOCUMENT_LIMIT = 300_000;
export const FITNESS_REPORT_LIMIT = 2 * 1024 * 1024;

export const UMID = /^[A-Za-z0-9]{12}$/;
export const EMERGENCY_NUMBER = /^0?[6-9]\d{9}$/;

export interface MemoFields {
  zone?: string;
  division?: string;
  post?: string;
  umid?: string;
  reason?: string;
  emergencyno?: string;
  agree?: string;
  date?: string;
  place?: string;
  doctorName?: string;
  reportingDate?: string;
  brief?: string;
  /** "null" or absent when no document goes with the memo */
  pos?: string;
}

export interface CheckedMemo {
  zoneId: number;
  divisionId: number;
  postId: number;
  umid: string;
  reason: string;
  emergencyNo: string;
  date: string;
  place: string;
  onDemand: { doctorName: string; reportingDate: string; brief: string } | null;
}

// 0: none chosen.
const idOf = (v: string | undefined) => anyIdOf(v) ?? 0;

/** yyyy-mm-dd that names a real day, as a day number; null otherwise. */
export function dayOf(text: string | undefined): number | null {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text ?? '');
  if (!m) return null;
  const [y, mo, d] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const t = Date.UTC(y, mo - 1, d);
  const date = new Date(t);
  if (date.getUTCFullYear() !== y || date.getUTCMonth() !== mo - 1 || date.getUTCDate() !== d) return null;
  return t / 86_400_000;
}

/**
 * The checks in the app's order, then the server's own: the memo date may not lie in the past
 * (a day of slack, for a phone in another time zone).
 */
export function checkMemo(
  f: MemoFields,
  today: number,
  hasDocument: boolean,
): { ok: true; memo: CheckedMemo } | { ok: false; msg: Said } {
  const zoneId = idOf(f.zone);
  const divisionId = idOf(f.division);
  if (!zoneId) return { ok: false, msg: required(field('Zone'), '') };
  if (!divisionId) return { ok: false, msg: required(field('Division'), '') };
  if (!UMID.test(f.umid ?? ''))
    return {
      ok: false,
      msg: { en: 'UMID is Required and must be in correct format.', hi: 'UMID आवश्यक है और सही प्रारूप में होना चाहिए।' },
    };
  const onDemand =
    f.doctorName !== undefined ||
    f.reportingDate !== undefined ||
    f.brief !== undefined ||
    hasDocument ||
    f.pos !== undefined;
  if (onDemand) {
    if (!f.doctorName) return { ok: false, msg: required(field("Doctor's name"), '') };
    if (dayOf(f.reportingDate) === null) return { ok: false, msg: required(field('Reporting date'), '') };
    if (!f.brief) return { ok: false, msg: required(field('Brief of sickness'), '') };
    if (!hasDocument && f.pos !== undefined && f.pos !== 'null')
      return { ok: false, msg: { en: 'The document could not be read.', hi: 'दस्तावेज़ पढ़ा नहीं जा सका।' } };
  }
  if (!f.reason) return { ok: false, msg: required(field('Reason'), '') };
  if (!EMERGENCY_NUMBER.test(f.emergencyno ?? '')) {
    return {
      ok: false,
      msg: {
        en: 'Emergency Number is Required and must be in correct format.',
        hi: 'आपातकालीन नंबर आवश्यक है और सही प्रारूप में होना चाहिए।',
      },
    };
  }
  if (f.agree !== 'true') return { ok: false, msg: required(field('Declaration'), '') };
  const day = dayOf(f.date);
  if (day === null) return { ok: false, msg: required(field('Date'), '') };
  if (day < today - 1)
    return {
      ok: false,
      msg: { en: 'The date of the sick memo cannot be in the past.', hi: 'सिक मेमो की तारीख बीते समय की नहीं हो सकती।' },
    };
  if (!f.place) return { ok: false, msg: required(field('Place'), '') };
  return {
    ok: true,
    memo: {
      zoneId,
      divisionId,
      postId: idOf(f.post),
      umid: f.umid as string,
      reason: f.reason,
      emergencyNo: f.emergencyno as string,
      date: f.date as string,
      place: f.place,
      onDemand: onDemand
        ? { doctorName: f.doctorName as string, reportingDate: f.reportingDate as string, brief: f.brief as string }
        : null,
    },
  };
}
