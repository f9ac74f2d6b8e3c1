import { normalizeIP } from '@fastify/rate-limit';
import type { FastifyRequest } from 'fastify';
import type { Db } from '../db';
import type { LimitName, Limits } from '../settings';
import { makeCounts, type Count } from './counts';

/**
 * Limits on guessing. Only what failed is counted (a wrong password, details that do not match,
 * a wrong code; for OTP sends, every code sent), and an attempt is checked against the counts
 * before the work it guards, so attempts that overlap never refuse one another for succeeding.
 *
 * A stranger must not hold a switch that shuts a member out. So the guessed name (a username or a
 * PF number) is limited together with the address it is guessed from; the address alone is
 * limited for spraying many names; and the name across all addresses is slowed step by step
 * rather than locked, for the addresses that have failed for it only. Past a far larger bound a
 * name is checked only from addresses it has succeeded from before. The counts live in the
 * database that every instance shares, and the development reset empties them.
 */

export type Kind = 'signIn' | 'passwordChange' | 'identity' | 'otpSend' | 'otpCheck';

interface LimitPlan {
  /** Per name and address: refused until the window ends. */
  pair?: LimitName;
  /** Per address: refused, except for a name that has succeeded from it before. */
  address: LimitName;
  /** Per name across all addresses. */
  name: LimitName;
  /**
   * How the per-name limit holds: 'slowed' (past `slowAfter` failures an address that failed for
   * the name waits longer after each one; past `max` only addresses it succeeded from are checked),
   * 'failedPairs' (past `max`, addresses that failed for it wait for the window), 'hard'.
   */
  nameRule: 'slowed' | 'failedPairs' | 'hard';
  /** The counts that a sign-in and a password change share are one family. */
  family: string;
}

const PLANS: Record<Kind, LimitPlan> = {
  signIn: { pair: 'loginPair', address: 'loginAddress', name: 'loginAccount', nameRule: 'slowed', family: 'login' },
  passwordChange: {
    pair: 'loginPair',
    address: 'loginAddress',
    name: 'loginAccount',
    nameRule: 'slowed',
    family: 'login',
  },
  identity: {
    pair: 'identityPair',
    address: 'identityAddress',
    name: 'identityPf',
    nameRule: 'failedPairs',
    family: 'identity',
  },
  otpSend: { address: 'otpSendAddress', name: 'otpSendPf', nameRule: 'hard', family: 'otpSend' },
  otpCheck: { address: 'otpCheckAddress', name: 'otpCheckPf', nameRule: 'hard', family: 'otpCheck' },
};

/** Failures of a name taken before it is slowed; then each waits twice as long as the last. */
export const SLOW_AFTER = 10;
export const FIRST_DELAY_MS = 30_000;
export const LONGEST_DELAY_MS = 60 * 60_000;
/** How long an address a name succeeded from stays its own. */
const KNOWN_FOR_MS = 30 * 24 * 60 * 60_000;

const wait = (ms: number) => {
  const s = Math.max(1, Math.ceil(ms / 1000));
  if (s < 90) return `${s} seconds`;
  return `${Math.ceil(s / 60)} minutes`;
};

/** What a member reads when a limit is reached; the same whether the username or PF number exists. */
export function limitMessage(kind: Kind, waitMs: number, lock: boolean): string {
  switch (kind) {
    case 'signIn':
      return lock
        ? `Too many failed sign-in attempts: sign-in is locked for ${wait(waitMs)}. Please try again later or use Forgot Password.`
        : `Too many failed sign-in attempts. Please wait ${wait(waitMs)} before trying again.`;
    case 'passwordChange':
      return `Too many wrong passwords. Please wait ${wait(waitMs)} before trying again.`;
    case 'identity':
      return `Too many attempts with details that do not match. Please try again after ${wait(waitMs)}.`;
    case 'otpSend':
      return `Too many OTP requests. Please try again after ${wait(waitMs)}.`;
    case 'otpCheck':
      return `Too many wrong OTPs. Please try again after ${wait(waitMs)}.`;
  }
}

