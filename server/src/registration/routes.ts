/*
 * Lets someone who is not signed in prove who he is, then open an account, learn his username or
 * set a new password. The details are checked against the member records under limits, and an OTP
 * sent to the mobile on record is verified and then consumed by the step it was asked for. Each
 * request brings the identity details again; what links the steps is the OTP store, keyed by
 * purpose and identity. The order is send, verify, then register or recover.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';
import { langOf, sayIn } from '../http/language';
import { makeAuthStore } from '../auth/store';
import type { Area } from '../http/context';
import type { Said } from '../said';
import { CONTRACT } from '../../../contract';
import { filled, serve } from '../http/serve';
import { ok, refuse } from '../http/envelope';
import { addressOf, limitName } from '../security/limits';
import { hashOwners, hashPassword, passwordProblem } from '../security/passwords';
import { maskMobile, OtpStore } from '../security/otp';
import {
  IDENTITY_REQUIRED,
  REGISTRATION_MESSAGES,
  identityKey,
  isUsername,
  purposeOf,
  type IdentityMatch,
} from './rules';
import { makeRegistrationStore, type Identity } from './store';

const registrationRoutes: Area = async (api, ctx) => {
  const { db } = ctx;
  // The key is passed as a function, so the settings are read when the OTP store asks for it and
  // not when the routes are set up.
  const otps = new OtpStore(db, () => ctx.settings.otpKey);
  const members = makeRegistrationStore(db);
  const accounts = makeAuthStore(db);
  const matchIdentity = members.matchIdentity;

  // `code` is the HTTP status of the refusal: 429 when a limit is reached, 200 for details that do
  // not match, where the body alone carries the refusal.
  type Checked = { ok: true; match: IdentityMatch } | { ok: false; msg: Said; code: number };

  // The PF number as the limits count it, whatever case or spaces it was typed with.
  const pfOf = (identity: Identity) => identity.payslip_no.trim().toUpperCase();

  // Mismatches are counted per PF number and address, per address, and per PF number.
  async function checkIdentity(req: FastifyRequest & { body: Identity }): Promise<Checked> {
    const typed = pfOf(req.body);
    // Whether the number is on record goes into the name the limits count it under.
    const pf = limitName(typed, await members.hasPf(typed));
    // Asked before the details are compared, so past the limit a caller gets no answer about
    // whether they match.
    const limited = await ctx.guards.check('identity', req, pf);
    if (limited) return { ok: false, msg: limited, code: 429 };
    const id = await matchIdentity(req.body);
    // A match is reported to the guards as well as a mismatch. A form with required details left
    // out is neither, and costs the caller no try.
    if (id.ok) await ctx.guards.succeeded('identity', req, pf);
    else if (id.msg !== IDENTITY_REQUIRED) await ctx.guards.failed('identity', req, pf);
    return id.ok ? id : { ok: false, msg: id.msg, code: 200 };
  }
  const refused = (reply: FastifyReply, r: { msg: Said; code: number }) => reply.code(r.code).send(refuse(r.msg));

  serve(api, CONTRACT.AUTH_CHECK_EMPLOYEE_BEFORE_REGISTER, {}, async (req, reply) => {
    const id = await checkIdentity(req);
    if (!id.ok) return refused(reply, id);
    // The same check as the next route with the opposite test: here an account bars the way, there
    // it is needed.
    if (id.match.hasAccount) return refuse(REGISTRATION_MESSAGES.alreadyRegistered);
    return ok({}, { en: 'Details verified.', hi: 'विवरण का सत्यापन हो गया।' });
  });

  serve(api, CONTRACT.AUTH_CHECK_REGISTERED_USER, {}, async (req, reply) => {
    const id = await checkIdentity(req);
    if (!id.ok) return refused(reply, id);
    if (!id.match.hasAccount) return refuse(REGISTRATION_MESSAGES.notRegistered);
    return ok({}, { en: 'Details verified.', hi: 'विवरण का सत्यापन हो गया।' });
  });

  serve(api, CONTRACT.AUTH_SEND_OTP, {}, async (req, reply) => {
    const id = await checkIdentity(req);
    if (!id.ok) return refused(reply, id);
    const { member } = id.match;
    // Follows from the match, not from anything the caller says. The verify step derives it the
    // same way, so it looks for the code under the purpose it was issued for.
    const purpose = purposeOf(id.match);
    // A second limit, on sending, counted under the number in the member's record and not as it
    // was typed.
    const limited = await ctx.guards.check('otpSend', req, member.payslip_no);
    if (limited) return reply.code(429).send(refuse(limited));
    const sent = await otps.issue(purpose, identityKey(member), member.id, member.mobile, ctx.now());
    if (!sent.ok) return refuse(sent.msg);
    // Here the call counts a code sent, not a mistake: each one issued uses up part of the sending
    // limit, while a refused issue does not.
    await ctx.guards.failed('otpSend', req, member.payslip_no);
    const use =
      purpose === 'register'
        ? { en: 'complete your registration', hi: 'पंजीकरण पूरा करने' }
        : { en: 'recover your account', hi: 'अपना खाता फिर से पाने' };
    // Goes to the mobile on record; the request has no say in the number, only in the language
    // through its header.
    ctx.otpSink(
      member.mobile,
      sayIn(langOf(req.headers['accept-language']), {
        en: `${sent.code} is your VELNIV OTP to ${use.en}. It is valid for 10 minutes. Do not share it with anyone.`,
        hi: `${sent.code} ${use.hi} के लिए आपका वेलनिव ओटीपी है। यह 10 मिनट तक मान्य है। इसे किसी के साथ साझा न करें।`,
      }),
    );
    return ok(
      {},
      {
        en: `OTP has been sent to your registered mobile number ${maskMobile(member.mobile)}.`,
        hi: `ओटीपी आपके पंजीकृत मोबाइल नंबर ${maskMobile(member.mobile)} पर भेज दिया गया है।`,
      },
    );
  });

  serve(api, CONTRACT.AUTH_VERIFY_OTP, {}, async (req, reply) => {
    const id = await checkIdentity(req);
    if (!id.ok) return refused(reply, id);
    const otp = filled(req.body.otp);
    // A missing code is turned away before the limit is asked and does not count as a wrong guess.
    if (otp === undefined) return refuse({ en: 'OTP is required.', hi: 'ओटीपी आवश्यक है।' });
    const pf = id.match.member.payslip_no;
    const limited = await ctx.guards.check('otpCheck', req, pf);
    if (limited) return reply.code(429).send(refuse(limited));
    // Purpose and identity must be the ones used when sending; a change in either would look for a
    // different code.
    const checked = await otps.verify(purposeOf(id.match), identityKey(id.match.member), otp, ctx.now());
    if (!checked.ok) {
      // A code used up or never sent cannot be guessed: such a try is not counted against the member.
      if (checked.guessed) await ctx.guards.failed('otpCheck', req, pf);
      return refuse(checked.msg);
    }
    // A code from his own mobile: he signs in from here even past the bound strangers ran up.
    const account = id.match.hasAccount ? await accounts.ofMember(id.match.member.id) : undefined;
    // Skipped for a member still registering, who has no account yet. The password reset makes the
    // same call with true, after it has replaced the password.
    if (account) await ctx.guards.proven(req, account.username, false);
    return ok({}, { en: 'OTP verified.', hi: 'ओटीपी का सत्यापन हो गया।' });
  });

  serve(api, CONTRACT.AUTH_REGISTER, {}, async (req, reply) => {
    // The form's own fields come before the identity check, so a slip such as two different
    // passwords costs no identity try and no read of the database.
    const username = filled(req.body.username);
    const password = filled(req.body.password);
    const confirm = filled(req.body.confirm_password);
    if (username === undefined) return refuse({ en: 'Username is required.', hi: 'उपयोगकर्ता नाम आवश्यक है।' });
    if (password === undefined) return refuse({ en: 'Password is required.', hi: 'पासवर्ड आवश्यक है।' });
    if (confirm === undefined) return refuse({ en: 'Confirm Password is required.', hi: 'पासवर्ड की पुष्टि आवश्यक है।' });
    if (password !== confirm)
      return refuse({ en: 'Password and Confirm Password not matched.', hi: 'पासवर्ड और पासवर्ड की पुष्टि मेल नहीं खाते।' });
    if (!isUsername(username)) return refuse(REGISTRATION_MESSAGES.usernameRule);
    const weak = passwordProblem(password);
    if (weak) return refuse(weak);
    const id = await checkIdentity(req);
    if (!id.ok) return refused(reply, id);
    const { member, hasAccount } = id.match;
    if (hasAccount) return refuse(REGISTRATION_MESSAGES.alreadyRegistered);
    const identity = identityKey(member);
    // One moment serves the OTP check, its use and the stored times, so the time spent hashing in
    // between does not shift the moment the code is judged by.
    const now = ctx.now();
    // Checked before the OTP is used up, so a taken username does not cost the member a new code.
    if (!(await otps.hasVerified('register', identity, now))) {
      // A double tap's second request may get here after the first has used the code up.
      if (await members.hasAccount(member.id)) return refuse(REGISTRATION_MESSAGES.alreadyRegistered);
      return refuse({
        en: 'Please verify your mobile number with the OTP first.',
        hi: 'कृपया पहले ओटीपी से अपने मोबाइल नंबर का सत्यापन करें।',
      });
    }
    // A double tap's second request may find the name taken by the first's new account.
    if (await accounts.usernameTaken(username))
      return refuse(
        (await members.hasAccount(member.id))
          ? REGISTRATION_MESSAGES.alreadyRegistered
          : REGISTRATION_MESSAGES.usernameTaken,
      );
    // The hash is slow by design, so it is made before the transaction opens; inside, it would
    // hold the transaction for all that time. That gap is why the checks are repeated below.
    const hash = await hashPassword(password, ctx.settings.scryptN, hashOwners(addressOf(req)));
    // Checked again after the hash, in the order above: a double tap's second request finds the
    // member's own new account, not a username taken by someone else.
    const result = await db.tx(async (): Promise<Said | null> => {
      if (await members.hasAccount(member.id)) return REGISTRATION_MESSAGES.alreadyRegistered;
      if (await accounts.usernameTaken(username)) return REGISTRATION_MESSAGES.usernameTaken;
      // Used up in the same transaction as the account insert: if the insert throws, the code is
      // not spent without an account to show for it.
      const used = await otps.consume('register', identity, now);
      if (!used.ok) return used.msg;
      await accounts.insert(member.id, username, hash, now.getTime());
      return null;
    });
    // A message means the transaction stopped early and no account was added; null means the
    // account is stored.
    if (result) return refuse(result);
    // Recorded after the transaction, so a refused try leaves no registration in the activity.
    await ctx.activity.record(member.id, 'registered', req, now);
    return ok({}, { en: 'Registered successfully.', hi: 'पंजीकरण सफल रहा।' });
  });

  serve(api, CONTRACT.AUTH_FORGOT_USERNAME, {}, async (req, reply) => {
    const id = await checkIdentity(req);
    if (!id.ok) return refused(reply, id);
    const { member, hasAccount } = id.match;
    if (!hasAccount) return refuse(REGISTRATION_MESSAGES.notRegistered);
    const now = ctx.now();
    // Consumed before the username goes out, so each message needs a verified code of its own. The
    // password reset uses the same purpose, so a code spent here does not serve there too.
    const used = await otps.consume('forgot', identityKey(member), now);
    if (!used.ok) return refuse(used.msg);
    const account = await accounts.ofMember(member.id);
    if (!account) return refuse(REGISTRATION_MESSAGES.notRegistered);
    // The username travels only to the mobile on record; the answer to the request says that it
    // was sent but not what it is.
    ctx.otpSink(
      member.mobile,
      sayIn(langOf(req.headers['accept-language']), {
        en: `Your VELNIV username is ${account.username}.`,
        hi: `आपका वेलनिव उपयोगकर्ता नाम ${account.username} है।`,
      }),
    );
    await ctx.activity.record(member.id, 'usernameSent', req, now);
    return ok(
      {},
      {
        en: 'Username has been sent to your registered mobile number.',
        hi: 'उपयोगकर्ता नाम आपके पंजीकृत मोबाइल नंबर पर भेज दिया गया है।',
      },
    );
  });

  serve(api, CONTRACT.AUTH_FORGOT_PASSWORD, {}, async (req, reply) => {
    const password = filled(req.body.new_password);
    const confirm = filled(req.body.confirm_password);
    if (password === undefined) return refuse({ en: 'New Password is required.', hi: 'नया पासवर्ड आवश्यक है।' });
    if (confirm === undefined) return refuse({ en: 'Confirm Password is required.', hi: 'पासवर्ड की पुष्टि आवश्यक है।' });
    if (password !== confirm)
      return refuse({
        en: 'New Password and Confirm Password not matched.',
        hi: 'नया पासवर्ड और पासवर्ड की पुष्टि मेल नहीं खाते।',
      });
    // Checked like the registration form, ahead of the identity check, so a weak password costs no
    // identity try.
    const weak = passwordProblem(password);
    if (weak) return refuse(weak);
    const id = await checkIdentity(req);
    if (!id.ok) return refused(reply, id);
    const { member, hasAccount } = id.match;
    if (!hasAccount) return refuse(REGISTRATION_MESSAGES.notRegistered);
    const identity = identityKey(member);
    const now = ctx.now();
    // Only looks, without using the code up, and stands before the slow hash so that a caller
    // without a verified OTP does not cause one.
    if (!(await otps.hasVerified('forgot', identity, now)))
      return refuse({
        en: 'Please verify your mobile number with the OTP first.',
        hi: 'कृपया पहले ओटीपी से अपने मोबाइल नंबर का सत्यापन करें।',
      });
    const hash = await hashPassword(password, ctx.settings.scryptN, hashOwners(addressOf(req)));
    // Using the code, storing the new hash and ending the sessions stand or fall together: a
    // failure in any of them keeps the old password and leaves the code unspent.
    const failure = await db.tx(async (): Promise<Said | null> => {
      const used = await otps.consume('forgot', identity, now);
      // Still needed after the look above, since another request may have used the code while this
      // one was hashing.
      if (!used.ok) return used.msg;
      await accounts.setPasswordHash(member.id, hash);
      // Whoever held the old password loses every session with it.
      await ctx.tokens.revokeMember(member.id);
      return null;
    });
    if (failure) return refuse(failure);
    // The old password is gone: what strangers ran up against the account goes with it.
    const account = await accounts.ofMember(member.id);
    // Waits for the transaction, so the counts against the account are dropped only once the new
    // password is stored.
    if (account) await ctx.guards.proven(req, account.username, true);
    await ctx.activity.record(member.id, 'passwordReset', req, now);
    return ok({}, { en: 'Password changed successfully.', hi: 'पासवर्ड सफलतापूर्वक बदल दिया गया।' });
  });
};

export default registrationRoutes;
