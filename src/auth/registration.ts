import { type Words } from '../core/texts';
import { formattedDate, stringToDate } from '../core/dates';
import { AUTH_CHECK_EMPLOYEE_BEFORE_REGISTER, AUTH_CHECK_REGISTERED_USER } from '../core/endpoints';
import type { BodyOf } from '../../contract';
import { CHECKS } from './texts';

export { MSG } from './texts';

// Registration and the forgotten-credential screens share the identity and OTP steps.
// Their checks run in a fixed order and every problem is shown, one per line.

export type IdentityPurpose = 'register' | 'forgotCredentials';

export interface Identity {
  payslip_no: string;
  /** day-month-year with "-", empty while no date is picked */
  dob: string;
  mobile: string;
}

export const DOB_SEPARATOR = '-';

export function dobText(date: Date): string {
  return formattedDate(date, DOB_SEPARATOR);
}

/** The picked date back as a day, so the picker opens on it; none while nothing is picked. */
export function dobDate(dob: string): Date | undefined {
  if (dob === '') return undefined;
  const date = stringToDate(dob, 'dd-mm-yyyy', DOB_SEPARATOR);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

export function identityProblems({ payslip_no, dob, mobile }: Identity): Words[] {
  const problems: Words[] = [];
  if (payslip_no === '') problems.push(CHECKS.pfNumberIsRequired);
  if (dob === '') problems.push(CHECKS.dateOfBirthIsRequired);
  if (mobile === '') problems.push(CHECKS.registeredMobileNumberIsRequired);
  return problems;
}

export function identityCheckUrl(purpose: IdentityPurpose): string {
  return purpose === 'register' ? AUTH_CHECK_EMPLOYEE_BEFORE_REGISTER : AUTH_CHECK_REGISTERED_USER;
}

export function signUpProblems(username: string, password: string, confirm_password: string): Words[] {
  const problems: Words[] = [];
  if (username === '') problems.push(CHECKS.usernameIsRequired);
  if (password === '') problems.push(CHECKS.passwordIsRequired);
  if (confirm_password === '') problems.push(CHECKS.confirmPasswordIsRequired);
  if (password !== '' && confirm_password !== '' && password !== confirm_password) {
    problems.push(CHECKS.passwordAndConfirmPasswordNotMatched);
  }
  return problems;
}

export function newPasswordProblems(newPassword: string, confirmPassword: string): Words[] {
  const problems: Words[] = [];
  if (newPassword === '') problems.push(CHECKS.newPasswordIsRequired);
  if (confirmPassword === '') problems.push(CHECKS.confirmPasswordIsRequired);
  if (newPassword !== '' && confirmPassword !== '' && newPassword !== confirmPassword) {
    problems.push(CHECKS.newPasswordAndConfirmPasswordNot);
  }
  return problems;
}

// Form fields in the order the server is sent them.

export const identityFields = ({ payslip_no, dob, mobile }: Identity): BodyOf<'AUTH_SEND_OTP'> => ({
  payslip_no,
  dob,
  mobile,
});

export const otpFields = (identity: Identity, otp: string): BodyOf<'AUTH_VERIFY_OTP'> => ({
  ...identityFields(identity),
  otp,
});

export const registerFields = (
  identity: Identity,
  username: string,
  password: string,
  confirm_password: string,
): BodyOf<'AUTH_REGISTER'> => ({
  username,
  password,
  confirm_password,
  ...identityFields(identity),
});

export const newPasswordFields = (
  identity: Identity,
  new_password: string,
  confirm_password: string,
): BodyOf<'AUTH_FORGOT_PASSWORD'> => ({
  ...identityFields(identity),
  new_password,
  confirm_password,
});
