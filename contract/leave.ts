/*
 * Describes what the leave operations accept and answer, as one record keyed by operation name
 * that the contract spreads into its whole. Small builders at the top make text fields that carry
 * their own refusal sentences in English and Hindi. From these come two groups of fields, one
 * placed before the leave's own fields and one after, which both application bodies spread in, so
 * a change to a group reaches LAP and casual leave alike. The constants are evaluated from top to
 * bottom, so a builder has to stand above its first use.
 */
import { at, operation } from './operation';
import {
  Count,
  Dated,
  DAY,
  DAY_LIST,
  DAY_OR_NONE,
  Done,
  Envelope,
  Exact,
  Id,
  Nullable,
  Refusal,
  STAMP,
  Text,
  Type,
  type Words,
} from './schema';

// Dates are dd/mm/yyyy texts; an empty text is a period not taken.
// The app sends every field; the periods around the leave may be left out by other clients.
const optional = Type.Optional;
/**
 * Has no minLength, unlike day(), so an empty text is left to DAY_OR_NONE to judge. The sentence
 * is taken whole rather than built from a label, because a prefix or suffix shares one sentence
 * between its two dates while each permission date has its own.
 */
const periodDay = (title: string, said: Words) =>
  Text(title, undefined, { pattern: DAY_OR_NONE, said: { pattern: said } });
// The route's own words for each rule, with the field as the member knows it.
const day = (title: string, label: Words) =>
  Text(title, undefined, {
    minLength: 1,
    pattern: DAY,
    said: {
      minLength: { en: `${label.en} is required.`, hi: `${label.hi} आवश्यक है।` },
      pattern: {
        en: `${label.en} is not a valid date (dd/mm/yyyy).`,
        hi: `${label.hi} मान्य तारीख नहीं है (दिन/महीना/वर्ष)।`,
      },
    },
  });
/**
 * The limit feeds both the rule and its sentence, so the two cannot drift apart: with 300, a text
 * of 301 characters is refused as "Address is too long (at most 300 characters)." An empty text
 * meets the minLength sentence instead, while a single space has length 1 and passes.
 */
const capped = (title: string, label: Words, max: number) =>
  Text(title, undefined, {
    minLength: 1,
    maxLength: max,
    said: {
      minLength: { en: `${label.en} is required.`, hi: `${label.hi} आवश्यक है।` },
      maxLength: {
        en: `${label.en} is too long (at most ${max} characters).`,
        hi: `${label.hi} बहुत लंबा है (अधिकतम ${max} अक्षर)।`,
      },
    },
  });
/** Codes of the days around a leave, "," between them. */
const codes = (title: string, allowed: string[], label: Words) => {
  // A bare "+" in a pattern means repetition, so 1R+CR would match "1RCR" and not the code itself;
  // escaped, it matches the plus sign. Only "+" is escaped, so a new code holding another pattern
  // character, such as "." or "(", needs its own escape here.
  const one = `(${allowed.map((c) => c.replace(/\+/g, '\\+')).join('|')})`;
  // The outer "?" lets an empty text through, for a period without codes. "GH,SS" passes and so
  // does "GH,GH", since repeats are not looked for; "GH," and "GH, SS" fail, because a code must
  // follow each comma directly. The anchors also make "1R+CR" match whole rather than stop at its
  // first alternative, 1R.
  return Text(title, undefined, {
    pattern: `^(${one}(,${one})*)?$`,
    said: { pattern: { en: `${label.en} has an unknown type.`, hi: `${label.hi} का प्रकार अज्ञात है।` } },
  });
};
const PREFIX: Words = { en: 'Prefix', hi: 'प्रीफ़िक्स' };
const SUFFIX: Words = { en: 'Suffix', hi: 'सफ़िक्स' };
/**
 * Speaks of the dates together, so a bad prefix_from and a bad prefix_to both give "Prefix dates
 * are not valid (dd/mm/yyyy)."
 */
