/*
 * Stores pass declarations and finds a member's open one for a year. Storing takes two writes in
 * one transaction, because the application number is made from the row id: the insert yields the
 * id, the caller's `numberOf` turns it into a number, and an update writes that back.
 */
import { sql } from 'kysely';
import type { Db } from '../db';
import type { Declaration } from './rules';

export function makePassesStore(db: Db) {
  const q = db.query;
  // The literal state lets SQLite see the partial index of open declarations.
  const openFor = db.prepared((a: { memberId: number; year: number }) =>
    q
      .selectFrom('pass_declarations')
      .select('application_number')
      .where('member_id', '=', a.memberId)
      .where('year', '=', a.year)
      .where('state', '=', sql.lit('open')),
  );
  const setNumber = db.prepared((a: { id: number; number: string }) =>
    q.updateTable('pass_declarations').set({ application_number: a.number }).where('id', '=', a.id),
  );

  return {
    // Undefined when the member has none open for the year; closed declarations are not seen.
    openDeclaration: (memberId: number, year: number) => openFor.get({ memberId, year }),
    /** Stores a declaration and gives it its number; the unique index refuses a second open one. */
    declare: (
      memberId: number,
      d: Declaration,
      at: number,
      numberOf: (id: number) => string,
      state: 'open' | 'closed' = 'open',
    ): Promise<string> =>
      db.tx(async () => {
        // The fields of `Declaration` carry the column names and are spread in, so a field added
        // there becomes a column of this insert.
        const { id } = await q
          .insertInto('pass_declarations')
          .values({ member_id: memberId, ...d, state, created_at: at })
          .returning('id')
          .executeTakeFirstOrThrow();
        const applicationNumber = numberOf(id);
        await setNumber.run({ id, number: applicationNumber });
        return applicationNumber;
      }),
  };
}

export type PassesStore = ReturnType<typeof makePassesStore>;
