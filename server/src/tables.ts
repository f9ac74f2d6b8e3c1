/*
 * Describes the database to Kysely in types alone, so queries are checked against table and column
 * names and nothing here runs. The first interface maps each table name to a row shape, and the
 * shapes follow below it. A plain column must be given on insert, a nullable or `Generated` one
 * may be left out, and one typed `ByTriggers` can be read but neither inserted nor updated.
 * `Selectable` turns a shape into the row a query returns, as the sick memo store does for its
 * memos.
 */
import type { ColumnType, Generated } from 'kysely';

/**
 * The tables as `migrations/*.sql` make them, column by column, in the values both drivers hand
 * back: whole numbers (BIGINT on PostgreSQL too, see `openDb`) as numbers, TEXT and citext as
 * strings, BLOB and BYTEA as Buffers. Dates are day texts or epoch milliseconds, flags 0 or 1;
 * no column is a SQL date or boolean. `Generated` marks a column the database fills when an insert
 * leaves it out (an id, a DEFAULT). The stores' row types are derived from here, so a column
 * renamed here or in a migration fails the typecheck or `test/tables.test.ts`.
 */
export interface Tables {
  members: MembersTable;
  accounts: AccountsTable;
  tokens: TokensTable;
  activity: ActivityTable;
  notices: NoticesTable;
  notifications: NotificationsTable;
  member_records: MemberRecordsTable;
  otps: OtpsTable;
  leave_applications: LeaveApplicationsTable;
  leave_remarks: LeaveRemarksTable;
  leave_credits: LeaveCreditsTable;
  /**
   * Shares its row shape with gm_ranks, so a query that names the wrong one of the two still
   * typechecks.
   */
  gm_types: GrievanceMasterTable;
  gm_subtypes: GrievanceSubtypesTable;
  gm_ranks: GrievanceMasterTable;
  grievances: GrievancesTable;
  grievance_timeline: GrievanceTimelineTable;
  service_book_categories: ServiceBookCategoriesTable;
  service_book_images: ServiceBookImagesTable;
  retirement_records: RetirementRecordsTable;
  zones: ZonesTable;
  zone_divisions: ZoneDivisionsTable;
  zone_posts: ZonePostsTable;
  member_postings: MemberPostingsTable;
  mt_requests: MtRequestsTable;
  mt_selections: MtSelectionsTable;
  ic_profiles: IcProfilesTable;
  ic_family: IcFamilyTable;
  ic_reasons: IcReasonsTable;
  ic_sub_reasons: IcSubReasonsTable;
  ic_applications: IcApplicationsTable;
  ic_card_links: IcCardLinksTable;
  sick_memos: SickMemosTable;
  sick_memo_files: SickMemoFilesTable;
  training_courses: TrainingCoursesTable;
  training_applications: TrainingApplicationsTable;
  pass_declarations: PassDeclarationsTable;
  idempotency_keys: IdempotencyKeysTable;
  limit_counts: LimitCountsTable;
  limit_known: LimitKnownTable;
  schema_migrations: SchemaMigrationsTable;
}

/** A row id: INTEGER PRIMARY KEY in SQLite, an identity column in PostgreSQL. */
type Id = Generated<number>;
/** Written by the migrations' triggers only, never by a statement of ours. */
type ByTriggers = ColumnType<number, never, never>;

export interface MembersTable {
  id: Id;
  payslip_no: string;
  name: string;
  rank: string;
  posting: string;
  /** yyyy-mm-dd */
  date_of_birth: string;
  mobile: string;
  /**
   * Never null when read: an insert that leaves it out gets the column's default. The same holds
   * for each `Generated<string>` below.
   */
  email: Generated<string>;
  /** Path under the storage root, '' when none. */
  photo: Generated<string>;
  left_reason: Generated<string>;
  /** Random, changed by the triggers on every write to the member's record sections. */
  records_version: ByTriggers;
  /** Random, changed by the triggers on every write to his leave applications and credits. */
  leave_version: ByTriggers;
}

/**
 * Has no id of its own; `member_id` ties the login to its member.
 */
export interface AccountsTable {
  member_id: number;
  /** COLLATE NOCASE in SQLite, citext in PostgreSQL. */
  username: string;
  password_hash: string;
  created_at: number;
}

