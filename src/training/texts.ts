import { en, texts } from '../core/texts';
// What the training screens say.

/** Where a request whose answer was lost would show, and the way there. */
export const LOOK = {
  status: { en: 'Training Status', hi: 'प्रशिक्षण स्थिति' },
  openStatus: { en: 'Open Training Status', hi: 'प्रशिक्षण स्थिति खोलें' },
};

export const TEXTS = texts({
  applyTile: 'Apply Training',
  statusTile: 'Training Status',
  heading: 'Training Details',
  prompt: 'Select Training',
  placeholder: 'Select Training',
  declarationTitle: 'DECLARATION ',
  declaration: ' I hereby declare that the particulars given above are true to the best of my knowledge and belief.',
  applyButton: 'Apply Training',
  confirmTitle: 'Confirm',
  confirm: 'Do you want to apply for Training.',
  errorTitle: 'Error',
  successTitle: 'Success',
  nameRequired: 'Training name is required.',
  declarationRequired: 'Declaration is required.',
  lastDatePassed: (lastDos: string) => en('Last date for applying training was ' + lastDos + '.'),
  noneApplied: 'No Training Applied Yet.',
  steps: ['Application Submitted', 'Accept/Reject', 'Result'],
  stepLabel: (n: number, step: string, state: string) => `Step ${n}, ${step}, ${state}`,
  stepStates: { done: 'finished', current: 'current', todo: 'not reached' },
});

/** The particulars of a chosen course, in the order shown. */
export const COURSE_ROWS = [
  ['Training Name', 'name'],
  ['Training Period', 'trg_period'],
  ['Place/Institute', 'institute'],
  ['From', 'from_date'],
  ['To', 'to_date'],
  ['Last date of submission', 'last_dos'],
  ['Eligibility', 'eligibility'],
  ['Remark', 'remark'],
] as const;

/** The rows of a status card; the titles end in a blank. */
export const STATUS_ROWS = [
  ['Application Number ', 'uid_trg_apply'],
  ['Training Name ', 'training_name'],
  ['Training Type ', 'training_type_name'],
  ['Training Category ', 'training_category'],
  ['Training Period ', 'trg_period'],
  ['Country ', 'country_name'],
  ['Institute Name ', 'institute'],
  ['Institute Type ', 'institute_type'],
  ['Eligibility ', 'eligibility'],
  ['Remarks ', 'remark'],
] as const;
