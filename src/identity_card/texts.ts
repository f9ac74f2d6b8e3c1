/*
 * Keeps the words of the identity card screens in English and Hindi, so that a screen asks for a
 * key and not for a sentence. The tables follow the way through the screens: tiles and form first,
 * then the family columns, the choice of whom a card is for, the particulars, the form's checks
 * and the status blocks. LOOK is written as plain { en, hi } objects, while the other tables pass
 * through texts() and build their pairs with both(). Some keys carry meaning beyond the wording:
 * those of CARD_FOR are the portal's own values, spaces included, so a caption may change but its
 * key may not.
 */
import { texts, both } from '../core/texts';
// The identity card screens' own words.

/** Where a request whose answer was lost would show, and the way there. */
export const LOOK = {
  status: { en: 'Identity card Status', hi: 'पहचान पत्र स्थिति' },
  openStatus: { en: 'Open Status', hi: 'स्थिति खोलें' },
  pictures: { en: 'the pictures shown on the Upload Image page', hi: 'छवि अपलोड पृष्ठ पर दिखाए गए चित्र' },
  reload: { en: 'Reload the page', hi: 'पृष्ठ फिर से खोलें' },
};

/**
 * In each pair the English comes first and the Hindi second. Both are plain strings, so the
 * compiler would not notice a swapped pair. One subject can have several wordings under like keys:
 * "Reason (*) :" here labels the field, "Reason is required" in PROBLEMS reports it empty, and
 * "Reason" in STATUS heads a row. They are separate entries, so a change to one does not reach the
 * others. The (*) belongs to the caption text itself, and setting a field's check is not done
 * here.
 */
export const TEXTS = texts({
  applyTile: both('apply Identity card', 'पहचान पत्र के लिए आवेदन'),
  statusTile: both('Identity card status', 'पहचान पत्र की स्थिति'),
  uploadTile: both('upload photo and signature', 'फ़ोटो और हस्ताक्षर अपलोड करें'),
  employeeDetails: both('Employee Details', 'कर्मचारी का विवरण'),
  familyDetails: both('Family Details', 'परिवार का विवरण'),
  noRecords: both('No Records Available!', 'कोई अभिलेख उपलब्ध नहीं!'),
  cardFor: both('Identity Card for (*) :', 'पहचान पत्र किसके लिए (*) :'),
  cardForPrompt: both('Select Identity card for', 'पहचान पत्र किसके लिए, चुनें'),
  familyMembers: both('Select Family Member (*) :', 'परिवार सदस्य चुनें (*) :'),
  reason: both('Reason (*) :', 'कारण (*) :'),
  reasonPrompt: both('Select Reason', 'कारण चुनें'),
  subReason: both('Sub-Reason :', 'उप-कारण :'),
  subReasonPrompt: both('Select Sub-Reason', 'उप-कारण चुनें'),
  declaration: both('DECLARATION ', 'घोषणा '),
  declarationText: both(
    ' I hereby declare that the particulars given above are true to the best of my knowledge and belief.',
    ' मैं एतद्द्वारा घोषणा करता/करती हूँ कि ऊपर दिया गया विवरण मेरी पूर्ण जानकारी और विश्वास के अनुसार सत्य है।',
  ),
  submit: both('Submit Identity Card', 'पहचान पत्र आवेदन प्रस्तुत करें'),
  confirmTitle: both('Confirm', 'पुष्टि करें'),
  confirmMessage: both(
    'I have read the disclaimer and want to submit Identity Card.',
    'मैंने घोषणा पढ़ ली है और पहचान पत्र का आवेदन प्रस्तुत करना चाहता/चाहती हूँ।',
  ),
  submitted: both('Successfully Submitted', 'सफलतापूर्वक प्रस्तुत किया गया'),
  withdrawn: both('Successfully Cancelled', 'सफलतापूर्वक रद्द किया गया'),
  documentReady: both('Your identity card is ready.', 'आपका पहचान पत्र तैयार है।'),
  uploaded: both('Successfully Uploaded', 'सफलतापूर्वक अपलोड किया गया'),
  pictureType: both('The picture must be a JPEG or PNG image.', 'चित्र JPEG या PNG छवि होना चाहिए।'),
  noStatus: both('No Status', 'कोई स्थिति नहीं'),
  downloadPdf: both('Download PDF', 'PDF डाउनलोड करें'),
  deleteRequest: both('Delete Request', 'अनुरोध हटाएँ'),
  selectFamilyHint: both(
    'Select family member to upload individual image or signature',
    'अलग-अलग चित्र या हस्ताक्षर अपलोड करने के लिए परिवार सदस्य चुनें',
  ),
  image: both('IMAGE', 'चित्र'),
  signature: both('SIGNATURE', 'हस्ताक्षर'),
  updateImage: both('Click here to update image', 'चित्र अद्यतन करने के लिए यहाँ टैप करें'),
  updateSignature: both('Click here to update signature', 'हस्ताक्षर अद्यतन करने के लिए यहाँ टैप करें'),
  openFile: both('Open File', 'फ़ाइल खोलें'),
  selectImage: both('Select Image', 'चित्र चुनें'),
  selectSign: both('Select Sign', 'हस्ताक्षर चुनें'),
  saveFile: both('Save File', 'फ़ाइल सहेजें'),
  person: both('Person', 'व्यक्ति'),
  scrollCue: both('Scroll sideways for more columns →', 'और कॉलम के लिए बगल में स्क्रॉल करें →'),
});

