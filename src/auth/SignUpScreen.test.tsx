/*
 * Drives registration through the rendered app against faked server replies, one describe block
 * for each of its three steps. Tests set the answers first, walk to the step they need, press its
 * button, then check the alert, the bodies sent and what is still on screen. The helpers that
 * reach a step pass through the earlier ones for real, so a later test also depends on those steps
 * working. Alerts are closed before the fields behind them are read.
 */
import { PATHS } from '../../contract/paths';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { answer, answerOffContract, repliesHandled, sentTo } from '../test/fakeServer';
import { expectAlert, REQUEST_FAILED, mayHaveBeenReceived, startApp, versionOk } from '../test/render';
import { setLang } from '../core/texts';
import {
  closeAlert,
  fillIdentity,
  identityAndOtpAccepted,
  IDENTITY,
  openFromHome,
  openSignInWithTypedName,
  passIdentity,
  passIdentityAndOtp,
  pickDob,
  pressButton,
  typeInto,
} from '../test/auth';

// Jest hoists this call above the imports, so the factory may not use an imported name; it loads
// the helper module itself through requireActual.
jest.mock('@react-native-community/datetimepicker', () => jest.requireActual('../test/auth').datePickerModule());

const typeAccount = (username: string, password: string, confirm: string) =>
  typeInto({ Username: username, Password: password, 'Confirm Password': confirm });

/**
 * Both earlier steps are answered with acceptance before the app opens. The wait for Confirm
 * Password matters because that field belongs to the third step: once it is found, the OTP has
 * been confirmed and typeAccount has its inputs.
 */
async function reachAccountStep() {
  identityAndOtpAccepted(PATHS.AUTH_CHECK_EMPLOYEE_BEFORE_REGISTER);
  await openFromHome('Sign Up');
  await passIdentityAndOtp(true);
  await screen.findByPlaceholderText('Confirm Password');
}

