/*
 * Holds the Hindi wording of the signed-out screens as plain tables, one for each English table in
 * texts.ts and routes.ts, under the same keys. The English tables are imported as types alone, so
 * they shape these objects at compile time and are not loaded from here. The key is the only link
 * between the languages, so a renamed key has to change on both sides. The leading space in
 * signInLink matters, because RegistrationPage draws it straight after haveAccount with nothing
 * between them.
 */
import type { Catalogue } from '../core/texts';
import type { CHECKS, MSG, SIGN_IN_LOOK, TEXTS } from './texts';
import type { TITLES } from './routes';

// The Hindi of the signed-out screens, fetched with the rest of the first load's Hindi when the member reads Hindi.
export const TEXTS_HI: Catalogue<typeof TEXTS> = {
  username: 'उपयोगकर्ता नाम',
  password: 'पासवर्ड',
  newPassword: 'नया पासवर्ड',
  confirmPassword: 'पासवर्ड की पुष्टि करें',
  changePassword: 'पासवर्ड बदलें',
  tryAgain: 'फिर से प्रयास करें',
  emblem: 'वेलमोर बल का प्रतीक चिह्न',
  signUp: 'पंजीकरण करें',
  next: 'आगे',
  signIn: 'लॉगिन करें',
  departmentLogin: 'विभागीय लॉगिन',
  forgotUsername: 'उपयोगकर्ता नाम भूल गए ?',
  forgotPassword: 'पासवर्ड भूल गए ?',
  noAccount: 'खाता नहीं है?',
  signUpLink: ' पंजीकरण करें',
  haveAccount: 'पहले से खाता है?',
  signInLink: ' लॉगिन करें',
  register: 'पंजीकरण करें',
  pfNo: 'पीएफ संख्या',
  dob: 'जन्म तिथि',
  mobile: 'पंजीकृत मोबाइल नंबर',
  otp: 'ओटीपी',
  verify: 'सत्यापित करें',
};

/**
 * Every entry is a full sentence with its own closing mark, so no punctuation needs adding where
 * it is shown.
 */
export const MSG_HI: Catalogue<typeof MSG> = {
  otpSent: 'ओटीपी आपके पंजीकृत मोबाइल नंबर पर भेज दिया गया है।',
  otpVerifiedForRegistration: 'मोबाइल नंबर का सत्यापन हो गया, कृपया पंजीकरण पूरा करें।',
  registered: 'पंजीकरण सफल रहा, उपयोगकर्ता नाम और पासवर्ड से लॉगिन करें।',
  usernameWaiting: 'कृपया प्रतीक्षा करें! मोबाइल नंबर का सत्यापन हो रहा है।',
  usernameSent: 'मोबाइल नंबर का सत्यापन हो गया, कृपया मोबाइल देखें, हमने आपके पंजीकृत मोबाइल नंबर पर उपयोगकर्ता नाम भेज दिया है।',
  passwordChanged: 'पासवर्ड बदल दिया गया, नए पासवर्ड से लॉगिन करें।',
};

/**
 * The two sign-in checks end without a stop and the account checks end with one, just as in
 * English; that is why the username and password messages exist twice.
 */
export const CHECKS_HI: Catalogue<typeof CHECKS> = {
  signInUsername: 'उपयोगकर्ता नाम आवश्यक है',
  signInPassword: 'पासवर्ड आवश्यक है',
  pfNumberIsRequired: 'पीएफ संख्या आवश्यक है',
  dateOfBirthIsRequired: 'जन्म तिथि आवश्यक है',
  registeredMobileNumberIsRequired: 'पंजीकृत मोबाइल नंबर आवश्यक है',
  usernameIsRequired: 'उपयोगकर्ता नाम आवश्यक है।',
  passwordIsRequired: 'पासवर्ड आवश्यक है।',
  confirmPasswordIsRequired: 'पासवर्ड की पुष्टि आवश्यक है।',
  passwordAndConfirmPasswordNotMatched: 'पासवर्ड और पासवर्ड की पुष्टि मेल नहीं खाते।',
  newPasswordIsRequired: 'नया पासवर्ड आवश्यक है।',
  newPasswordAndConfirmPasswordNot: 'नया पासवर्ड और पासवर्ड की पुष्टि मेल नहीं खाते।',
};

/**
 * Neither entry is a sentence: place is a phrase to be set inside a longer one.
 */
export const SIGN_IN_LOOK_HI: Catalogue<typeof SIGN_IN_LOOK> = {
  place: 'साइन-इन पृष्ठ पर नए विवरण से लॉगिनइन इन करके',
  open: 'लॉगिन पर जाएँ',
};

/**
 * Keyed by route name, so these follow TITLES in routes.ts rather than texts.ts.
 */
export const TITLES_HI: Catalogue<typeof TITLES> = {
  Home: 'वेलनिव में आपका स्वागत है',
  SignIn: 'लॉगिन करें',
  SignUp: 'पंजीकरण करें',
  ForgotUsername: 'उपयोगकर्ता नाम भूल गए',
  ForgotPassword: 'पासवर्ड भूल गए',
  Department: 'विभागीय लॉगिन',
};
