import { type Bilingual, en, texts } from '../core/texts';

// What the pass screens say.

export const TEXTS = texts({
  privilegeTile: en('Privilege Pass'),
  ptoTile: en('PTO Pass'),
  setsCaption: en('No. of Sets :'),
  setPrompt: en('Select Set'),
  applyAt: en('Apply at :'),
  zone: en('Zone'),
  division: en('Division'),
  post: en('Post'),
  dueBefore: en('I declare that, i have due'),
  duePrompt: en('Select Due'),
  dueAfter: en('sets of'),
  yearBefore: en('Privilege Pass for the year'),
  yearPrompt: en('Select Year'),
  submit: en('Submit'),
  confirmTitle: en('Confirm'),
  confirm: en('I have read the declaration and want to submit.'),
  errorTitle: en('Error'),
  unableToSubmit: en('Unable to Submit'),
  applicationNumber: en('Application Number'),
  department: en('Security'),
  perMonth: en(' P.M'),
  fromStationPlaceholder: en('Enter From Station'),
  toStationPlaceholder: en('Enter To Station'),
  breakPlaceholder: en('Enter Break Journey at'),
  datePlaceholder: en('select date'),
  confirmDate: en('Confirm'),
  cancelDate: en('Cancel'),
  addMember: en('Add member'),
  close: en('Close'),
  nameCaption: en('Name :'),
  namePlaceholder: en('Enter Name'),
  ageCaption: en('Age :'),
  agePlaceholder: en('Enter Age'),
  memberAdded: (name: string, age: string) => en(`Added: ${name}${age ? ', ' + age : ''}`),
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
