import { type Words } from '../core/texts';
// Leave request bodies built from a finished draft, and readers of the leave replies.
// Replies are untrusted: every reader copes with missing fields, wrong types and null.

import { stringToDate } from '../core/dates';
import { isDone, list, rec, text } from '../core/reply';
import {
  CasualDraft,
  CasualLeaveSection,
  DayRow,
  LapDraft,
  LeaveDraft,
  PrefixSection,
  StationOutSection,
  SuffixSection,
  getActivePrefixOrSuffixType,
} from './draft';
import type { ApplicationDetail, AuthorityEntry, CancellationKind, DetailField, LeaveId } from './models';
import type { BodyOf } from '../../contract';
import { DETAIL, SERVER_WORDS } from './texts';

// The parsed detail is handed to its screen as parameters, so its types live with the routes.
export type { ApplicationDetail, AuthorityEntry, CancellationKind, LeaveId };

// ---- preview --------------------------------------------------------------------------------

export interface DayGroup {
  days: number;
  dates: DayRow[];
}

export function getCasualLeave(leave: CasualLeaveSection): DayGroup {
  return { days: leave.cl, dates: leave.dates.filter((row) => !row.gh && !row.ss) };
}

export function getInterfix(leave: CasualLeaveSection): DayGroup {
  return { days: leave.interfix, dates: leave.dates.filter((row) => row.gh || row.ss) };
}

function dayValue(row: DayRow): number {
  const time = row.date === undefined ? NaN : stringToDate(row.date).getTime();
  return Number.isNaN(time) ? Infinity : time;
}

/**
 * Rows by calendar date, earliest first, on a copy. Rows of the same day keep their row order
 * (the sort is stable); a row without a usable date goes last.
 */
export function sortCasualDates(rows: readonly DayRow[]): DayRow[] {
  return rows
    .map((row, index) => ({ row, index, value: dayValue(row) }))
    .sort((a, b) => (a.value === b.value ? a.index - b.index : a.value < b.value ? -1 : 1))
    .map(({ row }) => row);
}

function joinDates(rows: readonly DayRow[]): string {
  return rows.map((row) => row.date ?? '').join(', ');
}

interface PreviewCommon {
  prefix: PrefixSection;
  suffix: SuffixSection;
  stationOutPermission: StationOutSection;
  prefixType: string;
  suffixType: string;
}

export interface LapPreview extends PreviewCommon {
  screenName: 'LAPScreen';
  leaveDate: LapDraft['leaveDate'];
}

export interface CasualPreview extends PreviewCommon {
  screenName: 'CasualScreen';
  leaveDate: CasualLeaveSection;
  /** Sorted, on the preview's own copy. */
  casualLeaves: DayGroup;
  interfixes: DayGroup;
  /** "On:" lines: the sorted dates joined by ", ". */
  casualLeavesOn: string;
  interfixesOn: string;
}

export type LeavePreview = LapPreview | CasualPreview;

/** The casual and the interfix days, each group sorted by date on its own copy. */
function sortedGroups(leave: CasualLeaveSection): { casualLeaves: DayGroup; interfixes: DayGroup } {
  const casual = getCasualLeave(leave);
  const interfix = getInterfix(leave);
  return {
    casualLeaves: { days: casual.days, dates: sortCasualDates(casual.dates) },
    interfixes: { days: interfix.days, dates: sortCasualDates(interfix.dates) },
  };
}

/** What the preview page shows, derived from the draft each time it is drawn. */
export function getData(draft: LeaveDraft): LeavePreview {
  const common: PreviewCommon = {
    prefix: draft.prefix,
    suffix: draft.suffix,
    stationOutPermission: draft.stationOutPermission,
    prefixType: getActivePrefixOrSuffixType(draft.prefix.type),
    suffixType: getActivePrefixOrSuffixType(draft.suffix.type),
  };
  if (draft.screenName === 'LAPScreen') return { ...common, screenName: draft.screenName, leaveDate: draft.leaveDate };
  const { casualLeaves, interfixes } = sortedGroups(draft.leaveDate);
  return {
    ...common,
    screenName: draft.screenName,
    leaveDate: draft.leaveDate,
    casualLeaves,
    interfixes,
    casualLeavesOn: joinDates(casualLeaves.dates),
    interfixesOn: joinDates(interfixes.dates),
  };
}

// ---- request bodies -------------------------------------------------------------------------

// Field order is the order the server documents; the object literals below keep it, with the
// prefix fields first and the suffix and station-out fields last in both kinds.

interface PrefixFields {
  prefix_from: string;
  prefix_to: string;
  prefix_types: string;
}

