// The sign-in area's, dashboard's, account's and leave's operations for the bad-reply tables
// (badReplies.*.test.tsx; see badReplyKit.ts for the replies and what every row must show). The
// mocks below are this module's first statements: a table file imports it before anything else.

import { PATHS } from '../../contract/paths';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { answer } from './fakeServer';
import { field, testId, text, type Operation } from './badReplyKit';
import { startApp, startOnDashboard, storeToken, versionOk } from './render';
import { IDENTITY, identityAndOtpAccepted, openFromHome, openSignInWithTypedName, typeInto } from './auth';
import {
  COUNTS,
  applicationRecord,
  applyLeave,
  casualToPreview,
  closeAlert,
  openDetail,
  openLeaveMenu,
  openLeaveTile,
  openStatusList,
  openWizard,
  pickDate,
  press,
  stationOutToPreview,
  summary,
} from './leave';
import { openProfileRow } from './profile';
import { detailsReply, summaryReply } from './replies';

// The fake is loaded inside the factory because Jest lifts mock calls above the imports, where an
// imported name could not be used yet.
jest.mock('../core/widgets/datePicker/DatePickerDialog', () => jest.requireActual('./fakeDatePicker'));
jest.mock('../core/platform/files', () => ({
  documentPlatform: 'android',
  storeDocument: jest.fn(async (fileName: string) => ({
    location: '/files/' + fileName,
    uri: 'file:///files/' + fileName,
  })),
  openDocument: jest.fn(async () => undefined),
  askStoragePermissions: jest.fn(async () => 'granted'),
}));

/**
 * Shared by dashboardAnswered and by the member summary entry, which spreads it into a new object
 * so that its extra fields stay out of the other rows.
 */
const SUMMARY = summaryReply();
const DETAILS = detailsReply(
  { biodata: { status: 1, is_left: false }, left_deputation: { status: 1, data: { left_reason: '' } } },
  2,
);
/**
 * passIdentity waits for exactly these words, so the good OTP reply scripted for a row has to put
 * the same text on screen.
 */
const SENT_OTP = 'OTP has been sent to your registered mobile number ******1234.';
/**
 * Serves both as the good reply of the list and as the way into a single message, whose row is
 * found by the subject 'Parade at 6'. Change the subject here and both entries must follow.
 */
const NOTIFICATIONS = {
  status: 1,
  msg: '',
  birthday: 'Happy Birthday!',
  message: [
    {
      message_id: 1,
      user_id: 7,
      subject: 'Parade at 6',
      is_status: 0,
      photo: 'notices/p.pdf',
      created_at: '02-05-2021 10:00:00',
    },
  ],
};

/**
 * Fills step 1 but does not send it, so that a caller can arm the bad reply between this and
 * pressing Next.
 */
async function fillIdentity() {
  typeInto({ 'Pf No': IDENTITY.payslip_no, 'Registered Mobile No': IDENTITY.mobile });
  // The date of birth's picker names no buttons of its own: its confirm button is the last one.
  fireEvent.press(screen.getByTestId('dob-input'));
  // The date has to be typed before the confirm button is pressed, since confirming is what ends
  // the picker's turn.
  fireEvent.changeText(screen.getByTestId('date-picker-input'), '07/01/1990');
  fireEvent.press(within(screen.getByTestId('date-picker')).getAllByRole('button').at(-1)!);
}

/** Step 1 passed, the OTP alert closed and the OTP typed. */
async function passIdentity() {
  // Needs the identity check and the OTP request answered well beforehand, or the wait for
  // SENT_OTP fails. It stops short of pressing Verify, which is the trigger in some rows and a
  // mere step in others.
  await fillIdentity();
  fireEvent.press(screen.getByText('Next'));
  await screen.findByText(SENT_OTP);
  closeAlert();
  fireEvent.changeText(await screen.findByPlaceholderText('OTP'), '123456');
}

/**
 * Waits for the identity form before returning, because fillIdentity looks up the date field at
 * once and would throw on a screen that has not arrived.
 */
async function openForgot(link: 'Forgot Username ?' | 'Forgot Password ?') {
  await openSignInWithTypedName('kept-name');
  fireEvent.press(screen.getByText(link));
  await screen.findByPlaceholderText('Pf No');
}

