/*
 * Holds the declared table types, the migrated database and the query layer to one another. The
 * compiler checks the DECLARED literal against the column types; a test then reads the live
 * catalogue, puts it in the same short words and compares the two. Other tests write rows and read
 * them back to check the kinds of value returned, and run prepared statements to check how
 * arguments are bound and how they behave in a transaction. Each suite makes its own store in
 * before and drops it in after, so rows of one never reach the other.
 */
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { InsertType, SelectType } from 'kysely';
import type { Db } from '../src/db';
import type { Tables } from '../src/tables';
import { testStore } from './helpers';

// Each column of the declaration in a few words: its kind, and whether it may be NULL or may be
// left out of an insert. Typed from the declaration, so the table below must say what it says;
// the test then holds the migrated database to it, on whichever dialect the suite runs on.
type Kind<S> = [NonNullable<S>] extends [number]
  ? 'integer'
  : [NonNullable<S>] extends [string]
    ? 'text'
    : [NonNullable<S>] extends [Buffer]
      ? 'blob'
      : never;
/**
 * An insert type of never means that a column can't be given a value at all, so it counts as one
 * that may be left out, like a column whose insert type admits undefined.
 */
type Optional<C> = [InsertType<C>] extends [never] ? true : undefined extends InsertType<C> ? true : false;
/**
 * Null wins over default: a nullable column reads "integer null" even though an insert may leave
 * it out. A generated number gives "integer default", a plain string just "text". A type that Kind
 * doesn't know, such as boolean, makes the whole shape never, so no word in the table below would
 * compile for it.
 */
type Shape<C> =
  `${Kind<SelectType<C>>}${null extends SelectType<C> ? ' null' : Optional<C> extends true ? ' default' : ''}`;

/**
 * The mapped type asks for each table and, through -?, each column, so a forgotten, surplus or
 * misdescribed one is a type error. That half is the compiler's work and needs no database. A new
 * column therefore has to be added in three places that agree: the Tables type, this literal and a
 * migration.
 */
