import { both, en, texts } from '../core/texts';

// What the leave screens say; the rules' messages live with the rules (draft.ts, payloads.ts).
export const TEXTS = texts({
  applyLeave: en('apply leave'),
  leaveStatus: en('leave status'),
  authority: en('Approved/Forwarded/Rejected By'),
  name: en('Name: '),
  designation: en('Designation: '),
  remark: en('Remark: '),
  updatedAt: en('Updated At: '),
  back: en('Back'),
  cancelLeave: en('Cancel Leave'),
  note: en('Note : '),
  nothingToPreview: en('Nothing to preview.'),
  cancel: en('CANCEL'),
  apply: en('APPLY LEAVE'),
  applyTitle: en('Apply Leave'),
  applyConfirm: en('Do you want to apply leave?'),
  comingSoon: en('Coming Soon ...'),
  leavesForDays: en('Leaves For Days'),
  totalDays: en('Total No. of Days (CL+GH/SS)'),
  cl: en('CL:'),
  interfix: en('Interfix:'),
  date: en('Date'),
  interfixColumn: en('Interfix'),
  selectDate: en('Select Date'),
  tick: (code: string, day: number) => en(`${code}, day ${day}`),
  days: en('Days'),
  day: (n: number) => en(`Day ${n}`),
  downloadReport: en('Download leave report'),
  scrollCue: en('Scroll sideways for more columns →'),
  applications: en('Leave applications'),
  noRecords: en('No Records Available!'),
  address: en('Address*'),
  reason: en('Reason For Leave*'),
  step: (n: number, of: number) => en(`Step ${n} of ${of}`),
  steps: {
    prefix: en('Prefix Date'),
    leave: en('Leave Date'),
    suffix: en('Suffix Date'),
    stationOut: en('Station Out Permission'),
  },
  wizardBack: en('BACK'),
  preview: en('PREVIEW'),
  next: en('NEXT'),
});

/** Shown in both languages at once, under the detail. */
export const CANCELLATION_NOTE = both(
  'Once leave is approved, the leave cancellation request can be submitted through mobile app before/after 3 days from the date of commencement of Leave.',
  'एक बार छुट्टी स्वीकृत हो जाने पर छुट्टी प्रारम्भ होने के 3 दिन पहले या 3 दिन बाद तक मोबाइल ऐप के माध्यम से छुट्टी रद्द करने की प्रार्थना की जा सकती है ।',
);

/** The messages of the screen's checks. */
export const MSG = texts({
  addressRequired: en('Address is required.'),
  reasonRequired: en('Reason For Leave is required.'),
  fromRequired: en('From Date is required.'),
  toRequired: en('To Date is required.'),
  daysRequired: en('Leave Days is required.'),
  bothTicks: en('You cannot select both GH and SS. Please select only one.'),
  fillDays: en('Please fill the number of days.'),
  fillDates: en('Please fill all dates.'),
  maxCl: en('Max 15 CL is allowed!'),
  maxClWarning: en('Max 15 Allowed! Please adjust your interfixes.'),
  dateAfter: en('Please select date after '),
});

const pair = both;

/** Where an application or cancellation whose answer was lost would show, and the way there. */
export const LOOK = {
  pending: pair('the Pending list under Leave Status', 'छुट्टी स्थिति में लंबित सूची'),
  status: pair('Leave Status', 'छुट्टी स्थिति'),
  openStatus: pair('Open Leave Status', 'छुट्टी स्थिति खोलें'),
};

export const REPORT = texts({
  name: en('Leave Report'),
  failed: en('The leave report could not be downloaded. Please try again.'),
});

/** A success the server told in no words of its own. */
export const DONE = texts({
  applied: en('Successfully Submitted'),
  cancelled: en('Successfully Cancelled'),
});
