import type { FastifyRequest } from 'fastify';
import type { Db } from './db';
import type { Said } from './said';

export type ActivityStore = ReturnType<typeof makeActivityStore>;

/**
 * What the activity log says, by the key stored in a row: its words are written when the log is
 * read, so they come in the reader's language. `value` is what a row keeps beside its key.
 */
export const ACTIVITY = {
  loggedIn: () => ({ en: 'Logged in', hi: 'लॉगिन किया' }),
  registered: () => ({ en: 'Account registered', hi: 'खाता पंजीकृत हुआ' }),
  usernameSent: () => ({
    en: 'Username sent to registered mobile',
    hi: 'उपयोगकर्ता नाम पंजीकृत मोबाइल नंबर पर भेजा गया',
  }),
  passwordReset: () => ({ en: 'Password reset with OTP', hi: 'ओटीपी से नया पासवर्ड बनाया गया' }),
  passwordChanged: () => ({ en: 'Password changed', hi: 'पासवर्ड बदला गया' }),
  emailChanged: () => ({ en: 'Email changed', hi: 'ईमेल बदला गया' }),
  // The masked number it was changed to.
  mobileChanged: (masked: string) => ({
    en: `Mobile number changed to ${masked}`,
    hi: `मोबाइल नंबर बदलकर ${masked} किया गया`,
  }),
} satisfies Record<string, (value: string) => Said>;

export type ActivityKey = keyof typeof ACTIVITY;

const isKey = (key: string): key is ActivityKey => Object.hasOwn(ACTIVITY, key);

/** A row's words: from its key, or its stored text as it is for a row of no known key. */
export function activityWords(row: { log_key: string; log_value: string; log: string }): Said | string {
  return isKey(row.log_key) ? ACTIVITY[row.log_key](row.log_value) : row.log;
}

/** Sign-ins and account changes, for the member's recent activity. */
export function makeActivityStore(db: Db) {
  // `log` keeps the English too, for whoever reads the table by hand.
  const insert = db.prepare(
    'INSERT INTO activity (member_id, log, log_key, log_value, ip, user_agent, created_at) VALUES (?, ?, ?, ?, ?, ?, ?)',
  );
  const latest = db.prepare(
    'SELECT ip, log, log_key, log_value, created_at FROM activity WHERE member_id = ? ORDER BY created_at DESC, id DESC LIMIT ?',
  );
  return {
    async record(memberId: number, key: ActivityKey, req: FastifyRequest, now: Date, value = ''): Promise<void> {
      const ua = req.headers['user-agent'];
      const log = ACTIVITY[key](value).en;
      await insert.run(
        memberId,
        log,
        key,
        value,
        req.ip ?? '',
        typeof ua === 'string' ? ua.slice(0, 300) : '',
        now.getTime(),
      );
    },
    async recent(memberId: number, limit: number): Promise<{ ip: string; log: Said | string; created_at: number }[]> {
      const rows = (await latest.all(memberId, limit)) as {
        ip: string;
        log: string;
        log_key: string;
        log_value: string;
        created_at: number;
      }[];
      return rows.map((r) => ({ ip: r.ip, log: activityWords(r), created_at: r.created_at }));
    },
  };
}
