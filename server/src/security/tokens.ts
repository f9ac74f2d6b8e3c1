import { createHash, randomBytes } from 'node:crypto';
import type { FastifyRequest } from 'fastify';
import type { Db } from '../db';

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
  /** Changed by every write to the member's record sections (see the members table). */
  records_version?: number;
  /** Changed by every write to the member's leave applications and credits. */
  leave_version?: number;
}

declare module 'fastify' {
  interface FastifyRequest {
    /** The member of the bearer token; set by the auth preHandler on signed-in routes. */
    member: Member | null;
  }
}

export const hashToken = (token: string) => createHash('sha256').update(token, 'utf8').digest('hex');

export type TokenStore = ReturnType<typeof makeTokenStore>;

/** Bearer tokens, stored by their hash only. */
export function makeTokenStore(db: Db) {
  const dropExpired = db.prepare('DELETE FROM tokens WHERE member_id = ? AND expires_at <= ?');
  const insert = db.prepare('INSERT INTO tokens (member_id, token_hash, created_at, expires_at) VALUES (?, ?, ?, ?)');
  const revokeAll = db.prepare('DELETE FROM tokens WHERE member_id = ?');
  const revokeOne = db.prepare('DELETE FROM tokens WHERE member_id = ? AND token_hash = ?');
  const keepNewest = db.prepare(
    `DELETE FROM tokens WHERE member_id = ? AND id NOT IN
       (SELECT id FROM tokens WHERE member_id = ? ORDER BY created_at DESC, id DESC LIMIT ?)`,
  );
  const revokeOthers = db.prepare('DELETE FROM tokens WHERE member_id = ? AND token_hash <> ?');
  const find = db.prepare(
    `SELECT m.* FROM tokens t JOIN members m ON m.id = t.member_id
      WHERE t.token_hash = ? AND t.expires_at > ?`,
  );
  return {
    /** A new token for the member; beyond `maxLive` live tokens the oldest end. */
    async issue(
      memberId: number,
      now: Date,
      ttlHours: number,
      maxLive = Infinity,
    ): Promise<{ token: string; expiresAt: Date }> {
      const token = randomBytes(32).toString('base64url');
      const expiresAt = new Date(now.getTime() + ttlHours * 3600_000);
      await db.tx(async () => {
        // Expired tokens of this member are of no further use; drop them as we go.
        await dropExpired.run(memberId, now.getTime());
        await insert.run(memberId, hashToken(token), now.getTime(), expiresAt.getTime());
        if (Number.isFinite(maxLive)) await keepNewest.run(memberId, memberId, maxLive);
      });
      return { token, expiresAt };
    },
    /** Ends one session (logout). */
    async revoke(memberId: number, tokenHash: string): Promise<void> {
      await revokeOne.run(memberId, tokenHash);
    },
    async revokeMember(memberId: number, exceptTokenHash?: string): Promise<void> {
      if (exceptTokenHash) await revokeOthers.run(memberId, exceptTokenHash);
      else await revokeAll.run(memberId);
    },
    async memberOf(tokenHash: string, now: Date): Promise<Member | undefined> {
      return (await find.get(tokenHash, now.getTime())) as Member | undefined;
    },
  };
}

const BEARER = /^Bearer ([A-Za-z0-9_-]{20,128})$/;

export function bearerHash(req: FastifyRequest): string | null {
  const header = req.headers.authorization;
  const m = typeof header === 'string' ? BEARER.exec(header.trim()) : null;
  return m ? hashToken(m[1]) : null;
}
