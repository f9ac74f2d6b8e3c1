/*
 * Serves the signed-in member's own account: recent activity, password, email and mobile number.
 * Each route runs behind the requireMember preHandler and works on the member it attached, so no
 * member id is taken from the request. Input is checked in a fixed order and the first failure
 * becomes the reply. Changing the mobile takes two requests: update-mobile issues a code for the
 * new number, then verify-mobile checks and consumes that code and writes the number it was issued
 * for.
 */
import type { Area } from '../app';
import { recordActivity } from '../activity';
import { ok, refuse, requiredText } from '../envelope';
import { hashPassword, passwordProblem, verifyPassword } from '../security/passwords';
import { maskMobile, OtpStore } from '../security/otp';
import { bearerHash, revokeMemberTokens } from '../security/tokens';
import { formatDateTime } from '../time';
import { member } from './core';

export const ACCOUNT_MESSAGES = {
  wrongCurrent: 'Current password is incorrect.',
  sameAsCurrent: 'New password must be different from the current password.',
  badEmail: 'Please enter a valid email address.',
  badMobile: 'Please enter a valid 10-digit mobile number.',
  sameMobile: 'Mobile already updated.',
} as const;

// Deliberately plain: one @, no spaces, a dot in the domain; the mailbox itself is not checked.
const EMAIL = /^[^\s@]+@[^\s@.]+(\.[^\s@.]+)+$/;
/**
 * Ten digits, the first from 6 to 9; a leading 0 or +91 makes the text too long and is refused.
 */
const MOBILE = /^[6-9]\d{9}$/;

const accountRoutes: Area = (api, ctx) => {
  const { db } = ctx;
  const signedIn = { preHandler: ctx.requireMember };
  // The key is passed as a function, so it is read from the settings when the store asks for it,
  // not captured here.
  const otps = new OtpStore(db, () => ctx.settings.otpKey);
  // Issue, verify and consume must name the same identity. Member 7 gives member:7:mobile-change,
  // which keeps one member's code apart from another's.
  const mobileIdentity = (memberId: number) => `member:${memberId}:mobile-change`;

  api.get('/user/user-recent-activity', signedIn, async (req) => {
    const m = member(req);
    // The id breaks ties between entries logged in the same millisecond, so the order stays
    // stable.
    const rows = db
      .prepare(
        'SELECT ip, log, created_at FROM activity WHERE member_id = ? ORDER BY created_at DESC, id DESC LIMIT 30',
      )
      .all(m.id) as { ip: string; log: string; created_at: number }[];
    return ok({
      activities: rows.map((r) => ({ ip: r.ip, log: r.log, created_at: formatDateTime(new Date(r.created_at)) })),
    });
  });

  api.post('/auth/password/change', signedIn, async (req) => {
    const m = member(req);
    const current = requiredText(req, 'current');
    const next = requiredText(req, 'new');
    const confirm = requiredText(req, 'confirm_new');
    if (current === undefined) return refuse('Current Password is required');
    if (next === undefined) return refuse('New Password is required');
    if (confirm === undefined) return refuse('Confirm Password is required');
    if (next !== confirm) return refuse('New and Confirm Password should be same.');
    const account = db.prepare('SELECT password_hash FROM accounts WHERE member_id = ?').get(m.id) as
      { password_hash: string } | undefined;
    // A member without an account row gets the same answer as a wrong password.
    if (!account || !(await verifyPassword(current, account.password_hash)))
      return refuse(ACCOUNT_MESSAGES.wrongCurrent);
    // Compared only once the current password has proved right, so a wrong one is reported first.
    if (next === current) return refuse(ACCOUNT_MESSAGES.sameAsCurrent);
    const weak = passwordProblem(next);
    if (weak) return refuse(weak);
    // Awaited before the transaction, because the callback below is synchronous and cannot wait
    // for a hash.
    const hash = await hashPassword(next, ctx.settings.scryptN);
    db.transaction(() => {
      db.prepare('UPDATE accounts SET password_hash = ? WHERE member_id = ?').run(hash, m.id);
      // Whoever signed in with the old password elsewhere is out; this session goes on.
      revokeMemberTokens(db, m.id, bearerHash(req) ?? undefined);
    })();
    recordActivity(db, m.id, 'Password changed', req, ctx.now());
    return ok({}, 'Password changed successfully.');
  });

  api.get('/user/get-email', signedIn, async (req) => ok({ email: member(req).email }));

  api.post('/user/update-email', signedIn, async (req) => {
    const m = member(req);
    const email = requiredText(req, 'email');
    if (email === undefined) return refuse('Email is required.');
    if (email.length > 254 || !EMAIL.test(email)) return refuse(ACCOUNT_MESSAGES.badEmail);
    db.prepare('UPDATE members SET email = ? WHERE id = ?').run(email, m.id);
    recordActivity(db, m.id, 'Email changed', req, ctx.now());
    return ok({}, 'Email updated successfully.');
  });

  api.get('/user/get-mobile', signedIn, async (req) => ok({ mobile: member(req).mobile }));

  api.post('/user/update-mobile', signedIn, async (req, reply) => {
    const m = member(req);
    const mobile = requiredText(req, 'mobile');
    if (mobile === undefined) return refuse('Mobile number is required.');
    if (!MOBILE.test(mobile)) return refuse(ACCOUNT_MESSAGES.badMobile);
    if (mobile === m.mobile) return refuse(ACCOUNT_MESSAGES.sameMobile);
    // Taken after the format checks, so a mistyped or unchanged number does not use up a send
    // attempt.
    const limited = await ctx.guards.take('otpSend', req);
    if (limited) return reply.code(429).send(refuse(limited));
    const sent = otps.issue('mobile', mobileIdentity(m.id), m.id, mobile, ctx.now());
    if (!sent.ok) {
      // No code went out, so the attempt is given back.
      await ctx.guards.refund('otpSend', req);
      return refuse(sent.msg);
    }
    ctx.otpSink(
      mobile,
      `${sent.code} is your VELNIV OTP to update your mobile number. It is valid for 10 minutes. Do not share it with anyone.`,
    );
    return ok({}, `OTP has been sent to ${maskMobile(mobile)}.`);
  });

  api.post('/user/verify-mobile', signedIn, async (req, reply) => {
    const m = member(req);
    const otp = requiredText(req, 'otp');
    if (otp === undefined) return refuse('OTP is required.');
    const limited = await ctx.guards.take('otpCheck', req);
    if (limited) return reply.code(429).send(refuse(limited));
    // One reading of the clock serves verify, consume and the log, so both OTP steps judge the
    // code at the same moment.
    const now = ctx.now();
    const identity = mobileIdentity(m.id);
    const checked = otps.verify('mobile', identity, otp, now);
    // A wrong code returns here, before the refund, and so its attempt stays counted.
    if (!checked.ok) return refuse(checked.msg);
    await ctx.guards.refund('otpCheck', req);
    const used = otps.consume('mobile', identity, now);
    if (!used.ok) return refuse(used.msg);
    // The number comes from the consumed code, not from this request, so only the number that
    // received the code can be stored.
    db.prepare('UPDATE members SET mobile = ? WHERE id = ?').run(used.target, m.id);
    recordActivity(db, m.id, `Mobile number changed to ${maskMobile(used.target)}`, req, now);
    return ok({}, 'Mobile number updated successfully.');
  });
};

export default accountRoutes;
