import { joined, type Words, lines } from '../core/texts';
// The leave draft shared by the LAP and casual wizards, and every rule on it.
// Pure functions: each takes a draft and returns a new one (or the same object when nothing
// changes), so a screen keeps the draft in its state and renders what comes back.

import { formattedDate, stringToDate } from '../core/dates';
import { MSG } from './texts';

// The draft's types are the parameters of the preview route; they live in ./models.ts.
import type {
  CasualDraft,
  CasualLeaveSection,
  DateBound,
  DayRow,
  LapDraft,
  LapLeaveSection,
  LeaveDraft,
  PeriodSection,
  PrefixTypeFlags,
  StationOutSection,
  SuffixTypeFlags,
} from './models';

export type {
  CasualDraft,
  CasualLeaveSection,
  DateBound,
  DayRow,
  LapDraft,
  LapLeaveSection,
  LeaveDraft,
  PeriodSection,
  PrefixTypeFlags,
  StationOutSection,
  SuffixTypeFlags,
};

export type PrefixFlag = keyof PrefixTypeFlags;
export type SuffixFlag = keyof SuffixTypeFlags;
export type PrefixSection = PeriodSection<PrefixTypeFlags>;
export type SuffixSection = PeriodSection<SuffixTypeFlags>;

export type SectionName = 'prefix' | 'leaveDate' | 'suffix' | 'stationOutPermission';
export type DateField = 'fromDate' | 'toDate' | 'fromMinDate' | 'toMinDate' | 'fromMaxDate' | 'toMaxDate';
export type TextField = 'address' | 'reasonForLeave';

/** The most characters the server takes for each text of the station-out permission. */
export const TEXT_LIMITS: Record<TextField, number> = { address: 300, reasonForLeave: 1000 };

/** An alert a rule asks the screen to show. */
export interface RuleAlert {
  title: Words;
  message: Words;
}

/** The outcome of a step action: `messages` empty means the step passed. */
export interface StepResult<D extends LeaveDraft> {
  draft: D;
  messages: Words[];
}

export { MSG };

export const MAX_CL_DAYS = 15;
export const MAX_CASUAL_DAYS = 30;

/** The earliest day of every LAP picker before a rule moves it. */
export const LAP_EARLIEST_DAY = new Date(2019, 0, 1);

/** Where a wizard's unsent draft is kept; the preview removes it once the leave is applied. */
export const leaveDraftKey = (draft: LeaveDraft): string => `leave.${draft.screenName}`;

/** The messages of a failed check as the alert shows them, one per line. */
export function checkMessage(messages: readonly Words[]): Words {
  return lines(messages);
}

// ---- dates ----------------------------------------------------------------------------------

export function getOneDayAdvanceDate(text: string): string {
  const day = stringToDate(text);
  return formattedDate(new Date(day.getFullYear(), day.getMonth(), day.getDate() + 1));
}

/**
 * Calendar days from one date text to another, both included. Counted on the calendar (via UTC
 * day numbers of the local dates), so a daylight-saving hour between them changes nothing.
 */
export function countLeaveDays(fromText: string, toText: string): string {
  if (fromText === '' || toText === '') return '';
  const from = stringToDate(fromText);
  const to = stringToDate(toText);
  const dayNumber = (d: Date) => Date.UTC(d.getFullYear(), d.getMonth(), d.getDate()) / 86400000;
  const count = Math.round(dayNumber(to) - dayNumber(from)) + 1;
  return Number.isFinite(count) ? String(count) : '';
}

function startOfDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

function compareDateTexts(a: string, b: string): number {
  return stringToDate(a).getTime() - stringToDate(b).getTime();
}

// ---- new drafts -----------------------------------------------------------------------------

function newPrefix(earliest: Date): PrefixSection {
  return {
    fromMinDate: earliest,
    toMinDate: earliest,
    fromDate: '',
    toDate: '',
    type: { gh: false, ss: false, oneR: false, oneRPlusCR: false, oneRPlusTwoCR: false },
  };
}

