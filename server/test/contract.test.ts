/*
 * Sends requests for the operations in a table to one shared test app and checks every JSON reply
 * against the contract, or the status and content type when a document comes back. Each table
 * entry builds its requests when its test runs, often from ids it first reads through the session.
 * The entries run in table order on the same data, so reads come before writes and some writes
 * rely on what an earlier one stored. A set gathers the operations that passed, and the last test
 * compares it with the contract.
 */
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { CONTRACT, type Operation, type OperationName } from '../../contract';
import { replyProblems } from '../../contract/check';
import { closedToLeft } from '../src/http/accessRule';
import { LEAVE_AROUND, LEFT, PASSWORD, makeApp, type Body, type TestApp } from './helpers';
import { PNG_HEAD, fileOf, multipartBody, type Part } from './multipart';

// Every operation of the contract, walked with the demo members: each reply must keep its reply
// schema exactly, no field missing and none the contract lacks.

const MEMBERS = ['arvind.yadav', 'ramesh.mishra', 'sunita.meena', 'baldev.rathore', 'kiran.patil', 'naveen.reddy'];
const IMRAN = { payslip_no: 'VF12044', dob: '12-03-1994', mobile: '9758801234' };
const ARVIND = { payslip_no: 'VF10231', dob: '14-08-1986', mobile: '9839012345' };
const day = (id: number, date: string) => ({ id, gh: false, ss: false, date });

/**
 * `params` fills the placeholders of the path, `parts` makes a multipart form and wins over
 * `body`, and `body` goes out as JSON. A `token` left undefined means the member's own session,
 * while null sends no authorization header.
 */
interface Sent {
  body?: Body;
  params?: Record<string, string | number>;
  parts?: Part[];
  /** a signed-out request, or one for another session than the member's */
  token?: string | null;
}

/**
 * An empty list from `send` passes without a request, but then the operation isn't counted as
 * walked for that member.
 */
interface Case {
  op: OperationName;
  /** Every demo member, or one of them. */
  who: 'each' | string;
  /** The requests to send; several when the member has several records to read. */
  send: (s: Session) => Promise<Sent[]>;
  /** The status every reply must have (a document: a PDF); left out when either may come. */
  expect?: 0 | 1;
}

interface Session {
  t: TestApp;
  token: string;
  username: string;
  /** A reply of another operation, for the ids it holds. */
  read: (op: OperationName, sent?: Sent) => Promise<Body>;
}

/**
 * Anything that isn't an array becomes an empty list, so a refused reply without its list gives no
 * requests instead of throwing.
 */
const rows = (v: unknown) => (Array.isArray(v) ? (v as Body[]) : []);
/**
 * Looks for the newest message to this number. The spread copies the list first because `reverse`
 * works in place and would otherwise reorder the app's own record of messages. With no message or
 * no six-digit code the result is an empty string.
 */
const lastOtp = (t: TestApp, mobile: string) =>
  /\b(\d{6})\b/.exec([...t.sms].reverse().find((s) => s.to === mobile)?.text ?? '')?.[1] ?? '';

/**
 * Order matters here: the tests are registered in this order and share one database. A new write
 * belongs after the reads, and after whichever entry creates the record it needs.
 */
