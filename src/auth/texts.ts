import { both, en, texts } from '../core/texts';

// What the signed-out screens say.
export const TEXTS = texts({
  username: en('Username'),
  password: en('Password'),
  newPassword: en('New Password'),
  confirmPassword: en('Confirm Password'),
  changePassword: en('Change Password'),
  tryAgain: en('Try again'),
  emblem: en('Velmor force emblem'),
  signUp: en('Sign Up'),
  signIn: en('Sign In'),
  departmentLogin: en('Department Login'),
  forgotUsername: en('Forgot Username ?'),
  forgotPassword: en('Forgot Password ?'),
  noAccount: en("Don't have an account?"),
  signUpLink: en(' Sign Up'),
  haveAccount: en('Already have an account?'),
  signInLink: en(' Sign In'),
  register: en('Register'),
  pfNo: en('Pf No'),
  dob: en('DOB'),
  mobile: en('Registered Mobile No'),
  otp: en('OTP'),
  verify: en('Verify'),
});

/** The messages of the screen's checks. */
export const MSG = texts({
  /** When the server tells the sending of the OTP in no words of its own. */
  otpSent: en('OTP has been sent to your registered mobile number.'),
  otpVerifiedForRegistration: en('Mobile number verified, please complete registration.'),
  registered: en('Registered successfully, Sign in with username and password.'),
  usernameWaiting: en('Please Wait! Verifying Mobile Number.'),
  usernameSent: en(
    'Mobile number verified, please check mobile we have sent username to your registered mobile number.',
  ),
  passwordChanged: en('Password Changed, Sign in with new password.'),
});

/** The messages of the forms' checks, in the order they are checked. */
export const CHECKS = texts({
  pfNumberIsRequired: en('Pf Number is required'),
  dateOfBirthIsRequired: en('Date Of Birth is required'),
  registeredMobileNumberIsRequired: en('Registered Mobile Number is required'),
  usernameIsRequired: en('Username is required.'),
  passwordIsRequired: en('Password is required.'),
  confirmPasswordIsRequired: en('Confirm Password is required.'),
  passwordAndConfirmPasswordNotMatched: en('Password and Confirm Password not matched.'),
  newPasswordIsRequired: en('New Password is required.'),
  newPasswordAndConfirmPasswordNot: en('New Password and Confirm Password not matched.'),
});

/** Where a lost answer of an account change shows, and the way there. */
export const SIGN_IN_LOOK = {
  place: both('the sign-in page, signing in with the new details,', 'साइन-इन पृष्ठ पर नए विवरण से साइन इन करके'),
  open: both('Go to Sign In', 'साइन इन पर जाएँ'),
};
