import type { BodyOf } from '../../../contract';
import type { Db } from '../db';
import type { Member } from '../security/tokens';
import { IDENTITY_REQUIRED, NO_MATCH, parseDob, type IdentityResult } from './rules';

export type RegistrationStore = ReturnType<typeof makeRegistrationStore>;

/** The three values a member proves himself with, as every signed-out form sends them. */
export type Identity = BodyOf<'AUTH_SEND_OTP'>;

/** Finds force members by the three values they prove themselves with. */
export function makeRegistrationStore(db: Db) {
  const q = db.query;
  const byIdentity = db.prepared((a: { payslip: string; dob: string; mobile: string }) =>
    q
      .selectFrom('members')
      .selectAll()
      .where('payslip_no', '=', a.payslip)
      .where('date_of_birth', '=', a.dob)
      .where('mobile', '=', a.mobile),
  );
  const accountOf = db.prepared((a: { memberId: number }) =>
    q.selectFrom('accounts').select('member_id').where('member_id', '=', a.memberId),
  );
  const byPf = db.prepared((a: { pf: string }) => q.selectFrom('members').select('id').where('payslip_no', '=', a.pf));
  const hasAccount = async (memberId: number) => (await accountOf.get({ memberId })) !== undefined;
  return {
    hasPf: async (pf: string) => (await byPf.get({ pf })) !== undefined,
    hasAccount,
    /** The force member whose PF number, date of birth and registered mobile all match the body. */
    async matchIdentity({ payslip_no: payslip, dob: dobText, mobile }: Identity): Promise<IdentityResult> {
      if (!payslip || !dobText || !mobile) return { ok: false, msg: IDENTITY_REQUIRED };
      const dob = parseDob(dobText);
      if (!dob) return { ok: false, msg: NO_MATCH };
      const member: Member | undefined = await byIdentity.get({ payslip, dob, mobile });
      if (!member) return { ok: false, msg: NO_MATCH };
      return { ok: true, match: { member, hasAccount: await hasAccount(member.id) } };
    },
  };
}
