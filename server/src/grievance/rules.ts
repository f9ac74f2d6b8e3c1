/*
 * Turns an untyped request body into either a typed value or a message in both languages about the
 * first fault found, and turns stored moments and ids into the text members see. Dates are
 * compared as whole day numbers: the caller passes today's number from localDay, and
 * dayOfOccurrence gives the matching number for the date typed in. Display dates are likewise
 * taken in IST. The status ids tie the tables together, from the names shown to the status that a
 * follow-up leads to.
 */
import { idOf } from '../http/ids';
// Grievance rules: status and level tables, the checks of a new grievance and of a follow-up.
// Pure: the masters are looked up through the functions the caller hands in.

import { istDateText, istDayNumber, istParts, istYear } from '../time';
import type { Said } from '../said';

/**
 * Values are unknown until textOf or idOf has read them.
 */
export type Body = Record<string, unknown>;

/**
 * "as const" keeps the literal numbers, so StatusId is the union 1 | 2 | 3 | 4 and the Record
 * tables below fail to compile when a status has no entry.
 */
export const STATUS = { pending: 1, redressed: 2, setAside: 3, cancelled: 4 } as const;
export type StatusId = (typeof STATUS)[keyof typeof STATUS];
/**
 * Written out by hand: a status added above but not here still compiles, yet isStatusId would
 * reject it.
 */
export const STATUS_IDS: readonly StatusId[] = [1, 2, 3, 4];

export const LEVEL = { division: 1, zone: 2, board: 3 } as const;
export type LevelId = (typeof LEVEL)[keyof typeof LEVEL];

export const STATUS_NAMES: Record<StatusId, { name: string; hindi_name: string }> = {
  1: { name: 'Pending', hindi_name: 'विचाराधीन' },
  2: { name: 'Redressed', hindi_name: 'निवारण/ समाधान' },
  3: { name: 'Set Aside', hindi_name: 'विभाग द्वारा रद्द' },
  4: { name: 'Cancelled', hindi_name: 'स्टाफ द्वारा रद्द' },
};

export const LEVEL_NAMES: Record<LevelId, { name: string; hindi_name: string }> = {
  1: { name: 'Division', hindi_name: 'मण्डल स्तर' },
  2: { name: 'Zone', hindi_name: 'जोनल स्तर' },
  3: { name: 'RLY Board', hindi_name: 'रेलवे बोर्ड' },
};

export function isStatusId(n: number): n is StatusId {
  // The cast widens the list because includes on a StatusId array would not accept a plain number.
  return (STATUS_IDS as readonly number[]).includes(n);
}

/** A whole-number id of a path or body value ("12", 12), or undefined. */
export { idOf };

const DAY_MS = 86_400_000;
/**
 * Inclusive: an occurrence exactly this many days ago is still admitted.
 */
export const ADMISSIBLE_DAYS = 30;

/** The first entry of every grievance's timeline. */
export const SUBMITTED_REMARK: Said = { en: 'Grievance submitted.', hi: 'शिकायत प्रस्तुत की गई।' };
// The member's phone may stand a calendar day ahead of or behind the server.
const CLOCK_SLACK_DAYS = 1;

/** The calendar day of a moment in IST, as days since 1970-01-01. */
export function localDay(at: Date): number {
  return istDayNumber(at);
}

/** "2021-1-5" (or "2021-01-05") as a day number; undefined when it is not a real date. */
export function dayOfOccurrence(text: string): number | undefined {
  // Month and day may have one digit, the year needs four; a time or spaces around the date make
  // it fail.
  const m = /^(\d{4})-(\d{1,2})-(\d{1,2})$/.exec(text);
  if (!m) return undefined;
  const [y, mo, d] = [Number(m[1]), Number(m[2]), Number(m[3])];
  // Date.UTC rolls impossible dates over instead of failing: 2021-02-30 becomes 2 March. Reading
  // the parts back and comparing them catches this. It also rejects years 0000 to 0099, which
  // Date.UTC moves into the 1900s.
  const ms = Date.UTC(y, mo - 1, d);
  const back = new Date(ms);
  if (back.getUTCFullYear() !== y || back.getUTCMonth() !== mo - 1 || back.getUTCDate() !== d) return undefined;
  // Midnight UTC is an exact multiple of a day, so the result is whole: 2021-01-05 gives 18632.
  return ms / DAY_MS;
}