export interface Guards {
  /**
   * Whether an attempt of this kind on `name` may go ahead: null, or the message of the limit it
   * is over. Nothing is counted.
   */
  check(kind: Kind, req: FastifyRequest, name: string): Promise<string | null>;
  /** Counts a failed attempt (for OTP sends: a code sent). */
  failed(kind: Kind, req: FastifyRequest, name: string): Promise<void>;
  /**
   * How many more failures of this name from this address its own limit takes before it refuses
   * (the limit a member mistyping his own password meets first); undefined where there is none.
   */
  failuresLeft(kind: Kind, req: FastifyRequest, name: string): Promise<number | undefined>;
  /** An attempt that turned out well: the address becomes one the name succeeded from. */
  succeeded(kind: Kind, req: FastifyRequest, name: string): Promise<void>;
  /** Forgets every count (the development reset). */
  reset(): Promise<void>;
}

export const addressOf = (req: FastifyRequest) => normalizeIP(req.ip ?? '');

export function makeGuards(db: Db, limits: () => Limits, now: () => Date): Guards {
  const counts = makeCounts(db, () => Math.max(KNOWN_FOR_MS, ...Object.values(limits()).map((l) => l.windowMs)));

  const live = (limit: LimitName, key: string, at: number): Promise<Count | undefined> =>
    counts.live(`${limit}:${key}`, limits()[limit].windowMs, at);
  const add = (limit: LimitName, key: string, at: number) =>
    counts.add(`${limit}:${key}`, limits()[limit].windowMs, at);
  const keysOf = (kind: Kind, req: FastifyRequest, name: string) => {
    const plan = PLANS[kind];
    const address = addressOf(req);
    return { plan, address, pair: `${name}|${address}`, knownKey: `${plan.family}:${name}|${address}` };
  };

  return {
    async check(kind, req, name) {
      const at = now().getTime();
      const { plan, address, pair, knownKey } = keysOf(kind, req, name);
      const isKnown = (await counts.knownUntil(knownKey)) > at;
      const over = async (limit: LimitName, key: string) => {
        const c = await live(limit, key, at);
        return c && c.n >= limits()[limit].max ? c : undefined;
      };
      const ends = (limit: LimitName, c: Count) => c.startMs + limits()[limit].windowMs - at;

      const pairCount = plan.pair ? await live(plan.pair, pair, at) : undefined;
      if (plan.pair && pairCount && pairCount.n >= limits()[plan.pair].max) {
        return limitMessage(kind, ends(plan.pair, pairCount), false);
      }
      const byAddress = await over(plan.address, address);
      if (byAddress && !isKnown) return limitMessage(kind, ends(plan.address, byAddress), false);

      const byName = await live(plan.name, name, at);
      if (!byName) return null;
      const max = limits()[plan.name].max;
      switch (plan.nameRule) {
        case 'hard':
          return byName.n >= max ? limitMessage(kind, ends(plan.name, byName), false) : null;
        case 'failedPairs':
          return byName.n >= max && pairCount ? limitMessage(kind, ends(plan.name, byName), false) : null;
        case 'slowed': {
          if (isKnown) return null;
          if (byName.n >= max) return limitMessage(kind, ends(plan.name, byName), true);
          if (!pairCount || byName.n < SLOW_AFTER) return null;
          const delay = Math.min(FIRST_DELAY_MS * 2 ** (byName.n - SLOW_AFTER), LONGEST_DELAY_MS);
          const left = byName.lastMs + delay - at;
          return left > 0 ? limitMessage(kind, left, false) : null;
        }
      }
    },
    async failed(kind, req, name) {
      const at = now().getTime();
      const { plan, address, pair } = keysOf(kind, req, name);
      if (plan.pair) await add(plan.pair, pair, at);
      await add(plan.address, address, at);
      await add(plan.name, name, at);
    },
    async failuresLeft(kind, req, name) {
      const { plan, pair } = keysOf(kind, req, name);
      if (!plan.pair) return undefined;
      const count = await live(plan.pair, pair, now().getTime());
      return Math.max(0, limits()[plan.pair].max - (count?.n ?? 0));
    },
    async succeeded(kind, req, name) {
      const at = now().getTime();
      const { plan, pair, knownKey } = keysOf(kind, req, name);
      await counts.setKnown(knownKey, at + KNOWN_FOR_MS);
      // The member is in: his own mistypes from here are forgotten; strangers' elsewhere are not.
      if (plan.pair) await counts.remove(`${plan.pair}:${pair}`);
    },
    reset: () => counts.clear(),
  };
}