const TABLE: Case[] = [
  { op: 'APP_CHECK_VERSION', who: 'arvind.yadav', expect: 1, send: async () => [{ token: null }] },
  { op: 'AUTH_ME', who: 'each', expect: 1, send: async () => [{}] },
  { op: 'EMP_DETAILS', who: 'each', expect: 1, send: async () => [{}] },
  { op: 'EMP_RECENT_ACTIVITY', who: 'each', expect: 1, send: async () => [{}] },
  { op: 'EMP_GET_MOBILE', who: 'each', expect: 1, send: async () => [{}] },
  { op: 'EMP_GET_EMAIL', who: 'each', expect: 1, send: async () => [{}] },
  { op: 'NOTIFICATION', who: 'each', send: async () => [{}] },
  {
    op: 'NOTIFICATION_MESSAGE',
    who: 'each',
    expect: 1,
    // Every message in the member's own list is opened, using both ids just as the list gave them.
    send: async (s) =>
      rows((await s.read('NOTIFICATION')).message).map((m) => ({
        body: { message_id: m.message_id as number, user_id: m.user_id as number },
      })),
  },
  { op: 'LEAVE_COUNTS', who: 'each', expect: 1, send: async () => [{}] },
  {
    op: 'LEAVE_DATA_BY_STATUS',
    who: 'each',
    expect: 1,
    send: async () => ['1', '2', '3', '4', '5', '6'].map((code) => ({ body: { leave_status_type: code } })),
  },
  {
    op: 'LEAVE_DATA_BY_ID',
    who: 'each',
    expect: 1,
    send: async (s) => (await leaveIds(s)).map((id) => ({ body: { leave_id: id } })),
  },
  {
    op: 'LEAVE_DOWNLOAD',
    who: 'arvind.yadav',
    // One document is enough here; with no leave at all the list is empty and nothing is sent.
    send: async (s) => (await leaveIds(s)).slice(0, 1).map((id) => ({ body: { leave_id: id } })),
  },
  { op: 'APPLY_ZONE_MT', who: 'each', expect: 1, send: async () => [{}] },
  { op: 'APPLY_ZONE_SM', who: 'each', expect: 1, send: async () => [{}] },
  { op: 'APPLY_ZONE', who: 'each', expect: 1, send: async () => [{}] },
  { op: 'APPLY_MUTUAL_TRANSFER', who: 'each', send: async () => [{}] },
  { op: 'STATUS_MTSM', who: 'each', send: async () => [{}] },
  { op: 'SEARCH_MTSM', who: 'each', send: async () => [{}] },
  { op: 'SEARCH_MTALL', who: 'each', expect: 1, send: async () => [{}] },
  {
    op: 'SEARCH_MTALL_FILTERED',
    who: 'arvind.yadav',
    expect: 1,
    send: async () => [
      { body: { get_from_zone: '1', get_from_division: '0' } },
      { body: { get_to_zone: '2', get_to_division: '' } },
    ],
  },
  { op: 'APPLY_IDENTITY_CARD', who: 'each', expect: 1, send: async () => [{}] },
  { op: 'STATUS_IDENTITY_CARD', who: 'each', send: async () => [{}] },
  {
    op: 'DOWNLOAD_PDF',
    who: 'each',
    // The reply mixes plain values such as its status with card blocks, so only the non-null
    // objects are kept, and each becomes one download.
    send: async (s) => {
      const blocks = Object.values(await s.read('STATUS_IDENTITY_CARD')).filter(
        (b): b is Body => typeof b === 'object' && b !== null,
      );
      return blocks.map((b) => ({
        params: { ein: String(b.ein), empId: String(b.emp_id), number: String(b.application_number) },
      }));
    },
  },
  {
    op: 'IDENTITY_CARD_DOCUMENT',
    who: 'arvind.yadav',
    // Takes three steps: the card status gives the numbers, the download call gives a file path,
    // and the last segment of that path is fetched. The final request carries no token, so the
    // document must be served to a signed-out caller.
    send: async (s) => {
      const self = (await s.read('STATUS_IDENTITY_CARD')).self_icard_status as Body;
      const params = { ein: String(self.ein), empId: String(self.emp_id), number: String(self.application_number) };
      const file = String((await s.read('DOWNLOAD_PDF', { params })).file);
      return [{ params: { file: file.split('/').at(-1) ?? '' }, token: null }];
    },
  },
  { op: 'STATUS_SICK_MEMO', who: 'each', send: async () => [{}] },
  { op: 'EMP_RETIREMENT', who: 'each', send: async () => [{}] },
  {
    op: 'DOWNLOAD_RETIREMENT',
    who: 'each',
    // Here the reply itself is the list, with no field around it.
    send: async (s) => rows(await s.read('EMP_RETIREMENT')).map((r) => ({ params: { emp_id: String(r.emp_id) } })),
  },
  { op: 'SERVICE_BOOK_CATEGORIES', who: 'each', expect: 1, send: async () => [{}] },
  {
    op: 'SERVICE_BOOK_IMAGES',
    who: 'each',
    expect: 1,
    // The category ids come from the preceding operation's reply, so each category the member is
    // offered must also open.
    send: async (s) =>
      rows((await s.read('SERVICE_BOOK_CATEGORIES')).categories).map((c) => ({ params: { id: String(c.id) } })),
  },
  { op: 'FETCH_TRAINING_LIST', who: 'each', expect: 1, send: async () => [{}] },
  { op: 'TRAINING_STATUS', who: 'each', send: async () => [{}] },
  { op: 'GM_GET_COUNT', who: 'each', expect: 1, send: async () => [{}] },
  { op: 'GM_GET_TYPES', who: 'each', expect: 1, send: async () => [{}] },
  {
    op: 'GM_GET',
    who: 'each',
    expect: 1,
    send: async () => ['1', '2', '3', '4'].map((status) => ({ params: { status } })),
  },
  {
    op: 'GM_DETAILS',
    who: 'each',
    expect: 1,
    send: async (s) => (await grievanceIds(s)).map((id) => ({ params: { id: String(id) } })),
  },
  {
    op: 'GM_DOWNLOAD_APPLICATION',
    who: 'arvind.yadav',
    send: async (s) => (await grievanceIds(s)).slice(0, 1).map((id) => ({ params: { id: String(id) } })),
  },
  { op: 'COMPLETE_MUTUAL_TRANSFER', who: 'arvind.yadav', expect: 0, send: async () => [{}] },
  { op: 'STATUS_MTSM_ES', who: 'arvind.yadav', expect: 0, send: async () => [{}] },
  { op: 'QUARTER_WAITING_LIST', who: 'arvind.yadav', expect: 0, send: async () => [{}] },

  // ---- writes, in an order that leaves each one something to do ----
  { op: 'AUTH_CHECK_EMPLOYEE_BEFORE_REGISTER', who: 'arvind.yadav', expect: 1, send: async () => [signedOut(IMRAN)] },
  { op: 'AUTH_SEND_OTP', who: 'arvind.yadav', expect: 1, send: async () => [signedOut(IMRAN)] },
  {
    op: 'AUTH_VERIFY_OTP',
    who: 'arvind.yadav',
    expect: 1,
    // The code is looked up when this entry runs, by which time the entry above has caused the
    // message to be sent. Run alone, it would find no code.
    send: async (s) => [signedOut({ ...IMRAN, otp: lastOtp(s.t, IMRAN.mobile) })],
  },
  {
    op: 'AUTH_REGISTER',
    who: 'arvind.yadav',
    expect: 1,
    send: async () => [
      signedOut({ username: 'imran.khan', password: 'Rail#Guard42', confirm_password: 'Rail#Guard42', ...IMRAN }),
    ],
  },
  { op: 'AUTH_CHECK_REGISTERED_USER', who: 'arvind.yadav', expect: 1, send: async () => [signedOut(ARVIND)] },
  {
    op: 'AUTH_FORGOT_USERNAME',
    who: 'arvind.yadav',
    expect: 1,
    // Goes through sending and verifying a code itself, because the earlier verification was for
    // another person's details.
    send: async (s) => {
      await s.read('AUTH_SEND_OTP', signedOut(ARVIND));
      await s.read('AUTH_VERIFY_OTP', signedOut({ ...ARVIND, otp: lastOtp(s.t, ARVIND.mobile) }));
      return [signedOut(ARVIND)];
    },
  },
  {
    op: 'AUTH_LOGIN',
    who: 'arvind.yadav',
    expect: 1,
    send: async () => [signedOut({ username: 'arvind.yadav', password: PASSWORD })],
  },
  {
    op: 'AUTH_LOGOUT',
    who: 'arvind.yadav',
    expect: 1,
    // Signs in afresh so that the token being logged out isn't the shared one, which later entries
    // for this member still use.
    send: async (s) => [{ token: await s.t.login('arvind.yadav') }],
  },
  {
    op: 'EMP_SET_MOBILE',
    who: 'kiran.patil',
    expect: 1,
    send: async () => [{ body: { mobile: '9123456780' } }],
  },
  {
    op: 'EMP_VERIFY_MOBILE',
    who: 'kiran.patil',
    expect: 1,
    // Uses the code sent to the new number by the entry above, not to the number the member had
    // before.
    send: async (s) => [{ body: { otp: lastOtp(s.t, '9123456780') } }],
  },
  { op: 'EMP_SET_EMAIL', who: 'kiran.patil', expect: 1, send: async () => [{ body: { email: 'kiran@example.in' } }] },
  {
    op: 'LEAVE_APPLY_LAP',
    who: 'arvind.yadav',
    expect: 1,
    // The three days count both ends: 20, 21 and 22 January.
    send: async () => [
      {
        body: {
          ...LEAVE_AROUND,
          address: 'Village Bhitauli',
          leave_date_from: '20/01/2027',
          leave_date_to: '22/01/2027',
          leave_days: '3',
          leave_dates: '',
        },
      },
    ],
  },
  {
    op: 'LEAVE_APPLY_CASUAL',
    who: 'kiran.patil',
    expect: 1,
    // The same two days are given three ways, as a joined list, as a range and inside `casuals`,
    // and the counts must agree. `casuals` and `interfixes` are JSON text inside the JSON body,
    // hence the inner `stringify`.
    send: async () => [
      {
        body: {
          ...LEAVE_AROUND,
          address: 'Village Bhitauli',
          leave_dates: '04/02/2027, 05/02/2027',
          leave_date_from: '04/02/2027',
          leave_date_to: '05/02/2027',
          leave_days: 2,
          casuals: JSON.stringify({ days: 2, dates: [day(1, '04/02/2027'), day(2, '05/02/2027')] }),
          interfixes: JSON.stringify({ days: 0, dates: [] }),
        },
      },
    ],
  },
  {
    op: 'LEAVE_CANCEL',
    who: 'kiran.patil',
    expect: 1,
    // Only applications under status 1 are cancelled, and the ids are read now so that the casual
    // leave just applied for by this member can be among them.
    send: async (s) => (await leaveIds(s, '1')).map((id) => ({ body: { leave_id: id } })),
  },
  {
    op: 'SUBMIT_MUTUAL_TRANSFER',
    who: 'kiran.patil',
    expect: 1,
    send: async () => [{ body: { zone: '1', division: '1', post: '0' } }],
  },
  {
    op: 'SELECT_MUTUAL_TRANSFER',
    who: 'arvind.yadav',
    expect: 1,
    // Pairs one of the member's own requests, picked by status 1, with a search result not yet
    // selected. If either is missing its id is undefined and drops out of the JSON body, so the
    // expected status would show the gap.
    send: async (s) => {
      const own = rows((await s.read('STATUS_MTSM')).mt_status).find((r) => r.status === 1);
      const fit = rows((await s.read('SEARCH_MTSM')).mt_status).find((r) => r.select === false);
      return [{ body: { active_id: own?.id as number, selected_id: fit?.id as number } }];
    },
  },
  {
    op: 'CANCEL_MUTUAL_TRANSFER',
    who: 'kiran.patil',
    expect: 1,
    // Withdraws this member's requests that still have status 1, such as one submitted two entries
    // earlier. Rows with another status are left alone.
    send: async (s) =>
      rows((await s.read('STATUS_MTSM')).mt_status)
        .filter((r) => r.status === 1)
        .map((r) => ({ body: { application: String(r.app_id) } })),
  },
  {
    op: 'SUBMIT_IDENTITY_CARD',
    who: 'kiran.patil',
    expect: 1,
    send: async () => [{ body: { reason: 2, sub_reason: '0', family_member: [], idcard_for: 'Self' } }],
  },
  {
    op: 'DELETE_IDENTITY_CARD',
    who: 'kiran.patil',
    expect: 1,
    // Reads the application number back from the status reply, after the entry above has submitted
    // a card for the same member.
    send: async (s) => {
      const self = (await s.read('STATUS_IDENTITY_CARD')).self_icard_status as Body;
      return [{ body: { application: String(self.application_number) } }];
    },
  },
  {
    op: 'UPLOADIMAGE',
    who: 'arvind.yadav',
    expect: 1,
    // The employee id is taken from the form data the server gives this member, not written out
    // here, so it follows the seeded data.
    send: async (s) => {
      const emp = (await s.read('APPLY_IDENTITY_CARD')).emp_detail as Body;
      const png = { filename: 'me.png', type: 'image/png', data: fileOf(PNG_HEAD, 3000) };
      return [
        {
          parts: [
            ['employee_id', String(emp.id)],
            ['name', 'photo'],
            ['file_attachment', png],
            ['relation_id', '0'],
          ],
        },
      ];
    },
  },
  {
    op: 'SUBMIT_ONLINE_PASS',
    who: 'arvind.yadav',
    expect: 1,
    send: async () => [
      {
        body: {
          set: 'Full Set',
          zone: '1',
          division: '1',
          post: '1',
          due: '1',
          year: '2027',
          pass_type: 'Privilege Pass',
        },
      },
    ],
  },
  {
    op: 'SUBMIT_ONLINE_SICK_MEMO',
    who: 'kiran.patil',
    expect: 1,
    // Sent as a form, so every value is text, even the agreement flag. The date is written year
    // first, unlike the leave dates above.
    send: async () => [
      {
        parts: [
          ['zone', '1'],
          ['division', '1'],
          ['post', '0'],
          ['umid', 'AB12CD34EF56'],
          ['reason', 'High fever'],
          ['emergencyno', '9876543210'],
          ['agree', 'true'],
          ['date', '2026-12-22'],
          ['place', 'Lucknow'],
        ],
      },
    ],
  },
  {
    op: 'DELETE_SICK_MEMO',
    who: 'kiran.patil',
    expect: 1,
    // Runs after the submission above, so that a memo with status 0 is there to delete.
    send: async (s) =>
      rows((await s.read('STATUS_SICK_MEMO')).sick_memo_status)
        .filter((m) => m.status === 0)
        .map((m) => ({ body: { application: String(m.application_number) } })),
  },
  {
    op: 'SICK_MEMO_FITNESS_REPORT',
    who: 'sunita.meena',
    expect: 1,
    // A report fits only a memo that has been issued and has no certificate yet; the first such
    // memo is used.
    send: async (s) =>
      rows((await s.read('STATUS_SICK_MEMO')).sick_memo_status)
        .filter((m) => m.fit_cert === null && m.issued_date !== null)
        .slice(0, 1)
        .map((m) => ({
          parts: [
            ['application_number', String(m.application_number)],
            ['fit_report', { filename: 'fit.pdf', type: 'application/pdf', data: fileOf('%PDF-1.4\n', 500) }],
          ],
        })),
  },
  {
    op: 'APPLY_TRAINING',
    who: 'kiran.patil',
    expect: 1,
    // Dates written year first sort the same as text and as dates, so a plain string comparison
    // finds a course whose last date lies after 22 December 2026.
    send: async (s) => {
      const open = rows((await s.read('FETCH_TRAINING_LIST')).trainings).find((c) => String(c.last_dos) > '2026-12-22');
      return [{ body: { trg_id: open?.id as number, trg_uid: String(open?.uid) } }];
    },
  },
  {
    op: 'GM_APPLY',
    who: 'kiran.patil',
    expect: 1,
    // The subtype is taken from the chosen type's own list, so the two ids belong together.
    send: async (s) => {
      const m = await s.read('GM_GET_TYPES');
      const type = rows(m.types)[0];
      return [
        {
          body: {
            msg: 'My quarter request has been pending for months.',
            mobile: '9876543210',
            type_id: type.id as number,
            subtype_id: rows(type.subtypes)[0].id as number,
            rank_grievance_id: rows(m.rank_grievance)[0].id as number,
          },
        },
      ];
    },
  },
  ...(
    [
      ['GM_SEND_MORE_INFO', 'Slip no. 42'],
      ['GM_RESOLVED', 'Resolved, thank you'],
      ['GM_CANCEL', 'Withdrawn'],
    ] as const
  ).map(([op, remark]): Case => ({
    op,
    who: 'arvind.yadav',
    expect: 1,
    // Each of the three actions reads the status 1 list again and uses its first entry, so a
    // grievance moved on by one action isn't picked by the next. If the list ran dry nothing would
    // be sent, and the last test would report the operation as missed.
    send: async (s) => {
      const pending = rows((await s.read('GM_GET', { params: { status: '1' } })).gms);
      return pending.slice(0, 1).map((g) => ({ body: { id: g.id as number, remark } }));
    },
  })),
  {
    op: 'AUTH_FORGOT_PASSWORD',
    who: 'naveen.reddy',
    expect: 1,
    // Placed near the end because it replaces this member's password. The session opened at the
    // start was made with the old one.
    send: async (s) => {
      const naveen = { payslip_no: 'VF13103', dob: '08-09-1994', mobile: '9000013103' };
      await s.read('AUTH_SEND_OTP', signedOut(naveen));
      await s.read('AUTH_VERIFY_OTP', signedOut({ ...naveen, otp: lastOtp(s.t, naveen.mobile) }));
      return [signedOut({ ...naveen, new_password: 'Rail#Guard42', confirm_password: 'Rail#Guard42' })];
    },
  },
  {
    op: 'AUTH_CHANGE_PASSWORD',
    who: 'baldev.rathore',
    expect: 1,
    // Uses the shared password as the current one, so it must come before any other change to this
    // member's password.
    send: async () => [{ body: { current: PASSWORD, new: 'Rail#Guard42', confirm_new: 'Rail#Guard42' } }],
  },
];

