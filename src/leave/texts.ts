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
  wizardBack: en('BACK'),
  preview: en('PREVIEW'),
  next: en('NEXT'),
});

/** Shown in both languages at once, under the detail. */
export const CANCELLATION_NOTE = both(
  'Once leave is approved, the leave cancellation request can be submitted through mobile app before/after 3 days from the date of commencement of Leave.',
  'एक बार छुट्टी स्वीकृत हो जाने पर छुट्टी प्रारम्भ होने के 3 दिन पहले या 3 दिन बाद तक मोबाइल ऐप के माध्यम से छुट्टी रद्द करने की प्रार्थना की जा सकती है ।',
);
