import type { FastifyRequest } from 'fastify';
import type { Db } from '../db';
import { textField } from '../http/envelope';
import type { Member } from '../security/tokens';
import { IDENTITY_REQUIRED, NO_MATCH, parseDob, type IdentityResult } from './rules';

export type RegistrationStore = ReturnType<typeof makeRegistrationStore>;

/** Finds force members by the three values they prove themselves with. */
export function makeRegistrationStore(db: Db) {
  const q = db.query;
  const hasAccount = async (memberId: number) =>
    (await q.selectFrom('accounts').select('member_id').where('member_id', '=', memberId).executeTakeFirst()) !==
    undefined;
  return {
    hasPf: async (pf: string) =>
      (await q.selectFrom('members').select('id').where('payslip_no', '=', pf).executeTakeFirst()) !== undefined,
    hasAccount,
    /** The force member whose PF number, date of birth and registered mobile all match the body. */
    async matchIdentity(req: FastifyRequest): Promise<IdentityResult> {
      const payslip = textField(req, 'payslip_no');
      const dobText = textField(req, 'dob');
      const mobile = textField(req, 'mobile');
      if (!payslip || !dobText || !mobile) return { ok: false, msg: IDENTITY_REQUIRED };
      const dob = parseDob(dobText);
      if (!dob) return { ok: false, msg: NO_MATCH };
      const member: Member | undefined = await q
        .selectFrom('members')
        .selectAll()
        .where('payslip_no', '=', payslip)
        .where('date_of_birth', '=', dob)
        .where('mobile', '=', mobile)
        .executeTakeFirst();
      if (!member) return { ok: false, msg: NO_MATCH };
      return { ok: true, match: { member, hasAccount: await hasAccount(member.id) } };
    },
  };
}
