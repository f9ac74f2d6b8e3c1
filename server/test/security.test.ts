/*
 * Tests the server's protective rules from outside: guessing limits, the password hashing queue,
 * proxy handling, sessions, body and time limits, response headers, stored files, development
 * controls and compression. Most tests start their own app through withApp with only the settings
 * they need changed, since counts and tokens live in that app's data. Requests are injected with a
 * chosen remote address, because many limits depend on it, and windows are passed by advancing the
 * app's clock. The timeout tests open a real socket instead and run in real time.
 */
import { PATHS } from '../../contract/paths';
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { mkdirSync, writeFileSync } from 'node:fs';
import { connect } from 'node:net';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { LIMIT_DEFAULTS, type LimitName, type Limits } from '../src/settings';
import { BUSY } from '../src/security/scryptPool';
import { storageRootProblem } from '../src/http/storage';
import { PNG_HEAD, fileOf, multipartBody, type Part } from './multipart';
import { FIRST_DELAY_MS, SLOW_AFTER } from '../src/security/limits';
import { UNKNOWN, makeCounts } from '../src/security/counts';
import {
  HOUR,
  MINUTE,
  PASSWORD,
  SERVING,
  SPECIAL,
  formBody,
  testStore,
  withApp,
  type Body,
  type TestApp,
} from './helpers';
import { LAST_TRY } from '../src/auth/routes';

const ARVIND = { payslip_no: 'VF10231', dob: '14-08-1986', mobile: '9839012345' };
const IMRAN = { payslip_no: 'VF12044', dob: '12-03-1994', mobile: '9758801234' };
const PRIYA = { payslip_no: 'VF12388', dob: '05-11-1991', mobile: '9830704321' };

/** A multipart POST of text fields from the given address. */
async function post(t: TestApp, path: string, fields: Record<string, string>, ip = '10.1.0.1') {
  const res = await t.app.inject({ method: 'POST', url: `/api_v1/${path}`, remoteAddress: ip, ...formBody(fields) });
  return { code: res.statusCode, body: res.json() as Body };
}

/**
 * Changes one limit and keeps the defaults for the rest, so a test can lower the limit it is about
 * without moving the others.
 */
const limitsWith = (name: LimitName, max: number, windowMs = MINUTE): Limits => ({
  ...LIMIT_DEFAULTS,
  [name]: { max, windowMs },
});

/**
 * One limit to be tested, with a way to run into it. The same test body runs for each row: setup,
 * two counted attempts, a refused third, and a fourth after the window.
 */
interface Row {
  limit: LimitName;
  /** The i-th attempt: it counts against `limit` and against no other limit of its kind. */
  attempt: (t: TestApp, i: number) => Promise<{ code: number; body: Body }>;
  /** What a counted attempt answers before the limit. */
  before: RegExp;
  /** The limit's window in the test (the OTP sends wait 30 s between codes). */
  windowMs?: number;
  /**
   * Runs before the counted attempts. The rows that use it send their codes from another address,
   * so that preparation is not counted against the address under test.
   */
  setup?: (t: TestApp) => Promise<void>;
}

/**
 * Takes the username and address first and the app later, so a row can build its attempt before
 * any app exists.
 */
const wrongLogin = (username: string, ip: string) => (t: TestApp) =>
  post(t, PATHS.AUTH_LOGIN, { username, password: 'Wrong#Pass1' }, ip);

// Each limit is reached on its own: the per-address rows vary the username or PF number, the
// per-username and per-PF rows vary the address.
const ROWS: Row[] = [
  { limit: 'loginAddress', attempt: (t, i) => wrongLogin(`nobody.${i}`, '10.2.0.1')(t), before: /Invalid username/ },
  { limit: 'loginPair', attempt: (t) => wrongLogin('Arvind.Yadav', '10.3.0.1')(t), before: /Invalid username/ },
  { limit: 'loginAccount', attempt: (t, i) => wrongLogin('no.such.user', `10.3.2.${i}`)(t), before: /Invalid/ },
  {
    limit: 'identityAddress',
    // The PF number changes with each attempt, from VF90000 to VF90003, while the address stays,
    // so only the count of the address adds up.
    attempt: (t, i) =>
      post(t, PATHS.AUTH_CHECK_EMPLOYEE_BEFORE_REGISTER, { ...IMRAN, payslip_no: `VF9000${i}` }, '10.4.0.1'),
    before: /do not match/,
  },
  {
    limit: 'identityPair',
    // The PF number and address stay the same and the date changes, from 01-01-1990 to 04-01-1990,
    // each of them wrong for this record.
    attempt: (t, i) =>
      post(t, PATHS.AUTH_CHECK_EMPLOYEE_BEFORE_REGISTER, { ...IMRAN, dob: `0${i + 1}-01-1990` }, '10.4.1.1'),
    before: /do not match/,
  },
  {
    limit: 'otpSendAddress',
    // 31 s clears the 30 s wait between codes. The first and third sends are then 62 s apart, so a
    // one-minute window would have ended before the limit was reached; hence the ten minutes.
    // Taking the three members in turn keeps each PF number's own count low.
    attempt: async (t, i) => {
      t.clock.advance(31_000);
      return post(t, PATHS.AUTH_SEND_OTP, [IMRAN, PRIYA, ARVIND][i % 3], '10.5.0.1');
    },
    before: /OTP has been sent/,
    windowMs: 10 * MINUTE,
  },
  {
    limit: 'otpSendPf',
    // The same spacing as above, but now the member stays and the address changes.
    attempt: async (t, i) => {
      t.clock.advance(31_000);
      return post(t, PATHS.AUTH_SEND_OTP, IMRAN, `10.5.1.${i}`);
    },
    before: /OTP has been sent/,
    windowMs: 10 * MINUTE,
  },
  {
    limit: 'otpCheckAddress',
    // A code has to be outstanding for both members, or the guesses would not be answered as wrong
    // codes.
    setup: async (t) => {
      for (const who of [IMRAN, PRIYA])
        assert.equal((await post(t, PATHS.AUTH_SEND_OTP, who, '10.6.9.9')).body.status, 1);
    },
    // Guesses alternate between two members, so the address collects them faster than either PF
    // number does.
    attempt: (t, i) => post(t, PATHS.AUTH_VERIFY_OTP, { ...[IMRAN, PRIYA][i % 2], otp: '000000' }, '10.6.0.1'),
    before: /Invalid OTP/,
  },
  {
    limit: 'otpCheckPf',
    setup: async (t) => {
      assert.equal((await post(t, PATHS.AUTH_SEND_OTP, IMRAN, '10.6.9.9')).body.status, 1);
    },
    // Each guess comes from a new address, which leaves the PF number as the thing the guesses
    // have in common.
    attempt: (t, i) => post(t, PATHS.AUTH_VERIFY_OTP, { ...IMRAN, otp: '000000' }, `10.6.1.${i}`),
    before: /Invalid OTP/,
  },
];

