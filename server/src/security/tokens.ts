import { createHash, randomBytes } from 'node:crypto';
import type { FastifyRequest } from 'fastify';
import type { Selectable } from 'kysely';
import type { Db } from '../db';
import type { MembersTable } from '../tables';

/** A member as stored; the two versions change with every write to his records and his leave. */
export type Member = Selectable<MembersTable>;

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
  const q = db.query;
  const dropExpired = db.prepared((a: { memberId: number; at: number }) =>
    q.deleteFrom('tokens').where('member_id', '=', a.memberId).where('expires_at', '<=', a.at),
  );
  const insert = db.prepared((a: { memberId: number; hash: string; at: number; expiresAt: number }) =>
    q
      .insertInto('tokens')
      .values({ member_id: a.memberId, token_hash: a.hash, created_at: a.at, expires_at: a.expiresAt }),
  );
  const revokeAll = db.prepared((a: { memberId: number }) =>
    q.deleteFrom('tokens').where('member_id', '=', a.memberId),
  );
  const revokeOne = db.prepared((a: { memberId: number; hash: string }) =>
    q.deleteFrom('tokens').where('member_id', '=', a.memberId).where('token_hash', '=', a.hash),
  );
  const keepNewest = db.prepared((a: { memberId: number; keep: number }) =>
    q
      .deleteFrom('tokens')
      .where('member_id', '=', a.memberId)
      .where(
        'id',
        'not in',
        q
          .selectFrom('tokens')
          .select('id')
          .where('member_id', '=', a.memberId)
          .orderBy('created_at', 'desc')
          .orderBy('id', 'desc')
          .limit(a.keep),
      ),
  );
  const revokeOthers = db.prepared((a: { memberId: number; hash: string }) =>
    q.deleteFrom('tokens').where('member_id', '=', a.memberId).where('token_hash', '<>', a.hash),
  );
  // Every signed-in request reads this: one statement, made once.
  const find = db.prepared((a: { hash: string; at: number }) =>
    q
      .selectFrom('tokens as t')
      .innerJoin('members as m', 'm.id', 't.member_id')
      .selectAll('m')
      .where('t.token_hash', '=', a.hash)
      .where('t.expires_at', '>', a.at),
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
        await dropExpired.run({ memberId, at: now.getTime() });
        await insert.run({ memberId, hash: hashToken(token), at: now.getTime(), expiresAt: expiresAt.getTime() });
        if (Number.isFinite(maxLive)) await keepNewest.run({ memberId, keep: maxLive });
      });
      return { token, expiresAt };
    },
    /** Ends one session (logout). */
    async revoke(memberId: number, tokenHash: string): Promise<void> {
      await revokeOne.run({ memberId, hash: tokenHash });
    },
    async revokeMember(memberId: number, exceptTokenHash?: string): Promise<void> {
      if (exceptTokenHash) await revokeOthers.run({ memberId, hash: exceptTokenHash });
      else await revokeAll.run({ memberId });
    },
    async memberOf(tokenHash: string, now: Date): Promise<Member | undefined> {
      return find.get({ hash: tokenHash, at: now.getTime() });
    },
  };
}

const BEARER = /^Bearer ([A-Za-z0-9_-]{20,128})$/;

export function bearerHash(req: FastifyRequest): string | null {
  const header = req.headers.authorization;
  const m = typeof header === 'string' ? BEARER.exec(header.trim()) : null;
  return m ? hashToken(m[1]) : null;
}
