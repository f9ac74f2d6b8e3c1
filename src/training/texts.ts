/*
 * Holds the English and Hindi wording of the training screens, along with the two tables that tie
 * a row's title to a field of the reply. Those tables do more than label: the field types are
 * derived from them, the readers copy the fields they name, and the screens draw their rows in
 * table order. Adding a row therefore reads, types and shows a new field at once. The field also
 * serves as the React key, so it must be unique within its table.
 */
import { texts, both, type Bilingual } from '../core/texts';
// What the training screens say.

/** Where a request whose answer was lost would show, and the way there. */
export const LOOK = {
  status: { en: 'Training Status', hi: 'प्रशिक्षण स्थिति' },
  openStatus: { en: 'Open Training Status', hi: 'प्रशिक्षण स्थिति खोलें' },
};

/**
 * Two entries here shape the progress strip as well as word it. The length of steps sets how many
 * steps are drawn, and the keys of stepStates must match the StepState values that look them up.
 */
export const TEXTS = texts({
  applyTile: both('Apply Training', 'प्रशिक्षण के लिए आवेदन'),
  statusTile: both('Training Status', 'प्रशिक्षण की स्थिति'),
  heading: both('Training Details', 'प्रशिक्षण का विवरण'),
  prompt: both('Select Training', 'प्रशिक्षण चुनें'),
  placeholder: both('Select Training', 'प्रशिक्षण चुनें'),
  declarationTitle: both('DECLARATION ', 'घोषणा '),
  declaration: both(
    ' I hereby declare that the particulars given above are true to the best of my knowledge and belief.',
    ' मैं एतद्द्वारा घोषणा करता/करती हूँ कि ऊपर दिया गया विवरण मेरी पूर्ण जानकारी और विश्वास के अनुसार सत्य है।',
  ),
  applyButton: both('Apply Training', 'प्रशिक्षण के लिए आवेदन'),
  confirmTitle: both('Confirm', 'पुष्टि करें'),
  confirm: both('Do you want to apply for Training.', 'क्या आप प्रशिक्षण के लिए आवेदन करना चाहते हैं?'),
  errorTitle: both('Error', 'त्रुटि'),
  successTitle: both('Success', 'सफल'),
  nameRequired: both('Training name is required.', 'प्रशिक्षण का नाम आवश्यक है।'),
  declarationRequired: both('Declaration is required.', 'घोषणा आवश्यक है।'),
  // Takes the date as the server sent it and does not reformat it, so "2026-1-2" is quoted in just
  // that form.
  lastDatePassed: (lastDos: string) =>
    both(
      'Last date for applying training was ' + lastDos + '.',
      'प्रशिक्षण के लिए आवेदन की अंतिम तारीख ' + lastDos + ' थी।',
    ),
  noneApplied: both('No Training Applied Yet.', 'अभी तक किसी प्रशिक्षण के लिए आवेदन नहीं किया गया।'),
  steps: [
    both('Application Submitted', 'आवेदन प्रस्तुत किया गया'),
    both('Accept/Reject', 'स्वीकृत/अस्वीकृत'),
    both('Result', 'परिणाम'),
  ],
  // Expects a step number counted from 1, and a step name and state already in the reader's
  // language, since they are put into both sentences unchanged. The second step at stage 1 reads
  // "Step 2, Accept/Reject, current" in English.
  stepLabel: (n: number, step: string, state: string) =>
    both(`Step ${n}, ${step}, ${state}`, `चरण ${n}, ${step}, ${state}`),
  stepStates: {
    done: both('finished', 'पूर्ण'),
    current: both('current', 'वर्तमान'),
    todo: both('not reached', 'अभी नहीं पहुँचे'),
  },
});

/** The particulars of a chosen course, in the order shown. */
export const COURSE_ROWS = [
  [both('Training Name', 'प्रशिक्षण का नाम'), 'name'],
  [both('Training Period', 'प्रशिक्षण अवधि'), 'trg_period'],
  [both('Place/Institute', 'स्थान/संस्थान'), 'institute'],
  [both('From', 'से'), 'from_date'],
  [both('To', 'तक'), 'to_date'],
  [both('Last date of submission', 'प्रस्तुत करने की अंतिम तारीख'), 'last_dos'],
  [both('Eligibility', 'पात्रता'), 'eligibility'],
  [both('Remark', 'टिप्पणी'), 'remark'],
] as const satisfies readonly (readonly [Bilingual, string])[];

/** The rows of a status card; the titles end in a blank. */
export const STATUS_ROWS = [
  [both('Application Number ', 'आवेदन संख्या '), 'uid_trg_apply'],
  [both('Training Name ', 'प्रशिक्षण का नाम '), 'training_name'],
  [both('Training Type ', 'प्रशिक्षण का प्रकार '), 'training_type_name'],
  [both('Training Category ', 'प्रशिक्षण श्रेणी '), 'training_category'],
  [both('Training Period ', 'प्रशिक्षण अवधि '), 'trg_period'],
  [both('Country ', 'देश '), 'country_name'],
  [both('Institute Name ', 'संस्थान का नाम '), 'institute'],
  [both('Institute Type ', 'संस्थान का प्रकार '), 'institute_type'],
  [both('Eligibility ', 'पात्रता '), 'eligibility'],
  [both('Remarks ', 'टिप्पणी '), 'remark'],
] as const satisfies readonly (readonly [Bilingual, string])[];