describe('guessing limits', () => {
  for (const row of ROWS) {
    // With the limit at 2, attempts 0 and 1 are answered normally, attempt 2 gets 429, and attempt
    // 3 is made after the window has passed.
    it(`${row.limit}: refused with 429 once reached, open again after its window`, () =>
      withApp({ settings: { limits: limitsWith(row.limit, 2, row.windowMs) } }, async (t) => {
        await row.setup?.(t);
        for (let i = 0; i < 2; i++) {
          const r = await row.attempt(t, i);
          assert.equal(r.code, 200, `attempt ${i}: ${JSON.stringify(r.body)}`);
          assert.match(String(r.body.msg), row.before);
        }
        const over = await row.attempt(t, 2);
        assert.equal(over.code, 429, JSON.stringify(over.body));
        assert.equal(over.body.status, 0);
        assert.match(String(over.body.msg), /^Too many .*(seconds|minutes)/);
        // A refused attempt is not counted: the window is the same one.
        t.clock.advance((row.windowMs ?? MINUTE) + 1000);
        const again = await row.attempt(t, 3);
        // The attempt may still be refused for its own reasons, such as a wrong password; only the
        // limit must be gone.
        assert.notEqual(again.code, 429, JSON.stringify(again.body));
      }));
  }

  // Five is also the number of failures that closes an address for a member. Sign-ins still being
  // checked must therefore not be held against each other as if they had failed.
  it('sign-in: overlapping right passwords are all let in', () =>
    withApp({}, async (t) => {
      const all = await Promise.all(
        Array.from({ length: 5 }, () => post(t, PATHS.AUTH_LOGIN, { username: SERVING, password: PASSWORD })),
      );
      assert.deepEqual(
        all.map((r) => r.body.status),
        [1, 1, 1, 1, 1],
      );
    }));

  // A wrong password is answered with code 200 and status 0 in the body; code 429 is kept for
  // refusals by a limit, which is what the tests below tell apart.
  const wrong = (t: TestApp, ip: string, username = SERVING) =>
    post(t, PATHS.AUTH_LOGIN, { username, password: 'Wrong#Pass1' }, ip);
  const right = (t: TestApp, ip: string) => post(t, PATHS.AUTH_LOGIN, { username: SERVING, password: PASSWORD }, ip);

  it('sign-in: a stranger guessing from one address stops himself there, not the member elsewhere', () =>
    withApp({}, async (t) => {
      const codes = [];
      for (let i = 0; i < 10; i++) codes.push((await wrong(t, '10.8.0.1')).code);
      // Five failures are checked and answered, and from the sixth on the address is refused for
      // this username.
      assert.deepEqual(codes, [200, 200, 200, 200, 200, 429, 429, 429, 429, 429]);
      // Even the right password is refused here, since otherwise the reply would still tell a
      // guesser when he had found it.
      assert.match(String((await right(t, '10.8.0.1')).body.msg), /^Too many failed sign-in attempts. Please wait/);
      assert.equal((await right(t, '10.8.0.2')).body.status, 1);
      // The same reply for a username that does not exist.
      for (let i = 0; i < 5; i++) await wrong(t, '10.8.0.3', 'nobody.here');
      // Equal texts mean that the refusal does not give away which usernames exist.
      assert.equal((await wrong(t, '10.8.0.3', 'nobody.here')).body.msg, (await wrong(t, '10.8.0.1')).body.msg);
    }));

  it('sign-in: the try before the limit warns that the limit follows, alike for a name that does not exist', () =>
    withApp({}, async (t) => {
      for (const [username, ip] of [
        [SERVING, '10.8.4.1'],
        ['nobody.here', '10.8.4.2'],
      ]) {
        const msgs = [];
        // The fourth failure carries the warning and the sixth is refused. The unknown name must
        // go through the same steps, or the warning itself would show which accounts are real.
        for (let i = 0; i < 6; i++) msgs.push(String((await wrong(t, ip, username)).body.msg));
        assert.deepEqual(msgs.slice(0, 3), Array(3).fill('Invalid username or password.'));
        assert.equal(msgs[3], LAST_TRY.en);
        assert.match(msgs[5], /^Too many failed sign-in attempts/);
      }
    }));

  it('sign-in: a sprayed address is refused, except to members who signed in from it before', () =>
    withApp({}, async (t) => {
      // This success makes the address a known one for the member, which is what lets him in at
      // the end.
      assert.equal((await right(t, '10.8.1.1')).body.status, 1);
      // Thirty different names leave one failure per name, so it is the count of the address that
      // fills up.
      for (let i = 0; i < 30; i++) await wrong(t, '10.8.1.1', `nobody.${i}`);
      assert.equal((await wrong(t, '10.8.1.1', 'nobody.else')).code, 429);
      assert.equal((await right(t, '10.8.1.1')).body.status, 1);
    }));

  it('sign-in: guesses spread over addresses slow the account for those addresses, step by step', () =>
    withApp({}, async (t) => {
      // Each failure comes from its own address, so no single address is near its limit for this
      // member. What grows is the count of the account, and up to SLOW_AFTER the guesses are still
      // checked.
      for (let i = 0; i < SLOW_AFTER; i++) assert.equal((await wrong(t, `10.8.2.${i}`)).code, 200);
      // An address that failed for the member now waits; each failure doubles the wait.
      const slowed = await wrong(t, '10.8.2.0');
      assert.equal(slowed.code, 429);
      assert.match(String(slowed.body.msg), /Please wait 30 seconds/);
      // Once the first delay is over, one more guess is checked. It fails and doubles the delay,
      // and the new wait of 60 seconds holds for another address that had failed earlier as well.
      t.clock.advance(FIRST_DELAY_MS);
      assert.equal((await wrong(t, '10.8.2.0')).code, 200);
      assert.match(String((await wrong(t, '10.8.2.1')).body.msg), /Please wait 60 seconds/);
      // An address that has not failed for him is checked at once.
      assert.equal((await right(t, '10.8.2.99')).body.status, 1);
    }));

  // The limit is lowered to 12 failures in 24 hours, each made from a separate address. After that
  // the right password from a new address is refused and the message points to Forgot Password,
  // while the address that signed in before the guessing still works.
  it('sign-in: past the account bound only addresses the member signed in from are checked', () =>
    withApp({ settings: { limits: limitsWith('loginAccount', 12, 24 * HOUR) } }, async (t) => {
      assert.equal((await right(t, '10.8.3.1')).body.status, 1);
      for (let i = 0; i < 12; i++) await wrong(t, `10.8.4.${i}`);
      const fresh = await right(t, '10.8.5.1');
      assert.equal(fresh.code, 429);
      assert.match(String(fresh.body.msg), /sign-in is locked for 24 hours.*Forgot Password/);
      assert.equal((await right(t, '10.8.3.1')).body.status, 1);
    }));

  it('sign-in: a right password forgets the mistypes from its address', () =>
    withApp({}, async (t) => {
      // Four failures, a success, then five more failures that are all still checked. Had the
      // success not cleared the count, the first of the five would have been the fifth failure and
      // the second would already get 429.
      for (let i = 0; i < 4; i++) await wrong(t, '10.8.6.1');
      assert.equal((await right(t, '10.8.6.1')).body.status, 1);
      for (let i = 0; i < 5; i++) assert.equal((await wrong(t, '10.8.6.1')).code, 200);
      assert.equal((await wrong(t, '10.8.6.1')).code, 429);
    }));

  it('password change: guesses of the current password count as failed sign-ins', () =>
    withApp({}, async (t) => {
      const token = await t.login(SERVING);
      // The new password is the same valid one each time, so the outcome depends on the current
      // password and the count alone.
      const change = (current: string) =>
        t.app.inject({
          method: 'POST',
          url: '/api_v1/' + PATHS.AUTH_CHANGE_PASSWORD,
          remoteAddress: '10.8.7.1',
          headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
          payload: JSON.stringify({ current, new: 'Newpass@2027', confirm_new: 'Newpass@2027' }),
        });
      const codes = [];
      for (let i = 0; i < 6; i++) codes.push((await change(`Wrong#${i}x`)).statusCode);
      // The same five failures as at sign-in, with the sixth refused.
      assert.deepEqual(codes, [200, 200, 200, 200, 200, 429]);
      // The right current password is refused too while the limit holds, so a stolen session
      // cannot be used to go on guessing.
      const refused = await change(PASSWORD);
      assert.equal(refused.statusCode, 429);
      assert.match(String(refused.json().msg), /Too many wrong passwords/);
      // The same count refuses a sign-in from that address.
      assert.equal((await right(t, '10.8.7.1')).code, 429);
      // Fifteen minutes later the count has run out, and the token is still valid for the change.
      t.clock.advance(15 * MINUTE);
      assert.equal((await change(PASSWORD)).json().status, 1);
    }));

  it('identity checks: wrong dates of birth from one address do not block the member elsewhere', () =>
    withApp({}, async (t) => {
      // Five wrong dates close this address for the PF number, as the refusal of the correct
      // details below shows. From another address the same details are accepted.
      for (let i = 0; i < 5; i++)
        await post(t, PATHS.AUTH_CHECK_EMPLOYEE_BEFORE_REGISTER, { ...IMRAN, dob: '01-01-1970' }, '10.9.0.1');
      assert.equal((await post(t, PATHS.AUTH_CHECK_EMPLOYEE_BEFORE_REGISTER, IMRAN, '10.9.0.1')).code, 429);
      assert.equal((await post(t, PATHS.AUTH_CHECK_EMPLOYEE_BEFORE_REGISTER, IMRAN, '10.9.0.2')).body.status, 1);
      // Past the PF number's own bound, only addresses that failed for it wait.
      for (let i = 0; i < 20; i++) {
        await post(t, PATHS.AUTH_CHECK_EMPLOYEE_BEFORE_REGISTER, { ...IMRAN, dob: '01-01-1970' }, `10.9.1.${i}`);
      }
      assert.equal((await post(t, PATHS.AUTH_CHECK_EMPLOYEE_BEFORE_REGISTER, IMRAN, '10.9.1.0')).code, 429);
      assert.equal((await post(t, PATHS.AUTH_CHECK_EMPLOYEE_BEFORE_REGISTER, IMRAN, '10.9.2.1')).body.status, 1);
    }));

  it('the development reset forgets every count', () =>
    withApp(
      { settings: { devControl: true, devKey: 'journeys-key-0123456789', limits: limitsWith('loginPair', 1) } },
      async (t) => {
        // With the limit at 1, the first wrong password is counted and the second is already
        // refused.
        for (let i = 0; i < 2; i++) await post(t, PATHS.AUTH_LOGIN, { username: SERVING, password: 'x' });
        assert.equal((await post(t, PATHS.AUTH_LOGIN, { username: SERVING, password: PASSWORD })).code, 429);
        const reset = await t.app.inject({
          method: 'POST',
          url: '/__dev/reset',
          headers: { 'x-dev-key': 'journeys-key-0123456789' },
        });
        assert.equal(reset.statusCode, 200);
        // The clock has not been moved, so it is the reset that lets this sign-in through and not
        // the end of the window.
        assert.equal((await post(t, PATHS.AUTH_LOGIN, { username: SERVING, password: PASSWORD })).body.status, 1);
      },
    ));
});

