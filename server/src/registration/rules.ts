import type { Member } from '../security/tokens';
import type { OtpPurpose } from '../security/otp';
import type { Said } from '../said';

/** One answer for every mismatch, so an outsider cannot tell which of the three values was wrong. */
export const NO_MATCH: Said = {
  en: 'The details entered do not match our records.',
  hi: 'दर्ज किया गया विवरण हमारे अभिलेख से मेल नहीं खाता।',
};
export const IDENTITY_REQUIRED: Said = {
  en: 'Pf Number, Date Of Birth and Registered Mobile Number are required.',
  hi: 'पीएफ संख्या, जन्म तिथि और पंजीकृत मोबाइल नंबर आवश्यक हैं।',
};

export const REGISTRATION_MESSAGES = {
  alreadyRegistered: {
    en: 'An account already exists for these details. Please sign in, or use Forgot Username or Forgot Password.',
    hi: 'इस विवरण का खाता पहले से मौजूद है। कृपया लॉगिन करें, या उपयोगकर्ता नाम भूल गए अथवा पासवर्ड भूल गए का उपयोग करें।',
  },
  notRegistered: {
    en: 'No account exists for these details. Please sign up first.',
    hi: 'इस विवरण का कोई खाता नहीं है। कृपया पहले पंजीकरण करें।',
  },
  usernameRule: {
    en: "Username must be 4 to 30 characters long and may contain letters, digits, '.', '_' and '-'.",
    hi: "उपयोगकर्ता नाम 4 से 30 अक्षरों का होना चाहिए और उसमें अक्षर, अंक, '.', '_' और '-' हो सकते हैं।",
  },
  usernameTaken: {
    en: 'This username is already taken. Please choose another.',
    hi: 'यह उपयोगकर्ता नाम पहले से लिया जा चुका है। कृपया दूसरा चुनें।',
  },
} satisfies Record<string, Said>;

const USERNAME = /^[A-Za-z0-9._-]{4,30}$/;
export const isUsername = (username: string) => USERNAME.test(username);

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

export type IdentityResult = { ok: true; match: IdentityMatch } | { ok: false; msg: Said };

// Registration and the forgotten-credential screens send the same fields to send-otp and
// verify-otp; whether the member already has an account tells which of the two it is for.
export const purposeOf = (m: IdentityMatch): OtpPurpose => (m.hasAccount ? 'forgot' : 'register');

/** The OTP identity of a signed-out flow: the member record together with the number proven. */
export const identityKey = (m: Member) => `member:${m.id}:mobile:${m.mobile}`;
