/*
 * Writes log entries for members and reads back a member's newest ones, through two statements
 * prepared once per store.
 */
import type { FastifyRequest } from 'fastify';
import type { Db } from './db';

export type ActivityStore = ReturnType<typeof makeActivityStore>;

/** Sign-ins and account changes, for the member's recent activity. */
export function makeActivityStore(db: Db) {
  const insert = db.prepare('INSERT INTO activity (member_id, log, ip, user_agent, created_at) VALUES (?, ?, ?, ?, ?)');
  // Entries from the same millisecond tie on created_at, so id settles their order.
  const latest = db.prepare(
    'SELECT ip, log, created_at FROM activity WHERE member_id = ? ORDER BY created_at DESC, id DESC LIMIT ?',
  );
  return {
    async record(memberId: number, log: string, req: FastifyRequest, now: Date): Promise<void> {
      const ua = req.headers['user-agent'];
      // A missing user agent becomes an empty string and a long one is cut to 300 characters.
      await insert.run(memberId, log, req.ip ?? '', typeof ua === 'string' ? ua.slice(0, 300) : '', now.getTime());
    },
    async recent(memberId: number, limit: number): Promise<{ ip: string; log: string; created_at: number }[]> {
      return (await latest.all(memberId, limit)) as { ip: string; log: string; created_at: number }[];
    },
  };
}