describe('the limit store counts in fixed windows', () => {
  // Keys are the name of the limit, a colon and the name that is counted.
  const key = 'loginAccount:arvind.yadav';
  // Each step: what is done at which minute of a 10-minute window, and the count it leaves.
  const steps: [string, 'add' | 'take' | 'live', number, { n: number; startMin: number } | undefined][] = [
    ['the first counts one and starts the window', 'add', 0, { n: 1, startMin: 0 }],
    ['another in the window adds to it', 'add', 3, { n: 2, startMin: 0 }],
    ['one given back in the window', 'take', 4, { n: 1, startMin: 0 }],
    ['read while it runs', 'live', 9, { n: 1, startMin: 0 }],
    ['read once it has run out', 'live', 10, undefined],
    ['nothing to give back once it has run out', 'take', 11, undefined],
    ['a count after it starts a new window at one', 'add', 12, { n: 1, startMin: 12 }],
    ['given back to nought', 'take', 13, { n: 0, startMin: 12 }],
    ['never below nought', 'take', 14, undefined],
  ];
  // The steps run in order on one stored count, each relying on what the one before left. The
  // window is fixed: the add at minute 3 keeps the start at 0, minute 10 is already outside, and
  // the add at minute 12 starts a new window there.
  it('adds, gives back and ends as each step says', async () => {
    const store = await testStore();
    try {
      const counts = makeCounts(store.db, () => HOUR);
      const window = 10 * MINUTE;
      const at = Date.UTC(2026, 11, 22);
      for (const [what, step, minute, want] of steps) {
        const c = await counts[step](key, window, at + minute * MINUTE);
        // An undefined result stays undefined, which is how the store says that there is no
        // running count. Otherwise the start is turned into minutes from `at`, to compare with the
        // table.
        const got = c && { n: c.n, startMin: (c.startMs - at) / MINUTE };
        assert.deepEqual(got, want, what);
      }
      // Set twice with a later time, to see that the entry is moved forward and not kept at its
      // first value.
      await counts.setKnown(key, at + HOUR);
      await counts.setKnown(key, at + 2 * HOUR);
      assert.equal(await counts.knownUntil(key), at + 2 * HOUR, 'the latest time it is known till');
      // A name never marked as known gives 0, a time long past, so callers can compare the result
      // without a special case.
      assert.equal(await counts.knownUntil('loginAccount:nobody'), 0);
    } finally {
      await store.drop();
    }
  });
});

