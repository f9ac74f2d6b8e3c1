/*
 * Stores mutual transfer requests and the selections members make between them. Lists go through
 * one shared SELECT that joins names and places into a RequestRecord, while the rule checks get
 * the bare ids of a SelectionSide. A request is inserted as active unless told otherwise; select
 * and cancel change it only while it is still active, and the number of changed rows tells whether
 * they did. A match needs a selection in each direction, and the second one to arrive completes
 * it. Methods that write several rows run them in a transaction.
 */
import type { Db } from '../db';
import { STATUS, appIdOf, type SelectionSide, type StatusCode } from './rules';

/** A request as the lists show it. */
export interface RequestRecord {
  id: number;
  app_id: string;
  /**
   * Filled from payslip_no, so both fields hold the same value.
   */
  ein: string;
  uin: string | null;
  payslip_no: string;
  employee_name: string;
  rank: string;
  category: string | null;
  /**
   * The present place as post/division/zone. In SQL, joining text to null gives null, so coalesce
   * drops the post and its slash together when the request has no post, leaving division/zone.
   */
  pdz: string;
  req_zone: string;
  /**
   * Null when the request accepts any division of the wanted zone; the outer join keeps such
   * requests in the lists.
   */
  req_division: string | null;
  mobile_no: string;
  status: number;
}

/**
 * A null reqDivisionId asks for any division of the zone. Leaving status out stores the request as
 * ACTIVE.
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
 * A field left out does not narrow the search; search binds it as null.
 */
export interface SearchFilter {
  fromZoneId?: number;
  fromDivisionId?: number;
  toZoneId?: number;
  toDivisionId?: number;
}

// One shape for every list; uin and category come from the member's biodata record.
const recordOf = (db: Db) => `
  SELECT r.id, r.app_id, m.payslip_no AS ein, ${db.jsonText('b.content', 'uin')} AS uin, m.payslip_no,
         m.name AS employee_name, m.rank, ${db.jsonText('b.content', 'category')} AS category,
         coalesce(fp.name || '/', '') || fd.name || '/' || fz.name AS pdz,
         rz.name AS req_zone, rd.name AS req_division, m.mobile AS mobile_no, r.status
    FROM mt_requests r
    JOIN members m ON m.id = r.member_id
    LEFT JOIN member_records b ON b.member_id = m.id AND b.section = 'biodata'
    JOIN zones fz ON fz.id = r.from_zone_id
    JOIN zone_divisions fd ON fd.id = r.from_division_id
    LEFT JOIN zone_posts fp ON fp.id = r.from_post_id
    JOIN zones rz ON rz.id = r.req_zone_id
    LEFT JOIN zone_divisions rd ON rd.id = r.req_division_id`;

