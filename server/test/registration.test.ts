/*
 * Drives the sign-up and forgotten-credential calls of a test app from end to end: an identity
 * check, an OTP sent by SMS, its verification, and then the one action that spends the verified
 * code. PF number, date of birth and mobile go along with each step, so the server matches the
 * person anew instead of trusting an earlier reply. Codes are read back from the app's captured
 * SMS, and waiting is done by advancing the app's clock. The identity cases share one app, while
 * the other groups build a new one per test because accounts, used codes and send counts stay in
 * its database.
 */
import { PATHS } from '../../contract/paths';
import { after, before, beforeEach, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { NO_MATCH, IDENTITY_REQUIRED, REGISTRATION_MESSAGES } from '../src/registration/rules';
import { PASSWORD_RULE } from '../src/security/passwords';
import { OTP_MESSAGES } from '../src/security/otp';
import { HOUR, MINUTE, PASSWORD, SERVING, lastOtp, makeApp, type TestApp } from './helpers';

// Force records without an account (see the seed), and one member who has one.
const IMRAN = { payslip_no: 'VF12044', dob: '12-03-1994', mobile: '9758801234' };
/**
 * A second record without an account, used to show that one member's verified code or send limit
 * has no effect on another.
 */
const PRIYA = { payslip_no: 'VF12388', dob: '05-11-1991', mobile: '9830704321' };
/**
 * This record belongs to the account SERVING: the forgotten-username SMS sent to it names that
 * user.
 */
const ARVIND = { payslip_no: 'VF10231', dob: '14-08-1986', mobile: '9839012345' };
const NEW_PASSWORD = 'Rail#Guard42';

/**
 * Leaves `who` with a verified, unspent OTP. Both steps are asserted here, so a later failure in a
 * test points at the action under test and not at its preparation. The code can only be read after
 * the send, since it is taken from the SMS that the send produced.
 */
async function sendAndVerify(t: TestApp, who: typeof IMRAN): Promise<void> {
  assert.equal((await t.form(PATHS.AUTH_SEND_OTP, who)).body.status, 1);
  const verified = await t.form(PATHS.AUTH_VERIFY_OTP, { ...who, otp: lastOtp(t.sms, who.mobile) });
  assert.deepEqual(verified.body, { status: 1, msg: 'OTP verified.' });
}

/**
 * Returns the reply unchecked, because callers expect refusals as often as success. The identity
 * fields are sent again with the form, which lets a test register one person with another's
 * details.
 */
const register = (t: TestApp, who: typeof IMRAN, username: string, password = NEW_PASSWORD) =>
  t.form(PATHS.AUTH_REGISTER, { username, password, confirm_password: password, ...who });

describe('identity checks', () => {
  let t: TestApp;
  // One app is enough for the whole table, as no case creates an account or changes a password.
  before(async () => {
    t = await makeApp();
  });
  after(() => t.close());

  // The two paths want opposite things of a matching record: CHECK accepts it only without an
  // account, FORGOT only with one. So ARVIND is refused by the first and accepted by the second,
  // and IMRAN the other way round.
  const CHECK = PATHS.AUTH_CHECK_EMPLOYEE_BEFORE_REGISTER;
  const FORGOT = PATHS.AUTH_CHECK_REGISTERED_USER;
  // [case, path, fields, refusal]: no refusal means the details are accepted.
  const cases: [string, string, Record<string, string>, string?][] = [
    ['record without account', CHECK, IMRAN],
    ['wrong PF number', CHECK, { ...IMRAN, payslip_no: 'VF12045' }, NO_MATCH.en],
    ['wrong date of birth', CHECK, { ...IMRAN, dob: '13-03-1994' }, NO_MATCH.en],
    ['wrong mobile', CHECK, { ...IMRAN, mobile: '9758801235' }, NO_MATCH.en],
    ['date in another form', CHECK, { ...IMRAN, dob: '1994-03-12' }, NO_MATCH.en],
    ['impossible date', CHECK, { ...IMRAN, dob: '31-02-1994' }, NO_MATCH.en],
    ['missing mobile', CHECK, { payslip_no: IMRAN.payslip_no, dob: IMRAN.dob }, IDENTITY_REQUIRED.en],
    ['member who already registered', CHECK, ARVIND, REGISTRATION_MESSAGES.alreadyRegistered.en],
    ['registered member (forgot)', FORGOT, ARVIND],
    ['no account yet (forgot)', FORGOT, IMRAN, REGISTRATION_MESSAGES.notRegistered.en],
    ['wrong mobile (forgot)', FORGOT, { ...ARVIND, mobile: '9839012346' }, NO_MATCH.en],
  ];
  // A wrong PF number, date or mobile gets the same NO_MATCH text, as does a date that is
  // impossible or written year first, so the reply does not tell which field failed. Only a field
  // left out has its own message.
  for (const [name, path, fields, refusal] of cases) {
    it(name, async () => {
      const { body } = await t.form(path, fields);
      // A refusal is told by status 0 in the body. Accepted cases check the status alone, since
      // their message is not part of the table.
      assert.equal(body.status, refusal ? 0 : 1);
      if (refusal) assert.equal(body.msg, refusal);
    });
  }
});

describe('registration', () => {
  let t: TestApp;
  beforeEach(async () => {
    // `t` is still undefined before the first test. From the second on, this closes the previous
    // test's app before the variable is overwritten; the last app is closed by `after`.
    if (t) await t.close();
    t = await makeApp();
  });
  after(() => t.close());

  it('registers after a verified OTP; the new account signs in; the OTP is good once', async () => {
    assert.equal((await t.form(PATHS.AUTH_CHECK_EMPLOYEE_BEFORE_REGISTER, IMRAN)).body.status, 1);
    const sent = await t.form(PATHS.AUTH_SEND_OTP, IMRAN);
    assert.equal(sent.body.status, 1);
    assert.equal(t.sms.at(-1)?.to, IMRAN.mobile);
    const code = lastOtp(t.sms, IMRAN.mobile);
    // Only a keyed hash of the code is kept.
    const stored = JSON.stringify(await t.db.prepare('SELECT * FROM otps').all());
    // The rows are turned into one string with all their columns, so a plain code would be found
    // whichever column held it.
    assert.ok(!stored.includes(code));
    assert.equal((await t.form(PATHS.AUTH_VERIFY_OTP, { ...IMRAN, otp: code })).body.status, 1);

    assert.deepEqual((await register(t, IMRAN, 'imran.q')).body, { status: 1, msg: 'Registered successfully.' });
    assert.equal(typeof (await t.login('imran.q', NEW_PASSWORD)), 'string');
    // The second username is free, so this refusal comes from the record already having an
    // account. That check must answer before the OTP one, because the code is spent by now too.
    assert.equal((await register(t, IMRAN, 'imran.q2')).body.msg, REGISTRATION_MESSAGES.alreadyRegistered.en);
    assert.equal(
      (await t.form(PATHS.AUTH_CHECK_EMPLOYEE_BEFORE_REGISTER, IMRAN)).body.msg,
      REGISTRATION_MESSAGES.alreadyRegistered.en,
    );
  });

  it('registers once on a double tap; the second reply says the account exists', async () => {
    await sendAndVerify(t, IMRAN);
    // Both requests start before either is answered and compete for one verified OTP. The loser
    // must hear that the account exists, not that its OTP is unverified, or a member who tapped
    // twice would think the sign-up had failed. The replies are sorted because the winner is not
    // fixed.
    const replies = await Promise.all([register(t, IMRAN, 'imran.q'), register(t, IMRAN, 'imran.q')]);
    // Whichever hash finishes first registers.
    assert.deepEqual(
      replies.map((r) => r.body.msg).sort(),
      [REGISTRATION_MESSAGES.alreadyRegistered.en, 'Registered successfully.'].sort(),
    );
  });

  it('refuses registration without a verified OTP', async () => {
    assert.equal((await register(t, IMRAN, 'imran.q')).body.msg, OTP_MESSAGES.notVerified.en);
    await t.form(PATHS.AUTH_SEND_OTP, IMRAN); // sent but never confirmed
    assert.equal((await register(t, IMRAN, 'imran.q')).body.msg, OTP_MESSAGES.notVerified.en);
    // The refused attempts must not have left an account behind, so signing in with their username
    // and password fails.
    assert.equal((await t.form(PATHS.AUTH_LOGIN, { username: 'imran.q', password: NEW_PASSWORD })).body.status, 0);
  });

  it('does not let an OTP verified for one member register another', async () => {
    await sendAndVerify(t, IMRAN);
    // Priya's own details are right, but no code was verified for her.
    assert.equal((await register(t, PRIYA, 'priya.das')).body.msg, OTP_MESSAGES.notVerified.en);
    // With Imran's mobile her record no longer matches, so the identity check refuses before the
    // OTP is considered.
    assert.equal((await register(t, { ...PRIYA, mobile: IMRAN.mobile }, 'priya.das')).body.msg, NO_MATCH.en);
    // Imran's verified code survived both attempts and still registers him.
    assert.equal((await register(t, IMRAN, 'imran.q')).body.status, 1);
  });

  it('checks the form before using up the OTP', async () => {
    await sendAndVerify(t, IMRAN);
    // Each row breaks one rule and is otherwise acceptable, and required fields are tested by
    // leaving them out. The last row is an existing username in capitals, so a name counts as
    // taken whatever its case.
    const refusals: [Record<string, string>, string][] = [
      [{ password: NEW_PASSWORD, confirm_password: NEW_PASSWORD }, 'Username is required.'],
      [{ username: 'imran.q', confirm_password: NEW_PASSWORD }, 'Password is required.'],
      [{ username: 'imran.q', password: NEW_PASSWORD }, 'Confirm Password is required.'],
      [
        { username: 'imran.q', password: NEW_PASSWORD, confirm_password: NEW_PASSWORD + 'x' },
        'Password and Confirm Password not matched.',
      ],
      [
        { username: 'im', password: NEW_PASSWORD, confirm_password: NEW_PASSWORD },
        REGISTRATION_MESSAGES.usernameRule.en,
      ],
      [
        { username: "imran'; --", password: NEW_PASSWORD, confirm_password: NEW_PASSWORD },
        REGISTRATION_MESSAGES.usernameRule.en,
      ],
      [{ username: 'imran.q', password: 'password', confirm_password: 'password' }, PASSWORD_RULE.en],
      [{ username: 'imran.q', password: 'Short1!', confirm_password: 'Short1!' }, PASSWORD_RULE.en],
      [
        { username: SERVING.toUpperCase(), password: NEW_PASSWORD, confirm_password: NEW_PASSWORD },
        REGISTRATION_MESSAGES.usernameTaken.en,
      ],
    ];
    for (const [fields, msg] of refusals) {
      // The whole body is compared, so a refusal may carry nothing beyond status and msg. The last
      // argument names the failing row.
      assert.deepEqual((await t.form(PATHS.AUTH_REGISTER, { ...fields, ...IMRAN })).body, { status: 0, msg }, msg);
    }
    // The single code verified at the start still works after nine refusals. Were it spent before
    // the form was checked, a mistyped password would cost the member a new SMS.
    assert.equal((await register(t, IMRAN, 'imran.q')).body.status, 1);
  });
});

describe('OTP limits', () => {
  let t: TestApp;
  beforeEach(async () => {
    if (t) await t.close();
    t = await makeApp();
  });
  after(() => t.close());

  it('runs out after five wrong attempts, even for the right code', async () => {
    await t.form(PATHS.AUTH_SEND_OTP, IMRAN);
    const code = lastOtp(t.sms, IMRAN.mobile);
    // Picks a guess that cannot be the real code, whichever code was sent.
    const wrong = code === '000000' ? '111111' : '000000';
    const msgs: unknown[] = [];
    for (let i = 0; i < 5; i++) msgs.push((await t.form(PATHS.AUTH_VERIFY_OTP, { ...IMRAN, otp: wrong })).body.msg);
    // Four guesses answer "wrong" and the fifth already says the attempts are used up, so the
    // limit is reported on the guess that reaches it.
    assert.deepEqual(msgs, [...Array(4).fill(OTP_MESSAGES.wrong.en), OTP_MESSAGES.attempts.en]);
    assert.equal((await t.form(PATHS.AUTH_VERIFY_OTP, { ...IMRAN, otp: code })).body.msg, OTP_MESSAGES.attempts.en);
    // Steps over the 30 second wait between sends. The new code starts with fresh attempts.
    t.clock.advance(30_000);
    await sendAndVerify(t, IMRAN);
  });

  // The end of the ten minutes is exclusive: at 599 s the code is accepted, at exactly 600 s it
  // has expired.
  for (const [age, msg] of [
    [10 * MINUTE - 1000, 'OTP verified.'],
    [10 * MINUTE, OTP_MESSAGES.expired.en],
  ] as const) {
    it(`${age / 1000} s after sending answers ${msg}`, async () => {
      await t.form(PATHS.AUTH_SEND_OTP, IMRAN);
      const code = lastOtp(t.sms, IMRAN.mobile);
      t.clock.advance(age);
      assert.equal((await t.form(PATHS.AUTH_VERIFY_OTP, { ...IMRAN, otp: code })).body.msg, msg);
    });
  }

  it('a verified code left unused for half an hour no longer registers', async () => {
    await sendAndVerify(t, IMRAN);
    // Verification opens a second time limit of its own. At exactly 30 minutes it has run out, and
    // the reply is the same as if nothing had been verified.
    t.clock.advance(30 * MINUTE);
    assert.equal((await register(t, IMRAN, 'imran.q')).body.msg, OTP_MESSAGES.notVerified.en);
  });

  it('replaces the old code with a new one', async () => {
    await t.form(PATHS.AUTH_SEND_OTP, IMRAN);
    const first = lastOtp(t.sms, IMRAN.mobile);
    t.clock.advance(30_000);
    await t.form(PATHS.AUTH_SEND_OTP, IMRAN);
    const second = lastOtp(t.sms, IMRAN.mobile);
    // Two codes can be equal by chance, and then the first would rightly be accepted, so the check
    // is made only when they differ.
    if (first !== second)
      assert.equal((await t.form(PATHS.AUTH_VERIFY_OTP, { ...IMRAN, otp: first })).body.msg, OTP_MESSAGES.wrong.en);
    assert.equal((await t.form(PATHS.AUTH_VERIFY_OTP, { ...IMRAN, otp: second })).body.status, 1);
  });

  it('limits resending to one per 30 seconds and five per hour', async () => {
    const results: unknown[] = [];
    // Keeps the messages in the order of sending, which the positions checked below rely on.
    const send = async () => results.push((await t.form(PATHS.AUTH_SEND_OTP, IMRAN)).body.msg);
    await send();
    t.clock.advance(10_000);
    await send(); // too soon
    // Sends happen at 0, 10, 41, 72, 103, 134 and 165 s. The one at 10 s is too soon and does not
    // use up the allowance, so those at 0, 41, 72, 103 and 134 s make five and the one at 165 s is
    // refused by the hourly limit.
    for (let i = 0; i < 5; i++) {
      t.clock.advance(31_000);
      await send();
    }
    assert.equal(results[1], OTP_MESSAGES.wait.en);
    assert.equal(results.filter((m) => typeof m === 'string' && m.startsWith('OTP has been sent')).length, 5);
    assert.equal(results.at(-1), OTP_MESSAGES.tooMany.en);
    // Another member is not held back by this one's limit.
    assert.equal((await t.form(PATHS.AUTH_SEND_OTP, PRIYA)).body.status, 1);
    // An hour later the earlier sends no longer count.
    t.clock.advance(HOUR);
    assert.equal((await t.form(PATHS.AUTH_SEND_OTP, IMRAN)).body.status, 1);
  });
});

describe('forgotten credentials', () => {
  let t: TestApp;
  beforeEach(async () => {
    if (t) await t.close();
    t = await makeApp();
  });
  after(() => t.close());

  it('sends the username only after a verified OTP', async () => {
    assert.equal((await t.form(PATHS.AUTH_FORGOT_USERNAME, ARVIND)).body.msg, OTP_MESSAGES.notVerified.en);
    await sendAndVerify(t, ARVIND);
    const res = await t.form(PATHS.AUTH_FORGOT_USERNAME, ARVIND);
    assert.equal(res.body.status, 1);
    assert.deepEqual(t.sms.at(-1), { to: ARVIND.mobile, text: `Your VELNIV username is ${SERVING}.` });
    // Sending the username spent the verified code, so asking again needs a new one.
    assert.equal((await t.form(PATHS.AUTH_FORGOT_USERNAME, ARVIND)).body.msg, OTP_MESSAGES.notVerified.en);
  });

  it('resets the password after a verified OTP and ends the old sessions', async () => {
    // Signed in before the reset, so that the end of an existing session can be seen afterwards.
    const oldToken = await t.login(SERVING);
    const reset = (fields: Record<string, string>) => t.form(PATHS.AUTH_FORGOT_PASSWORD, { ...ARVIND, ...fields });
    assert.equal(
      (await reset({ new_password: NEW_PASSWORD, confirm_password: NEW_PASSWORD })).body.msg,
      OTP_MESSAGES.notVerified.en,
    );
    await sendAndVerify(t, ARVIND);
    // This refusal and the weak password below leave the verified code unspent; the valid reset
    // after them still succeeds on it.
    assert.equal(
      (await reset({ new_password: NEW_PASSWORD, confirm_password: 'other' })).body.msg,
      'New Password and Confirm Password not matched.',
    );
    assert.equal((await reset({ new_password: 'weakpass', confirm_password: 'weakpass' })).body.msg, PASSWORD_RULE.en);
    assert.deepEqual((await reset({ new_password: NEW_PASSWORD, confirm_password: NEW_PASSWORD })).body, {
      status: 1,
      msg: 'Password changed successfully.',
    });

    // A reset has to shut out whoever holds an old token as well as the old password, so both are
    // tried.
    assert.equal((await t.call(PATHS.AUTH_ME, { token: oldToken })).code, 401);
    assert.equal((await t.form(PATHS.AUTH_LOGIN, { username: SERVING, password: PASSWORD })).body.status, 0);
    assert.equal(typeof (await t.login(SERVING, NEW_PASSWORD)), 'string');
    // The verified OTP was good for this one reset only.
    assert.equal(
      (await reset({ new_password: 'An0ther#Pass', confirm_password: 'An0ther#Pass' })).body.msg,
      OTP_MESSAGES.notVerified.en,
    );
  });
});
