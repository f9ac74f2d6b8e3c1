import { at, operation } from './operation';
import { Count, Done, Envelope, Exact, Id, Nullable, Refusal, Text, Type } from './schema';

// Dates are dd/mm/yyyy texts; an empty text is a period not taken.
// The app sends every field; the periods around the leave may be left out by other clients.
const optional = Type.Optional;
const surroundings = {
  prefix_from: optional(Text('Prefix From')),
  prefix_to: optional(Text('Prefix To')),
  prefix_types: optional(Text('Prefix type')),
};
const afterwards = {
  suffix_from: optional(Text('Suffix From')),
  suffix_to: optional(Text('Suffix To')),
  suffix_type: optional(Text('Suffix type')),
  perm_date_from: optional(Text('Permission From')),
  perm_date_to: optional(Text('Permission To')),
  address: Text('Address'),
  leave_reason: Text('Reason for leave'),
};
const submitted = Envelope(Done({ leave_id: Id(), application_no: Text() }));
const byId = Type.Object({ leave_id: Id('Leave application') });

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
      leave_date_from: Text('Leave From'),
      leave_date_to: Text('Leave To'),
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
    body: Type.Object({ leave_status_type: Text('Leave status') }),
    reply: Envelope(
      Done({
        leave_data: Type.Array(
          Exact({ leave_id: Id(), uuid: Text(), leavetype: Text(), leave_days: Count(), applied_on: Text() }),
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
          prefix_from: Text(),
          prefix_to: Text(),
          prefix_types: Text(),
          leave_date_from: Text(),
          leave_date_to: Text(),
          leave_days: Count(),
          leave_dates: Text(),
          suffix_from: Text(),
          suffix_to: Text(),
          suffix_type: Text(),
          // The casual application's interfix JSON; null for LAP.
          interfixes: Nullable(Text()),
          perm_date_from: Text(),
          perm_date_to: Text(),
          address: Text(),
          leave_reason: Text(),
          created_at: Text(),
          updated_at: Text(),
          leave_status: Text(),
          leave_status_type: Type.String({ pattern: '^[1-6]$' }),
          requesting_authority: Text(),
          remarks: Type.Array(Exact({ name: Text(), desg: Text(), remark: Text(), updated_at: Text() })),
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
