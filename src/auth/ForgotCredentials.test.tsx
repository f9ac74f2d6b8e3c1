/*
 * Runs the forgotten-username and forgotten-password flows through the rendered app against a
 * scripted server. A test scripts its replies by path, opens the sign-in screen with a name
 * already typed, follows one of the two links, passes identity and OTP, and then checks the
 * alerts, the step on screen and the requests recorded for each path. A reply has to be scripted
 * before the step that asks for it, and scripting the same path again sets the reply for the next
 * request. The typed name is the marker by which the tests know the old sign-in screen again.
 */
import { PATHS } from '../../contract/paths';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { answer, hang, repliesHandled, sentTo } from '../test/fakeServer';
import { expectAlert, mayHaveBeenReceived, REQUEST_FAILED } from '../test/render';
import {
  closeAlert,
  identityAndOtpAccepted,
  IDENTITY,
  openSignInWithTypedName,
  passIdentity,
  passIdentityAndOtp,
  pressButton,
  typeInto,
} from '../test/auth';

// Jest lifts this call above the imports, so the factory loads the helper module itself instead of
// using a name imported from it, which would not be set yet.
jest.mock('@react-native-community/datetimepicker', () => jest.requireActual('../test/auth').datePickerModule());

/**
 * Both texts are written out here, not taken from the screen's own messages, so a change of
 * wording there fails these tests.
 */
const WAITING = 'Please Wait! Verifying Mobile Number.';
const SENT = 'Mobile number verified, please check mobile we have sent username to your registered mobile number.';

/**
 * Waits for the first field of the flow, so the caller can fill in the identity at once.
 */
async function openForgot(link: 'Forgot Username ?' | 'Forgot Password ?') {
  await openSignInWithTypedName('kept-name');
  fireEvent.press(screen.getByText(link));
  await screen.findByPlaceholderText('Pf No');
}

/** Back on the sign-in screen the member came from, with nothing of the flow left above it. */
async function expectSameSignIn() {
  // Exactly one field: two would mean that a second sign-in screen was opened on top of the first.
  // With none on screen the getter throws, and waitFor tries again until the flow has closed.
  await waitFor(() => expect(screen.getAllByPlaceholderText('Username')).toHaveLength(1));
  // A newly made form would be empty; the kept name shows that this is the screen the member left.
  expect(screen.getByPlaceholderText('Username').props.value).toBe('kept-name');
  expect(screen.queryByPlaceholderText('Pf No')).toBeNull();
}

