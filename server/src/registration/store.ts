import type { BodyOf } from '../../../contract';
import type { Db } from '../db';
import type { Member } from '../security/tokens';
import { IDENTITY_REQUIRED, NO_MATCH, parseDob, type IdentityResult } from './rules';

export type RegistrationStore = ReturnType<typeof makeRegistrationStore>;

/** The three values a member proves himself with, as every signed-out form sends them. */
export type Identity = BodyOf<'AUTH_SEND_OTP'>;

/** Finds force members by the three values they prove themselves with. */
export function makeRegistrationStore(db: Db) {
  const byIdentity = db.prepare('SELECT * FROM members WHERE payslip_no = ? AND date_of_birth = ? AND mobile = ?');
  const hasAccount = db.prepare('SELECT 1 FROM accounts WHERE member_id = ?');
  const byPf = db.prepare('SELECT 1 FROM members WHERE payslip_no = ?');
  return {
    hasPf: async (pf: string) => !!(await byPf.get(pf)),
    hasAccount: async (memberId: number) => !!(await hasAccount.get(memberId)),
    /** The force member whose PF number, date of birth and registered mobile all match the body. */
    async matchIdentity({ payslip_no: payslip, dob: dobText, mobile }: Identity): Promise<IdentityResult> {
      if (!payslip || !dobText || !mobile) return { ok: false, msg: IDENTITY_REQUIRED };
      const dob = parseDob(dobText);
      if (!dob) return { ok: false, msg: NO_MATCH };
      const member = (await byIdentity.get(payslip, dob, mobile)) as Member | undefined;
      if (!member) return { ok: false, msg: NO_MATCH };
      return { ok: true, match: { member, hasAccount: !!(await hasAccount.get(member.id)) } };
    },
  };
}
