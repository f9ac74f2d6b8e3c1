import { type Words } from '../core/texts';
import { list, num, rec, text } from '../core/reply';
import { CATEGORIES, codeWords } from '../core/recordCodes';
import type { MtDataPage, MtRequest } from './models';
import { colors } from './theme';
import { CARD_ROWS as R, STATUS_WORDS, TEXTS } from './texts';

// The mutual transfer request record as every list shows it, and the labels of its status.

export type { MtRequest };

/** Texts arrive ready to show; null or absent is shown as "N/A". */
const shownOrNull = (v: unknown): string | null => (v === null || v === undefined ? null : text(v));

export function readRequest(v: unknown): MtRequest {
  const r = rec(v);
  const id = typeof r.id === 'string' || typeof r.id === 'number' ? r.id : null;
  const status = num(r.status);
  const firstMatch = list(r.matchedDetails)[0];
  return {
    id,
    app_id: text(r.app_id),
    ein: shownOrNull(r.ein),
    uin: shownOrNull(r.uin),
    payslip_no: shownOrNull(r.payslip_no),
    employee_name: shownOrNull(r.employee_name),
    rank: shownOrNull(r.rank),
    category: shownOrNull(r.category),
    pdz: shownOrNull(r.pdz),
    req_zone: shownOrNull(r.req_zone),
    req_division: shownOrNull(r.req_division),
    mobile_no: shownOrNull(r.mobile_no),
    status: Number.isInteger(status) ? status : null,
    select: r.select === true,
    selected: r.selected === true,
    select_msg: r.select_msg === null || r.select_msg === undefined || r.select_msg === '' ? null : text(r.select_msg),
    mutual: list(r.mutual).length,
    matched: firstMatch === undefined ? null : readRequest({ ...rec(firstMatch), matchedDetails: [] }),
  };
}

/** The `mt_status` list of a reply. */
export function readRequests(reply: unknown): MtRequest[] {
  return list(rec(reply).mt_status).map(readRequest);
}

export const shown = (v: string | null): Words => (v === null ? TEXTS.notAvailable : v);

export interface StatusLabel {
  label: Words;
  background: string;
  color: string;
}

const green = colors.mtStatusGood;
const crimson = colors.mtStatusBad;
const amber = colors.mtStatusActiveSuggested;
const grey = colors.mtStatusExpiredSuggested;
const black = colors.mtStatusTextOnLight;
const white = colors.mtStatusTextOnDark;

type StatusWord = keyof typeof STATUS_WORDS;
// The words by code; each label is read in the member's language when it is shown.
const WORDS: StatusWord[] = ['completed', 'active', 'cancelled', 'expired', 'rejected', 'matched', 'matchSelected'];
const shade = (background: string, color: string) => ({ background, color });

const OWN = [
  shade(green, black),
  shade(green, black),
  shade(crimson, white),
  shade(crimson, white),
  shade(crimson, white),
  shade(green, black),
  shade(green, black),
];

const SUGGESTED = [shade(green, black), shade(amber, black), shade(crimson, white), shade(grey, black)];

const labelOf = (code: number, shades: { background: string; color: string }[]): StatusLabel | undefined =>
  shades[code] && { label: STATUS_WORDS[WORDS[code]], ...shades[code] };

/** The status row of the member's own list; none for a code outside the table. */
export function ownStatus(code: number | null): StatusLabel | undefined {
  return code === null ? undefined : labelOf(code, OWN);
}

/** The status row of the suggested list; only codes 0 to 3 have one there. */
export function suggestedStatus(code: number | null): StatusLabel | undefined {
  return code === null ? undefined : labelOf(code, SUGGESTED);
}

export const ACTIVE = 1;

/** Only an active request can be withdrawn. */
export const canCancel = (r: MtRequest): boolean => r.status === ACTIVE;

/** The background of a suggested request's number: the member's own choice first. */
export function selectionBackground(r: MtRequest): string {
  if (r.select) return colors.mtSelectedByMember;
  if (r.selected) return colors.mtSelectedMember;
  return colors.mtNumberBackground;
}

/** The id of the member's first active request, or null when he has none. */
export function activeIdOf(own: readonly MtRequest[]): string | number | null {
  return own.find((r) => r.status === ACTIVE)?.id ?? null;
}

export type CardRow = [title: Words, value: Words];

/** The rows of a list card after its number, each title with a trailing blank. */
export function listRows(r: MtRequest): CardRow[] {
  return [
    [R.name, shown(r.employee_name)],
    [R.rank, shown(r.rank)],
    [R.category, r.category === null ? shown(null) : codeWords(CATEGORIES, r.category)],
    [R.current, shown(r.pdz)],
    [R.zone, shown(r.req_zone)],
    [R.division, shown(r.req_division)],
  ];
}

/** The rows of a detail card: the ids first, the list card's rows, then the mobile number. */
export function detailRows(r: MtRequest): CardRow[] {
  return [
    [R.applicationNumber, r.app_id],
    [R.ein, shown(r.ein)],
    [R.uin, shown(r.uin)],
    [R.payslip, shown(r.payslip_no)],
    ...listRows(r),
    [R.mobile, shown(r.mobile_no)],
  ];
}

export type DataPage = MtDataPage;

/** "Select Match" is offered only on a suggested request the member has not selected yet. */
export const offersSelect = (page: DataPage, r: MtRequest): boolean => page === 'suggestedMatch' && !r.select;