/** Signed in with the dashboard's loads answered, for the flows that end in the signed-in area. */
function dashboardAnswered() {
  // Call this before arming: the harness relies on the later script for a path taking over, so
  // answering afterwards would replace the bad reply with a good one.
  answer(PATHS.AUTH_ME, SUMMARY);
  answer(PATHS.EMP_DETAILS, DETAILS);
}

/**
 * In these entries `good` is also raw material for bad replies: in the wrong-types row a version
 * code of 1 becomes '1 days' while the top-level status stays 1. For submissions, `typed` and
 * `kept` are compared after unusable replies; after the two usable ones the row checks that the
 * reply was handled, the loader is gone and the app has not crashed.
 */
export const SIGN_IN_OPERATIONS: Operation[] = [
  {
    // No usable reply lets the app start (its own rules): nothing is said, the welcome screen shows.
    name: 'version check',
    kind: 'load',
    form: true,
    silent: true,
    path: PATHS.APP_CHECK_VERSION,
    good: { status: 1, android_version_code: 1, ios_version_code: 1 },
    ready: text('Department Login'),
    // A reply that names no lowest version asks for the update; one without a status tells the
    // server is not answering; no reply at all lets the app start.
    emptyView: text('Please update application to continue.'),
    // Takes the place of `ready` after an unusable reply, so either outcome passes and the row
    // ends there without looking for a retry button.
    failedView: () =>
      screen.queryByText('Department Login') ?? screen.queryByText('Server is not responding. Please try again!'),
    goodText: 'Department Login',
    // The check goes out while the app starts, so there is no later moment to arm. versionOk is
    // left out because this row scripts that very path.
    reach: async (arm) => {
      arm();
      await startApp();
    },
  },
  {
    // Signed out whatever the server answers (its own rules).
    name: 'logout',
    kind: 'submission',
    silent: true,
    path: PATHS.AUTH_LOGOUT,
    good: { status: 1, msg: 'Logged out.' },
    kept: ['Department Login'],
    // `kept` names the signed-out welcome text here, not something typed: after an unusable reply
    // the row passes if the member has ended up there.
    reach: async (arm) => {
      await openProfileRow('change password');
      arm();
      fireEvent.press(screen.getByText('Logout'));
    },
  },

  // sign-in and registration
  {
    name: 'sign in',
    kind: 'submission',
    path: PATHS.AUTH_LOGIN,
    good: { status: 1, msg: 'Signed in.', user: { access_token: 'tok-1', name: 'R. Kumar' } },
    typed: { Username: 'kept-name', Password: 'kept-secret' },
    // The dashboard is answered first because a bad reply that still has status 1 may be taken as
    // a sign-in and go on to the signed-in screens.
    reach: async (arm) => {
      dashboardAnswered();
      await openSignInWithTypedName('kept-name');
      fireEvent.changeText(screen.getByPlaceholderText('Password'), 'kept-secret');
      arm();
      // The words can match more than one element, and the last match is the one pressed. Another
      // 'Sign In' rendered further down would change the target.
      fireEvent.press(screen.getAllByText('Sign In').at(-1)!);
    },
  },
  {
    name: 'registration identity check',
    kind: 'submission',
    path: PATHS.AUTH_CHECK_EMPLOYEE_BEFORE_REGISTER,
    good: { status: 1, msg: 'Details verified.' },
    typed: { 'Pf No': IDENTITY.payslip_no, 'Registered Mobile No': IDENTITY.mobile },
    // The helper first answers this same path well; arm then overrides it, leaving the other steps
    // good.
    reach: async (arm) => {
      identityAndOtpAccepted(PATHS.AUTH_CHECK_EMPLOYEE_BEFORE_REGISTER);
      await openFromHome('Sign Up');
      await fillIdentity();
      arm();
      fireEvent.press(screen.getByText('Next'));
    },
  },
  {
    name: 'registration OTP request',
    kind: 'submission',
    path: PATHS.AUTH_SEND_OTP,
    good: { status: 1, msg: SENT_OTP },
    typed: { 'Pf No': IDENTITY.payslip_no },
    // The same steps as the identity check row, since one press of Next leads to both requests.
    // Just the armed path differs: the identity check passes here and the OTP request that follows
    // gets the bad reply.
    reach: async (arm) => {
      identityAndOtpAccepted(PATHS.AUTH_CHECK_EMPLOYEE_BEFORE_REGISTER);
      await openFromHome('Sign Up');
      await fillIdentity();
      arm();
      fireEvent.press(screen.getByText('Next'));
    },
  },
  {
    name: 'registration OTP confirmation',
    kind: 'submission',
    path: PATHS.AUTH_VERIFY_OTP,
    good: { status: 1, msg: 'OTP verified.' },
    typed: { OTP: '123456' },
    // Arming waits until the OTP is typed, so the value that must survive a failed confirmation is
    // already in its field.
    reach: async (arm) => {
      identityAndOtpAccepted(PATHS.AUTH_CHECK_EMPLOYEE_BEFORE_REGISTER);
      await openFromHome('Sign Up');
      await passIdentity();
      arm();
      fireEvent.press(screen.getByText('Verify'));
    },
  },
  {
    name: 'registration',
    kind: 'submission',
    path: PATHS.AUTH_REGISTER,
    good: { status: 1, msg: 'Registered.' },
    typed: { Username: 'new-name', Password: 'secret-1', 'Confirm Password': 'secret-1' },
    // Verify has to succeed here, so its reply is left good and its alert is awaited and closed
    // before the account fields are filled. The bad reply is armed for the last press.
    reach: async (arm) => {
      identityAndOtpAccepted(PATHS.AUTH_CHECK_EMPLOYEE_BEFORE_REGISTER);
      await openFromHome('Sign Up');
      await passIdentity();
      fireEvent.press(screen.getByText('Verify'));
      await screen.findByText('Mobile number verified, please complete registration.');
      closeAlert();
      typeInto({ Username: 'new-name', Password: 'secret-1', 'Confirm Password': 'secret-1' });
      arm();
      fireEvent.press(screen.getByText('Register'));
    },
  },
  {
    name: 'forgotten credentials identity check',
    kind: 'submission',
    path: PATHS.AUTH_CHECK_REGISTERED_USER,
    good: { status: 1, msg: 'Details verified.' },
    typed: { 'Pf No': IDENTITY.payslip_no, 'Registered Mobile No': IDENTITY.mobile },
    // The same identity form as in registration, but it is checked against another path, so the
    // helper is given that one.
    reach: async (arm) => {
      identityAndOtpAccepted(PATHS.AUTH_CHECK_REGISTERED_USER);
      await openForgot('Forgot Password ?');
      await fillIdentity();
      arm();
      fireEvent.press(screen.getByText('Next'));
    },
  },
  {
    name: 'forgotten username',
    kind: 'submission',
    path: PATHS.AUTH_FORGOT_USERNAME,
    good: { status: 1, msg: 'Username sent.' },
    kept: ['Please Wait! Verifying Mobile Number.', 'Try again'],
    // Armed before Verify although the OTP confirmation is answered well: the username request
    // follows without another press, so there is no later point to step in. After a failure the
    // waiting text and a 'Try again' must both be on screen.
    reach: async (arm) => {
      identityAndOtpAccepted(PATHS.AUTH_CHECK_REGISTERED_USER);
      await openForgot('Forgot Username ?');
      await passIdentity();
      arm();
      fireEvent.press(screen.getByText('Verify'));
    },
  },
  {
    name: 'forgotten password',
    kind: 'submission',
    path: PATHS.AUTH_FORGOT_PASSWORD,
    good: { status: 1, msg: 'Password changed.' },
    typed: { 'New Password': 'new-secret', 'Confirm Password': 'new-secret' },
    // Unlike the forgotten username, this request has a form of its own. Verify goes through, the
    // new password fields are awaited and filled, and arming comes just before the final press.
    reach: async (arm) => {
      identityAndOtpAccepted(PATHS.AUTH_CHECK_REGISTERED_USER);
      await openForgot('Forgot Password ?');
      await passIdentity();
      fireEvent.press(screen.getByText('Verify'));
      await screen.findByPlaceholderText('New Password');
      typeInto({ 'New Password': 'new-secret', 'Confirm Password': 'new-secret' });
      arm();
      fireEvent.press(screen.getByText('Change Password'));
    },
  },
];

