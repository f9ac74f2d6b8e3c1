/*
 * Describes the requests by which a member raises a grievance and follows it. GM_GET_TYPES gives
 * the ids that GM_APPLY sends, GM_GET lists the grievances of one status, and GM_DETAILS shows one
 * with its timeline. Its id then goes into a cancellation, a resolution, further information or
 * the PDF report. The small builders at the top keep shared fields and messages the same across
 * these operations.
 */
import { at, operation, type Where } from './operation';
import {
  Count,
  Dated,
  DMY,
  DMY_CLOCK,
  Done,
  Envelope,
  Exact,
  Id,
  Nullable,
  Refusal,
  Refused,
  Text,
  Type,
  type Words,
} from './schema';

/**
 * Spread, not used as a schema, so that a type can add its `subtypes`. The ids return in GM_APPLY
 * as `type_id`, `subtype_id` and `rank_grievance_id`.
 */
const named = { id: Id(), name: Text(), hindi_name: Text() };
/**
 * The same pair of names without an id: GM_DETAILS only shows these values, and nothing is sent
 * back from them.
 */
const bilingual = Exact({ name: Text(), hindi_name: Text() });
/**
 * Shared by the list and the details, so both keep the same ranges: a `status_id` of 0 or 5 fails
 * in either. A new status or level has to be allowed here first.
 */
const listEntry = {
  id: Id(),
  uid: Text(),
  status_id: Type.Integer({ minimum: 1, maximum: 4 }),
  level_id: Type.Integer({ minimum: 1, maximum: 3 }),
};
/**
 * Cancelling, resolving and adding information differ only in place and summary. A remark of 1000
 * characters passes and one of 1001 does not. `where` comes from the caller, so each entry below
 * still names its own key in `at`.
 */
const followUp = (where: Where, summary: string) =>
  operation({
    ...where,
    method: 'POST',
    summary,
    signedIn: true,
    // The id as the grievance record gave it: a number.
    body: Type.Object({
      remark: Text('Remark', undefined, {
        minLength: 1,
        maxLength: 1000,
        said: {
          minLength: { en: 'Please enter your remarks.', hi: 'कृपया अपनी टिप्पणी दर्ज करें।' },
          maxLength: { en: 'Remarks may have at most 1000 characters.', hi: 'टिप्पणी में अधिकतम 1000 अक्षर हो सकते हैं।' },
        },
      }),
      id: Id('Grievance'),
    }),
    reply: Envelope(Done({ id: Id() })),
  });
/**
 * Lets a key be absent, which Nullable does not: `optional(Nullable(Text()))` takes a missing key,
 * null or text.
 */
const optional = Type.Optional;
/**
 * 'Yes' is the one accepted answer, so 'No' is refused. Since the uses are wrapped in `optional`,
 * a grievance sent without the wizard leaves the key out.
 */
const declared = (title: string) =>
  Text(title, undefined, {
    enum: ['Yes'],
    said: { enum: { en: 'The Rule 110 declarations are required.', hi: 'नियम 110 की घोषणाएँ आवश्यक हैं।' } },
  });
/**
 * A name of 1 to 100 characters. Only the words for a blank name differ between the two officers,
 * so the caller passes them in.
 */
const officer = (title: string, blank: Words) =>
  Text(title, undefined, {
    minLength: 1,
    maxLength: 100,
    said: {
      minLength: blank,
      maxLength: { en: 'A name may have at most 100 characters.', hi: 'नाम में अधिकतम 100 अक्षर हो सकते हैं।' },
    },
  });

/**
 * Spaces around `mobile` pass the pattern but are not removed by it, so the value may still hold
 * them. `occ_date` takes one or two digits for month and day: both 2024-3-5 and 2024-03-05 fit.
 * The wizard's fields are optional one by one; the body does not say which belong together. The
 * list gives days alone, while the details give the time as well. QUARTER_WAITING_LIST has
 * `served: false`, and a refusal is its only reply.
 */