const DECLARED: { [T in keyof Tables]: { [C in keyof Tables[T]]-?: Shape<Tables[T][C]> } } = {
  schema_migrations: {
    name: 'text',
    applied_at: 'integer',
  },
  members: {
    id: 'integer default',
    payslip_no: 'text',
    name: 'text',
    rank: 'text',
    posting: 'text',
    date_of_birth: 'text',
    mobile: 'text',
    email: 'text default',
    photo: 'text default',
    left_reason: 'text default',
    records_version: 'integer default',
    leave_version: 'integer default',
  },
  accounts: {
    member_id: 'integer',
    username: 'text',
    password_hash: 'text',
    created_at: 'integer',
  },
  tokens: {
    id: 'integer default',
    member_id: 'integer',
    token_hash: 'text',
    created_at: 'integer',
    expires_at: 'integer',
  },
  activity: {
    id: 'integer default',
    member_id: 'integer',
    log: 'text',
    log_key: 'text default',
    log_value: 'text default',
    ip: 'text default',
    user_agent: 'text default',
    created_at: 'integer',
  },
  notices: {
    id: 'integer default',
    text: 'text',
    hindi_text: 'text default',
    active: 'integer default',
    created_at: 'integer',
  },
  notifications: {
    id: 'integer default',
    member_id: 'integer',
    subject: 'text',
    message: 'text',
    photo: 'text default',
    sender_name: 'text',
    sender_zone: 'text',
    sender_designation: 'text',
    is_read: 'integer default',
    created_at: 'integer',
  },
  member_records: {
    member_id: 'integer',
    section: 'text',
    content: 'text',
  },
  otps: {
    id: 'integer default',
    purpose: 'text',
    identity: 'text',
    member_id: 'integer',
    target: 'text',
    code_hash: 'text',
    created_at: 'integer',
    expires_at: 'integer',
    attempts: 'integer default',
    verified_at: 'integer null',
    consumed_at: 'integer null',
  },
  leave_applications: {
    id: 'integer default',
    member_id: 'integer',
    application_no: 'text',
    leave_type: 'text',
    status: 'text',
    prefix_from: 'text default',
    prefix_to: 'text default',
    prefix_types: 'text default',
    leave_date_from: 'text',
    leave_date_to: 'text',
    start_day: 'integer',
    end_day: 'integer',
    leave_days: 'integer',
    leave_dates: 'text default',
    casuals: 'text null',
    interfixes: 'text null',
    suffix_from: 'text default',
    suffix_to: 'text default',
    suffix_type: 'text default',
    perm_date_from: 'text default',
    perm_date_to: 'text default',
    address: 'text',
    leave_reason: 'text',
    requesting_authority: 'text',
    is_cancellation_request: 'integer default',
    created_at: 'integer',
    updated_at: 'integer',
  },
  leave_remarks: {
    id: 'integer default',
    application_id: 'integer',
    name: 'text',
    desg: 'text',
    remark: 'text',
    created_at: 'integer',
  },
  leave_credits: {
    member_id: 'integer',
    lap: 'integer',
    lhap: 'integer',
    cl_per_year: 'integer',
  },
  gm_types: {
    id: 'integer default',
    name: 'text',
    hindi_name: 'text',
    position: 'integer',
  },
  gm_subtypes: {
    id: 'integer default',
    type_id: 'integer',
    name: 'text',
    hindi_name: 'text',
    position: 'integer',
  },
  gm_ranks: {
    id: 'integer default',
    name: 'text',
    hindi_name: 'text',
    position: 'integer',
  },
  grievances: {
    id: 'integer default',
    member_id: 'integer',
    uid: 'text',
    type_id: 'integer',
    subtype_id: 'integer',
    rank_grievance_id: 'integer',
    msg: 'text',
    mobile: 'text',
    status_id: 'integer',
    level_id: 'integer',
    attention_msg: 'text null',
    rule_110_msg: 'text null',
    undertaking_msg: 'text null',
    co_name: 'text null',
    co_designation_id: 'integer null',
    of_name: 'text null',
    of_designation_id: 'integer null',
    occ_date: 'text null',
    created_at: 'integer',
    updated_at: 'integer',
  },
  grievance_timeline: {
    id: 'integer default',
    grievance_id: 'integer',
    added_by: 'text',
    remark: 'text',
    hindi_remark: 'text default',
    created_at: 'integer',
  },
  service_book_categories: {
    id: 'integer default',
    folder: 'text',
    display_name: 'text',
    hindi_name: 'text default',
    position: 'integer',
  },
  service_book_images: {
    id: 'integer default',
    member_id: 'integer',
    category_id: 'integer',
    ein: 'text',
    image_name: 'text',
    position: 'integer',
  },
  retirement_records: {
    member_id: 'integer',
    emp_id: 'integer',
    upload_ppo: 'text',
    ppo_number: 'text',
    data: 'text',
  },
  zones: {
    id: 'integer default',
    name: 'text',
    position: 'integer',
  },
  zone_divisions: {
    id: 'integer default',
    zone_id: 'integer',
    name: 'text',
    position: 'integer',
  },
  zone_posts: {
    id: 'integer default',
    division_id: 'integer',
    name: 'text',
    position: 'integer',
  },
  member_postings: {
    member_id: 'integer',
    zone_id: 'integer',
    division_id: 'integer',
    post_id: 'integer null',
  },
  mt_requests: {
    id: 'integer default',
    app_id: 'text',
    member_id: 'integer',
    from_zone_id: 'integer',
    from_division_id: 'integer',
    from_post_id: 'integer null',
    req_zone_id: 'integer',
    req_division_id: 'integer null',
    status: 'integer',
    matched_request_id: 'integer null',
    created_at: 'integer',
    updated_at: 'integer',
  },
  mt_selections: {
    request_id: 'integer',
    selected_id: 'integer',
    created_at: 'integer',
  },
  ic_profiles: {
    member_id: 'integer',
    cadre_id: 'integer default',
    retirement_date: 'text default',
    ic_photo: 'text default',
    ic_signature: 'text default',
  },
  ic_family: {
    id: 'integer default',
    member_id: 'integer',
    name: 'text',
    dob: 'text default',
    relation: 'text default',
    identification_mark: 'text default',
    ic_photo: 'text default',
    ic_signature: 'text default',
  },
  ic_reasons: {
    id: 'integer default',
    reason: 'text',
    hindi_reason: 'text default',
  },
  ic_sub_reasons: {
    id: 'integer default',
    reason_id: 'integer',
    sub_reason: 'text',
    hindi_sub_reason: 'text default',
  },
  ic_applications: {
    id: 'integer default',
    member_id: 'integer',
    application_number: 'text',
    idcard_for: 'text',
    reason_id: 'integer',
    sub_reason_id: 'integer null',
    family_members: 'text default',
    status: 'text',
    auth_name: 'text null',
    auth_rank: 'text null',
    auth_remark: 'text null',
    submitted_at: 'integer',
  },
  ic_card_links: {
    token_hash: 'text',
    application_id: 'integer',
    expires_at: 'integer',
    session_hash: 'text default',
  },
  sick_memos: {
    id: 'integer default',
    member_id: 'integer',
    application_number: 'text',
    zone_id: 'integer',
    division_id: 'integer',
    post_id: 'integer default',
    zone: 'text',
    division: 'text',
    post: 'text null',
    department: 'text null',
    umid: 'text',
    reason: 'text',
    emergency_no: 'text',
    memo_date: 'text',
    place: 'text',
    on_demand: 'integer default',
    doctor_name: 'text null',
    reporting_date: 'text null',
    brief: 'text null',
    status: 'integer default',
    medical_officer: 'text null',
    designation: 'text null',
    issued_date: 'text null',
    fit_cert: 'text null',
    submitted_at: 'integer',
  },
  sick_memo_files: {
    id: 'integer default',
    memo_id: 'integer',
    kind: 'text',
    name: 'text',
    mime_type: 'text',
    content: 'blob',
    created_at: 'integer',
  },
  training_courses: {
    id: 'integer default',
    uid: 'text',
    name: 'text',
    type_name: 'text',
    category: 'text',
    trg_period: 'text',
    country_name: 'text',
    institute: 'text',
    institute_type: 'text',
    from_date: 'text',
    to_date: 'text',
    last_dos: 'text',
    eligibility: 'text',
    remark: 'text default',
    hindi_type_name: 'text default',
    hindi_category: 'text default',
    hindi_trg_period: 'text default',
    hindi_country_name: 'text default',
    hindi_institute_type: 'text default',
    hindi_eligibility: 'text default',
    hindi_remark: 'text default',
    published: 'integer default',
  },
  training_applications: {
    id: 'integer default',
    member_id: 'integer',
    course_id: 'integer',
    uid_trg_apply: 'text null',
    stage: 'integer default',
    created_at: 'integer',
  },
  pass_declarations: {
    id: 'integer default',
    member_id: 'integer',
    application_number: 'text null',
    pass_type: 'text',
    set_kind: 'text',
    zone_id: 'integer',
    division_id: 'integer',
    post_id: 'integer',
    due: 'text',
    year: 'integer',
    state: 'text default',
    created_at: 'integer',
  },
  idempotency_keys: {
    member_id: 'integer',
    key: 'text',
    fingerprint: 'text',
    state: 'text',
    status_code: 'integer null',
    content_type: 'text null',
    body: 'blob null',
    created_at: 'integer',
  },
  limit_counts: {
    key: 'text',
    n: 'integer',
    start_ms: 'integer',
    last_ms: 'integer',
  },
  limit_known: {
    key: 'text',
    until_ms: 'integer',
  },
};

