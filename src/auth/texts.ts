import { en, texts } from '../core/texts';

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
