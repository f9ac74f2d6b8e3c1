/*
 * Describes, for the zone catalogue and the mutual transfer requests, what each operation takes
 * and what it answers. The schemas at the top are shared values, so a change to `entry` or
 * `request` reaches each reply built from them. An entry of `PLACES` spreads what `at` returns for
 * a key, then adds method, summary, any body and the reply. Served operations answer with an
 * `Envelope`: `status` 1 with the payload, or `status` 0 with the reason. Replies are closed by
 * `Exact`, so a new field must be written here before the server may send it, while the bodies do
 * not forbid extra fields.
 */
import { at, operation, type Where } from './operation';
import {
  Dated,
  Done,
  Envelope,
  Exact,
  Id,
  IdText,
  Nullable,
  RECORD_DAY,
  Refused,
  required,
  Text,
  Type,
} from './schema';

/**
 * A bare property map, not a schema, so that it can be spread beside the nested list of a zone or
 * a division and handed as it is to `Exact` for a post. Ids start at 1 here; the "0" for none
 * chosen exists only in the text ids of the request bodies. An empty `division` or `post` list
 * passes, since no least length is set.
 */
const entry = { id: Id(), name: Text() };
/** The zone catalogue: zones, their divisions, their posts, in display order. */
const catalogue = Type.Array(
  Exact({ ...entry, division: Type.Array(Exact({ ...entry, post: Type.Array(Exact(entry)) })) }),
);
/**
 * Serves the two entries whose reply is the catalogue alone; `APPLY_ZONE` is written out because
 * its reply also carries `years`. `where` is spread first, so the fields after it win over any of
 * the same name.
 */
const zones = (where: Where, summary: string) =>
  operation({
    ...where,
    method: 'GET',
    summary,
    signedIn: true,
    postToo: true,
    reply: Envelope(Done({ zone: catalogue })),
  });

/** A mutual transfer request as every list shows it. */
const request = {
  id: Id(),
  app_id: Text(),
  ein: Text(),
  // null where the member's biodata holds none
  uin: Nullable(Text()),
  payslip_no: Text(),
  employee_name: Text(),
  rank: Text(),
  category: Nullable(Text()),
  /** "post/division/zone" of the present posting */
  pdz: Text(),
  req_zone: Text(),
  /** null: any division of the zone */
  req_division: Nullable(Text()),
  mobile_no: Text(),
  status: Type.Integer({ minimum: 0, maximum: 6 }),
};
/**
 * The row of a match is the plain request, without a `matchedDetails` of its own, so the nesting
 * in `STATUS_MTSM` ends after one level. Nullable is not optional: a row with `uin: null` passes,
 * one that leaves `uin` out fails.
 */
const matched = Type.Array(Exact(request));
/** The requests whose members chose this one: only how many there are is shown. */
const selectors = Type.Array(Exact({ app_id: Text() }));
// A refusal of the access rule comes before any list is read, so it carries none.
const noList = Refused({ mt_status: Type.Optional(Type.Array(Type.Never())) });
/**
 * For an answer with nothing but its sentence: status 1 or 0 and `msg`. An `app_id` beside them
 * would fail both branches, as both are closed.
 */
const plain = Envelope(Done());

/**
 * `SEARCH_MTALL` and `SEARCH_MTALL_FILTERED` share one place and differ by method, GET for the
 * whole list and POST for the filters. With `noList`, a refusal may carry `mt_status: []` or leave
 * it out, but a single row in it fails. In `SELECT_MUTUAL_TRANSFER` an id may be null, yet 0 fails
 * the minimum of 1. Entries with `served: false` have a bare refusal as reply, so their type has
 * no successful answer.
 */
