import { both, texts } from '../core/texts';

// What the signed-out screens say.
export const TEXTS = texts({
  username: both('Username', 'उपयोगकर्ता नाम'),
  password: both('Password', 'पासवर्ड'),
  newPassword: both('New Password', 'नया पासवर्ड'),
  confirmPassword: both('Confirm Password', 'पासवर्ड की पुष्टि करें'),
  changePassword: both('Change Password', 'पासवर्ड बदलें'),
  tryAgain: both('Try again', 'फिर से प्रयास करें'),
  emblem: both('Velmor force emblem', 'वेलमोर बल का प्रतीक चिह्न'),
  signUp: both('Sign Up', 'पंजीकरण करें'),
  signIn: both('Sign In', 'लॉगिन करें'),
  departmentLogin: both('Department Login', 'विभागीय लॉगिन'),
  forgotUsername: both('Forgot Username ?', 'उपयोगकर्ता नाम भूल गए ?'),
  forgotPassword: both('Forgot Password ?', 'पासवर्ड भूल गए ?'),
  noAccount: both("Don't have an account?", 'खाता नहीं है?'),
  signUpLink: both(' Sign Up', ' पंजीकरण करें'),
  haveAccount: both('Already have an account?', 'पहले से खाता है?'),
  signInLink: both(' Sign In', ' लॉगिन करें'),
  register: both('Register', 'पंजीकरण करें'),
  pfNo: both('Pf No', 'पीएफ संख्या'),
  dob: both('DOB', 'जन्म तिथि'),
  mobile: both('Registered Mobile No', 'पंजीकृत मोबाइल नंबर'),
  otp: both('OTP', 'ओटीपी'),
  verify: both('Verify', 'सत्यापित करें'),
});
