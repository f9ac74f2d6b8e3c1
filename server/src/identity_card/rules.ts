// What an identity card application must hold, checked before anything is stored.

import { field, required } from '../http/fields';
import type { Said } from '../said';

export const CARD_KINDS = ['Self', 'Family', 'Self with Family'] as const;
export type CardKind = (typeof CARD_KINDS)[number];
/** The kinds as a Hindi reader reads them. */
export const CARD_KIND_HINDI: Record<CardKind, string> = {
  Self: 'स्वयं',
  Family: 'परिवार',
  'Self with Family': 'स्वयं एवं परिवार',
};

export const STATUS = {
  pending: 'PENDING',
  approved: 'APPROVED AND UNDER PROCESS',
  rejected: 'REJECTED',
  issued: 'ISSUED',
} as const;

/** An application still being worked on: a second one of the same kind waits for it. */
export const OPEN_STATUSES: readonly string[] = [STATUS.pending, STATUS.approved];

export const PICTURE_LIMIT = 2 * 1024 * 1024;

export interface Reason {
  id: number;
  subReasonIds: number[];
}

export interface SubmitInput {
  reason: unknown;
  sub_reason: unknown;
  family_member: unknown;
  idcard_for: unknown;
}

export interface CheckedApplication {
  kind: CardKind;
  reasonId: number;
  subReasonId: number | null;
  familyNames: string[];
}

const idOf = (v: unknown): number | null => {
  const t = typeof v === 'number' ? String(v) : typeof v === 'string' ? v : '';
  return /^\d{1,9}$/.test(t) ? Number(t) : null;
};

/** The family list as the app sends it: a list of { "name": ... } records (plain names are taken too). */
export function familyNamesOf(v: unknown): string[] | null {
  if (v === undefined || v === null) return [];
  if (!Array.isArray(v)) return null;
  const names: string[] = [];
  for (const entry of v) {
    const name = typeof entry === 'string' ? entry : (entry as { name?: unknown } | null)?.name;
    if (typeof name !== 'string' || name === '') return null;
    names.push(name);
  }
  return names;
}

export function checkApplication(
  input: SubmitInput,
  reasons: Reason[],
  familyNames: string[],
): { ok: true; application: CheckedApplication } | { ok: false; msg: Said } {
  const kind = CARD_KINDS.find((k) => k === input.idcard_for);
  if (!kind) return { ok: false, msg: required(field('Identity Card For'), '') };
  const reasonId = idOf(input.reason);
  const reason = reasons.find((r) => r.id === reasonId);
  if (!reason || reasonId === null) return { ok: false, msg: required(field('Reason'), '') };
  const sub = idOf(input.sub_reason ?? '0');
  let subReasonId: number | null = null;
  if (reason.subReasonIds.length > 0) {
    if (sub === null || !reason.subReasonIds.includes(sub))
      return { ok: false, msg: required(field('Sub-Reason'), '') };
    subReasonId = sub;
  } else if (sub !== 0 && sub !== null) {
    return { ok: false, msg: { en: 'This reason has no sub-reasons.', hi: 'इस कारण का कोई उप-कारण नहीं है।' } };
  }
  const names = familyNamesOf(input.family_member);
  if (names === null)
    return { ok: false, msg: { en: 'The family members could not be read.', hi: 'परिवार सदस्य पढ़े नहीं जा सके।' } };
  const unknown = names.find((n) => !familyNames.includes(n));
  if (unknown !== undefined)
    return {
      ok: false,
      msg: { en: `${unknown} is not in your family details.`, hi: `${unknown} आपके परिवार विवरण में नहीं है।` },
    };
  const forFamily = kind !== 'Self';
  if (forFamily && names.length === 0)
    return { ok: false, msg: { en: 'Select at least one family member.', hi: 'कम से कम एक परिवार सदस्य चुनें।' } };
  // A card for himself alone carries no family, whatever was ticked before.
  return { ok: true, application: { kind, reasonId, subReasonId, familyNames: forFamily ? [...new Set(names)] : [] } };
}
