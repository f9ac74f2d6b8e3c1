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
  next: both('Next', 'आगे'),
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

/** The messages of the screen's checks. */
export const MSG = texts({
  /** When the server tells the sending of the OTP in no words of its own. */
  otpSent: both('OTP has been sent to your registered mobile number.', 'ओटीपी आपके पंजीकृत मोबाइल नंबर पर भेज दिया गया है।'),
  otpVerifiedForRegistration: both(
    'Mobile number verified, please complete registration.',
    'मोबाइल नंबर का सत्यापन हो गया, कृपया पंजीकरण पूरा करें।',
  ),
  registered: both(
    'Registered successfully, Sign in with username and password.',
    'पंजीकरण सफल रहा, उपयोगकर्ता नाम और पासवर्ड से लॉगिन करें।',
  ),
  usernameWaiting: both('Please Wait! Verifying Mobile Number.', 'कृपया प्रतीक्षा करें! मोबाइल नंबर का सत्यापन हो रहा है।'),
  usernameSent: both(
    'Mobile number verified, please check mobile we have sent username to your registered mobile number.',
    'मोबाइल नंबर का सत्यापन हो गया, कृपया मोबाइल देखें, हमने आपके पंजीकृत मोबाइल नंबर पर उपयोगकर्ता नाम भेज दिया है।',
  ),
  passwordChanged: both('Password Changed, Sign in with new password.', 'पासवर्ड बदल दिया गया, नए पासवर्ड से लॉगिन करें।'),
});

/** The messages of the forms' checks, in the order they are checked. */
export const CHECKS = texts({
  signInUsername: both('Username is required', 'उपयोगकर्ता नाम आवश्यक है'),
  signInPassword: both('Password is required', 'पासवर्ड आवश्यक है'),
  pfNumberIsRequired: both('Pf Number is required', 'पीएफ संख्या आवश्यक है'),
  dateOfBirthIsRequired: both('Date Of Birth is required', 'जन्म तिथि आवश्यक है'),
  registeredMobileNumberIsRequired: both('Registered Mobile Number is required', 'पंजीकृत मोबाइल नंबर आवश्यक है'),
  usernameIsRequired: both('Username is required.', 'उपयोगकर्ता नाम आवश्यक है।'),
  passwordIsRequired: both('Password is required.', 'पासवर्ड आवश्यक है।'),
  confirmPasswordIsRequired: both('Confirm Password is required.', 'पासवर्ड की पुष्टि आवश्यक है।'),
  passwordAndConfirmPasswordNotMatched: both(
    'Password and Confirm Password not matched.',
    'पासवर्ड और पुष्टि पासवर्ड मेल नहीं खाते।',
  ),
  newPasswordIsRequired: both('New Password is required.', 'नया पासवर्ड आवश्यक है।'),
  newPasswordAndConfirmPasswordNot: both(
    'New Password and Confirm Password not matched.',
    'नया पासवर्ड और पुष्टि पासवर्ड मेल नहीं खाते।',
  ),
});

/** Where a lost answer of an account change shows, and the way there. */
export const SIGN_IN_LOOK = {
  place: both('the sign-in page, signing in with the new details,', 'साइन-इन पृष्ठ पर नए विवरण से लॉगिनइन इन करके'),
  open: both('Go to Sign In', 'लॉगिन पर जाएँ'),
};
