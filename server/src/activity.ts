import type { FastifyRequest } from 'fastify';
import type { Db } from './db';

/** Notes a sign-in or an account change for the member's recent activity. */
export function recordActivity(db: Db, memberId: number, log: string, req: FastifyRequest, now: Date): void {
  const ua = req.headers['user-agent'];
  db.prepare('INSERT INTO activity (member_id, log, ip, user_agent, created_at) VALUES (?, ?, ?, ?, ?)').run(
    memberId,
    log,
    req.ip ?? '',
    typeof ua === 'string' ? ua.slice(0, 300) : '',
    now.getTime(),
  );
}