describe('forgotten username', () => {
  /** Steps 1 and 2 passed; the username request is answered as the test has scripted it. */
  async function reachUsernameStep() {
    // Only the first two steps are answered here. Step 3 sends the username request as soon as the
    // OTP is confirmed, so the test must have scripted that reply before calling this.
    identityAndOtpAccepted(PATHS.AUTH_CHECK_REGISTERED_USER);
    await openForgot('Forgot Username ?');
    await passIdentityAndOtp(false);
  }

  it('checks a registered member, confirms the OTP silently, and sends the username', async () => {
    // With the reply held back, step 3 stays in its waiting state, and an alert seen now could
    // only come from the steps before it.
    hang(PATHS.AUTH_FORGOT_USERNAME);
    await reachUsernameStep();
    expect(await screen.findByText(WAITING)).toBeTruthy();
    expect(screen.queryByTestId('alert')).toBeNull();
    await waitFor(() => expect(sentTo(PATHS.AUTH_FORGOT_USERNAME)).toHaveLength(1));
    expect(sentTo(PATHS.AUTH_FORGOT_USERNAME)[0].body).toEqual(IDENTITY);
    expect(sentTo(PATHS.AUTH_CHECK_REGISTERED_USER)[0].body).toEqual(IDENTITY);
    // The identity goes to the check for registered users alone; the check made before registering
    // is another path and must stay unused.
    expect(sentTo(PATHS.AUTH_CHECK_EMPLOYEE_BEFORE_REGISTER)).toHaveLength(0);
  });

  const REFUSED = 'Please verify your mobile number with the OTP first.';
  it.each([
    ['a refusal', { status: 0, msg: REFUSED }, REFUSED],
    ['network-error', 'network-error', REQUEST_FAILED],
    ['html', 'html', REQUEST_FAILED],
  ] as const)(
    'with %s as the username reply the member is told and step 3 keeps its waiting text',
    async (_, reply, message) => {
      answer(PATHS.AUTH_FORGOT_USERNAME, reply);
      await reachUsernameStep();
      await expectAlert('Error', message);
      await closeAlert();
      // The waiting text is replaced only when the reply is accepted, so it outlasts each of these
      // failures, even after the alert is closed.
      expect(screen.getByText(WAITING)).toBeTruthy();
    },
  );

  it('after a request without a usable reply or a refusal, the step says why and offers to send it again', async () => {
    answer(PATHS.AUTH_FORGOT_USERNAME, 'network-error');
    await reachUsernameStep();
    await expectAlert('Error', REQUEST_FAILED);
    await closeAlert();
    // Scripted between the two tries, so the first request meets the network error and the second
    // the refusal.
    answer(PATHS.AUTH_FORGOT_USERNAME, { status: 0, msg: REFUSED });
    fireEvent.press(screen.getByText('Try again'));
    await expectAlert('Error', REFUSED);
    await closeAlert();
    // Not left waiting on nothing: another try is offered.
    expect(screen.getByText(WAITING)).toBeTruthy();
    answer(PATHS.AUTH_FORGOT_USERNAME, { status: 1, msg: 'Username has been sent to your registered mobile number.' });
    fireEvent.press(screen.getByText('Try again'));
    await waitFor(() => expect(screen.getAllByText(SENT)).toHaveLength(2));
    // Each try clears the retry flag before sending, and only a reply that is not done sets it
    // again, so success leaves no button.
    expect(screen.queryByText('Try again')).toBeNull();
    // One request sent by the confirmed OTP and two by "Try again".
    expect(sentTo(PATHS.AUTH_FORGOT_USERNAME)).toHaveLength(3);
  });

  it('a second tap on Verify while the first is under way asks for the username once', async () => {
    // The promise's executor runs at once, so `release` is the real resolver before anything can
    // call it. The OTP reply waits on that promise, which keeps the first verification open while
    // the second tap falls.
    let release = () => undefined as void;
    const late = new Promise<void>((resolve) => (release = resolve));
    identityAndOtpAccepted(PATHS.AUTH_CHECK_REGISTERED_USER);
    answer(PATHS.AUTH_VERIFY_OTP, async () => {
      await late;
      return { status: 1, msg: 'OTP verified.' };
    });
    answer(PATHS.AUTH_FORGOT_USERNAME, { status: 1, msg: 'Username has been sent to your registered mobile number.' });
    await openForgot('Forgot Username ?');
    await passIdentity();
    pressButton('Verify');
    pressButton('Verify');
    await waitFor(() => expect(sentTo(PATHS.AUTH_VERIFY_OTP)).toHaveLength(1));
    release();
    // The held reply is worked through before counting; counted earlier, a second username request
    // could still be on its way and go unnoticed.
    await repliesHandled();
    await waitFor(() => expect(screen.getAllByText(SENT)).toHaveLength(2));
    expect(sentTo(PATHS.AUTH_VERIFY_OTP)).toHaveLength(1);
    expect(sentTo(PATHS.AUTH_FORGOT_USERNAME)).toHaveLength(1);
  });

  it('shows the sent text in the step and the alert, and OK returns to the same sign-in screen', async () => {
    answer(PATHS.AUTH_FORGOT_USERNAME, { status: 1, msg: 'Username has been sent to your registered mobile number.' });
    await reachUsernameStep();
    // The alert and the step behind it say the same.
    await waitFor(() => expect(screen.getAllByText(SENT)).toHaveLength(2));
    expect(screen.getByTestId('alert')).toBeTruthy();
    expect(screen.getByText('Success')).toBeTruthy();
    expect(screen.queryByText(WAITING)).toBeNull();
    // Closing the alert is what leaves the flow: the way back to sign-in is the alert's callback,
    // not part of the request.
    await closeAlert();
    await expectSameSignIn();
  });
});

