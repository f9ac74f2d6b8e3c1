import type { FastifyRequest } from 'fastify';
import type { Db } from './db';
import { textField } from './envelope';
import type { Member } from './security/tokens';

/** One answer for every mismatch, so an outsider cannot tell which of the three values was wrong. */
export const NO_MATCH = 'The details entered do not match our records.';
export const IDENTITY_REQUIRED = 'Pf Number, Date Of Birth and Registered Mobile Number are required.';

/** dd-mm-yyyy (as the app sends it) to yyyy-mm-dd, or null when it is not a real date. */
export function parseDob(text: string): string | null {
  const m = /^(\d{1,2})-(\d{1,2})-(\d{4})$/.exec(text);
  if (!m) return null;
  const [d, mo, y] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const date = new Date(Date.UTC(y, mo - 1, d));
  if (date.getUTCFullYear() !== y || date.getUTCMonth() !== mo - 1 || date.getUTCDate() !== d) return null;
  return `${m[3]}-${String(mo).padStart(2, '0')}-${String(d).padStart(2, '0')}`;
}

export interface IdentityMatch {
  member: Member;
  hasAccount: boolean;
}

export type IdentityResult = { ok: true; match: IdentityMatch } | { ok: false; msg: string };

/** Finds the force member whose PF number, date of birth and registered mobile all match the body. */
export function matchIdentity(db: Db, req: FastifyRequest): IdentityResult {
  const payslip = textField(req, 'payslip_no');
  const dobText = textField(req, 'dob');
  const mobile = textField(req, 'mobile');
  if (!payslip || !dobText || !mobile) return { ok: false, msg: IDENTITY_REQUIRED };
  const dob = parseDob(dobText);
  if (!dob) return { ok: false, msg: NO_MATCH };
  const member = db
    .prepare('SELECT * FROM members WHERE payslip_no = ? AND date_of_birth = ? AND mobile = ?')
    .get(payslip, dob, mobile) as Member | undefined;
  if (!member) return { ok: false, msg: NO_MATCH };
  const account = db.prepare('SELECT 1 FROM accounts WHERE member_id = ?').get(member.id);
  return { ok: true, match: { member, hasAccount: !!account } };
}

/** The OTP identity of a signed-out flow: the member record together with the number proven. */
export const identityKey = (m: Member) => `member:${m.id}:mobile:${m.mobile}`;
