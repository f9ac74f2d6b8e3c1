/*
 * Builds the object through which grievances, their timelines and the master lists of types,
 * subtypes and ranks are read and written. The queries are prepared once when the store is made,
 * and the returned methods run them with plain arguments. A new grievance is inserted together
 * with its final number and first timeline entry; later moves go through a conditional status
 * update that reports whether it matched. Times come in as numbers from the caller, so the store
 * reads no clock of its own. Master names and remarks are held in two columns, the second for
 * Hindi.
 */
import type { Selectable } from 'kysely';
import type { Db } from '../db';
import { storedWords, type Said } from '../said';
import type { GrievanceTimelineTable, GrievancesTable } from '../tables';
import { uidOf, type LevelId, type Masters, type NewGrievance, type StatusId } from './rules';

export interface MasterEntry {
  id: number;
  name: string;
  hindi_name: string;
}

export interface TypeEntry extends MasterEntry {
  subtypes: MasterEntry[];
}

export type StoredGrievance = Selectable<GrievancesTable>;

/** An entry of the timeline; its remark a person's words, or the server's own in both languages. */
export type TimelineEntry = Pick<Selectable<GrievanceTimelineTable>, 'added_by' | 'created_at'> & { remark: Said };

/**
 * Carries no ids or positions: ids come from the inserts, and the place in each array becomes the
 * stored position, which later decides the order of the lists.
 */
export interface MastersSeed {
  types: { name: string; hindi_name: string; subtypes: { name: string; hindi_name: string }[] }[];
  ranks: { name: string; hindi_name: string }[];
}

