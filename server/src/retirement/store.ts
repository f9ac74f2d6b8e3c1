/*
 * Reads and adds rows of retirement_records through two statements prepared once per store; a
 * member without a row gives undefined, and the keys of a new row must match the named parameters
 * of the insert.
 */
import type { Db } from '../db';

export interface RetirementRow {
  member_id: number;
  emp_id: number;
  upload_ppo: string;
  ppo_number: string;
  data: string;
}

export function makeRetirementStore(db: Db) {
  const ofMember = db.prepare('SELECT * FROM retirement_records WHERE member_id = ?');
  const insert = db.prepare(
    `INSERT INTO retirement_records (member_id, emp_id, upload_ppo, ppo_number, data)
     VALUES (@member_id, @emp_id, @upload_ppo, @ppo_number, @data)`,
  );
  return {
    ofMember: async (memberId: number) => (await ofMember.get(memberId)) as RetirementRow | undefined,
    add: async (row: RetirementRow) => await insert.run(row),
  };
}
