import { createHmac, randomInt, timingSafeEqual } from 'node:crypto';
import { sql } from 'kysely';
import type { Db } from '../db';
import type { Said } from '../said';

export type OtpPurpose = 'register' | 'forgot' | 'mobile';

export const OTP_TTL_MS = 10 * 60_000;
/** How long a verified code may still be used for the step it unlocks. */
export const VERIFIED_TTL_MS = 30 * 60_000;
export const MAX_ATTEMPTS = 5;
export const RESEND_GAP_MS = 30_000;
export const MAX_SENDS_PER_HOUR = 5;

export const OTP_MESSAGES = {
  wait: {
    en: 'Please wait 30 seconds before asking for another OTP.',
    hi: 'कृपया दूसरा ओटीपी मांगने से पहले 30 सेकंड प्रतीक्षा करें।',
  },
  tooMany: {
    en: 'Too many OTP requests. Please try again after an hour.',
    hi: 'ओटीपी के बहुत अधिक अनुरोध। कृपया एक घंटे बाद फिर से प्रयास करें।',
  },
  none: { en: 'Please request an OTP first.', hi: 'कृपया पहले ओटीपी का अनुरोध करें।' },
  expired: {
    en: 'OTP has expired. Please request a new OTP.',
    hi: 'ओटीपी की समय-सीमा समाप्त हो गई है। कृपया नए ओटीपी का अनुरोध करें।',
  },
  attempts: {
    en: 'Too many wrong attempts. Please request a new OTP.',
    hi: 'बहुत अधिक गलत प्रयास। कृपया नए ओटीपी का अनुरोध करें।',
  },
  wrong: { en: 'Invalid OTP.', hi: 'ओटीपी गलत है।' },
  notVerified: {
    en: 'Please verify your mobile number with the OTP first.',
    hi: 'कृपया पहले ओटीपी से अपने मोबाइल नंबर का सत्यापन करें।',
  },
} satisfies Record<string, Said>;

/** A refusal is `guessed` when a typed code was compared with a live one (and so counts as a guess). */
export type OtpResult<T = object> = ({ ok: true } & T) | { ok: false; msg: Said; guessed?: boolean };

function otpStatements(db: Db) {
  const q = db.query;
  return {
    // A count always has its one row; MAX is null when there is none to count.
    recent: db.prepared((a: { identity: string; since: number }) =>
      q
        .selectFrom('otps')
        .select((eb) => [eb.fn.countAll<number>().as('n'), eb.fn.max<number | null>('created_at').as('last')])
        .where('identity', '=', a.identity)
        .where('created_at', '>', a.since),
    ),
    closeOpen: db.prepared((a: { at: number; purpose: OtpPurpose; identity: string }) =>
      q
        .updateTable('otps')
        .set({ consumed_at: a.at })
        .where('purpose', '=', a.purpose)
        .where('identity', '=', a.identity)
        .where('consumed_at', 'is', null),
    ),
    insert: db.prepared(
      (a: {
        purpose: OtpPurpose;
        identity: string;
        memberId: number;
        target: string;
        hash: string;
        at: number;
        expiresAt: number;
      }) =>
        q.insertInto('otps').values({
          purpose: a.purpose,
          identity: a.identity,
          member_id: a.memberId,
          target: a.target,
          code_hash: a.hash,
          created_at: a.at,
          expires_at: a.expiresAt,
        }),
    ),
    open: db.prepared((a: { purpose: OtpPurpose; identity: string }) =>
      q
        .selectFrom('otps')
        .select(['id', 'member_id', 'target', 'code_hash', 'expires_at', 'attempts', 'verified_at'])
        .where('purpose', '=', a.purpose)
        .where('identity', '=', a.identity)
        .where('consumed_at', 'is', null)
        .orderBy('created_at', 'desc')
        .orderBy('id', 'desc')
        .limit(sql.lit(1)),
    ),
    setAttempts: db.prepared((a: { attempts: number; id: number }) =>
      q.updateTable('otps').set({ attempts: a.attempts }).where('id', '=', a.id),
    ),
    setVerified: db.prepared((a: { at: number; id: number }) =>
      q.updateTable('otps').set({ verified_at: a.at }).where('id', '=', a.id),
    ),
    consume: db.prepared((a: { at: number; id: number }) =>
      q.updateTable('otps').set({ consumed_at: a.at }).where('id', '=', a.id).where('consumed_at', 'is', null),
    ),
  };
}

/** Codes for one server: sending with resend limits, checking with an attempt limit, one use each. */
export class OtpStore {
  private readonly sql: ReturnType<typeof otpStatements>;