/**
 * Maps the type names of both dialects, in lower case, to the words of Kind. PostgreSQL is asked
 * for its internal names, hence int8 and bytea. There is no int4, so a plain INTEGER column on
 * PostgreSQL would be reported as "int4" and fail the comparison.
 */
const KINDS: Record<string, string> = {
  integer: 'integer',
  bigint: 'integer',
  int8: 'integer',
  text: 'text',
  citext: 'text',
  blob: 'blob',
  bytea: 'blob',
};

/**
 * Table name, then column name, then the column's shape in words.
 */
type Described = Record<string, Record<string, string>>;

/**
 * The run-time twin of Shape, and it must keep the same precedence: null before default. For
 * example ('INTEGER', false, true) gives "integer default" and ('int8', true, true) gives "integer
 * null". An unknown type is passed through under its own name, so the mismatch shows which type
 * was found.
 */
const shape = (type: string, nullable: boolean, filled: boolean) =>
  `${KINDS[type.toLowerCase()] ?? type}${nullable ? ' null' : filled ? ' default' : ''}`;

/**
 * Reads the catalogue of whichever dialect is in use and reduces it to the same words, so that one
 * DECLARED serves both.
 */
async function describeDatabase(db: Db): Promise<Described> {
  const out: Described = {};
  if (db.dialect === 'postgres') {
    // One query brings the columns of all tables, limited to the current schema so that
    // PostgreSQL's own catalogues stay out.
    const columns = (await db
      .prepare(
        `SELECT table_name, column_name, udt_name, is_nullable, column_default, is_identity
           FROM information_schema.columns WHERE table_schema = current_schema()`,
      )
      .all()) as Record<string, string | null>[];
    for (const c of columns) {
      // The rows come one per column with no order asked for, so a table's entry is made when its
      // first column turns up.
      const table = (out[c.table_name as string] ??= {});
      // An identity column has no column_default, so is_identity is asked as well; without it the
      // id columns would read "integer" and not "integer default".
      table[c.column_name as string] = shape(
        c.udt_name as string,
        c.is_nullable === 'YES',
        c.column_default !== null || c.is_identity === 'YES',
      );
    }
    return out;
  }
  // Names beginning with sqlite_ belong to SQLite itself, such as its sequence table, and no
  // declaration covers them.
  const tables = (await db
    .prepare("SELECT name FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite_%'")
    .all()) as { name: string }[];
  for (const { name } of tables) {
    const columns = (await db.prepare(`PRAGMA table_info("${name}")`).all()) as {
      name: string;
      type: string;
      notnull: number;
      dflt_value: string | null;
      pk: number;
    }[];
    const table = (out[name] = {} as Record<string, string>);
    for (const c of columns) {
      // A primary key is never NULL (SQLite would let a TEXT one be, PostgreSQL does not); an
      // `id INTEGER PRIMARY KEY` is the row id, filled by the database (an identity column there).
      const rowId = c.name === 'id' && c.pk === 1;
      // pk is the column's place in the primary key counted from 1, and 0 outside it, so each part
      // of a joint key counts as not nullable. For an id INTEGER PRIMARY KEY, notnull is 0, pk is
      // 1 and there is no default: nullable comes out false, rowId true, and the shape is "integer
      // default".
      table[c.name] = shape(c.type, !c.notnull && c.pk === 0, c.dflt_value !== null || rowId);
    }
  }
  return out;
}