interface SuffixAndPermissionFields {
  suffix_from: string;
  suffix_to: string;
  suffix_type: string;
  perm_date_from: string;
  perm_date_to: string;
  address: string;
  leave_reason: string;
}

export interface LapApplicationBody extends PrefixFields, SuffixAndPermissionFields {
  leave_date_from: string;
  leave_date_to: string;
  leave_days: string;
  leave_dates: string;
}

export interface CasualApplicationBody extends PrefixFields, SuffixAndPermissionFields {
  leave_dates: string;
  leave_date_from: string;
  leave_date_to: string;
  leave_days: number;
  casuals: string;
  interfixes: string;
}

function prefixFields({ prefix }: LeaveDraft): PrefixFields {
  return {
    prefix_from: prefix.fromDate,
    prefix_to: prefix.toDate,
    prefix_types: getActivePrefixOrSuffixType(prefix.type),
  };
}

function suffixAndPermissionFields({ suffix, stationOutPermission: out }: LeaveDraft): SuffixAndPermissionFields {
  return {
    suffix_from: suffix.fromDate,
    suffix_to: suffix.toDate,
    suffix_type: getActivePrefixOrSuffixType(suffix.type),
    perm_date_from: out.fromDate,
    perm_date_to: out.toDate,
    address: out.address,
    leave_reason: out.reasonForLeave,
  };
}

export function lapApplicationBody(draft: LapDraft): LapApplicationBody & BodyOf<'LEAVE_APPLY_LAP'> {
  const { leaveDate } = draft;
  return {
    ...prefixFields(draft),
    leave_date_from: leaveDate.fromDate,
    leave_date_to: leaveDate.toDate,
    leave_days: leaveDate.days,
    leave_dates: '',
    ...suffixAndPermissionFields(draft),
  };
}

/** Compact JSON of a day group, keys in the fixed order, each row as id, gh, ss, date. */
export function dayGroupJson(group: DayGroup): string {
  const dates = group.dates.map((row) => ({ id: row.id, gh: row.gh, ss: row.ss, date: row.date ?? '' }));
  return JSON.stringify({ days: group.days, dates });
}

export function casualApplicationBody(draft: CasualDraft): CasualApplicationBody & BodyOf<'LEAVE_APPLY_CASUAL'> {
  const { leaveDate } = draft;
  const allDays = sortCasualDates(leaveDate.dates);
  const { casualLeaves, interfixes } = sortedGroups(leaveDate);
  return {
    ...prefixFields(draft),
    leave_dates: joinDates(allDays),
    leave_date_from: allDays[0]?.date ?? '',
    leave_date_to: allDays[allDays.length - 1]?.date ?? '',
    leave_days: leaveDate.cl,
    casuals: dayGroupJson(casualLeaves),
    interfixes: dayGroupJson(interfixes),
    ...suffixAndPermissionFields(draft),
  };
}

// ---- status lists ---------------------------------------------------------------------------

export type LeaveStatusCode = '1' | '2' | '3' | '4' | '5' | '6';

export const LEAVE_STATUS_KINDS = [
  { route: 'PendingStatus', code: '1' },
  { route: 'ApprovedStatus', code: '2' },
  { route: 'CancelledStatus', code: '3' },
  { route: 'RejectedStatus', code: '4' },
  { route: 'ReApplyStatus', code: '5' },
  { route: 'ApprovedLeaveCancelledStatus', code: '6' },
] as const satisfies readonly { route: string; code: LeaveStatusCode }[];

export type LeaveStatusRoute = (typeof LEAVE_STATUS_KINDS)[number]['route'];

/** A leave id as the server sent it; sent back unchanged. */
export const leaveListBody = (code: LeaveStatusCode): BodyOf<'LEAVE_DATA_BY_STATUS'> => ({ leave_status_type: code });
export const leaveDetailBody = (leaveId: LeaveId) => ({ leave_id: leaveId });
export const leaveCancelBody = (leaveId: LeaveId) => ({ leave_id: leaveId });
export const leaveDownloadBody = (leaveId: LeaveId) => ({ leave_id: leaveId });

// ---- small readers --------------------------------------------------------------------------

function isLeaveId(value: unknown): value is LeaveId {
  return typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value));
}

// ---- counts ---------------------------------------------------------------------------------

export const LEAVE_COUNT_KEYS = [
  'leave_lap',
  'leave_lhap',
  'leave_cl',
  'approved',
  'pending',
  'cancelled',
  'approved_cancelled',
  'reapply',
  'rejected',
] as const;

export type LeaveCountKey = (typeof LEAVE_COUNT_KEYS)[number];

/** Each count as the text its badge shows; undefined when the reply lacks it (no badge). */
export type LeaveCounts = Record<LeaveCountKey, string | undefined>;