/**
 * Holds a hash in place of the token, so a lookup has to hash the presented token in the same way
 * first.
 */
export interface TokensTable {
  id: Id;
  member_id: number;
  token_hash: string;
  created_at: number;
  expires_at: number;
}

export interface ActivityTable {
  id: Id;
  member_id: number;
  log: string;
  /** What happened, a key of `ACTIVITY`; '' for a row of other words. */
  log_key: Generated<string>;
  log_value: Generated<string>;
  ip: Generated<string>;
  user_agent: Generated<string>;
  created_at: number;
}

export interface NoticesTable {
  id: Id;
  text: string;
  hindi_text: Generated<string>;
  /**
   * A flag held as a number: compare it with 1 or 0, as `true` does not typecheck.
   */
  active: Generated<number>;
  created_at: number;
}

export interface NotificationsTable {
  id: Id;
  member_id: number;
  subject: string;
  message: string;
  photo: Generated<string>;
  sender_name: string;
  sender_zone: string;
  sender_designation: string;
  is_read: Generated<number>;
  created_at: number;
}

/**
 * One member has a row per section. The content is JSON text that the reader must parse, and a
 * write here also changes `records_version` on the member through the triggers.
 */
export interface MemberRecordsTable {
  member_id: number;
  section: string;
  /** JSON */
  content: string;
}

/**
 * The code is kept as a hash. Verification and use have separate nullable times, so a row can be
 * verified and not yet consumed.
 */
export interface OtpsTable {
  id: Id;
  purpose: string;
  identity: string;
  member_id: number;
  target: string;
  code_hash: string;
  created_at: number;
  expires_at: number;
  attempts: Generated<number>;
  verified_at: number | null;
  consumed_at: number | null;
}

/** The values the CHECK of leave_applications.status allows. */
export type LeaveStatus = '1' | '2' | '3' | '4' | '5' | '6';

export interface LeaveApplicationsTable {
  id: Id;
  member_id: number;
  application_no: string;
  leave_type: 'LAP' | 'CL';
  /**
   * The values are digits as text: '1' typechecks and the number 1 does not.
   */
  status: LeaveStatus;
  prefix_from: Generated<string>;
  prefix_to: Generated<string>;
  prefix_types: Generated<string>;
  /**
   * The period is held twice, as text here and as numbers in `start_day` and `end_day`. A change
   * to the period must write both pairs, or queries on one will disagree with the other.
   */
  leave_date_from: string;
  leave_date_to: string;
  start_day: number;
  end_day: number;
  leave_days: number;
  leave_dates: Generated<string>;
  /**
   * Null is possible here and in `interfixes`, unlike the prefix and suffix columns, which fall
   * back to a default text.
   */
  casuals: string | null;
  interfixes: string | null;
  suffix_from: Generated<string>;
  suffix_to: Generated<string>;
  suffix_type: Generated<string>;
  perm_date_from: Generated<string>;
  perm_date_to: Generated<string>;
  address: string;
  leave_reason: string;
  requesting_authority: string;
  is_cancellation_request: Generated<number>;
  created_at: number;
  updated_at: number;
}

/**
 * Belongs to a leave application, not directly to a member, so finding a member's remarks goes
 * through `leave_applications`.
 */
export interface LeaveRemarksTable {
  id: Id;
  application_id: number;
  name: string;
  desg: string;
  remark: string;
  created_at: number;
}

/**
 * No column has a default, so an insert must give all the balances. A write here changes
 * `leave_version` on the member through the triggers.
 */
export interface LeaveCreditsTable {
  member_id: number;
  lap: number;
  lhap: number;
  cl_per_year: number;
}

/** gm_types and gm_ranks. */
export interface GrievanceMasterTable {
  id: Id;
  name: string;
  hindi_name: string;
  position: number;
}

/**
 * A subtype belongs to one type through `type_id`. A grievance stores both ids, so the two must be
 * checked to agree before it is written.
 */
export interface GrievanceSubtypesTable {
  id: Id;
  type_id: number;
  name: string;
  hindi_name: string;
  position: number;
}

