/*
 * Signed-out routes for registering an account and for recovering a username or password by OTP.
 * Nothing is kept here between requests: a code is filed in OtpStore under a purpose and an
 * identity key, and the later steps use the same pair. The order is send-otp, verify-otp, then
 * register or one of the forgot routes, which consumes the code. Guards limit identity checks,
 * code sending and code checking separately.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';
import { makeAuthStore } from '../auth/store';
import type { Area } from '../http/context';
import { ok, refuse, requiredText, textField } from '../http/envelope';
import { hashPassword, passwordProblem } from '../security/passwords';
import { maskMobile, OtpStore } from '../security/otp';
import {
  IDENTITY_REQUIRED,
  REGISTRATION_MESSAGES,
  identityKey,
  isUsername,
  purposeOf,
  type IdentityMatch,
} from './rules';
import { makeRegistrationStore } from './store';

const registrationRoutes: Area = (api, ctx) => {
  const { db } = ctx;
  // The key is passed as a function, so it is read from the settings when the store asks for it,
  // not when the routes are set up.
  const otps = new OtpStore(db, () => ctx.settings.otpKey);
  const members = makeRegistrationStore(db);
  const accounts = makeAuthStore(db);
  // The method can be taken off its object because it uses the store's closure and not `this`.
  const matchIdentity = members.matchIdentity;

  // `code` is the HTTP status of the refusal: 429 when a limit is reached, 200 for an ordinary
  // refusal explained in the envelope.
  type Checked = { ok: true; match: IdentityMatch } | { ok: false; msg: string; code: number };

  // The PF number as the limits count it, whatever case or spaces it was typed with.
  const pfOf = (req: FastifyRequest) => (textField(req, 'payslip_no') ?? '').trim().toUpperCase();

  // Mismatches are counted per PF number and address, per address, and per PF number.
  function checkIdentity(req: FastifyRequest): Checked {
    const pf = pfOf(req);
    // The limit comes before the lookup, so a limited request does not query the members table. A
    // body without a PF number is counted under the empty string.
    const limited = ctx.guards.check('identity', req, pf);
    if (limited) return { ok: false, msg: limited, code: 429 };
    const id = matchIdentity(req);
    if (id.ok) ctx.guards.succeeded('identity', req, pf);
    else if (id.msg !== IDENTITY_REQUIRED) ctx.guards.failed('identity', req, pf);
    return id.ok ? id : { ok: false, msg: id.msg, code: 200 };
  }
  const refused = (reply: FastifyReply, r: { msg: string; code: number }) => reply.code(r.code).send(refuse(r.msg));

  api.post('/auth/check-employee', async (req, reply) => {
    const id = checkIdentity(req);
    if (!id.ok) return refused(reply, id);
    // Nothing is remembered from this call; the later routes run checkIdentity themselves.
    if (id.match.hasAccount) return refuse(REGISTRATION_MESSAGES.alreadyRegistered);
    return ok({}, 'Details verified.');
  });

  api.post('/auth/forgot/check-registered-user', async (req, reply) => {
    const id = checkIdentity(req);
    if (!id.ok) return refused(reply, id);
    if (!id.match.hasAccount) return refuse(REGISTRATION_MESSAGES.notRegistered);
    return ok({}, 'Details verified.');
  });

  api.post('/auth/send-otp', async (req, reply) => {
    const id = checkIdentity(req);
    if (!id.ok) return refused(reply, id);
    const { member } = id.match;
    // The purpose follows from whether an account exists, not from a field the client sends.
    const purpose = purposeOf(id.match);
    const limited = ctx.guards.check('otpSend', req, member.payslip_no);
    if (limited) return reply.code(429).send(refuse(limited));
    const sent = otps.issue(purpose, identityKey(member), member.id, member.mobile, ctx.now());
    if (!sent.ok) return refuse(sent.msg);
    // Here `failed` counts a code that was issued, not an error. A send refused by the limit or by
    // OtpStore returns earlier and adds nothing.
    ctx.guards.failed('otpSend', req, member.payslip_no);
    const use = purpose === 'register' ? 'complete your registration' : 'recover your account';
    ctx.otpSink(
      member.mobile,
      `${sent.code} is your VELNIV OTP to ${use}. It is valid for 10 minutes. Do not share it with anyone.`,
    );
    return ok({}, `OTP has been sent to your registered mobile number ${maskMobile(member.mobile)}.`);
  });

  api.post('/auth/verify-otp', async (req, reply) => {
    const id = checkIdentity(req);
    if (!id.ok) return refused(reply, id);
    const otp = requiredText(req, 'otp');
    // A missing OTP is refused before the otpCheck guard, so it does not use up an attempt.
    if (otp === undefined) return refuse('OTP is required.');
    const pf = id.match.member.payslip_no;
    const limited = ctx.guards.check('otpCheck', req, pf);
    if (limited) return reply.code(429).send(refuse(limited));
    // Purpose and key are worked out afresh and equal those of send-otp only while the member's
    // id, mobile and account state are unchanged. Member 7 with another mobile has another key.
    const checked = otps.verify(purposeOf(id.match), identityKey(id.match.member), otp, ctx.now());
    if (!checked.ok) {
      ctx.guards.failed('otpCheck', req, pf);
      return refuse(checked.msg);
    }
    return ok({}, 'OTP verified.');
  });

  api.post('/auth/register', async (req, reply) => {
    const username = requiredText(req, 'username');
    const password = requiredText(req, 'password');
    const confirm = requiredText(req, 'confirm_password');
    // These checks need no member data, so they run before checkIdentity and a mistyped password
    // does not touch the identity limit.
    if (username === undefined) return refuse('Username is required.');
    if (password === undefined) return refuse('Password is required.');
    if (confirm === undefined) return refuse('Confirm Password is required.');
    if (password !== confirm) return refuse('Password and Confirm Password not matched.');
    if (!isUsername(username)) return refuse(REGISTRATION_MESSAGES.usernameRule);
    const weak = passwordProblem(password);
    if (weak) return refuse(weak);
    const id = checkIdentity(req);
    if (!id.ok) return refused(reply, id);
    const { member, hasAccount } = id.match;
    if (hasAccount) return refuse(REGISTRATION_MESSAGES.alreadyRegistered);
    const identity = identityKey(member);
    // One moment is used for the OTP checks, the account's timestamp and the activity entry, so
    // the time spent hashing does not count against the code.
    const now = ctx.now();
    // Checked before the OTP is used up, so a taken username does not cost the member a new code.
    if (!otps.hasVerified('register', identity, now))
      return refuse('Please verify your mobile number with the OTP first.');
    if (accounts.usernameTaken(username)) return refuse(REGISTRATION_MESSAGES.usernameTaken);
    // Hashing is awaited before the transaction because the transaction's callback is synchronous.
    // Other requests can run during this wait.
    const hash = await hashPassword(password, ctx.settings.scryptN);
    // Checked again after the hash, in the order above: a double tap's second request finds the
    // member's own new account, not a username taken by someone else.
    const result = db.transaction((): string | null => {
      if (members.hasAccount(member.id)) return REGISTRATION_MESSAGES.alreadyRegistered;
      if (accounts.usernameTaken(username)) return REGISTRATION_MESSAGES.usernameTaken;
      // Consumed after the two checks above, since either of them returns before the code is
      // spent.
      const used = otps.consume('register', identity, now);
      if (!used.ok) return used.msg;
      accounts.insert(member.id, username, hash, now.getTime());
      return null;
    })();
    // A string is the refusal text and null means success; only success goes on to the activity
    // entry.
    if (result) return refuse(result);
    ctx.activity.record(member.id, 'Account registered', req, now);
    return ok({}, 'Registered successfully.');
  });

  api.post('/auth/forgot/username', async (req, reply) => {
    const id = checkIdentity(req);
    if (!id.ok) return refused(reply, id);
    const { member, hasAccount } = id.match;
    if (!hasAccount) return refuse(REGISTRATION_MESSAGES.notRegistered);
    const now = ctx.now();
    // No hasVerified call comes first, as no slow step follows; a refused code is reported with
    // consume's own message.
    const used = otps.consume('forgot', identityKey(member), now);
    if (!used.ok) return refuse(used.msg);
    // The identity match carries only a flag for the account, so the username has to be read here.
    const account = accounts.ofMember(member.id);
    if (!account) return refuse(REGISTRATION_MESSAGES.notRegistered);
    // The username goes to the registered mobile and is left out of the reply.
    ctx.otpSink(member.mobile, `Your VELNIV username is ${account.username}.`);
    ctx.activity.record(member.id, 'Username sent to registered mobile', req, now);
    return ok({}, 'Username has been sent to your registered mobile number.');
  });

  api.post('/auth/forgot/password', async (req, reply) => {
    const password = requiredText(req, 'new_password');
    const confirm = requiredText(req, 'confirm_password');
    if (password === undefined) return refuse('New Password is required.');
    if (confirm === undefined) return refuse('Confirm Password is required.');
    if (password !== confirm) return refuse('New Password and Confirm Password not matched.');
    // As in registration, the new password is judged before the identity check and before any code
    // is spent.
    const weak = passwordProblem(password);
    if (weak) return refuse(weak);
    const id = checkIdentity(req);
    if (!id.ok) return refused(reply, id);
    const { member, hasAccount } = id.match;
    if (!hasAccount) return refuse(REGISTRATION_MESSAGES.notRegistered);
    const identity = identityKey(member);
    const now = ctx.now();
    if (!otps.hasVerified('forgot', identity, now))
      return refuse('Please verify your mobile number with the OTP first.');
    const hash = await hashPassword(password, ctx.settings.scryptN);
    const failure = db.transaction((): string | null => {
      // Consuming the code comes first, so a refusal returns with the old hash and the sessions
      // untouched.
      const used = otps.consume('forgot', identity, now);
      if (!used.ok) return used.msg;
      accounts.setPasswordHash(member.id, hash);
      // Whoever held the old password loses every session with it.
      ctx.tokens.revokeMember(member.id);
      return null;
    })();
    if (failure) return refuse(failure);
    ctx.activity.record(member.id, 'Password reset with OTP', req, now);
    return ok({}, 'Password changed successfully.');
  });
};

export default registrationRoutes;
