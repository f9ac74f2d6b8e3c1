import { en, texts } from '../core/texts';
// The identity card screens' own words.

/** Where a request whose answer was lost would show, and the way there. */
export const LOOK = {
  status: { en: 'Identity card Status', hi: 'पहचान पत्र स्थिति' },
  openStatus: { en: 'Open Status', hi: 'स्थिति खोलें' },
  pictures: { en: 'the pictures shown on the Upload Image page', hi: 'छवि अपलोड पृष्ठ पर दिखाए गए चित्र' },
  reload: { en: 'Reload the page', hi: 'पृष्ठ फिर से खोलें' },
};

export const TEXTS = texts({
  applyTile: en('apply Identity card'),
  statusTile: en('Identity card status'),
  uploadTile: en('upload photo and signature'),
  employeeDetails: en('Employee Details'),
  familyDetails: en('Family Details'),
  noRecords: en('No Records Available!'),
  cardFor: en('Identity Card for (*) :'),
  cardForPrompt: en('Select Identity card for'),
  familyMembers: en('Select Family Member (*) :'),
  reason: en('Reason (*) :'),
  reasonPrompt: en('Select Reason'),
  subReason: en('Sub-Reason :'),
  subReasonPrompt: en('Select Sub-Reason'),
  declaration: en('DECLARATION '),
  declarationText: en(
    ' I hereby declare that the particulars given above are true to the best of my knowledge and belief.',
  ),
  submit: en('Submit Identity Card'),
  confirmTitle: en('Confirm'),
  confirmMessage: en('I have read the disclaimer and want to submit Identity Card.'),
  submitted: en('Successfully Submitted'),
  withdrawn: en('Successfully Cancelled'),
  documentReady: en('Your identity card is ready.'),
  uploaded: en('Successfully Uploaded'),
  noStatus: en('No Status'),
  downloadPdf: en('Download PDF'),
  deleteRequest: en('Delete Request'),
  selectFamilyHint: en('Select family member to upload individual image or signature'),
  image: en('IMAGE'),
  signature: en('SIGNATURE'),
  updateImage: en('Click here to update image'),
  updateSignature: en('Click here to update signature'),
  openFile: en('Open File'),
  selectImage: en('Select Image'),
  selectSign: en('Select Sign'),
  saveFile: en('Save File'),
  person: en('Person'),
});

export const FAMILY_COLUMNS = ['Name', 'DOB', 'Relationship', 'Identification Mark'] as const;
