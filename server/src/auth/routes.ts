import { makeCoreStore } from '../core/store';
import type { Area } from '../http/context';
import { CONTRACT } from '../../../contract';
import { filled, serve } from '../http/serve';
import { ok, refuse } from '../http/envelope';
import { member } from '../http/member';
import { addressOf, limitName } from '../security/limits';
import { dummyVerifier, hashOwners, verifyPassword } from '../security/passwords';
import { BUSY, scryptPool } from '../security/scryptPool';
import { bearerHash } from '../security/tokens';
import { makeAuthStore } from './store';
import type { Said } from '../said';

export const LAST_TRY: Said = {
  en: 'Invalid username or password. One more wrong attempt and sign-in will be paused for a while: use Forgot Password if you are unsure.',
  hi: 'उपयोगकर्ता नाम या पासवर्ड गलत है। एक और गलत प्रयास पर लॉगिन कुछ समय के लिए रोक दिया जाएगा: यदि आप निश्चित नहीं हैं तो पासवर्ड भूल गए का उपयोग करें।',
};

const authRoutes: Area = async (api, ctx) => {
  const accounts = makeAuthStore(ctx.db);
  const core = makeCoreStore(ctx.db);
  const signedIn = { preHandler: ctx.requireMember };

  serve(api, CONTRACT.AUTH_LOGIN, {}, async (req, reply) => {
    const username = filled(req.body.username);
    const password = filled(req.body.password);
    if (username === undefined || password === undefined)
      return refuse({ en: 'Username and password are required.', hi: 'उपयोगकर्ता नाम और पासवर्ड आवश्यक हैं।' });
    // Usernames are compared without case, as the accounts table does; the limits read the same
    // for unknown names (kept apart in the store, so that a flood of made-up ones stays small).
    const name = username.toLowerCase();
    const owners = hashOwners(addressOf(req), name);
    // Refused before any other work while hashing is at capacity: a flood of sign-ins then costs
    // the server as little as possible.
    if (scryptPool.refuses(owners)) return reply.code(429).send(refuse(BUSY));
    const account = await accounts.byUsername(username);
    const counted = limitName(name, account !== undefined);
    const limited = await ctx.guards.check('signIn', req, counted);
    if (limited) return reply.code(429).send(refuse(limited));
    // Unknown users cost one KDF run too, so the reply time does not tell which usernames exist.
    const verifier = account?.password_hash ?? (await dummyVerifier(ctx.settings.scryptN));
    // Refused as busy, the password was never checked, and nothing is counted.
    const good = await verifyPassword(password, verifier, owners);
    if (!account || !good) {
      await ctx.guards.failed('signIn', req, counted);
      // Warned before the last try, not only after the limit has come.
      if ((await ctx.guards.failuresLeft('signIn', req, counted)) === 1) return refuse(LAST_TRY);
      return refuse({ en: 'Invalid username or password.', hi: 'उपयोगकर्ता नाम या पासवर्ड गलत है।' });
    }
    await ctx.guards.succeeded('signIn', req, counted);
    const now = ctx.now();
    const { token, expiresAt } = await ctx.tokens.issue(
      account.id,
      now,
      ctx.settings.tokenTtlHours,
      ctx.settings.tokensPerMember,
    );
    await ctx.activity.record(account.id, 'loggedIn', req, now);
    return ok(
      {
        user: {
          access_token: token,
          token_type: 'Bearer' as const,
          expires_at: expiresAt.toISOString(),
          name: account.name,
          username: account.username,
        },
      },
      { en: 'Login successful.', hi: 'लॉगिन सफल रहा।' },
    );
  });

  // Ends this session on the server; the app clears its own store whatever the answer.
  serve(api, CONTRACT.AUTH_LOGOUT, signedIn, async (req) => {
    const hash = bearerHash(req);
    if (hash) await ctx.tokens.revoke(member(req).id, hash);
    return ok({}, { en: 'Logged out.', hi: 'लॉगआउट हो गया।' });
  });

  serve(api, CONTRACT.AUTH_ME, signedIn, async (req) => {
    const m = member(req);
    return ok({
      name: m.name,
      payslip_no: m.payslip_no,
      rank: m.rank,
      posting: m.posting,
      notification: await core.latestNotice(),
      profile_pic: m.photo,
    });
  });
};

export default authRoutes;
