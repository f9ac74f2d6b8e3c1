import type { FastifyReply, FastifyRequest } from 'fastify';
import { refuse } from './envelope';
import type { Member } from './member';
import type { Said } from '../said';
// The closed features are part of the interface, so the document declares their 403 too.
import { closedToLeft } from '../../../contract/access';

// A member who has left the force keeps his service particulars, his retirement, his account and
// his notifications; every other feature is closed to him, whichever way the request comes.

const LEAVING_REASONS = new Set(['SUPERANNUATED', 'DEPUTATION', 'VOLUNTARY RETIREMENT SCHEME', 'COMPULSORY RETIRED']);

/** Left only with one of the four leaving reasons, spelt exactly; any other counts as serving. */
export const hasLeft = (m: Member): boolean => LEAVING_REASONS.has(m.left_reason);

export { closedToLeft };

export const CLOSED_TO_LEFT_MSG: Said = {
  en: 'We cannot process your request, please contact admin.',
  hi: 'हम आपके अनुरोध पर कार्रवाई नहीं कर सकते, कृपया व्यवस्थापक से संपर्क करें।',
};

type Guard = (req: FastifyRequest, reply: FastifyReply) => Promise<unknown>;

/**
 * The signed-in guard with the access rule behind it: the route's registered path (not the
 * address as sent) decides, so no spelling of an address slips past it.
 */
export function withAccessRule(requireMember: Guard, apiPrefix: string): Guard {
  return async function requireMemberWithAccess(req, reply) {
    const answered = await requireMember(req, reply);
    if (reply.sent || !req.member) return answered;
    const url = req.routeOptions.url ?? '';
    const path = url.startsWith(apiPrefix) ? url.slice(apiPrefix.length) : url;
    if (hasLeft(req.member) && closedToLeft(path)) return reply.code(403).send(refuse(CLOSED_TO_LEFT_MSG));
    return answered;
  };
}
