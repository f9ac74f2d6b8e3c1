import { texts, both } from '../core/texts';

// The words of the app's frame: the version gate, the header and the tab bar.
export const TEXTS = texts({
  newVersion: both('New Version! Available!', 'नया संस्करण उपलब्ध है!'),
  pleaseUpdate: both('Please update application to continue.', 'जारी रखने के लिए कृपया ऐप्लिकेशन अद्यतन करें।'),
  update: both('Update', 'अद्यतन करें'),
  serverNotResponding: both(
    'Server is not responding. Please try again!',
    'सर्वर उत्तर नहीं दे रहा है। कृपया फिर से प्रयास करें!',
  ),
  logout: both('Logout', 'लॉगआउट'),
  mainNavigation: both('Main', 'मुख्य'),
  dashboard: both('Dashboard', 'डैशबोर्ड'),
  partFailed: both(
    'This part of the app could not be loaded. Please check your connection and try again.',
    'ऐप का यह भाग लोड नहीं हो सका। कृपया अपना कनेक्शन जाँचें और फिर से प्रयास करें।',
  ),
  profile: both('Profile', 'प्रोफ़ाइल'),
});
