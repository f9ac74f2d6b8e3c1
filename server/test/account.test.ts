/*
 * Exercises what a signed-in member can do to the account: change the password, the e-mail address
 * and the mobile number, and read the recent activity. Every test gets a new app with a session
 * already open, and works through the HTTP operations; the database is opened directly only for
 * what no reply shows, such as how a password or a code is kept. Time is moved with the app's test
 * clock, and codes are read from the list of messages the app would have sent.
 */
import { PATHS } from '../../contract/paths';
import { after, beforeEach, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { PASSWORD_RULE } from '../src/security/passwords';
import { OTP_MESSAGES } from '../src/security/otp';
import { ACCOUNT_MESSAGES } from '../src/account/rules';
import { NO_MATCH } from '../src/registration/rules';
import { LEFT, MINUTE, PASSWORD, SERVING, lastOtp, makeApp, type Body, type TestApp } from './helpers';

let t: TestApp;
let token: string;
// A new app for each test keeps passwords, pending codes and clock changes from carrying over. The
// previous app is closed here, because `after` closes only the last one.
beforeEach(async () => {
  if (t) await t.close();
  t = await makeApp();
  token = await t.login(SERVING);
});
after(() => t.close());

describe('password change', () => {
  const NEW = 'Rail#Guard42';
  // Each body is in order up to the point its message names. With several fields missing the first
  // is reported, so `{}` hears only about the current password. The last entry has both letter
  // cases and digits and is still refused.
  const refusals: [Body, string][] = [
    [{}, 'Current Password is required'],
    [{ current: PASSWORD }, 'New Password is required'],
    [{ current: PASSWORD, new: NEW }, 'Confirm Password is required'],
    [{ current: PASSWORD, new: NEW, confirm_new: NEW + '!' }, 'New and Confirm Password should be same.'],
    [{ current: 'Wrong@2026', new: NEW, confirm_new: NEW }, ACCOUNT_MESSAGES.wrongCurrent.en],
    [{ current: PASSWORD, new: PASSWORD, confirm_new: PASSWORD }, ACCOUNT_MESSAGES.sameAsCurrent.en],
    [{ current: PASSWORD, new: 'abcdefgh', confirm_new: 'abcdefgh' }, PASSWORD_RULE.en],
    [{ current: PASSWORD, new: 'ABCdef123', confirm_new: 'ABCdef123' }, PASSWORD_RULE.en],
  ];

  it('refuses with a clear message and keeps the old password', async () => {
    for (const [body, msg] of refusals) {
      assert.deepEqual((await t.call(PATHS.AUTH_CHANGE_PASSWORD, { token, body })).body, { status: 0, msg }, msg);
    }
    // A sign-in that still works shows that none of the refused requests changed the password on
    // the way.
    assert.equal(typeof (await t.login(SERVING, PASSWORD)), 'string');
  });

  it('stores the new password with the same KDF', async () => {
    // Opened before the change, because the last check needs a session that began with the old
    // password.
    const elsewhere = await t.login(SERVING);
    const res = await t.call(PATHS.AUTH_CHANGE_PASSWORD, {
      token,
      body: { current: PASSWORD, new: NEW, confirm_new: NEW },
    });
    assert.deepEqual(res.body, { status: 1, msg: 'Password changed successfully.' });
    const { password_hash } = (await t.db
      .prepare('SELECT password_hash FROM accounts WHERE username = ?')
      .get(SERVING)) as {
      password_hash: string;
    };
    // The pattern pins the scheme and its three parameters, so a change of cost or format made
    // only in the password change would show up here.
    assert.match(password_hash, /^scrypt\$1024\$8\$1\$[A-Za-z0-9+/=]+\$[A-Za-z0-9+/=]+$/);
    assert.equal((await t.form(PATHS.AUTH_LOGIN, { username: SERVING, password: PASSWORD })).body.status, 0);
    assert.equal(typeof (await t.login(SERVING, NEW)), 'string');
    // The session that changed it goes on; one opened elsewhere with the old password does not.
    assert.equal((await t.call(PATHS.EMP_GET_EMAIL, { token, method: 'GET' })).code, 200);
    assert.equal((await t.call(PATHS.EMP_GET_EMAIL, { token: elsewhere, method: 'GET' })).code, 401);
  });
});

describe('recent activity', () => {
  it('lists the member’s own sign-ins and changes, newest first', async () => {
    // Another member's sign-in, which must not turn up in the list below.
    await t.login(LEFT);
    // The minute's gap gives the e-mail change a later time than the sign-in, so the order can be
    // checked. The sign-in keeps the clock's starting time, 15:30:00.
    t.clock.advance(60_000);
    await t.call(PATHS.EMP_SET_EMAIL, { token, body: { email: 'a.k.yadav@example.in' } });
    const res = await t.call(PATHS.EMP_RECENT_ACTIVITY, { token, method: 'GET' });
    assert.equal(res.body.status, 1);
    const list = res.body.activities as Body[];
    assert.deepEqual(
      list.map((a) => a.log),
      ['Email changed', 'Logged in'],
    );
    assert.deepEqual(list[1], { ip: '127.0.0.1', log: 'Logged in', created_at: '22-12-2026 15:30:00' });
  });
});

describe('e-mail', () => {
  it('reads, validates and updates the address', async () => {
    assert.deepEqual((await t.call(PATHS.EMP_GET_EMAIL, { token, method: 'GET' })).body, {
      status: 1,
      msg: '',
      email: 'arvind.yadav@example.in',
    });
    // One fault each: empty, no @, no dot in the domain, a space, two @ signs, and a length of 256
    // characters (250 + 6).
    for (const email of ['', 'plain', 'a@b', 'a b@example.in', 'a@@example.in', 'x'.repeat(250) + '@ex.in']) {
      assert.equal((await t.call(PATHS.EMP_SET_EMAIL, { token, body: { email } })).body.status, 0, email);
    }
    assert.equal(
      (await t.call(PATHS.EMP_SET_EMAIL, { token, body: { email: 'plain' } })).body.msg,
      ACCOUNT_MESSAGES.badEmail.en,
    );
    assert.deepEqual((await t.call(PATHS.EMP_SET_EMAIL, { token, body: { email: 'ak.yadav@example.in' } })).body, {
      status: 1,
      msg: 'Email updated successfully.',
    });
    assert.equal((await t.call(PATHS.EMP_GET_EMAIL, { token, method: 'GET' })).body.email, 'ak.yadav@example.in');
    // The service record has to show the new address too, not just the operation that reads the
    // e-mail.
    const rec = (await t.call(PATHS.EMP_DETAILS, { token })).body;
    assert.equal((rec.biodata as Body).perm_address_email, 'ak.yadav@example.in');
  });
});

describe('mobile number', () => {
  const NEW_MOBILE = '9876512340';

  it('changes the number only after the OTP sent to the new number', async () => {
    assert.equal((await t.call(PATHS.EMP_GET_MOBILE, { token, method: 'GET' })).body.mobile, '9839012345');
    // Five digits, and ten digits beginning with 1, are both malformed. The third is well formed
    // but already the member's number.
    for (const [mobile, msg] of [
      ['98765', ACCOUNT_MESSAGES.badMobile.en],
      ['1234567890', ACCOUNT_MESSAGES.badMobile.en],
      ['9839012345', ACCOUNT_MESSAGES.sameMobile.en],
    ]) {
      assert.equal((await t.call(PATHS.EMP_SET_MOBILE, { token, body: { mobile } })).body.msg, msg);
    }
    // The refused numbers above must not leave a change pending, so there is no code to check yet.
    assert.equal(
      (await t.call(PATHS.EMP_VERIFY_MOBILE, { token, body: { otp: '123456' } })).body.msg,
      OTP_MESSAGES.none.en,
    );

    assert.equal((await t.call(PATHS.EMP_SET_MOBILE, { token, body: { mobile: NEW_MOBILE } })).body.status, 1);
    assert.equal(t.sms.at(-1)?.to, NEW_MOBILE);
    const code = lastOtp(t.sms, NEW_MOBILE);
    // Another member cannot confirm this member's pending change.
    const other = await t.login(LEFT);
    assert.equal(
      (await t.call(PATHS.EMP_VERIFY_MOBILE, { token: other, body: { otp: code } })).body.msg,
      OTP_MESSAGES.none.en,
    );
    assert.equal((await t.call(PATHS.EMP_GET_MOBILE, { token: other, method: 'GET' })).body.mobile, '9415098765');

    // The guess is chosen to differ from the real code, which could itself be 000000. One wrong
    // try changes nothing and does not use up the code, so the right one works afterwards.
    assert.equal(
      (await t.call(PATHS.EMP_VERIFY_MOBILE, { token, body: { otp: code === '000000' ? '000001' : '000000' } })).body
        .msg,
      OTP_MESSAGES.wrong.en,
    );
    assert.equal((await t.call(PATHS.EMP_GET_MOBILE, { token, method: 'GET' })).body.mobile, '9839012345');
    assert.deepEqual((await t.call(PATHS.EMP_VERIFY_MOBILE, { token, body: { otp: code } })).body, {
      status: 1,
      msg: 'Mobile number updated successfully.',
    });
    assert.equal((await t.call(PATHS.EMP_GET_MOBILE, { token, method: 'GET' })).body.mobile, NEW_MOBILE);
    // The code cannot be replayed, and the identity checks now use the new number.
    assert.equal(
      (await t.call(PATHS.EMP_VERIFY_MOBILE, { token, body: { otp: code } })).body.msg,
      OTP_MESSAGES.none.en,
    );
    const identity = { payslip_no: 'VF10231', dob: '14-08-1986' };
    assert.equal(
      (await t.form(PATHS.AUTH_CHECK_REGISTERED_USER, { ...identity, mobile: '9839012345' })).body.msg,
      NO_MATCH.en,
    );
    assert.equal((await t.form(PATHS.AUTH_CHECK_REGISTERED_USER, { ...identity, mobile: NEW_MOBILE })).body.status, 1);
  });

  // Both helpers read `token` when they are called, so they use the session opened for the running
  // test.
  const verify = async (otp: string) => (await t.call(PATHS.EMP_VERIFY_MOBILE, { token, body: { otp } })).body.msg;
  const mobileNow = async () => (await t.call(PATHS.EMP_GET_MOBILE, { token, method: 'GET' })).body.mobile;

  it('refuses a code after ten minutes, and after five wrong tries until a new code is sent', async () => {
    await t.call(PATHS.EMP_SET_MOBILE, { token, body: { mobile: NEW_MOBILE } });
    const stale = lastOtp(t.sms, NEW_MOBILE);
    // At exactly ten minutes the code is already expired; the boundary belongs to the refused
    // side.
    t.clock.advance(10 * MINUTE);
    assert.equal(await verify(stale), OTP_MESSAGES.expired.en);

    await t.call(PATHS.EMP_SET_MOBILE, { token, body: { mobile: NEW_MOBILE } });
    const code = lastOtp(t.sms, NEW_MOBILE);
    // Kept only as a keyed digest, never as the code itself.
    const stored = (await t.db.prepare("SELECT code_hash FROM otps WHERE purpose = 'mobile'").all()) as {
      code_hash: string;
    }[];
    assert.ok(stored.every((r) => /^[0-9a-f]{64}$/.test(r.code_hash) && !r.code_hash.includes(code)));
    const wrong = code === '000000' ? '111111' : '000000';
    const msgs = [];
    // Sent one after another because the replies differ by count: four say the code is wrong, and
    // the fifth says the tries are used up.
    for (let i = 0; i < 5; i++) msgs.push(await verify(wrong));
    assert.deepEqual(msgs, [...Array(4).fill(OTP_MESSAGES.wrong.en), OTP_MESSAGES.attempts.en]);
    // The right code is refused as well once the tries are gone, so guessing on cannot succeed by
    // luck.
    assert.equal(await verify(code), OTP_MESSAGES.attempts.en);
    assert.equal(await mobileNow(), '9839012345');

    // After thirty seconds another code may be asked for. It comes with tries of its own, so the
    // five failures before it do not count against it.
    t.clock.advance(30_000);
    await t.call(PATHS.EMP_SET_MOBILE, { token, body: { mobile: NEW_MOBILE } });
    assert.equal(await verify(lastOtp(t.sms, NEW_MOBILE)), 'Mobile number updated successfully.');
    assert.equal(await mobileNow(), NEW_MOBILE);
  });
});