/** The grievance tables. Every lookup of one grievance carries its member. */
export function makeGrievanceStore(db: Db) {
  const q = db.query;
  const typeIds = db.prepared(() => q.selectFrom('gm_types').select('id'));
  const subtypePairs = db.prepared(() => q.selectFrom('gm_subtypes').select(['id', 'type_id']));
  const rankIds = db.prepared(() => q.selectFrom('gm_ranks').select('id'));
  const types = db.prepared(() =>
    q.selectFrom('gm_types').select(['id', 'name', 'hindi_name']).orderBy('position').orderBy('id'),
  );
  const subtypes = db.prepared(() =>
    q.selectFrom('gm_subtypes').select(['id', 'type_id', 'name', 'hindi_name']).orderBy('position').orderBy('id'),
  );
  const ranks = db.prepared(() =>
    q.selectFrom('gm_ranks').select(['id', 'name', 'hindi_name']).orderBy('position').orderBy('id'),
  );
  // One query shape serves the three master tables; the table is fixed when the query is made, and
  // only the id varies per call.
  const nameIn = (table: 'gm_types' | 'gm_subtypes' | 'gm_ranks') =>
    db.prepared((a: { id: number }) => q.selectFrom(table).select(['name', 'hindi_name']).where('id', '=', a.id));
  const nameOf = { type: nameIn('gm_types'), subtype: nameIn('gm_subtypes'), rank: nameIn('gm_ranks') };
  const countMasters = db.prepared(() => q.selectFrom('gm_types').select((eb) => eb.fn.countAll<number>().as('n')));
  // Grouping yields rows only for statuses the member has grievances in, so a status without any
  // is missing rather than zero.
  const countsOf = db.prepared((a: { memberId: number }) =>
    q
      .selectFrom('grievances')
      .select((eb) => ['status_id', eb.fn.countAll<number>().as('n')])
      .where('member_id', '=', a.memberId)
      .groupBy('status_id'),
  );
  // The id settles the order of grievances updated at the same moment, so the list does not
  // shuffle between calls.
  const listOf = db.prepared((a: { memberId: number; status: StatusId }) =>
    q
      .selectFrom('grievances')
      .select(['id', 'uid', 'status_id', 'level_id', 'created_at', 'updated_at'])
      .where('member_id', '=', a.memberId)
      .where('status_id', '=', a.status)
      .orderBy('updated_at', 'desc')
      .orderBy('id', 'desc'),
  );
  // Another member's grievance matches no row, so the caller cannot tell it from an id that does
  // not exist.
  const findOwn = db.prepared((a: { id: number; memberId: number }) =>
    q.selectFrom('grievances').selectAll().where('id', '=', a.id).where('member_id', '=', a.memberId),
  );
  // Leaves updated_at alone, since it only completes the row that insert has just written.
  const setUid = db.prepared((a: { id: number; uid: string }) =>
    q.updateTable('grievances').set({ uid: a.uid }).where('id', '=', a.id),
  );
  // Moves only a grievance of this member that is still in the expected status.
  const setStatus = db.prepared((a: { id: number; memberId: number; from: StatusId; to: StatusId; at: number }) =>
    q
      .updateTable('grievances')
      .set({ status_id: a.to, updated_at: a.at })
      .where('id', '=', a.id)
      .where('member_id', '=', a.memberId)
      .where('status_id', '=', a.from),
  );
  // Matches on the id alone, whatever the present status, and also sets the level, which setStatus
  // leaves as it is.
  const setState = db.prepared((a: { id: number; status: StatusId; level: LevelId; at: number }) =>
    q
      .updateTable('grievances')
      .set({ status_id: a.status, level_id: a.level, updated_at: a.at })
      .where('id', '=', a.id),
  );
  // Oldest first; entries stamped with the same time fall back to id order.
  const timelineOf = db.prepared((a: { grievanceId: number }) =>
    q
      .selectFrom('grievance_timeline')
      .select(['added_by', 'remark', 'hindi_remark', 'created_at'])
      .where('grievance_id', '=', a.grievanceId)
      .orderBy('created_at')
      .orderBy('id'),
  );
  const insertTimeline = db.prepared(
    (a: { grievanceId: number; addedBy: string; remark: string; hindi: string; at: number }) =>
      q.insertInto('grievance_timeline').values({
        grievance_id: a.grievanceId,
        added_by: a.addedBy,
        remark: a.remark,
        hindi_remark: a.hindi,
        created_at: a.at,
      }),
  );

  /** The masters as they are now, for the checks of one request. */
  const masters = async (): Promise<Masters> => {
    // These sets hide the prepared queries of the same names for the rest of the function. The
    // answers below come from this snapshot, so call again to see later changes.
    const types = new Set((await typeIds.all()).map((r) => r.id));
    // Type and subtype are joined into one key, so a subtype counts only under its own type: with
    // subtype 12 stored under type 3, "3:12" is found and "4:12" is not.
    const subtypes = new Set((await subtypePairs.all()).map((r) => `${r.type_id}:${r.id}`));
    const ranks = new Set((await rankIds.all()).map((r) => r.id));
    return {
      hasType: (id) => types.has(id),
      hasSubtype: (typeId, subtypeId) => subtypes.has(`${typeId}:${subtypeId}`),
      hasRank: (id) => ranks.has(id),
    };
  };

  // A person's remark is kept as typed; the server's own words with their Hindi.
  const addTimeline = async (grievanceId: number, addedBy: string, remark: string | Said, at: number) =>
    void (await insertTimeline.run(
      typeof remark === 'string'
        ? { grievanceId, addedBy, remark, hindi: '', at }
        : { grievanceId, addedBy, remark: remark.en, hindi: remark.hi, at },
    ));

  return {
    masters,

    /** Writes the masters once; a database that has them keeps its own. */
    async ensureMasters(seed: MastersSeed): Promise<void> {
      // Only gm_types is counted, so a single type is enough to skip the whole seed, ranks
      // included.
      if ((await countMasters.one()).n > 0) return;
      await db.tx(async () => {
        for (const [i, t] of seed.types.entries()) {
          // The new type's id is needed at once, because its subtypes refer to it.
          const { id: typeId } = await q
            .insertInto('gm_types')
            .values({ name: t.name, hindi_name: t.hindi_name, position: i })
            .returning('id')
            .executeTakeFirstOrThrow();
          for (const [j, s] of t.subtypes.entries()) {
            await q
              .insertInto('gm_subtypes')
              .values({ type_id: typeId, name: s.name, hindi_name: s.hindi_name, position: j })
              .execute();
          }
        }
        for (const [i, r] of seed.ranks.entries()) {
          await q.insertInto('gm_ranks').values({ name: r.name, hindi_name: r.hindi_name, position: i }).execute();
        }
      });
    },

    async typesWithSubtypes(): Promise<TypeEntry[]> {
      const subs = await subtypes.all();
      // Filtering keeps the order of the subtype query, and a type without subtypes gets an empty
      // list. type_id is dropped from the result, as the nesting already tells it.
      return (await types.all()).map((t) => ({
        ...t,
        subtypes: subs.filter((s) => s.type_id === t.id).map(({ id, name, hindi_name }) => ({ id, name, hindi_name })),
      }));
    },

    ranks: (): Promise<MasterEntry[]> => ranks.all(),

    async nameOf(kind: keyof typeof nameOf, id: number | null): Promise<{ name: string; hindi_name: string }> {
      // Here nameOf is the record of prepared queries above, not this method. A null id skips the
      // query, and both null and an unknown id end as empty names instead of an error.
      const row = id === null ? undefined : await nameOf[kind].get({ id });
      return row ?? { name: '', hindi_name: '' };
    },

    async counts(memberId: number): Promise<Map<number, number>> {
      // Looking up a status the member has no grievances in gives undefined, so the caller has to
      // supply the zero.
      return new Map((await countsOf.all({ memberId })).map((r) => [r.status_id, r.n]));
    },

    list: (memberId: number, status: StatusId) => listOf.all({ memberId, status }),

    findOwn: (id: number, memberId: number): Promise<StoredGrievance | undefined> => findOwn.get({ id, memberId }),

    // Takes no member id, so whose grievance it is must be settled beforehand, for instance with
    // findOwn.
    timeline: async (grievanceId: number): Promise<TimelineEntry[]> =>
      (await timelineOf.all({ grievanceId })).map((t) => ({
        added_by: t.added_by,
        remark: storedWords(t.remark, t.hindi_remark),
        created_at: t.created_at,
      })),

    /** Stores a checked grievance with its number and first timeline entry; returns its id. */
    async insert(
      memberId: number,
      g: NewGrievance,
      state: { status: StatusId; level: LevelId },
      first: { addedBy: string; remark: Said },
      at: number,
    ): Promise<Promise<number>> {
      // Without a wizard part, all eight columns filled from it are stored as null.
      const w = g.wizard;
      return db.tx(async () => {
        const { id } = await q
          .insertInto('grievances')
          .values({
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
            created_at: at,
            updated_at: at,
          })
          .returning('id')
          .executeTakeFirstOrThrow();
        // Replaces the placeholder inside the same transaction callback, as uidOf needs the id
        // that the insert has just returned.
        await setUid.run({ id, uid: uidOf(id, at) });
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
        // The check and the move are one UPDATE, and zero changed rows means it did not apply. If
        // two requests both move a grievance from status 1 to 2, the later finds no row in status
        // 1, returns false and adds no timeline entry. With `from` equal to `to`, a repeat would
        // still match.
        if ((await setStatus.run({ id, memberId, from, to, at })) === 0) return false;
        await addTimeline(id, entry.addedBy, entry.remark, at);
        return true;
      });
    },

    /** For the seed: moves a grievance without a member check. */
    async setState(id: number, status: StatusId, level: LevelId, at: number): Promise<void> {
      // The number of changed rows is not looked at, so an unknown id passes silently; no timeline
      // entry is written either.
      await setState.run({ id, status, level, at });
    },

    addTimeline,
  };
}

/**
 * Derived from the returned object, so a method added there appears in the type by itself.
 */
export type GrievanceStore = ReturnType<typeof makeGrievanceStore>;
