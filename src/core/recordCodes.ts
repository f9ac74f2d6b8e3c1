import { both, type Entry, type Words } from './texts';

// The codes the portal keeps in a member's records (kinds, grades, yes and no, relations,
// professions...): they come as stored, in English, whatever language is asked for, and each
// screen reads them in the member's language where it draws them. One table per kind of value, so
// a word is read as the code of its field and never as someone's name.

/** A kind of value: its codes, each with its words. */
export type Codes = Readonly<Record<string, Entry>>;

/** The code's words, or the value as it came when it is no code of the kind (a name, an older word). */
export function codeWords(codes: Codes, value: string): Words {
  return Object.hasOwn(codes, value) ? codes[value] : value;
}

export const GENDERS: Codes = {
  Male: both('Male', 'पुरुष'),
  Female: both('Female', 'महिला'),
};

export const MARITAL_STATUSES: Codes = {
  Married: both('Married', 'विवाहित'),
  Unmarried: both('Unmarried', 'अविवाहित'),
};

export const CATEGORIES: Codes = {
  General: both('General', 'सामान्य'),
  OBC: both('OBC', 'अन्य पिछड़ा वर्ग (OBC)'),
  SC: both('SC', 'अनुसूचित जाति (SC)'),
  ST: both('ST', 'अनुसूचित जनजाति (ST)'),
};

/** Yes and no written as words, in either case. */
export const YES_NO: Codes = {
  Yes: both('Yes', 'हाँ'),
  No: both('No', 'नहीं'),
  YES: both('YES', 'हाँ'),
  NO: both('NO', 'नहीं'),
};

/** An identification mark the record says there is none of. */
export const MARKS: Codes = {
  None: both('None', 'कोई नहीं'),
};

export const SERVICE_GROUPS: Codes = {
  'Group A': both('Group A', 'समूह क'),
  'Group B': both('Group B', 'समूह ख'),
  'Group C': both('Group C', 'समूह ग'),
};

export const DEPARTMENTS: Codes = {
  'Medical Department': both('Medical Department', 'चिकित्सा विभाग'),
};

/** The kinds, grounds, rank statuses and statuses of postings and transfer orders. */
export const POSTINGS: Codes = {
  Transfer: both('Transfer', 'स्थानांतरण'),
  Promotion: both('Promotion', 'पदोन्नति'),
  'First Posting': both('First Posting', 'पहली तैनाती'),
  Administrative: both('Administrative', 'प्रशासनिक'),
  Request: both('Request', 'अनुरोध पर'),
  'Initial Appointment': both('Initial Appointment', 'प्रारम्भिक नियुक्ति'),
  Substantive: both('Substantive', 'मौलिक'),
  Officiating: both('Officiating', 'स्थानापन्न'),
  Joined: both('Joined', 'कार्यभार ग्रहण किया'),
};

export const LANGUAGES: Codes = {
  Hindi: both('Hindi', 'हिन्दी'),
  English: both('English', 'अंग्रेज़ी'),
  Urdu: both('Urdu', 'उर्दू'),
  Sanskrit: both('Sanskrit', 'संस्कृत'),
  Malvi: both('Malvi', 'मालवी'),
};

export const EXPERTISE_KINDS: Codes = {
  'Computer Operation': both('Computer Operation', 'कंप्यूटर संचालन'),
  'Driving (LMV)': both('Driving (LMV)', 'हल्का मोटर वाहन चलाना'),
  Investigation: both('Investigation', 'अन्वेषण'),
  'First Aid': both('First Aid', 'प्राथमिक चिकित्सा'),
  'Dog Squad Handling': both('Dog Squad Handling', 'श्वान दस्ता संचालन'),
};

/** Training categories and types. */
export const TRAININGS: Codes = {
  'Recruit Training': both('Recruit Training', 'भर्ती प्रशिक्षण'),
  'Promotion Course': both('Promotion Course', 'पदोन्नति पाठ्यक्रम'),
  'In-service': both('In-service', 'सेवाकालीन'),
  Weapons: both('Weapons', 'शस्त्र'),
  Canine: both('Canine', 'श्वान प्रशिक्षण'),
  Basic: both('Basic', 'बुनियादी'),
  Promotional: both('Promotional', 'पदोन्नति संबंधी'),
  Specialised: both('Specialised', 'विशेषीकृत'),
};

