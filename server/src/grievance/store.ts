/*
 * Keeps grievances, their timelines and the master lists in the database. makeGrievanceStore
 * prepares its statements once and returns methods that share them. Writes that belong together,
 * such as a grievance with its first timeline entry or a status change with its remark, are
 * grouped in db.tx. The checks of a new grievance depend on the master tables, so ensureMasters
 * has to run before the first application. Rows come back untyped and are cast, which means a
 * changed column list needs a matching change in the types.
 */
import type { Db } from '../db';
import { uidOf, type LevelId, type Masters, type NewGrievance, type StatusId } from './rules';

export interface MasterEntry {
  id: number;
  name: string;
  hindi_name: string;
}

export interface TypeEntry extends MasterEntry {
  subtypes: MasterEntry[];
}

/**
 * One full row of grievances, as SELECT * delivers it. The fields from attention_msg to occ_date
 * are null together when the grievance was filed without the wizard. Both times are in
 * milliseconds.
 */
export interface StoredGrievance {
  id: number;
  member_id: number;
  uid: string;
  type_id: number;
  subtype_id: number;
  rank_grievance_id: number;
  msg: string;
  mobile: string;
  status_id: StatusId;
  level_id: LevelId;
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

export interface TimelineEntry {
  added_by: string;
  remark: string;
  created_at: number;
}

/**
 * Entries have no ids or positions: ids come from the inserts, and array order becomes the display
 * order.
 */
export interface MastersSeed {
  types: { name: string; hindi_name: string; subtypes: { name: string; hindi_name: string }[] }[];
  ranks: { name: string; hindi_name: string }[];
}

/** The grievance tables. Every lookup of one grievance carries its member. */
export function makeGrievanceStore(db: Db) {
  // The id breaks ties between equal positions, which keeps the order stable.
  const types = db.prepare('SELECT id, name, hindi_name FROM gm_types ORDER BY position, id');
  const subtypes = db.prepare('SELECT id, type_id, name, hindi_name FROM gm_subtypes ORDER BY position, id');
  const ranks = db.prepare('SELECT id, name, hindi_name FROM gm_ranks ORDER BY position, id');
  const typeIds = db.prepare('SELECT id FROM gm_types');
  const subtypePairs = db.prepare('SELECT id, type_id FROM gm_subtypes');
  const rankIds = db.prepare('SELECT id FROM gm_ranks');
  const nameOf = {
    type: db.prepare('SELECT name, hindi_name FROM gm_types WHERE id = ?'),
    subtype: db.prepare('SELECT name, hindi_name FROM gm_subtypes WHERE id = ?'),
    rank: db.prepare('SELECT name, hindi_name FROM gm_ranks WHERE id = ?'),
  };
  // Counts types alone, so a database with types but no ranks is taken as already filled.
  const countMasters = db.prepare('SELECT COUNT(*) AS n FROM gm_types');
  const insertType = db.prepare('INSERT INTO gm_types (name, hindi_name, position) VALUES (?, ?, ?)');
  const insertSubtype = db.prepare('INSERT INTO gm_subtypes (type_id, name, hindi_name, position) VALUES (?, ?, ?, ?)');
  const insertRank = db.prepare('INSERT INTO gm_ranks (name, hindi_name, position) VALUES (?, ?, ?)');

  const countsOf = db.prepare('SELECT status_id, COUNT(*) AS n FROM grievances WHERE member_id = ? GROUP BY status_id');
  // The most recently changed grievance comes first; a follow-up therefore moves it to the top of
  // its list.
  const listOf = db.prepare(
    `SELECT id, uid, status_id, level_id, created_at, updated_at FROM grievances
      WHERE member_id = ? AND status_id = ? ORDER BY updated_at DESC, id DESC`,
  );
  // A grievance of another member yields no row, just as an id that does not exist.
  const findOwn = db.prepare('SELECT * FROM grievances WHERE id = ? AND member_id = ?');
  const insertGrievance = db.prepare(
    `INSERT INTO grievances (member_id, uid, type_id, subtype_id, rank_grievance_id, msg, mobile, status_id, level_id,
       attention_msg, rule_110_msg, undertaking_msg, co_name, co_designation_id, of_name, of_designation_id, occ_date,
       created_at, updated_at)
     VALUES (@member_id, @uid, @type_id, @subtype_id, @rank_grievance_id, @msg, @mobile, @status_id, @level_id,
       @attention_msg, @rule_110_msg, @undertaking_msg, @co_name, @co_designation_id, @of_name, @of_designation_id,
       @occ_date, @at, @at)`,
  );
  const setUid = db.prepare('UPDATE grievances SET uid = ? WHERE id = ?');
  // Moves only a grievance of this member that is still in the expected status.
  const setStatus = db.prepare(
    'UPDATE grievances SET status_id = ?, updated_at = ? WHERE id = ? AND member_id = ? AND status_id = ?',
  );
  const setState = db.prepare('UPDATE grievances SET status_id = ?, level_id = ?, updated_at = ? WHERE id = ?');
  // Oldest first; the id settles entries written in the same millisecond.
  const timelineOf = db.prepare(
    'SELECT added_by, remark, created_at FROM grievance_timeline WHERE grievance_id = ? ORDER BY created_at, id',
  );
  const insertTimeline = db.prepare(
    'INSERT INTO grievance_timeline (grievance_id, added_by, remark, created_at) VALUES (?, ?, ?, ?)',
  );

  /** The masters as they are now, for the checks of one request. */
  const masters = async (): Promise<Masters> => {
    // These local sets hide the prepared statements of the same names, which is why the ids are
    // read through typeIds, subtypePairs and rankIds.
    const types = new Set(((await typeIds.all()) as { id: number }[]).map((r) => r.id));
    // Type and sub-type are joined into one key, such as "2:5", because a Set compares arrays by
    // identity and would not find an equal pair.
    const subtypes = new Set(
      ((await subtypePairs.all()) as { id: number; type_id: number }[]).map((r) => `${r.type_id}:${r.id}`),
    );
    const ranks = new Set(((await rankIds.all()) as { id: number }[]).map((r) => r.id));
    return {
      hasType: (id) => types.has(id),
      hasSubtype: (typeId, subtypeId) => subtypes.has(`${typeId}:${subtypeId}`),
      hasRank: (id) => ranks.has(id),
    };
  };

  // Opens no transaction itself, so insert and followUp can call it inside theirs.
  const addTimeline = async (grievanceId: number, addedBy: string, remark: string, at: number) =>
    void (await insertTimeline.run(grievanceId, addedBy, remark, at));

  return {
    masters,

    /** Writes the masters once; a database that has them keeps its own. */
    async ensureMasters(seed: MastersSeed): Promise<void> {
      if (((await countMasters.get()) as { n: number }).n > 0) return;
      await db.tx(async () => {
        for (const [i, t] of seed.types.entries()) {
          // The type has to be inserted first, since its new id goes into the sub-type rows. Its
          // array index, counted from 0, is stored as the position.
          const typeId = await insertType.insert(t.name, t.hindi_name, i);
          for (const [j, s] of t.subtypes.entries()) await insertSubtype.run(typeId, s.name, s.hindi_name, j);
        }
        for (const [i, r] of seed.ranks.entries()) await insertRank.run(r.name, r.hindi_name, i);
      });
    },

    async typesWithSubtypes(): Promise<TypeEntry[]> {
      // Sub-types are read once and then shared out among the types, rather than queried per type.
      // type_id is dropped from each entry, and a type without sub-types gets an empty list.
      const subs = (await subtypes.all()) as (MasterEntry & { type_id: number })[];
      return ((await types.all()) as MasterEntry[]).map((t) => ({
        ...t,
        subtypes: subs.filter((s) => s.type_id === t.id).map(({ id, name, hindi_name }) => ({ id, name, hindi_name })),
      }));
    },

    ranks: async () => (await ranks.all()) as MasterEntry[],

    async nameOf(kind: keyof typeof nameOf, id: number | null): Promise<{ name: string; hindi_name: string }> {
      // nameOf here is the table of statements above, not this method. A null id, as in a
      // grievance without wizard answers, skips the query; like an unknown id it gives empty
      // names, so callers can read name without a test.
      const row =
        id === null ? undefined : ((await nameOf[kind].get(id)) as { name: string; hindi_name: string } | undefined);
      return row ?? { name: '', hindi_name: '' };
    },

    async counts(memberId: number): Promise<Map<number, number>> {
      // Statuses without grievances have no entry in the map, so a reader must supply the 0.
      const rows = (await countsOf.all(memberId)) as { status_id: number; n: number }[];
      return new Map(rows.map((r) => [r.status_id, r.n]));
    },

    list: async (memberId: number, status: StatusId) =>
      (await listOf.all(memberId, status)) as Pick<
        StoredGrievance,
        'id' | 'uid' | 'status_id' | 'level_id' | 'created_at' | 'updated_at'
      >[],

    findOwn: async (id: number, memberId: number) => (await findOwn.get(id, memberId)) as StoredGrievance | undefined,

    timeline: async (grievanceId: number) => (await timelineOf.all(grievanceId)) as TimelineEntry[],

    /** Stores a checked grievance with its number and first timeline entry; returns its id. */
    async insert(
      memberId: number,
      g: NewGrievance,
      state: { status: StatusId; level: LevelId },
      first: { addedBy: string; remark: string },
      at: number,
    ): Promise<Promise<number>> {
      // Null for a plain grievance; the optional reads below then store null in all the wizard
      // columns.
      const w = g.wizard;
      return db.tx(async () => {
        const id = await insertGrievance.insert({
          member_id: memberId,
          // A placeholder unique per insert; the real number needs the row's id.
          uid: `NEW-${memberId}-${at}-${Math.random()}`,
          type_id: g.type_id,
          subtype_id: g.subtype_id,
          rank_grievance_id: g.rank_grievance_id,
          msg: g.msg,
          mobile: g.mobile,
          status_id: state.status,
          level_id: state.level,
          attention_msg: w?.attention_msg ?? null,
          rule_110_msg: w?.rule_110_msg ?? null,
          undertaking_msg: w?.undertaking_msg ?? null,
          co_name: w?.co_name ?? null,
          co_designation_id: w?.co_designation_id ?? null,
          of_name: w?.of_name ?? null,
          of_designation_id: w?.of_designation_id ?? null,
          occ_date: w?.occ_date ?? null,
          at,
        });
        // Uses the same at as created_at, so the year in the number matches the stored creation
        // time. This step belongs in the transaction, as the row holds the placeholder until it
        // has run.
        await setUid.run(uidOf(id, at), id);
        await addTimeline(id, first.addedBy, first.remark, at);
        return id;
      });
    },

    /**
     * Adds a timeline entry and moves the grievance, only while it is in `from` and belongs to
     * the member; false when it is not (any more).
     */
    async followUp(
      id: number,
      memberId: number,
      from: StatusId,
      to: StatusId,
      entry: { addedBy: string; remark: string },
      at: number,
    ): Promise<Promise<boolean>> {
      return db.tx(async () => {
        // The update comes first because its WHERE clause is the test: if the id, the member or
        // the expected status does not match, no row changes and no timeline entry is written.
        // With from and to equal, a matching row still gets its new updated_at.
        if ((await setStatus.run(to, at, id, memberId, from)).changes === 0) return false;
        await addTimeline(id, entry.addedBy, entry.remark, at);
        return true;
      });
    },

    /** For the seed: moves a grievance without a member check. */
    async setState(id: number, status: StatusId, level: LevelId, at: number): Promise<void> {
      // Changes the row without a timeline entry; a caller that wants one adds it through
      // addTimeline.
      await setState.run(status, level, at, id);
    },

    addTimeline,
  };
}

/**
 * Derived from the returned object, so a new method appears in the type without a second
 * declaration.
 */
export type GrievanceStore = ReturnType<typeof makeGrievanceStore>;