describe('the limit store under a flood of made-up names', () => {
  it('keeps only the latest unknown names, and every count of a known one', async () => {
    const store = await testStore();
    try {
      // The last argument keeps at most the latest 100 unknown names; the default would be too
      // large to see here.
      const counts = makeCounts(store.db, () => HOUR, 100);
      const at = Date.UTC(2026, 11, 22);
      // Counted before the flood, so it is the oldest entry. If age alone decided what is dropped,
      // this one would go first and a guesser could wipe a real member's count by making up names.
      await counts.add('loginAccount:arvind.yadav', HOUR, at);
      // Each name gets its own millisecond, so there is no doubt which are the latest.
      for (let i = 1; i <= 2000; i++) await counts.add(`loginAccount:${UNKNOWN}flood.${i}`, HOUR, at + i);
      const row = (await store.db.prepare("SELECT COUNT(*) AS n FROM limit_counts WHERE key LIKE '%:?%'").get()) as {
        n: number;
      };
      // The latest 100, and at most those counted since the store was last tidied (every 500).
      assert.ok(row.n <= 600, `${row.n} unknown names kept`);
      // The known name and the newest unknown one both still have their count.
      assert.equal((await counts.live('loginAccount:arvind.yadav', HOUR, at + 3000))?.n, 1);
      assert.equal((await counts.live(`loginAccount:${UNKNOWN}flood.2000`, HOUR, at + 3000))?.n, 1);
    } finally {
      await store.drop();
    }
  });
});

describe('behind a proxy', () => {
  const PROXY = '10.9.0.2';
  /** A JSON request through a proxy at `from` that says it forwards for `client`. */
  const via = async (t: TestApp, path: string, body: Body, client: string, from = PROXY) => {
    // The remote address is the proxy's and the client appears only in the x-forwarded-for header,
    // so the server has to decide which of the two to believe.
    const res = await t.app.inject({
      method: 'POST',
      url: `/api_v1/${path}`,
      remoteAddress: from,
      headers: { 'content-type': 'application/json', 'x-forwarded-for': client },
      payload: JSON.stringify(body),
    });
    return { code: res.statusCode, body: res.json() as Body };
  };
  const guess = (t: TestApp, client: string, from?: string) =>
    via(t, PATHS.AUTH_LOGIN, { username: SERVING, password: 'Wrong#Pass1' }, client, from);

  it('sees the member through a trusted proxy: a stranger there does not refuse him, his activity shows him', () =>
    withApp({ settings: { trustedProxies: ['10.9.0.0/16'] } }, async (t) => {
      // Eight guesses are more than the five one address may make. If they were counted against
      // the proxy, the member signing in through it next would be refused.
      for (let i = 0; i < 8; i++) await guess(t, '203.0.113.5');
      const signedIn = await via(t, PATHS.AUTH_LOGIN, { username: SERVING, password: PASSWORD }, '198.51.100.7');
      assert.equal(signedIn.body.status, 1, JSON.stringify(signedIn.body));
      const token = (signedIn.body.user as { access_token: string }).access_token;
      const recent = await t.app.inject({
        method: 'GET',
        url: '/api_v1/' + PATHS.EMP_RECENT_ACTIVITY,
        headers: { authorization: `Bearer ${token}` },
      });
      // The address recorded for the sign-in is the forwarded one, so members see where they
      // signed in from and not the proxy.
      assert.equal((recent.json() as { activities: { ip: string }[] }).activities[0].ip, '198.51.100.7');
    }));

  const untrusted: [string, string[], string][] = [
    ['when no proxy is configured', [], PROXY],
    ['from an address that is not a configured proxy', ['10.9.0.0/16'], '10.10.0.1'],
  ];
  for (const [when, trustedProxies, from] of untrusted) {
    it(`believes no forwarded address ${when}: made-up ones do not dodge the limits`, () =>
      withApp({ settings: { trustedProxies } }, async (t) => {
        const codes = [];
        // The header names a new client each time, but the count goes to the connecting address,
        // so the sixth guess is refused as if the header were not there.
        for (let i = 0; i < 6; i++) codes.push((await guess(t, `203.0.113.${i}`, from)).code);
        assert.deepEqual(codes, [200, 200, 200, 200, 200, 429]);
      }));
  }
});