/**
 * Loads in this table arm before the step that opens their screen, because opening it sends the
 * request. Submissions arm after their form is open and filled.
 */
export const ACCOUNT_OPERATIONS: Operation[] = [
  // dashboard and notifications
  {
    name: 'member summary',
    kind: 'load',
    path: PATHS.AUTH_ME,
    good: { ...SUMMARY, notification: 'Portal closed on Sunday.', profile_pic: 'photos/a.png' },
    ready: text('Welcome! '),
    goodText: 'R. Kumar',
    // The stored token and the accepted version must be in place before the app starts, or it
    // would not get as far as the dashboard. Arming after dashboardAnswered spoils the summary
    // alone and keeps the details good.
    reach: async (arm) => {
      await storeToken();
      versionOk();
      dashboardAnswered();
      arm();
      await startApp();
    },
  },
  {
    name: 'employee details',
    kind: 'load',
    path: PATHS.EMP_DETAILS,
    good: DETAILS,
    ready: text('Welcome! '),
    goodText: 'R. Kumar',
    // The mirror of the summary row: the summary stays good and the details get the bad reply.
    reach: async (arm) => {
      await storeToken();
      versionOk();
      dashboardAnswered();
      arm();
      await startApp();
    },
  },
  {
    name: 'notification list',
    kind: 'load',
    path: PATHS.NOTIFICATION,
    good: NOTIFICATIONS,
    ready: testId('notification-list'),
    goodText: 'Parade at 6',
    // The dashboard is up before arming, so the bell press is what meets the bad reply.
    reach: async (arm) => {
      await startOnDashboard(1);
      arm();
      fireEvent.press(screen.getByTestId('notification-bell'));
    },
  },
  {
    name: 'notification message',
    kind: 'load',
    path: PATHS.NOTIFICATION_MESSAGE,
    good: {
      status: 1,
      msg: '',
      message: {
        message_id: 1,
        subject: 'Parade at 6',
        message: 'Report at the ground.',
        photo: '',
        sender_name: 'S. Rao',
        sender_zone: 'Central',
        sender_designation: 'Inspector',
        created_at: '02-05-2021 10:00:00',
      },
    },
    ready: text('Sender Details'),
    goodText: 'Report at the ground.',
    // The list must load well to offer a row to press. `goodText` is the message body because the
    // subject also appears in the list and would not show that the message itself was loaded.
    reach: async (arm) => {
      answer(PATHS.NOTIFICATION, NOTIFICATIONS);
      await startOnDashboard(1);
      fireEvent.press(screen.getByTestId('notification-bell'));
      const subject = await screen.findByText('Parade at 6');
      arm();
      fireEvent.press(subject);
    },
  },

  // profile and account
  {
    name: 'recent activity',
    kind: 'load',
    path: PATHS.EMP_RECENT_ACTIVITY,
    good: { status: 1, msg: '', activities: [{ ip: '10.1.2.3', log: 'Signed in', created_at: '02-05-2021 10:00:00' }] },
    ready: testId('activity-list'),
    goodText: '10.1.2.3',
    // Opening the row sends the request, so arming comes before the whole navigation.
    reach: async (arm) => {
      arm();
      await openProfileRow('recent activity');
    },
  },
  {
    name: 'password change',
    kind: 'submission',
    path: PATHS.AUTH_CHANGE_PASSWORD,
    good: { status: 1, msg: 'Password changed.' },
    typed: { 'Current Password': 'old-secret', 'New Password': 'new-secret', 'Confirm Password': 'new-secret' },
    // All three passwords are compared after a failure, so a screen that clears its fields on an
    // error fails the row.
    reach: async (arm) => {
      await openProfileRow('change password');
      typeInto({ 'Current Password': 'old-secret', 'New Password': 'new-secret', 'Confirm Password': 'new-secret' });
      arm();
      fireEvent.press(screen.getByText('Update Password'));
    },
  },
  {
    name: 'e-mail on record',
    kind: 'load',
    path: PATHS.EMP_GET_EMAIL,
    good: { status: 1, msg: 'ok', email: 'r.kumar@velmor.in' },
    ready: field('Email'),
    goodText: 'r.kumar@velmor.in',
    // The address sits in an input's value, which a text query does not see. With `goodView`
    // given, the retry is judged by this lookup and not by `goodText`.
    goodView: () => screen.queryByDisplayValue('r.kumar@velmor.in'),
    reach: async (arm) => {
      arm();
      await openProfileRow('update email');
    },
  },
  {
    name: 'e-mail update',
    kind: 'submission',
    path: PATHS.EMP_SET_EMAIL,
    good: { status: 1, msg: 'Email updated.' },
    typed: { Email: 'new@velmor.in' },
    // The address on record differs from the typed one, so a form that falls back to the record
    // after a failed update is caught. The field is awaited because the record has to load first.
    reach: async (arm) => {
      answer(PATHS.EMP_GET_EMAIL, { status: 1, msg: '', email: 'r.kumar@velmor.in' });
      await openProfileRow('update email');
      fireEvent.changeText(await screen.findByPlaceholderText('Email'), 'new@velmor.in');
      arm();
      fireEvent.press(screen.getByText('Update Email'));
    },
  },
  {
    name: 'mobile on record',
    kind: 'load',
    form: true,
    path: PATHS.EMP_GET_MOBILE,
    good: { status: 1, msg: 'ok', mobile: '9758801234' },
    ready: field('Mobile'),
    goodText: '9758801234',
    // Marked as a form, so after an unusable reply the Mobile field itself must be there once the
    // alert is closed, and no retry is pressed.
    reach: async (arm) => {
      arm();
      await openProfileRow('update mobile number');
    },
  },
  {
    name: 'mobile OTP request',
    kind: 'submission',
    path: PATHS.EMP_SET_MOBILE,
    good: { status: 1, msg: 'OTP sent.' },
    typed: { Mobile: '9000000002' },
    // The record holds 9758801234 and 9000000002 is typed over it; the typed number is the one
    // that must remain.
    reach: async (arm) => {
      answer(PATHS.EMP_GET_MOBILE, { status: 1, msg: '', mobile: '9758801234' });
      await openProfileRow('update mobile number');
      fireEvent.changeText(await screen.findByPlaceholderText('Mobile'), '9000000002');
      arm();
      fireEvent.press(screen.getByText('Generate OTP'));
    },
  },
  {
    name: 'mobile OTP confirmation',
    kind: 'submission',
    path: PATHS.EMP_VERIFY_MOBILE,
    good: { status: 1, msg: 'Mobile updated.' },
    typed: { Mobile: '9000000002', OTP: '654321' },
    // Both earlier steps are answered well to bring up the OTP field. Checking the number and the
    // OTP together means a failed confirmation may not send the member back to an empty first
    // step.
    reach: async (arm) => {
      answer(PATHS.EMP_GET_MOBILE, { status: 1, msg: '', mobile: '9758801234' });
      answer(PATHS.EMP_SET_MOBILE, { status: 1, msg: 'OTP sent.' });
      await openProfileRow('update mobile number');
      fireEvent.changeText(await screen.findByPlaceholderText('Mobile'), '9000000002');
      fireEvent.press(screen.getByText('Generate OTP'));
      fireEvent.changeText(await screen.findByPlaceholderText('OTP'), '654321');
      arm();
      fireEvent.press(screen.getByText('Update Mobile'));
    },
  },
];