function newSuffix(earliest: Date): SuffixSection {
  return { fromMinDate: earliest, toMinDate: earliest, fromDate: '', toDate: '', type: { gh: false, ss: false } };
}

function newStationOut(earliest: Date): StationOutSection {
  return {
    fromMinDate: earliest,
    toMinDate: earliest,
    fromMaxDate: undefined,
    toMaxDate: undefined,
    fromDate: '',
    toDate: '',
    address: '',
    reasonForLeave: '',
  };
}

export function newLapDraft(): LapDraft {
  const earliest = new Date(LAP_EARLIEST_DAY.getTime());
  return {
    screenName: 'LAPScreen',
    prefix: newPrefix(earliest),
    leaveDate: { fromMinDate: earliest, toMinDate: earliest, fromDate: '', toDate: '', days: '', errors: true },
    suffix: newSuffix(earliest),
    stationOutPermission: newStationOut(earliest),
  };
}

/** `today` is the day the wizard opens: no prefix, suffix or station-out day before it. */
export function newCasualDraft(today: Date): CasualDraft {
  const earliest = startOfDay(today);
  return {
    screenName: 'CasualScreen',
    prefix: newPrefix(earliest),
    leaveDate: { days: '', cl: 0, interfix: 0, dates: [], errors: true },
    suffix: newSuffix(earliest),
    stationOutPermission: newStationOut(earliest),
  };
}

// ---- field changes --------------------------------------------------------------------------

/** Stores a picked date. A From date also becomes the To date and the earliest To. */
export function changeDate<D extends LeaveDraft>(draft: D, section: SectionName, field: DateField, value: string): D {
  if (section === 'leaveDate') {
    // Casual days are picked per row (setCasualLeaveDate); the casual section has no period.
    if (draft.screenName !== 'LAPScreen') return draft;
    const leave: LapLeaveSection = { ...draft.leaveDate };
    if (field === 'fromDate') {
      leave.fromDate = value;
      leave.toMinDate = value;
      leave.toDate = value;
    } else if (field === 'fromMaxDate' || field === 'toMaxDate') {
      return draft;
    } else {
      leave[field] = value;
    }
    if (field === 'fromDate' || field === 'toDate') leave.days = countLeaveDays(leave.fromDate, leave.toDate);
    return { ...draft, leaveDate: leave };
  }
  if (section === 'stationOutPermission') {
    const next: StationOutSection = { ...draft.stationOutPermission, [field]: value };
    if (field === 'fromDate') {
      next.toMinDate = value;
      next.toDate = value;
    }
    return { ...draft, stationOutPermission: next };
  }
  if (field === 'fromMaxDate' || field === 'toMaxDate') return draft;
  const period = { ...draft[section], [field]: value };
  if (field === 'fromDate') {
    period.toMinDate = value;
    period.toDate = value;
  }
  return { ...draft, [section]: period };
}

export function changeTextInput<D extends LeaveDraft>(
  draft: D,
  section: 'stationOutPermission',
  field: TextField,
  text: string,
): D {
  return { ...draft, [section]: { ...draft[section], [field]: text } };
}

export function changePrefixOrSuffixType<D extends LeaveDraft>(draft: D, section: 'prefix', flag: PrefixFlag): D;
export function changePrefixOrSuffixType<D extends LeaveDraft>(draft: D, section: 'suffix', flag: SuffixFlag): D;
export function changePrefixOrSuffixType<D extends LeaveDraft>(
  draft: D,
  section: 'prefix' | 'suffix',
  flag: PrefixFlag,
): D {
  const type: Record<string, boolean> = { ...draft[section].type };
  if (!(flag in type)) return draft;
  type[flag] = !type[flag];
  return { ...draft, [section]: { ...draft[section], type } };
}

/** Each flag with its code, in the order of the type text and of the checkboxes. */
export const SUFFIX_TYPE_CODES: readonly [SuffixFlag, string][] = [
  ['gh', 'GH'],
  ['ss', 'SS'],
];
export const PREFIX_TYPE_CODES: readonly [PrefixFlag, string][] = [
  ...SUFFIX_TYPE_CODES,
  ['oneR', '1R'],
  ['oneRPlusCR', '1R+CR'],
  ['oneRPlusTwoCR', '1R+2CR'],
];

