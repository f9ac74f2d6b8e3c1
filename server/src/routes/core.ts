/*
 * Serves the version check, login, logout, the profile summary and the full employee record, and
 * supplies the member and date helpers. Login trades a username and password for a token;
 * signed-in routes then rely on the preHandler having attached the member, which member()
 * enforces. The employee record is built in layers: an empty shape for each section, the stored
 * JSON over it, and finally the values of the member row.
 */
import type { FastifyRequest } from 'fastify';
import type { Area } from '../app';
import { ok, refuse, requiredText, type Payload } from '../envelope';
import { dummyVerifier, verifyPassword } from '../security/passwords';
import { bearerHash, issueToken, type Member } from '../security/tokens';
import { recordActivity } from '../activity';

/**
 * Selects the empty form in emptySection, so a section with nothing stored still has the keys of
 * its shape.
 */
type Shape = 'flat' | 'object' | 'list' | 'languages';

/** The sections of the employee details record, in reply order, with the shape of each. */
export const SECTIONS: readonly (readonly [string, Shape])[] = [
  ['biodata', 'flat'],
  ['job_related', 'flat'],
  ['finance_related', 'object'],
  ['posting', 'list'],
  ['language_exp', 'languages'],
  ['training', 'list'],
  ['macp', 'object'],
  ['suspension', 'list'],
  ['punishment', 'list'],
  ['award', 'list'],
  ['apar', 'list'],
  ['pme', 'list'],
  ['tolv_pmss', 'list'],
  ['family', 'list'],
  ['left_deputation', 'object'],
  ['transfer_order', 'list'],
];

/**
 * Builds new objects on each call, so changing one reply cannot leak into the next. The switch
 * covers every Shape and has no default: a new shape needs its own case here.
 */
function emptySection(shape: Shape): Payload {
  switch (shape) {
    case 'flat':
      return {};
    case 'object':
      return { data: {} };
    case 'list':
      return { data: [] };
    case 'languages':
      return { language: [], expertise: [] };
  }
}

const coreRoutes: Area = (api, ctx) => {
  const { db } = ctx;
  const signedIn = { preHandler: ctx.requireMember };

  api.post('/app-versions', async () => {
    if (ctx.settings.versionCheck === 'refuse') return refuse('Server under maintenance.');
    return ok({
      android_version_code: ctx.settings.minAndroidVersionCode,
      ios_version_code: ctx.settings.minIosVersionCode,
    });
  });

  const findAccount = db.prepare(
    `SELECT a.username, a.password_hash, m.id, m.name FROM accounts a JOIN members m ON m.id = a.member_id
      WHERE a.username = ?`,
  );

  api.post('/auth/login', async (req, reply) => {
    const username = requiredText(req, 'username');
    const password = requiredText(req, 'password');
    // Refused before the guard is taken, so an incomplete form does not count as an attempt.
    if (username === undefined || password === undefined) return refuse('Username and password are required.');
    // Counted per address and per username as typed, so a limit reads the same for unknown names.
    const limited = await ctx.guards.take('login', req);
    if (limited) return reply.code(429).send(refuse(limited));
    const account = findAccount.get(username) as
      { username: string; password_hash: string; id: number; name: string } | undefined;
    // Unknown users cost one KDF run too, so the reply time does not tell which usernames exist.
    const verifier = account?.password_hash ?? (await dummyVerifier(ctx.settings.scryptN));
    let good: boolean;
    try {
      good = await verifyPassword(password, verifier);
    } catch (e) {
      // Refused as busy, the attempt was never checked: it does not count.
      await ctx.guards.refund('login', req);
      throw e;
    }
    // An unknown name and a wrong password share one message. Returning here skips the refund
    // below, so a failed attempt stays counted while a successful login gives its own back.
    if (!account || !good) return refuse('Invalid username or password.');
    await ctx.guards.refund('login', req);
    const now = ctx.now();
    const { token, expiresAt } = issueToken(
      db,
      account.id,
      now,
      ctx.settings.tokenTtlHours,
      ctx.settings.tokensPerMember,
    );
    recordActivity(db, account.id, 'Logged in', req, now);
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

  // Matches the member as well as the hash, so a request can delete only a token of its own
  // member.
  const dropToken = db.prepare('DELETE FROM tokens WHERE token_hash = ? AND member_id = ?');

  // Ends this session on the server; the app clears its own store whatever the answer.
  api.post('/auth/logout', signedIn, async (req) => {
    const hash = bearerHash(req);
    if (hash) dropToken.run(hash, member(req).id);
    return ok({}, 'Logged out.');
  });

  const latestNotice = db.prepare(
    'SELECT text FROM notices WHERE active = 1 ORDER BY created_at DESC, id DESC LIMIT 1',
  );

  api.post('/auth/me', signedIn, async (req) => {
    const m = member(req);
    // Without an active notice this is undefined, and the reply carries an empty string instead of
    // dropping the key.
    const notice = latestNotice.get() as { text: string } | undefined;
    return ok({
      name: m.name,
      payslip_no: m.payslip_no,
      rank: m.rank,
      posting: m.posting,
      notification: notice?.text ?? '',
      profile_pic: m.photo,
    });
  });

  const sectionsOf = db.prepare('SELECT section, content FROM member_records WHERE member_id = ?');
  const unread = db.prepare('SELECT COUNT(*) AS n FROM notifications WHERE member_id = ? AND is_read = 0');

  api.post('/user/details', signedIn, async (req) => {
    const m = member(req);
    const stored = new Map<string, Payload>();
    for (const row of sectionsOf.all(m.id) as { section: string; content: string }[]) {
      // A stored section whose name is not in SECTIONS is read here but does not reach the reply.
      stored.set(row.section, JSON.parse(row.content) as Payload);
    }
    const reply: Payload = ok({ notification: { count: (unread.get(m.id) as { n: number }).n } });
    for (const [name, shape] of SECTIONS) {
      // Later spreads win. With nothing stored, posting becomes { status: 1, data: [] }, since
      // spreading undefined adds nothing; a stored data key replaces the empty one.
      reply[name] = { status: 1, ...emptySection(shape), ...stored.get(name) };
    }
    // The member row is the source of truth for what the account screens can change.
    const isLeft = m.left_reason !== '';
    // The stored biodata is spread first, so the member row's fields replace stored ones of the
    // same name and the others stay.
    reply.biodata = {
      ...(reply.biodata as Payload),
      employee_name: m.name,
      pay_slip_employee_no: m.payslip_no,
      rank: m.rank,
      date_of_birth: dmy(m.date_of_birth),
      perm_address_email: m.email,
      perm_address_personal_mobile_no: m.mobile,
      is_left: isLeft,
    };
    const left = reply.left_deputation as { status: number; data: Payload };
    // The flag is text here, 'YES' or 'NO', while biodata carries the same fact as a boolean.
    // Other stored keys of data are kept.
    left.data = { ...left.data, is_left: isLeft ? 'YES' : 'NO', left_reason: m.left_reason };
    return reply;
  });
};

/**
 * Hands back the attached member with undefined ruled out. A route registered without the
 * preHandler throws on its first request instead of running with no member.
 */
export function member(req: FastifyRequest): Member {
  if (!req.member) throw new Error('signed-in route without the auth preHandler');
  return req.member;
}

/** yyyy-mm-dd to dd-mm-yyyy, the date form of the record. */
export function dmy(iso: string): string {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(iso);
  // 1990-04-07 becomes 07-04-1990. Text of another form comes back unchanged, and only the form is
  // tested, not whether the day exists.
  return m ? `${m[3]}-${m[2]}-${m[1]}` : iso;
}

export default coreRoutes;
