import { createHmac, randomInt, timingSafeEqual } from 'node:crypto';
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

interface OtpRow {
  id: number;
  member_id: number;
  target: string;
  code_hash: string;
  expires_at: number;
  attempts: number;
  verified_at: number | null;
}

/** A refusal is `guessed` when a typed code was compared with a live one (and so counts as a guess). */
export type OtpResult<T = object> = ({ ok: true } & T) | { ok: false; msg: Said; guessed?: boolean };

function otpStatements(db: Db) {
  return {
    recent: db.prepare('SELECT COUNT(*) AS n, MAX(created_at) AS last FROM otps WHERE identity = ? AND created_at > ?'),
    closeOpen: db.prepare('UPDATE otps SET consumed_at = ? WHERE purpose = ? AND identity = ? AND consumed_at IS NULL'),
    insert: db.prepare(
      `INSERT INTO otps (purpose, identity, member_id, target, code_hash, created_at, expires_at)
       VALUES (?, ?, ?, ?, ?, ?, ?)`,
    ),
    open: db.prepare(
      `SELECT id, member_id, target, code_hash, expires_at, attempts, verified_at FROM otps
        WHERE purpose = ? AND identity = ? AND consumed_at IS NULL ORDER BY created_at DESC, id DESC LIMIT 1`,
    ),
    setAttempts: db.prepare('UPDATE otps SET attempts = ? WHERE id = ?'),
    setVerified: db.prepare('UPDATE otps SET verified_at = ? WHERE id = ?'),
    consume: db.prepare('UPDATE otps SET consumed_at = ? WHERE id = ? AND consumed_at IS NULL'),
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
      const recent = (await this.sql.recent.get(identity, t - 3600_000)) as { n: number; last: number | null };
      if (recent.last !== null && t - recent.last < RESEND_GAP_MS) return { ok: false, msg: OTP_MESSAGES.wait };
      if (recent.n >= MAX_SENDS_PER_HOUR) return { ok: false, msg: OTP_MESSAGES.tooMany };
      const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
      await this.sql.closeOpen.run(t, purpose, identity);
      await this.sql.insert.run(
        purpose,
        identity,
        memberId,
        target,
        this.digest(purpose, identity, code),
        t,
        t + OTP_TTL_MS,
      );
      return { ok: true, code };
    });
  }

  private async open(purpose: OtpPurpose, identity: string): Promise<OtpRow | undefined> {
    return (await this.sql.open.get(purpose, identity)) as OtpRow | undefined;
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
        await this.sql.setAttempts.run(attempts, row.id);
        return { ok: false, msg: attempts >= MAX_ATTEMPTS ? OTP_MESSAGES.attempts : OTP_MESSAGES.wrong, guessed: true };
      }
      // Confirming the same code twice is harmless (a double tap); it still unlocks one step only.
      if (row.verified_at === null) await this.sql.setVerified.run(now.getTime(), row.id);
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
    const done = await this.sql.consume.run(now.getTime(), row.id);
    if (done.changes !== 1) return { ok: false, msg: OTP_MESSAGES.notVerified };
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
