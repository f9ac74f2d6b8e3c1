/*
 * Pairs the English wording of the leave screens with its Hindi, English first, through `both`.
 * Most groups then pass through `texts`, while `CANCELLATION_NOTE` and `LOOK` stay as `both`
 * returns them. Phrases that carry a number or a day code are functions, so both languages are
 * built from the same arguments at the call. Some keys are tied to the replies:
 * `readApplicationDetail` takes its headings from `DETAIL` by field name, and `shownValue` looks
 * up `SERVER_WORDS` by the exact code received. Renaming such a key therefore loses a heading or
 * leaves the bare code on show.
 */
import { both, currentLang, texts } from '../core/texts';

// The prefix, suffix and interfix day codes in full, said once beside the code.
const DAY_CODES_HI: Readonly<Record<string, string>> = {
  GH: 'राजपत्रित अवकाश',
  SS: 'साप्ताहिक अवकाश',
  '1R': 'एक विश्राम दिवस',
  '1R+CR': 'एक विश्राम दिवस और एक प्रतिपूरक विश्राम',
  '1R+2CR': 'एक विश्राम दिवस और दो प्रतिपूरक विश्राम',
};
/**
 * A known code becomes its Hindi name with the code kept in brackets, so `GH` gives `राजपत्रित
 * अवकाश (GH)`. The match is exact: `gh`, or `CR` without its `1R+`, has no entry and comes back
 * unchanged, so a new code still reads as something. The `Object.hasOwn` test matters because a
 * plain object also answers to inherited names; without it a code such as `constructor` would put
 * the text of a function into the label.
 */
const dayCodeHi = (code: string) => (Object.hasOwn(DAY_CODES_HI, code) ? `${DAY_CODES_HI[code]} (${code})` : code);

/** A day code as a screen reader names it: in full beside the code for a member who reads Hindi. */
export const dayCodeName = (code: string): string => (currentLang() === 'hi' ? dayCodeHi(code) : code);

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
  apply: both('APPLY LEAVE', 'छुट्टी के लिए आवेदन करें'),
  applyTitle: both('Apply Leave', 'छुट्टी के लिए आवेदन'),
  applyConfirm: both('Do you want to apply leave?', 'क्या आप छुट्टी के लिए आवेदन करना चाहते हैं?'),
  comingSoon: both('Coming Soon ...', 'शीघ्र उपलब्ध ...'),
  leavesForDays: both('Leaves For Days', 'छुट्टी के दिन'),
  totalDays: both('Total No. of Days (CL+GH/SS)', 'कुल दिनों की संख्या (आकस्मिक छुट्टी + GH/SS)'),
  cl: both('CL:', 'आकस्मिक छुट्टी:'),
  interfix: both('Interfix:', 'इंटरफ़िक्स:'),
  date: both('Date', 'तारीख'),
  interfixColumn: both('Interfix', 'इंटरफ़िक्स'),
  selectDate: both('Select Date', 'तारीख चुनें'),
  // Calls `dayCodeHi` and not `dayCodeName`, because both languages are built here whichever one
  // is current. `dayCodeName` returns the bare code unless Hindi is current, which would leave the
  // Hindi half without the full name. For `tick('SS', 3)` the halves are `SS, day 3` and
  // `साप्ताहिक अवकाश (SS), दिन 3`. The day is printed as given, with nothing added, so a caller
  // that holds a zero-based index must add one first or the first row reads as day 0.
  tick: (code: string, day: number) => both(`${code}, day ${day}`, `${dayCodeHi(code)}, दिन ${day}`),
  days: both('Days', 'दिन'),
  // Names one day by its position, unlike `days` above, which is a fixed caption. `day(2)` gives
  // `Day 2` and `दिन 2`; the number is again printed as given, so counting from one is up to the
  // caller.
  day: (n: number) => both(`Day ${n}`, `दिन ${n}`),
  downloadReport: both('Download leave report', 'छुट्टी रिपोर्ट डाउनलोड करें'),
  scrollCue: both('Scroll sideways for more columns →', 'और कॉलम के लिए बगल में स्क्रॉल करें →'),
  applications: both('Leave applications', 'छुट्टी के आवेदन'),
  noRecords: both('No Records Available!', 'कोई अभिलेख उपलब्ध नहीं!'),
  address: both('Address*', 'पता*'),
  reason: both('Reason For Leave*', 'छुट्टी का कारण*'),
  // Each language needs its own template because the total sits differently: `step(2, 4)` gives
  // `Step 2 of 4`, but `चरण 2, कुल 4` in Hindi, where the total follows a comma. Neither number is
  // checked against the other, and `of` is not taken from the `steps` captions below. Adding or
  // removing a caption there leaves the total as it was until the caller passes a different one.
  step: (n: number, of: number) => both(`Step ${n} of ${of}`, `चरण ${n}, कुल ${of}`),
  steps: {
    prefix: both('Prefix Date', 'प्रीफ़िक्स की तारीख'),
    leave: both('Leave Date', 'छुट्टी की तारीख'),
    suffix: both('Suffix Date', 'सफ़िक्स की तारीख'),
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
  fromRequired: both('From Date is required.', 'प्रारम्भ की तारीख आवश्यक है।'),
  toRequired: both('To Date is required.', 'समाप्ति की तारीख आवश्यक है।'),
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
    'अधिकतम 15 की अनुमति है! कृपया अपने इंटरफ़िक्स ठीक करें।',
  ),
  dateAfter: both('Please select date after ', 'कृपया इसके बाद की तारीख चुनें: '),
  checkFieldsTitle: both('Please Check Fields', 'कृपया फ़ील्ड जाँचें'),
  bothTicksTitle: both('Please Check', 'कृपया जाँचें'),
});

