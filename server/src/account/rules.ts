import type { Said } from '../said';

export const ACCOUNT_MESSAGES = {
  wrongCurrent: { en: 'Current password is incorrect.', hi: 'वर्तमान पासवर्ड गलत है।' },
  sameAsCurrent: {
    en: 'New password must be different from the current password.',
    hi: 'नया पासवर्ड वर्तमान पासवर्ड से अलग होना चाहिए।',
  },
  badEmail: { en: 'Please enter a valid email address.', hi: 'कृपया मान्य ईमेल पता दर्ज करें।' },
  badMobile: { en: 'Please enter a valid 10-digit mobile number.', hi: 'कृपया मान्य 10 अंकों का मोबाइल नंबर दर्ज करें।' },
  sameMobile: { en: 'Mobile already updated.', hi: 'मोबाइल नंबर पहले से अद्यतन है।' },
} satisfies Record<string, Said>;

// Deliberately plain: one @, no spaces, a dot in the domain; the mailbox itself is not checked.
const EMAIL = /^[^\s@]+@[^\s@.]+(\.[^\s@.]+)+$/;
const MOBILE = /^[6-9]\d{9}$/;

export const isEmail = (email: string) => email.length <= 254 && EMAIL.test(email);
export const isMobile = (mobile: string) => MOBILE.test(mobile);

/** The OTP identity of a mobile number change. */
export const mobileIdentity = (memberId: number) => `member:${memberId}:mobile-change`;
