import { type Bilingual, texts } from '../core/texts';

// What the pass screens say.

/** Where a declaration whose answer was lost would show: the pass office keeps no list in the app. */
export const LOOK = {
  records: { en: 'your pass records with the pass office', hi: 'पास कार्यालय में अपने पास के रिकॉर्ड' },
};

export const TEXTS = texts({
  privilegeTile: 'Privilege Pass',
  ptoTile: 'PTO Pass',
  setsCaption: 'No. of Sets :',
  setPrompt: 'Select Set',
  applyAt: 'Apply at :',
  zone: 'Zone',
  division: 'Division',
  post: 'Post',
  dueBefore: 'I declare that, i have due',
  duePrompt: 'Select Due',
  dueAfter: 'sets of',
  yearBefore: 'Privilege Pass for the year',
  yearPrompt: 'Select Year',
  submit: 'Submit',
  confirmTitle: 'Confirm',
  confirm: 'I have read the declaration and want to submit.',
  errorTitle: 'Error',
  unableToSubmit: 'Unable to Submit',
  applicationNumber: 'Application Number',
  department: 'Security',
  perMonth: ' P.M',
  fromStationPlaceholder: 'Enter From Station',
  toStationPlaceholder: 'Enter To Station',
  breakPlaceholder: 'Enter Break Journey at',
  datePlaceholder: 'select date',
  confirmDate: 'Confirm',
  cancelDate: 'Cancel',
  addMember: 'Add member',
  close: 'Close',
  nameCaption: 'Name :',
  namePlaceholder: 'Enter Name',
  ageCaption: 'Age :',
  agePlaceholder: 'Enter Age',
  memberAdded: (name: string, age: string) => `Added: ${name}${age ? ', ' + age : ''}`,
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
