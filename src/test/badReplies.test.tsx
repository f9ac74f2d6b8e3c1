// Every operation the built screens send, answered with each kind of bad reply. Whatever comes
// back, no screen may crash, none may stay on its loading view, a reply the member cannot use must
// be told (an alert, or the could-not-fetch view with its retry), and the screen must stay usable:
// a failed load offers "Try again", a failed submission keeps what was typed.

import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { HttpResponse, type JsonBodyType } from 'msw';
import { answer, answerWith, sentTo } from './fakeServer';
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

// Jest lifts these mock calls above the imports, so the factory fetches the fake with
// requireActual instead of using an imported name.
jest.mock('../core/widgets/datePicker/DatePickerDialog', () => jest.requireActual('./fakeDatePicker'));
// Storing and opening a document succeed at once here, so what a test sees comes from the server's
// reply and not from the device's files or permissions.
jest.mock('../core/platform/files', () => ({
  documentPlatform: 'android',
  storeDocument: jest.fn(async (fileName: string) => ({
    location: '/files/' + fileName,
    uri: 'file:///files/' + fileName,
  })),
  openDocument: jest.fn(async () => undefined),
  askStoragePermissions: jest.fn(async () => 'granted'),
}));

// ---- the bad replies -------------------------------------------------------------------------

/** Every field but `status` turned into another type, all the way down. */
function wrongTypes(value: unknown, top = true): unknown {
  // Arrays stay arrays and objects stay objects; only the values inside change. A screen therefore
  // still walks the structure it expects and meets the wrong type at the leaf.
  if (Array.isArray(value)) return value.map((v) => wrongTypes(v, false));
  if (value !== null && typeof value === 'object') {
    // The top-level `status` is kept so that the reply still counts as answered. A nested one is
    // changed: `biodata.status` 1 becomes "1 days".
    return Object.fromEntries(
      Object.entries(value).map(([k, v]) => [k, top && k === 'status' ? v : wrongTypes(v, false)]),
    );
  }
  if (typeof value === 'string') return { text: value };
  // A plain "44" would still convert to a number unnoticed; Number("44 days") is NaN.
  if (typeof value === 'number') return `${value} days`;
  // "false" is a truthy string, so code that tests the value without checking its type takes the
  // wrong branch.
  if (typeof value === 'boolean') return String(value);
  // What is left is null, which turns into a number.
  return 0;
}

interface BadReply {
  label: string;
  /**
   * Builds a new Response at each call, since a response body can be read only once. `good` is the
   * operation's proper reply, for the kinds that are made by spoiling it.
   */
  respond: (good: JsonBodyType) => Response;
  /** The reply carries nothing usable: the member must be told. */
  unusable: boolean;
}

/**
 * Takes the body as raw text because HttpResponse.json would serialise it, and could then never
 * send JSON that is cut short.
 */
const json = (body: string, status = 200) =>
  new HttpResponse(body, { status, headers: { 'Content-Type': 'application/json' } });

/**
 * `unusable` decides how much is checked afterwards. The first two kinds keep status 1 and may be
 * drawn as far as they go; the other five must be told to the member.
 */
const BAD_REPLIES: BadReply[] = [
  { label: 'missing fields', respond: () => HttpResponse.json({ status: 1, msg: '' }), unusable: false },
  { label: 'wrong types', respond: (good) => HttpResponse.json(wrongTypes(good) as JsonBodyType), unusable: false },
  { label: 'null', respond: () => json('null'), unusable: true },
  {
    label: 'an HTML page',
    // The status is left at 200, so only the content type and the body show that this is not the
    // reply asked for.
    respond: () =>
      new HttpResponse('<!DOCTYPE html><html><body><h1>Service unavailable</h1></body></html>', {
        headers: { 'Content-Type': 'text/html' },
      }),
    unusable: true,
  },
  {
    label: 'truncated JSON',
    // Half of an object's text never parses, as its closing brace is gone. `{"status":1,"msg":""}`
    // has 21 characters, so 10 are kept: `{"status":`. The minimum of 1 keeps the body from being
    // empty.
    respond: (good) => {
      const whole = JSON.stringify(good);
      return json(whole.slice(0, Math.max(1, Math.floor(whole.length / 2))));
    },
    unusable: true,
  },
  {
    label: 'HTTP 500',
    respond: () =>
      new HttpResponse('Internal Server Error', { status: 500, headers: { 'Content-Type': 'text/plain' } }),
    unusable: true,
  },
  { label: 'no reply', respond: () => HttpResponse.error(), unusable: true },
];

