import { type Words } from '../core/texts';
import type { DETAIL } from './texts';

/** A field the application detail shows in a row of its own. */
export type DetailField = Exclude<keyof typeof DETAIL, 'cancelTitle' | 'cancelPending' | 'cancelApproved'>;
// The leave draft and the application detail, as the wizard, the preview and the detail screen hand them on.

/** A picker bound: the initial bounds are dates, every bound a rule sets is a date text. */
export type DateBound = Date | string;

export interface PrefixTypeFlags {
  gh: boolean;
  ss: boolean;
  oneR: boolean;
  oneRPlusCR: boolean;
  oneRPlusTwoCR: boolean;
}

export interface SuffixTypeFlags {
  gh: boolean;
  ss: boolean;
}

export interface PeriodSection<T> {
  fromMinDate: DateBound;
  toMinDate: DateBound;
  fromDate: string;
  toDate: string;
  type: T;
}

export interface LapLeaveSection {
  fromMinDate: DateBound;
  toMinDate: DateBound;
  fromDate: string;
  toDate: string;
  /** Day count as decimal text; empty until both ends are known. */
  days: string;
  errors: boolean;
}

export interface DayRow {
  /** 1 to the number of days; the row's index is id - 1. */
  id: number;
  gh: boolean;
  ss: boolean;
  /** dd/mm/yyyy; absent until picked. */
  date?: string;
}

export interface CasualLeaveSection {
  /** The number of days exactly as typed (digits only), or empty. */
  days: string;
  /** Rows with neither tick. */
  cl: number;
  /** Rows with GH or SS ticked (both ticked counts here too). */
  interfix: number;
  dates: DayRow[];
  errors: boolean;
}

export interface StationOutSection {
  /** undefined: no bound (a casual draft without prefix or suffix). */
  fromMinDate: DateBound | undefined;
  toMinDate: DateBound | undefined;
  fromMaxDate: DateBound | undefined;
  toMaxDate: DateBound | undefined;
  fromDate: string;
  toDate: string;
  address: string;
  reasonForLeave: string;
}

interface DraftCommon {
  prefix: PeriodSection<PrefixTypeFlags>;
  suffix: PeriodSection<SuffixTypeFlags>;
  stationOutPermission: StationOutSection;
}

export interface LapDraft extends DraftCommon {
  screenName: 'LAPScreen';
  leaveDate: LapLeaveSection;
}

export interface CasualDraft extends DraftCommon {
  screenName: 'CasualScreen';
  leaveDate: CasualLeaveSection;
}

export type LeaveDraft = LapDraft | CasualDraft;

export interface AuthorityEntry {
  name: string;
  desg: string;
  remark: string;
  updated_at: string;
}

export type CancellationKind = 'pending' | 'approved';

export interface ApplicationDetail {
  /** The twenty-two heading/value rows in display order. */
  rows: { key: DetailField; heading: Words; value: string }[];
  remarks: AuthorityEntry[];
  /** Which "Cancel Leave" the page offers, or null for none. */
  cancellation: CancellationKind | null;
}

export type LeaveId = string | number;