/** The codes of the set flags in their fixed order, joined by "," (empty when none). */
export function getActivePrefixOrSuffixType(type: PrefixTypeFlags | SuffixTypeFlags): string {
  const flags = type as Partial<Record<PrefixFlag, boolean>>;
  return PREFIX_TYPE_CODES.filter(([flag]) => flags[flag] === true)
    .map(([, code]) => code)
    .join(',');
}

// ---- step transitions -----------------------------------------------------------------------

/** NEXT on the prefix step: the leave can start no earlier than the day after the prefix. */
export function afterPrefix<D extends LeaveDraft>(draft: D): D {
  if (draft.prefix.fromDate === '') return draft;
  // Casual rows have no earliest day, so only a LAP leave section carries the bound.
  if (draft.screenName !== 'LAPScreen') return draft;
  const earliest = getOneDayAdvanceDate(draft.prefix.toDate);
  return { ...draft, leaveDate: { ...draft.leaveDate, fromMinDate: earliest, toMinDate: earliest } };
}

/** NEXT on the suffix step: bound the station-out period by the whole absence. */
export function afterSuffix<D extends LeaveDraft>(draft: D): D {
  const leaveFrom = draft.screenName === 'LAPScreen' ? draft.leaveDate.fromDate : '';
  const leaveTo = draft.screenName === 'LAPScreen' ? draft.leaveDate.toDate : '';
  const earliest = draft.prefix.fromDate || leaveFrom || undefined;
  const latest = draft.suffix.toDate || leaveTo || undefined;
  return {
    ...draft,
    stationOutPermission: {
      ...draft.stationOutPermission,
      fromMinDate: earliest,
      toMinDate: earliest,
      fromMaxDate: latest,
      toMaxDate: latest,
    },
  };
}

/** PREVIEW on the last step: passes (no messages) when address and reason are filled in. */
export function afterStationOutPermission<D extends LeaveDraft>(draft: D): StepResult<D> {
  const { address, reasonForLeave } = draft.stationOutPermission;
  const messages: Words[] = [];
  if (address === '') messages.push(MSG.addressRequired);
  if (reasonForLeave === '') messages.push(MSG.reasonRequired);
  return { draft, messages };
}

export function lapLeaveDateMessages(leave: LapLeaveSection): Words[] {
  const messages: Words[] = [];
  if (leave.fromDate === '') messages.push(MSG.fromRequired);
  if (leave.toDate === '') messages.push(MSG.toRequired);
  if (leave.days === '') messages.push(MSG.daysRequired);
  return messages;
}

export function casualLeaveDateMessages(leave: CasualLeaveSection): Words[] {
  const messages: Words[] = [];
  if (leave.dates.some((row) => row.gh && row.ss)) messages.push(MSG.bothTicks);
  if (leave.days === '') messages.push(MSG.fillDays);
  else if (leave.dates.filter((row) => row.date !== undefined).length !== Number(leave.days))
    messages.push(MSG.fillDates);
  if (!(leave.cl >= 1 && leave.cl <= MAX_CL_DAYS)) messages.push(MSG.maxCl);
  return messages;
}

/**
 * NEXT on the leave step. The result's `leaveDate.errors` is the step's error flag: set when a
 * message came up, cleared otherwise. A passing LAP also moves the suffix's earliest day to the
 * day after the leave; a passing casual draft changes nothing else.
 */
export function afterLeaveDate<D extends LeaveDraft>(draft: D): StepResult<D> {
  if (draft.screenName === 'LAPScreen') {
    const messages = lapLeaveDateMessages(draft.leaveDate);
    if (messages.length > 0) return { draft: { ...draft, leaveDate: { ...draft.leaveDate, errors: true } }, messages };
    const earliest = getOneDayAdvanceDate(draft.leaveDate.toDate);
    return {
      draft: {
        ...draft,
        leaveDate: { ...draft.leaveDate, errors: false },
        suffix: { ...draft.suffix, fromMinDate: earliest, toMinDate: earliest },
      },
      messages,
    };
  }
  const messages = casualLeaveDateMessages(draft.leaveDate);
  return { draft: { ...draft, leaveDate: { ...draft.leaveDate, errors: messages.length > 0 } }, messages };
}