/**
 * No token is sent and the fields go as form parts, so these entries exercise the multipart route
 * into the server.
 */
function signedOut(fields: Record<string, string>): Sent {
  return { token: null, parts: Object.entries(fields) };
}

/**
 * Asks one status at a time and joins the ids; `only` narrows the search to a single status, as
 * the cancelling entry needs.
 */
async function leaveIds(s: Session, only?: string): Promise<number[]> {
  const ids: number[] = [];
  for (const code of only ? [only] : ['1', '2', '3', '4', '5', '6']) {
    const r = await s.read('LEAVE_DATA_BY_STATUS', { body: { leave_status_type: code } });
    ids.push(...rows(r.leave_data).map((l) => l.leave_id as number));
  }
  return ids;
}

/**
 * Collects ids across the four statuses, in status order, so taking the first one prefers a
 * grievance of status 1.
 */
async function grievanceIds(s: Session): Promise<number[]> {
  const ids: number[] = [];
  for (const status of ['1', '2', '3', '4']) {
    ids.push(...rows((await s.read('GM_GET', { params: { status } })).gms).map((g) => g.id as number));
  }
  return ids;
}

/**
 * `json` stays undefined for a reply that isn't JSON, which is how the walk tells a document from
 * an envelope.
 */
interface Answer {
  code: number;
  type: string;
  json: unknown;
}

