/*
 * Prepares the account queries once per store and returns async functions over them. Lookups give
 * undefined when no row matches. Password hashes are written exactly as passed in, so hashing
 * comes before the call.
 */
import type { Db } from '../db';

export interface AccountRow {
  username: string;
  password_hash: string;
  /**
   * The member's id, taken from the joined members row; ofMember and setPasswordHash expect this
   * same id.
   */
  id: number;
  name: string;
}

export type AuthStore = ReturnType<typeof makeAuthStore>;

/** Accounts: the username and password verifier of a member. */
export function makeAuthStore(db: Db) {
  const byUsername = db.prepare(
    `SELECT a.username, a.password_hash, m.id, m.name FROM accounts a JOIN members m ON m.id = a.member_id
      WHERE a.username = ?`,
  );
  const byMember = db.prepare('SELECT username, password_hash FROM accounts WHERE member_id = ?');
  const usernameTaken = db.prepare('SELECT 1 FROM accounts WHERE username = ?');
  const insert = db.prepare(
    'INSERT INTO accounts (member_id, username, password_hash, created_at) VALUES (?, ?, ?, ?)',
  );
  const setHash = db.prepare('UPDATE accounts SET password_hash = ? WHERE member_id = ?');
  return {
    byUsername: async (username: string) => (await byUsername.get(username)) as AccountRow | undefined,
    ofMember: async (memberId: number) =>
      (await byMember.get(memberId)) as { username: string; password_hash: string } | undefined,
    usernameTaken: async (username: string) => !!(await usernameTaken.get(username)),
    insert: async (memberId: number, username: string, passwordHash: string, at: number) =>
      void (await insert.run(memberId, username, passwordHash, at)),
    // The SQL takes the hash first, so the arguments swap places here. An unknown member changes
    // no row and still resolves.
    setPasswordHash: async (memberId: number, hash: string) => void (await setHash.run(hash, memberId)),
  };
}
