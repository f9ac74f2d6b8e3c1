/*
 * Reads and writes the accounts table, which ties a username and password verifier to a member.
 * The lookups and the password update are prepared once per store and run by the returned methods
 * with their arguments, while the insert is built at each call. Passwords arrive here already
 * hashed.
 */
import type { Selectable } from 'kysely';
import type { Db } from '../db';
import type { AccountsTable, MembersTable } from '../tables';

type Account = Selectable<AccountsTable>;

export type AccountRow = Pick<Account, 'username' | 'password_hash'> & Pick<Selectable<MembersTable>, 'id' | 'name'>;

export type AuthStore = ReturnType<typeof makeAuthStore>;

/** Accounts: the username and password verifier of a member. */
export function makeAuthStore(db: Db) {
  const q = db.query;
  // The `id` selected is the member's, not one of the account, so sign-in can issue a token for it
  // directly. An unknown username gives undefined.
  const byUsername = db.prepared((a: { username: string }) =>
    q
      .selectFrom('accounts as a')
      .innerJoin('members as m', 'm.id', 'a.member_id')
      .select(['a.username', 'a.password_hash', 'm.id', 'm.name'])
      .where('a.username', '=', a.username),
  );
  const byMember = db.prepared((a: { memberId: number }) =>
    q.selectFrom('accounts').select(['username', 'password_hash']).where('member_id', '=', a.memberId),
  );
  const usernameTaken = db.prepared((a: { username: string }) =>
    q.selectFrom('accounts').select('member_id').where('username', '=', a.username),
  );
  const setHash = db.prepared((a: { memberId: number; hash: string }) =>
    q.updateTable('accounts').set({ password_hash: a.hash }).where('member_id', '=', a.memberId),
  );
  return {
    byUsername: (username: string): Promise<AccountRow | undefined> => byUsername.get({ username }),
    ofMember: (memberId: number): Promise<Pick<Account, 'username' | 'password_hash'> | undefined> =>
      byMember.get({ memberId }),
    usernameTaken: async (username: string) => (await usernameTaken.get({ username })) !== undefined,
    // `void` drops the database's result, so callers learn only that the insert finished or threw.
    insert: async (memberId: number, username: string, passwordHash: string, at: number) =>
      void (await q
        .insertInto('accounts')
        .values({ member_id: memberId, username, password_hash: passwordHash, created_at: at })
        .execute()),
    // For a member without an account this changes no row and raises no error.
    setPasswordHash: async (memberId: number, hash: string) => void (await setHash.run({ memberId, hash })),
  };
}
