import { en, texts } from '../core/texts';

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