// ---- the operations --------------------------------------------------------------------------

type Find = () => ReturnType<typeof screen.queryByText>;

interface OperationBase {
  /** The operation's path below /api_v1/. */
  path: string;
  /**
   * Serves twice: the bad replies are derived from it, and checkLoad sends it when the retry is
   * pressed. For a load it must therefore contain what `goodText` looks for.
   */
  good: JsonBodyType;
  /**
   * Reaches the screen with every other operation answered well and sends the operation;
   * `arm` scripts the bad reply and is called just before the call is triggered.
   */
  reach: (arm: () => void) => Promise<void>;
}

/** A screen's load: what shows once it has its data, and a text of the good reply. */
interface Load extends OperationBase {
  /**
   * Tells the two shapes apart, so that the run at the end can choose checkLoad or checkSubmission
   * with the right type.
   */
  kind: 'load';
  ready: Find;
  /**
   * Looked for with findByText after the retry, which fails on two matches as well as on none, so
   * choose a text that shows once.
   */
  goodText: string;
  /** The screen is a form that stays usable without what it read (the member is told instead). */
  form?: boolean;
  /** What a failed load leaves, where the screen's own rules name it; the could-not-fetch view otherwise. */
  failedView?: Find;
}

/** A submission: the typed values (by placeholder) and the texts that must still be there after a failure. */
interface Submission extends OperationBase {
  kind: 'submission';
  /**
   * The keys are placeholders and the values what the inputs must still hold. `reach` has to type
   * the same values, or the check fails without any fault in the screen.
   */
  typed?: Record<string, string>;
  /**
   * For screens where nothing typed can be read back from an input, such as a preview or a detail
   * page.
   */
  kept?: (string | RegExp)[];
  /** The operation tells nothing on any reply (left so by its own rules). */
  silent?: boolean;
}

type Operation = (Load | Submission) & { name: string };

/**
 * Returns a function instead of an element because the table is built before any screen is drawn;
 * the query runs only when a check calls it. A missing element gives null, which lets the checks
 * chain alternatives with `??`.
 */
const text =
  (t: string | RegExp): Find =>
  () =>
    screen.queryByText(t);
const field =
  (placeholder: string): Find =>
  () =>
    screen.queryByPlaceholderText(placeholder);
const testId =
  (id: string): Find =>
  () =>
    screen.queryByTestId(id);

const SUMMARY = summaryReply();
const DETAILS = detailsReply(
  { biodata: { status: 1, msg: '', is_left: 0 }, left_deputation: { status: 1, msg: '', data: { left_reason: '' } } },
  2,
);
/**
 * passIdentity waits for this exact sentence, so it must equal the one identityAndOtpAccepted
 * answers with.
 */
const SENT_OTP = 'OTP has been sent to your registered mobile number ******1234.';
/**
 * Used by two rows: as the good reply of the list, and as the answer that leads to the single
 * message.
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
 * Replaces the function of the same name in ./auth, which drives the native picker. Here the whole
 * dialog is mocked, so the date is typed into the fake's input.
 */
async function fillIdentity() {
  typeInto({ 'Pf No': IDENTITY.payslip_no, 'Registered Mobile No': IDENTITY.mobile });
  // The date of birth's picker names no buttons of its own: its confirm button is the last one.
  fireEvent.press(screen.getByTestId('dob-input'));
  // Day first: this is 7 January 1990, the same day as IDENTITY.dob.
  fireEvent.changeText(screen.getByTestId('date-picker-input'), '07/01/1990');
  fireEvent.press(within(screen.getByTestId('date-picker')).getAllByRole('button').at(-1)!);
}

/** Step 1 passed, the OTP alert closed and the OTP typed. */
async function passIdentity() {
  // Needs identityAndOtpAccepted to have run, since it presses through the identity check and the
  // OTP request and expects both to succeed.
  await fillIdentity();
  fireEvent.press(screen.getByText('Next'));
  await screen.findByText(SENT_OTP);
  closeAlert();
  fireEvent.changeText(await screen.findByPlaceholderText('OTP'), '123456');
}