/** The counts of a reply whose `status` is 1; null for any other reply. */
export function readLeaveCounts(reply: unknown): LeaveCounts | null {
  if (!isDone(reply)) return null;
  const leave = rec(rec(reply).leave);
  const counts = {} as LeaveCounts;
  for (const key of LEAVE_COUNT_KEYS) {
    const shown = text(leave[key]);
    counts[key] = shown === '' ? undefined : shown;
  }
  return counts;
}

// ---- status list ----------------------------------------------------------------------------

export interface LeaveSummary {
  leave_id: LeaveId;
  uuid: string;
  leavetype: string;
  leave_days: string;
  applied_on: string;
}

/**
 * The rows of a list reply whose `status` is 1, in the order received (`leave_data` null gives
 * none); null for any other reply. A row without a usable `leave_id` cannot be opened and is left out.
 */
export function readLeaveList(reply: unknown): LeaveSummary[] | null {
  if (!isDone(reply)) return null;
  const rows: LeaveSummary[] = [];
  for (const item of list(rec(reply).leave_data)) {
    const entry = rec(item);
    if (!isLeaveId(entry.leave_id)) continue;
    rows.push({
      leave_id: entry.leave_id,
      uuid: text(entry.uuid),
      leavetype: text(entry.leavetype),
      leave_days: text(entry.leave_days),
      applied_on: text(entry.applied_on),
    });
  }
  return rows;
}

// ---- application detail ---------------------------------------------------------------------

/** The detail's rows, by the field each shows, in order. */
export const DETAIL_ROWS: readonly DetailField[] = [
  'application_no',
  'employee_name',
  'uin',
  'leave_type',
  'prefix_from',
  'prefix_to',
  'prefix_types',
  'leave_date_from',
  'leave_date_to',
  'leave_days',
  'leave_dates',
  'suffix_from',
  'suffix_to',
  'interfixes',
  'perm_date_from',
  'perm_date_to',
  'address',
  'leave_reason',
  'created_at',
  'updated_at',
  'leave_status',
  'requesting_authority',
];

export const cancelConfirmTitle = () => DETAIL.cancelTitle;
export const cancelConfirmMessage = (kind: CancellationKind) =>
  kind === 'pending' ? DETAIL.cancelPending : DETAIL.cancelApproved;

/**
 * The "Interfix" value: the `date` of each stored interfix day, each followed by ",". The text
 * holds JSON; null, an absent field or a text that is not JSON shows nothing.
 */
export function interfixValue(interfixes: unknown): string {
  let parsed: unknown = interfixes;
  if (typeof interfixes === 'string') {
    try {
      parsed = JSON.parse(interfixes);
    } catch {
      return '';
    }
  }
  return list(rec(parsed).dates)
    .map((day) => text(rec(day).date))
    .filter((date) => date !== '')
    .map((date) => date + ',')
    .join('');
}

// "Set" is true or a non-zero number; a text is read as what it says, so "0" and "false" are unset.
function isSet(value: unknown): boolean {
  if (value === true) return true;
  if (typeof value === 'number') return value !== 0 && !Number.isNaN(value);
  if (typeof value === 'string') return value !== '' && value !== '0' && value.toLowerCase() !== 'false';
  return false;
}

/**
 * A value of the detail or the lists as the member reads it: the server's status and leave kind
 * codes in the member's language, any other value as it came.
 */
export function shownValue(field: string, value: string): Words {
  const words: Readonly<Record<string, Words>> | undefined =
    field === 'leave_status'
      ? SERVER_WORDS.status
      : field === 'leave_type' || field === 'leavetype'
        ? SERVER_WORDS.type
        : undefined;
  return (words && Object.hasOwn(words, value) ? words[value] : undefined) ?? value;
}

export function cancellationOf(data: Record<string, unknown>): CancellationKind | null {
  if (isSet(data.is_cancellation_request)) return null;
  if (data.leave_status === 'PENDING') return 'pending';
  if (data.leave_status === 'APPROVED' && data.leave_cancellation_diff === true) return 'approved';
  return null;
}

/** Reads the `application_data` of a detail reply. Never throws; an unusable reply shows empty rows. */
export function readApplicationDetail(response: unknown): ApplicationDetail {
  const data = rec(rec(response).application_data);
  const rows = DETAIL_ROWS.map((key) => ({
    key,
    heading: DETAIL[key],
    value: key === 'interfixes' ? interfixValue(data.interfixes) : text(data[key]),
  }));
  const remarks = list(data.remarks).map((item) => {
    const entry = rec(item);
    return {
      name: text(entry.name),
      desg: text(entry.desg),
      remark: text(entry.remark),
      updated_at: text(entry.updated_at),
    };
  });
  return { rows, remarks, cancellation: cancellationOf(data) };
}
