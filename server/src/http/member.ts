import type { FastifyRequest } from 'fastify';
import type { Member } from '../security/tokens';

export type { Member };

/** The signed-in member of a route guarded by `ctx.requireMember`. */
export function member(req: FastifyRequest): Member {
  if (!req.member) throw new Error('signed-in route without the auth preHandler');
  return req.member;
}