export interface GrievancesTable {
  id: Id;
  member_id: number;
  uid: string;
  type_id: number;
  subtype_id: number;
  rank_grievance_id: number;
  msg: string;
  mobile: string;
  /**
   * A closed set of numbers, as is `level_id`: a plain number from a request must be narrowed
   * before it can be stored.
   */
  status_id: 1 | 2 | 3 | 4;
  level_id: 1 | 2 | 3;
  attention_msg: string | null;
  rule_110_msg: string | null;
  undertaking_msg: string | null;
  co_name: string | null;
  co_designation_id: number | null;
  of_name: string | null;
  of_designation_id: number | null;
  occ_date: string | null;
  created_at: number;
  updated_at: number;
}

/**
 * Entries hang on a grievance. `hindi_remark` may be left out and then takes its default, while
 * `remark` is required.
 */
export interface GrievanceTimelineTable {
  id: Id;
  grievance_id: number;
  added_by: string;
  remark: string;
  hindi_remark: Generated<string>;
  created_at: number;
}

export interface ServiceBookCategoriesTable {
  id: Id;
  folder: string;
  display_name: string;
  hindi_name: Generated<string>;
  position: number;
}

/**
 * Each image names both its member and its category, so one member's images in one category are
 * found by the two ids together.
 */
export interface ServiceBookImagesTable {
  id: Id;
  member_id: number;
  category_id: number;
  ein: string;
  image_name: string;
  position: number;
}

export interface RetirementRecordsTable {
  member_id: number;
  emp_id: number;
  upload_ppo: string;
  ppo_number: string;
  /** JSON */
  data: string;
}

export interface ZonesTable {
  id: Id;
  name: string;
  position: number;
}

/**
 * Zones, divisions and posts form a chain: a division names its zone and a post names only its
 * division, so the zone of a post is found through the division.
 */
export interface ZoneDivisionsTable {
  id: Id;
  zone_id: number;
  name: string;
  position: number;
}

export interface ZonePostsTable {
  id: Id;
  division_id: number;
  name: string;
  position: number;
}

/**
 * Zone and division are required, while the post may be null for a member without one.
 */
export interface MemberPostingsTable {
  member_id: number;
  zone_id: number;
  division_id: number;
  post_id: number | null;
}

export interface MtRequestsTable {
  id: Id;
  app_id: string;
  member_id: number;
  from_zone_id: number;
  from_division_id: number;
  from_post_id: number | null;
  /**
   * The zone asked for is required and the division is optional, so code comparing requests must
   * handle a null division.
   */
  req_zone_id: number;
  req_division_id: number | null;
  status: 0 | 1 | 2 | 3 | 4 | 5 | 6;
  matched_request_id: number | null;
  created_at: number;
  updated_at: number;
}

/**
 * Links two ids and has none of its own; a row is identified by its columns.
 */
export interface MtSelectionsTable {
  request_id: number;
  selected_id: number;
  created_at: number;
}

/**
 * Everything but `member_id` has a default, so a row can be created from the member id alone and
 * filled in later.
 */
export interface IcProfilesTable {
  member_id: number;
  cadre_id: Generated<number>;
  retirement_date: Generated<string>;
  ic_photo: Generated<string>;
  ic_signature: Generated<string>;
}

export interface IcFamilyTable {
  id: Id;
  member_id: number;
  name: string;
  dob: Generated<string>;
  relation: Generated<string>;
  identification_mark: Generated<string>;
  ic_photo: Generated<string>;
  ic_signature: Generated<string>;
}

export interface IcReasonsTable {
  id: Id;
  reason: string;
  hindi_reason: Generated<string>;
}

/**
 * Belongs to one reason through `reason_id`. An application may have a null sub-reason, but its
 * reason is required.
 */
export interface IcSubReasonsTable {
  id: Id;
  reason_id: number;
  sub_reason: string;
  hindi_sub_reason: Generated<string>;
}

export interface IcApplicationsTable {
  id: Id;
  member_id: number;
  application_number: string;
  /** No CHECK: only the identity card store writes it, from a checked kind. */
  idcard_for: 'Self' | 'Family' | 'Self with Family';
  reason_id: number;
  sub_reason_id: number | null;
  /** JSON list of names. */
  family_members: Generated<string>;
  status: string;
  auth_name: string | null;
  auth_rank: string | null;
  auth_remark: string | null;
  submitted_at: number;
}