/** The family table's columns. */
export const FAMILY_COLUMNS = texts({
  all: [
    both('Name', 'नाम'),
    both('DOB', 'जन्म तिथि'),
    both('Relationship', 'संबंध'),
    both('Identification Mark', 'पहचान चिह्न'),
  ],
});

/** Whom a card is for: the portal's value, and the caption it is shown under. */
export const CARD_FOR = texts({
  Self: both('Self', 'स्वयं'),
  Family: both('Family', 'परिवार'),
  'Self with Family': both('Self with Family', 'परिवार सहित स्वयं'),
});

/** The particulars' titles, in the order shown. */
export const PARTICULARS = texts({
  uin: both('UIN No.(Pf No. in case of GO)', 'विशिष्ट पहचान संख्या (UIN) (राजपत्रित अधिकारी के लिए पीएफ संख्या)'),
  rank: both('Rank', 'पद'),
  name: both('Name', 'नाम'),
  zone: both('Zone', 'ज़ोन'),
  division: both('Division', 'मण्डल'),
  posting: both('Place of Posting', 'तैनाती का स्थान'),
  father: both("Father's/Husbands Name", 'पिता/पति का नाम'),
  address: both('Address', 'पता'),
  mobile: both('Mobile Number', 'मोबाइल नंबर'),
  birth: both('Date of Birth', 'जन्म तिथि'),
  appointment: both('Date of appointment', 'नियुक्ति की तारीख'),
  retirement: both('Date of retirement', 'सेवानिवृत्ति की तारीख'),
  blood: both('Blood Group', 'रक्त समूह'),
  mark: both('Identity Mark', 'पहचान चिह्न'),
});

/** The form's checks, in their order. */
export const PROBLEMS = texts({
  cardFor: both('Identity Card For is required', 'पहचान पत्र किसके लिए, यह आवश्यक है'),
  reason: both('Reason is required', 'कारण आवश्यक है'),
  subReason: both('Sub-Reason is required', 'उप-कारण आवश्यक है'),
  declaration: both('Declaration is required', 'घोषणा आवश्यक है'),
});

/** A status block's heading and its rows. */
export const STATUS = texts({
  self: both('Self Status', 'स्वयं की स्थिति'),
  family: both('Family Status', 'परिवार की स्थिति'),
  selfWithFamily: both('Self with Family Status', 'परिवार सहित स्वयं की स्थिति'),
  applicationNumber: both('Application Number', 'आवेदन संख्या'),
  reason: both('Reason', 'कारण'),
  subReason: both('Sub-Reason', 'उप-कारण'),
  submittedOn: both('Submitted On', 'प्रस्तुत करने की तारीख'),
  authorityName: both('Authority Name', 'प्राधिकारी का नाम'),
  authorityRank: both('Authority Rank', 'प्राधिकारी का पद'),
  authorityRemark: both('Authority Remark', 'प्राधिकारी की टिप्पणी'),
  notAvailable: both('N/A', 'लागू नहीं'),
  // The server's status words, by the state they stand for.
  states: {
    pending: both('PENDING', 'विचाराधीन'),
    approved: both('APPROVED AND UNDER PROCESS', 'स्वीकृत, प्रक्रिया में'),
    rejected: both('REJECTED', 'अस्वीकृत'),
    issued: both('ISSUED', 'जारी'),
  },
});
