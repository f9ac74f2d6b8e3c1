/*
 * Stores pass declarations and finds a member's open one for a year. Storing takes two steps
 * inside db.tx, because the application number is built from the row id.
 */
import type { Db } from '../db';
import type { Declaration } from './rules';

export function makePassesStore(db: Db) {
  const openFor = db.prepare(
    "SELECT application_number FROM pass_declarations WHERE member_id = ? AND year = ? AND state = 'open'",
  );
  // The placeholders match the field names of Declaration, since declare spreads it into the
  // parameters. application_number is left out, so the column must accept a row without it.
  const insert = db.prepare(
    `INSERT INTO pass_declarations (member_id, pass_type, set_kind, zone_id, division_id, post_id, due, year, state,
       created_at)
     VALUES (@member_id, @pass_type, @set_kind, @zone_id, @division_id, @post_id, @due, @year, @state, @at)`,
  );
  const number = db.prepare('UPDATE pass_declarations SET application_number = ? WHERE id = ?');

  return {
    // Rows in state 'closed' are ignored, so they do not block a new declaration for that year.
    openDeclaration: async (memberId: number, year: number) =>
      (await openFor.get(memberId, year)) as { application_number: string } | undefined,
    /** Stores a declaration and gives it its number; the unique index refuses a second open one. */
    declare: (
      memberId: number,
      d: Declaration,
      at: number,
      numberOf: (id: number) => string,
      state: 'open' | 'closed' = 'open',
    ): Promise<string> =>
      db.tx(async () => {
        const id = await insert.insert({ member_id: memberId, ...d, state, at });
        const applicationNumber = numberOf(id);
        await number.run(applicationNumber, id);
        return applicationNumber;
      }),
  };
}

export type PassesStore = ReturnType<typeof makePassesStore>;
