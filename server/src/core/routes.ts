import type { Area } from '../http/context';
import { ok, refuse, type Payload } from '../http/envelope';
import { member } from '../http/member';
import { SECTIONS, dmy, emptySection } from './rules';
import { makeCoreStore } from './store';

const coreRoutes: Area = async (api, ctx) => {
  const store = makeCoreStore(ctx.db);
  const signedIn = { preHandler: ctx.requireMember };

  api.post('/app-versions', async () => {
    if (ctx.settings.versionCheck === 'refuse') return refuse('Server under maintenance.');
    return ok({
      android_version_code: ctx.settings.minAndroidVersionCode,
      ios_version_code: ctx.settings.minIosVersionCode,
    });
  });

  api.post('/user/details', signedIn, async (req) => {
    const m = member(req);
    const stored = await store.sections(m.id);
    const reply: Payload = ok({ notification: { count: await store.unreadCount(m.id) } });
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
  });
};

export default coreRoutes;