const pad2 = (n: number) => String(n).padStart(2, '0');

/** dd-mm-yyyy in IST: the lists' dates. */
export function dateText(ms: number): string {
  return istDateText(ms, '-');
}

/** dd-mm-yyyy hh:mm AM: the timeline's times. */
export function dateTimeText(ms: number): string {
  const { hour: h, minute } = istParts(ms);
  // Hours 0 and 12 both show as 12: 00:05 is "12:05 AM", 12:05 is "12:05 PM" and 13:05 is "01:05
  // PM".
  const h12 = h % 12 === 0 ? 12 : h % 12;
  return `${dateText(ms)} ${pad2(h12)}:${pad2(minute)} ${h < 12 ? 'AM' : 'PM'}`;
}

/** The same with the half of the day in the reader's language. */
export function dateTimeWords(ms: number): Said {
  const en = dateTimeText(ms);
  // Cuts the last three characters, the space and AM or PM, so this depends on how dateTimeText
  // ends its text.
  const clock = en.slice(0, -3);
  return { en, hi: `${clock} ${en.endsWith('AM') ? 'पूर्वाह्न' : 'अपराह्न'}` };
}

/** The application number shown to the member: GRV/<year>/<id, six digits>. */
export function uidOf(id: number, createdAt: number): string {
  // Id 42 created in 2024 gives GRV/2024/000042. The year is that of IST, so it can differ from
  // the UTC year around New Year. Padding only lengthens: an id of seven digits is kept whole.
  return `GRV/${istYear(createdAt)}/${String(id).padStart(6, '0')}`;
}

/**
 * The lookups are synchronous, so a caller has to load the masters before the check starts, as the
 * apply route does by awaiting store.masters().
 */
export interface Masters {
  hasType(id: number): boolean;
  /** The sub-type belongs to the type. */
  hasSubtype(typeId: number, subtypeId: number): boolean;
  hasRank(id: number): boolean;
}

/** What the Rule 110 wizard adds; every field present or none. */
export interface WizardAnswers {
  attention_msg: string;
  rule_110_msg: string;
  undertaking_msg: string;
  co_name: string;
  co_designation_id: number;
  of_name: string;
  of_designation_id: number;
  /**
   * Kept as the text the member sent, so "2021-1-5" is not padded.
   */
  occ_date: string;
}

export interface NewGrievance {
  type_id: number;
  subtype_id: number;
  rank_grievance_id: number;
  msg: string;
  mobile: string;
  /**
   * Null when the body carried none of the wizard's fields.
   */
  wizard: WizardAnswers | null;
}

/**
 * One of these keys in a body is enough to make the whole wizard required, so a new wizard field
 * belongs here as well as in WizardAnswers.
 */
export const WIZARD_KEYS = [
  'attention_msg',
  'rule_110_msg',
  'undertaking_msg',
  'co_name',
  'co_designation_id',
  'of_name',
  'of_designation_id',
  'occ_date',
] as const;

export const MAX_TEXT = 2000;
export const MAX_NAME = 100;
export const MAX_REMARK = 1000;

/**
 * Callers must test ok first; TypeScript then allows value or msg accordingly.
 */
export type Checked<T> = { ok: true; value: T } | { ok: false; msg: Said };

function textOf(body: Body, key: string): string | undefined {
  // A finite number is accepted as its text, so a mobile number sent as a JSON number still
  // reaches the digit check. Booleans, null, objects and arrays count as missing.
  const v = body[key];
  if (typeof v === 'string') return v;
  if (typeof v === 'number' && Number.isFinite(v)) return String(v);
  return undefined;
}