describe('sign-up, identity step', () => {
  // Each row leaves out different fields, and the expected text fixes both the order of the
  // messages and the newline between them. In the last row the date and mobile are given, so only
  // the Pf Number line remains.
  it.each([
    ['', false, '', 'Pf Number is required\nDate Of Birth is required\nRegistered Mobile Number is required'],
    ['VF12044', false, '', 'Date Of Birth is required\nRegistered Mobile Number is required'],
    ['', true, '9758801234', 'Pf Number is required'],
  ])('with Pf No %j, date picked %j, mobile %j shows every problem in one alert', async (pf, dob, mobile, message) => {
    await openFromHome('Sign Up');
    fireEvent.changeText(screen.getByPlaceholderText('Pf No'), pf);
    fireEvent.changeText(screen.getByPlaceholderText('Registered Mobile No'), mobile);
    // Months count from zero in Date, so this is 7 January 1990.
    if (dob) await pickDob(new Date(1990, 0, 7));
    pressButton('Next');
    await expectAlert('Error', message);
    // The problems are found on the device: not even the identity check is sent.
    expect(sentTo(PATHS.AUTH_CHECK_EMPLOYEE_BEFORE_REGISTER)).toHaveLength(0);
  });

  it('offers the date of birth in Hindi with the picker buttons in Hindi', async () => {
    // The language is set before startApp, so the first screen is already in Hindi and its link
    // can be found by the Hindi text.
    setLang('hi');
    versionOk();
    await startApp();
    fireEvent.press(await screen.findByText('पंजीकरण करें'));
    fireEvent.press(await screen.findByTestId('dob-input'));
    await screen.findByTestId('native-date-picker');
    expect(screen.getByText('पुष्टि करें')).toBeTruthy();
    expect(screen.getByText('रद्द करें')).toBeTruthy();
    // Guards against a picker that shows the Hindi buttons next to the English one.
    expect(screen.queryByText('Confirm')).toBeNull();
  });

  it('shows the picked date and sends it as 07-01-1990 to the check and the OTP request', async () => {
    answer(PATHS.AUTH_CHECK_EMPLOYEE_BEFORE_REGISTER, { status: 1, msg: 'Details verified.' });
    answer(PATHS.AUTH_SEND_OTP, { status: 1, msg: 'OTP sent.' });
    await openFromHome('Sign Up');
    expect(screen.getByText('DOB')).toBeTruthy();
    await fillIdentity();
    expect(screen.getByText('07-01-1990')).toBeTruthy();
    pressButton('Next');
    await expectAlert('Success', 'OTP sent.');
    // Both requests must carry the same identity, since the OTP is later confirmed together with
    // it.
    for (const path of [PATHS.AUTH_CHECK_EMPLOYEE_BEFORE_REGISTER, PATHS.AUTH_SEND_OTP]) {
      const [sent] = sentTo(path);
      expect(sent.body).toEqual(IDENTITY);
      // toEqual ignores the order of keys, so the order is checked separately here.
      expect(Object.keys(sent.body as object)).toEqual(['payslip_no', 'dob', 'mobile']);
      // The member has no session yet, so neither request may carry an authorization header.
      expect(sent.headers.authorization).toBeUndefined();
    }
    await closeAlert();
    expect(screen.getByPlaceholderText('OTP')).toBeTruthy();
  });

  it.each([
    ['the identity check', PATHS.AUTH_CHECK_EMPLOYEE_BEFORE_REGISTER, 'The details entered do not match our records.'],
    ['the OTP request', PATHS.AUTH_SEND_OTP, 'Please wait before asking for another OTP.'],
  ])('a refusal of %s shows the server message and keeps the step as filled in', async (_, path, msg) => {
    // Only the step named by the row refuses. For the OTP row the check has to pass, or the second
    // request would never be made.
    answer(
      PATHS.AUTH_CHECK_EMPLOYEE_BEFORE_REGISTER,
      path === PATHS.AUTH_CHECK_EMPLOYEE_BEFORE_REGISTER ? { status: 0, msg } : { status: 1, msg: 'ok' },
    );
    // Set in both rows with the same message, so the alert alone cannot tell which request
    // refused; the count of OTP requests at the end does: 0 when the check refuses, 1 when the OTP
    // request does.
    answer(PATHS.AUTH_SEND_OTP, { status: 0, msg });
    await openFromHome('Sign Up');
    await fillIdentity();
    pressButton('Next');
    await expectAlert('Error', msg);
    await closeAlert();
    expect(screen.getByPlaceholderText('Pf No').props.value).toBe(IDENTITY.payslip_no);
    expect(screen.getByText('07-01-1990')).toBeTruthy();
    expect(sentTo(PATHS.AUTH_SEND_OTP)).toHaveLength(path === PATHS.AUTH_SEND_OTP ? 1 : 0);
  });

  // Status 1 is acceptance and 0 is a refusal with a message. A 2 must count as neither: no alert,
  // and no OTP request.
  it('a reply with any other status ends the loading view without a message or a next step', async () => {
    answerOffContract(PATHS.AUTH_CHECK_EMPLOYEE_BEFORE_REGISTER, { status: 2, msg: 'odd' });
    await openFromHome('Sign Up');
    await fillIdentity();
    pressButton('Next');
    await waitFor(() => expect(screen.getByPlaceholderText('Pf No')).toBeTruthy());
    expect(screen.queryByTestId('alert')).toBeNull();
    expect(sentTo(PATHS.AUTH_SEND_OTP)).toHaveLength(0);
  });

  // Each row breaks one of the two requests. When the check fails, the OTP answer is set but not
  // used; when the OTP request fails, the check has passed first. Either way the typed identity
  // must survive.
  it.each([
    ['the identity check', 'network-error' as const, 'ok' as const],
    ['the identity check', 'html' as const, 'ok' as const],
    ['the OTP request', 'ok' as const, 'network-error' as const],
    ['the OTP request', 'ok' as const, 'html' as const],
  ])('when %s gets %s / %s the loading view ends and the member is told', async (_, check, otp) => {
    const passed = { status: 1, msg: 'ok' };
    answer(PATHS.AUTH_CHECK_EMPLOYEE_BEFORE_REGISTER, check === 'ok' ? passed : check);
    answer(PATHS.AUTH_SEND_OTP, otp === 'ok' ? passed : otp);
    await openFromHome('Sign Up');
    await fillIdentity();
    pressButton('Next');
    await expectAlert('Error', REQUEST_FAILED);
    expect(screen.queryByTestId('full-screen-loader')).toBeNull();
    await closeAlert();
    expect(screen.getByPlaceholderText('Pf No').props.value).toBe(IDENTITY.payslip_no);
    expect(screen.getByText('07-01-1990')).toBeTruthy();
  });

  it('a reply that comes after the member has left the screen shows nothing', async () => {
    // The Promise constructor runs its callback at once, so release is the real resolver before
    // the answer is registered. The empty function only gives the variable a value and a type
    // until then.
    let release = () => undefined as void;
    const late = new Promise<void>((resolve) => (release = resolve));
    answer(PATHS.AUTH_CHECK_EMPLOYEE_BEFORE_REGISTER, async () => {
      await late;
      return { status: 0, msg: 'The details entered do not match our records.' };
    });
    // A name typed on the sign-in screen marks it, so the end of the test can tell that the member
    // is back on that same screen.
    await openSignInWithTypedName('kept-name');
    fireEvent.press(screen.getByText('Sign Up'));
    await screen.findByPlaceholderText('Pf No');
    await fillIdentity();
    pressButton('Next');
    // Waiting for the loader makes sure the request is under way before the member leaves.
    await screen.findByTestId('full-screen-loader');
    fireEvent.press(screen.getByText(/Already have an account\?/));
    await waitFor(() => expect(screen.queryByPlaceholderText('Pf No')).toBeNull());
    // The reply is let go only once the identity form is gone. Checking for an alert before
    // repliesHandled would prove nothing, as the refusal might still be on its way.
    release();
    await repliesHandled();
    expect(sentTo(PATHS.AUTH_CHECK_EMPLOYEE_BEFORE_REGISTER)).toHaveLength(1);
    expect(screen.queryByTestId('alert')).toBeNull();
    expect(screen.getByPlaceholderText('Username').props.value).toBe('kept-name');
  });
});