/**
 * Both the request under test and the helper reads pass through here, so they are built in the
 * same way.
 */
async function send(t: TestApp, op: OperationName, token: string | null, sent: Sent): Promise<Answer> {
  const { method, path } = CONTRACT[op];
  // A placeholder such as `{id}` with `params` of id 7 becomes `7`. A missing value would be sent
  // as the word "undefined", so an entry must name every placeholder of its path.
  const url =
    '/api_v1/' + path.replace(/\{(\w+)\}/g, (_, name: string) => encodeURIComponent(String(sent.params?.[name])));
  const auth: Record<string, string> = token ? { authorization: `Bearer ${token}` } : {};
  const form = sent.parts ? multipartBody(sent.parts) : undefined;
  // A POST without fields still carries `{}`, while a GET without parts has no payload. The form's
  // own headers are needed because they carry the boundary that separates its parts.
  const res = await t.app.inject({
    method,
    url,
    headers: form ? { ...form.headers, ...auth } : { 'content-type': 'application/json', ...auth },
    ...(form ? { payload: form.payload } : method === 'POST' ? { payload: JSON.stringify(sent.body ?? {}) } : {}),
  });
  const type = String(res.headers['content-type'] ?? '');
  return { code: res.statusCode, type, json: type.startsWith('application/json') ? res.json() : undefined };
}

