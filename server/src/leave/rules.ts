// Leave rules of the portal: date texts, statuses, and the checks on an application.

import type { Said } from '../said';
import { istDateText, istDayNumber, istParts } from '../time';

/** Status codes as stored and as the lists ask for them. */
export const STATUS = {
  pending: '1',
  approved: '2',
  cancelled: '3',
  rejected: '4',
  reapply: '5',
  approvedCancellationPending: '6',
} as const;

/**
 * The union '1' to '6' is derived from STATUS, so a status added there fails to compile until
 * STATUS_TEXT has a text for it.
 */
export type StatusCode = (typeof STATUS)[keyof typeof STATUS];

/**
 * Object.values keeps the order of the keys, so this runs from '1' to '6'. The refusal in
 * LEAVE_DATA_BY_STATUS names that range in words and has to change with it.
 */
export const STATUS_CODES: readonly StatusCode[] = Object.values(STATUS);

/** The status texts of the detail record; the app acts on "PENDING" and "APPROVED". */
export const STATUS_TEXT: Record<StatusCode, string> = {
  '1': 'PENDING',
  '2': 'APPROVED',
  '3': 'CANCELLED',
  '4': 'REJECTED',
  '5': 'REJECTED FOR RE-APPLY',
  '6': 'APPROVED LEAVE CANCELLATION PENDING',
};

/** Applications that hold their days: they count against the credit and block overlaps. */
export const HOLDING: readonly StatusCode[] = [STATUS.pending, STATUS.approved, STATUS.approvedCancellationPending];

/**
 * The number also stands written out in the refusal text of checkCasual; change both together.
 */
export const MAX_CL_PER_APPLICATION = 15;
/**
 * Bounds each day list alone and also casual and interfix days together, so 15 casual days leave
 * room for at most 15 interfix days.
 */
export const MAX_CASUAL_ROWS = 30;
/** An approved leave may be cancelled from the phone this many days before or after its start. */
export const CANCELLATION_WINDOW_DAYS = 3;
/**
 * Used for a member without a credit record. cl_per_year is the credit for each calendar year; lap
 * and lhap are single totals.
 */
export const DEFAULT_CREDITS = { lap: 60, lhap: 30, cl_per_year: 15 };

/**
 * Matched exactly, including case and plus signs, after the sent text is split at commas.
 */
const PREFIX_CODES = ['GH', 'SS', '1R', '1R+CR', '1R+2CR'];
const SUFFIX_CODES = ['GH', 'SS'];
const MAX_TEXT = { address: 300, leave_reason: 1000 };

// The fields a refusal names, as the form names them.
const LABEL = {
  prefix: { en: 'Prefix', hi: 'प्रीफ़िक्स' },
  suffix: { en: 'Suffix', hi: 'सफ़िक्स' },
  address: { en: 'Address', hi: 'पता' },
  reason: { en: 'Reason For Leave', hi: 'छुट्टी का कारण' },
  from: { en: 'Leave From date', hi: 'छुट्टी के प्रारम्भ की तारीख' },
  to: { en: 'Leave To date', hi: 'छुट्टी की समाप्ति की तारीख' },
  casuals: { en: 'Casual leave days', hi: 'आकस्मिक छुट्टी के दिन' },
  interfixes: { en: 'Interfix days', hi: 'इंटरफ़िक्स दिन' },
} satisfies Record<string, Said>;

// ---- dates ----------------------------------------------------------------------------------

const DAY_MS = 86_400_000;

/** Day number (days since 1970-01-01) of a dd/mm/yyyy text naming a real calendar day. */
export function dayOf(text: string): number | undefined {
  // Both day and month need two digits, so 1/5/2021 is refused and the accepted text always has
  // ten characters.
  const m = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(text);
  if (!m) return undefined;
  const [d, mo, y] = [Number(m[1]), Number(m[2]), Number(m[3])];
  if (y < 2000 || y > 2099 || mo < 1 || mo > 12 || d < 1) return undefined;
  // Date.UTC rolls an impossible day over into the next month: 31/02/2024 becomes 2 March.
  // Comparing day and month with the input catches this.
  const date = new Date(Date.UTC(y, mo - 1, d));
  if (date.getUTCDate() !== d || date.getUTCMonth() !== mo - 1) return undefined;
  // UTC midnight is an exact multiple of DAY_MS, so the result is a whole number; 01/01/2000 gives
  // 10957.
  return date.getTime() / DAY_MS;
}