/**
 * Keeps a hash of the link's token. `session_hash` takes its default when a link is first stored
 * without one.
 */
export interface IcCardLinksTable {
  token_hash: string;
  application_id: number;
  expires_at: number;
  session_hash: Generated<string>;
}

export interface SickMemosTable {
  id: Id;
  member_id: number;
  /**
   * Written twice in one transaction by the store: a placeholder at the insert, then the final
   * number made from the row id.
   */
  application_number: string;
  zone_id: number;
  division_id: number;
  /**
   * Not nullable, unlike the post ids of postings and requests: `checkMemo` gives 0 when no post
   * is chosen, and the `post` name beside it may be null.
   */
  post_id: Generated<number>;
  zone: string;
  division: string;
  post: string | null;
  department: string | null;
  umid: string;
  reason: string;
  emergency_no: string;
  /** yyyy-mm-dd */
  memo_date: string;
  place: string;
  /**
   * The store writes 1 together with the doctor's name, reporting date and brief, and 0 with all
   * three null, so the flag and those columns must change together.
   */
  on_demand: Generated<number>;
  doctor_name: string | null;
  reporting_date: string | null;
  brief: string | null;
  /**
   * Holds the numbers of `STATUS` in the sick memo rules. The type is a plain number, so the
   * compiler does not keep it to that set.
   */
  status: Generated<number>;
  medical_officer: string | null;
  designation: string | null;
  issued_date: string | null;
  /**
   * Holds only the report's file name, with the bytes in `sick_memo_files`. Null means no report
   * yet, and the store tests for that before it accepts one.
   */
  fit_cert: string | null;
  submitted_at: number;
}

export interface SickMemoFilesTable {
  id: Id;
  memo_id: number;
  /**
   * The sick memo store writes 'document' or 'fitness_report' here.
   */
  kind: string;
  name: string;
  mime_type: string;
  content: Buffer;
  created_at: number;
}

/**
 * Applying needs both `id` and `uid` to match. Most texts have a Hindi twin with a default, so a
 * course can be stored in English alone.
 */
export interface TrainingCoursesTable {
  id: Id;
  uid: string;
  name: string;
  type_name: string;
  category: string;
  trg_period: string;
  country_name: string;
  institute: string;
  institute_type: string;
  from_date: string;
  to_date: string;
  last_dos: string;
  eligibility: string;
  remark: Generated<string>;
  hindi_type_name: Generated<string>;
  hindi_category: Generated<string>;
  hindi_trg_period: Generated<string>;
  hindi_country_name: Generated<string>;
  hindi_institute_type: Generated<string>;
  hindi_eligibility: Generated<string>;
  hindi_remark: Generated<string>;
  published: Generated<number>;
}

export interface TrainingApplicationsTable {
  id: Id;
  member_id: number;
  course_id: number;
  /**
   * Null only between the insert and the numbering, as the number is made from the row's own id.
   */
  uid_trg_apply: string | null;
  stage: Generated<0 | 1 | 2>;
  created_at: number;
}

/**
 * `state` takes its default on insert, and the application number may be null, so code that shows
 * it must allow for a declaration without one.
 */
export interface PassDeclarationsTable {
  id: Id;
  member_id: number;
  application_number: string | null;
  pass_type: string;
  set_kind: 'Full Set' | 'Half Set';
  zone_id: number;
  division_id: number;
  post_id: number;
  due: string;
  year: number;
  state: Generated<'open' | 'closed'>;
  created_at: number;
}

/**
 * Status code, content type and body are nullable, so a row can exist before there is an answer to
 * keep. The body is a Buffer, which holds any content type byte for byte.
 */
export interface IdempotencyKeysTable {
  member_id: number;
  key: string;
  fingerprint: string;
  state: string;
  status_code: number | null;
  content_type: string | null;
  body: Buffer | null;
  created_at: number;
}

/**
 * Counters are found by a text key alone and are not tied to a member column. Both times are epoch
 * milliseconds.
 */
export interface LimitCountsTable {
  key: string;
  n: number;
  start_ms: number;
  last_ms: number;
}

export interface LimitKnownTable {
  key: string;
  until_ms: number;
}

/** Made by `migrate` itself, before the first migration. */
export interface SchemaMigrationsTable {
  name: string;
  applied_at: number;
}
