/*
 * Holds the wording of the mutual transfer screens in English and Hindi side by side, so that the
 * rules can hand out a pair and the language is settled when it is drawn. The groups are passed
 * through texts, with each entry made by both; LOOK is a plain object of en and hi. Employee rows
 * are known by their position, so their order is part of the contract with the code that fills in
 * the values: the UIN title has to stay third. Blanks at the start or end of a label belong to the
 * text as shown.
 */
import { texts, both } from '../core/texts';
// Every text of the mutual transfer screens, as the member reads it.

/** Where a request whose answer was lost would show, and the way there. */
export const LOOK = {
  status: { en: 'My Mutual Transfer Status', hi: 'मेरे पारस्परिक स्थानांतरण की स्थिति' },
  openStatus: { en: 'Open My Status', hi: 'मेरी स्थिति खोलें' },
  suggested: { en: 'the Suggested Match list', hi: 'सुझाए गए मैच की सूची' },
  openSuggested: { en: 'Open Suggested Match', hi: 'सुझाए गए मैच खोलें' },
};

/**
 * The rules pick from here by key: filterError returns fromZoneRequired or toZoneRequired, and
 * rankItems puts rankPrompt at position 0 of its drop-down with the value '0'. Some wordings stand
 * twice under different keys, such as "Apply Mutual Transfer" for the tile and for the button, so
 * changing one leaves the other as it was. The tests compare several of these strings exactly,
 * among them the two required messages of the registration form and "N/A", the word for a null or
 * absent field, and have to change along with them.
 */
export const TEXTS = texts({
  tiles: {
    apply: both('Apply Mutual Transfer', 'पारस्परिक स्थानांतरण के लिए आवेदन'),
    status: both('Mutual Transfer Status', 'पारस्परिक स्थानांतरण की स्थिति'),
    match: both('Mutual Transfer Match', 'पारस्परिक स्थानांतरण मिलान'),
    suggested: both('Suggested Match', 'सुझाया गया मिलान'),
    all: both('All Mutual Transfer Requests', 'सभी पारस्परिक स्थानांतरण अनुरोध'),
  },
  employeeDetails: both('Employee Details', 'कर्मचारी का विवरण'),
  desiredHeading: both('Select Desired Zone / Divison :', 'इच्छित ज़ोन / मण्डल चुनें :'),
  desiredZone: both('Select Desired Zone *', 'इच्छित ज़ोन चुनें *'),
  desiredDivision: both('Select Desired Division', 'इच्छित मण्डल चुनें'),
  declarationHeading: both('DECLARATION ', 'घोषणा '),
  declaration: both(
    ' I hereby declare that the particulars given above are true to the best of my knowledge and belief.',
    ' मैं एतद्द्वारा घोषणा करता/करती हूँ कि ऊपर दिया गया विवरण मेरी पूर्ण जानकारी और विश्वास के अनुसार सत्य है।',
  ),
  applyButton: both('Apply Mutual Transfer', 'पारस्परिक स्थानांतरण के लिए आवेदन'),
  confirmTitle: both('Confirm', 'पुष्टि करें'),
  confirmRegister: both(
    'Do you want to register for Mutual Transfer.',
    'क्या आप पारस्परिक स्थानांतरण के लिए पंजीकरण करना चाहते हैं?',
  ),
  errorTitle: both('Error', 'त्रुटि'),
  successTitle: both('Success', 'सफल'),
  failTitle: both('Fail', 'असफल'),
  zoneRequired: both('Zone is required', 'ज़ोन आवश्यक है'),
  declarationRequired: both('Declaration is required', 'घोषणा आवश्यक है'),
  /** Shown when the member's particulars could not be had: the form cannot go on without them. */
  noParticulars: both(
    'Your particulars could not be loaded, so a mutual transfer cannot be registered now.',
    'आपका विवरण लोड नहीं हो सका, इसलिए अभी पारस्परिक स्थानांतरण का पंजीकरण नहीं हो सकता।',
  ),
  noSuggested: both('No Mutual Transfer Suggested Match Found', 'पारस्परिक स्थानांतरण का कोई सुझाया गया मिलान नहीं मिला'),
  noRequests: both('No Mutual Transfer Requests Found', 'कोई पारस्परिक स्थानांतरण अनुरोध नहीं मिला'),
  suggestedHeading: both('Your Mutual Transfer Suggested Match', 'आपके पारस्परिक स्थानांतरण का सुझाया गया मिलान'),
  allHeading: both('All Mutual Transfer Requests', 'सभी पारस्परिक स्थानांतरण अनुरोध'),
  cancelRequest: both('Cancel Request', 'अनुरोध रद्द करें'),
  confirmCancelTitle: both('Confirm Cancel?', 'रद्द करने की पुष्टि करें?'),
  confirmCancel: both(
    'Are you sure, You want to cancel this Mutual Transfer Request?',
    'क्या आप निश्चित हैं कि आप यह पारस्परिक स्थानांतरण अनुरोध रद्द करना चाहते हैं?',
  ),
  matchedWith: both('Matched with', 'मिलान हुआ'),
  selectMatch: both('Select Match', 'मिलान चुनें'),
  confirmSelectTitle: both('Confirm Select Match?', 'मिलान चुनने की पुष्टि करें?'),
  confirmSelect: both(
    'Are you sure, You want to mark this Mutual Transfer as select match?',
    'क्या आप निश्चित हैं कि आप इस पारस्परिक स्थानांतरण अनुरोध को मिलान के लिए चुनना चाहते हैं?',
  ),
  // Built anew for each count, since the number is part of the sentence. The count is text and is
  // compared as text: '0' gives the Hindi sentence for nobody, which holds no number; '1' takes
  // the singular noun; everything else takes the plural, so '2' reads "2 व्यक्तियों ने…". The
  // English side does not vary its noun and reads "1 people selected this request." for one. A
  // count padded as '01' would miss the singular, so it has to arrive in its plain form.
  peopleSelected: (count: string) =>
    both(
      `${count} people selected this request.`,
      count === '0'
        ? 'किसी ने भी यह अनुरोध नहीं चुना है।'
        : `${count} ${count === '1' ? 'व्यक्ति' : 'व्यक्तियों'} ने यह अनुरोध चुना है।`,
    ),
  filterAll: both('All', 'सभी'),
  filterFrom: both('From', 'वर्तमान ज़ोन'),
  filterTo: both('To', 'इच्छित ज़ोन'),
  filterResults: both('Filter Results', 'परिणाम छाँटें'),
  fromZoneRequired: both('From Zone is required', 'वर्तमान ज़ोन आवश्यक है'),
  toZoneRequired: both('To Zone is required', 'इच्छित ज़ोन आवश्यक है'),
  rankPrompt: both('Select Rank', 'पद चुनें'),
  notAvailable: both('N/A', 'लागू नहीं'),
  filter: both('Filter', 'छाँटें'),
  mobileRow: both('Mobile Number ', 'मोबाइल नंबर '),
  statusRow: both('Status ', 'स्थिति '),
});

