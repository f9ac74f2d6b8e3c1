import { both, en, texts } from '../core/texts';

// What the profile tab's screens say.
export const TEXTS = texts({
  allRequired: en('Note* : All fields are required.'),
  showPassword: en('Show Password'),
  updatePassword: en('Update Password'),
  version: (version: string) => en(`Version : ${version}`),
  shareApp: en('share app'),
  ratePrompt: en('Please consider rating us:'),
  stars: (n: number) => en(`${n} star${n === 1 ? '' : 's'}`),
  rateOn: (store: string) => en(`Rate it on ${store}`),
  ipAddress: en('IP Address'),
  log: en('Log'),
  time: en('Time'),
  emailUnchanged: en('Email already updated!'),
  email: en('Email'),
  updateEmail: en('Update Email'),
  mobileUnchanged: en('Mobile already updated.'),
  otpNote: en('Note* : One time password will be required to update mobile number.'),
  mobile: en('Mobile'),
  otp: en('OTP'),
  generateOtp: en('Generate OTP'),
  updateMobile: en('Update Mobile'),
});

/** The messages of the forms' checks, in the order they are checked. */
export const CHECKS = texts({
  currentPasswordIsRequired: en('Current Password is required'),
  newPasswordIsRequired: en('New Password is required'),
  confirmPasswordIsRequired: en('Confirm Password is required'),
  newAndConfirmPasswordShouldBe: en('New and Confirm Password should be same.'),
});

/** Every account change is written to the member's recent activity: that is where to look. */
export const LOOK = {
  activity: both('Recent Activities', 'हाल की गतिविधियाँ'),
  openActivity: both('Open Recent Activities', 'हाल की गतिविधियाँ खोलें'),
};

/** A success the server told in no words of its own. */
export const DONE = texts({
  password: en('Password changed successfully.'),
  email: en('Email updated successfully.'),
  mobile: en('Mobile number updated successfully.'),
});
