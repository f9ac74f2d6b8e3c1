import { both, texts } from '../core/texts';

// What the leave screens say; the rules' messages live with the rules (draft.ts, payloads.ts).
export const TEXTS = texts({
  applyLeave: both('apply leave', 'छुट्टी के लिए आवेदन'),
  leaveStatus: both('leave status', 'छुट्टी की स्थिति'),
  authority: both('Approved/Forwarded/Rejected By', 'स्वीकृत/अग्रेषित/अस्वीकृत करने वाले'),
  name: both('Name: ', 'नाम: '),
  designation: both('Designation: ', 'पदनाम: '),
  remark: both('Remark: ', 'टिप्पणी: '),
  updatedAt: both('Updated At: ', 'अद्यतन: '),
  back: both('Back', 'पीछे'),
  cancelLeave: both('Cancel Leave', 'छुट्टी रद्द करें'),
  note: both('Note : ', 'नोट : '),
  nothingToPreview: both('Nothing to preview.', 'पूर्वावलोकन के लिए कुछ नहीं है।'),
  cancel: both('CANCEL', 'रद्द करें'),
  apply: both('APPLY LEAVE', 'छुट्टी के लिए आवेदन'),
  applyTitle: both('Apply Leave', 'छुट्टी के लिए आवेदन'),
  applyConfirm: both('Do you want to apply leave?', 'क्या आप छुट्टी के लिए आवेदन करना चाहते हैं?'),
  comingSoon: both('Coming Soon ...', 'शीघ्र उपलब्ध ...'),
  leavesForDays: both('Leaves For Days', 'दिनों की छुट्टियाँ'),
  totalDays: both('Total No. of Days (CL+GH/SS)', 'कुल दिनों की संख्या (CL+GH/SS)'),
  cl: both('CL:', 'आकस्मिक छुट्टी:'),
  interfix: both('Interfix:', 'इंटरफिक्स:'),
  date: both('Date', 'तारीख'),
  interfixColumn: both('Interfix', 'इंटरफिक्स'),
  selectDate: both('Select Date', 'तारीख चुनें'),
  tick: (code: string, day: number) => both(`${code}, day ${day}`, `${code}, दिन ${day}`),
  days: both('Days', 'दिन'),
  day: (n: number) => both(`Day ${n}`, `दिन ${n}`),
  downloadReport: both('Download leave report', 'छुट्टी रिपोर्ट डाउनलोड करें'),
  scrollCue: both('Scroll sideways for more columns →', 'और कॉलम के लिए बगल में स्क्रॉल करें →'),
  applications: both('Leave applications', 'छुट्टी के आवेदन'),
  noRecords: both('No Records Available!', 'कोई अभिलेख उपलब्ध नहीं!'),
  address: both('Address*', 'पता*'),
  reason: both('Reason For Leave*', 'छुट्टी का कारण*'),
  step: (n: number, of: number) => both(`Step ${n} of ${of}`, `चरण ${n} / ${of}`),
  steps: {
    prefix: both('Prefix Date', 'प्रीफिक्स की तारीख'),
    leave: both('Leave Date', 'छुट्टी की तारीख'),
    suffix: both('Suffix Date', 'सफिक्स की तारीख'),
    stationOut: both('Station Out Permission', 'स्टेशन छोड़ने की अनुमति'),
  },
  wizardBack: both('BACK', 'पीछे'),
  preview: both('PREVIEW', 'पूर्वावलोकन'),
  next: both('NEXT', 'आगे'),
});

/** Shown in both languages at once, under the detail. */
export const CANCELLATION_NOTE = both(
  'Once leave is approved, the leave cancellation request can be submitted through mobile app before/after 3 days from the date of commencement of Leave.',
  'एक बार छुट्टी स्वीकृत हो जाने पर छुट्टी प्रारम्भ होने के 3 दिन पहले या 3 दिन बाद तक मोबाइल ऐप के माध्यम से छुट्टी रद्द करने की प्रार्थना की जा सकती है ।',
);

/** The messages of the screen's checks. */
export const MSG = texts({
  addressRequired: both('Address is required.', 'पता आवश्यक है।'),
  reasonRequired: both('Reason For Leave is required.', 'छुट्टी का कारण आवश्यक है।'),
  fromRequired: both('From Date is required.', '"से" तारीख आवश्यक है।'),
  toRequired: both('To Date is required.', '"तक" तारीख आवश्यक है।'),
  daysRequired: both('Leave Days is required.', 'छुट्टी के दिन आवश्यक हैं।'),
  bothTicks: both(
    'You cannot select both GH and SS. Please select only one.',
    'आप GH और SS दोनों नहीं चुन सकते। कृपया केवल एक चुनें।',
  ),
  fillDays: both('Please fill the number of days.', 'कृपया दिनों की संख्या भरें।'),
  fillDates: both('Please fill all dates.', 'कृपया सभी तारीखें भरें।'),
  maxCl: both('Max 15 CL is allowed!', 'अधिकतम 15 आकस्मिक छुट्टी की अनुमति है!'),
  maxClWarning: both(
    'Max 15 Allowed! Please adjust your interfixes.',
    'अधिकतम 15 की अनुमति है! कृपया अपने इंटरफिक्स ठीक करें।',
  ),
  dateAfter: both('Please select date after ', 'कृपया इसके बाद की तारीख चुनें: '),
});

const pair = both;

/** Where an application or cancellation whose answer was lost would show, and the way there. */
export const LOOK = {
  pending: pair('the Pending list under Leave Status', 'छुट्टी की स्थिति में विचाराधीन सूची'),
  status: pair('Leave Status', 'छुट्टी स्थिति'),
  openStatus: pair('Open Leave Status', 'छुट्टी स्थिति खोलें'),
};

export const REPORT = texts({
  name: both('Leave Report', 'छुट्टी रिपोर्ट'),
  failed: both(
    'The leave report could not be downloaded. Please try again.',
    'छुट्टी रिपोर्ट डाउनलोड नहीं हो सकी। कृपया फिर से प्रयास करें।',
  ),
});

/** A success the server told in no words of its own. */
export const DONE = texts({
  applied: both('Successfully Submitted', 'सफलतापूर्वक प्रस्तुत किया गया'),
  cancelled: both('Successfully Cancelled', 'सफलतापूर्वक रद्द किया गया'),
});
