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
  const statements = {
    tokens: db.prepare('DELETE FROM tokens WHERE expires_at <= ?'),
    otps: db.prepare('DELETE FROM otps WHERE created_at <= ?'),
    idempotencyKeys: db.prepare('DELETE FROM idempotency_keys WHERE created_at <= ?'),
    limitCounts: db.prepare('DELETE FROM limit_counts WHERE last_ms <= ?'),
    limitKnown: db.prepare('DELETE FROM limit_known WHERE until_ms <= ?'),
    cardLinks: db.prepare('DELETE FROM ic_card_links WHERE expires_at <= ?'),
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
      out[name] = (await statements[name].run(before[name])).changes;
    }
    return out;
  };
}
