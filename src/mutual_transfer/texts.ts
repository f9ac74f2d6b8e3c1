import { en, texts } from '../core/texts';
// Every text of the mutual transfer screens, as the member reads it.

/** Where a request whose answer was lost would show, and the way there. */
export const LOOK = {
  status: { en: 'My Mutual Transfer Status', hi: 'मेरी म्युचुअल ट्रांसफर स्थिति' },
  openStatus: { en: 'Open My Status', hi: 'मेरी स्थिति खोलें' },
  suggested: { en: 'the Suggested Match list', hi: 'सुझाए गए मैच की सूची' },
  openSuggested: { en: 'Open Suggested Match', hi: 'सुझाए गए मैच खोलें' },
};

export const TEXTS = texts({
  tiles: {
    apply: en('Apply Mutual Transfer'),
    status: en('Mutual Transfer Status'),
    match: en('Mutual Transfer Match'),
    suggested: en('Suggested Match'),
    all: en('All Mutual Transfer Requests'),
  },
  employeeDetails: en('Employee Details'),
  desiredHeading: en('Select Desired Zone / Divison :'),
  desiredZone: en('Select Desired Zone *'),
  desiredDivision: en('Select Desired Division'),
  declarationHeading: en('DECLARATION '),
  declaration: en(
    ' I hereby declare that the particulars given above are true to the best of my knowledge and belief.',
  ),
  applyButton: en('Apply Mutual Transfer'),
  confirmTitle: en('Confirm'),
  confirmRegister: en('Do you want to register for Mutual Transfer.'),
  errorTitle: en('Error'),
  successTitle: en('Success'),
  failTitle: en('Fail'),
  zoneRequired: en('Zone is required'),
  declarationRequired: en('Declaration is required'),
  /** Shown when the member's particulars could not be had: the form cannot go on without them. */
  noParticulars: en('Your particulars could not be loaded, so a mutual transfer cannot be registered now.'),
  noSuggested: en('No Mutual Transfer Suggested Match Found'),
  noRequests: en('No Mutual Transfer Requests Found'),
  suggestedHeading: en('Your Mutual Transfer Suggested Match'),
  allHeading: en('All Mutual Transfer Requests'),
  cancelRequest: en('Cancel Request'),
  confirmCancelTitle: en('Confirm Cancel?'),
  confirmCancel: en('Are you sure, You want to cancel this Mutual Transfer Request?'),
  matchedWith: en('Matched with'),
  selectMatch: en('Select Match'),
  confirmSelectTitle: en('Confirm Select Match?'),
  confirmSelect: en('Are you sure, You want to mark this Mutual Transfer as select match?'),
  peopleSelected: en(' people selected this request.'),
  filterAll: en('All'),
  filterFrom: en('From'),
  filterTo: en('To'),
  filterResults: en('Filter Results'),
  fromZoneRequired: en('From Zone is required'),
  toZoneRequired: en('To Zone is required'),
  rankPrompt: en('Select Rank'),
  notAvailable: en('N/A'),
  filter: en('Filter'),
  mobileRow: en('Mobile Number '),
  statusRow: en('Status '),
});

/** Rows of the member's particulars on the registration screen, in order. */
export const EMPLOYEE_ROWS = [
  'Name',
  "Father's/Husbands Name",
  'UIN No.(Pf No. in case of GO)',
  'Rank',
  'Date of Birth',
  'Date of appointment',
  'Gender',
  'Category',
  'Pay Level',
  'Mobile Number',
  'Service Status',
  'Permanent Address',
  'Zone',
  'Division',
  'Date of retirement',
  'Blood Group',
  'Identity Mark',
] as const;