  constructor(
    private readonly db: Db,
    private readonly key: () => Buffer,
  ) {
    this.sql = otpStatements(db);
  }

  private digest(purpose: OtpPurpose, identity: string, code: string): string {
    return createHmac('sha256', this.key()).update(`${purpose}\n${identity}\n${code}`).digest('hex');
  }

  /** Makes a new code, replacing any open one for this purpose and identity; the caller sends it. */
  async issue(
    purpose: OtpPurpose,
    identity: string,
    memberId: number,
    target: string,
    now: Date,
  ): Promise<OtpResult<{ code: string }>> {
    const t = now.getTime();
    // The resend limits and the new code in one step: two instances cannot both pass the limit.
    return this.db.tx(async (): Promise<OtpResult<{ code: string }>> => {
      const recent = await this.sql.recent.one({ identity, since: t - 3600_000 });
      if (recent.last !== null && t - recent.last < RESEND_GAP_MS) return { ok: false, msg: OTP_MESSAGES.wait };
      if (recent.n >= MAX_SENDS_PER_HOUR) return { ok: false, msg: OTP_MESSAGES.tooMany };
      const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
      await this.sql.closeOpen.run({ at: t, purpose, identity });
      await this.sql.insert.run({
        purpose,
        identity,
        memberId,
        target,
        hash: this.digest(purpose, identity, code),
        at: t,
        expiresAt: t + OTP_TTL_MS,
      });
      return { ok: true, code };
    });
  }

  private open(purpose: OtpPurpose, identity: string) {
    return this.sql.open.get({ purpose, identity });
  }

  /** Checks a typed code; a right one is marked verified (for `consume`), a wrong one counts an attempt. */
  async verify(
    purpose: OtpPurpose,
    identity: string,
    code: string,
    now: Date,
  ): Promise<OtpResult<{ memberId: number; target: string }>> {
    // Read and count in one step, so that wrong codes sent to two instances at once all count.
    return this.db.tx(async (): Promise<OtpResult<{ memberId: number; target: string }>> => {
      const row = await this.open(purpose, identity);
      if (!row) return { ok: false, msg: OTP_MESSAGES.none };
      if (row.attempts >= MAX_ATTEMPTS) return { ok: false, msg: OTP_MESSAGES.attempts };
      if (row.verified_at === null && now.getTime() >= row.expires_at) return { ok: false, msg: OTP_MESSAGES.expired };
      const typed = Buffer.from(this.digest(purpose, identity, code), 'hex');
      if (!/^\d{6}$/.test(code) || !timingSafeEqual(typed, Buffer.from(row.code_hash, 'hex'))) {
        const attempts = row.attempts + 1;
        await this.sql.setAttempts.run({ attempts, id: row.id });
        return { ok: false, msg: attempts >= MAX_ATTEMPTS ? OTP_MESSAGES.attempts : OTP_MESSAGES.wrong, guessed: true };
      }
      // Confirming the same code twice is harmless (a double tap); it still unlocks one step only.
      if (row.verified_at === null) await this.sql.setVerified.run({ at: now.getTime(), id: row.id });
      return { ok: true, memberId: row.member_id, target: row.target };
    });
  }

  /** Uses up a verified code; each verified code unlocks exactly one registration, reset or change. */
  async consume(
    purpose: OtpPurpose,
    identity: string,
    now: Date,
  ): Promise<OtpResult<{ memberId: number; target: string }>> {
    const row = await this.open(purpose, identity);
    if (!row || row.verified_at === null || now.getTime() - row.verified_at >= VERIFIED_TTL_MS) {
      return { ok: false, msg: OTP_MESSAGES.notVerified };
    }
    const done = await this.sql.consume.run({ at: now.getTime(), id: row.id });
    if (done !== 1) return { ok: false, msg: OTP_MESSAGES.notVerified };
    return { ok: true, memberId: row.member_id, target: row.target };
  }

  /** Whether a verified, unused code is waiting (checked before work that must not burn it). */
  async hasVerified(purpose: OtpPurpose, identity: string, now: Date): Promise<boolean> {
    const row = await this.open(purpose, identity);
    return !!row && row.verified_at !== null && now.getTime() - row.verified_at < VERIFIED_TTL_MS;
  }
}

/** "98xxxxxx45": enough for the member to recognise his number. */
export function maskMobile(mobile: string): string {
  return mobile.length <= 4 ? mobile : mobile.slice(0, 2) + 'x'.repeat(mobile.length - 4) + mobile.slice(-2);
}