// These tests use a costlier hash and a single hashing slot, so that requests sent together really
// do pile up.
describe('password hashing under a flood', () => {
  it('refuses sign-ins beyond the running and waiting ones at once, with 429 and a clear msg', () =>
    withApp({ settings: { scryptN: 16384, scryptConcurrency: 1, scryptQueue: 1 } }, async (t) => {
      // Each request has its own username and address, which keeps the guessing limits out of the
      // result.
      const replies = await Promise.all(
        Array.from({ length: 8 }, (_, i) =>
          post(t, PATHS.AUTH_LOGIN, { username: `flood.${i}`, password: 'x' }, `10.8.0.${i}`),
        ),
      );
      const busy = replies.filter((r) => r.code === 429);
      // One hash runs and one waits, so at most 8 - 2 = 6 are turned away. Fewer are if a hash
      // finishes before the last requests arrive, hence a range and not an exact number.
      assert.ok(busy.length >= 1 && busy.length <= 6, `${busy.length} refused as busy`);
      // 429 is also the code of the guessing limits; the exact body shows that it was the full
      // queue that refused.
      for (const r of busy) assert.deepEqual(r.body, { status: 0, msg: BUSY.en });
      for (const r of replies.filter((x) => x.code !== 429)) assert.equal(r.body.msg, 'Invalid username or password.');
      // Once the flood is over, sign-in works.
      assert.equal((await post(t, PATHS.AUTH_LOGIN, { username: SERVING, password: PASSWORD })).body.status, 1);
    }));

  // The first flood has one address and many names, the second one name and many addresses, so
  // sharing the queue by address alone or by name alone would let one of them through.
  const floods: [string, (i: number) => [username: string, ip: string]][] = [
    ['one client trying many names', (i) => [`flood.${i}`, '10.30.0.1']],
    ['one account guessed from many addresses', (i) => [SPECIAL, `10.31.0.${i}`]],
  ];
  for (const [who, attempt] of floods) {
    it(`lets another member in while ${who} fills the queue`, () =>
      withApp({ settings: { scryptN: 16384, scryptConcurrency: 1, scryptQueue: 4 } }, async (t) => {
        // The forty requests are started before the member's, so his arrives when the queue of
        // four is already contested.
        const flood = Array.from({ length: 40 }, (_, i) => {
          const [username, ip] = attempt(i);
          return post(t, PATHS.AUTH_LOGIN, { username, password: 'Wrong#Pass1' }, ip);
        });
        const member = post(t, PATHS.AUTH_LOGIN, { username: SERVING, password: PASSWORD }, '10.32.0.1');
        const [mine, ...theirs] = await Promise.all([member, ...flood]);
        // The member is first in the array, so `mine` is his reply. He gets in although he came
        // last, because the flood may not take the whole queue.
        assert.equal(mine.body.status, 1, JSON.stringify(mine.body));
        assert.ok(
          theirs.some((r) => r.body.msg === BUSY.en),
          'the flood itself was held to its share',
        );
      }));
  }
});

describe('sessions', () => {
  it('logout ends the token it was called with, and no other', () =>
    withApp({}, async (t) => {
      // Two sign-ins of the same member give two separate tokens.
      const phone = await t.login(SERVING);
      const tablet = await t.login(SERVING);
      assert.deepEqual((await t.call(PATHS.AUTH_LOGOUT, { token: phone })).body, { status: 1, msg: 'Logged out.' });
      assert.equal((await t.call(PATHS.EMP_DETAILS, { token: phone })).code, 401);
      // An ended token is not good for anything, not even for logging out again.
      assert.equal((await t.call(PATHS.AUTH_LOGOUT, { token: phone })).code, 401);
      assert.equal((await t.call(PATHS.EMP_DETAILS, { token: tablet })).code, 200);
    }));

  it('keeps at most the configured number of live tokens per member; the oldest ends first', () =>
    withApp({ settings: { tokensPerMember: 2 } }, async (t) => {
      const tokens: string[] = [];
      for (let i = 0; i < 3; i++) {
        // Three sign-ins against a cap of two. The clock moves a second after each, so that the
        // tokens differ in age and it is clear which is the oldest.
        tokens.push(await t.login(SERVING));
        t.clock.advance(1000);
      }
      const codes = [];
      for (const token of tokens) codes.push((await t.call(PATHS.EMP_DETAILS, { token })).code);
      assert.deepEqual(codes, [401, 200, 200]);
      // Another member's tokens are not touched.
      const other = await t.login('sunita.meena');
      assert.equal((await t.call(PATHS.EMP_DETAILS, { token: other })).code, 200);
    }));
});