describe('every operation keeps its reply contract, for every demo member', () => {
  let t: TestApp;
  const tokens = new Map<string, string>();
  const walked = new Set<OperationName>();
  before(async () => {
    t = await makeApp();
    // One session per member is opened up front and reused by all the entries, which is why no
    // entry may end it or let it lapse.
    for (const m of MEMBERS) tokens.set(m, await t.login(m));
  });
  after(() => t.close());

  // The tests are registered before the hook above has run, so the app and the tokens may only be
  // touched inside the test bodies.
  for (const c of TABLE) {
    const who = c.who === 'each' ? MEMBERS : [c.who];
    it(`${c.op} (${c.who === 'each' ? 'each member' : c.who})`, async () => {
      for (const username of who) {
        const token = tokens.get(username) as string;
        const session: Session = {
          t,
          token,
          username,
          // Replies read this way aren't checked against the contract, and one that isn't JSON
          // becomes an empty object.
          read: async (op, sent = {}) => {
            const a = await send(t, op, sent.token === undefined ? token : sent.token, sent);
            return (a.json ?? {}) as Body;
          },
        };
        // The whole list is built before its first request goes out, so a write in the list can't
        // change what the later ones ask for.
        for (const sent of await c.send(session)) {
          const a = await send(t, c.op, sent.token === undefined ? token : sent.token, sent);
          const at = `${c.op} for ${username} ${JSON.stringify(sent.body ?? sent.params ?? '')}`;
          // An operation that gives a document may also answer with JSON, for example to refuse;
          // such a reply falls to the schema check below.
          if ((CONTRACT[c.op] as Operation).document && a.json === undefined) {
            assert.equal(a.code, 200, at);
            assert.match(a.type, /^application\/pdf/, at);
          } else {
            assert.deepEqual(replyProblems(c.op, a.json), [], `${at}: ${JSON.stringify(a.json).slice(0, 300)}`);
            // The member who has left is refused every operation of the features closed to him.
            const closed = username === LEFT && closedToLeft('/' + (CONTRACT[c.op] as Operation).path);
            // The refusal wins over the entry's own expectation: an entry expecting 1 must still
            // get 0 for the member who left, if the feature is closed to him. The reply must match
            // its schema either way.
            const expected = closed ? 0 : c.expect;
            if (expected !== undefined) assert.equal((a.json as Body).status, expected, at);
          }
          // Reached only once the checks on this reply have passed, so a failing operation may
          // also show up as missed below.
          walked.add(c.op);
        }
      }
    });
  }

  it('has walked every operation of the contract', () => {
    // Depends on the tests above having run. An operation added to the contract without a table
    // entry, or whose entries sent nothing, is named in the failure.
    const missed = (Object.keys(CONTRACT) as OperationName[]).filter((op) => !walked.has(op));
    assert.deepEqual(missed, []);
  });
});
