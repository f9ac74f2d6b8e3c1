/*
 * Holds the sick memo's wording as English and Hindi pairs, grouped by where the words are used.
 * The rules module reads three of the groups: firstProblem returns entries of PROBLEMS,
 * documentWarning joins a line of TEXTS to one of PROBLEMS, and readMemoCards labels its rows from
 * CARD. The keys of `CARD.states` have to match the MemoState names, because stateOf looks the
 * label up by the state itself. LOOK is the one group written as plain `en` and `hi` objects
 * instead of going through `texts` and `both`. The tests compare English wording, so rewording an
 * entry can break them.
 */
import { texts, both } from '../core/texts';
// The sick memo screens' own words.
/** Where a memo, report or cancellation whose answer was lost would show, and the way there. */
export const LOOK = {
  status: { en: 'Sick Memo Status', hi: 'सिक मेमो स्थिति' },
  openStatus: { en: 'Open Sick Memo Status', hi: 'सिक मेमो स्थिति खोलें' },
};

/** A success the server told in no words of its own. */
export const DONE = texts({
  submitted: both('Successfully Submitted', 'सफलतापूर्वक प्रस्तुत किया गया'),
  uploaded: both('Successfully Uploaded', 'सफलतापूर्वक अपलोड किया गया'),
  cancelled: both('Successfully Cancelled', 'सफलतापूर्वक रद्द किया गया'),
});

/**
 * Some entries share their words but stand under separate keys, such as `confirm` and
 * `confirmTitle`, so changing one leaves the other as it was. The 300 KB in `sizeWarning` is
 * written out in both languages and does not follow DOCUMENT_LIMIT: a new limit means editing that
 * constant, both sentences and the expected text in the rules test. The space before the
 * declaration and the one after the doctor's name placeholder belong to the strings in both
 * languages, so keep them when rewording.
 */
export const TEXTS = texts({
  applyTile: both('Apply Sick Memo', 'सिक मेमो के लिए आवेदन'),
  statusTile: both('Sick Memo Status', 'सिक मेमो की स्थिति'),
  heading: both('Apply Sick Memo at :', 'सिक मेमो का आवेदन कहाँ करें :'),
  zone: both('Zone', 'ज़ोन'),
  division: both('Division', 'मण्डल'),
  post: both('Post', 'पोस्ट'),
  umid: both('UMID', 'विशिष्ट चिकित्सा पहचान (UMID)'),
  umidPlaceholder: both('Please enter UMID number', 'कृपया UMID संख्या दर्ज करें'),
  umidAlertTitle: both('Alert', 'चेतावनी'),
  umidAlert: both('Umid should contain only alphanumeric value.', 'UMID में केवल अक्षर और अंक होने चाहिए।'),
  onDemand: both('Sick on demand of doctor.', 'डॉक्टर के कहने पर बीमार।'),
  doctorName: both("Doctor's Name", 'डॉक्टर का नाम'),
  doctorNamePlaceholder: both("Please enter doctor's name ", 'कृपया डॉक्टर का नाम दर्ज करें '),
  reportingDate: both('Date of reporting to doctor', 'डॉक्टर को रिपोर्ट करने की तारीख'),
  brief: both('Brief of sickness', 'बीमारी का संक्षिप्त विवरण'),
  uploadDocument: both('Upload document', 'दस्तावेज़ अपलोड करें'),
  chooseDocument: both('Choose Document', 'दस्तावेज़ चुनें'),
  reason: both('Reason', 'कारण'),
  emergency: both('Emergency Number', 'आपातकालीन नंबर'),
  declaration: both(
    ' I hereby declare that the particulars given above are true to the best of my knowledge and belief.',
    ' मैं एतद्द्वारा घोषणा करता/करती हूँ कि ऊपर दिया गया विवरण मेरी पूर्ण जानकारी और विश्वास के अनुसार सत्य है।',
  ),
  date: both('Date', 'तारीख'),
  place: both('Place', 'स्थान'),
  selectDate: both('Select Date', 'तारीख चुनें'),
  confirm: both('Confirm', 'पुष्टि करें'),
  cancel: both('Cancel', 'रद्द करें'),
  submit: both('Submit', 'प्रस्तुत करें'),
  confirmTitle: both('Confirm', 'पुष्टि करें'),
  confirmMessage: both(
    'I have read the declaration and want to submit.',
    'मैंने घोषणा पढ़ ली है और प्रस्तुत करना चाहता/चाहती हूँ।',
  ),
  sizeWarningTitle: both('Warning', 'चेतावनी'),
  sizeWarning: both(
    'Document should be PDF and size should be less than 300 KB.',
    'दस्तावेज़ PDF होना चाहिए और उसका आकार 300 KB से कम होना चाहिए।',
  ),
  unableToSubmit: both('Unable to Submit Sick Memo', 'सिक मेमो प्रस्तुत नहीं हो सका'),
  statusHeading: both('Sick Memo Status', 'सिक मेमो की स्थिति'),
  noMemo: both('No Sick Memo Found', 'कोई सिक मेमो नहीं मिला'),
  chooseFile: both('Choose File', 'फ़ाइल चुनें'),
  uploadFile: both('Upload File', 'फ़ाइल अपलोड करें'),
  fitUploaded: both('Fitness Certificate Uploaded.', 'फ़िटनेस रिपोर्ट अपलोड हो गई।'),
  cancelRequest: both('Cancel Request', 'अनुरोध रद्द करें'),
  cancelTitle: both('Confirm Cancel?', 'रद्द करने की पुष्टि करें?'),
  cancelMessage: both(
    'Are you sure, You want to cancel this Sick Memo?',
    'क्या आप निश्चित हैं कि आप यह सिक मेमो रद्द करना चाहते हैं?',
  ),
  unableToUpload: both('Unable to upload fitness report.', 'फ़िटनेस रिपोर्ट अपलोड नहीं हो सकी।'),
});