const datesNotValid = (label: Words): Words => ({
  en: `${label.en} dates are not valid (dd/mm/yyyy).`,
  hi: `${label.hi} की तारीखें मान्य नहीं हैं (दिन/महीना/वर्ष)।`,
});
/**
 * Each field is checked alone: a prefix_from without a prefix_to, or codes without dates,
 * satisfies these schemas. Rules that join the fields cannot be read from here.
 */
const surroundings = {
  prefix_from: optional(periodDay('Prefix From', datesNotValid(PREFIX))),
  prefix_to: optional(periodDay('Prefix To', datesNotValid(PREFIX))),
  prefix_types: optional(codes('Prefix type', ['GH', 'SS', '1R', '1R+CR', '1R+2CR'], PREFIX)),
};
/**
 * The suffix takes fewer codes than the prefix, so "1R" passes in prefix_types and is refused in
 * suffix_type. The address and the reason are not wrapped in optional(), so a body without them
 * fails, while the suffix and permission fields may be absent.
 */
const afterwards = {
  suffix_from: optional(periodDay('Suffix From', datesNotValid(SUFFIX))),
  suffix_to: optional(periodDay('Suffix To', datesNotValid(SUFFIX))),
  suffix_type: optional(codes('Suffix type', ['GH', 'SS'], SUFFIX)),
  perm_date_from: optional(
    periodDay('Permission From', {
      en: 'Permission From date is not valid (dd/mm/yyyy).',
      hi: 'अनुमति के प्रारम्भ की तारीख मान्य नहीं है (दिन/महीना/वर्ष)।',
    }),
  ),
  perm_date_to: optional(
    periodDay('Permission To', {
      en: 'Permission To date is not valid (dd/mm/yyyy).',
      hi: 'अनुमति के अंत की तारीख मान्य नहीं है (दिन/महीना/वर्ष)।',
    }),
  ),
  address: capped('Address', { en: 'Address', hi: 'पता' }, 300),
  leave_reason: capped('Reason for leave', { en: 'Reason For Leave', hi: 'छुट्टी का कारण' }, 1000),
};
const submitted = Envelope(Done({ leave_id: Id(), application_no: Text() }));
/**
 * The leave_id given by a submission or by the list of one status is what detail, cancellation and
 * download take here.
 */
const byId = Type.Object({ leave_id: Id('Leave application') });

/**
 * The two applications differ in their day fields. LAP checks its two dates with day() and takes
 * leave_days as text; casual leave takes its dates as plain texts and leave_days as a whole number
 * from 0, so "3" suits the first and 3 the second. The schema sees casuals and interfixes only as
 * texts and does not look into the JSON they hold.
 */
