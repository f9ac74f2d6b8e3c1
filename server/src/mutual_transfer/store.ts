import { sql, type InferResult } from 'kysely';
import type { Db } from '../db';
import { STATUS, appIdOf, type SelectionSide, type StatusCode } from './rules';

export interface NewRequest {
  memberId: number;
  fromZoneId: number;
  fromDivisionId: number;
  fromPostId: number | null;
  reqZoneId: number;
  reqDivisionId: number | null;
  status?: StatusCode;
  at: Date;
}

export interface SearchFilter {
  fromZoneId?: number;
  fromDivisionId?: number;
  toZoneId?: number;
  toDivisionId?: number;
}

// One shape for every list; uin and category come from the member's biodata record (a JSON field,
// read in each dialect's words: raw SQL typed as the text it gives).
const recordsOf = (db: Db) =>
  db.query
    .selectFrom('mt_requests as r')
    .innerJoin('members as m', 'm.id', 'r.member_id')
    .leftJoin('member_records as b', (j) => j.onRef('b.member_id', '=', 'm.id').on('b.section', '=', 'biodata'))
    .innerJoin('zones as fz', 'fz.id', 'r.from_zone_id')
    .innerJoin('zone_divisions as fd', 'fd.id', 'r.from_division_id')
    .leftJoin('zone_posts as fp', 'fp.id', 'r.from_post_id')
    .innerJoin('zones as rz', 'rz.id', 'r.req_zone_id')
    .leftJoin('zone_divisions as rd', 'rd.id', 'r.req_division_id')
    .select((eb) => [
      'r.id',
      'r.app_id',
      'm.payslip_no as ein',
      sql.raw<string | null>(db.jsonText('b.content', 'uin')).as('uin'),
      'm.payslip_no',
      'm.name as employee_name',
      'm.rank',
      sql.raw<string | null>(db.jsonText('b.content', 'category')).as('category'),
      sql<string>`coalesce(${eb.ref('fp.name')} || '/', '') || ${eb.ref('fd.name')} || '/' || ${eb.ref('fz.name')}`.as(
        'pdz',
      ),
      'rz.name as req_zone',
      'rd.name as req_division',
      'm.mobile as mobile_no',
      'r.status',
    ]);

/** A request as the lists show it. */
export type RequestRecord = InferResult<ReturnType<typeof recordsOf>>[number];

