import { makeCoreStore } from '../core/store';
import type { Area } from '../http/context';
import { ok, refuse, requiredText } from '../http/envelope';
import { member } from '../http/member';
import { dummyVerifier, verifyPassword } from '../security/passwords';
import { makeAuthStore } from './store';

const authRoutes: Area = (api, ctx) => {
  const accounts = makeAuthStore(ctx.db);
  const core = makeCoreStore(ctx.db);
  const signedIn = { preHandler: ctx.requireMember };

  api.post('/auth/login', async (req) => {
    const username = requiredText(req, 'username');
    const password = requiredText(req, 'password');
    if (username === undefined || password === undefined) return refuse('Username and password are required.');
    const account = accounts.byUsername(username);
    // Unknown users cost one KDF run too, so the reply time does not tell which usernames exist.
    const verifier = account?.password_hash ?? (await dummyVerifier(ctx.settings.scryptN));
    const good = await verifyPassword(password, verifier);
    if (!account || !good) return refuse('Invalid username or password.');
    const now = ctx.now();
    const { token, expiresAt } = ctx.tokens.issue(account.id, now, ctx.settings.tokenTtlHours);
    ctx.activity.record(account.id, 'Logged in', req, now);
    return ok(
      {
        user: {
          access_token: token,
          token_type: 'Bearer',
          expires_at: expiresAt.toISOString(),
          name: account.name,
          username: account.username,
        },
      },
      'Login successful.',
    );
  });

  api.post('/auth/me', signedIn, async (req) => {
    const m = member(req);
    return ok({
      name: m.name,
      payslip_no: m.payslip_no,
      rank: m.rank,
      posting: m.posting,
      notification: core.latestNotice(),
      profile_pic: m.photo,
    });
  });
};

export default authRoutes;
