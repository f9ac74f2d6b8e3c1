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
  // The zone or division a member asks to be transferred to: wished for, not "necessary".
  { en: 'required zone', hi: 'इच्छित ज़ोन' },
  { en: 'required division', hi: 'इच्छित मण्डल' },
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
  { en: 'fitness report', hi: 'फ़िटनेस रिपोर्ट' },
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
  { en: 'photo', hi: 'फ़ोटो' },
  { en: 'picture', hi: 'चित्र' },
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

/**
 * The codes a Hindi text keeps in their Latin letters, each with the Hindi it stands for: a screen
 * gives that Hindi once beside the code ("औसत वेतन छुट्टी (LAP)"). No other Latin word belongs in a
 * Hindi text, but for the member's own data and the portal's own words.
 */
export const ACRONYMS: Readonly<Record<string, { en: string; hi: string }>> = {
  LAP: { en: 'leave on average pay', hi: 'औसत वेतन छुट्टी' },
  LHAP: { en: 'leave on half average pay', hi: 'अर्ध औसत वेतन छुट्टी' },
  CL: { en: 'casual leave', hi: 'आकस्मिक छुट्टी' },
  GH: { en: 'gazetted holiday', hi: 'राजपत्रित अवकाश' },
  SS: { en: 'weekly off', hi: 'साप्ताहिक अवकाश' },
  '1R': { en: 'one rest day', hi: 'एक विश्राम दिवस' },
  CR: { en: 'compensatory rest', hi: 'प्रतिपूरक विश्राम' },
  UIN: { en: 'unique identification number', hi: 'विशिष्ट पहचान संख्या' },
  EIN: { en: 'employee identification number', hi: 'कर्मचारी पहचान संख्या' },
  UMID: { en: 'unique medical identity', hi: 'विशिष्ट चिकित्सा पहचान' },
  LPC: { en: 'last pay certificate', hi: 'अंतिम वेतन प्रमाण पत्र' },
  PPAN: { en: 'permanent pension account number', hi: 'स्थायी पेंशन खाता संख्या' },
  NPS: { en: 'national pension system', hi: 'राष्ट्रीय पेंशन प्रणाली' },
  PRAN: { en: 'permanent retirement account number', hi: 'स्थायी सेवानिवृत्ति खाता संख्या' },
  MACP: { en: 'modified assured career progression', hi: 'संशोधित सुनिश्चित कैरियर प्रगति' },
  APAR: { en: 'annual performance appraisal report', hi: 'वार्षिक मूल्यांकन रिपोर्ट' },
  PME: { en: 'periodical medical examination', hi: 'आवधिक चिकित्सा परीक्षा' },
  TOLV: { en: 'the TOLV welfare scheme', hi: 'TOLV कल्याण योजना' },
  PMSS: { en: "prime minister's scholarship scheme", hi: 'प्रधानमंत्री छात्रवृत्ति योजना' },
  ECS: { en: 'electronic clearing service', hi: 'इलेक्ट्रॉनिक समाशोधन सेवा' },
  PPO: { en: 'pension payment order', hi: 'पेंशन भुगतान आदेश' },
  PTO: { en: 'privilege ticket order', hi: 'विशेषाधिकार टिकट आदेश' },
  OBC: { en: 'other backward classes', hi: 'अन्य पिछड़ा वर्ग' },
  SC: { en: 'scheduled castes', hi: 'अनुसूचित जाति' },
  ST: { en: 'scheduled tribes', hi: 'अनुसूचित जनजाति' },
  // File kinds and sizes, read by their letters.
  PDF: { en: 'PDF file', hi: 'पीडीएफ़' },
  JPEG: { en: 'JPEG image', hi: 'जेपेग' },
  PNG: { en: 'PNG image', hi: 'पीएनजी' },
  KB: { en: 'kilobyte', hi: 'किलोबाइट' },
  MB: { en: 'megabyte', hi: 'मेगाबाइट' },
};

/** One spelling per word: the spelling the texts use, and the ones they must not. */
export const SPELLINGS: readonly { use: string; not: readonly string[] }[] = [
  { use: 'मण्डल', not: ['मंडल'] },
  { use: 'ज़ोन', not: ['जोन'] },
  { use: 'फ़ाइल', not: ['फाइल'] },
  { use: 'फ़ोटो', not: ['फोटो'] },
  { use: 'फ़िटनेस', not: ['फिटनेस'] },
  { use: 'फ़ॉर्म', not: ['फॉर्म'] },
  { use: 'फ़ील्ड', not: ['फील्ड'] },
  { use: 'फ़िल्टर', not: ['फिल्टर'] },
  { use: 'प्रोफ़ाइल', not: ['प्रोफाइल'] },
  { use: 'प्रीफ़िक्स', not: ['प्रीफिक्स'] },
  { use: 'सफ़िक्स', not: ['सफिक्स'] },
  { use: 'इंटरफ़िक्स', not: ['इंटरफिक्स'] },
  { use: 'ज़रूरी', not: ['जरूरी'] },
  { use: 'प्रारम्भ', not: ['प्रारंभ'] },
];

/** The Latin words of a Hindi text that are not the glossary's codes. */
export function latinIn(hindi: string): string[] {
  return (hindi.match(/[0-9]*[A-Za-z][A-Za-z0-9]*/g) ?? []).filter((w) => !Object.hasOwn(ACRONYMS, w));
}

/** The spellings a text uses that the glossary rules out. */
export function offSpellings(hindi: string): string[] {
  return SPELLINGS.flatMap((s) => s.not.filter((bad) => hindi.includes(bad)).map((bad) => `${bad} -> ${s.use}`));
}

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
