import { firstTexts } from '../core/texts';

// What the signed-out screens say.
export const TEXTS = firstTexts({
  username: 'Username',
  password: 'Password',
  newPassword: 'New Password',
  confirmPassword: 'Confirm Password',
  changePassword: 'Change Password',
  tryAgain: 'Try again',
  emblem: 'Velmor force emblem',
  signUp: 'Sign Up',
  next: 'Next',
  signIn: 'Sign In',
  departmentLogin: 'Department Login',
  forgotUsername: 'Forgot Username ?',
  forgotPassword: 'Forgot Password ?',
  noAccount: "Don't have an account?",
  signUpLink: ' Sign Up',
  haveAccount: 'Already have an account?',
  signInLink: ' Sign In',
  register: 'Register',
  pfNo: 'Pf No',
  dob: 'DOB',
  mobile: 'Registered Mobile No',
  otp: 'OTP',
  verify: 'Verify',
});

/** The messages of the screen's checks. */
export const MSG = firstTexts({
  /** When the server tells the sending of the OTP in no words of its own. */
  otpSent: 'OTP has been sent to your registered mobile number.',
  otpVerifiedForRegistration: 'Mobile number verified, please complete registration.',
  registered: 'Registered successfully, Sign in with username and password.',
  usernameWaiting: 'Please Wait! Verifying Mobile Number.',
  usernameSent: 'Mobile number verified, please check mobile we have sent username to your registered mobile number.',
  passwordChanged: 'Password Changed, Sign in with new password.',
});

/** The messages of the forms' checks, in the order they are checked. */
export const CHECKS = firstTexts({
  signInUsername: 'Username is required',
  signInPassword: 'Password is required',
  pfNumberIsRequired: 'Pf Number is required',
  dateOfBirthIsRequired: 'Date Of Birth is required',
  registeredMobileNumberIsRequired: 'Registered Mobile Number is required',
  usernameIsRequired: 'Username is required.',
  passwordIsRequired: 'Password is required.',
  confirmPasswordIsRequired: 'Confirm Password is required.',
  passwordAndConfirmPasswordNotMatched: 'Password and Confirm Password not matched.',
  newPasswordIsRequired: 'New Password is required.',
  newPasswordAndConfirmPasswordNot: 'New Password and Confirm Password not matched.',
});

/** Where a lost answer of an account change shows, and the way there. */
export const SIGN_IN_LOOK = firstTexts({
  place: 'the sign-in page, signing in with the new details,',
  open: 'Go to Sign In',
});
