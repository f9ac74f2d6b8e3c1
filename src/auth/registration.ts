import { formattedDate, stringToDate } from '../core/dates';
import { AUTH_CHECK_EMPLOYEE_BEFORE_REGISTER, AUTH_CHECK_REGISTERED_USER } from '../core/endpoints';
import type { BodyOf } from '../../contract';

// Registration and the forgotten-credential screens share the identity and OTP steps.
// Their checks run in a fixed order and every problem is shown, one per line.

export type IdentityPurpose = 'register' | 'forgotCredentials';

export interface Identity {
  payslip_no: string;
  /** day-month-year with "-", empty while no date is picked */
  dob: string;
  mobile: string;
}

export const MSG = {
  /** When the server tells the sending of the OTP in no words of its own. */
  otpSent: 'OTP has been sent to your registered mobile number.',
  otpVerifiedForRegistration: 'Mobile number verified, please complete registration.',
  registered: 'Registered successfully, Sign in with username and password.',
  usernameWaiting: 'Please Wait! Verifying Mobile Number.',
  usernameSent: 'Mobile number verified, please check mobile we have sent username to your registered mobile number.',
  passwordChanged: 'Password Changed, Sign in with new password.',
} as const;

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

export function identityProblems({ payslip_no, dob, mobile }: Identity): string[] {
  const problems: string[] = [];
  if (payslip_no === '') problems.push('Pf Number is required');
  if (dob === '') problems.push('Date Of Birth is required');
  if (mobile === '') problems.push('Registered Mobile Number is required');
  return problems;
}

export function identityCheckUrl(purpose: IdentityPurpose): string {
  return purpose === 'register' ? AUTH_CHECK_EMPLOYEE_BEFORE_REGISTER : AUTH_CHECK_REGISTERED_USER;
}

export function signUpProblems(username: string, password: string, confirm_password: string): string[] {
  const problems: string[] = [];
  if (username === '') problems.push('Username is required.');
  if (password === '') problems.push('Password is required.');
  if (confirm_password === '') problems.push('Confirm Password is required.');
  if (password !== '' && confirm_password !== '' && password !== confirm_password) {
    problems.push('Password and Confirm Password not matched.');
  }
  return problems;
}

export function newPasswordProblems(newPassword: string, confirmPassword: string): string[] {
  const problems: string[] = [];
  if (newPassword === '') problems.push('New Password is required.');
  if (confirmPassword === '') problems.push('Confirm Password is required.');
  if (newPassword !== '' && confirmPassword !== '' && newPassword !== confirmPassword) {
    problems.push('New Password and Confirm Password not matched.');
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
