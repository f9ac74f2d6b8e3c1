import type { Selectable } from 'kysely';
import type { Db } from '../db';
import type { RetirementRecordsTable } from '../tables';

export type RetirementRow = Selectable<RetirementRecordsTable>;

export function makeRetirementStore(db: Db) {
  const q = db.query;
  return {
    ofMember: (memberId: number): Promise<RetirementRow | undefined> =>
      q.selectFrom('retirement_records').selectAll().where('member_id', '=', memberId).executeTakeFirst(),
    add: async (row: RetirementRow) => void (await q.insertInto('retirement_records').values(row).execute()),
  };
}
