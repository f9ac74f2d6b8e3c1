import { both, texts } from '../core/texts';

// What the profile tab's screens say.
export const TEXTS = texts({
  allRequired: 'Note* : All fields are required.',
  showPassword: 'Show Password',
  updatePassword: 'Update Password',
  version: (version: string) => `Version : ${version}`,
  shareApp: 'share app',
  ratePrompt: 'Please consider rating us:',
  stars: (n: number) => `${n} star${n === 1 ? '' : 's'}`,
  rateOn: (store: string) => `Rate it on ${store}`,
  ipAddress: 'IP Address',
  log: 'Log',
  time: 'Time',
  emailUnchanged: 'Email already updated!',
  email: 'Email',
  updateEmail: 'Update Email',
  mobileUnchanged: 'Mobile already updated.',
  otpNote: 'Note* : One time password will be required to update mobile number.',
  mobile: 'Mobile',
  otp: 'OTP',
  generateOtp: 'Generate OTP',
  updateMobile: 'Update Mobile',
});

/** The messages of the forms' checks, in the order they are checked. */
export const CHECKS = texts({
  currentPasswordIsRequired: 'Current Password is required',
  newPasswordIsRequired: 'New Password is required',
  confirmPasswordIsRequired: 'Confirm Password is required',
  newAndConfirmPasswordShouldBe: 'New and Confirm Password should be same.',
});

/** Every account change is written to the member's recent activity: that is where to look. */
export const LOOK = {
  activity: both('Recent Activities', 'हाल की गतिविधियाँ'),
  openActivity: both('Open Recent Activities', 'हाल की गतिविधियाँ खोलें'),
};

/** A success the server told in no words of its own. */
export const DONE = texts({
  password: 'Password changed successfully.',
  email: 'Email updated successfully.',
  mobile: 'Mobile number updated successfully.',
});