/** The date pickers' captions and placeholders. */
export const PICKERS = texts({
  from: both('From', 'से'),
  to: both('To', 'तक'),
  fromRequired: both('From*', 'से*'),
  toRequired: both('To*', 'तक*'),
  selectFrom: both('Select From Date', 'प्रारम्भ की तारीख चुनें'),
  selectTo: both('Select To Date', 'समाप्ति की तारीख चुनें'),
  selectDate: both('Select Date', 'तारीख चुनें'),
  prefixType: both('Prefix Type', 'प्रीफ़िक्स का प्रकार'),
  suffixType: both('Suffix Type', 'सफ़िक्स का प्रकार'),
  confirm: both('Confirm', 'पुष्टि करें'),
  cancel: both('Cancel', 'रद्द करें'),
});

/** The preview's sections and their lines. */
export const PREVIEW = texts({
  leaveDate: both('Leave Date', 'छुट्टी की तारीख'),
  casualDates: both('Casual Leaves Date', 'आकस्मिक छुट्टी की तारीखें'),
  interfixes: both('Interfixes', 'इंटरफ़िक्स'),
  total: both('Total', 'कुल'),
  prefixDate: both('Prefix Date', 'प्रीफ़िक्स की तारीख'),
  suffixDate: both('Suffix Date', 'सफ़िक्स की तारीख'),
  permissionDate: both('Permission Date', 'अनुमति की तारीख'),
  from: both('From: ', 'से: '),
  to: both('To: ', 'तक: '),
  days: both('Days: ', 'दिन: '),
  on: both('On: ', 'तारीखें: '),
  type: both('Type: ', 'प्रकार: '),
  casualPlusInterfix: both('Casual + Interfix: ', 'आकस्मिक + इंटरफ़िक्स: '),
  address: both('Address: ', 'पता: '),
  reason: both('Reason For Leave: ', 'छुट्टी का कारण: '),
});

/** The status list's columns. */
export const COLUMNS = texts({
  applicationNumber: both('Application Number', 'आवेदन संख्या'),
  leaveType: both('Leave Type', 'छुट्टी का प्रकार'),
  leaveDays: both('Leave Days', 'छुट्टी के दिन'),
  appliedOn: both('Applied On', 'आवेदन की तारीख'),
});

