import { at, operation, type Where } from './operation';
import { Count, Done, Envelope, Exact, Id, Nullable, Refusal, Refused, Text, Type } from './schema';

const named = { id: Id(), name: Text(), hindi_name: Text() };
const bilingual = Exact({ name: Text(), hindi_name: Text() });
const listEntry = {
  id: Id(),
  uid: Text(),
  status_id: Type.Integer({ minimum: 1, maximum: 4 }),
  level_id: Type.Integer({ minimum: 1, maximum: 3 }),
};
const followUp = (where: Where, summary: string) =>
  operation({
    ...where,
    method: 'POST',
    summary,
    signedIn: true,
    // The id as the grievance record gave it: a number.
    body: Type.Object({ remark: Text('Remark'), id: Id('Grievance') }),
    reply: Envelope(Done({ id: Id() })),
  });
const optional = Type.Optional;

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
      msg: Text('Grievance'),
      mobile: Text('Mobile number'),
      // The ids as the masters gave them: numbers.
      type_id: Id('Type'),
      subtype_id: Id('Sub-Type'),
      rank_grievance_id: Id('Rank'),
      attention_msg: optional(Text('Attention')),
      rule_110_msg: optional(Text('Rule 110 undertaking')),
      undertaking_msg: optional(Text('Undertaking')),
      co_name: optional(Text('Controlling officer')),
      co_designation_id: optional(Id('Controlling officer designation')),
      of_name: optional(Text('Officer')),
      of_designation_id: optional(Id('Officer designation')),
      occ_date: optional(Text('Date of occurrence')),
    }),
    reply: Envelope(Done({ model: Text(), id: Id(), uid: Text() })),
  }),
  GM_GET: operation({
    ...at('GM_GET'),
    method: 'GET',
    summary: "The member's grievances of one status, 1 to 4",
    signedIn: true,
    params: Type.Object({ status: Text('Grievance status') }),
    reply: Envelope(Done({ gms: Type.Array(Exact({ ...listEntry, f_created_at: Text(), f_updated_at: Text() })) })),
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
          f_created_at: Text(),
          f_updated_at: Text(),
          occ_date: optional(Text()),
          // null where the wizard's answer was not stored
          co_name: optional(Nullable(Text())),
          co_designation: optional(bilingual),
          of_name: optional(Nullable(Text())),
          of_designation: optional(bilingual),
        }),
        timeline: Type.Array(Exact({ f_created_at: Text(), f_added_by: Exact({ name: Text() }), remark: Text() })),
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
