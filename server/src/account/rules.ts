export const ACCOUNT_MESSAGES = {
  wrongCurrent: 'Current password is incorrect.',
  sameAsCurrent: 'New password must be different from the current password.',
  badEmail: 'Please enter a valid email address.',
  badMobile: 'Please enter a valid 10-digit mobile number.',
  sameMobile: 'Mobile already updated.',
} as const;

// Deliberately plain: one @, no spaces, a dot in the domain; the mailbox itself is not checked.
const EMAIL = /^[^\s@]+@[^\s@.]+(\.[^\s@.]+)+$/;
const MOBILE = /^[6-9]\d{9}$/;

export const isEmail = (email: string) => email.length <= 254 && EMAIL.test(email);
export const isMobile = (mobile: string) => MOBILE.test(mobile);

/** The OTP identity of a mobile number change. */
export const mobileIdentity = (memberId: number) => `member:${memberId}:mobile-change`;