export const LEAVE_OPERATIONS: Operation[] = [
  {
    name: 'leave figures (apply)',
    kind: 'load',
    path: PATHS.LEAVE_COUNTS,
    good: { status: 1, msg: '', leave: COUNTS },
    ready: text('LHAP'),
    goodText: '44',
    // After the retry, findByText accepts exactly one match, so the figure in `goodText` has to
    // appear once on this screen. Keep that in mind when changing COUNTS.
    reach: async (arm) => {
      await openLeaveMenu();
      arm();
      press('APPLY LEAVE');
    },
  },
  {
    name: 'leave figures (status)',
    kind: 'load',
    path: PATHS.LEAVE_COUNTS,
    good: { status: 1, msg: '', leave: COUNTS },
    ready: text('REJECTED'),
    goodText: '5',
    // Reads the same path as the apply screen, so `ready` uses a label of the status screen to
    // tell the two apart.
    reach: async (arm) => {
      await openLeaveMenu();
      arm();
      press('LEAVE STATUS');
    },
  },
  {
    name: 'leave list',
    kind: 'load',
    path: PATHS.LEAVE_DATA_BY_STATUS,
    good: { status: 1, msg: '', leave_data: [summary(42, 'LV/2021/000042')] },
    ready: text('Applied On'),
    goodText: 'LV/2021/000042',
    // One application is enough and keeps the lookups unambiguous: queryByText throws on two
    // matches, as a label repeated by a second item would give.
    reach: async (arm) => {
      await openLeaveTile('LEAVE STATUS');
      const tile = await screen.findByText('PENDING');
      arm();
      fireEvent.press(tile);
    },
  },
  {
    name: 'leave application record',
    kind: 'submission',
    path: PATHS.LEAVE_DATA_BY_ID,
    good: { status: 1, msg: '', application_data: applicationRecord() },
    kept: ['LV/2021/000042'],
    // A read handled as a submission: a failure is told by an alert and leaves the member on the
    // list, so the row checks that the reference number is still there and expects no retry view.
    reach: async (arm) => {
      await openStatusList('PENDING', { status: 1, msg: '', leave_data: [summary(42, 'LV/2021/000042')] });
      const row = await screen.findByText('LV/2021/000042');
      arm();
      fireEvent.press(row);
    },
  },
  {
    name: 'casual leave application',
    kind: 'submission',
    path: PATHS.LEAVE_APPLY_CASUAL,
    good: { status: 1, msg: 'Leave applied.' },
    kept: [/Quarter 12, Nagpur/, 'APPLY LEAVE'],
    // Arming waits for the preview, since applying is what sends the request. `kept` may match
    // several elements, so it does no harm that the menu tile carries the words 'APPLY LEAVE' too.
    reach: async (arm) => {
      await casualToPreview();
      arm();
      await applyLeave();
    },
  },
  {
    name: 'LAP application',
    kind: 'submission',
    path: PATHS.LEAVE_APPLY_LAP,
    good: { status: 1, msg: 'Leave applied.' },
    kept: [/Address: Home/, 'APPLY LEAVE'],
    // The dates run over a month end, 30 March to 1 April, three calendar days counting both ends.
    // 'Home' goes in as the address and is looked for after a failure as 'Address: Home'.
    reach: async (arm) => {
      await openWizard('LAP');
      press('NEXT');
      pickDate('leave-from', '30/03/2021');
      pickDate('leave-to', '01/04/2021');
      press('NEXT');
      press('NEXT');
      await stationOutToPreview('Home', 'Rest');
      arm();
      await applyLeave();
    },
  },
  {
    name: 'leave cancellation',
    kind: 'submission',
    path: PATHS.LEAVE_CANCEL,
    good: { status: 1, msg: 'Cancelled.' },
    kept: ['Assigned At:', 'Cancel Leave'],
    // Pressing 'Cancel Leave' just asks the question; the request goes out on 'Yes', so arming
    // sits between the two. After a failure the button must still be offered.
    reach: async (arm) => {
      await openDetail();
      fireEvent.press(screen.getByText('Cancel Leave'));
      await screen.findByText('Do you want to cancel leave?');
      arm();
      closeAlert('Yes');
    },
  },
  {
    name: 'leave report',
    kind: 'submission',
    path: PATHS.LEAVE_DOWNLOAD,
    good: { status: 1, msg: '' },
    kept: ['Assigned At:'],
    // The file functions mocked at the top keep this download off the device. After a failure the
    // detail screen must still be showing.
    reach: async (arm) => {
      await openDetail();
      arm();
      fireEvent.press(screen.getByTestId('leave-report-button'));
    },
  },
];
