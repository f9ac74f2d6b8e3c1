import type { Area } from '../http/context';
import { CONTRACT } from '../../../contract';
import { serve } from '../http/serve';
import { ok, refuse, type Payload } from '../http/envelope';
import { inLanguageOf, langOf } from '../http/language';
import { member, type Member } from '../http/member';
import { ReplyCache } from '../http/replyCache';
import { SECTIONS, dmy, emptySection } from './rules';
import { makeCoreStore } from './store';

const coreRoutes: Area = async (api, ctx) => {
  const store = makeCoreStore(ctx.db);
  const signedIn = { preHandler: ctx.requireMember };

  serve(api, CONTRACT.APP_CHECK_VERSION, {}, async () => {
    if (ctx.settings.versionCheck === 'refuse')
      return refuse({ en: 'Server under maintenance.', hi: 'सर्वर का रखरखाव चल रहा है।' });
    return ok({
      android_version_code: ctx.settings.minAndroidVersionCode,
      ios_version_code: ctx.settings.minIosVersionCode,
    });
  });

  // Sixteen sections parsed and joined on every call cost more than the rest of the request:
  // the reply is kept per member for the key of everything it is made from (see ReplyCache).
  const details = new ReplyCache();

  serve(api, CONTRACT.EMP_DETAILS, signedIn, async (req, reply) => {
    const m = member(req);
    const unread = await store.unreadCount(m.id);
    // The reply is sent as kept, past the hook that writes its entries in the asked language: it is
    // kept per language, so an entry it ever carries reads right in either.
    const key = JSON.stringify([
      langOf(req.headers['accept-language']),
      m.records_version,
      unread,
      m.name,
      m.payslip_no,
      m.rank,
      m.date_of_birth,
      m.email,
      m.mobile,
      m.left_reason,
    ]);
    return reply
      .type('application/json; charset=utf-8')
      .send(await details.get(m.id, key, async () => inLanguageOf(req, await detailsOf(m, unread))));
  });

  async function detailsOf(m: Member, unread: number): Promise<Payload> {
    const stored = await store.sections(m.id);
    const reply: Payload = ok({ notification: { count: unread } });
    for (const [name, shape] of SECTIONS) {
      reply[name] = { status: 1, ...emptySection(shape), ...stored.get(name) };
    }
    // The member row is the source of truth for what the account screens can change.
    const isLeft = m.left_reason !== '';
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
    left.data = { ...left.data, is_left: isLeft ? 'YES' : 'NO', left_reason: m.left_reason };
    return reply;
  }
};

export default coreRoutes;
