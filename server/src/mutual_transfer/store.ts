/*
 * Keeps mutual transfer requests, the selections one request makes of another, and the match that
 * closes both. One joined query gives the lists their rows, and the narrower lookups read bare
 * columns. Statements are prepared when the store is made, except the filtered searches, which are
 * prepared as they are needed. A selection is a directed row from one request to another, so a
 * match needs a row in each direction. Matching and cancelling test the active status inside the
 * UPDATE and read the count of changed rows to learn whether it took effect.
 */
import { sql, type InferResult } from 'kysely';
import type { Db, Prepared } from '../db';
import { STATUS, appIdOf, type SelectionSide, type StatusCode } from './rules';

/**
 * `at` gives both timestamps and also goes into the application number. A null `reqDivisionId`
 * means any division of the wanted zone will do, and the lookups below treat it so. A request
 * without a status is stored as active.
 */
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

/**
 * Filters combine with AND, and one left undefined adds no condition. `toDivisionId` is the loose
 * one: it also lets through requests that name no wanted division.
 */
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
    .leftJoin('member_records as b', (j) =>
      j.onRef('b.member_id', '=', 'm.id').on('b.section', '=', sql.lit('biodata')),
    )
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

// The literal status lets SQLite see the partial index of active requests.
const ACTIVE = sql.lit(STATUS.ACTIVE);

/**
 * The prepared statements and the cache of searches live in this closure, so a second store over
 * the same database starts with an empty cache of its own.
 */