describe('sign-up, OTP step', () => {
  // Ends with 654321 in the OTP field. The answer for AUTH_VERIFY_OTP is left to the caller, which
  // sets it before pressing Verify.
  async function reachOtpStep() {
    answer(PATHS.AUTH_CHECK_EMPLOYEE_BEFORE_REGISTER, { status: 1, msg: 'ok' });
    answer(PATHS.AUTH_SEND_OTP, { status: 1, msg: 'OTP sent.' });
    await openFromHome('Sign Up');
    await passIdentity('OTP sent.', '654321');
  }

  it('sends the OTP with the identity; a refusal keeps the step', async () => {
    answer(PATHS.AUTH_VERIFY_OTP, { status: 0, msg: 'The OTP is not correct. 4 attempts left.' });
    await reachOtpStep();
    pressButton('Verify');
    await expectAlert('Error', 'The OTP is not correct. 4 attempts left.');
    // The OTP is sent with all three identity fields, not alone.
    expect(sentTo(PATHS.AUTH_VERIFY_OTP)[0].body).toEqual({ ...IDENTITY, otp: '654321' });
    await closeAlert();
    expect(screen.getByPlaceholderText('OTP').props.value).toBe('654321');
  });

  it.each([['network-error' as const], ['html' as const]])('with %s as the reply the member is told', async (reply) => {
    answer(PATHS.AUTH_VERIFY_OTP, reply);
    await reachOtpStep();
    pressButton('Verify');
    await expectAlert('Error', REQUEST_FAILED);
    await closeAlert();
    expect(screen.getByPlaceholderText('OTP').props.value).toBe('654321');
  });
});