export const PLACES = {
  APPLY_ZONE_MT: zones(at('APPLY_ZONE_MT'), 'The zone catalogue'),
  APPLY_ZONE_SM: zones(at('APPLY_ZONE_SM'), 'The zone catalogue (sick memo path)'),
  APPLY_ZONE: operation({
    ...at('APPLY_ZONE'),
    method: 'GET',
    summary: 'The zone catalogue and the years a pass may be declared for',
    signedIn: true,
    postToo: true,
    reply: Envelope(Done({ zone: catalogue, years: Type.Array(Type.String({ pattern: '^\\d{4}$' })) })),
  }),
  APPLY_MUTUAL_TRANSFER: operation({
    ...at('APPLY_MUTUAL_TRANSFER'),
    method: 'GET',
    summary: "The member's particulars for the mutual transfer registration",
    signedIn: true,
    reply: Envelope(
      Done({
        emp_detail: Exact({
          employee_name: Text(),
          father_name: Text(),
          cadre_id: Type.Integer(),
          pay_slip_employee_no: Text(),
          uin: Text(),
          rank_name: Text(),
          date_of_birth: Dated(RECORD_DAY),
          appointment_date: Dated(RECORD_DAY),
          gender: Type.Integer(),
          category: Text(),
          pay_label: Text(),
          perm_address_personal_mobile_no: Text(),
          service_status: Text(),
          pres_address: Text(),
          zone_name: Text(),
          zone_id: Text(),
          division_name: Text(),
          retirement_date: Dated(RECORD_DAY),
          blood_group: Text(),
          pim1: Text(),
        }),
      }),
    ),
  }),
  SUBMIT_MUTUAL_TRANSFER: operation({
    ...at('SUBMIT_MUTUAL_TRANSFER'),
    method: 'POST',
    summary: 'Registers a mutual transfer request',
    signedIn: true,
    body: Type.Object({ zone: IdText('Zone'), division: IdText('Division'), post: IdText('Post') }),
    reply: Envelope(Done({ app_id: Text() })),
  }),
  STATUS_MTSM: operation({
    ...at('STATUS_MTSM'),
    method: 'GET',
    summary: "The member's own requests, each with its matches",
    signedIn: true,
    reply: Envelope(Done({ mt_status: Type.Array(Exact({ ...request, matchedDetails: matched })) }), noList),
  }),
  SEARCH_MTSM: operation({
    ...at('SEARCH_MTSM'),
    method: 'GET',
    summary: "Requests that fit the member's active one",
    signedIn: true,
    reply: Envelope(
      Done({
        mt_status: Type.Array(
          Exact({ ...request, select: Type.Boolean(), selected: Type.Boolean(), select_msg: Nullable(Text()) }),
        ),
      }),
      noList,
    ),
  }),
  SEARCH_MTALL: operation({
    ...at('SEARCH_MTALL'),
    method: 'GET',
    summary: 'Every active request',
    signedIn: true,
    reply: Envelope(Done({ mt_status: Type.Array(Exact({ ...request, mutual: selectors })) })),
  }),
  SEARCH_MTALL_FILTERED: operation({
    ...at('SEARCH_MTALL'),
    method: 'POST',
    summary: 'The active requests from, or to, one zone (and division); "0" or empty for any',
    signedIn: true,
    body: Type.Object({
      get_from_zone: Type.Optional(IdText('From zone')),
      get_from_division: Type.Optional(IdText('From division')),
      get_to_zone: Type.Optional(IdText('To zone')),
      get_to_division: Type.Optional(IdText('To division')),
    }),
    reply: Envelope(Done({ mt_status: Type.Array(Exact({ ...request, mutual: selectors })) }), noList),
  }),
  CANCEL_MUTUAL_TRANSFER: operation({
    ...at('CANCEL_MUTUAL_TRANSFER'),
    method: 'POST',
    summary: "Cancels one of the member's active requests",
    signedIn: true,
    body: Type.Object({
      application: Text(
        'Application number',
        undefined,
        required({ en: 'Application number is required.', hi: 'आवेदन संख्या आवश्यक है।' }),
      ),
    }),
    reply: plain,
  }),
  SELECT_MUTUAL_TRANSFER: operation({
    ...at('SELECT_MUTUAL_TRANSFER'),
    method: 'POST',
    summary: "Chooses another member's request as a match for the member's own",
    signedIn: true,
    body: Type.Object({ active_id: Nullable(Id('Your request')), selected_id: Nullable(Id('Chosen request')) }),
    reply: Envelope(Done({ matched: Type.Boolean() })),
  }),
  COMPLETE_MUTUAL_TRANSFER: operation({
    ...at('COMPLETE_MUTUAL_TRANSFER'),
    method: 'POST',
    summary: 'Not offered by this server: no screen calls it',
    signedIn: true,
    served: false,
    reply: Refused(),
  }),
  STATUS_MTSM_ES: operation({
    ...at('STATUS_MTSM_ES'),
    method: 'POST',
    summary: 'Not offered by this server: no screen calls it',
    signedIn: true,
    served: false,
    reply: Refused(),
  }),
};