describe('the declared tables', () => {
  let store: Awaited<ReturnType<typeof testStore>>;
  before(async () => {
    store = await testStore();
  });
  after(async () => {
    await store.drop();
  });

  it('are the migrated tables, column by column', async () => {
    const found = await describeDatabase(store.db);
    const declared: Described = DECLARED;
    // Comparing the names first catches a table that only the database has. The loop below walks
    // the declared tables alone and would miss it.
    assert.deepEqual(Object.keys(found).sort(), Object.keys(declared).sort());
    // The order of the columns doesn't matter to deepEqual. The table name passed as the message
    // tells which table differs, since a failure would otherwise not name it.
    for (const table of Object.keys(declared)) assert.deepEqual(found[table], declared[table], table);
  });

  it('read back in the declared kinds: whole numbers and counts as numbers, bytes as Buffers', async () => {
    const q = store.db.query;
    // Leaves out the columns that have defaults, so the row read back shows what the database
    // filled in, such as the empty email.
    const { id: memberId } = await q
      .insertInto('members')
      .values({ payslip_no: 'P1', name: 'N', rank: 'R', posting: 'X', date_of_birth: '1980-01-01', mobile: '9' })
      .returning('id')
      .executeTakeFirstOrThrow();
    // 2 ** 40 is 1099511627776, too big for 32 bits, so it tests that a 64-bit column comes back
    // as a number and not as a string. The bytes 0 and 255 would not survive being treated as
    // UTF-8 text, because 255 never occurs in it. status_code is left out and must read as null.
    await q
      .insertInto('idempotency_keys')
      .values({
        member_id: memberId,
        key: 'k',
        fingerprint: 'f',
        state: 'done',
        body: Buffer.from([0, 255]),
        created_at: 2 ** 40,
      })
      .execute();
    const member = await q.selectFrom('members').selectAll().where('id', '=', memberId).executeTakeFirstOrThrow();
    const key = await q.selectFrom('idempotency_keys').selectAll().executeTakeFirstOrThrow();
    // The number in countAll is only a promise to the compiler. The strict comparison with 1 below
    // is what proves that a count arrives as a number on either dialect.
    const { n } = await q
      .selectFrom('members')
      .select((eb) => eb.fn.countAll<number>().as('n'))
      .executeTakeFirstOrThrow();
    assert.deepEqual(
      [typeof member.id, typeof member.records_version, member.email, key.created_at, key.status_code, n],
      ['number', 'number', '', 2 ** 40, null, 1],
    );
    // Checked apart from the contents, because spreading a plain Uint8Array would give the same
    // two numbers.
    assert.ok(Buffer.isBuffer(key.body));
    assert.deepEqual([...key.body], [0, 255]);
  });
});

