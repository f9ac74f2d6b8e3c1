import { PATHS } from '../../contract/paths';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { answer } from './fakeServer';
import { startApp, versionOk } from './render';

// Shared steps of the registration and forgotten-credential screen tests.

/**
 * Stand-in for the native date picker (jest has no native view): it carries the props the
 * sheet gives it, so a test can fire its onValueChange as the wheel would.
 */
export function datePickerModule() {
  const { View } = jest.requireActual('react-native');
  const Picker = (props: object) => <View testID="native-date-picker" {...props} />;
  return { __esModule: true, default: Picker, DateTimePickerAndroid: { open: jest.fn(), dismiss: jest.fn() } };
}

export const IDENTITY = { payslip_no: 'VF12044', dob: '07-01-1990', mobile: '9758801234' };

/** From a cold start to the sign-in form, with a username typed so that a return to it shows. */
export async function openSignInWithTypedName(name = 'kept-name') {
  versionOk();
  await startApp();
  fireEvent.press(await screen.findByText('Sign In'));
  fireEvent.changeText(await screen.findByPlaceholderText('Username'), name);
}

export async function openFromHome(button: 'Sign Up') {
  versionOk();
  await startApp();
  fireEvent.press(await screen.findByText(button));
  await screen.findByPlaceholderText('Pf No');
}

export async function pickDob(date: Date) {
  fireEvent.press(screen.getByTestId('dob-input'));
  fireEvent(await screen.findByTestId('native-date-picker'), 'valueChange', { type: 'set' }, date);
  fireEvent.press(screen.getByText('Confirm'));
  await act(async () => undefined);
}

export async function fillIdentity(payslip_no = IDENTITY.payslip_no, mobile = IDENTITY.mobile) {
  fireEvent.changeText(screen.getByPlaceholderText('Pf No'), payslip_no);
  fireEvent.changeText(screen.getByPlaceholderText('Registered Mobile No'), mobile);
  await pickDob(new Date(1990, 0, 7));
}

/** Types into the fields named by their placeholders. */
export function typeInto(fields: Record<string, string>) {
  for (const [placeholder, value] of Object.entries(fields)) {
    fireEvent.changeText(screen.getByPlaceholderText(placeholder), value);
  }
}

export function pressButton(title: string) {
  fireEvent.press(screen.getAllByText(title).at(-1)!);
}

export async function closeAlert() {
  fireEvent.press(screen.getByText('OK'));
  await act(async () => undefined);
}

/** The server accepts the identity with `checkPath`, sends the OTP and confirms it. */
export function identityAndOtpAccepted(checkPath: string) {
  answer(checkPath, { status: 1, msg: 'Details verified.' });
  answer(PATHS.AUTH_SEND_OTP, { status: 1, msg: 'OTP has been sent to your registered mobile number ******1234.' });
  answer(PATHS.AUTH_VERIFY_OTP, { status: 1, msg: 'OTP verified.' });
}

/** Step 1 filled in and passed: the alert that the OTP is sent is closed and the OTP is typed. */
export async function passIdentity(
  sent = 'OTP has been sent to your registered mobile number ******1234.',
  otp = '123456',
) {
  await fillIdentity();
  pressButton('Next');
  await screen.findByText(sent);
  await closeAlert();
  fireEvent.changeText(await screen.findByPlaceholderText('OTP'), otp);
}

/** Steps 1 and 2 filled in and passed; the alerts they raise are closed. */
export async function passIdentityAndOtp(otpAlert: boolean) {
  await passIdentity();
  pressButton('Verify');
  if (otpAlert) {
    await screen.findByText('Mobile number verified, please complete registration.');
    await closeAlert();
  }
}