export const GRIEVANCE = {
  GM_GET_COUNT: operation({
    ...at('GM_GET_COUNT'),
    method: 'GET',
    summary: "The count of the member's grievances of each status",
    signedIn: true,
    reply: Envelope(Done({ pending: Count(), redressed: Count(), set_aside: Count(), cancelled: Count() })),
  }),
  GM_GET_TYPES: operation({
    ...at('GM_GET_TYPES'),
    method: 'GET',
    summary: 'Grievance types with their sub-types, and the ranks a grievance may go to',
    signedIn: true,
    reply: Envelope(
      Done({
        types: Type.Array(Exact({ ...named, subtypes: Type.Array(Exact(named)) })),
        rank_grievance: Type.Array(Exact(named)),
      }),
    ),
  }),
  GM_APPLY: operation({
    ...at('GM_APPLY'),
    method: 'POST',
    summary: "Submits a grievance; the admissibility wizard's answers when it was taken",
    signedIn: true,
    body: Type.Object({
      msg: Text('Grievance', undefined, {
        minLength: 1,
        maxLength: 2000,
        said: {
          minLength: { en: 'Please explain your issue.', hi: 'कृपया अपनी समस्या बताएँ।' },
          maxLength: {
            en: 'The grievance may have at most 2000 characters.',
            hi: 'शिकायत में अधिकतम 2000 अक्षर हो सकते हैं।',
          },
        },
      }),
      // Spaces around the number are forgiven.
      mobile: Text('Mobile number', undefined, {
        pattern: '^\\s*\\d{10}\\s*$',
        said: {
          pattern: { en: 'Please enter a valid 10-digit mobile number.', hi: 'कृपया मान्य 10 अंकों का मोबाइल नंबर दर्ज करें।' },
        },
      }),
      // The ids as the masters gave them: numbers.
      type_id: Id('Type'),
      subtype_id: Id('Sub-Type'),
      rank_grievance_id: Id('Rank'),
      attention_msg: optional(declared('Attention')),
      rule_110_msg: optional(declared('Rule 110 undertaking')),
      undertaking_msg: optional(declared('Undertaking')),
      co_name: optional(
        officer('Controlling officer', {
          en: 'Enter the name of your controlling Officer.',
          hi: 'अपने नियंत्रक अधिकारी का नाम दर्ज करें।',
        }),
      ),
      co_designation_id: optional(Id('Controlling officer designation')),
      of_name: optional(
        officer('Officer', {
          en: 'Enter the name of the officer to submit the representation.',
          hi: 'उस अधिकारी का नाम दर्ज करें जिसे अभ्यावेदन प्रस्तुत करना है।',
        }),
      ),
      of_designation_id: optional(Id('Officer designation')),
      occ_date: optional(
        Text('Date of occurrence', undefined, {
          pattern: '^\\d{4}-\\d{1,2}-\\d{1,2}$',
          said: { pattern: { en: 'Please select the date of occurrence.', hi: 'कृपया घटना की तारीख चुनें।' } },
        }),
      ),
    }),
    reply: Envelope(Done({ model: Text(), id: Id(), uid: Text() })),
  }),
  GM_GET: operation({
    ...at('GM_GET'),
    method: 'GET',
    summary: "The member's grievances of one status, 1 to 4",
    signedIn: true,
    params: Type.Object({ status: Text('Grievance status') }),
    reply: Envelope(
      Done({ gms: Type.Array(Exact({ ...listEntry, f_created_at: Dated(DMY), f_updated_at: Dated(DMY) })) }),
    ),
  }),
  GM_DETAILS: operation({
    ...at('GM_DETAILS'),
    method: 'GET',
    summary: 'One grievance and its timeline',
    signedIn: true,
    params: Type.Object({ id: Text('Grievance') }),
    reply: Envelope(
      Done({
        gm: Exact({
          ...listEntry,
          type: bilingual,
          subtype: bilingual,
          rank: bilingual,
          msg: Text(),
          mobile: Text(),
          level: bilingual,
          status: bilingual,
          f_created_at: Dated(DMY_CLOCK),
          f_updated_at: Dated(DMY_CLOCK),
          occ_date: optional(Text()),
          // null where the wizard's answer was not stored
          co_name: optional(Nullable(Text())),
          co_designation: optional(bilingual),
          of_name: optional(Nullable(Text())),
          of_designation: optional(bilingual),
        }),
        timeline: Type.Array(
          Exact({ f_created_at: Dated(DMY_CLOCK), f_added_by: Exact({ name: Text() }), remark: Text() }),
        ),
      }),
    ),
  }),
  GM_CANCEL: followUp(at('GM_CANCEL'), 'Withdraws a pending grievance'),
  GM_RESOLVED: followUp(at('GM_RESOLVED'), 'Marks a pending grievance resolved'),
  GM_SEND_MORE_INFO: followUp(at('GM_SEND_MORE_INFO'), 'Adds information to a grievance'),
  GM_DOWNLOAD_APPLICATION: operation({
    ...at('GM_DOWNLOAD_APPLICATION'),
    method: 'GET',
    summary: 'The grievance report as a PDF',
    signedIn: true,
    params: Type.Object({ id: Text('Grievance') }),
    document: true,
    reply: Refusal,
  }),
  QUARTER_WAITING_LIST: operation({
    ...at('QUARTER_WAITING_LIST'),
    method: 'GET',
    summary: 'Not offered by this server: quarter management is under construction',
    signedIn: true,
    served: false,
    reply: Refused(),
  }),
};