// These tests share the two members and four notifications inserted in before, and none leaves a
// lasting change: the only update is rolled back.
describe('statements built once', () => {
  let store: Awaited<ReturnType<typeof testStore>>;
  // ids[0] is the member P1 and ids[1] is P2, in the order of the inserts.
  let ids: number[] = [];
  before(async () => {
    store = await testStore();
    const q = store.db.query;
    for (const pf of ['P1', 'P2']) {
      const row = await q
        .insertInto('members')
        .values({ payslip_no: pf, name: pf, rank: 'R', posting: 'X', date_of_birth: '1980-01-01', mobile: '9' })
        .returning('id')
        .executeTakeFirstOrThrow();
      ids.push(row.id);
    }
    const message = { message: 'm', sender_name: 's', sender_zone: 'z', sender_designation: 'd' };
    // Each row is there to expose one condition of the query below: "read" would slip in without
    // the is_read test, "other" without the member test, and "old" without the time test once the
    // bound is 2.
    await q
      .insertInto('notifications')
      .values([
        { ...message, member_id: ids[0], subject: 'old', is_read: 0, created_at: 1 },
        { ...message, member_id: ids[0], subject: 'new', is_read: 0, created_at: 5 },
        { ...message, member_id: ids[0], subject: 'read', is_read: 1, created_at: 5 },
        { ...message, member_id: ids[1], subject: 'other', is_read: 0, created_at: 5 },
      ])
      .execute();
  });
  after(async () => {
    ids = [];
    await store.drop();
  });

  // A function and not a constant, because store is set only in before, after the body of describe
  // has run. The 0 for is_read is fixed in the statement, while the member and the time come from
  // the argument of each call.
  const unreadAfter = () =>
    store.db.prepared((a: { after: number; memberId: number }) =>
      store.db.query
        .selectFrom('notifications')
        .select('subject')
        .where('member_id', '=', a.memberId)
        .where('is_read', '=', 0)
        .where('created_at', '>', a.after)
        .orderBy('id'),
    );

  it('binds each call its own values beside the fixed ones', async () => {
    // One statement serves all three calls, so values left over from an earlier call would show.
    // The bound is exclusive: with after 0 both 1 and 5 pass, with after 2 only the row made at 5
    // does. The arguments are written in another order than the type declares, so they have to be
    // matched by name.
    const s = unreadAfter();
    assert.deepEqual(
      [await s.all({ memberId: ids[0], after: 0 }), await s.all({ memberId: ids[0], after: 2 })],
      [[{ subject: 'old' }, { subject: 'new' }], [{ subject: 'new' }]],
    );
    assert.deepEqual(await s.all({ memberId: ids[1], after: 0 }), [{ subject: 'other' }]);
  });

  it('refuses a missing value, and a list where one value goes, rather than binding them', async () => {
    // The cast to never gets the incomplete argument past the compiler, so that the run-time check
    // is what answers.
    await assert.rejects(() => unreadAfter().all({ memberId: ids[0] } as never), /Missing value "after"/);
    // An "in" list is written with one placeholder per element, so a statement built once can't
    // fit lists of differing lengths. The compiler accepts this call, since the argument is
    // declared as number[]; the refusal comes only when it runs.
    const named = store.db.prepared((a: { ids: number[] }) =>
      store.db.query.selectFrom('members').select('name').where('id', 'in', a.ids),
    );
    await assert.rejects(() => named.all({ ids }), /A list given for "ids"/);
  });

  it("runs in the caller's transaction, and refuses Kysely's own", async () => {
    const q = store.db.query;
    // Built outside the transaction and run inside it, which is the case in question: the
    // statement must join the transaction open at the time of the call, not the one at the time of
    // building.
    const rename = store.db.prepared((a: { id: number; name: string }) =>
      q.updateTable('members').set({ name: a.name }).where('id', '=', a.id),
    );
    await assert.rejects(
      store.db.tx(async () => {
        // The count of 1 proves that the update did match a row. Without it, finding the old name
        // afterwards could just mean that nothing had been changed.
        assert.equal(await rename.run({ id: ids[0], name: 'changed' }), 1);
        // Throwing makes tx roll back. The pattern /undo/ then makes sure that this error came
        // out, and not a failure of the assertion above.
        throw new Error('undo');
      }),
      /undo/,
    );
    // Read after the rollback: had the update run outside the transaction, the name would now be
    // "changed".
    const { name } = await q.selectFrom('members').select('name').where('id', '=', ids[0]).executeTakeFirstOrThrow();
    assert.equal(name, 'P1');
    // Kysely's own transaction must fail with a message that points to db.tx, so a caller who
    // reaches for it learns at once which one to use.
    await assert.rejects(
      q.transaction().execute(async () => undefined),
      /db\.tx/,
    );
  });
});