export const COUNTRIES: Codes = {
  India: both('India', 'भारत'),
};

/** A training's length, as the catalogue gives it. */
export const DURATIONS: Codes = {
  '2 weeks': both('2 weeks', '2 सप्ताह'),
  '8 weeks': both('8 weeks', '8 सप्ताह'),
  '13 weeks': both('13 weeks', '13 सप्ताह'),
  '26 weeks': both('26 weeks', '26 सप्ताह'),
};

/** Suspension kinds and how their period is treated. */
export const SUSPENSIONS: Codes = {
  Absence: both('Absence', 'अनुपस्थिति'),
  'Long Illness': both('Long Illness', 'दीर्घ बीमारी'),
  Suspension: both('Suspension', 'निलंबन'),
  'Break in Service': both('Break in Service', 'सेवा में व्यवधान'),
  'Dies non': both('Dies non', 'अकार्य दिवस'),
  'Leave due': both('Leave due', 'देय छुट्टी'),
  'Extraordinary leave': both('Extraordinary leave', 'असाधारण छुट्टी'),
};

/** Penalty kinds and punishments. */
export const PENALTIES: Codes = {
  Minor: both('Minor', 'लघु'),
  Major: both('Major', 'दीर्घ'),
  Censure: both('Censure', 'परिनिंदा'),
  'Withholding of one increment for one year': both(
    'Withholding of one increment for one year',
    'एक वर्ष के लिए एक वेतनवृद्धि रोकना',
  ),
};

export const AWARD_TYPES: Codes = {
  'Commendation Certificate': both('Commendation Certificate', 'प्रशंसा प्रमाण पत्र'),
  'Cash Reward': both('Cash Reward', 'नकद पुरस्कार'),
  'Director General Insignia': both('Director General Insignia', 'महानिदेशक प्रतीक चिह्न'),
};

export const GRADES: Codes = {
  Outstanding: both('Outstanding', 'उत्कृष्ट'),
  'Very Good': both('Very Good', 'बहुत अच्छा'),
  Good: both('Good', 'अच्छा'),
  Average: both('Average', 'औसत'),
};

export const FITNESS: Codes = {
  Fit: both('Fit', 'स्वस्थ'),
  Unfit: both('Unfit', 'अस्वस्थ'),
};

export const SCHOLARSHIPS: Codes = {
  'Prime Minister Scholarship Scheme': both('Prime Minister Scholarship Scheme', 'प्रधानमंत्री छात्रवृत्ति योजना'),
};

export const RELATIONS: Codes = {
  Wife: both('Wife', 'पत्नी'),
  Husband: both('Husband', 'पति'),
  Son: both('Son', 'पुत्र'),
  Daughter: both('Daughter', 'पुत्री'),
  Father: both('Father', 'पिता'),
  Mother: both('Mother', 'माता'),
};

export const PROFESSIONS: Codes = {
  Homemaker: both('Homemaker', 'गृहिणी'),
  Student: both('Student', 'विद्यार्थी'),
  Service: both('Service', 'नौकरी'),
  Farmer: both('Farmer', 'किसान'),
};

/** The retirement record's medical facility and complimentary passes. */
export const RETIREMENT_BENEFITS: Codes = {
  'Indoor & Outdoor': both('Indoor & Outdoor', 'अंतरंग एवं बहिरंग'),
  Indoor: both('Indoor', 'अंतरंग'),
  Outdoor: both('Outdoor', 'बहिरंग'),
  'Two sets a year, second class': both('Two sets a year, second class', 'वर्ष में दो सेट, द्वितीय श्रेणी'),
};

const PAY_LEVEL = /^Level (.+)$/s;

/** A pay level ("Level 6") by its number; any other value as it came. */
export function payLevelWords(value: string): Words {
  const m = PAY_LEVEL.exec(value);
  return m ? both(value, `स्तर ${m[1]}`) : value;
}
