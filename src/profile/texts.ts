/*
 * Holds the wording of the profile screens, each entry pairing an English text with its Hindi one
 * through `both`. Most entries are ready pairs; those that depend on a value known only at run
 * time are functions that build the pair when called. Screen wording, form checks and fallback
 * success messages sit in separate tables passed through `texts`, while `LOOK` is a plain object
 * of pairs.
 */
import { both, texts } from '../core/texts';

// What the profile tab's screens say.
export const TEXTS = texts({
  recentActivity: both('RECENT ACTIVITY', 'हाल की गतिविधियाँ'),
  changePassword: both('CHANGE PASSWORD', 'पासवर्ड बदलें'),
  updateMobileNumber: both('UPDATE MOBILE NUMBER', 'मोबाइल नंबर अद्यतन करें'),
  updateEmailRow: both('UPDATE EMAIL', 'ईमेल अद्यतन करें'),
  allRequired: both('Note* : All fields are required.', 'नोट* : सभी फ़ील्ड आवश्यक हैं।'),
  showPassword: both('Show Password', 'पासवर्ड दिखाएँ'),
  updatePassword: both('Update Password', 'पासवर्ड अद्यतन करें'),
  // The test helper `openProfileTab` waits for text matching /^Version : /, so a change to the
  // English prefix or its spaces must be made there too.
  version: (version: string) => both(`Version : ${version}`, `संस्करण : ${version}`),
  shareApp: both('SHARE APP', 'ऐप साझा करें'),
  ratePrompt: both('Please consider rating us:', 'कृपया हमें रेटिंग दें:'),
  // Only exactly 1 drops the English plural: 1 gives "1 star", 0 gives "0 stars" and 5 gives "5
  // stars". The Hindi word is the same for every number.
  stars: (n: number) => both(`${n} star${n === 1 ? '' : 's'}`, `${n} स्टार`),
  // The store's name goes into both languages as passed, so "Google Play" stays in Latin letters
  // in the Hindi text, where it comes first.
  rateOn: (store: string) => both(`Rate it on ${store}`, `${store} पर रेटिंग दें`),
  ipAddress: both('IP Address', 'आईपी पता'),
  log: both('Log', 'गतिविधि'),
  time: both('Time', 'समय'),
  emailUnchanged: both('Email already updated!', 'ईमेल पहले से अद्यतन है!'),
  email: both('Email', 'ईमेल'),
  updateEmail: both('Update Email', 'ईमेल अद्यतन करें'),
  mobileUnchanged: both('Mobile already updated.', 'मोबाइल नंबर पहले से अद्यतन है।'),
  otpNote: both(
    'Note* : One time password will be required to update mobile number.',
    'नोट* : मोबाइल नंबर अद्यतन करने के लिए ओटीपी (वन टाइम पासवर्ड) आवश्यक होगा।',
  ),
  mobile: both('Mobile', 'मोबाइल नंबर'),
  otp: both('OTP', 'ओटीपी'),
  generateOtp: both('Generate OTP', 'ओटीपी प्राप्त करें'),
  updateMobile: both('Update Mobile', 'मोबाइल नंबर अद्यतन करें'),
});

/** The messages of the forms' checks, in the order they are checked. */
export const CHECKS = texts({
  currentPasswordIsRequired: both('Current Password is required', 'वर्तमान पासवर्ड आवश्यक है'),
  newPasswordIsRequired: both('New Password is required', 'नया पासवर्ड आवश्यक है'),
  confirmPasswordIsRequired: both('Confirm Password is required', 'पासवर्ड की पुष्टि आवश्यक है'),
  newAndConfirmPasswordShouldBe: both(
    'New and Confirm Password should be same.',
    'नया पासवर्ड और पासवर्ड की पुष्टि मेल नहीं खाते।',
  ),
});

/** Every account change is written to the member's recent activity: that is where to look. */
export const LOOK = {
  activity: both('Recent Activities', 'हाल की गतिविधियाँ'),
  openActivity: both('Open Recent Activities', 'हाल की गतिविधियाँ खोलें'),
};

/** A success the server told in no words of its own. */
export const DONE = texts({
  password: both('Password changed successfully.', 'पासवर्ड सफलतापूर्वक बदल दिया गया।'),
  email: both('Email updated successfully.', 'ईमेल सफलतापूर्वक अद्यतन कर दिया गया।'),
  mobile: both('Mobile number updated successfully.', 'मोबाइल नंबर सफलतापूर्वक अद्यतन कर दिया गया।'),
});
