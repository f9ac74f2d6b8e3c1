// The words that recur across the app, each with the one Hindi word every screen uses for it.
// A Hindi text that holds one of these English words holds its Hindi (or a listed form of it);
// a test holds every subsystem's texts to this. Longer terms come before the words inside them.

export interface Term {
  /** The English word or phrase, matched as whole words, in any case. */
  en: string;
  /** Its Hindi. */
  hi: string;
  /** Other forms of the Hindi that count as the same word (plural, oblique). */
  forms?: readonly string[];
}

export const GLOSSARY: readonly Term[] = [
  { en: 'casual leave', hi: 'आकस्मिक छुट्टी' },
  { en: 'leave', hi: 'छुट्टी', forms: ['छुट्टियाँ', 'छुट्टियों'] },
  { en: 'application number', hi: 'आवेदन संख्या' },
  { en: 'application', hi: 'आवेदन', forms: ['आवेदनों'] },
  { en: 'apply', hi: 'आवेदन' },
  { en: 'status', hi: 'स्थिति' },
  { en: 'pending', hi: 'विचाराधीन' },
  { en: 'approved', hi: 'स्वीकृत' },
  { en: 'rejected', hi: 'अस्वीकृत' },
  { en: 'cancelled', hi: 'रद्द' },
  { en: 'cancel', hi: 'रद्द' },
  { en: 'cancellation', hi: 'रद्द' },
  { en: 'division', hi: 'मण्डल' },
  { en: 'zone', hi: 'ज़ोन' },
  { en: 'PF number', hi: 'पीएफ संख्या' },
  { en: 'PF No', hi: 'पीएफ संख्या' },
  { en: 'date of birth', hi: 'जन्म तिथि' },
  { en: 'DOB', hi: 'जन्म तिथि' },
  { en: 'date', hi: 'तारीख', forms: ['तारीखें', 'तारीखों'] },
  { en: 'mobile number', hi: 'मोबाइल नंबर' },
  { en: 'mobile no', hi: 'मोबाइल नंबर' },
  { en: 'password', hi: 'पासवर्ड' },
  { en: 'username', hi: 'उपयोगकर्ता नाम' },
  { en: 'OTP', hi: 'ओटीपी' },
  { en: 'sign in', hi: 'लॉगिन' },
  { en: 'login', hi: 'लॉगिन' },
  { en: 'logout', hi: 'लॉगआउट' },
  { en: 'sign up', hi: 'पंजीकरण' },
  { en: 'register', hi: 'पंजीकरण', forms: ['पंजीकृत'] },
  { en: 'submit', hi: 'प्रस्तुत' },
  { en: 'request', hi: 'अनुरोध', forms: ['अनुरोधों'] },
  { en: 'grievance', hi: 'शिकायत', forms: ['शिकायतें', 'शिकायतों'] },
  { en: 'mutual transfer', hi: 'पारस्परिक स्थानांतरण' },
  { en: 'transfer', hi: 'स्थानांतरण' },
  { en: 'promotion', hi: 'पदोन्नति' },
  { en: 'service book', hi: 'सेवा पुस्तिका' },
  { en: 'service particulars', hi: 'सेवा विवरण' },
  { en: 'retirement', hi: 'सेवानिवृत्ति' },
  { en: 'pension', hi: 'पेंशन' },
  { en: 'identity card', hi: 'पहचान पत्र' },
  { en: 'sick memo', hi: 'सिक मेमो' },
  { en: 'fitness report', hi: 'फिटनेस रिपोर्ट' },
  { en: 'training', hi: 'प्रशिक्षण' },
  { en: 'privilege pass', hi: 'विशेषाधिकार पास' },
  { en: 'notification', hi: 'सूचना', forms: ['सूचनाएँ', 'सूचनाओं'] },
  { en: 'message', hi: 'संदेश' },
  { en: 'profile', hi: 'प्रोफ़ाइल' },
  { en: 'dashboard', hi: 'डैशबोर्ड' },
  { en: 'error', hi: 'त्रुटि' },
  { en: 'success', hi: 'सफल', forms: ['सफलता', 'सफलतापूर्वक'] },
  { en: 'successfully', hi: 'सफलतापूर्वक', forms: ['सफल'] },
  { en: 'confirm', hi: 'पुष्टि' },
  { en: 'email', hi: 'ईमेल' },
  { en: 'photo', hi: 'फोटो' },
  { en: 'signature', hi: 'हस्ताक्षर' },
  { en: 'family', hi: 'परिवार' },
  { en: 'reason', hi: 'कारण' },
  { en: 'remarks', hi: 'टिप्पणी' },
  { en: 'designation', hi: 'पदनाम' },
  { en: 'rank', hi: 'पद' },
  { en: 'posting', hi: 'तैनाती' },
  { en: 'address', hi: 'पता' },
  { en: 'details', hi: 'विवरण' },
  { en: 'download', hi: 'डाउनलोड' },
  { en: 'upload', hi: 'अपलोड' },
  { en: 'report', hi: 'रिपोर्ट' },
  { en: 'station', hi: 'स्टेशन' },
  { en: 'member', hi: 'सदस्य', forms: ['सदस्यों'] },
  { en: 'officer', hi: 'अधिकारी', forms: ['अधिकारियों'] },
  { en: 'required', hi: 'आवश्यक' },
  { en: 'please', hi: 'कृपया' },
  { en: 'year', hi: 'वर्ष' },
];

/** The terms whose English a text holds, as whole words (the longer term claims its words first). */
export function termsIn(english: string): Term[] {
  let rest = english.toLowerCase();
  const found: Term[] = [];
  for (const term of GLOSSARY) {
    const word = new RegExp(`(^|[^a-z])${term.en.toLowerCase().replace(/ /g, '[ -]')}s?(?![a-z])`);
    if (!word.test(rest)) continue;
    found.push(term);
    rest = rest.replace(new RegExp(word.source, 'g'), '$1 ');
  }
  return found;
}

/** Whether a Hindi text uses the glossary's word for a term. */
export function usesTerm(hindi: string, term: Term): boolean {
  return [term.hi, ...(term.forms ?? [])].some((form) => hindi.includes(form));
}
