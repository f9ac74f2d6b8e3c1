import rateLimit, { normalizeIP } from '@fastify/rate-limit';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { textField } from '../http/envelope';
import type { Db } from '../db';
import type { LimitName, Limits } from '../settings';
import { makeCounts, type Count, type Counts } from './counts';

/**
 * Limits on guessing, counted by @fastify/rate-limit in a store of our own (on the app's clock,
 * in the database that every instance shares, emptied by the development reset). A limit counts events per key in a fixed
 * window; an attempt that would go over it is refused and not counted.
 */

type KeyOf = (req: FastifyRequest) => string;

const address: KeyOf = (req) => normalizeIP(req.ip ?? '');
// Usernames are compared without case, as the accounts table does.
const username: KeyOf = (req) => (textField(req, 'username') ?? '').toLowerCase();
const pf: KeyOf = (req) => (req.member?.payslip_no ?? textField(req, 'payslip_no') ?? '').trim().toUpperCase();

const KEYS: Record<LimitName, KeyOf> = {
  loginAddress: address,
  loginUserShort: username,
  loginUserLong: username,
  loginUserLock: username,
  identityAddress: address,
  identityPf: pf,
  otpSendAddress: address,
  otpSendPf: pf,
  otpCheckAddress: address,
  otpCheckPf: pf,
};

/** The request kinds and the limits each counts, the per-address one first. */
export const KINDS = {
  login: ['loginAddress', 'loginUserShort', 'loginUserLong', 'loginUserLock'],
  identity: ['identityAddress', 'identityPf'],
  otpSend: ['otpSendAddress', 'otpSendPf'],
  otpCheck: ['otpCheckAddress', 'otpCheckPf'],
} as const satisfies Record<string, readonly LimitName[]>;

export type Kind = keyof typeof KINDS;

const wait = (ms: number) => {
  const s = Math.max(1, Math.ceil(ms / 1000));
  if (s < 90) return `${s} seconds`;
  return `${Math.ceil(s / 60)} minutes`;
};

/** What a member reads when a limit is reached; the same whether the username or PF number exists. */
export function limitMessage(kind: Kind, waitMs: number, lock: boolean): string {
  switch (kind) {
    case 'login':
      return lock
        ? `Too many failed sign-in attempts: sign-in is locked for ${wait(waitMs)}. Please try again later or use Forgot Password.`
        : `Too many failed sign-in attempts. Please wait ${wait(waitMs)} before trying again.`;
    case 'identity':
      return `Too many attempts with details that do not match. Please try again after ${wait(waitMs)}.`;
    case 'otpSend':
      return `Too many OTP requests. Please try again after ${wait(waitMs)}.`;
    case 'otpCheck':
      return `Too many wrong OTPs. Please try again after ${wait(waitMs)}.`;
  }
}

type Cb = (err: Error | null, res: { current: number; ttl: number }) => void;

/** A fixed-window counter store in the shape @fastify/rate-limit asks for, on the shared counts. */
function storeClass(now: () => number, counts: Counts) {
  const reply = (cb: Cb, windowMs: number, at: number) => (c: Count | undefined) =>
    cb(null, c ? { current: c.n, ttl: c.startMs + windowMs - at } : { current: 0, ttl: 0 });
  return class Store {
    incr(key: string, cb: Cb, windowMs: number): void {
      const at = now();
      counts.add(key, windowMs, at).then(reply(cb, windowMs, at), (e: Error) => cb(e, { current: 0, ttl: 0 }));
    }
    read(key: string, cb: Cb, windowMs: number): void {
      const at = now();
      counts.live(key, windowMs, at).then(reply(cb, windowMs, at), (e: Error) => cb(e, { current: 0, ttl: 0 }));
    }
    decr(key: string, cb: Cb, windowMs: number): void {
      const at = now();
      counts.take(key, windowMs, at).then(reply(cb, windowMs, at), (e: Error) => cb(e, { current: 0, ttl: 0 }));
    }
    child(): Store {
      return new Store();
    }
  };
}

type Check = ReturnType<FastifyInstance['createRateLimit']>;

export interface Guards {
  /**
   * Counts one attempt of this kind. Resolves with null when it may go ahead, or with the
   * message of the limit reached (the attempt is then not counted).
   */
  take(kind: Kind, req: FastifyRequest): Promise<string | null>;
  /** Gives back an attempt that turned out well (a right password, matching details, a right code). */
  refund(kind: Kind, req: FastifyRequest): Promise<void>;
  /** Forgets every count (the development reset). */
  reset(): Promise<void>;
}

export async function registerGuards(
  app: FastifyInstance,
  db: Db,
  limits: () => Limits,
  now: () => Date,
): Promise<Guards> {
  const counts = makeCounts(db, () => Math.max(...Object.values(limits()).map((l) => l.windowMs)));
  await app.register(rateLimit, { global: false, store: storeClass(() => now().getTime(), counts) });
  const checks = {} as Record<LimitName, Check>;
  for (const name of Object.keys(KEYS) as LimitName[]) {
    const key = KEYS[name];
    checks[name] = app.createRateLimit({
      keyGenerator: (req) => `${name}:${key(req)}`,
      // Read on every request, so that a changed setting applies at once.
      max: async () => limits()[name].max,
      timeWindow: async () => limits()[name].windowMs,
    });
  }
  const lockOf = (kind: Kind, name: LimitName) => kind === 'login' && name === 'loginUserLock';

  return {
    async take(kind, req) {
      const taken: LimitName[] = [];
      let refusal: { waitMs: number; lock: boolean } | null = null;
      for (const name of KINDS[kind]) {
        const r = await checks[name](req);
        if (r.isAllowed) continue;
        taken.push(name);
        if (r.isExceeded && (!refusal || r.ttl > refusal.waitMs)) refusal = { waitMs: r.ttl, lock: lockOf(kind, name) };
      }
      if (!refusal) return null;
      for (const name of taken) await checks[name](req, { refund: true });
      return limitMessage(kind, refusal.waitMs, refusal.lock);
    },
    async refund(kind, req) {
      for (const name of KINDS[kind]) await checks[name](req, { refund: true });
    },
    reset: () => counts.clear(),
  };
}