describe('body limits', () => {
  const day = (d: number) => `${String(d).padStart(2, '0')}/01/2027`;
  // The two day lists are JSON text inside the JSON body, as the route expects. `extra` adds
  // unknown keys next to the rows.
  const casualBody = (rows: Body[], extra: Body = {}) => ({
    leave_dates: [day(11), day(12)].join(', '),
    leave_date_from: day(11),
    leave_date_to: day(12),
    leave_days: 2,
    casuals: JSON.stringify({ days: 2, dates: rows, ...extra }),
    interfixes: JSON.stringify({ days: 0, dates: [] }),
    address: 'Post Charbagh',
    leave_reason: 'Family function',
  });

  it('stores the casual days from the checked rows only, written anew', () =>
    withApp({}, async (t) => {
      const token = await t.login(SERVING);
      // Both rows are valid but carry more than they should, and the second has its keys in
      // another order.
      const rows = [
        { id: 1, gh: false, ss: false, date: day(11), note: 'x'.repeat(500) },
        { date: day(12), ss: false, gh: false, id: 2, extra: { deep: [1, 2, 3] } },
      ];
      const sent = await t.call(PATHS.LEAVE_APPLY_CASUAL, {
        token,
        body: casualBody(rows, { junk: 'y'.repeat(1000) }),
      });
      assert.equal(sent.body.status, 1, JSON.stringify(sent.body));
      const stored = (await t.db
        .prepare('SELECT casuals, interfixes FROM leave_applications WHERE id = ?')
        .get(sent.body.leave_id)) as {
        casuals: string;
        interfixes: string;
      };
      // The exact text is compared: fixed key order, with note, extra and junk gone. Storing the
      // client's own string would keep whatever it had packed in.
      assert.equal(
        stored.casuals,
        `{"days":2,"dates":[{"id":1,"gh":false,"ss":false,"date":"${day(11)}"},{"id":2,"gh":false,"ss":false,"date":"${day(12)}"}]}`,
      );
      assert.equal(stored.interfixes, '{"days":0,"dates":[]}');
    }));

  it('refuses a casual day list beyond its length cap, and any text field beyond the general cap', () =>
    withApp({}, async (t) => {
      const token = await t.login(SERVING);
      const rows = [
        { id: 1, gh: false, ss: false, date: day(11) },
        { id: 2, gh: false, ss: false, date: day(12) },
      ];
      // The padding makes the list too long for its own cap, which is answered as an ordinary
      // refusal with a message.
      const long = await t.call(PATHS.LEAVE_APPLY_CASUAL, { token, body: casualBody(rows, { pad: 'z'.repeat(4000) }) });
      assert.deepEqual(long.body, { status: 0, msg: 'Casual leave days could not be read.' });
      // Past the general cap for a text field the code is 413, for a JSON body here and for a
      // multipart field below.
      const huge = await t.call(PATHS.EMP_SET_EMAIL, { token, body: { email: 'a'.repeat(9000) + '@x.org' } });
      assert.equal(huge.code, 413);
      assert.equal(huge.body.status, 0);
      const form = await post(t, PATHS.AUTH_LOGIN, { username: 'u'.repeat(9000), password: 'x' });
      assert.equal(form.code, 413);
    }));

  it('takes no file on a route that does not opt in to files', () =>
    withApp({}, async (t) => {
      const boundary = 'velnivfile';
      // The file has only 700 bytes, so it is not refused for its size but for being a file on a
      // route that takes none.
      const payload =
        `--${boundary}\r\nContent-Disposition: form-data; name="username"\r\n\r\nx\r\n` +
        `--${boundary}\r\nContent-Disposition: form-data; name="photo"; filename="a.png"\r\nContent-Type: image/png\r\n\r\n` +
        'PNGDATA'.repeat(100) +
        `\r\n--${boundary}--\r\n`;
      const res = await t.app.inject({
        method: 'POST',
        url: '/api_v1/' + PATHS.AUTH_LOGIN,
        headers: { 'content-type': `multipart/form-data; boundary=${boundary}` },
        payload,
      });
      assert.equal(res.statusCode, 413);
      assert.equal(res.json().status, 0);
    }));

  it('answers a malformed address in the envelope', () =>
    withApp({}, async (t) => {
      // The first address ends in an incomplete percent escape and the second has letters that are
      // not hex digits, so neither can be decoded. The framework would answer with its own error
      // shape; the client must get the usual status and msg.
      for (const url of ['/api_v1/user/%E0%A4%A', '/api_v1/%zz']) {
        const res = await t.app.inject({ method: 'POST', url });
        assert.ok([400, 404].includes(res.statusCode), `${res.statusCode} for ${url}`);
        const body = res.json() as Body;
        assert.equal(body.status, 0, url);
        assert.doesNotMatch(res.body, /FST_|statusCode/, url);
      }
    }));
});