describe('sign-up, account step', () => {
  // The second row shows that a missing confirmation is reported as required and not also as a
  // mismatch; the mismatch message needs both passwords filled in, as in the third row.
  it.each([
    ['', '', '', 'Username is required.\nPassword is required.\nConfirm Password is required.'],
    ['imran', 'Velmor@2027', '', 'Confirm Password is required.'],
    ['imran', 'Velmor@2027', 'Velmor@2028', 'Password and Confirm Password not matched.'],
  ])('with %j / %j / %j shows %j and sends nothing', async (u, p, c, message) => {
    await reachAccountStep();
    typeAccount(u, p, c);
    pressButton('Register');
    await expectAlert('Error', message);
    expect(sentTo(PATHS.AUTH_REGISTER)).toHaveLength(0);
  });

  it('a refusal shows the server message and keeps what was typed', async () => {
    answer(PATHS.AUTH_REGISTER, { status: 0, msg: 'This username is already taken. Please choose another.' });
    await reachAccountStep();
    typeAccount('arvind.yadav', 'Velmor@2027', 'Velmor@2027');
    pressButton('Register');
    await expectAlert('Error', 'This username is already taken. Please choose another.');
    await closeAlert();
    expect(screen.getByPlaceholderText('Username').props.value).toBe('arvind.yadav');
  });

  // The two failures differ here, unlike in the earlier steps. An HTML reply leaves open whether
  // the account was created, so the member is told it is not confirmed and pointed to signing in
  // with the new details; a network error is reported as a plain failure.
  it.each([
    ['network-error' as const, 'Error', REQUEST_FAILED],
    ['html' as const, 'Not confirmed', mayHaveBeenReceived('the sign-in page, signing in with the new details,')],
  ])(
    'with %s as the reply the loading view ends, the member is told and the form kept',
    async (reply, title, message) => {
      answer(PATHS.AUTH_REGISTER, reply);
      await reachAccountStep();
      typeAccount('imran.q', 'Velmor@2027', 'Velmor@2027');
      pressButton('Register');
      await expectAlert(title, message);
      expect(screen.queryByTestId('full-screen-loader')).toBeNull();
      await closeAlert();
      expect(screen.getByPlaceholderText('Username').props.value).toBe('imran.q');
    },
  );

  it('registers with the identity kept from step 1 and returns to the sign-in screen it came from', async () => {
    identityAndOtpAccepted(PATHS.AUTH_CHECK_EMPLOYEE_BEFORE_REGISTER);
    answer(PATHS.AUTH_REGISTER, { status: 1, msg: 'Registered successfully.' });
    await openSignInWithTypedName('kept-name');
    fireEvent.press(screen.getByText('Sign Up'));
    await screen.findByPlaceholderText('Pf No');
    await passIdentityAndOtp(true);
    await screen.findByPlaceholderText('Confirm Password');
    typeAccount('imran.q', 'Velmor@2027', 'Velmor@2027');
    pressButton('Register');
    await expectAlert('Success', 'Registered successfully, Sign in with username and password.');
    const [sent] = sentTo(PATHS.AUTH_REGISTER);
    // Comparing entries instead of the object checks the order of the fields too, with the
    // identity from step 1 after the account fields.
    expect(Object.entries(sent.body as object)).toEqual([
      ['username', 'imran.q'],
      ['password', 'Velmor@2027'],
      ['confirm_password', 'Velmor@2027'],
      ['payslip_no', IDENTITY.payslip_no],
      ['dob', IDENTITY.dob],
      ['mobile', IDENTITY.mobile],
    ]);
    // The way back to sign-in is the callback of the success alert, so the alert has to be closed
    // before the screen can change.
    await closeAlert();
    // The same sign-in screen, not a new one: what was typed there is still there.
    await waitFor(() => expect(screen.getAllByPlaceholderText('Username')).toHaveLength(1));
    expect(screen.getByPlaceholderText('Username').props.value).toBe('kept-name');
    expect(screen.queryByPlaceholderText('Confirm Password')).toBeNull();
  });
});
