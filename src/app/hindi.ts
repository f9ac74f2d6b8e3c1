import type { Catalogue } from '../core/texts';
import type { TEXTS } from './texts';

// The Hindi of the app's frame, fetched with the rest of the first load's Hindi when the member reads Hindi.
export const TEXTS_HI: Catalogue<typeof TEXTS> = {
  newVersion: 'नया संस्करण उपलब्ध है!',
  pleaseUpdate: 'जारी रखने के लिए कृपया ऐप्लिकेशन अद्यतन करें।',
  update: 'अद्यतन करें',
  serverNotResponding: 'सर्वर उत्तर नहीं दे रहा है। कृपया फिर से प्रयास करें!',
  logout: 'लॉगआउट',
  mainNavigation: 'मुख्य',
  dashboard: 'डैशबोर्ड',
  partFailed: 'ऐप का यह भाग लोड नहीं हो सका। कृपया अपना कनेक्शन जाँचें और फिर से प्रयास करें।',
  profile: 'प्रोफ़ाइल',
  backTo: (title: string) => (title ? `वापस जाएँ: ${title}` : 'वापस जाएँ'),
};