describe('timeouts', () => {
  it('closes a kept-alive connection whose refused upload was not read whole, so nothing waits behind it', () =>
    withApp({ settings: { requestTimeoutMs: 20_000 } }, async (t) => {
      const token = await t.login(SERVING);
      // Injected requests do not use a socket, so closing a connection can only be seen on a real
      // port. Port 0 lets the system choose a free one.
      await t.app.listen({ port: 0, host: '127.0.0.1' });
      const { port } = t.app.server.address() as { port: number };
      // Far more file parts than the route takes, each big enough that the refusal comes first.
      const parts: Part[] = Array.from({ length: 200 }, (_, i) => [
        `f${i}`,
        { filename: `p${i}.png`, type: 'image/png', data: fileOf(PNG_HEAD, 4000) },
      ]);
      const { payload, headers } = multipartBody(parts);
      // Both requests go out in one piece. The second follows an upload that the server stops
      // reading, so on a reused connection it would sit behind the unread bytes.
      const request = Buffer.concat([
        Buffer.from(
          `POST /api_v1/${PATHS.UPLOADIMAGE} HTTP/1.1\r\nHost: x\r\nAuthorization: Bearer ${token}\r\n` +
            `Content-Type: ${headers['content-type']}\r\nContent-Length: ${payload.length}\r\n\r\n`,
        ),
        payload,
        // The next request on the same connection.
        Buffer.from('POST /api_v1/' + PATHS.APP_CHECK_VERSION + ' HTTP/1.1\r\nHost: x\r\nContent-Length: 0\r\n\r\n'),
      ]);
      let reply = '';
      await new Promise<void>((resolve, reject) => {
        const socket = connect(port, '127.0.0.1', () => socket.end(request));
        socket.on('data', (d) => (reply += String(d)));
        // The server may reset the connection while the upload is still being sent. That is
        // expected here, and `close` follows an error anyway.
        socket.on('error', () => {});
        // Bounds a hang; generous, so a loaded machine is not taken for one.
        const limit = setTimeout(() => reject(new Error('still open after 30 s')), 30_000);
        socket.on('close', () => {
          clearTimeout(limit);
          resolve();
        });
      });
      assert.match(reply, /^HTTP\/1.1 413 /);
      assert.match(reply, /connection: close/i);
      // A 408 would mean that the connection had been left open until the time limit ran out.
      assert.doesNotMatch(reply, /408/);
    }));

  it('cuts off a body trickled in slower than the request time limit', () =>
    withApp({ settings: { requestTimeoutMs: 400 } }, async (t) => {
      await t.app.listen({ port: 0, host: '127.0.0.1' });
      const { port } = t.app.server.address() as { port: number };
      // Real time is measured, since the cut-off works on an actual connection.
      const started = Date.now();
      let reply = '';
      const closedAfter = await new Promise<number>((resolve, reject) => {
        const socket = connect(port, '127.0.0.1', () => {
          socket.write(
            'POST /api_v1/' +
              PATHS.AUTH_LOGIN +
              ' HTTP/1.1\r\nHost: x\r\nContent-Type: application/json\r\nContent-Length: 1000\r\n\r\n',
          );
          socket.on('data', (d) => (reply += String(d)));
          // One byte every 100 ms keeps the connection active all the time. A limit on idle time
          // would never fire, so the limit has to cover the request as a whole.
          const timer = setInterval(() => socket.write('{'), 100);
          socket.on('close', () => {
            clearInterval(timer);
            resolve(Date.now() - started);
          });
        });
        // Writing to a connection the server has closed can raise an error; without a handler it
        // would end the test run.
        socket.on('error', () => {});
        const limit = setTimeout(() => reject(new Error('still open after 60 s')), 60_000);
        socket.on('close', () => clearTimeout(limit));
      });
      // By this app's 400 ms limit, not the 30 s default nor the 100 s the whole body would take at
      // this pace; the margin is for a loaded machine.
      assert.ok(closedAfter < 15_000, `closed after ${closedAfter} ms`);
      assert.match(reply, /^HTTP\/1.1 408 /);
      // The timeout is answered on the raw connection, yet the client still gets the same JSON
      // shape as from a route.
      assert.match(reply, /\{"status":0,"msg":"The request took too long."\}$/);
    }));
});

describe('headers', () => {
  it('gives the app, the API and stored files their security headers', () =>
    withApp({}, async (t) => {
      // The page has to exist before it is asked for, as the test app's web root may not have been
      // made yet.
      mkdirSync(t.settings.webRoot, { recursive: true });
      writeFileSync(join(t.settings.webRoot, 'index.html'), '<!doctype html><title>VELNIV</title>');
      const page = await t.app.inject('/');
      const csp = String(page.headers['content-security-policy']);
      for (const part of ["default-src 'self'", "script-src 'self'", "frame-ancestors 'none'", "object-src 'none'"]) {
        assert.ok(csp.includes(part), `${part} in ${csp}`);
      }
      assert.equal(page.headers['x-content-type-options'], 'nosniff');
      assert.equal(page.headers['x-frame-options'], 'DENY');
      assert.equal(page.headers['referrer-policy'], 'no-referrer');

      const api = await t.app.inject({ method: 'POST', url: '/api_v1/' + PATHS.APP_CHECK_VERSION });
      // API replies can hold personal data and must not be kept by a cache. The page carries no
      // such header, as checked below.
      assert.equal(api.headers['cache-control'], 'no-store');
      assert.equal(api.headers['x-content-type-options'], 'nosniff');
      assert.match(String(api.headers['content-security-policy']), /default-src 'none'; frame-ancestors 'none'/);
      assert.notEqual(page.headers['cache-control'], 'no-store');

      // The department page is shown inside the app, so it allows its own origin to frame it.
      const login = await t.app.inject('/login');
      assert.match(String(login.headers['content-security-policy']), /frame-ancestors 'self'/);
    }));
});