/** Checks a new grievance field by field, in the order of the form; the first fault is the answer. */
export function checkGrievance(body: Body, masters: Masters, today: number): Checked<NewGrievance> {
  const fail = (msg: Said): Checked<NewGrievance> => ({ ok: false, msg });
  const typeId = idOf(body.type_id);
  if (typeId === undefined || !masters.hasType(typeId))
    return fail({ en: 'Please choose a valid grievance type.', hi: 'कृपया शिकायत का मान्य प्रकार चुनें।' });
  const subtypeId = idOf(body.subtype_id);
  // The sub-type is tested against the type already accepted, so a real sub-type of another type
  // is refused. This needs the type check to come first.
  if (subtypeId === undefined || !masters.hasSubtype(typeId, subtypeId)) {
    return fail({
      en: 'Please choose a valid sub-type of the grievance type.',
      hi: 'कृपया शिकायत के प्रकार का मान्य उप-प्रकार चुनें।',
    });
  }
  const rankId = idOf(body.rank_grievance_id);
  if (rankId === undefined || !masters.hasRank(rankId))
    return fail({ en: 'Please choose the rank the grievance goes to.', hi: 'कृपया वह पद चुनें जिसे शिकायत भेजी जानी है।' });
  // Trimmed before both tests, so a message of spaces counts as empty and outer spaces do not use
  // up the limit. The trimmed text is what gets stored.
  const msg = (textOf(body, 'msg') ?? '').trim();
  if (msg === '') return fail({ en: 'Please explain your issue.', hi: 'कृपया अपनी समस्या बताएँ।' });
  if (msg.length > MAX_TEXT)
    return fail({
      en: `The grievance may have at most ${MAX_TEXT} characters.`,
      hi: `शिकायत में अधिकतम ${MAX_TEXT} अक्षर हो सकते हैं।`,
    });
  const mobile = (textOf(body, 'mobile') ?? '').trim();
  // Ten ASCII digits and nothing else: a country code, or spaces or dashes between digits, are
  // refused.
  if (!/^\d{10}$/.test(mobile))
    return fail({ en: 'Please enter a valid 10-digit mobile number.', hi: 'कृपया मान्य 10 अंकों का मोबाइल नंबर दर्ज करें।' });

  const grievance: NewGrievance = {
    type_id: typeId,
    subtype_id: subtypeId,
    rank_grievance_id: rankId,
    msg,
    mobile,
    wizard: null,
  };
  // Only undefined counts as absent. A wizard key sent as null or '' still leads into the checks
  // below, where it is refused, so a half-filled wizard is not saved as a plain grievance.
  if (!WIZARD_KEYS.some((k) => body[k] !== undefined)) return { ok: true, value: grievance };

  for (const key of ['attention_msg', 'rule_110_msg', 'undertaking_msg'] as const) {
    // The match is exact: "yes" or true is refused.
    if (textOf(body, key) !== 'Yes')
      return fail({ en: 'The Rule 110 declarations are required.', hi: 'नियम 110 की घोषणाएँ आवश्यक हैं।' });
  }
  const coName = textOf(body, 'co_name') ?? '';
  if (coName === '')
    return fail({ en: 'Enter the name of your controlling Officer.', hi: 'अपने नियंत्रक अधिकारी का नाम दर्ज करें।' });
  if (coName.length > MAX_NAME)
    return fail({
      en: `A name may have at most ${MAX_NAME} characters.`,
      hi: `नाम में अधिकतम ${MAX_NAME} अक्षर हो सकते हैं।`,
    });
  const coDesignation = idOf(body.co_designation_id);
  if (coDesignation === undefined || !masters.hasRank(coDesignation)) {
    return fail({
      en: 'Enter the designation of your controlling Officer.',
      hi: 'अपने नियंत्रक अधिकारी का पदनाम दर्ज करें।',
    });
  }
  const ofName = textOf(body, 'of_name') ?? '';
  if (ofName === '')
    return fail({
      en: 'Enter the name of the officer to submit the representation.',
      hi: 'उस अधिकारी का नाम दर्ज करें जिसे अभ्यावेदन प्रस्तुत करना है।',
    });
  if (ofName.length > MAX_NAME)
    return fail({
      en: `A name may have at most ${MAX_NAME} characters.`,
      hi: `नाम में अधिकतम ${MAX_NAME} अक्षर हो सकते हैं।`,
    });
  const ofDesignation = idOf(body.of_designation_id);
  if (ofDesignation === undefined || !masters.hasRank(ofDesignation)) {
    return fail({
      en: 'Enter the designation of the officer to submit the representation.',
      hi: 'उस अधिकारी का पदनाम दर्ज करें जिसे अभ्यावेदन प्रस्तुत करना है।',
    });
  }
  const occDate = textOf(body, 'occ_date') ?? '';
  const day = dayOfOccurrence(occDate);
  if (day === undefined) return fail({ en: 'Please select the date of occurrence.', hi: 'कृपया घटना की तारीख चुनें।' });
  // With today as 18632, day 18633 still passes and 18634 is refused.
  if (day > today + CLOCK_SLACK_DAYS)
    return fail({ en: 'The date of occurrence cannot be in the future.', hi: 'घटना की तारीख भविष्य की नहीं हो सकती।' });
  // The slack applies at this end too: with today as 18632, day 18601 is 31 days back and passes,
  // while 18600 is 32 back and is refused.
  if (today - day > ADMISSIBLE_DAYS + CLOCK_SLACK_DAYS) {
    return fail({
      en: 'Date entered is more than 30 days. The matter is not admissible as per Velmor Rule 1987.',
      hi: 'दर्ज की गई तारीख 30 दिन से अधिक पुरानी है। वेलमोर नियम 1987 के अनुसार मामला स्वीकार्य नहीं है।',
    });
  }
  // Set only after the last check, so the wizard is either complete or null. The three literals
  // repeat what the loop above has already established.
  grievance.wizard = {
    attention_msg: 'Yes',
    rule_110_msg: 'Yes',
    undertaking_msg: 'Yes',
    co_name: coName,
    co_designation_id: coDesignation,
    of_name: ofName,
    of_designation_id: ofDesignation,
    occ_date: occDate,
  };
  return { ok: true, value: grievance };
}