/**
 * The inverse of dayOf: 10957 gives 01/01/2000. Both work in UTC, so the server's own time zone
 * cannot shift the day.
 */
export function textOfDay(day: number): string {
  const date = new Date(day * DAY_MS);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(date.getUTCDate())}/${pad(date.getUTCMonth() + 1)}/${date.getUTCFullYear()}`;
}

/**
 * The UTC getter matters: a day number stands for UTC midnight, and a local getter west of UTC
 * would put 1 January in the year before.
 */
export function yearOfDay(day: number): number {
  return new Date(day * DAY_MS).getUTCFullYear();
}

/** The calendar day of an instant in IST, as a day number. */
export function localDay(at: Date): number {
  return istDayNumber(at);
}

const pad2 = (n: number) => String(n).padStart(2, '0');

/** dd/mm/yyyy HH:MM in IST, the form of the record's times. */
export function stamp(ms: number): string {
  const p = istParts(ms);
  return `${istDateText(ms, '/')} ${pad2(p.hour)}:${pad2(p.minute)}`;
}

/**
 * The first ten characters of a stamp are its date, so "12/05/2021 09:05" gives "12/05/2021", the
 * day in IST.
 */
export function dateOfStamp(ms: number): string {
  return stamp(ms).slice(0, 10);
}

/**
 * Counts whole IST calendar days, both ends included. For a start on 10 May the answer is true
 * from 7 to 13 May and false on 14 May, whatever the hour.
 */
export function canCancelApproved(startDay: number, now: Date): boolean {
  return Math.abs(localDay(now) - startDay) <= CANCELLATION_WINDOW_DAYS;
}

// ---- applications ---------------------------------------------------------------------------

export type Body = Record<string, unknown>;

/** A checked application, ready to store. */
export interface Application {
  leave_type: 'LAP' | 'CL';
  prefix_from: string;
  prefix_to: string;
  prefix_types: string;
  leave_date_from: string;
  leave_date_to: string;
  start_day: number;
  end_day: number;
  /**
   * For CL this counts casual days only, so it can be smaller than days.length, which includes
   * interfix days.
   */
  leave_days: number;
  /**
   * Empty for LAP, whose days follow from start_day and end_day. For CL it lists casual and
   * interfix days in date order, and daysOfStored reads it back.
   */
  leave_dates: string;
  /**
   * JSON text written by dayListText, or null for LAP; casualDaysByYear reads it to charge each
   * year.
   */
  casuals: string | null;
  interfixes: string | null;
  suffix_from: string;
  suffix_to: string;
  suffix_type: string;
  perm_date_from: string;
  perm_date_to: string;
  address: string;
  leave_reason: string;
  /** Every day the leave itself covers (interfix days included), for the overlap check. */
  days: number[];
}

export type Checked = { ok: true; application: Application } | { ok: false; msg: Said };

/**
 * Carries the text in both languages from a nested helper up to checkLap or checkCasual, which
 * turn it into a Checked result. A helper called outside those two would let it escape.
 */
class Refusal extends Error {
  constructor(readonly said: Said) {
    super(said.en);
  }
}

/**
 * Typed never so that it fits where a value is expected, as after ??. TypeScript does not narrow
 * after a bare call, because the constant itself has no type annotation; that is why some callers
 * write return refuse(...) or cast afterwards.
 */
const refuse = (msg: Said): never => {
  throw new Refusal(msg);
};

/**
 * A missing field and null both read as an empty text, and each caller decides whether empty is
 * allowed. A finite number becomes its digits; booleans, objects and lists are refused.
 */
function text(body: Body, name: string): string {
  const v = body[name];
  if (v === undefined || v === null) return '';
  if (typeof v === 'string') return v;
  if (typeof v === 'number' && Number.isFinite(v)) return String(v);
  return refuse({ en: `${name} must be a text.`, hi: `${name} पाठ होना चाहिए।` });
}

function requiredDay(body: Body, name: string, label: Said): number {
  const value = text(body, name);
  if (value === '') refuse({ en: `${label.en} is required.`, hi: `${label.hi} आवश्यक है।` });
  const day = dayOf(value);
  return (
    day ??
    refuse({ en: `${label.en} is not a valid date (dd/mm/yyyy).`, hi: `${label.hi} मान्य तारीख नहीं है (दिन/महीना/वर्ष)।` })
  );
}

/** An optional period: both ends empty, or both real days in order. */
function optionalPeriod(body: Body, fromName: string, toName: string, label: Said): [number, number] | null {
  const from = text(body, fromName);
  const to = text(body, toName);
  if (from === '' && to === '') return null;
  // One end alone is refused, since the order of the period could not be checked.
  if (from === '' || to === '')
    refuse({ en: `${label.en} needs both a From and a To date.`, hi: `${label.hi} के लिए से और तक दोनों तारीखें आवश्यक हैं।` });
  const a = dayOf(from);
  const b = dayOf(to);
  // The return lets TypeScript see a and b as numbers below.
  if (a === undefined || b === undefined)
    return refuse({
      en: `${label.en} dates are not valid (dd/mm/yyyy).`,
      hi: `${label.hi} की तारीखें मान्य नहीं हैं (दिन/महीना/वर्ष)।`,
    });
  // Equal ends are fine: that is a period of one day.
  if (b < a) refuse({ en: `${label.en} ends before it starts.`, hi: `${label.hi} प्रारम्भ होने से पहले समाप्त हो रहा है।` });
  return [a, b];
}

/** Permission dates may be given alone; each given one must be a real day, and in order. */
function permission(body: Body): void {
  // Only checks and returns nothing; surroundings reads the same two texts again for the
  // application.
  const from = text(body, 'perm_date_from');
  const to = text(body, 'perm_date_to');
  const a =
    from === ''
      ? undefined
      : (dayOf(from) ??
        refuse({
          en: 'Permission From date is not valid (dd/mm/yyyy).',
          hi: 'अनुमति के प्रारम्भ की तारीख मान्य नहीं है (दिन/महीना/वर्ष)।',
        }));
  const b =
    to === ''
      ? undefined
      : (dayOf(to) ??
        refuse({
          en: 'Permission To date is not valid (dd/mm/yyyy).',
          hi: 'अनुमति के अंत की तारीख मान्य नहीं है (दिन/महीना/वर्ष)।',
        }));
  if (a !== undefined && b !== undefined && b < a)
    refuse({ en: 'Permission period ends before it starts.', hi: 'अनुमति की अवधि प्रारम्भ होने से पहले समाप्त हो रही है।' });
}

function types(body: Body, name: string, allowed: readonly string[], label: Said): string {
  const value = text(body, name);
  if (value === '') return value;
  const codes = value.split(',');
  // Every code must be known and none repeated. "GH,SS" passes, while "GH,GH" fails on the set
  // size (1 against 2) and "GH," fails on its empty second code.
  const known = codes.every((c) => allowed.includes(c)) && new Set(codes).size === codes.length;
  if (!known) refuse({ en: `${label.en} has an unknown type.`, hi: `${label.hi} का प्रकार अज्ञात है।` });
  return value;
}

function required(body: Body, name: 'address' | 'leave_reason', label: Said): string {
  // Only an empty text counts as missing, and the limit applies to the text as sent, because
  // nothing is trimmed.
  const value = text(body, name);
  if (value === '') refuse({ en: `${label.en} is required.`, hi: `${label.hi} आवश्यक है।` });
  if (value.length > MAX_TEXT[name])
    refuse({
      en: `${label.en} is too long (at most ${MAX_TEXT[name]} characters).`,
      hi: `${label.hi} बहुत लंबा है (अधिकतम ${MAX_TEXT[name]} अक्षर)।`,
    });
  return value;
}

function wholeNumber(body: Body, name: string): number {
  const v = body[name];
  // Accepts a number, or a string of one to four digits. Anything else becomes NaN, which
  // Number.isInteger rejects. No range is checked here: both callers compare the result with a
  // count of their own.
  const n = typeof v === 'number' ? v : typeof v === 'string' && /^\d{1,4}$/.test(v) ? Number(v) : NaN;
  return Number.isInteger(n)
    ? n
    : refuse({ en: 'Leave days must be a whole number.', hi: 'छुट्टी के दिन पूर्ण संख्या में होने चाहिए।' });
}

/** Prefix, suffix, station-out and texts: common to both kinds. */
function surroundings(body: Body, firstDay: number, lastDay: number) {
  const prefix = optionalPeriod(body, 'prefix_from', 'prefix_to', LABEL.prefix);
  // A gap is allowed, an overlap is not: for a leave from 12/05 a prefix may end on 11/05 but not
  // on 12/05.
  if (prefix && prefix[1] >= firstDay)
    refuse({
      en: 'The prefix must end before the leave starts.',
      hi: 'प्रीफ़िक्स छुट्टी प्रारम्भ होने से पहले समाप्त होना चाहिए।',
    });
  const suffix = optionalPeriod(body, 'suffix_from', 'suffix_to', LABEL.suffix);
  if (suffix && suffix[0] <= lastDay)
    refuse({ en: 'The suffix must start after the leave ends.', hi: 'सफ़िक्स छुट्टी समाप्त होने के बाद प्रारम्भ होना चाहिए।' });
  // Has to run before the permission texts are copied below, as nothing else checks them.
  permission(body);
  return {
    prefix_from: text(body, 'prefix_from'),
    prefix_to: text(body, 'prefix_to'),
    prefix_types: types(body, 'prefix_types', PREFIX_CODES, LABEL.prefix),
    suffix_from: text(body, 'suffix_from'),
    suffix_to: text(body, 'suffix_to'),
    suffix_type: types(body, 'suffix_type', SUFFIX_CODES, LABEL.suffix),
    perm_date_from: text(body, 'perm_date_from'),
    perm_date_to: text(body, 'perm_date_to'),
    address: required(body, 'address', LABEL.address),
    leave_reason: required(body, 'leave_reason', LABEL.reason),
  };
}

const MAX_LAP_DAYS = 365;

/**
 * Works out the number of days from the two dates and refuses the body if its own count differs.
 * Helpers stop at the first problem by throwing, so the member sees one refusal at a time.
 */
export function checkLap(body: Body): Checked {
  try {
    const from = requiredDay(body, 'leave_date_from', LABEL.from);
    const to = requiredDay(body, 'leave_date_to', LABEL.to);
    if (to < from) refuse({ en: 'The leave ends before it starts.', hi: 'छुट्टी प्रारम्भ होने से पहले समाप्त हो रही है।' });
    // Both ends count: 10/05/2021 to 14/05/2021 is 4 days apart and makes 5 days of leave.
    const count = to - from + 1;
    // Checked before the list of days is built, which keeps that list short even for dates decades
    // apart.
    if (count > MAX_LAP_DAYS)
      refuse({ en: `A LAP can be at most ${MAX_LAP_DAYS} days.`, hi: `LAP अधिकतम ${MAX_LAP_DAYS} दिन की हो सकती है।` });
    if (wholeNumber(body, 'leave_days') !== count)
      refuse({
        en: `Leave days must be ${count} for these dates.`,
        hi: `इन तारीखों के लिए छुट्टी के दिन ${count} होने चाहिए।`,
      });
    const rest = surroundings(body, from, to);
    // Every calendar day from the first to the last, so an overlap in the middle of the period is
    // found as well.
    const days = Array.from({ length: count }, (_, i) => from + i);
    return {
      ok: true,
      application: {
        leave_type: 'LAP',
        ...rest,
        leave_date_from: text(body, 'leave_date_from'),
        leave_date_to: text(body, 'leave_date_to'),
        start_day: from,
        end_day: to,
        leave_days: count,
        leave_dates: '',
        casuals: null,
        interfixes: null,
        days,
      },
    };
  } catch (e) {
    // Only a Refusal becomes a message for the member; any other error is passed on and not
    // disguised as bad input.
    if (e instanceof Refusal) return { ok: false, msg: e.said };
    throw e;
  }
}

/**
 * One checked row of a day list. The day number is worked out from date while reading and is not
 * written back by dayListText.
 */
interface DayRow {
  id: number;
  gh: boolean;
  ss: boolean;
  date: string;
  day: number;
}

// 30 rows of {"id":30,"gh":false,"ss":false,"date":"dd/mm/yyyy"} take about 1,500 characters.
const MAX_DAY_LIST_TEXT = 4000;

/** A day list as stored: the checked rows only, written anew (nothing else the body carried). */
function dayListText(rows: DayRow[]): string {
  return JSON.stringify({
    days: rows.length,
    dates: rows.map((r) => ({ id: r.id, gh: r.gh, ss: r.ss, date: r.date })),
  });
}

/** Reads one day list text ({"days":n,"dates":[{id,gh,ss,date}]}) and checks it holds n rows. */
function dayList(body: Body, name: 'casuals' | 'interfixes', label: Said): DayRow[] {
  // An empty text is refused for interfixes too, so an application without interfix days still
  // sends {"days":0,"dates":[]}.
  const raw = text(body, name);
  if (raw === '') refuse({ en: `${label.en} are required.`, hi: `${label.hi} आवश्यक हैं।` });
  // Tested before parsing, so an oversized text is not parsed at all.
  if (raw.length > MAX_DAY_LIST_TEXT) refuse({ en: `${label.en} could not be read.`, hi: `${label.hi} पढ़े नहीं जा सके।` });
  let parsed: unknown;
  try {
    parsed = JSON.parse(raw);
  } catch {
    return refuse({ en: `${label.en} could not be read.`, hi: `${label.hi} पढ़े नहीं जा सके।` });
  }
  // JSON may also hold null, a number or a text. These become an empty object here, which then
  // fails the dates check below instead of throwing a TypeError.
  const group = (typeof parsed === 'object' && parsed !== null ? parsed : {}) as { days?: unknown; dates?: unknown };
  if (!Array.isArray(group.dates) || group.dates.length > MAX_CASUAL_ROWS)
    refuse({ en: `${label.en} could not be read.`, hi: `${label.hi} पढ़े नहीं जा सके।` });
  // The cast is needed because the bare refuse call above does not narrow the type of dates.
  const rows = (group.dates as unknown[]).map((item): DayRow => {
    const r = (typeof item === 'object' && item !== null ? item : {}) as Record<string, unknown>;
    // The types are tested strictly: a gh of "true" or an id of "1" makes the whole list
    // unreadable.
    if (
      !Number.isInteger(r.id) ||
      typeof r.gh !== 'boolean' ||
      typeof r.ss !== 'boolean' ||
      typeof r.date !== 'string'
    ) {
      return refuse({ en: `${label.en} could not be read.`, hi: `${label.hi} पढ़े नहीं जा सके।` });
    }
    const day =
      dayOf(r.date) ??
      refuse({ en: `${r.date} is not a valid date (dd/mm/yyyy).`, hi: `${r.date} मान्य तारीख नहीं है (दिन/महीना/वर्ष)।` });
    return { id: r.id as number, gh: r.gh, ss: r.ss, date: r.date, day };
  });
  // Compared without conversion, so days must be a number: 3 fits three rows, "3" does not.
  if (group.days !== rows.length)
    refuse({
      en: `${label.en}: the number of days does not match the dates.`,
      hi: `${label.hi}: दिनों की संख्या तारीखों से मेल नहीं खाती।`,
    });
  return rows;
}

/**
 * Checks the two day lists alone first, then merged, and last compares the dates and counts of the
 * body with those worked out from the rows. leave_days covers casual days only, while interfix
 * days count towards the span and the overlap.
 */
export function checkCasual(body: Body): Checked {
  try {
    const casual = dayList(body, 'casuals', LABEL.casuals);
    const interfix = dayList(body, 'interfixes', LABEL.interfixes);
    if (casual.some((r) => r.gh || r.ss))
      refuse({
        en: 'A casual leave day cannot be ticked GH or SS.',
        hi: 'आकस्मिक छुट्टी के दिन पर GH या SS नहीं लगाया जा सकता।',
      });
    // The next two checks together leave exactly one of GH and SS on each interfix row;
    // interfixText depends on that.
    if (interfix.some((r) => r.gh && r.ss))
      refuse({
        en: 'You cannot select both GH and SS. Please select only one.',
        hi: 'आप GH और SS दोनों नहीं चुन सकते। कृपया केवल एक चुनें।',
      });
    if (interfix.some((r) => !r.gh && !r.ss))
      refuse({ en: 'An interfix day must be ticked GH or SS.', hi: 'इंटरफ़िक्स दिन पर GH या SS लगाना आवश्यक है।' });
    const cl = casual.length;
    if (cl < 1 || cl > MAX_CL_PER_APPLICATION)
      refuse({ en: 'Max 15 CL is allowed!', hi: 'अधिकतम 15 आकस्मिक छुट्टी की अनुमति है!' });
    if (wholeNumber(body, 'leave_days') !== cl)
      refuse({
        en: `Leave days must be ${cl}, the number of casual leave days.`,
        hi: `छुट्टी के दिन ${cl} होने चाहिए, जो आकस्मिक छुट्टी के दिनों की संख्या है।`,
      });
    // Date order is needed below: the first and last day are read off the ends, and the joined
    // text must come out in one fixed form.
    const all = [...casual, ...interfix].sort((a, b) => a.day - b.day || a.id - b.id);
    // Each list may pass its own limit and still be too long together, for example 15 casual and
    // 20 interfix days.
    if (all.length > MAX_CASUAL_ROWS)
      refuse({
        en: `At most ${MAX_CASUAL_ROWS} days fit in one application.`,
        hi: `एक आवेदन में अधिकतम ${MAX_CASUAL_ROWS} दिन आ सकते हैं।`,
      });
    // Casual and interfix rows share one numbering, in any order of dates. Casual ids 1 and 3 with
    // interfix id 2 sort to 1, 2, 3 and pass; 1, 1, 3 fails at the second place.
    const ids = all.map((r) => r.id).sort((a, b) => a - b);
    if (ids.some((id, i) => id !== i + 1))
      refuse({
        en: 'The day rows are not numbered 1 to the number of days.',
        hi: 'दिनों की पंक्तियाँ 1 से दिनों की संख्या तक क्रमांकित नहीं हैं।',
      });
    // A day counted twice would be charged as two days of leave.
    if (new Set(all.map((r) => r.day)).size !== all.length)
      refuse({ en: 'The same day cannot be applied for twice.', hi: 'एक ही दिन के लिए दो बार आवेदन नहीं किया जा सकता।' });
    // There is at least one row, since fewer than one casual day was refused above.
    const first = all[0].day;
    const last = all[all.length - 1].day;
    const joined = all.map((r) => textOfDay(r.day)).join(', ');
    // The sent text must match to the character, as in "12/05/2021, 13/05/2021", in date order
    // with a comma and one space between.
    if (text(body, 'leave_dates') !== joined)
      refuse({ en: 'Leave dates do not match the days sent.', hi: 'छुट्टी की तारीखें भेजे गए दिनों से मेल नहीं खातीं।' });
    // A missing or unreal date gives undefined, which equals no day number, so it is refused here
    // as well.
    if (dayOf(text(body, 'leave_date_from')) !== first || dayOf(text(body, 'leave_date_to')) !== last) {
      refuse({
        en: 'Leave From and To must be the first and last of the days sent.',
        hi: 'छुट्टी की प्रारम्भ और समाप्ति की तारीखें भेजे गए दिनों में पहली और अंतिम होनी चाहिए।',
      });
    }
    // Uses the span with interfix days, so a prefix or suffix cannot fall on one of them.
    const rest = surroundings(body, first, last);
    return {
      ok: true,
      application: {
        leave_type: 'CL',
        ...rest,
        leave_date_from: textOfDay(first),
        leave_date_to: textOfDay(last),
        start_day: first,
        end_day: last,
        leave_days: cl,
        leave_dates: joined,
        casuals: dayListText(casual),
        interfixes: dayListText(interfix),
        days: all.map((r) => r.day),
      },
    };
  } catch (e) {
    if (e instanceof Refusal) return { ok: false, msg: e.said };
    throw e;
  }
}

/** Days an application of the given shape covers, from its stored form. */
export function daysOfStored(row: {
  leave_type: string;
  start_day: number;
  end_day: number;
  leave_dates: string;
}): number[] {
  if (row.leave_type === 'LAP') {
    // Both ends are included: start_day 100 and end_day 102 give 100, 101 and 102.
    return Array.from({ length: row.end_day - row.start_day + 1 }, (_, i) => row.start_day + i);
  }
  // CL days need not be consecutive, so only the listed ones count: an application for 12/05 and
  // 20/05 leaves the days between open to another. The separator must stay the one checkCasual
  // joins with.
  return row.leave_dates
    .split(', ')
    .map(dayOf)
    .filter((d): d is number => d !== undefined);
}

/** The casual leave days of a stored CL application, by year (a CL may run over New Year). */
export function casualDaysByYear(casuals: string | null): Map<number, number> {
  // Days on 30/12/2024, 31/12/2024 and 01/01/2025 give 2 for 2024 and 1 for 2025. The same count
  // serves held and new applications, so both are charged alike.
  const byYear = new Map<number, number>();
  try {
    // A null list, as a LAP has, parses to null and gives an empty map.
    const parsed = JSON.parse(casuals ?? 'null') as { dates?: { date?: unknown }[] } | null;
    for (const row of parsed?.dates ?? []) {
      const day = typeof row.date === 'string' ? dayOf(row.date) : undefined;
      // A row without a readable date is passed over and charged to no year.
      if (day === undefined) continue;
      const year = yearOfDay(day);
      byYear.set(year, (byYear.get(year) ?? 0) + 1);
    }
  } catch {
    // stored by this server, so always JSON; an unreadable one simply counts nothing
  }
  return byYear;
}

/** The officer an application goes to first: the member's own post or unit. */
export function firstAuthority(m: { posting: string }): string {
  return `Inspector, ${m.posting}`;
}
