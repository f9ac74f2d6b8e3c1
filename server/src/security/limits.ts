import { normalizeIP } from '@fastify/rate-limit';
import type { FastifyRequest } from 'fastify';
import type { Db } from '../db';
import type { LimitName, Limits } from '../settings';
import { UNKNOWN, makeCounts, type Count } from './counts';
import type { Said } from '../said';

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

/** A wait in the unit a member reads it in: "45 seconds", "15 minutes", "3 hours", "7 days". */
export const wait = (ms: number): Said => {
  const s = Math.max(1, Math.ceil(ms / 1000));
  if (s < 90) return { en: `${s} seconds`, hi: `${s} सेकंड` };
  const m = Math.ceil(s / 60);
  if (m < 90) return { en: `${m} minutes`, hi: `${m} मिनट` };
  const h = Math.ceil(m / 60);
  if (h < 36) return { en: `${h} hours`, hi: `${h} घंटे` };
  const d = Math.ceil(h / 24);
  return { en: `${d} days`, hi: `${d} दिन` };
};

/** What a member reads when a limit is reached; the same whether the username or PF number exists. */
export function limitMessage(kind: Kind, waitMs: number, lock: boolean): Said {
  const w = wait(waitMs);
  switch (kind) {
    case 'signIn':
      return lock
        ? {
            en: `Too many failed sign-in attempts: sign-in is locked for ${w.en}. Please try again later or use Forgot Password.`,
            hi: `लॉगिन के बहुत अधिक असफल प्रयास: लॉगिन ${w.hi} के लिए बंद है। कृपया बाद में प्रयास करें या पासवर्ड भूल गए का उपयोग करें।`,
          }
        : {
            en: `Too many failed sign-in attempts. Please wait ${w.en} before trying again.`,
            hi: `लॉगिन के बहुत अधिक असफल प्रयास। कृपया फिर से प्रयास करने से पहले ${w.hi} प्रतीक्षा करें।`,
          };
    case 'passwordChange':
      return {
        en: `Too many wrong passwords. Please wait ${w.en} before trying again.`,
        hi: `बहुत अधिक गलत पासवर्ड। कृपया फिर से प्रयास करने से पहले ${w.hi} प्रतीक्षा करें।`,
      };
    case 'identity':
      return {
        en: `Too many attempts with details that do not match. Please try again after ${w.en}.`,
        hi: `मेल न खाने वाले विवरण के साथ बहुत अधिक प्रयास। कृपया ${w.hi} बाद फिर से प्रयास करें।`,
      };
    case 'otpSend':
      return {
        en: `Too many OTP requests. Please try again after ${w.en}.`,
        hi: `ओटीपी के बहुत अधिक अनुरोध। कृपया ${w.hi} बाद फिर से प्रयास करें।`,
      };
    case 'otpCheck':
      return {
        en: `Too many wrong OTPs. Please try again after ${w.en}.`,
        hi: `बहुत अधिक गलत ओटीपी। कृपया ${w.hi} बाद फिर से प्रयास करें।`,
      };
  }
}

export interface Guards {
  /**
   * Whether an attempt of this kind on `name` may go ahead: null, or the message of the limit it
   * is over. An attempt let through is counted at once, as one step with the check, so attempts
   * sent together cannot all pass; `succeeded`, or the end of the request without `failed`,
   * gives it back.
   */
  check(kind: Kind, req: FastifyRequest, name: string): Promise<Said | null>;
  /** Keeps a checked attempt counted as a failure (for OTP sends: a code sent). */
  failed(kind: Kind, req: FastifyRequest, name: string): Promise<void>;
  /**
   * How many more failures of this name from this address its own limit takes before it refuses
   * (the limit a member mistyping his own password meets first); undefined where there is none.
   */
  failuresLeft(kind: Kind, req: FastifyRequest, name: string): Promise<number | undefined>;
  /** An attempt that turned out well: the address becomes one the name succeeded from. */
  succeeded(kind: Kind, req: FastifyRequest, name: string): Promise<void>;
  /**
   * The member proved himself from this address (a code sent to his mobile, a completed reset):
   * it becomes one he signs in from past the account bound; `lift` also forgets the failures of
   * his name from everywhere (a completed Forgot Password: the old password is gone).
   */
  proven(req: FastifyRequest, username: string, lift: boolean): Promise<void>;
  /** Gives back the attempts of a request that ended neither failed nor succeeded. */
  settle(req: FastifyRequest): Promise<void>;
  /** Forgets every count (the development reset). */
  reset(): Promise<void>;
}