export function makeMtStore(db: Db) {
  const q = db.query;
  // Second half of `insert`: the final number is made from the row id, which exists only once the
  // row is stored.
  const setAppId = db.prepared((a: { id: number; appId: string }) =>
    q.updateTable('mt_requests').set({ app_id: a.appId }).where('id', '=', a.id),
  );
  const activeOf = db.prepared((a: { memberId: number }) =>
    q.selectFrom('mt_requests').select('id').where('member_id', '=', a.memberId).where('status', '=', ACTIVE),
  );
  const own = db.prepared((a: { memberId: number }) =>
    recordsOf(db).where('r.member_id', '=', a.memberId).orderBy('r.id', 'desc'),
  );
  // No test of the status here: matched and cancelled requests are found too, which `ownRequests`
  // relies on to show a partner that is no longer active.
  const byId = db.prepared((a: { id: number }) => recordsOf(db).where('r.id', '=', a.id));
  // Zone and division ids without the joins: the raw values the fit is judged by, where `byId`
  // gives names to show.
  const sideById = db.prepared((a: { id: number }) =>
    q
      .selectFrom('mt_requests')
      .select(['id', 'member_id', 'status', 'from_zone_id', 'from_division_id', 'req_zone_id', 'req_division_id'])
      .where('id', '=', a.id),
  );
  const matchedOf = db.prepared((a: { id: number }) =>
    q.selectFrom('mt_requests').select('matched_request_id').where('id', '=', a.id),
  );
  // `req_division_id` is left out because it decides which of the two suggestion statements is
  // run, not a value both of them use.
  type Fit = Pick<SelectionSide, 'member_id' | 'from_zone_id' | 'from_division_id' | 'req_zone_id'>;
  // The mirror image of a request. For one standing in zone 1, division 4 and asking for zone 2,
  // it finds active requests of other members that stand in zone 2 and ask for zone 1, with the
  // wanted division either 4 or null.
  const fitting = (a: Fit) =>
    recordsOf(db)
      .where('r.status', '=', ACTIVE)
      .where('r.member_id', '<>', a.member_id)
      .where('r.req_zone_id', '=', a.from_zone_id)
      .where((eb) => eb.or([eb('r.req_division_id', 'is', null), eb('r.req_division_id', '=', a.from_division_id)]))
      .where('r.from_zone_id', '=', a.req_zone_id)
      .orderBy('r.id', 'desc');
  // Two statements because the SQL differs: a request open to any division must have no condition
  // on the other's division at all. Comparing the column with a null by `=` would match no row.
  const suggestions = {
    anyDivision: db.prepared((a: Fit) => fitting(a)),
    oneDivision: db.prepared((a: Fit & { req_division_id: number }) =>
      fitting(a).where('r.from_division_id', '=', a.req_division_id),
    ),
  };
  // One statement for each set of filters given, made at its first use.
  const searches = new Map<string, Prepared<SearchFilter, RequestRecord>>();
  // Picks the statement by which filters are present, not by their values, so searches for
  // different zones share one statement and each hands in its own ids.
  const searchOf = (f: SearchFilter) => {
    // Compared with undefined rather than tested for truth, so an id of 0 would still count as a
    // given filter.
    const has = {
      fromZone: f.fromZoneId !== undefined,
      fromDivision: f.fromDivisionId !== undefined,
      toZone: f.toZoneId !== undefined,
      toDivision: f.toDivisionId !== undefined,
    };
    // The literal above fixes the order of the flags, so equal sets give equal keys: with only
    // `toZoneId` given the key is "false,false,true,false". Four flags allow 16 keys, which bounds
    // the cache.
    const key = Object.values(has).join();
    let statement = searches.get(key);
    if (!statement) {
      // The filters' values are given where they are used; a filter not given is not in the text.
      statement = db.prepared((a: SearchFilter) =>
        recordsOf(db)
          .where('r.status', '=', ACTIVE)
          .$if(has.fromZone, (b) => b.where('r.from_zone_id', '=', a.fromZoneId as number))
          .$if(has.fromDivision, (b) => b.where('r.from_division_id', '=', a.fromDivisionId as number))
          .$if(has.toZone, (b) => b.where('r.req_zone_id', '=', a.toZoneId as number))
          .$if(has.toDivision, (b) =>
            b.where((eb) =>
              eb.or([eb('r.req_division_id', 'is', null), eb('r.req_division_id', '=', a.toDivisionId as number)]),
            ),
          )
          .orderBy('r.id', 'desc'),
      );
      searches.set(key, statement);
    }
    return statement;
  };
  // `r` is the request that selected and `t` the one selected; only `t` has to be active.
  // Selections made at the same moment are ordered by request id, so the order stays stable.
  const selectorsOfActive = db.prepared(() =>
    q
      .selectFrom('mt_selections as s')
      .innerJoin('mt_requests as r', 'r.id', 's.request_id')
      .innerJoin('mt_requests as t', 't.id', 's.selected_id')
      .select(['s.selected_id', 'r.app_id'])
      .where('t.status', '=', ACTIVE)
      .orderBy('s.created_at')
      .orderBy('s.request_id'),
  );
  const selectionsOf = db.prepared((a: { requestId: number }) =>
    q.selectFrom('mt_selections').select('selected_id').where('request_id', '=', a.requestId),
  );
  // The same table read the other way: who chose this request, where `selectionsOf` gives whom it
  // chose.
  const selectorsOf = db.prepared((a: { selectedId: number }) =>
    q.selectFrom('mt_selections').select('request_id').where('selected_id', '=', a.selectedId),
  );
  // Looks in one direction only: a row from 12 to 30 says nothing about 30 to 12, which is why
  // `select` calls this with the ids swapped.
  const hasSelection = db.prepared((a: { requestId: number; selectedId: number }) =>
    q
      .selectFrom('mt_selections')
      .select('request_id')
      .where('request_id', '=', a.requestId)
      .where('selected_id', '=', a.selectedId),
  );
  // On a uniqueness conflict the earlier row stays, with its first time, and no error is raised,
  // so repeating a selection does no harm.
  const addSelection = db.prepared((a: { requestId: number; selectedId: number; at: number }) =>
    q
      .insertInto('mt_selections')
      .values({ request_id: a.requestId, selected_id: a.selectedId, created_at: a.at })
      .onConflict((oc) => oc.doNothing()),
  );
  // Matches only a request still active.
  const setMatched = db.prepared((a: { id: number; partner: number; at: number }) =>
    q
      .updateTable('mt_requests')
      .set({ status: STATUS.MATCHED, matched_request_id: a.partner, updated_at: a.at })
      .where('id', '=', a.id)
      .where('status', '=', ACTIVE),
  );
  // Member, number and status stand in one WHERE, so an unknown number, another member's number
  // and a request already matched all change no row and look the same to the caller.
  const cancelOwn = db.prepared((a: { memberId: number; appId: string; at: number }) =>
    q
      .updateTable('mt_requests')
      .set({ status: STATUS.CANCELLED, updated_at: a.at })
      .where('member_id', '=', a.memberId)
      .where('app_id', '=', a.appId)
      .where('status', '=', ACTIVE),
  );
  // Sets the status whatever it was before, unlike `setMatched` and `cancelOwn`, and leaves
  // `matched_request_id` as it is.
  const setStatus = db.prepared((a: { id: number; status: StatusCode; at: number }) =>
    q.updateTable('mt_requests').set({ status: a.status, updated_at: a.at }).where('id', '=', a.id),
  );

  // Given a name before it is returned so that `ownRequests` can call `record` through it.
  const store = {
    async insert(r: NewRequest): Promise<number> {
      return db.tx(async () => {
        // The row needs an `app_id` before its id is known. Member, time and a random part keep
        // two inserts from meeting on the same placeholder.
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
        // In the same transaction as the insert: if this step fails, no request is left behind
        // under its placeholder.
        await setAppId.run({ id, appId: appIdOf(id, r.at) });
        return id;
      });
    },
    hasActive: async (memberId: number) => (await activeOf.get({ memberId })) !== undefined,
    record: (id: number): Promise<RequestRecord | undefined> => byId.get({ id }),
    side: (id: number): Promise<SelectionSide | undefined> => sideById.get({ id }),
    /** The member's own requests, newest first, each with the request it was matched with. */
    async ownRequests(memberId: number): Promise<(RequestRecord & { matchedDetails: RequestRecord[] })[]> {
      const out: (RequestRecord & { matchedDetails: RequestRecord[] })[] = [];
      // One request after another, with up to two further reads for each; that suits the short
      // list of a single member.
      for (const r of await own.all({ memberId })) {
        // Null for a request never matched, in which case the second read is skipped and
        // `matchedDetails` stays an empty list.
        const partner = (await matchedOf.get({ id: r.id }))?.matched_request_id;
        const matched = partner ? await store.record(partner) : undefined;
        out.push({ ...r, matchedDetails: matched ? [matched] : [] });
      }
      return out;
    },
    /** Active requests of others that fit the given request. */
    suggestionsFor: (mine: SelectionSide): Promise<RequestRecord[]> =>
      mine.req_division_id === null
        ? suggestions.anyDivision.all(mine)
        : suggestions.oneDivision.all({ ...mine, req_division_id: mine.req_division_id }),
    /** Every active request, newest first, with the application numbers of the requests that selected it. */
    async search(filter: SearchFilter): Promise<(RequestRecord & { mutual: { app_id: string }[] })[]> {
      const rows = await searchOf(filter).all(filter);
      // Selecting requests grouped by the id they selected, from one query instead of one for each
      // row. That query ignores the filter; entries for requests outside the result are just never
      // looked up.
      const selectors = new Map<number, { app_id: string }[]>();
      for (const s of await selectorsOfActive.all()) {
        // Appending keeps the order of the query, so the earliest selection comes first.
        const list = selectors.get(s.selected_id) ?? [];
        list.push({ app_id: s.app_id });
        selectors.set(s.selected_id, list);
      }
      return rows.map((r) => ({ ...r, mutual: selectors.get(r.id) ?? [] }));
    },
    selectedBy: async (requestId: number) => new Set((await selectionsOf.all({ requestId })).map((s) => s.selected_id)),
    selectorsOf: async (requestId: number) =>
      new Set((await selectorsOf.all({ selectedId: requestId })).map((s) => s.request_id)),
    hasSelected: async (requestId: number, selectedId: number) =>
      (await hasSelection.get({ requestId, selectedId })) !== undefined,
    /** Records a selection; when the other side has selected back, matches both. True when matched. */
    async select(activeId: number, selectedId: number, at: Date): Promise<boolean> {
      // When 12 selects 30 and 30 has not chosen 12, the row is kept and the answer is false. When
      // 30 later selects 12, the swapped lookup finds the first row and both become matched, each
      // pointing at the other.
      return db.tx(async () => {
        await addSelection.run({ requestId: activeId, selectedId, at: at.getTime() });
        // Returns instead of throwing, so the transaction commits and the one-sided selection
        // waits for its answer.
        if ((await hasSelection.get({ requestId: selectedId, selectedId: activeId })) === undefined) return false;
        const a = await setMatched.run({ id: activeId, partner: selectedId, at: at.getTime() });
        const b = await setMatched.run({ id: selectedId, partner: activeId, at: at.getTime() });
        // Each update must change exactly one row. If either request was no longer active, the
        // throw rolls back the other's match and the selection just added, so no request is left
        // matched on one side only.
        if (a !== 1 || b !== 1) throw new Error('match of requests that are not both active');
        return true;
      });
    },
    /** Withdraws the member's own active request with that number; false when there is none. */
    cancel: async (memberId: number, appId: string, at: Date) =>
      (await cancelOwn.run({ memberId, appId, at: at.getTime() })) === 1,
    // The row count is dropped, so the caller does not learn whether the id existed.
    setStatus: async (id: number, status: StatusCode, at: Date) =>
      void (await setStatus.run({ id, status, at: at.getTime() })),
  };
  return store;
}

export type MtStore = ReturnType<typeof makeMtStore>;