describe('forgotten password', () => {
  const type = (p: string, c: string) => typeInto({ 'New Password': p, 'Confirm Password': c });

  // Unlike the username step, this one sends nothing on arrival, so the password reply may be
  // scripted at any time before "Change Password" is pressed.
  async function reachNewPasswordStep() {
    identityAndOtpAccepted(PATHS.AUTH_CHECK_REGISTERED_USER);
    await openForgot('Forgot Password ?');
    await passIdentityAndOtp(false);
    await screen.findByPlaceholderText('New Password');
    expect(screen.queryByTestId('alert')).toBeNull();
  }

  // Missing values are listed one per line, and the match is judged only when both are there: the
  // second row tells of the missing confirmation and not of a mismatch as well.
  it.each([
    ['', '', 'New Password is required.\nConfirm Password is required.'],
    ['Velmor@2027', '', 'Confirm Password is required.'],
    ['Velmor@2027', 'Velmor@2028', 'New Password and Confirm Password not matched.'],
  ])('with %j / %j shows %j and sends nothing', async (p, c, message) => {
    await reachNewPasswordStep();
    type(p, c);
    pressButton('Change Password');
    await expectAlert('Error', message);
    expect(sentTo(PATHS.AUTH_FORGOT_PASSWORD)).toHaveLength(0);
  });

  it('a refusal shows the server message and keeps the step', async () => {
    answer(PATHS.AUTH_FORGOT_PASSWORD, { status: 0, msg: 'Password must be at least 8 characters long.' });
    await reachNewPasswordStep();
    // Two equal, non-empty values pass the app's own checks, so this short password does reach the
    // server; the rule on length comes back in its reply.
    type('short', 'short');
    pressButton('Change Password');
    await expectAlert('Error', 'Password must be at least 8 characters long.');
    await closeAlert();
    expect(screen.getByPlaceholderText('New Password').props.value).toBe('short');
  });

  it('sends the new password with the identity; OK returns to the same sign-in screen', async () => {
    answer(PATHS.AUTH_FORGOT_PASSWORD, { status: 1, msg: 'Password changed successfully.' });
    await reachNewPasswordStep();
    type('Velmor@2027', 'Velmor@2027');
    pressButton('Change Password');
    await expectAlert('Success', 'Password Changed, Sign in with new password.');
    // Compared as a list of entries, so the order of the fields counts too; comparing the objects
    // themselves would let any order pass.
    expect(Object.entries(sentTo(PATHS.AUTH_FORGOT_PASSWORD)[0].body as object)).toEqual([
      ['payslip_no', IDENTITY.payslip_no],
      ['dob', IDENTITY.dob],
      ['mobile', IDENTITY.mobile],
      ['new_password', 'Velmor@2027'],
      ['confirm_password', 'Velmor@2027'],
    ]);
    await closeAlert();
    await expectSameSignIn();
  });

  // The two failures are told differently. A page of HTML in place of a reply leaves open whether
  // the password was changed, so the member is told it is not confirmed and pointed to signing in
  // with the new details; a network error is told as a plain failure.
  it.each([
    ['network-error' as const, 'Error', REQUEST_FAILED],
    ['html' as const, 'Not confirmed', mayHaveBeenReceived('the sign-in page, signing in with the new details,')],
  ])(
    'with %s as the reply the loading view ends, the member is told and the step kept',
    async (reply, title, message) => {
      answer(PATHS.AUTH_FORGOT_PASSWORD, reply);
      await reachNewPasswordStep();
      type('Velmor@2027', 'Velmor@2027');
      pressButton('Change Password');
      await expectAlert(title, message);
      expect(screen.queryByTestId('full-screen-loader')).toBeNull();
      await closeAlert();
      // The typed password is still there, so the member can send it again without going through
      // the OTP once more.
      expect(screen.getByPlaceholderText('New Password').props.value).toBe('Velmor@2027');
    },
  );
});
