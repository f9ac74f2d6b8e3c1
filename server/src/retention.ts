import type { Db } from './db';
import { KEPT_MS } from './http/idempotency';
import type { Limits } from './settings';

const DAY = 24 * 60 * 60_000;

/** Rows deleted by one purge, by table. */
export type Purged = Record<'tokens' | 'otps' | 'idempotencyKeys' | 'limitCounts' | 'limitKnown' | 'cardLinks', number>;

/**
 * Deletes what can no longer be used: ended sign-in tokens, OTPs a day after they were sent (long
 * after any use or resend window), answers kept for repeated writes past their day, limit counts
 * older than the longest window, addresses no longer known, and card links past their time.
 * Each is one statement of its own, so no long transaction holds the tables; instances that purge
 * at the same moment only find less to delete.
 */
export function makePurge(db: Db, limits: () => Limits) {
  const q = db.query;
  const statements = {
    tokens: db.prepared((a: { before: number }) => q.deleteFrom('tokens').where('expires_at', '<=', a.before)),
    otps: db.prepared((a: { before: number }) => q.deleteFrom('otps').where('created_at', '<=', a.before)),
    idempotencyKeys: db.prepared((a: { before: number }) =>
      q.deleteFrom('idempotency_keys').where('created_at', '<=', a.before),
    ),
    limitCounts: db.prepared((a: { before: number }) => q.deleteFrom('limit_counts').where('last_ms', '<=', a.before)),
    limitKnown: db.prepared((a: { before: number }) => q.deleteFrom('limit_known').where('until_ms', '<=', a.before)),
    cardLinks: db.prepared((a: { before: number }) =>
      q.deleteFrom('ic_card_links').where('expires_at', '<=', a.before),
    ),
  };
  return async (now: Date): Promise<Purged> => {
    const at = now.getTime();
    const longest = Math.max(...Object.values(limits()).map((l) => l.windowMs));
    const before: Record<keyof Purged, number> = {
      tokens: at,
      otps: at - DAY,
      idempotencyKeys: at - KEPT_MS,
      limitCounts: at - longest,
      limitKnown: at,
      cardLinks: at,
    };
    const out = {} as Purged;
    for (const name of Object.keys(statements) as (keyof Purged)[]) {
      out[name] = await statements[name].run({ before: before[name] });
    }
    return out;
  };
}