/** The application detail's rows, by the field they show. */
export const DETAIL = texts({
  application_no: both('Application Number', 'आवेदन संख्या'),
  employee_name: both('Employee Name', 'कर्मचारी का नाम'),
  uin: both('UIN', 'विशिष्ट पहचान संख्या (UIN)'),
  leave_type: both('Leave Type', 'छुट्टी का प्रकार'),
  prefix_from: both('Prefix From', 'प्रीफ़िक्स से'),
  prefix_to: both('Prefix To', 'प्रीफ़िक्स तक'),
  prefix_types: both('Prefix Type', 'प्रीफ़िक्स का प्रकार'),
  leave_date_from: both('Leave Date From', 'छुट्टी की तारीख से'),
  leave_date_to: both('Leave Date To', 'छुट्टी की तारीख तक'),
  leave_days: both('Leave Days', 'छुट्टी के दिन'),
  leave_dates: both('Leave Dates', 'छुट्टी की तारीखें'),
  suffix_from: both('Suffix From', 'सफ़िक्स से'),
  suffix_to: both('Suffix To', 'सफ़िक्स तक'),
  interfixes: both('Interfix', 'इंटरफ़िक्स'),
  perm_date_from: both('Permission Date From', 'अनुमति की तारीख से'),
  perm_date_to: both('Permission Date To', 'अनुमति की तारीख तक'),
  address: both('Address', 'पता'),
  leave_reason: both('Leave Reason', 'छुट्टी का कारण'),
  created_at: both('Applied On', 'आवेदन की तारीख'),
  updated_at: both('Updated At', 'अद्यतन की तारीख'),
  leave_status: both('Leave Status', 'छुट्टी की स्थिति'),
  requesting_authority: both('Assigned At', 'किसके पास'),
  cancelTitle: both('Cancel Leave', 'छुट्टी रद्द करें'),
  cancelPending: both('Do you want to cancel leave?', 'क्या आप छुट्टी रद्द करना चाहते हैं?'),
  cancelApproved: both(
    'Please note that this leave is approved, Your request for cancellation of leave will be sent for approval. Do you want to continue?',
    'कृपया ध्यान दें कि यह छुट्टी स्वीकृत है, छुट्टी रद्द करने का आपका अनुरोध स्वीकृति के लिए भेजा जाएगा। क्या आप आगे बढ़ना चाहते हैं?',
  ),
});

/**
 * The same function under a second name, so the argument order stays English first, then Hindi.
 * What differs is the use below: `LOOK` is a plain object that does not go through `texts`, so its
 * entries are exactly what `both` returns, as with `CANCELLATION_NOTE`. Code that reads `LOOK` has
 * to treat them as such, and not like the entries of `REPORT` or `DONE`.
 */
const pair = both;

/** Where an application or cancellation whose answer was lost would show, and the way there. */
export const LOOK = {
  pending: pair('the Pending list under Leave Status', 'छुट्टी की स्थिति में विचाराधीन सूची'),
  status: pair('Leave Status', 'छुट्टी स्थिति'),
  openStatus: pair('Open Leave Status', 'छुट्टी स्थिति खोलें'),
};

/**
 * `failed` is a complete sentence with no slot for a cause, so every failure shown through it
 * reads the same. A message that should tell causes apart needs an entry of its own, or a function
 * like `step`.
 */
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

/** The words the server sends as codes: the status of an application and the kind of leave. */
export const SERVER_WORDS = texts({
  status: {
    PENDING: both('PENDING', 'विचाराधीन'),
    APPROVED: both('APPROVED', 'स्वीकृत'),
    CANCELLED: both('CANCELLED', 'रद्द'),
    REJECTED: both('REJECTED', 'अस्वीकृत'),
    'REJECTED FOR RE-APPLY': both('REJECTED FOR RE-APPLY', 'पुनः आवेदन हेतु अस्वीकृत'),
    'APPROVED LEAVE CANCELLATION PENDING': both('APPROVED LEAVE CANCELLATION PENDING', 'स्वीकृत छुट्टी रद्द करना विचाराधीन'),
  },
  type: {
    CL: both('CL', 'आकस्मिक'),
    LAP: both('LAP', 'औसत वेतन छुट्टी (LAP)'),
    LHAP: both('LHAP', 'अर्ध औसत वेतन छुट्टी (LHAP)'),
  },
});