export type FollowUp = 'cancel' | 'resolved' | 'more_info';

/** A follow-up's remark: trimmed, required, bounded. */
export function checkRemark(body: Body): Checked<string> {
  // A missing remark and one of only spaces both end as '' and get the same answer; the limit
  // below applies to the trimmed text.
  const remark = (textOf(body, 'remark') ?? '').trim();
  if (remark === '') return { ok: false, msg: { en: 'Please enter your remarks.', hi: 'कृपया अपनी टिप्पणी दर्ज करें।' } };
  if (remark.length > MAX_REMARK)
    return {
      ok: false,
      msg: {
        en: `Remarks may have at most ${MAX_REMARK} characters.`,
        hi: `टिप्पणी में अधिकतम ${MAX_REMARK} अक्षर हो सकते हैं।`,
      },
    };
  return { ok: true, value: remark };
}

/** The status a follow-up leaves the grievance in. */
export const FOLLOW_UP_STATUS: Record<FollowUp, StatusId> = {
  cancel: STATUS.cancelled,
  resolved: STATUS.redressed,
  more_info: STATUS.pending,
};

/**
 * Each entry is a function because the sentence includes the application number; the follow-up
 * handler calls it only after the store has accepted the change.
 */
export const FOLLOW_UP_DONE: Record<FollowUp, (uid: string) => Said> = {
  cancel: (uid) => ({ en: `Grievance ${uid} has been withdrawn.`, hi: `शिकायत ${uid} वापस ले ली गई है।` }),
  resolved: (uid) => ({
    en: `Grievance ${uid} has been set as resolved.`,
    hi: `शिकायत ${uid} का समाधान दर्ज कर दिया गया है।`,
  }),
  more_info: (uid) => ({
    en: `Your information on grievance ${uid} has been sent.`,
    hi: `शिकायत ${uid} पर आपकी जानकारी भेज दी गई है।`,
  }),
};
