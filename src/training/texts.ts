import { en, texts } from '../core/texts';
// What the training screens say.

export const TEXTS = texts({
  applyTile: en('Apply Training'),
  statusTile: en('Training Status'),
  heading: en('Training Details'),
  prompt: en('Select Training'),
  placeholder: en('Select Training'),
  declarationTitle: en('DECLARATION '),
  declaration: en(
    ' I hereby declare that the particulars given above are true to the best of my knowledge and belief.',
  ),
  applyButton: en('Apply Training'),
  confirmTitle: en('Confirm'),
  confirm: en('Do you want to apply for Training.'),
  errorTitle: en('Error'),
  successTitle: en('Success'),
  nameRequired: en('Training name is required.'),
  declarationRequired: en('Declaration is required.'),
  lastDatePassed: (lastDos: string) => en('Last date for applying training was ' + lastDos + '.'),
  noneApplied: en('No Training Applied Yet.'),
  stepLabel: (n: number, step: string, state: string) => en(`Step ${n}, ${step}, ${state}`),
  stepStates: { done: en('finished'), current: en('current'), todo: en('not reached') },
  steps: [en('Application Submitted'), en('Accept/Reject'), en('Result')],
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
