import { type Words } from '../core/texts';
import { requestApi, requestWrite, type RequestResult } from '../core/api';
import { useOpen } from '../core/navigation/useOpen';
import type { WhereToLook } from '../core/writes';
import { CHECKS, LOOK } from './texts';
import {
  AUTH_CHANGE_PASSWORD,
  EMP_GET_EMAIL,
  EMP_GET_MOBILE,
  EMP_RECENT_ACTIVITY,
  EMP_SET_EMAIL,
  EMP_SET_MOBILE,
  EMP_VERIFY_MOBILE,
} from '../core/endpoints';
import { accepted } from '../core/liveRequest';
import { list, rec, text, type Json } from '../core/reply';
import type { BodyOf } from '../../contract';

// Account maintenance: the checks in their fixed order, and one call per server operation.

export interface PasswordForm {
  current: string;
  next: string;
  confirm: string;
}

/** The first problem of the form, or null; nothing is trimmed. */
export function passwordProblem({ current, next, confirm }: PasswordForm): Words | null {
  if (current === '') return CHECKS.currentPasswordIsRequired;
  if (next === '') return CHECKS.newPasswordIsRequired;
  if (confirm === '') return CHECKS.confirmPasswordIsRequired;
  if (next !== confirm) return CHECKS.newAndConfirmPasswordShouldBe;
  return null;
}

export type MobileStep = 1 | 2;

export interface MobileForm {
  mobile: string;
  oldMobile: string;
  otp: string;
}

/** What the one button does: the first matching case applies. */
export function mobileAction({ mobile, oldMobile, otp }: MobileForm): 'unchanged' | 'send-otp' | 'confirm-otp' {
  if (mobile === oldMobile) return 'unchanged';
  if (otp === '') return 'send-otp';
  return 'confirm-otp';
}

export interface Activity {
  ip: string;
  log: string;
  created_at: string;
}

export function readActivities(reply: Json): Activity[] {
  return list(rec(reply).activities).map((raw) => {
    const a = rec(raw);
    return { ip: text(a.ip), log: text(a.log), created_at: text(a.created_at) };
  });
}

/** The value on record from a read reply, or null (the member has been told why) when there is none. */
export function valueOnRecord(result: RequestResult, field: 'email' | 'mobile'): string | null {
  return accepted(result) ? text(result.reply[field]) : null;
}

export const changePassword = (form: PasswordForm) =>
  requestWrite(AUTH_CHANGE_PASSWORD, {
    current: form.current,
    new: form.next,
    confirm_new: form.confirm,
  } satisfies BodyOf<'AUTH_CHANGE_PASSWORD'>);
export const fetchRecentActivity = () => requestApi(EMP_RECENT_ACTIVITY, {}, 'GET');
export const fetchEmail = () => requestApi(EMP_GET_EMAIL, {}, 'GET');
export const sendEmail = (email: string) => requestWrite(EMP_SET_EMAIL, { email } satisfies BodyOf<'EMP_SET_EMAIL'>);
export const fetchMobile = () => requestApi(EMP_GET_MOBILE, {}, 'GET');
export const requestMobileOtp = (mobile: string) =>
  requestWrite(EMP_SET_MOBILE, { mobile } satisfies BodyOf<'EMP_SET_MOBILE'>);
export const confirmMobileOtp = (otp: string) =>
  requestWrite(EMP_VERIFY_MOBILE, { otp } satisfies BodyOf<'EMP_VERIFY_MOBILE'>);

/** Where an account change whose answer was lost shows, with the way there. */
export function useLookInActivity(): WhereToLook {
  const open = useOpen();
  return { place: LOOK.activity, open: { label: LOOK.openActivity, go: () => open('RecentActivity') } };
}
