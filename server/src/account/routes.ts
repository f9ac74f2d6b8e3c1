/*
 * Serves a signed-in member's own account: recent activity, password, email and mobile number.
 * Each route runs `ctx.requireMember` first and then takes the member from the request, so nobody
 * names another member's id. The routes that change something check their fields, write through
 * the stores and then leave an activity row. A mobile change takes two requests: the first sends a
 * code to the new number, the second checks the code and saves the number. The OTP store carries
 * that number between them.
 */
import { makeAuthStore } from '../auth/store';
import { langOf, sayIn } from '../http/language';
import { makeCoreStore } from '../core/store';
import type { Area } from '../http/context';
import { CONTRACT } from '../../../contract';
import { filled, serve } from '../http/serve';
import { ok, refuse } from '../http/envelope';
import { member } from '../http/member';
import { addressOf } from '../security/limits';
import { hashOwners, hashPassword, passwordProblem, verifyPassword } from '../security/passwords';
import { maskMobile, OtpStore } from '../security/otp';
import { bearerHash } from '../security/tokens';
import { formatDateTime } from '../time';
import { ACCOUNT_MESSAGES, isEmail, isMobile, mobileIdentity } from './rules';

const accountRoutes: Area = async (api, ctx) => {
  const { db } = ctx;
  const signedIn = { preHandler: ctx.requireMember };
  // The key is handed over as a function, so it is read from the settings when the store asks for
  // it, not fixed at registration.
  const otps = new OtpStore(db, () => ctx.settings.otpKey);
  const accounts = makeAuthStore(db);
  const members = makeCoreStore(db);

  serve(api, CONTRACT.EMP_RECENT_ACTIVITY, signedIn, async (req) => {
    const m = member(req);
    // At most 30 rows, newest first. `created_at` is stored as epoch milliseconds, hence the
    // `Date` around it below.
    const rows = await ctx.activity.recent(m.id, 30);
    return ok({
      activities: rows.map((r) => ({ ip: r.ip, log: r.log, created_at: formatDateTime(new Date(r.created_at)) })),
    });
  });

  serve(api, CONTRACT.AUTH_CHANGE_PASSWORD, signedIn, async (req, reply) => {
    const m = member(req);
    const current = filled(req.body.current);
    const next = filled(req.body.new);
    const confirm = filled(req.body.confirm_new);
    if (current === undefined) return refuse({ en: 'Current Password is required', hi: 'वर्तमान पासवर्ड आवश्यक है।' });
    if (next === undefined) return refuse({ en: 'New Password is required', hi: 'नया पासवर्ड आवश्यक है।' });
    if (confirm === undefined) return refuse({ en: 'Confirm Password is required', hi: 'पासवर्ड की पुष्टि आवश्यक है।' });
    if (next !== confirm)
      return refuse({ en: 'New and Confirm Password should be same.', hi: 'नया पासवर्ड और पासवर्ड की पुष्टि मेल नहीं खाते।' });
    const account = await accounts.ofMember(m.id);
    // A member with no account row gets the same answer as for a wrong password, before any
    // attempt is checked or counted.
    if (!account) return refuse(ACCOUNT_MESSAGES.wrongCurrent);
    // Guesses of the current password count against the same limits as sign-in.
    const name = account.username.toLowerCase();
    // Checked before the hash is computed, so a member already over the limit does not cost a
    // verification.
    const limited = await ctx.guards.check('passwordChange', req, name);
    if (limited) return reply.code(429).send(refuse(limited));
    if (!(await verifyPassword(current, account.password_hash, hashOwners(addressOf(req), name)))) {
      await ctx.guards.failed('passwordChange', req, name);
      return refuse(ACCOUNT_MESSAGES.wrongCurrent);
    }
    // The guess was right, so the guard hears of success here: a refusal of the new password
    // further down is no failed guess.
    await ctx.guards.succeeded('passwordChange', req, name);
    // A plain comparison is enough once `current` has been verified: it is then known to be the
    // stored password.
    if (next === current) return refuse(ACCOUNT_MESSAGES.sameAsCurrent);
    const weak = passwordProblem(next);
    if (weak) return refuse(weak);
    // Hashed before the transaction opens, so the slow work does not hold it open.
    const hash = await hashPassword(next, ctx.settings.scryptN, hashOwners(addressOf(req), name));
    // The new hash and the end of the other sessions belong together: with only the first, a
    // session opened with the old password would live on.
    await db.tx(async () => {
      await accounts.setPasswordHash(m.id, hash);
      // Whoever signed in with the old password elsewhere is out; this session goes on.
      await ctx.tokens.revokeMember(m.id, bearerHash(req) ?? undefined);
    });
    await ctx.activity.record(m.id, 'passwordChanged', req, ctx.now());
    return ok({}, { en: 'Password changed successfully.', hi: 'पासवर्ड सफलतापूर्वक बदल दिया गया।' });
  });

  serve(api, CONTRACT.EMP_GET_EMAIL, signedIn, async (req) => ok({ email: member(req).email }));

  serve(api, CONTRACT.EMP_SET_EMAIL, signedIn, async (req) => {
    const m = member(req);
    const email = filled(req.body.email);
    if (email === undefined) return refuse({ en: 'Email is required.', hi: 'ईमेल आवश्यक है।' });
    if (!isEmail(email)) return refuse(ACCOUNT_MESSAGES.badEmail);
    await members.setEmail(m.id, email);
    await ctx.activity.record(m.id, 'emailChanged', req, ctx.now());
    return ok({}, { en: 'Email updated successfully.', hi: 'ईमेल सफलतापूर्वक अद्यतन कर दिया गया।' });
  });

  serve(api, CONTRACT.EMP_GET_MOBILE, signedIn, async (req) => ok({ mobile: member(req).mobile }));

  serve(api, CONTRACT.EMP_SET_MOBILE, signedIn, async (req, reply) => {
    const m = member(req);
    const mobile = filled(req.body.mobile);
    if (mobile === undefined) return refuse({ en: 'Mobile number is required.', hi: 'मोबाइल नंबर आवश्यक है।' });
    if (!isMobile(mobile)) return refuse(ACCOUNT_MESSAGES.badMobile);
    // Refused ahead of the guard, so asking for the number already held uses up no send.
    if (mobile === m.mobile) return refuse(ACCOUNT_MESSAGES.sameMobile);
    const limited = await ctx.guards.check('otpSend', req, m.payslip_no);
    if (limited) return reply.code(429).send(refuse(limited));
    // The code is filed under the member, not the number: member 7 has the identity
    // `member:7:mobile-change`. The new number goes in as the target, so the second request need
    // not repeat it.
    const sent = await otps.issue('mobile', mobileIdentity(m.id), m.id, mobile, ctx.now());
    if (!sent.ok) return refuse(sent.msg);
    // Called although the code was issued: this is what makes the send count against `otpSend`. A
    // refusal by `issue` returns above and is not counted.
    await ctx.guards.failed('otpSend', req, m.payslip_no);
    // The sink takes finished text, so the language is chosen here from the request header.
    ctx.otpSink(
      mobile,
      sayIn(langOf(req.headers['accept-language']), {
        en: `${sent.code} is your VELNIV OTP to update your mobile number. It is valid for 10 minutes. Do not share it with anyone.`,
        hi: `${sent.code} अपना मोबाइल नंबर अद्यतन करने के लिए आपका वेलनिव ओटीपी है। यह 10 मिनट तक मान्य है। इसे किसी के साथ साझा न करें।`,
      }),
    );
    return ok(
      {},
      { en: `OTP has been sent to ${maskMobile(mobile)}.`, hi: `ओटीपी ${maskMobile(mobile)} पर भेज दिया गया है।` },
    );
  });

  serve(api, CONTRACT.EMP_VERIFY_MOBILE, signedIn, async (req, reply) => {
    const m = member(req);
    const otp = filled(req.body.otp);
    if (otp === undefined) return refuse({ en: 'OTP is required.', hi: 'ओटीपी आवश्यक है।' });
    const limited = await ctx.guards.check('otpCheck', req, m.payslip_no);
    if (limited) return reply.code(429).send(refuse(limited));
    // One moment serves the check, the use and the log, so the code cannot expire between the
    // steps.
    const now = ctx.now();
    const identity = mobileIdentity(m.id);
    const checked = await otps.verify('mobile', identity, otp, now);
    if (!checked.ok) {
      // A code used up or never sent cannot be guessed: such a try is not counted against the member.
      if (checked.guessed) await ctx.guards.failed('otpCheck', req, m.payslip_no);
      return refuse(checked.msg);
    }
    // A code that passed the check can still be refused here, and then nothing is saved. The
    // number written is the target kept with the code, never one from this request.
    const used = await otps.consume('mobile', identity, now);
    if (!used.ok) return refuse(used.msg);
    await members.setMobile(m.id, used.target);
    // Only the masked number goes into the log, as the value its words are built from when read.
    await ctx.activity.record(m.id, 'mobileChanged', req, now, maskMobile(used.target));
    return ok({}, { en: 'Mobile number updated successfully.', hi: 'मोबाइल नंबर सफलतापूर्वक अद्यतन कर दिया गया।' });
  });
};

export default accountRoutes;
