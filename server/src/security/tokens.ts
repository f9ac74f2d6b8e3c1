import { createHash, randomBytes } from 'node:crypto';
import type { FastifyReply, FastifyRequest } from 'fastify';
import type { Db } from '../db';
import { sendUnauthenticated } from '../envelope';

export interface Member {
  id: number;
  payslip_no: string;
  name: string;
  rank: string;
  posting: string;
  date_of_birth: string;
  mobile: string;
  email: string;
  photo: string;
  left_reason: string;
}

declare module 'fastify' {
  interface FastifyRequest {
    /** The member of the bearer token; set by the auth preHandler on signed-in routes. */
    member: Member | null;
  }
}

export const hashToken = (token: string) => createHash('sha256').update(token, 'utf8').digest('hex');

/** A new token for the member; beyond `maxLive` live tokens the oldest end. */
export function issueToken(
  db: Db,
  memberId: number,
  now: Date,
  ttlHours: number,
  maxLive = Infinity,
): { token: string; expiresAt: Date } {
  const token = randomBytes(32).toString('base64url');
  const expiresAt = new Date(now.getTime() + ttlHours * 3600_000);
  db.transaction(() => {
    // Expired tokens of this member are of no further use; drop them as we go.
    db.prepare('DELETE FROM tokens WHERE member_id = ? AND expires_at <= ?').run(memberId, now.getTime());
    db.prepare('INSERT INTO tokens (member_id, token_hash, created_at, expires_at) VALUES (?, ?, ?, ?)').run(
      memberId,
      hashToken(token),
      now.getTime(),
      expiresAt.getTime(),
    );
    if (Number.isFinite(maxLive)) {
      db.prepare(
        `DELETE FROM tokens WHERE member_id = ? AND id NOT IN
           (SELECT id FROM tokens WHERE member_id = ? ORDER BY created_at DESC, id DESC LIMIT ?)`,
      ).run(memberId, memberId, maxLive);
    }
  })();
  return { token, expiresAt };
}

export function revokeMemberTokens(db: Db, memberId: number, exceptTokenHash?: string): void {
  if (exceptTokenHash) {
    db.prepare('DELETE FROM tokens WHERE member_id = ? AND token_hash <> ?').run(memberId, exceptTokenHash);
  } else {
    db.prepare('DELETE FROM tokens WHERE member_id = ?').run(memberId);
  }
}

const BEARER = /^Bearer ([A-Za-z0-9_-]{20,128})$/;

export function bearerHash(req: FastifyRequest): string | null {
  const header = req.headers.authorization;
  const m = typeof header === 'string' ? BEARER.exec(header.trim()) : null;
  return m ? hashToken(m[1]) : null;
}

/** preHandler of signed-in routes: answers 401 unless the bearer token is known and unexpired. */
export function makeAuth(db: Db, now: () => Date) {
  const find = db.prepare(
    `SELECT m.* FROM tokens t JOIN members m ON m.id = t.member_id
      WHERE t.token_hash = ? AND t.expires_at > ?`,
  );
  return async function requireMember(req: FastifyRequest, reply: FastifyReply) {
    const hash = bearerHash(req);
    const member = hash ? (find.get(hash, now().getTime()) as Member | undefined) : undefined;
    if (!member) return sendUnauthenticated(reply);
    req.member = member;
  };
}