export function makeMtStore(db: Db) {
  const q = db.query;
  const records = () => recordsOf(db);
  const hasSelection = async (requestId: number, selectedId: number) =>
    (await q
      .selectFrom('mt_selections')
      .select('request_id')
      .where('request_id', '=', requestId)
      .where('selected_id', '=', selectedId)
      .executeTakeFirst()) !== undefined;
  // Matches only a request still active.
  const setMatched = async (id: number, partner: number, at: number) =>
    Number(
      (
        await q
          .updateTable('mt_requests')
          .set({ status: STATUS.MATCHED, matched_request_id: partner, updated_at: at })
          .where('id', '=', id)
          .where('status', '=', STATUS.ACTIVE)
          .executeTakeFirst()
      ).numUpdatedRows,
    );

  const store = {
    async insert(r: NewRequest): Promise<number> {
      return db.tx(async () => {
        const pending = `PENDING-${r.memberId}-${r.at.getTime()}-${Math.random()}`;
        const { id } = await q
          .insertInto('mt_requests')
          .values({
            app_id: pending,
            member_id: r.memberId,
            from_zone_id: r.fromZoneId,
            from_division_id: r.fromDivisionId,
            from_post_id: r.fromPostId,
            req_zone_id: r.reqZoneId,
            req_division_id: r.reqDivisionId,
            status: r.status ?? STATUS.ACTIVE,
            created_at: r.at.getTime(),
            updated_at: r.at.getTime(),
          })
          .returning('id')
          .executeTakeFirstOrThrow();
        await q
          .updateTable('mt_requests')
          .set({ app_id: appIdOf(id, r.at) })
          .where('id', '=', id)
          .execute();
        return id;
      });
    },
    hasActive: async (memberId: number) =>
      (await q
        .selectFrom('mt_requests')
        .select('id')
        .where('member_id', '=', memberId)
        .where('status', '=', STATUS.ACTIVE)
        .executeTakeFirst()) !== undefined,
    record: (id: number): Promise<RequestRecord | undefined> => records().where('r.id', '=', id).executeTakeFirst(),
    side: (id: number): Promise<SelectionSide | undefined> =>
      q
        .selectFrom('mt_requests')
        .select(['id', 'member_id', 'status', 'from_zone_id', 'from_division_id', 'req_zone_id', 'req_division_id'])
        .where('id', '=', id)
        .executeTakeFirst(),
    /** The member's own requests, newest first, each with the request it was matched with. */
    async ownRequests(memberId: number): Promise<(RequestRecord & { matchedDetails: RequestRecord[] })[]> {
      const out: (RequestRecord & { matchedDetails: RequestRecord[] })[] = [];
      for (const r of await records().where('r.member_id', '=', memberId).orderBy('r.id', 'desc').execute()) {
        const partner = (
          await q.selectFrom('mt_requests').select('matched_request_id').where('id', '=', r.id).executeTakeFirst()
        )?.matched_request_id;
        const matched = partner ? await store.record(partner) : undefined;
        out.push({ ...r, matchedDetails: matched ? [matched] : [] });
      }
      return out;
    },
    /** Active requests of others that fit the given request. */
    suggestionsFor: (mine: SelectionSide): Promise<RequestRecord[]> =>
      records()
        .where('r.status', '=', STATUS.ACTIVE)
        .where('r.member_id', '<>', mine.member_id)
        .where('r.req_zone_id', '=', mine.from_zone_id)
        .where((eb) =>
          eb.or([eb('r.req_division_id', 'is', null), eb('r.req_division_id', '=', mine.from_division_id)]),
        )
        .where('r.from_zone_id', '=', mine.req_zone_id)
        .$if(mine.req_division_id !== null, (b) => b.where('r.from_division_id', '=', mine.req_division_id as number))
        .orderBy('r.id', 'desc')
        .execute(),
    /** Every active request, newest first, with the application numbers of the requests that selected it. */
    async search(filter: SearchFilter): Promise<(RequestRecord & { mutual: { app_id: string }[] })[]> {
      const { fromZoneId, fromDivisionId, toZoneId, toDivisionId } = filter;
      const rows = await records()
        .where('r.status', '=', STATUS.ACTIVE)
        .$if(fromZoneId !== undefined, (b) => b.where('r.from_zone_id', '=', fromZoneId as number))
        .$if(fromDivisionId !== undefined, (b) => b.where('r.from_division_id', '=', fromDivisionId as number))
        .$if(toZoneId !== undefined, (b) => b.where('r.req_zone_id', '=', toZoneId as number))
        .$if(toDivisionId !== undefined, (b) =>
          b.where((eb) =>
            eb.or([eb('r.req_division_id', 'is', null), eb('r.req_division_id', '=', toDivisionId as number)]),
          ),
        )
        .orderBy('r.id', 'desc')
        .execute();
      const selectors = new Map<number, { app_id: string }[]>();
      const selections = await q
        .selectFrom('mt_selections as s')
        .innerJoin('mt_requests as r', 'r.id', 's.request_id')
        .innerJoin('mt_requests as t', 't.id', 's.selected_id')
        .select(['s.selected_id', 'r.app_id'])
        .where('t.status', '=', STATUS.ACTIVE)
        .orderBy('s.created_at')
        .orderBy('s.request_id')
        .execute();
      for (const s of selections) {
        const list = selectors.get(s.selected_id) ?? [];
        list.push({ app_id: s.app_id });
        selectors.set(s.selected_id, list);
      }
      return rows.map((r) => ({ ...r, mutual: selectors.get(r.id) ?? [] }));
    },
    selectedBy: async (requestId: number) =>
      new Set(
        (await q.selectFrom('mt_selections').select('selected_id').where('request_id', '=', requestId).execute()).map(
          (s) => s.selected_id,
        ),
      ),
    selectorsOf: async (requestId: number) =>
      new Set(
        (await q.selectFrom('mt_selections').select('request_id').where('selected_id', '=', requestId).execute()).map(
          (s) => s.request_id,
        ),
      ),
    hasSelected: hasSelection,
    /** Records a selection; when the other side has selected back, matches both. True when matched. */
    async select(activeId: number, selectedId: number, at: Date): Promise<boolean> {
      return db.tx(async () => {
        await q
          .insertInto('mt_selections')
          .values({ request_id: activeId, selected_id: selectedId, created_at: at.getTime() })
          .onConflict((oc) => oc.doNothing())
          .execute();
        if (!(await hasSelection(selectedId, activeId))) return false;
        const a = await setMatched(activeId, selectedId, at.getTime());
        const b = await setMatched(selectedId, activeId, at.getTime());
        if (a !== 1 || b !== 1) throw new Error('match of requests that are not both active');
        return true;
      });
    },
    /** Withdraws the member's own active request with that number; false when there is none. */
    cancel: async (memberId: number, appId: string, at: Date) =>
      Number(
        (
          await q
            .updateTable('mt_requests')
            .set({ status: STATUS.CANCELLED, updated_at: at.getTime() })
            .where('member_id', '=', memberId)
            .where('app_id', '=', appId)
            .where('status', '=', STATUS.ACTIVE)
            .executeTakeFirst()
        ).numUpdatedRows,
      ) === 1,
    setStatus: async (id: number, status: StatusCode, at: Date) =>
      void (await q
        .updateTable('mt_requests')
        .set({ status, updated_at: at.getTime() })
        .where('id', '=', id)
        .execute()),
  };
  return store;
}

export type MtStore = ReturnType<typeof makeMtStore>;
