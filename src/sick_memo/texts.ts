import { texts } from '../core/texts';
// The sick memo screens' own words.
/** Where a memo, report or cancellation whose answer was lost would show, and the way there. */
export const LOOK = {
  status: { en: 'Sick Memo Status', hi: 'सिक मेमो स्थिति' },
  openStatus: { en: 'Open Sick Memo Status', hi: 'सिक मेमो स्थिति खोलें' },
};

/** A success the server told in no words of its own. */
export const DONE = texts({
  submitted: 'Successfully Submitted',
  uploaded: 'Successfully Uploaded',
  cancelled: 'Successfully Cancelled',
});

export const TEXTS = texts({
  applyTile: 'Apply Sick Memo',
  statusTile: 'Sick Memo Status',
  heading: 'Apply Sick Memo at :',
  zone: 'Zone',
  division: 'Division',
  post: 'Post',
  umid: 'UMID',
  umidPlaceholder: 'Please enter UMID number',
  umidAlertTitle: 'Alert',
  umidAlert: 'Umid should contain only alphanumeric value.',
  onDemand: 'Sick on demand of doctor.',
  doctorName: "Doctor's Name",
  doctorNamePlaceholder: "Please enter doctor's name ",
  reportingDate: 'Date of reporting to doctor',
  brief: 'Brief of sickness',
  uploadDocument: 'Upload document',
  chooseDocument: 'Choose Document',
  reason: 'Reason',
  emergency: 'Emergency Number',
  declaration: ' I hereby declare that the particulars given above are true to the best of my knowledge and belief.',
  date: 'Date',
  place: 'Place',
  selectDate: 'Select Date',
  confirm: 'Confirm',
  cancel: 'Cancel',
  submit: 'Submit',
  confirmTitle: 'Confirm',
  confirmMessage: 'I have read the declaration and want to submit.',
  sizeWarningTitle: 'Warning',
  sizeWarning: 'Document should be PDF and size should be less than 300 KB.',
  unableToSubmit: 'Unable to Submit Sick Memo',
  statusHeading: 'Sick Memo Status',
  noMemo: 'No Sick Memo Found',
  chooseFile: 'Choose File',
  uploadFile: 'Upload File',
  fitUploaded: 'Fitness Certificate Uploaded.',
  cancelRequest: 'Cancel Request',
  cancelTitle: 'Confirm Cancel?',
  cancelMessage: 'Are you sure, You want to cancel this Sick Memo?',
  unableToUpload: 'Unable to upload fitness report.',
});