interface Held {
  kind: Kind;
  name: string;
  at: number;
}

export const addressOf = (req: FastifyRequest) => normalizeIP(req.ip ?? '');

/**
 * The name as the limits count it: an unknown one (no such username or PF number) is marked, so
 * that the store keeps only so many of them (see counts.ts); it is limited the same way.
 */
export const limitName = (name: string, known: boolean) => (known ? name : UNKNOWN + name);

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

  const held = new WeakMap<FastifyRequest, Held[]>();
  const takeHeld = (req: FastifyRequest, kind: Kind, name: string): Held | undefined => {
    const list = held.get(req);
    const i = list?.findIndex((h) => h.kind === kind && h.name === name) ?? -1;
    return i < 0 ? undefined : list?.splice(i, 1)[0];
  };
  const giveBack = async (limit: LimitName, key: string, at: number) => {
    await counts.take(`${limit}:${key}`, limits()[limit].windowMs, Math.max(at, now().getTime()));
  };

  async function over(kind: Kind, req: FastifyRequest, name: string, at: number): Promise<Said | null> {
    const { plan, address, pair, knownKey } = keysOf(kind, req, name);
    const isKnown = (await counts.knownUntil(knownKey)) > at;
    const overMax = async (limit: LimitName, key: string) => {
      const c = await live(limit, key, at);
      return c && c.n >= limits()[limit].max ? c : undefined;
    };
    const ends = (limit: LimitName, c: Count) => c.startMs + limits()[limit].windowMs - at;

    const pairCount = plan.pair ? await live(plan.pair, pair, at) : undefined;
    if (plan.pair && pairCount && pairCount.n >= limits()[plan.pair].max) {
      return limitMessage(kind, ends(plan.pair, pairCount), false);
    }
    const byAddress = await overMax(plan.address, address);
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
  }

  const count = async (kind: Kind, req: FastifyRequest, name: string, at: number) => {
    const { plan, address, pair } = keysOf(kind, req, name);
    if (plan.pair) await add(plan.pair, pair, at);
    await add(plan.address, address, at);
    await add(plan.name, name, at);
  };

  return {
    async check(kind, req, name) {
      const { plan, address } = keysOf(kind, req, name);
      // The name's and the address's counts are read and added to by one attempt at a time.
      return db.locked([`${plan.name}:${name}`, `${plan.address}:${address}`], async () => {
        const at = now().getTime();
        const refused = await over(kind, req, name, at);
        if (refused) return refused;
        await count(kind, req, name, at);
        // A second check of one request is its transaction run again: the first try's count
        // went with it.
        takeHeld(req, kind, name);
        const list = held.get(req) ?? [];
        list.push({ kind, name, at });
        held.set(req, list);
        return null;
      });
    },
    async failed(kind, req, name) {
      if (takeHeld(req, kind, name)) return;
      await count(kind, req, name, now().getTime());
    },
    async failuresLeft(kind, req, name) {
      const { plan, pair } = keysOf(kind, req, name);
      if (!plan.pair) return undefined;
      const count = await live(plan.pair, pair, now().getTime());
      return Math.max(0, limits()[plan.pair].max - (count?.n ?? 0));
    },
    async succeeded(kind, req, name) {
      const at = now().getTime();
      const { plan, address, pair, knownKey } = keysOf(kind, req, name);
      await counts.setKnown(knownKey, at + KNOWN_FOR_MS);
      // The member is in: his own mistypes from here are forgotten; strangers' elsewhere are not.
      if (plan.pair) await counts.remove(`${plan.pair}:${pair}`);
      const h = takeHeld(req, kind, name);
      if (h) {
        await giveBack(plan.address, address, h.at);
        await giveBack(plan.name, name, h.at);
      }
    },
    async proven(req, username, lift) {
      const at = now().getTime();
      const name = username.toLowerCase();
      const { plan, pair, knownKey } = keysOf('signIn', req, name);
      await counts.setKnown(knownKey, at + KNOWN_FOR_MS);
      if (plan.pair) await counts.remove(`${plan.pair}:${pair}`);
      if (lift) await counts.remove(`${plan.name}:${name}`);
    },
    async settle(req) {
      const list = held.get(req);
      if (!list) return;
      held.delete(req);
      for (const h of list) {
        const { plan, address, pair } = keysOf(h.kind, req, h.name);
        if (plan.pair) await giveBack(plan.pair, pair, h.at);
        await giveBack(plan.address, address, h.at);
        await giveBack(plan.name, h.name, h.at);
      }
    },
    reset: () => counts.clear(),
  };
}
