/*
 * Sends bursts of requests to two servers that share one store, one clock and one storage folder,
 * and checks that limits and records hold when the requests overlap. Requests are spread over the
 * servers by their index, so a limit kept only in one server's memory would let too many through.
 * Other tests cover the account bound on sign-ins, with the ways a member gets past it, and
 * uploads that arrive together. The tests run in order on the same data, and some move the clock
 * forward for those that follow.
 */
import { PATHS } from '../../contract/paths';
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { FastifyInstance } from 'fastify';
import { buildApp } from '../src/app';
import { openDb, type Db } from '../src/db';
import { seed } from '../src/seed/index';
import { LIMIT_DEFAULTS, testSettings } from '../src/settings';
import { OTP_MESSAGES } from '../src/security/otp';
import { PNG_HEAD, fileOf, multipartBody } from './multipart';
import { Clock, PASSWORD, SERVING, SPECIAL, formBody, lastOtp, testStore, type Body, type Sms } from './helpers';

// Two servers on one store (on PostgreSQL when the suite runs there): guesses sent at once, to
// both, are each checked and counted as one step.
describe('limits with guesses sent at once', () => {
  const clock = new Clock();
  const sms: Sms[] = [];
  const apps: FastifyInstance[] = [];
  const dbs: Db[] = [];
  // Does nothing until the store exists, so `after` can still call it if `before` stops early.
  let drop = async () => {};
  let dir = '';

  before(async () => {
    dir = mkdtempSync(join(tmpdir(), 'velniv-at-once-'));
    // A thousand requests at once wait their turn for the pool: on a loaded machine longer than a
    // member would, which is not what these tests are about.
    const patient = { poolWaitMs: 120_000, queryMs: 120_000, statementMs: 120_000 };
    const store = await testStore(patient);
    drop = store.drop;
    // Both servers get these same settings, and so the same storage folder: a file uploaded
    // through one can be served by the other.
    const settings = testSettings({ storageRoot: join(dir, 'storage'), webRoot: join(dir, 'web'), dbPath: ':memory:' });
    await seed(store.db, { settings, now: clock.now() });
    // In memory there is one database to share; on PostgreSQL each server has its own pool.
    dbs.push(
      store.db,
      store.url === ':memory:' ? store.db : await openDb(store.url, { migrate: false, postgres: patient }),
    );
    for (const db of dbs) {
      // Messages from both servers land in one list, so a test finds its code whichever server
      // sent it.
      apps.push(await buildApp({ db, settings, now: clock.now, otpSink: (to, text) => sms.push({ to, text }) }));
    }
  });

  after(async () => {
    for (const app of apps) await app.close();
    // In memory both entries are the same object, which must not be closed here as if it were a
    // second pool.
    if (dbs[1] !== dbs[0]) await dbs[1].close();
    await drop();
    rmSync(dir, { recursive: true, force: true });
  });

  // The index picks the server: even ones go to the first, odd ones to the second. The address can
  // be set as well, because some limits depend on where a request comes from.
  const send = async (
    i: number,
    path: string,
    body: Body,
    token?: string,
    remoteAddress = '127.0.0.1',
    lang = 'en',
  ) => {
    const headers: Record<string, string> = { 'content-type': 'application/json', 'accept-language': lang };
    if (token) headers.authorization = `Bearer ${token}`;
    const res = await apps[i % 2].inject({
      method: 'POST',
      url: `/api_v1/${path}`,
      headers,
      remoteAddress,
      payload: JSON.stringify(body),
    });
    return { code: res.statusCode, body: res.json() as Body };
  };
  const login = async (username: string) => {
    const { payload, headers } = formBody({ username, password: PASSWORD });
    const res = await apps[0].inject({ method: 'POST', url: '/api_v1/' + PATHS.AUTH_LOGIN, headers, payload });
    const token = (res.json() as { user?: { access_token?: string } }).user?.access_token;
    assert.ok(token, res.body);
    return token;
  };
  /** How many of `n` requests sent at once got past the limits (were not answered 429). */
  const checked = async (
    n: number,
    request: (i: number) => Promise<{ code: number; body: Body }>,
    passed = (r: { code: number; body: Body }) => r.code !== 429,
  ) => (await Promise.all(Array.from({ length: n }, (_, i) => request(i)))).filter(passed).length;

  const IMRAN = { payslip_no: 'VF12044', dob: '13-03-1994', mobile: '9758801234' };
  type Reply = { code: number; body: Body };
  // `first` prepares what a guess needs, such as a pending code. `limit` is compared with the
  // number of guesses that `passed` accepts, not with the number sent.
  const cases: {
    what: string;
    n: number;
    limit: number;
    first?: (token: string) => Promise<unknown>;
    guess: (token: string, i: number) => Promise<Reply>;
    /** Whether a guess was checked; by default, whatever the limits let through. */
    passed?: (r: Reply) => boolean;
  }[] = [
    {
      what: 'dates of birth',
      n: 1000,
      limit: LIMIT_DEFAULTS.identityPair.max,
      // The dates run from 01-01-1990 to 28-01-1990 and then repeat: index 0 gives the 1st, index
      // 30 the 3rd. None is the real date, so every guess is wrong.
      guess: (_token, i) =>
        send(i, PATHS.AUTH_CHECK_EMPLOYEE_BEFORE_REGISTER, {
          ...IMRAN,
          dob: `${String((i % 28) + 1).padStart(2, '0')}-01-1990`,
        }),
    },
    {
      what: 'current passwords with a stolen token',
      n: 40,
      limit: LIMIT_DEFAULTS.loginPair.max,
      // The new password is given twice alike, so the request is not turned away for a mismatch
      // before the current password is compared.
      guess: (token, i) =>
        send(
          i,
          PATHS.AUTH_CHANGE_PASSWORD,
          { current: `Guess@${i}x`, new: 'Another@2027', confirm_new: 'Another@2027' },
          token,
        ),
    },
    {
      what: 'mobile OTPs',
      n: 1000,
      limit: LIMIT_DEFAULTS.otpCheckPf.max,
      first: (token) => send(0, PATHS.EMP_SET_MOBILE, { mobile: '9000000001' }, token),
      // Guesses count up from 000000, padded to six digits: index 7 sends 000007.
      guess: (token, i) => send(i, PATHS.EMP_VERIFY_MOBILE, { otp: String(i).padStart(6, '0') }, token),
      // Past its wrong tries the code is used up: the rest are told so and compare nothing.
      passed: (r) => r.body.msg === OTP_MESSAGES.wrong.en,
    },
  ];
  for (const { what, n, limit, first, guess, passed: isChecked } of cases) {
    it(`checks no more ${what} than the limit allows`, async () => {
      const token = await login(SPECIAL);
      await first?.(token);
      const passed = await checked(n, (i) => guess(token, i), isChecked);
      assert.ok(passed <= limit, `${passed} of ${n} checked, limit ${limit}`);
      // Guards against a hollow pass: if everything were refused, the upper bound alone would
      // still hold.
      assert.ok(passed > 0, 'the first few are checked');
      // The cases share servers and store, so a day passes between them to keep one case's used-up
      // limits away from the next.
      clock.advance(24 * 60 * 60_000);
    });
  }

  it("a stranger's wrong OTPs sent at once do not keep the member's right code out", async () => {
    const token = await login(SERVING);
    const mobile = '9000000002';
    assert.equal((await send(0, PATHS.EMP_SET_MOBILE, { mobile }, token)).body.status, 1);
    // Forty guesses, 900000 to 900039, spread over both servers; their results are ignored, as
    // only the state they leave matters.
    await checked(40, (i) => send(i, PATHS.EMP_VERIFY_MOBILE, { otp: `${900000 + i}` }, token));
    // The guessed code is used up; the member asks for another and types it.
    clock.advance(60_000);
    assert.equal((await send(1, PATHS.EMP_SET_MOBILE, { mobile }, token)).body.status, 1);
    const r = await send(0, PATHS.EMP_VERIFY_MOBILE, { otp: lastOtp(sms, mobile) }, token);
    assert.equal(r.body.status, 1, JSON.stringify(r.body));
  });

  it('the account bound slows strangers but never shuts out the member who proves himself', async () => {
    const BALDEV = { payslip_no: 'VF07342', dob: '12-02-1967', mobile: '9414067342' };
    // Takes the address separately from the index, so a test can change where the member signs in
    // from without tying it to a server.
    const signIn = (i: number, password: string, from: string, lang?: string) =>
      send(i, PATHS.AUTH_LOGIN, { username: 'baldev.rathore', password }, undefined, from, lang);
    // Ten tries more than the account bound, each from a different address, so that what they have
    // in common is the username. They are sent in turn, since this test is about the total and not
    // about overlap.
    for (let i = 0; i < LIMIT_DEFAULTS.loginAccount.max + 10; i++) await signIn(i, 'Wrong#Pass1', `10.77.0.${i}`);

    // The right password from an address not used before is refused too, which shows that the lock
    // belongs to the account.
    const locked = await signIn(0, PASSWORD, '10.88.0.1');
    assert.equal(locked.code, 429);
    assert.match(String(locked.body.msg), /sign-in is locked for 7 days\./);
    assert.match(String((await signIn(0, PASSWORD, '10.88.0.1', 'hi')).body.msg), /7 दिन/);

    // A code sent to his own mobile proves him where he typed it.
    assert.equal((await send(1, PATHS.AUTH_SEND_OTP, BALDEV, undefined, '10.88.0.1')).body.status, 1);
    const otp = lastOtp(sms, BALDEV.mobile);
    assert.equal((await send(0, PATHS.AUTH_VERIFY_OTP, { ...BALDEV, otp }, undefined, '10.88.0.1')).body.status, 1);
    assert.equal((await signIn(1, PASSWORD, '10.88.0.1')).body.status, 1);
    assert.equal((await signIn(0, PASSWORD, '10.88.0.2')).code, 429, 'elsewhere the bound still holds');

    // A completed Forgot Password lifts it everywhere.
    const renewed = 'Renewed@2027';
    const reset = await send(
      1,
      PATHS.AUTH_FORGOT_PASSWORD,
      { ...BALDEV, new_password: renewed, confirm_password: renewed },
      undefined,
      '10.88.0.1',
    );
    assert.equal(reset.body.status, 1, JSON.stringify(reset.body));
    // This address never proved anything by OTP, so a sign-in here shows that the reset cleared
    // the lock for the whole account.
    assert.equal((await signIn(0, renewed, '10.88.0.3')).body.status, 1);
  });

  it('keeps every picture its record names when uploads of one member arrive at once', async () => {
    const token = await login(SERVING);
    const particulars = async () => {
      const res = await apps[0].inject({
        method: 'GET',
        url: '/api_v1/' + PATHS.APPLY_IDENTITY_CARD,
        headers: { authorization: `Bearer ${token}` },
      });
      return (res.json() as { emp_detail: { id: number; ic_photo: string; ic_signature: string } }).emp_detail;
    };
    const { id } = await particulars();
    // The size grows with the index (2000, 2001 and so on), so the files sent together are not
    // identical.
    const upload = (i: number, which: 'photo' | 'signature') => {
      const { payload, headers } = multipartBody([
        ['employee_id', String(id)],
        ['name', which],
        ['file_attachment', { filename: 'me.png', type: 'image/png', data: fileOf(PNG_HEAD, 2000 + i) }],
        ['relation_id', '0'],
      ]);
      return apps[i % 2].inject({
        method: 'POST',
        url: '/api_v1/' + PATHS.UPLOADIMAGE,
        headers: { ...headers, authorization: `Bearer ${token}` },
        payload,
      });
    };
    // Collected over all rounds and compared at the end, so a failure lists every lost file with
    // its round.
    const missing: string[] = [];
    for (let round = 0; round < 10; round++) {
      // Two uploads compete for each picture while the other picture of the same record changes
      // too. By index, both photos go to the first server and both signatures to the second.
      const replies = await Promise.all(
        (['photo', 'signature', 'photo', 'signature'] as const).map((w, i) => upload(i, w)),
      );
      for (const r of replies) assert.equal((r.json() as Body).status, 1, r.body);
      // Read only after all four uploads are answered. Whichever upload came last, the two files
      // now named must exist; a replaced file may be gone.
      const named = await particulars();
      for (const file of [named.ic_photo, named.ic_signature]) {
        const served = await apps[1].inject({ method: 'GET', url: `/storage/uploads/${file}` });
        if (served.statusCode !== 200) missing.push(`round ${round}: ${file}`);
      }
    }
    assert.deepEqual(missing, []);
  });
});
