/*
 * Registers members and recovers forgotten usernames and passwords, all without a session. Since
 * nobody is signed in, each request brings the identity details again and passes through
 * checkIdentity. The steps are linked by the OTP store: send-otp issues a code, verify-otp checks
 * it, and register, forgot/username or forgot/password consumes it. Codes are kept under a purpose
 * that depends on whether the member has an account, so all steps of one run must see the same
 * account state.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';
import type { Area } from '../app';
import { recordActivity } from '../activity';
import { ok, refuse, requiredText } from '../envelope';
import { IDENTITY_REQUIRED, identityKey, matchIdentity, type IdentityMatch } from '../identity';
import { hashPassword, passwordProblem } from '../security/passwords';
import { maskMobile, OtpStore, type OtpPurpose } from '../security/otp';
import { revokeMemberTokens } from '../security/tokens';

export const REGISTRATION_MESSAGES = {
  alreadyRegistered:
    'An account already exists for these details. Please sign in, or use Forgot Username or Forgot Password.',
  notRegistered: 'No account exists for these details. Please sign up first.',
  usernameRule: "Username must be 4 to 30 characters long and may contain letters, digits, '.', '_' and '-'.",
  usernameTaken: 'This username is already taken. Please choose another.',
} as const;

const USERNAME = /^[A-Za-z0-9._-]{4,30}$/;

// Registration and the forgotten-credential screens send the same fields to send-otp and
// verify-otp; whether the member already has an account tells which of the two it is for.
const purposeOf = (m: IdentityMatch): OtpPurpose => (m.hasAccount ? 'forgot' : 'register');

const registrationRoutes: Area = (api, ctx) => {
  const { db } = ctx;
  const otps = new OtpStore(db, () => ctx.settings.otpKey);

  // The code is the HTTP status of the refusal: 429 when the limit is reached, 200 for details
  // that do not match, where only the body tells.
  type Checked = { ok: true; match: IdentityMatch } | { ok: false; msg: string; code: number };

  // Mismatches are counted per address and per PF number; details that match give theirs back.
  async function checkIdentity(req: FastifyRequest): Promise<Checked> {
    const limited = await ctx.guards.take('identity', req);
    if (limited) return { ok: false, msg: limited, code: 429 };
    const id = matchIdentity(db, req);
    // Incomplete details also give the attempt back, so what stays counted is details that were
    // given and refused.
    if (id.ok || id.msg === IDENTITY_REQUIRED) await ctx.guards.refund('identity', req);
    return id.ok ? id : { ok: false, msg: id.msg, code: 200 };
  }
  const refused = (reply: FastifyReply, r: { msg: string; code: number }) => reply.code(r.code).send(refuse(r.msg));

  api.post('/auth/check-employee', async (req, reply) => {
    const id = await checkIdentity(req);
    if (!id.ok) return refused(reply, id);
    if (id.match.hasAccount) return refuse(REGISTRATION_MESSAGES.alreadyRegistered);
    return ok({}, 'Details verified.');
  });

  // The mirror of check-employee: here a member without an account is refused. Both only report;
  // the later routes do not rely on them and check the identity themselves.
  api.post('/auth/forgot/check-registered-user', async (req, reply) => {
    const id = await checkIdentity(req);
    if (!id.ok) return refused(reply, id);
    if (!id.match.hasAccount) return refuse(REGISTRATION_MESSAGES.notRegistered);
    return ok({}, 'Details verified.');
  });

  api.post('/auth/send-otp', async (req, reply) => {
    const id = await checkIdentity(req);
    if (!id.ok) return refused(reply, id);
    const { member } = id.match;
    const purpose = purposeOf(id.match);
    // Sending has its own limit beside the identity one, taken only after the details have
    // matched.
    const limited = await ctx.guards.take('otpSend', req);
    if (limited) return reply.code(429).send(refuse(limited));
    // The code goes to the number on the member's record. The request has no say in it, so knowing
    // the details is not enough without that phone.
    const sent = otps.issue(purpose, identityKey(member), member.id, member.mobile, ctx.now());
    if (!sent.ok) {
      // Nothing was sent, so this attempt does not count.
      await ctx.guards.refund('otpSend', req);
      return refuse(sent.msg);
    }
    const use = purpose === 'register' ? 'complete your registration' : 'recover your account';
    ctx.otpSink(
      member.mobile,
      `${sent.code} is your VELNIV OTP to ${use}. It is valid for 10 minutes. Do not share it with anyone.`,
    );
    return ok({}, `OTP has been sent to your registered mobile number ${maskMobile(member.mobile)}.`);
  });

  api.post('/auth/verify-otp', async (req, reply) => {
    const id = await checkIdentity(req);
    if (!id.ok) return refused(reply, id);
    const otp = requiredText(req, 'otp');
    if (otp === undefined) return refuse('OTP is required.');
    // Taken after the test for a missing code, so an empty field costs no attempt. A wrong code
    // does, because the refund is reached only when verify succeeds.
    const limited = await ctx.guards.take('otpCheck', req);
    if (limited) return reply.code(429).send(refuse(limited));
    // Purpose and identity are derived from the match exactly as in send-otp; a difference in
    // either would look up another code. The code is not consumed here but by the route that
    // completes the task.
    const checked = otps.verify(purposeOf(id.match), identityKey(id.match.member), otp, ctx.now());
    if (!checked.ok) return refuse(checked.msg);
    await ctx.guards.refund('otpCheck', req);
    return ok({}, 'OTP verified.');
  });

  const usernameTaken = db.prepare('SELECT 1 FROM accounts WHERE username = ?');

  api.post('/auth/register', async (req, reply) => {
    const username = requiredText(req, 'username');
    const password = requiredText(req, 'password');
    const confirm = requiredText(req, 'confirm_password');
    if (username === undefined) return refuse('Username is required.');
    if (password === undefined) return refuse('Password is required.');
    if (confirm === undefined) return refuse('Confirm Password is required.');
    if (password !== confirm) return refuse('Password and Confirm Password not matched.');
    if (!USERNAME.test(username)) return refuse(REGISTRATION_MESSAGES.usernameRule);
    const weak = passwordProblem(password);
    if (weak) return refuse(weak);
    // The form checks above need no database, so a weak password or a bad username is reported
    // without touching the identity guard.
    const id = await checkIdentity(req);
    if (!id.ok) return refused(reply, id);
    const { member, hasAccount } = id.match;
    if (hasAccount) return refuse(REGISTRATION_MESSAGES.alreadyRegistered);
    const identity = identityKey(member);
    const now = ctx.now();
    // Checked before the OTP is used up, so a taken username does not cost the member a new code.
    if (!otps.hasVerified('register', identity, now))
      return refuse('Please verify your mobile number with the OTP first.');
    if (usernameTaken.get(username)) return refuse(REGISTRATION_MESSAGES.usernameTaken);
    // Other requests can run while this is awaited, so what was read above may no longer hold once
    // it returns.
    const hash = await hashPassword(password, ctx.settings.scryptN);
    // Checked again after the hash, in the order above: a double tap's second request finds the
    // member's own new account, not a username taken by someone else.
    const result = db.transaction((): string | null => {
      if (db.prepare('SELECT 1 FROM accounts WHERE member_id = ?').get(member.id))
        return REGISTRATION_MESSAGES.alreadyRegistered;
      if (usernameTaken.get(username)) return REGISTRATION_MESSAGES.usernameTaken;
      // Consumed only after both account checks pass, and in the same transaction as the insert:
      // if the insert throws, the code is not spent without an account to show for it.
      const used = otps.consume('register', identity, now);
      if (!used.ok) return used.msg;
      db.prepare('INSERT INTO accounts (member_id, username, password_hash, created_at) VALUES (?, ?, ?, ?)').run(
        member.id,
        username,
        hash,
        now.getTime(),
      );
      return null;
    })();
    if (result) return refuse(result);
    recordActivity(db, member.id, 'Account registered', req, now);
    return ok({}, 'Registered successfully.');
  });

  api.post('/auth/forgot/username', async (req, reply) => {
    const id = await checkIdentity(req);
    if (!id.ok) return refused(reply, id);
    const { member, hasAccount } = id.match;
    if (!hasAccount) return refuse(REGISTRATION_MESSAGES.notRegistered);
    const now = ctx.now();
    // There is no slow step to protect here, so consume runs directly and its own refusal is the
    // reply.
    const used = otps.consume('forgot', identityKey(member), now);
    if (!used.ok) return refuse(used.msg);
    const account = db.prepare('SELECT username FROM accounts WHERE member_id = ?').get(member.id) as {
      username: string;
    };
    // The username goes only to the registered mobile; the reply just says it was sent.
    ctx.otpSink(member.mobile, `Your VELNIV username is ${account.username}.`);
    recordActivity(db, member.id, 'Username sent to registered mobile', req, now);
    return ok({}, 'Username has been sent to your registered mobile number.');
  });

  api.post('/auth/forgot/password', async (req, reply) => {
    const password = requiredText(req, 'new_password');
    const confirm = requiredText(req, 'confirm_password');
    if (password === undefined) return refuse('New Password is required.');
    if (confirm === undefined) return refuse('Confirm Password is required.');
    if (password !== confirm) return refuse('New Password and Confirm Password not matched.');
    const weak = passwordProblem(password);
    if (weak) return refuse(weak);
    const id = await checkIdentity(req);
    if (!id.ok) return refused(reply, id);
    const { member, hasAccount } = id.match;
    if (!hasAccount) return refuse(REGISTRATION_MESSAGES.notRegistered);
    const identity = identityKey(member);
    const now = ctx.now();
    // Asked before the hash, so a request without a verified code ends without that costly work.
    // It does not use up the code; consume in the transaction has the final word.
    if (!otps.hasVerified('forgot', identity, now))
      return refuse('Please verify your mobile number with the OTP first.');
    const hash = await hashPassword(password, ctx.settings.scryptN);
    // Using up the code, storing the new hash and ending the sessions succeed or fail together, so
    // a failure part-way cannot leave old sessions alive beside a new password.
    const failure = db.transaction((): string | null => {
      const used = otps.consume('forgot', identity, now);
      // Two requests may both pass hasVerified and hash at the same time; the one whose consume is
      // refused leaves before the password is written.
      if (!used.ok) return used.msg;
      db.prepare('UPDATE accounts SET password_hash = ? WHERE member_id = ?').run(hash, member.id);
      // Whoever held the old password loses every session with it.
      revokeMemberTokens(db, member.id);
      return null;
    })();
    if (failure) return refuse(failure);
    recordActivity(db, member.id, 'Password reset with OTP', req, now);
    return ok({}, 'Password changed successfully.');
  });
};

export default registrationRoutes;