describe('stored files', () => {
  it('serves pictures and PDFs only, never dotfiles, pages or other kinds', () =>
    withApp({}, async (t) => {
      const root = t.settings.storageRoot;
      mkdirSync(join(root, 'docs', '.hidden'), { recursive: true });
      // The contents of the refused files carry words such as SECRET and HIDDEN, so that a leak
      // can be found in the body of a 404.
      const files: Record<string, string> = {
        'docs/a.png': 'PNG',
        'docs/b.JPG': 'JPG',
        'docs/c.pdf': '%PDF-1.4',
        'docs/.env': 'SECRET=1',
        'docs/.hidden/d.png': 'HIDDEN',
        'docs/page.html': '<script>alert(1)</script>',
        'docs/page.htm': '<script>alert(1)</script>',
        'docs/image.svg': '<svg onload="alert(1)"/>',
        'docs/notes.txt': 'notes',
        'docs/noext': 'x',
      };
      for (const [rel, content] of Object.entries(files)) writeFileSync(join(root, rel), content);
      const png = await t.app.inject('/storage/docs/a.png');
      assert.equal(png.statusCode, 200);
      assert.equal(png.headers['content-type'], 'image/png');
      assert.equal(png.headers['x-content-type-options'], 'nosniff');
      // An extension in capitals is served like one in lower case.
      assert.equal((await t.app.inject('/storage/docs/b.JPG')).headers['content-type'], 'image/jpeg');
      const pdf = await t.app.inject('/storage/docs/c.pdf');
      assert.equal(pdf.statusCode, 200);
      assert.equal(pdf.headers['content-type'], 'application/pdf');
      // A PDF is offered as a download, so it does not open as a page on the app's own origin.
      assert.equal(pdf.headers['content-disposition'], 'attachment; filename="c.pdf"');
      // '%2eenv' is '.env' with its dot encoded: the rule for dotfiles must apply to the decoded
      // name. Pages and SVG are refused because they can carry script.
      for (const rel of [
        'docs/.env',
        'docs/.hidden/d.png',
        'docs/%2eenv',
        'docs/page.html',
        'docs/page.htm',
        'docs/image.svg',
        'docs/notes.txt',
        'docs/noext',
      ]) {
        const res = await t.app.inject(`/storage/${rel}`);
        assert.equal(res.statusCode, 404, rel);
        assert.ok(!/SECRET|HIDDEN|alert|notes/.test(res.body), rel);
      }
    }));

  it('gives member photos and seeded card pictures names that do not come from the PF number', () =>
    withApp({}, async (t) => {
      const me = (await t.call(PATHS.AUTH_ME, { token: await t.login(SERVING) })).body;
      // The 32 hex digits say nothing about the member. PF numbers are easy to count through, so a
      // photo named after one could be found by trying.
      assert.match(String(me.profile_pic), /^photos\/[0-9a-f]{32}\.png$/);
      assert.equal((await t.app.inject(`/storage/${me.profile_pic}`)).statusCode, 200);
      assert.equal((await t.app.inject('/storage/photos/VF10231.png')).statusCode, 404);
      // The identity card pictures of the seed too.
      const card = (await t.call(PATHS.APPLY_IDENTITY_CARD, { method: 'GET', token: await t.login(SERVING) })).body
        .emp_detail as Body;
      for (const file of [card.ic_photo, card.ic_signature]) {
        // Here the folder does carry the PF number, which leaves the file name as the part that
        // cannot be worked out from it.
        assert.match(String(file), /^idcard\/VF10231\/[0-9a-f]{32}\.png$/);
      }
      assert.equal((await t.app.inject('/storage/uploads/idcard/VF10231/demo-self-sign.png')).statusCode, 404);
    }));

  it('names the problem with a storage root that is not a usable folder', () =>
    withApp({}, async (t) => {
      const file = join(t.dir, 'a-file');
      writeFileSync(file, 'x');
      assert.match(String(storageRootProblem(file)), /is not a folder/);
      // A folder cannot be made below a plain file, and the system's error code is passed on in
      // the message.
      assert.match(String(storageRootProblem(join(file, 'below'))), /cannot be made: ENOTDIR/);
      // null means that there is no problem. Neither 'new' nor 'storage' exists beforehand, so
      // missing folders are no reason to refuse.
      assert.equal(storageRootProblem(join(t.dir, 'new', 'storage')), null);
    }));
});

describe('development controls', () => {
  it('need the key, so a cross-site form post cannot reset the data', () =>
    withApp({ settings: { devControl: true, devKey: 'journeys-key-0123456789' } }, async (t) => {
      // A plain form post, which another site could trigger in a browser, cannot carry the key
      // header. The second try has the right length and one wrong character; the third is shorter,
      // so a comparison of unequal lengths must also end in 403 and not in an error.
      const attempts = [
        { headers: { 'content-type': 'application/x-www-form-urlencoded' }, payload: 'a=1' },
        { headers: { 'x-dev-key': 'journeys-key-012345678X' } },
        { headers: { 'x-dev-key': 'short' } },
      ];
      for (const a of attempts) {
        const res = await t.app.inject({ method: 'POST', url: '/__dev/reset', ...a });
        assert.equal(res.statusCode, 403);
      }
    }));
});

describe('compressed replies', () => {
  it('sends a reply over 1 KB compressed as the client accepts, and small or unasked ones plain', () =>
    withApp({}, async (t) => {
      const token = await t.login(SERVING);
      // Without an encoding the header is left out entirely, which is the case of a client that
      // did not ask for compression.
      const details = (encoding?: string) =>
        t.app.inject({
          method: 'POST',
          url: '/api_v1/' + PATHS.EMP_DETAILS,
          headers: { authorization: `Bearer ${token}`, ...(encoding ? { 'accept-encoding': encoding } : {}) },
        });
      const plain = await details();
      assert.equal(plain.headers['content-encoding'], undefined);
      // Makes sure the reply is above the 1 KB threshold; otherwise the checks below would fail
      // for a reason that has nothing to do with compression.
      assert.ok(plain.rawPayload.length > 1024);
      // A client that takes both gets Brotli, and gzip is used when it is the only one offered.
      for (const [accept, used, inflate] of [
        ['br, gzip', 'br', brotliDecompressSync],
        ['gzip', 'gzip', gunzipSync],
      ] as const) {
        const res = await details(accept);
        assert.equal(res.headers['content-encoding'], used);
        assert.ok(res.rawPayload.length < plain.rawPayload.length / 2);
        // Size alone would not show a damaged reply, so the body is unpacked and compared with the
        // plain one.
        assert.deepEqual(JSON.parse(inflate(res.rawPayload).toString()), plain.json());
      }
      const small = await t.app.inject({
        method: 'POST',
        url: '/api_v1/' + PATHS.APP_CHECK_VERSION,
        headers: { 'accept-encoding': 'br, gzip' },
      });
      // Compression was accepted here, so it is the small size that keeps this reply plain.
      assert.equal(small.headers['content-encoding'], undefined);
    }));
});
