// Complete replies of the operations many tests script, as the server sends them: a test states
// only what it is about, and the rest keeps the contract.
import type { ReplyOf } from '../../contract';

type Rec = Record<string, unknown>;

export const VERSION_OK = {
  status: 1,
  msg: '',
  android_version_code: 1,
  ios_version_code: 1,
} satisfies ReplyOf<'APP_CHECK_VERSION'>;

export function summaryReply(fields: Rec = {}) {
  return {
    status: 1,
    msg: '',
    name: 'R. Kumar',
    payslip_no: 'VR1001',
    rank: 'HC',
    posting: 'Nagpur',
    notification: '',
    profile_pic: '',
    ...fields,
  } satisfies Rec & Partial<ReplyOf<'AUTH_ME'>>;
}

const FLAT = ['biodata', 'job_related'] as const;
const RECORDS = ['finance_related', 'macp', 'left_deputation'] as const;
const LISTS = [
  'posting',
  'training',
  'suspension',
  'punishment',
  'award',
  'apar',
  'pme',
  'tolv_pmss',
  'family',
  'transfer_order',
] as const;

/** The employee details record with every section present (empty unless given). */
export function detailsReply(sections: Rec = {}, unread = 0) {
  const reply: Rec = { status: 1, msg: '', notification: { count: unread } };
  for (const s of FLAT) reply[s] = { status: 1 };
  for (const s of RECORDS) reply[s] = { status: 1, data: {} };
  for (const s of LISTS) reply[s] = { status: 1, data: [] };
  reply.language_exp = { status: 1, language: [], expertise: [] };
  return { ...reply, ...sections };
}

/** Carried out, with the payload given. */
export const done = <P extends Rec>(payload: P = {} as P) => ({ status: 1, msg: '', ...payload });
/** Refused, with the server's sentence. */
export const refused = (msg: string) => ({ status: 0, msg });

/** A sign-in the server took, with its bearer token. */
export function signInReply(token: string) {
  return done({
    user: {
      access_token: token,
      token_type: 'Bearer',
      expires_at: '2026-12-31T00:00:00.000Z',
      name: 'R. Kumar',
      username: 'ravi',
    },
  });
}