/** The memo form's checks, in their order. */
export const PROBLEMS = texts({
  zone: both('Zone is required', 'ज़ोन आवश्यक है'),
  division: both('Division is required', 'मण्डल आवश्यक है'),
  umid: both('UMID is Required and must be in correct format.', 'UMID आवश्यक है और सही प्रारूप में होना चाहिए।'),
  doctorName: both("Doctor's name is required", 'डॉक्टर का नाम आवश्यक है'),
  reportingDate: both('Reporting date is required', 'रिपोर्ट करने की तारीख आवश्यक है'),
  brief: both('Brief of sickness is required', 'बीमारी का संक्षिप्त विवरण आवश्यक है'),
  reason: both('Reason is required', 'कारण आवश्यक है'),
  emergency: both(
    'Emergency Number is Required and must be in correct format.',
    'आपातकालीन नंबर आवश्यक है और सही प्रारूप में होना चाहिए।',
  ),
  declaration: both('Declaration is required', 'घोषणा आवश्यक है'),
  date: both('Date is required', 'तारीख आवश्यक है'),
  place: both('Place is required', 'स्थान आवश्यक है'),
  // Takes the number already formatted by sizeText and adds the unit itself, so the caller must
  // not pass "KB" along. A document of 305100 bytes arrives as "305.1" and reads "Current size is
  // 305.1 KB." Unlike its neighbours this entry is a function and no check of firstProblem returns
  // it: documentWarning puts it on the line below `TEXTS.sizeWarning` once a document reaches the
  // limit.
  currentSize: (size: string) => both(`Current size is ${size} KB.`, `वर्तमान आकार ${size} KB है।`),
});

/** A status card's rows and the memo's states. */
export const CARD = texts({
  applicationNumber: both('Application Number', 'आवेदन संख्या'),
  submittedOn: both('Submitted On', 'प्रस्तुत करने की तारीख'),
  reason: both('Reason', 'कारण'),
  zone: both('Applied Zone', 'आवेदित ज़ोन'),
  division: both('Applied Division', 'आवेदित मण्डल'),
  post: both('Applied Post', 'आवेदित पोस्ट'),
  department: both('Department', 'विभाग'),
  medicalOfficer: both('Medical Officer', 'चिकित्सा अधिकारी'),
  designation: both('Authority Designation', 'प्राधिकारी का पदनाम'),
  issuedDate: both('Issued Date', 'जारी करने की तारीख'),
  notAvailable: both('N/A', 'लागू नहीं'),
  states: {
    pending: both('PENDING', 'विचाराधीन'),
    issued: both('ISSUED', 'जारी'),
    cancelled: both('CANCELLED', 'रद्द'),
    rejected: both('REJECTED', 'अस्वीकृत'),
    fit: both('FIT', 'स्वस्थ'),
  },
});