/** Rows of the member's particulars on the registration screen, in order. */
export const EMPLOYEE_ROWS = texts({
  all: [
    both('Name', 'नाम'),
    both("Father's/Husbands Name", 'पिता/पति का नाम'),
    both('UIN No.(Pf No. in case of GO)', 'विशिष्ट पहचान संख्या (UIN) (राजपत्रित अधिकारी के लिए पीएफ संख्या)'),
    both('Rank', 'पद'),
    both('Date of Birth', 'जन्म तिथि'),
    both('Date of appointment', 'नियुक्ति की तारीख'),
    both('Gender', 'लिंग'),
    both('Category', 'श्रेणी'),
    both('Pay Level', 'वेतन स्तर'),
    both('Mobile Number', 'मोबाइल नंबर'),
    both('Service Status', 'सेवा की स्थिति'),
    both('Permanent Address', 'स्थायी पता'),
    both('Zone', 'ज़ोन'),
    both('Division', 'मण्डल'),
    both('Date of retirement', 'सेवानिवृत्ति की तारीख'),
    both('Blood Group', 'रक्त समूह'),
    both('Identity Mark', 'पहचान चिह्न'),
  ],
});

/**
 * The label is chosen from the server's code: 1 gives male and 2 gives female, whether sent as a
 * number or as text. The third entry is the fallback and not a code of its own: a 3, a null and
 * the letter 'M' all end there. A further gender therefore needs its own branch where the code is
 * read as well as its words here, or it would go on showing as "Other".
 */
export const GENDERS = texts({
  male: both('Male', 'पुरुष'),
  female: both('Female', 'महिला'),
  other: both('Other', 'अन्य'),
});

/** A request card's rows, each title with a trailing blank. */
export const CARD_ROWS = texts({
  applicationNumber: both('Application Number ', 'आवेदन संख्या '),
  numberTitle: both('Application Number', 'आवेदन संख्या'),
  ein: both('EIN ', 'कर्मचारी पहचान संख्या (EIN) '),
  uin: both('UIN ', 'विशिष्ट पहचान संख्या (UIN) '),
  payslip: both('Payslip No. ', 'पीएफ संख्या '),
  name: both('Name ', 'नाम '),
  rank: both('Rank ', 'पद '),
  category: both('Category ', 'श्रेणी '),
  current: both('Current Post/Division/Zone ', 'वर्तमान पोस्ट/मण्डल/ज़ोन '),
  zone: both('Required Zone ', 'इच्छित ज़ोन '),
  division: both('Required Division ', 'इच्छित मण्डल '),
  mobile: both('Mobile Number ', 'मोबाइल नंबर '),
});

/** A request's status, as its label shows it (with the label's blanks). */
export const STATUS_WORDS = texts({
  completed: both(' COMPLETED ', ' पूर्ण '),
  active: both(' ACTIVE ', ' सक्रिय '),
  cancelled: both(' CANCELLED ', ' रद्द '),
  expired: both(' EXPIRED ', ' समाप्त '),
  rejected: both(' REJECTED ', ' अस्वीकृत '),
  matched: both(' MATCHED ', ' मिलान हुआ '),
  matchSelected: both(' MATCH SELECTED ', ' मिलान चुना गया '),
});
