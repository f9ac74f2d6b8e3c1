import { texts } from '../core/texts';
// The identity card screens' own words.

/** Where a request whose answer was lost would show, and the way there. */
export const LOOK = {
  status: { en: 'Identity card Status', hi: 'पहचान पत्र स्थिति' },
  openStatus: { en: 'Open Status', hi: 'स्थिति खोलें' },
  pictures: { en: 'the pictures shown on the Upload Image page', hi: 'छवि अपलोड पृष्ठ पर दिखाए गए चित्र' },
  reload: { en: 'Reload the page', hi: 'पृष्ठ फिर से खोलें' },
};

export const TEXTS = texts({
  applyTile: 'apply Identity card',
  statusTile: 'Identity card status',
  uploadTile: 'upload photo and signature',
  employeeDetails: 'Employee Details',
  familyDetails: 'Family Details',
  noRecords: 'No Records Available!',
  cardFor: 'Identity Card for (*) :',
  cardForPrompt: 'Select Identity card for',
  familyMembers: 'Select Family Member (*) :',
  reason: 'Reason (*) :',
  reasonPrompt: 'Select Reason',
  subReason: 'Sub-Reason :',
  subReasonPrompt: 'Select Sub-Reason',
  declaration: 'DECLARATION ',
  declarationText:
    ' I hereby declare that the particulars given above are true to the best of my knowledge and belief.',
  submit: 'Submit Identity Card',
  confirmTitle: 'Confirm',
  confirmMessage: 'I have read the disclaimer and want to submit Identity Card.',
  submitted: 'Successfully Submitted',
  withdrawn: 'Successfully Cancelled',
  documentReady: 'Your identity card is ready.',
  uploaded: 'Successfully Uploaded',
  noStatus: 'No Status',
  downloadPdf: 'Download PDF',
  deleteRequest: 'Delete Request',
  selectFamilyHint: 'Select family member to upload individual image or signature',
  image: 'IMAGE',
  signature: 'SIGNATURE',
  updateImage: 'Click here to update image',
  updateSignature: 'Click here to update signature',
  openFile: 'Open File',
  selectImage: 'Select Image',
  selectSign: 'Select Sign',
  saveFile: 'Save File',
  person: 'Person',
});

export const FAMILY_COLUMNS = ['Name', 'DOB', 'Relationship', 'Identification Mark'] as const;
