import type { FastifyRequest } from 'fastify';
import type { Selectable } from 'kysely';
import type { Db } from './db';
import type { Said } from './said';
import type { ActivityTable } from './tables';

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
  const q = db.query;
  // `log` keeps the English too, for whoever reads the table by hand.
  const insert = db.prepared((a: Omit<Selectable<ActivityTable>, 'id'>) =>
    q.insertInto('activity').values({
      member_id: a.member_id,
      log: a.log,
      log_key: a.log_key,
      log_value: a.log_value,
      ip: a.ip,
      user_agent: a.user_agent,
      created_at: a.created_at,
    }),
  );
  const latest = db.prepared((a: { memberId: number; limit: number }) =>
    q
      .selectFrom('activity')
      .select(['ip', 'log', 'log_key', 'log_value', 'created_at'])
      .where('member_id', '=', a.memberId)
      .orderBy('created_at', 'desc')
      .orderBy('id', 'desc')
      .limit(a.limit),
  );
  return {
    async record(memberId: number, key: ActivityKey, req: FastifyRequest, now: Date, value = ''): Promise<void> {
      const ua = req.headers['user-agent'];
      const log = ACTIVITY[key](value).en;
      await insert.run({
        member_id: memberId,
        log,
        log_key: key,
        log_value: value,
        ip: req.ip ?? '',
        user_agent: typeof ua === 'string' ? ua.slice(0, 300) : '',
        created_at: now.getTime(),
      });
    },
    async recent(memberId: number, limit: number): Promise<{ ip: string; log: Said | string; created_at: number }[]> {
      const rows = await latest.all({ memberId, limit });
      return rows.map((r) => ({ ip: r.ip, log: activityWords(r), created_at: r.created_at }));
    },
  };
}
