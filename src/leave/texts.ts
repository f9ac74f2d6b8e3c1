import { both, texts } from '../core/texts';

// What the leave screens say; the rules' messages live with the rules (draft.ts, payloads.ts).
export const TEXTS = texts({
  applyLeave: 'apply leave',
  leaveStatus: 'leave status',
  authority: 'Approved/Forwarded/Rejected By',
  name: 'Name: ',
  designation: 'Designation: ',
  remark: 'Remark: ',
  updatedAt: 'Updated At: ',
  back: 'Back',
  cancelLeave: 'Cancel Leave',
  note: 'Note : ',
  nothingToPreview: 'Nothing to preview.',
  cancel: 'CANCEL',
  apply: 'APPLY LEAVE',
  applyTitle: 'Apply Leave',
  applyConfirm: 'Do you want to apply leave?',
  comingSoon: 'Coming Soon ...',
  leavesForDays: 'Leaves For Days',
  totalDays: 'Total No. of Days (CL+GH/SS)',
  cl: 'CL:',
  interfix: 'Interfix:',
  date: 'Date',
  interfixColumn: 'Interfix',
  selectDate: 'Select Date',
  tick: (code: string, day: number) => `${code}, day ${day}`,
  days: 'Days',
  day: (n: number) => `Day ${n}`,
  downloadReport: 'Download leave report',
  scrollCue: 'Scroll sideways for more columns →',
  applications: 'Leave applications',
  noRecords: 'No Records Available!',
  address: 'Address*',
  reason: 'Reason For Leave*',
  step: (n: number, of: number) => `Step ${n} of ${of}`,
  steps: {
    prefix: 'Prefix Date',
    leave: 'Leave Date',
    suffix: 'Suffix Date',
    stationOut: 'Station Out Permission',
  },
  wizardBack: 'BACK',
  preview: 'PREVIEW',
  next: 'NEXT',
});

/** Shown in both languages at once, under the detail. */
export const CANCELLATION_NOTE = both(
  'Once leave is approved, the leave cancellation request can be submitted through mobile app before/after 3 days from the date of commencement of Leave.',
  'एक बार छुट्टी स्वीकृत हो जाने पर छुट्टी प्रारम्भ होने के 3 दिन पहले या 3 दिन बाद तक मोबाइल ऐप के माध्यम से छुट्टी रद्द करने की प्रार्थना की जा सकती है ।',
);

/** The messages of the screen's checks. */
export const MSG = texts({
  addressRequired: 'Address is required.',
  reasonRequired: 'Reason For Leave is required.',
  fromRequired: 'From Date is required.',
  toRequired: 'To Date is required.',
  daysRequired: 'Leave Days is required.',
  bothTicks: 'You cannot select both GH and SS. Please select only one.',
  fillDays: 'Please fill the number of days.',
  fillDates: 'Please fill all dates.',
  maxCl: 'Max 15 CL is allowed!',
  maxClWarning: 'Max 15 Allowed! Please adjust your interfixes.',
  dateAfter: 'Please select date after ',
});

const pair = both;

/** Where an application or cancellation whose answer was lost would show, and the way there. */
export const LOOK = {
  pending: pair('the Pending list under Leave Status', 'छुट्टी स्थिति में लंबित सूची'),
  status: pair('Leave Status', 'छुट्टी स्थिति'),
  openStatus: pair('Open Leave Status', 'छुट्टी स्थिति खोलें'),
};

export const REPORT = texts({
  name: 'Leave Report',
  failed: 'The leave report could not be downloaded. Please try again.',
});

/** A success the server told in no words of its own. */
export const DONE = texts({
  applied: 'Successfully Submitted',
  cancelled: 'Successfully Cancelled',
});