/**
 * Goes through the sign-in form, as the two links are there. The caller scripts the server's
 * answers first.
 */
async function openForgot(link: 'Forgot Username ?' | 'Forgot Password ?') {
  await openSignInWithTypedName('kept-name');
  fireEvent.press(screen.getByText(link));
  await screen.findByPlaceholderText('Pf No');
}

/** Signed in with the dashboard's loads answered, for the flows that end in the signed-in area. */
function dashboardAnswered() {
  // Call this before the app starts or signs in. A row that spoils one of these two paths arms
  // afterwards, so that the bad reply is the one in force.
  answer('auth/me', SUMMARY);
  answer('user/details', DETAILS);
}

/**
 * In each row the steps before `arm()` run on good answers and the step after it triggers the
 * call. A load that starts as its screen opens is armed before the navigation, a submission just
 * before its button is pressed.
 */
const OPERATIONS: Operation[] = [
  // sign-in and registration
  {
    name: 'sign in',
    kind: 'submission',
    path: 'auth/login',
    good: { status: 1, msg: 'Signed in.', user: { access_token: 'tok-1', name: 'R. Kumar' } },
    typed: { Username: 'kept-name', Password: 'kept-secret' },
    reach: async (arm) => {
      dashboardAnswered();
      await openSignInWithTypedName('kept-name');
      fireEvent.changeText(screen.getByPlaceholderText('Password'), 'kept-secret');
      arm();
      // "Sign In" can appear more than once on the form; the last match is the button.
      fireEvent.press(screen.getAllByText('Sign In').at(-1)!);
    },
  },
  {
    name: 'registration identity check',
    kind: 'submission',
    path: 'auth/check-employee',
    good: { status: 1, msg: 'Details verified.' },
    typed: { 'Pf No': IDENTITY.payslip_no, 'Registered Mobile No': IDENTITY.mobile },
    reach: async (arm) => {
      identityAndOtpAccepted('auth/check-employee');
      await openFromHome('Sign Up');
      await fillIdentity();
      arm();
      fireEvent.press(screen.getByText('Next'));
    },
  },
  {
    name: 'registration OTP request',
    kind: 'submission',
    path: 'auth/send-otp',
    good: { status: 1, msg: SENT_OTP },
    typed: { 'Pf No': IDENTITY.payslip_no },
    // Pressing Next sends two requests, the identity check and then the OTP request. The steps
    // match the row above, but `path` spoils the second call, so the check passes and the OTP
    // request fails.
    reach: async (arm) => {
      identityAndOtpAccepted('auth/check-employee');
      await openFromHome('Sign Up');
      await fillIdentity();
      arm();
      fireEvent.press(screen.getByText('Next'));
    },
  },
  {
    name: 'registration OTP confirmation',
    kind: 'submission',
    path: 'auth/verify-otp',
    good: { status: 1, msg: 'OTP verified.' },
    typed: { OTP: '123456' },
    reach: async (arm) => {
      identityAndOtpAccepted('auth/check-employee');
      await openFromHome('Sign Up');
      await passIdentity();
      arm();
      fireEvent.press(screen.getByText('Verify'));
    },
  },
  {
    name: 'registration',
    kind: 'submission',
    path: 'auth/register',
    good: { status: 1, msg: 'Registered.' },
    typed: { Username: 'new-name', Password: 'secret-1', 'Confirm Password': 'secret-1' },
    reach: async (arm) => {
      identityAndOtpAccepted('auth/check-employee');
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
    path: 'auth/forgot/check-registered-user',
    good: { status: 1, msg: 'Details verified.' },
    typed: { 'Pf No': IDENTITY.payslip_no, 'Registered Mobile No': IDENTITY.mobile },
    reach: async (arm) => {
      identityAndOtpAccepted('auth/forgot/check-registered-user');
      await openForgot('Forgot Password ?');
      await fillIdentity();
      arm();
      fireEvent.press(screen.getByText('Next'));
    },
  },
  {
    name: 'forgotten username',
    kind: 'submission',
    path: 'auth/forgot/username',
    good: { status: 1, msg: 'Username sent.' },
    kept: ['Please Wait! Verifying Mobile Number.', 'Try again'],
    // Verify confirms the OTP on its good answer, and the username request follows without another
    // press. That is why arming comes before Verify although this row's path is a later call.
    reach: async (arm) => {
      identityAndOtpAccepted('auth/forgot/check-registered-user');
      await openForgot('Forgot Username ?');
      await passIdentity();
      arm();
      fireEvent.press(screen.getByText('Verify'));
    },
  },
  {
    name: 'forgotten password',
    kind: 'submission',
    path: 'auth/forgot/password',
    good: { status: 1, msg: 'Password changed.' },
    typed: { 'New Password': 'new-secret', 'Confirm Password': 'new-secret' },
    reach: async (arm) => {
      identityAndOtpAccepted('auth/forgot/check-registered-user');
      await openForgot('Forgot Password ?');
      await passIdentity();
      fireEvent.press(screen.getByText('Verify'));
      await screen.findByPlaceholderText('New Password');
      typeInto({ 'New Password': 'new-secret', 'Confirm Password': 'new-secret' });
      arm();
      fireEvent.press(screen.getByText('Change Password'));
    },
  },

  // dashboard and notifications
  {
    name: 'member summary',
    kind: 'load',
    path: 'auth/me',
    good: { ...SUMMARY, notification: 'Portal closed on Sunday.', profile_pic: 'photos/a.png' },
    ready: text('Welcome! '),
    goodText: 'R. Kumar',
    // The stored token makes the app start in the signed-in area, where the summary is loaded
    // without a press.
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
    path: 'user/details',
    good: DETAILS,
    ready: text('Welcome! '),
    goodText: 'R. Kumar',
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
    path: 'user/notification',
    good: NOTIFICATIONS,
    ready: testId('notification-list'),
    goodText: 'Parade at 6',
    reach: async (arm) => {
      await startOnDashboard(1);
      arm();
      fireEvent.press(screen.getByTestId('notification-bell'));
    },
  },
  {
    name: 'notification message',
    kind: 'load',
    path: 'user/notification/message',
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
        created_at: '02/05/2021',
      },
    },
    ready: text('Sender Details'),
    goodText: 'Report at the ground.',
    // The list and the message have separate paths: the list must load well so that there is a row
    // to press.
    reach: async (arm) => {
      answer('user/notification', NOTIFICATIONS);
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
    path: 'user/user-recent-activity',
    good: { status: 1, msg: '', activities: [{ ip: '10.1.2.3', log: 'Signed in', created_at: '02/05/2021 10:00' }] },
    ready: testId('activity-list'),
    goodText: '10.1.2.3',
    reach: async (arm) => {
      arm();
      await openProfileRow('recent activity');
    },
  },
  {
    name: 'password change',
    kind: 'submission',
    path: 'auth/password/change',
    good: { status: 1, msg: 'Password changed.' },
    typed: { 'Current Password': 'old-secret', 'New Password': 'new-secret', 'Confirm Password': 'new-secret' },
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
    form: true,
    path: 'user/get-email',
    good: { status: 1, msg: 'ok', email: 'r.kumar@velmor.in' },
    ready: field('Email'),
    goodText: 'r.kumar@velmor.in',
    reach: async (arm) => {
      arm();
      await openProfileRow('update email');
    },
  },
  {
    name: 'e-mail update',
    kind: 'submission',
    path: 'user/update-email',
    good: { status: 1, msg: 'Email updated.' },
    typed: { Email: 'new@velmor.in' },
    // The address on record is answered well and the field awaited before typing, so the failed
    // update is the only thing that could disturb the typed address.
    reach: async (arm) => {
      answer('user/get-email', { status: 1, msg: '', email: 'r.kumar@velmor.in' });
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
    path: 'user/get-mobile',
    good: { status: 1, msg: 'ok', mobile: '9758801234' },
    ready: field('Mobile'),
    goodText: '9758801234',
    reach: async (arm) => {
      arm();
      await openProfileRow('update mobile number');
    },
  },
  {
    name: 'mobile OTP request',
    kind: 'submission',
    path: 'user/update-mobile',
    good: { status: 1, msg: 'OTP sent.' },
    typed: { Mobile: '9000000002' },
    reach: async (arm) => {
      answer('user/get-mobile', { status: 1, msg: '', mobile: '9758801234' });
      await openProfileRow('update mobile number');
      fireEvent.changeText(await screen.findByPlaceholderText('Mobile'), '9000000002');
      arm();
      fireEvent.press(screen.getByText('Generate OTP'));
    },
  },
  {
    name: 'mobile OTP confirmation',
    kind: 'submission',
    path: 'user/verify-mobile',
    good: { status: 1, msg: 'Mobile updated.' },
    typed: { Mobile: '9000000002', OTP: '654321' },
    // The OTP field appears only after the first request succeeds, so the number is sent on a good
    // answer and the confirmation alone is spoilt.
    reach: async (arm) => {
      answer('user/get-mobile', { status: 1, msg: '', mobile: '9758801234' });
      answer('user/update-mobile', { status: 1, msg: 'OTP sent.' });
      await openProfileRow('update mobile number');
      fireEvent.changeText(await screen.findByPlaceholderText('Mobile'), '9000000002');
      fireEvent.press(screen.getByText('Generate OTP'));
      fireEvent.changeText(await screen.findByPlaceholderText('OTP'), '654321');
      arm();
      fireEvent.press(screen.getByText('Update Mobile'));
    },
  },

  // leave
  {
    name: 'leave figures (apply)',
    kind: 'load',
    path: 'user/leave',
    good: { status: 1, msg: '', leave: COUNTS },
    ready: text('LHAP'),
    goodText: '44',
    reach: async (arm) => {
      await openLeaveMenu();
      arm();
      press('APPLY LEAVE');
    },
  },
  {
    name: 'leave figures (status)',
    kind: 'load',
    path: 'user/leave',
    good: { status: 1, msg: '', leave: COUNTS },
    ready: text('REJECTED'),
    goodText: '5',
    reach: async (arm) => {
      await openLeaveMenu();
      arm();
      press('LEAVE STATUS');
    },
  },
  {
    name: 'leave list',
    kind: 'load',
    path: 'user/leave/data',
    good: { status: 1, msg: '', leave_data: [summary(42, 'LV/2021/000042')] },
    ready: text('Applied On'),
    goodText: 'LV/2021/000042',
    // After a failed list request the table stays, empty, under its header.
    failedView: text('No Records Available!'),
    // The figures load well first, because the list is requested by pressing one of their tiles.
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
    path: 'user/leave/application_data',
    good: { status: 1, msg: '', application_data: applicationRecord() },
    kept: ['LV/2021/000042'],
    // Treated as a submission although it only reads: on failure the list stays in place, so the
    // pressed row's number is looked for instead of a retry view.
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
    path: 'user/apply/leave/cl',
    good: { status: 1, msg: 'Leave applied.' },
    kept: [/Quarter 12, Nagpur/, 'APPLY LEAVE'],
    reach: async (arm) => {
      await casualToPreview();
      arm();
      await applyLeave();
    },
  },
  {
    name: 'LAP application',
    kind: 'submission',
    path: 'user/apply/leave/lap',
    good: { status: 1, msg: 'Leave applied.' },
    kept: [/Address: Home/, 'APPLY LEAVE'],
    // The leave runs across a month end, from 30 March to 1 April. The "Home" given for the
    // preview is what `kept` finds again as "Address: Home".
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
    path: 'user/leave/cancel',
    good: { status: 1, msg: 'Cancelled.' },
    kept: ['Assigned At:', 'Cancel Leave'],
    // Cancel Leave only raises the question; the request goes out on "Yes", so arming waits until
    // the question shows.
    reach: async (arm) => {
      await openDetail();
      fireEvent.press(screen.getByText('Cancel Leave'));
      await screen.findByText('Do you want to cancel leave?');
      arm();
      closeAlert('Yes');
    },
  },
  {
    // The report is stored whatever comes back and a failed request is only logged (its own rules).
    name: 'leave report',
    kind: 'submission',
    silent: true,
    path: 'user/download/leave',
    good: { status: 1, msg: '' },
    kept: ['Assigned At:'],
    reach: async (arm) => {
      await openDetail();
      arm();
      fireEvent.press(screen.getByTestId('leave-report-button'));
    },
  },
];

// ---- the run of one row ----------------------------------------------------------------------

const loading = () => screen.queryByTestId('full-screen-loader') ?? screen.queryByTestId('small-loader');
/**
 * Matches the words of the app's crash view, so rewording that view would leave this check finding
 * nothing.
 */
const crashed = () => screen.queryByText(/Please restart the app/);

/** Closes every alert with its first button ("OK" on every failure). */
async function closeAlerts() {
  // One alert may follow another, so the dialog is looked up anew each round. The limit of five
  // keeps an alert that returns from looping forever.
  for (let i = 0; i < 5 && screen.queryByTestId('alert'); i++) {
    const dialog = screen.getByTestId('alert');
    const ok = within(dialog).queryByText('OK');
    await act(async () => {
      fireEvent.press(ok ?? within(dialog).getAllByRole('button')[0]);
    });
  }
}

/** What the member has once the reply has been handled. */
async function settle(path: string) {
  // The order matters. Without waiting for the request first, the missing loader could be seen
  // before the call had even begun, and the check would pass too early.
  await waitFor(() => expect(sentTo(path).length).toBeGreaterThan(0));
  // A short real delay inside `act` lets the reply be handled and its state updates drawn before
  // the loader is looked for.
  await act(() => new Promise((r) => setTimeout(r, 20)));
  await waitFor(() => expect(loading()).toBeNull(), { timeout: 3000 });
  expect(crashed()).toBeNull();
}

async function checkLoad(op: Load, bad: BadReply) {
  if (!bad.unusable) {
    // Read as far as it goes: the screen, its no-data view or its retry, never the loader.
    expect(op.ready() ?? screen.queryByTestId('retry-view') ?? screen.queryByText('No data to show')).toBeTruthy();
    return;
  }
  // Read before closeAlerts, which would remove the alert this line looks for.
  expect(screen.queryByTestId('alert') ?? screen.queryByTestId('retry-view')).toBeTruthy();
  await closeAlerts();
  expect(crashed()).toBeNull();
  // Forms and screens with their own failed view stop here, as they need not offer a retry.
  // `failedView` wins over `ready` when a row has both, as the leave list does.
  if (op.form || op.failedView) {
    expect((op.failedView ?? op.ready)()).toBeTruthy();
    return;
  }
  // Not a blank page: the could-not-fetch view, whose retry loads the screen.
  expect(screen.getByTestId('retry-view')).toBeTruthy();
  // The good answer must be in place before the press, or the retry would meet the bad reply
  // again.
  answer(op.path, op.good);
  await act(async () => {
    fireEvent.press(screen.getByTestId('retry-button'));
  });
  expect(await screen.findByText(op.goodText)).toBeTruthy();
}

async function checkSubmission(op: Submission, bad: BadReply) {
  // A reply with status 1 may rightly count as success and leave the screen, so nothing more is
  // asked of it than what settle has checked: no loader and no crash.
  if (!bad.unusable) return;
  if (!op.silent) expect(screen.queryByTestId('alert')).toBeTruthy();
  await closeAlerts();
  expect(crashed()).toBeNull();
  for (const [placeholder, value] of Object.entries(op.typed ?? {})) {
    // getByPlaceholderText throws when the field is gone, so this shows both that the form is
    // still there and that it kept the value.
    expect(screen.getByPlaceholderText(placeholder).props.value).toBe(value);
  }
  for (const kept of op.kept ?? []) expect(screen.getAllByText(kept).length).toBeGreaterThan(0);
}

// Runs each operation against each bad reply, so one new row in OPERATIONS adds seven tests.
describe.each(OPERATIONS)('$name ($path)', (op) => {
  it.each(BAD_REPLIES)('answered with $label', async (bad) => {
    // Only hands `reach` the means to spoil the reply; the row decides when it is called, after
    // its own preparations.
    await op.reach(() => answerWith(op.path, () => bad.respond(op.good)));
    await settle(op.path);
    if (op.kind === 'load') await checkLoad(op, bad);
    else await checkSubmission(op, bad);
  });
});