// ---- casual day rows ------------------------------------------------------------------------

function withRows(draft: CasualDraft, rows: DayRow[]): CasualDraft {
  // The counts follow the rows, so they cannot drift from the ticks.
  const interfix = rows.filter((row) => row.gh || row.ss).length;
  return { ...draft, leaveDate: { ...draft.leaveDate, dates: rows, cl: rows.length - interfix, interfix } };
}

/**
 * Every edit of the days field. A refused edit (a non-digit, 0, above 30) returns the same draft
 * object, so the field keeps its previous text. Any accepted value makes all rows anew.
 */
export function onChangeLeaveDateDays(draft: CasualDraft, text: string): CasualDraft {
  if (text === '') return { ...draft, leaveDate: { ...draft.leaveDate, days: '', dates: [], cl: 0, interfix: 0 } };
  if (!/^[0-9]+$/.test(text)) return draft;
  const count = Number(text);
  if (count < 1 || count > MAX_CASUAL_DAYS) return draft;
  const rows: DayRow[] = Array.from({ length: count }, (_, i) => ({ id: i + 1, gh: false, ss: false }));
  return { ...draft, leaveDate: { ...draft.leaveDate, days: text, dates: rows, cl: count, interfix: 0 } };
}

export interface RuleOutcome {
  draft: CasualDraft;
  alert?: RuleAlert;
}

/** A touched GH/SS box. Both ticked stays ticked (and counts as interfix) but raises the alert. */
export function onChangeCheckboxes(draft: CasualDraft, id: number, flag: SuffixFlag, value: boolean): RuleOutcome {
  const index = draft.leaveDate.dates.findIndex((row) => row.id === id);
  if (index < 0) return { draft };
  const row = { ...draft.leaveDate.dates[index], [flag]: value };
  const rows = draft.leaveDate.dates.slice();
  rows[index] = row;
  const next = withRows(draft, rows);
  if (row.gh && row.ss) return { draft: next, alert: { title: MSG.bothTicksTitle, message: MSG.bothTicks } };
  return { draft: next };
}

/**
 * A day picked for a row. Days go in order of time: a pick earlier than any day already picked
 * (in any row, this one included) is refused, naming the last such row.
 */
export function setCasualLeaveDate(draft: CasualDraft, dateText: string, id: number): RuleOutcome {
  const index = draft.leaveDate.dates.findIndex((row) => row.id === id);
  if (index < 0) return { draft };
  let blocker: string | undefined;
  for (const row of draft.leaveDate.dates) {
    if (row.date !== undefined && compareDateTexts(row.date, dateText) > 0) blocker = row.date;
  }
  if (blocker !== undefined) {
    return {
      draft,
      alert: { title: MSG.checkFieldsTitle, message: joined(MSG.dateAfter, formattedDate(stringToDate(blocker)), '.') },
    };
  }
  const rows = draft.leaveDate.dates.slice();
  rows[index] = { ...rows[index], date: dateText };
  return { draft: withRows(draft, rows) };
}

/** The CL count turns red, with the warning line, above the limit. */
export function isClOverLimit(leave: CasualLeaveSection): boolean {
  return leave.cl > MAX_CL_DAYS;
}

/**
 * The draft as navigation parameters: every date bound as a date text, so the parameters hold
 * plain values only (a text bound means the same day to the pickers and rules).
 */
export function withTextBounds<D extends LeaveDraft>(draft: D): D {
  const asText = (section: object) =>
    Object.fromEntries(Object.entries(section).map(([k, v]) => [k, v instanceof Date ? formattedDate(v) : v]));
  return {
    ...draft,
    prefix: asText(draft.prefix),
    leaveDate: asText(draft.leaveDate),
    suffix: asText(draft.suffix),
    stationOutPermission: asText(draft.stationOutPermission),
  } as D;
}
