import { en, texts } from '../core/texts';
// The sick memo screens' own words.
/** Where a memo, report or cancellation whose answer was lost would show, and the way there. */
export const LOOK = {
  status: { en: 'Sick Memo Status', hi: 'सिक मेमो स्थिति' },
  openStatus: { en: 'Open Sick Memo Status', hi: 'सिक मेमो स्थिति खोलें' },
};

/** A success the server told in no words of its own. */
export const DONE = texts({
  submitted: en('Successfully Submitted'),
  uploaded: en('Successfully Uploaded'),
  cancelled: en('Successfully Cancelled'),
});

export const TEXTS = texts({
  applyTile: en('Apply Sick Memo'),
  statusTile: en('Sick Memo Status'),
  heading: en('Apply Sick Memo at :'),
  zone: en('Zone'),
  division: en('Division'),
  post: en('Post'),
  umid: en('UMID'),
  umidPlaceholder: en('Please enter UMID number'),
  umidAlertTitle: en('Alert'),
  umidAlert: en('Umid should contain only alphanumeric value.'),
  onDemand: en('Sick on demand of doctor.'),
  doctorName: en("Doctor's Name"),
  doctorNamePlaceholder: en("Please enter doctor's name "),
  reportingDate: en('Date of reporting to doctor'),
  brief: en('Brief of sickness'),
  uploadDocument: en('Upload document'),
  chooseDocument: en('Choose Document'),
  reason: en('Reason'),
  emergency: en('Emergency Number'),
  declaration: en(
    ' I hereby declare that the particulars given above are true to the best of my knowledge and belief.',
  ),
  date: en('Date'),
  place: en('Place'),
  selectDate: en('Select Date'),
  confirm: en('Confirm'),
  cancel: en('Cancel'),
  submit: en('Submit'),
  confirmTitle: en('Confirm'),
  confirmMessage: en('I have read the declaration and want to submit.'),
  sizeWarningTitle: en('Warning'),
  sizeWarning: en('Document should be PDF and size should be less than 300 KB.'),
  unableToSubmit: en('Unable to Submit Sick Memo'),
  statusHeading: en('Sick Memo Status'),
  noMemo: en('No Sick Memo Found'),
  chooseFile: en('Choose File'),
  uploadFile: en('Upload File'),
  fitUploaded: en('Fitness Certificate Uploaded.'),
  cancelRequest: en('Cancel Request'),
  cancelTitle: en('Confirm Cancel?'),
  cancelMessage: en('Are you sure, You want to cancel this Sick Memo?'),
  unableToUpload: en('Unable to upload fitness report.'),
});
