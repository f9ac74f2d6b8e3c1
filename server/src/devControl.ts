/*
 * Adds two POST routes under /__dev: one clears and seeds the database again, the other changes
 * version settings in the running process. Both pass through one guard in the onRequest hook, so a
 * refused call gets 403 before its handler runs. Settings are changed in place on ctx.settings,
 * which the reset route also hands to seed.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { timingSafeEqual } from 'node:crypto';
import { clearData } from './db';
import { seed } from './seed/index';
import type { AppContext } from './http/context';
import { ok, refuse, type Payload } from './http/envelope';
import type { Said } from './said';

// The developers' own controls speak English in either language.
const inEnglish = (text: string): Said => ({ en: text, hi: text });

/**
 * The last entry is the IPv4-mapped form in which an IPv6 socket reports an IPv4 loopback client.
 */
const LOOPBACK = new Set(['127.0.0.1', '::1', '::ffff:127.0.0.1']);

const sameKey = (given: unknown, key: string) => {
  if (typeof given !== 'string') return false;
  const a = Buffer.from(given);
  const b = Buffer.from(key);
  // timingSafeEqual throws when the buffers differ in length, so the length test must come first.
  return a.length === b.length && timingSafeEqual(a, b);
};

/**
 * Test hooks for the browser journeys: loopback only, never in production, and only with the key
 * printed at start in the x-dev-key header (a page of another site cannot send that header).
 */
export function registerDevControl(app: FastifyInstance, ctx: AppContext): void {
  const guard = async (req: FastifyRequest, reply: FastifyReply) => {
    const keyed = sameKey(req.headers['x-dev-key'], ctx.settings.devKey);
    // req.ip can come from a forwarding header when Fastify trusts a proxy, while remoteAddress is
    // the socket's real peer, so both must be loopback. A missing address becomes '', which is not
    // in the set.
    if (
      ctx.settings.env === 'production' ||
      !LOOPBACK.has(req.ip) ||
      !LOOPBACK.has(req.socket.remoteAddress ?? '') ||
      !keyed
    ) {
      return reply.code(403).send(refuse(inEnglish('Forbidden.')));
    }
  };
  // Checked before the body is read.
  app.post('/__dev/reset', { onRequest: guard }, async () => {
    await ctx.guards.reset();
    await clearData(ctx.db);
    await seed(ctx.db, { settings: ctx.settings, now: ctx.now() });
    return ok({}, inEnglish('Reset.'));
  });
  app.post('/__dev/settings', { onRequest: guard }, async (req, reply) => {
    const body = (typeof req.body === 'object' && req.body !== null ? req.body : {}) as Payload;
    // Changes gather in a copy, so a fault in a later field leaves the live settings untouched: a
    // good min_android_version_code sent with a bad version_check changes nothing.
    const next = { ...ctx.settings };
    for (const [key, field] of [
      ['min_android_version_code', 'minAndroidVersionCode'],
      ['min_ios_version_code', 'minIosVersionCode'],
    ] as const) {
      if (body[key] === undefined) continue;
      // "12" is taken as 12; 1.5, -1 and "abc" are refused.
      const n = Number(body[key]);
      if (!Number.isInteger(n) || n < 0)
        return reply.code(400).send(refuse(inEnglish(`${key} must be a whole number.`)));
      next[field] = n;
    }
    if (body.version_check !== undefined) {
      if (body.version_check !== 'ok' && body.version_check !== 'refuse') {
        return reply.code(400).send(refuse(inEnglish('version_check must be "ok" or "refuse".')));
      }
      next.versionCheck = body.version_check;
    }
    Object.assign(ctx.settings, next);
    return ok({
      min_android_version_code: ctx.settings.minAndroidVersionCode,
      min_ios_version_code: ctx.settings.minIosVersionCode,
      version_check: ctx.settings.versionCheck,
    });
  });
}