export const LEAVE = {
  LEAVE_COUNTS: operation({
    ...at('LEAVE_COUNTS'),
    method: 'POST',
    summary: 'Leave at credit and the count of applications of each status',
    signedIn: true,
    reply: Envelope(
      Done({
        leave: Exact({
          leave_lap: Count(),
          leave_lhap: Count(),
          leave_cl: Count(),
          approved: Count(),
          pending: Count(),
          cancelled: Count(),
          approved_cancelled: Count(),
          reapply: Count(),
          rejected: Count(),
        }),
      }),
    ),
  }),
  LEAVE_APPLY_LAP: operation({
    ...at('LEAVE_APPLY_LAP'),
    method: 'POST',
    summary: 'Applies for LAP, one period',
    signedIn: true,
    body: Type.Object({
      ...surroundings,
      leave_date_from: day('Leave From', { en: 'Leave From date', hi: 'छुट्टी के प्रारम्भ की तारीख' }),
      leave_date_to: day('Leave To', { en: 'Leave To date', hi: 'छुट्टी की समाप्ति की तारीख' }),
      // The LAP wizard holds the day count as typed.
      leave_days: Text('Leave days'),
      leave_dates: optional(Text('Leave dates')),
      ...afterwards,
    }),
    reply: submitted,
  }),
  LEAVE_APPLY_CASUAL: operation({
    ...at('LEAVE_APPLY_CASUAL'),
    method: 'POST',
    summary: 'Applies for casual leave, day by day',
    signedIn: true,
    body: Type.Object({
      ...surroundings,
      leave_dates: Text('Leave dates'),
      leave_date_from: Text('Leave From'),
      leave_date_to: Text('Leave To'),
      leave_days: Type.Integer({ title: 'Leave days', minimum: 0 }),
      // Each a JSON text: {"days": n, "dates": [{"id", "gh", "ss", "date"}]}.
      casuals: Text('Casual leave days'),
      interfixes: Text('Interfix days'),
      ...afterwards,
    }),
    reply: submitted,
  }),
  LEAVE_DATA_BY_STATUS: operation({
    ...at('LEAVE_DATA_BY_STATUS'),
    method: 'POST',
    summary: 'The applications of one status, "1" to "6"',
    signedIn: true,
    body: Type.Object({
      leave_status_type: Text('Leave status', undefined, {
        enum: ['1', '2', '3', '4', '5', '6'],
        said: { enum: { en: 'Choose a leave status from 1 to 6.', hi: '1 से 6 तक की कोई छुट्टी स्थिति चुनें।' } },
      }),
    }),
    reply: Envelope(
      Done({
        leave_data: Type.Array(
          Exact({ leave_id: Id(), uuid: Text(), leavetype: Text(), leave_days: Count(), applied_on: Dated(DAY) }),
        ),
      }),
    ),
  }),
  LEAVE_DATA_BY_ID: operation({
    ...at('LEAVE_DATA_BY_ID'),
    method: 'POST',
    summary: 'One application with its remarks',
    signedIn: true,
    body: byId,
    reply: Envelope(
      Done({
        application_data: Exact({
          leave_id: Id(),
          application_no: Text(),
          employee_name: Text(),
          uin: Text(),
          leave_type: Text(),
          prefix_from: Dated(DAY_OR_NONE),
          prefix_to: Dated(DAY_OR_NONE),
          prefix_types: Text(),
          leave_date_from: Dated(DAY),
          leave_date_to: Dated(DAY),
          leave_days: Count(),
          // The casual leave's days, ", " between them; empty for LAP.
          leave_dates: Dated(DAY_LIST),
          suffix_from: Dated(DAY_OR_NONE),
          suffix_to: Dated(DAY_OR_NONE),
          suffix_type: Text(),
          // The casual application's interfix JSON; null for LAP.
          interfixes: Nullable(Text()),
          perm_date_from: Dated(DAY_OR_NONE),
          perm_date_to: Dated(DAY_OR_NONE),
          address: Text(),
          leave_reason: Text(),
          created_at: Dated(STAMP),
          updated_at: Dated(STAMP),
          leave_status: Text(),
          leave_status_type: Type.String({ pattern: '^[1-6]$' }),
          requesting_authority: Text(),
          remarks: Type.Array(Exact({ name: Text(), desg: Text(), remark: Text(), updated_at: Dated(STAMP) })),
          // 1 once a cancellation has been asked for.
          is_cancellation_request: Type.Union([Type.Literal(0), Type.Literal(1)]),
          leave_cancellation_diff: Type.Boolean(),
        }),
      }),
    ),
  }),
  LEAVE_CANCEL: operation({
    ...at('LEAVE_CANCEL'),
    method: 'POST',
    summary: 'Cancels a pending application, or asks to cancel an approved one',
    signedIn: true,
    body: byId,
    reply: Envelope(Done({ leave_id: Id() })),
  }),
  LEAVE_DOWNLOAD: operation({
    ...at('LEAVE_DOWNLOAD'),
    method: 'POST',
    summary: 'The leave report as a PDF',
    signedIn: true,
    body: byId,
    document: true,
    reply: Refusal,
  }),
};