export function makeMtStore(db: Db) {
  const insert = db.prepare(
    `INSERT INTO mt_requests (app_id, member_id, from_zone_id, from_division_id, from_post_id, req_zone_id,
       req_division_id, status, created_at, updated_at)
     VALUES (@app_id, @member_id, @from_zone_id, @from_division_id, @from_post_id, @req_zone_id, @req_division_id,
       @status, @at, @at)`,
  );
  const setAppId = db.prepare('UPDATE mt_requests SET app_id = ? WHERE id = ?');
  // The literal 1 is STATUS.ACTIVE, here and in the statements below.
  const activeOf = db.prepare('SELECT id FROM mt_requests WHERE member_id = ? AND status = 1');
  // Members without a biodata record still appear, with uin and category null, because that join
  // is an outer one.
  const own = db.prepare(`${recordOf(db)} WHERE r.member_id = ? ORDER BY r.id DESC`);
  const byId = db.prepare(`${recordOf(db)} WHERE r.id = ?`);
  const sideById = db.prepare(
    `SELECT id, member_id, status, from_zone_id, from_division_id, req_zone_id, req_division_id
       FROM mt_requests WHERE id = ?`,
  );
  const matchedOf = db.prepare('SELECT matched_request_id AS id FROM mt_requests WHERE id = ?');
  // The rule of fits written in SQL, minus the member's own requests. For a request in zone 3,
  // division 31, that wants zone 5 with any division, a row must stand in zone 5 and want zone 3
  // with division 31 or none named. The cast gives a null parameter a type, which some databases
  // need for the IS NULL test.
  const suggestions = db.prepare(
    `${recordOf(db)}
      WHERE r.status = 1 AND r.member_id <> @member_id
        AND r.req_zone_id = @from_zone_id AND (r.req_division_id IS NULL OR r.req_division_id = @from_division_id)
        AND r.from_zone_id = @req_zone_id AND (CAST(@req_division_id AS BIGINT) IS NULL OR r.from_division_id = @req_division_id)
      ORDER BY r.id DESC`,
  );
  // Each condition switches itself off when its parameter is null, so one statement serves all
  // combinations. A wanted division of 52 also keeps requests with no division named, since those
  // would accept 52.
  const search = db.prepare(
    `${recordOf(db)}
      WHERE r.status = 1
        AND (CAST(@from_zone_id AS BIGINT) IS NULL OR r.from_zone_id = @from_zone_id)
        AND (CAST(@from_division_id AS BIGINT) IS NULL OR r.from_division_id = @from_division_id)
        AND (CAST(@to_zone_id AS BIGINT) IS NULL OR r.req_zone_id = @to_zone_id)
        AND (CAST(@to_division_id AS BIGINT) IS NULL OR r.req_division_id IS NULL OR r.req_division_id = @to_division_id)
      ORDER BY r.id DESC`,
  );
  const selectorsOfActive = db.prepare(
    `SELECT s.selected_id, r.app_id FROM mt_selections s JOIN mt_requests r ON r.id = s.request_id
      JOIN mt_requests t ON t.id = s.selected_id
      WHERE t.status = 1 ORDER BY s.created_at, s.request_id`,
  );
  // In mt_selections, request_id is the one that chose and selected_id the one chosen; this
  // statement and the next read the same table in opposite directions.
  const selectionsOf = db.prepare('SELECT selected_id FROM mt_selections WHERE request_id = ?');
  const selectorsOf = db.prepare('SELECT request_id FROM mt_selections WHERE selected_id = ?');
  const hasSelection = db.prepare('SELECT 1 FROM mt_selections WHERE request_id = ? AND selected_id = ?');
  // Repeating a selection already on record leaves the first row and its time in place and raises
  // no error.
  const addSelection = db.prepare(
    'INSERT INTO mt_selections (request_id, selected_id, created_at) VALUES (?, ?, ?) ON CONFLICT DO NOTHING',
  );
  // Only an active request can become matched. One cancelled or matched in the meantime yields
  // zero changed rows, which select treats as an error.
  const setMatched = db.prepare(
    'UPDATE mt_requests SET status = 5, matched_request_id = ?, updated_at = ? WHERE id = ? AND status = 1',
  );
  const cancelOwn = db.prepare(
    'UPDATE mt_requests SET status = 2, updated_at = ? WHERE member_id = ? AND app_id = ? AND status = 1',
  );
  const setStatus = db.prepare('UPDATE mt_requests SET status = ?, updated_at = ? WHERE id = ?');

  const store = {
    async insert(r: NewRequest): Promise<number> {
      return db.tx(async () => {
        // The application number contains the id, so the row is inserted under a passing value and
        // renumbered before the transaction ends.
        const pending = `PENDING-${r.memberId}-${r.at.getTime()}-${Math.random()}`;
        const id = Number(
          await insert.insert({
            app_id: pending,
            member_id: r.memberId,
            from_zone_id: r.fromZoneId,
            from_division_id: r.fromDivisionId,
            from_post_id: r.fromPostId,
            req_zone_id: r.reqZoneId,
            req_division_id: r.reqDivisionId,
            status: r.status ?? STATUS.ACTIVE,
            at: r.at.getTime(),
          }),
        );
        await setAppId.run(appIdOf(id, r.at), id);
        return id;
      });
    },
    hasActive: async (memberId: number) => (await activeOf.get(memberId)) !== undefined,
    record: async (id: number) => (await byId.get(id)) as RequestRecord | undefined,
    side: async (id: number) => (await sideById.get(id)) as SelectionSide | undefined,
    /** The member's own requests, newest first, each with the request it was matched with. */
    async ownRequests(memberId: number): Promise<(RequestRecord & { matchedDetails: RequestRecord[] })[]> {
      const out: (RequestRecord & { matchedDetails: RequestRecord[] })[] = [];
      for (const r of (await own.all(memberId)) as RequestRecord[]) {
        // Null while the request is unmatched, in which case matchedDetails stays an empty list;
        // otherwise it holds the one partner.
        const partner = ((await matchedOf.get(r.id)) as { id: number | null } | undefined)?.id;
        const matched = partner ? await store.record(partner) : undefined;
        out.push({ ...r, matchedDetails: matched ? [matched] : [] });
      }
      return out;
    },
    /** Active requests of others that fit the given request. */
    async suggestionsFor(mine: SelectionSide): Promise<RequestRecord[]> {
      // The parameters keep the point of view of mine: its From place is compared with what the
      // other requests want, and its wanted place with where they stand.
      return (await suggestions.all({
        member_id: mine.member_id,
        from_zone_id: mine.from_zone_id,
        from_division_id: mine.from_division_id,
        req_zone_id: mine.req_zone_id,
        req_division_id: mine.req_division_id,
      })) as RequestRecord[];
    },
    /** Every active request, newest first, with the application numbers of the requests that selected it. */
    async search(filter: SearchFilter): Promise<(RequestRecord & { mutual: { app_id: string }[] })[]> {
      const rows = (await search.all({
        from_zone_id: filter.fromZoneId ?? null,
        from_division_id: filter.fromDivisionId ?? null,
        to_zone_id: filter.toZoneId ?? null,
        to_division_id: filter.toDivisionId ?? null,
      })) as RequestRecord[];
      // Groups the selecting application numbers by selected request from a single query, so the
      // list does not run one query per row.
      const selectors = new Map<number, { app_id: string }[]>();
      for (const s of (await selectorsOfActive.all()) as { selected_id: number; app_id: string }[]) {
        const list = selectors.get(s.selected_id) ?? [];
        list.push({ app_id: s.app_id });
        selectors.set(s.selected_id, list);
      }
      // The selectors query is not filtered, so the map may hold requests outside rows; those are
      // ignored, and a request nobody selected gets an empty list.
      return rows.map((r) => ({ ...r, mutual: selectors.get(r.id) ?? [] }));
    },
    // A set of ids, so that the suggestions route can test each row with has.
    selectedBy: async (requestId: number) =>
      new Set(((await selectionsOf.all(requestId)) as { selected_id: number }[]).map((s) => s.selected_id)),
    selectorsOf: async (requestId: number) =>
      new Set(((await selectorsOf.all(requestId)) as { request_id: number }[]).map((s) => s.request_id)),
    hasSelected: async (requestId: number, selectedId: number) =>
      (await hasSelection.get(requestId, selectedId)) !== undefined,
    /** Records a selection; when the other side has selected back, matches both. True when matched. */
    async select(activeId: number, selectedId: number, at: Date): Promise<boolean> {
      return db.tx(async () => {
        await addSelection.run(activeId, selectedId, at.getTime());
        // When request 7 selects 9 first, no row leads from 9 to 7, so the selection stays
        // recorded and the answer is false. When 9 later selects 7, the earlier row is found and
        // both are matched, each pointing at the other.
        if ((await hasSelection.get(selectedId, activeId)) === undefined) return false;
        const a = (await setMatched.run(selectedId, at.getTime(), activeId)).changes;
        const b = (await setMatched.run(activeId, at.getTime(), selectedId)).changes;
        // Throwing makes the transaction fail, so one request cannot be left matched to a partner
        // that is not.
        if (a !== 1 || b !== 1) throw new Error('match of requests that are not both active');
        return true;
      });
    },
    /** Withdraws the member's own active request with that number; false when there is none. */
    cancel: async (memberId: number, appId: string, at: Date) =>
      (await cancelOwn.run(at.getTime(), memberId, appId)).changes === 1,
    // Sets the status whatever it was before and leaves matched_request_id untouched, unlike the
    // guarded updates in select and cancel.
    setStatus: async (id: number, status: StatusCode, at: Date) => void (await setStatus.run(status, at.getTime(), id)),
  };
  return store;
}

export type MtStore = ReturnType<typeof makeMtStore>;
