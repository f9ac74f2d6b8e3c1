/*
 * Reads and adds retirement records; the lookup by member is prepared once per store and reused by
 * each call.
 */
import type { Selectable } from 'kysely';
import type { Db } from '../db';
import type { RetirementRecordsTable } from '../tables';

export type RetirementRow = Selectable<RetirementRecordsTable>;

export function makeRetirementStore(db: Db) {
  const q = db.query;
  const ofMember = db.prepared((a: { memberId: number }) =>
    q.selectFrom('retirement_records').selectAll().where('member_id', '=', a.memberId),
  );
  return {
    ofMember: (memberId: number): Promise<RetirementRow | undefined> => ofMember.get({ memberId }),
    // Takes the row type of a select, so the caller must supply each column, even one with a
    // database default.
    add: async (row: RetirementRow) => void (await q.insertInto('retirement_records').values(row).execute()),
  };
}
