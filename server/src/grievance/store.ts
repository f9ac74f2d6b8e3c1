import type { Selectable } from 'kysely';
import type { Db } from '../db';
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

export type TimelineEntry = Pick<Selectable<GrievanceTimelineTable>, 'added_by' | 'remark' | 'created_at'>;

export interface MastersSeed {
  types: { name: string; hindi_name: string; subtypes: { name: string; hindi_name: string }[] }[];
  ranks: { name: string; hindi_name: string }[];
}

/** The grievance tables. Every lookup of one grievance carries its member. */
export function makeGrievanceStore(db: Db) {
  const q = db.query;
  const masterTable = { type: 'gm_types', subtype: 'gm_subtypes', rank: 'gm_ranks' } as const;

  /** The masters as they are now, for the checks of one request. */
  const masters = async (): Promise<Masters> => {
    const types = new Set((await q.selectFrom('gm_types').select('id').execute()).map((r) => r.id));
    const subtypes = new Set(
      (await q.selectFrom('gm_subtypes').select(['id', 'type_id']).execute()).map((r) => `${r.type_id}:${r.id}`),
    );
    const ranks = new Set((await q.selectFrom('gm_ranks').select('id').execute()).map((r) => r.id));
    return {
      hasType: (id) => types.has(id),
      hasSubtype: (typeId, subtypeId) => subtypes.has(`${typeId}:${subtypeId}`),
      hasRank: (id) => ranks.has(id),
    };
  };

  const addTimeline = async (grievanceId: number, addedBy: string, remark: string, at: number) =>
    void (await q
      .insertInto('grievance_timeline')
      .values({ grievance_id: grievanceId, added_by: addedBy, remark, created_at: at })
      .execute());

  return {
    masters,

    /** Writes the masters once; a database that has them keeps its own. */
    async ensureMasters(seed: MastersSeed): Promise<void> {
      const { n } = await q
        .selectFrom('gm_types')
        .select((eb) => eb.fn.countAll<number>().as('n'))
        .executeTakeFirstOrThrow();
      if (n > 0) return;
      await db.tx(async () => {
        for (const [i, t] of seed.types.entries()) {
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
      const subs = await q
        .selectFrom('gm_subtypes')
        .select(['id', 'type_id', 'name', 'hindi_name'])
        .orderBy('position')
        .orderBy('id')
        .execute();
      const types = await q
        .selectFrom('gm_types')
        .select(['id', 'name', 'hindi_name'])
        .orderBy('position')
        .orderBy('id')
        .execute();
      return types.map((t) => ({
        ...t,
        subtypes: subs.filter((s) => s.type_id === t.id).map(({ id, name, hindi_name }) => ({ id, name, hindi_name })),
      }));
    },

    ranks: (): Promise<MasterEntry[]> =>
      q.selectFrom('gm_ranks').select(['id', 'name', 'hindi_name']).orderBy('position').orderBy('id').execute(),

    async nameOf(kind: keyof typeof masterTable, id: number | null): Promise<{ name: string; hindi_name: string }> {
      const row =
        id === null
          ? undefined
          : await q
              .selectFrom(masterTable[kind])
              .select(['name', 'hindi_name'])
              .where('id', '=', id)
              .executeTakeFirst();
      return row ?? { name: '', hindi_name: '' };
    },

    async counts(memberId: number): Promise<Map<number, number>> {
      const rows = await q
        .selectFrom('grievances')
        .select((eb) => ['status_id', eb.fn.countAll<number>().as('n')])
        .where('member_id', '=', memberId)
        .groupBy('status_id')
        .execute();
      return new Map(rows.map((r) => [r.status_id, r.n]));
    },

    list: (memberId: number, status: StatusId) =>
      q
        .selectFrom('grievances')
        .select(['id', 'uid', 'status_id', 'level_id', 'created_at', 'updated_at'])
        .where('member_id', '=', memberId)
        .where('status_id', '=', status)
        .orderBy('updated_at', 'desc')
        .orderBy('id', 'desc')
        .execute(),

    findOwn: (id: number, memberId: number): Promise<StoredGrievance | undefined> =>
      q.selectFrom('grievances').selectAll().where('id', '=', id).where('member_id', '=', memberId).executeTakeFirst(),

    timeline: (grievanceId: number): Promise<TimelineEntry[]> =>
      q
        .selectFrom('grievance_timeline')
        .select(['added_by', 'remark', 'created_at'])
        .where('grievance_id', '=', grievanceId)
        .orderBy('created_at')
        .orderBy('id')
        .execute(),

    /** Stores a checked grievance with its number and first timeline entry; returns its id. */
    async insert(
      memberId: number,
      g: NewGrievance,
      state: { status: StatusId; level: LevelId },
      first: { addedBy: string; remark: string },
      at: number,
    ): Promise<Promise<number>> {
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
        await q
          .updateTable('grievances')
          .set({ uid: uidOf(id, at) })
          .where('id', '=', id)
          .execute();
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
        const moved = await q
          .updateTable('grievances')
          .set({ status_id: to, updated_at: at })
          .where('id', '=', id)
          .where('member_id', '=', memberId)
          .where('status_id', '=', from)
          .executeTakeFirst();
        if (Number(moved.numUpdatedRows) === 0) return false;
        await addTimeline(id, entry.addedBy, entry.remark, at);
        return true;
      });
    },

    /** For the seed: moves a grievance without a member check. */
    async setState(id: number, status: StatusId, level: LevelId, at: number): Promise<void> {
      await q
        .updateTable('grievances')
        .set({ status_id: status, level_id: level, updated_at: at })
        .where('id', '=', id)
        .execute();
    },

    addTimeline,
  };
}

export type GrievanceStore = ReturnType<typeof makeGrievanceStore>;
