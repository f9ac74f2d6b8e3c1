/*
 * Holds the wording of the pass screens in English and Hindi, in two forms. Button titles,
 * prompts, placeholders and problem messages are built with both and wrapped by texts, for display
 * in one language. The numbered form captions and the pass office hint are plain pairs of en and
 * hi; the form joins both halves of a caption with joinBilingual. In those captions only the Hindi
 * half ends in a colon, which the form strips when it uses a caption as a spoken name. The problem
 * messages are keyed by declaration field, and the rules look them up by that key.
 */
import { type Bilingual, texts, both } from '../core/texts';

// What the pass screens say.

/** Where a declaration whose answer was lost would show: the pass office keeps no list in the app. */
export const LOOK = {
  records: { en: 'your pass records with the pass office', hi: 'पास कार्यालय में अपने पास के रिकॉर्ड' },
};

/**
 * Some entries are pieces of one sentence: dueBefore, the chosen due, dueAfter, yearBefore and the
 * chosen year read on from each other in both languages, so a change to one piece has to fit its
 * neighbours. The perMonth text starts with a space because it follows the pay amount.
 */
export const TEXTS = texts({
  privilegeTile: both('Privilege Pass', 'विशेषाधिकार पास'),
  ptoTile: both('PTO Pass', 'विशेषाधिकार टिकट आदेश (PTO)'),
  setsCaption: both('No. of Sets :', 'सेटों की संख्या :'),
  setPrompt: both('Select Set', 'सेट चुनें'),
  fullSet: both('Full Set', 'पूरा सेट'),
  halfSet: both('Half Set', 'आधा सेट'),
  applyAt: both('Apply at :', 'आवेदन कहाँ करें :'),
  zone: both('Zone', 'ज़ोन'),
  division: both('Division', 'मण्डल'),
  post: both('Post', 'पोस्ट'),
  dueBefore: both('I declare that, i have due', 'मैं घोषणा करता/करती हूँ कि मेरे'),
  duePrompt: both('Select Due', 'देय चुनें'),
  dueAfter: both('sets of', 'सेट देय हैं,'),
  yearBefore: both('Privilege Pass for the year', 'विशेषाधिकार पास के लिए, वर्ष :'),
  yearPrompt: both('Select Year', 'वर्ष चुनें'),
  submit: both('Submit', 'प्रस्तुत करें'),
  confirmTitle: both('Confirm', 'पुष्टि करें'),
  confirm: both('I have read the declaration and want to submit.', 'मैंने घोषणा पढ़ ली है और प्रस्तुत करना चाहता/चाहती हूँ।'),
  errorTitle: both('Error', 'त्रुटि'),
  unableToSubmit: both('Unable to Submit', 'प्रस्तुत नहीं हो सका'),
  applicationNumber: both('Application Number', 'आवेदन संख्या'),
  department: both('Security', 'सुरक्षा'),
  perMonth: both(' P.M', ' प्रति माह'),
  notAvailable: both('N/A', 'उपलब्ध नहीं'),
  fromStationPlaceholder: both('Enter From Station', 'प्रस्थान स्टेशन दर्ज करें'),
  toStationPlaceholder: both('Enter To Station', 'गंतव्य स्टेशन दर्ज करें'),
  breakPlaceholder: both('Enter Break Journey at', 'यात्रा विराम का स्टेशन दर्ज करें'),
  datePlaceholder: both('select date', 'तारीख चुनें'),
  confirmDate: both('Confirm', 'पुष्टि करें'),
  cancelDate: both('Cancel', 'रद्द करें'),
  addMember: both('Add member', 'सदस्य जोड़ें'),
  close: both('Close', 'बंद करें'),
  nameCaption: both('Name :', 'नाम :'),
  namePlaceholder: both('Enter Name', 'नाम दर्ज करें'),
  ageCaption: both('Age :', 'आयु :'),
  agePlaceholder: both('Enter Age', 'आयु दर्ज करें'),
  // A function, since the words depend on what was entered. An empty age drops the comma with it:
  // "A" and "" give "Added: A", while "A" and "7" give "Added: A, 7". An age of "0" is a non-empty
  // text and is therefore shown.
  memberAdded: (name: string, age: string) =>
    both(`Added: ${name}${age ? ', ' + age : ''}`, `जोड़ा गया: ${name}${age ? ', ' + age : ''}`),
});

/** The declaration's checks, in their order. */
export const PROBLEMS = texts({
  set: both('Set is required', 'सेट आवश्यक है'),
  zone_id: both('Zone is required', 'ज़ोन आवश्यक है'),
  division_id: both('Division is required', 'मण्डल आवश्यक है'),
  post_id: both('Post is required', 'पोस्ट आवश्यक है'),
  due: both('Due is required', 'देय आवश्यक है'),
  year: both('Year is required', 'वर्ष आवश्यक है'),
});

/** The bilingual captions of the pass form. */
export const CAPTIONS = {
  name: { en: '1. Name of Applicant', hi: 'आवेदक का नाम :' },
  designation: { en: '2. Designation', hi: 'पदनाम :' },
  department: { en: '3. Department', hi: 'विभाग :' },
  pay: { en: '4. Rate of Pay', hi: 'वेतन दर :' },
  appointment: { en: '5. Date of Appointment', hi: 'नियुक्ति की तिथि :' },
  outward: { en: '6. Outward Journey', hi: 'बहिर्यात्रा :' },
  fromStation: { en: 'From', hi: 'स्टेशन से (*) :' },
  toStation: { en: 'To', hi: 'स्टेशन के लिए (*) :' },
  breakJourney: { en: '7. Break Journey at', hi: 'यात्रा विराम :' },
  date: { en: '8. Date', hi: 'तारीख :' },
  fromDate: { en: 'From', hi: 'तारीख से (*) :' },
  // Written in the form of the From caption.
  toDate: { en: 'To', hi: 'तारीख तक (*) :' },
  persons: { en: '9. Person for whom Pass is required', hi: 'व्यक्ति जिनके लिए पास आवश्यक है :' },
} satisfies Record<string, Bilingual>;
