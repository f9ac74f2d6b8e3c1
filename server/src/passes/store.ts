import type { Db } from '../db';
import type { Declaration } from './rules';

export function makePassesStore(db: Db) {
  const q = db.query;
  return {
    openDeclaration: (memberId: number, year: number) =>
      q
        .selectFrom('pass_declarations')
        .select('application_number')
        .where('member_id', '=', memberId)
        .where('year', '=', year)
        .where('state', '=', 'open')
        .executeTakeFirst(),
    /** Stores a declaration and gives it its number; the unique index refuses a second open one. */
    declare: (
      memberId: number,
      d: Declaration,
      at: number,
      numberOf: (id: number) => string,
      state: 'open' | 'closed' = 'open',
    ): Promise<string> =>
      db.tx(async () => {
        const { id } = await q
          .insertInto('pass_declarations')
          .values({ member_id: memberId, ...d, state, created_at: at })
          .returning('id')
          .executeTakeFirstOrThrow();
        const applicationNumber = numberOf(id);
        await q
          .updateTable('pass_declarations')
          .set({ application_number: applicationNumber })
          .where('id', '=', id)
          .execute();
        return applicationNumber;
      }),
  };
}

export type PassesStore = ReturnType<typeof makePassesStore>;
