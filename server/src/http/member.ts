import type { FastifyReply, FastifyRequest } from 'fastify';
import { bearerHash, type Member, type TokenStore } from '../security/tokens';
import { sendUnauthenticated } from './envelope';

export type { Member };

/** The signed-in member of a route guarded by `ctx.requireMember`. */
export function member(req: FastifyRequest): Member {
  if (!req.member) throw new Error('signed-in route without the auth preHandler');
  return req.member;
}

/** preHandler of signed-in routes: answers 401 unless the bearer token is known and unexpired. */
export function makeAuth(tokens: TokenStore, now: () => Date) {
  return async function requireMember(req: FastifyRequest, reply: FastifyReply) {
    const hash = bearerHash(req);
    const member = hash ? await tokens.memberOf(hash, now()) : undefined;
    if (!member) return sendUnauthenticated(reply);
    req.member = member;
  };
}
