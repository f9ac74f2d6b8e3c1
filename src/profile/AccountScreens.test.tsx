/*
 * Drives the password, recent activity, e-mail and mobile number screens through the rendered app,
 * with a fake server behind them. A test sets the replies with answer or hang, opens a row of the
 * profile menu, types and presses, and then looks at the alert, the inputs and the requests
 * recorded by sentTo. A reply has to be set before the step that triggers its request; for the
 * screens that read on opening, that means before the row is opened. An empty sentTo list shows
 * that the screen itself stopped the action, and not the server.
 */
import { PATHS } from '../../contract/paths';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { KEY_USER_PASSWORD, KEY_USER_TOKEN } from '../core/config';
import { answer, hang, repliesHandled, sentTo } from '../test/fakeServer';
import { expectAlert, lastNavigation, REQUEST_FAILED, storedSecret } from '../test/render';
import { openProfileRow } from '../test/profile';

/**
 * With pop set, navigation goes back to the Profile screen already in the stack instead of putting
 * a second one on top, so the form is really left.
 */
const backToMenu = () => act(() => lastNavigation().navigate('Profile', undefined, { pop: true }));

/**
 * Looks the input up anew on each call, so its props are those of the latest render. It throws
 * when the input is absent; absence is tested with queryByPlaceholderText instead.
 */
const input = (label: string) => screen.getByPlaceholderText(label);
// By role: Android's header shows a title of the same words as the form's button.
const press = (title: string) => act(async () => fireEvent.press(screen.getByRole('button', { name: title })));
const closeAlert = () => act(async () => fireEvent.press(screen.getByText('OK')));

/**
 * The order matters: typePasswords pairs its arguments with these labels by position, and values
 * reads them back in the same order.
 */
const PASSWORDS = ['Current Password', 'New Password', 'Confirm Password'];
const typePasswords = (...typed: string[]) => PASSWORDS.forEach((l, i) => fireEvent.changeText(input(l), typed[i]));

describe('change password', () => {
  // Opens the screen and types without pressing anything, so each test decides when the request
  // starts.
  async function fill(current: string, next: string, confirm: string) {
    await openProfileRow('change password');
    typePasswords(current, next, confirm);
  }
  const values = () => PASSWORDS.map((l) => input(l).props.value);

  // The rows follow the order of the checks: with all three empty only the current password is
  // named, and the comparison is reached once all are filled. The last row differs only in the
  // case of one letter, so the comparison must be case-sensitive.
  it.each([
    ['', '', '', 'Current Password is required'],
    ['', 'new', 'new', 'Current Password is required'],
    ['old', '', '', 'New Password is required'],
    ['old', '', 'new', 'New Password is required'],
    ['old', 'new', '', 'Confirm Password is required'],
    ['old', 'new', 'New', 'New and Confirm Password should be same.'],
  ])('with %j, %j, %j shows only the first problem: %s', async (current, next, confirm, problem) => {
    await fill(current, next, confirm);
    await press('Update Password');
    await expectAlert('Error', problem);
    // The problem is found before any request is made.
    expect(sentTo(PATHS.AUTH_CHANGE_PASSWORD)).toHaveLength(0);
  });

  it('a refusal keeps the typed values', async () => {
    // Status 0 is a refusal; its msg is what the alert must show.
    answer(PATHS.AUTH_CHANGE_PASSWORD, { status: 0, msg: 'Current password is incorrect.' });
    await fill('wrong', 'Next@2027', 'Next@2027');
    await press('Update Password');
    await expectAlert('Error', 'Current password is incorrect.');
    expect(values()).toEqual(['wrong', 'Next@2027', 'Next@2027']);
  });

  it('an accepted change sends the three fields as typed, empties them and leaves the verifier alone', async () => {
    answer(PATHS.AUTH_CHANGE_PASSWORD, { status: 1, msg: 'Password changed successfully.' });
    // Reaches into the mocked secure store to plant a value directly. It goes in before the form
    // is used, so a later change to it could only come from the password change.
    const secure = jest.requireMock('expo-secure-store') as { __values: Map<string, string> };
    secure.__values.set(KEY_USER_PASSWORD, 'verifier-of-the-old-password');
    // The leading and trailing spaces are deliberate: the body below must contain them, which
    // proves that nothing is trimmed.
    await fill(' Velmor@2026', 'Next@2027 ', 'Next@2027 ');
    await press('Update Password');
    await expectAlert('Success', 'Password changed successfully.');
    expect(sentTo(PATHS.AUTH_CHANGE_PASSWORD)[0].body).toEqual({
      current: ' Velmor@2026',
      new: 'Next@2027 ',
      confirm_new: 'Next@2027 ',
    });
    expect(values()).toEqual(['', '', '']);
    // The stored entry must be neither replaced by the new password nor removed.
    expect(storedSecret(KEY_USER_PASSWORD)).toBe('verifier-of-the-old-password');
  });

  it('shows the loading view while the change runs', async () => {
    // The reply is held back, so the loading view is still there when the test looks for it.
    hang(PATHS.AUTH_CHANGE_PASSWORD);
    await fill('a', 'b', 'b');
    await press('Update Password');
    expect(screen.getByTestId('full-screen-loader')).toBeTruthy();
  });

  it('"Logout" in the header signs the member out to the welcome screen', async () => {
    answer(PATHS.AUTH_LOGOUT, { status: 1, msg: 'Logged out.' });
    // The form is filled but not submitted, so the later check can show that logging out does not
    // send what was typed.
    await fill('typed', 'not', 'sent');
    await act(async () => fireEvent.press(screen.getByText('Logout')));
    // The welcome screen of the signed-out area, and nothing left of the form.
    expect(await screen.findByText('Department Login')).toBeTruthy();
    expect(screen.getByText('Sign Up')).toBeTruthy();
    expect(screen.queryByPlaceholderText('Current Password')).toBeNull();
    // The sign-out has to remove the token from the device, not just change the screen.
    expect(storedSecret(KEY_USER_TOKEN)).toBeUndefined();
    expect(sentTo(PATHS.AUTH_CHANGE_PASSWORD)).toHaveLength(0);
    // The server was told first, so the token ends there too.
    expect(sentTo(PATHS.AUTH_LOGOUT)).toHaveLength(1);
  });

  it('"Show Password" unmasks all three fields and masks them again', async () => {
    await openProfileRow('change password');
    // Read again after each switch, since the masking is a prop of the inputs and changes with the
    // render.
    const masked = () => PASSWORDS.map((l) => input(l).props.secureTextEntry);
    expect(masked()).toEqual([true, true, true]);
    fireEvent(screen.getByLabelText('Show Password'), 'valueChange', true);
    expect(masked()).toEqual([false, false, false]);
    fireEvent(screen.getByLabelText('Show Password'), 'valueChange', false);
    expect(masked()).toEqual([true, true, true]);
  });
});

describe('recent activity', () => {
  it('shows one card per entry in the order received', async () => {
    // The two entries have different addresses, texts and times, so a swapped or repeated card
    // would show up in the checks.
    answer(PATHS.EMP_RECENT_ACTIVITY, {
      status: 1,
      msg: '',
      activities: [
        { ip: '10.0.0.7', log: 'Signed in', created_at: '22-12-2026 09:00:00' },
        { ip: '10.0.0.8', log: 'Password changed', created_at: '21-12-2026 18:30:00' },
      ],
    });
    await openProfileRow('recent activity');
    expect(await screen.findByText('10.0.0.7')).toBeTruthy();
    expect(screen.getAllByText('IP Address')).toHaveLength(2);
    // The matches come back in the order they are drawn, so comparing the list tests the order of
    // the cards as well as their text.
    const logs = screen.getAllByText(/Signed in|Password changed/).map((n) => n.props.children);
    expect(logs).toEqual(['Signed in', 'Password changed']);
  });

  it('with an empty list shows an empty screen and no message', async () => {
    answer(PATHS.EMP_RECENT_ACTIVITY, { status: 1, msg: '', activities: [] });
    await openProfileRow('recent activity');
    // Waiting for the list first matters: the absence checks below would also pass while the
    // screen was still loading.
    await screen.findByTestId('activity-list');
    expect(screen.queryByText('IP Address')).toBeNull();
    expect(screen.queryByTestId('alert')).toBeNull();
  });

  it('a refusal signs out at once without a message', async () => {
    // For this screen a status of 0 ends the session, unlike the forms, where a refusal is shown
    // as an alert and the member stays.
    answer(PATHS.EMP_RECENT_ACTIVITY, { status: 0, msg: 'Unauthenticated.' });
    await openProfileRow('recent activity');
    // The sign-in text proves that the signed-out area is reached; the token must be gone by then,
    // and no alert may lie over it.
    expect(await screen.findByText('Sign In')).toBeTruthy();
    expect(storedSecret(KEY_USER_TOKEN)).toBeUndefined();
    expect(screen.queryByTestId('alert')).toBeNull();
  });
});

describe('update email', () => {
  it('shows the address on record and refuses to send it unchanged', async () => {
    answer(PATHS.EMP_GET_EMAIL, { status: 1, msg: '', email: 'arvind@velmor.in' });
    await openProfileRow('update email');
    // The address read from the server fills the input, so pressing the button straight away
    // submits it unchanged.
    expect((await screen.findByPlaceholderText('Email')).props.value).toBe('arvind@velmor.in');
    await press('Update Email');
    await expectAlert('Error', 'Email already updated!');
    expect(sentTo(PATHS.EMP_SET_EMAIL)).toHaveLength(0);
  });

  it('sends a new address as typed, and may send the same new one again', async () => {
    answer(PATHS.EMP_GET_EMAIL, { status: 1, msg: '', email: 'arvind@velmor.in' });
    answer(PATHS.EMP_SET_EMAIL, { status: 1, msg: 'Email updated successfully.' });
    await openProfileRow('update email');
    // The leading space must arrive in the body as typed.
    fireEvent.changeText(await screen.findByPlaceholderText('Email'), ' a.yadav@velmor.in');
    await press('Update Email');
    await expectAlert('Success', 'Email updated successfully.');
    // The first alert is closed so that the second expectation is met by a new one.
    await closeAlert();
    await press('Update Email');
    await expectAlert('Success', 'Email updated successfully.');
    // Two equal bodies show that an accepted address does not become the one compared against. The
    // mobile number screen behaves differently: there the accepted number counts as the one on
    // record.
    expect(sentTo(PATHS.EMP_SET_EMAIL).map((r) => r.body)).toEqual([
      { email: ' a.yadav@velmor.in' },
      { email: ' a.yadav@velmor.in' },
    ]);
  });

  it('shows the server refusal of a new address', async () => {
    answer(PATHS.EMP_GET_EMAIL, { status: 1, msg: '', email: 'arvind@velmor.in' });
    answer(PATHS.EMP_SET_EMAIL, { status: 0, msg: 'Please enter a valid email address.' });
    await openProfileRow('update email');
    fireEvent.changeText(await screen.findByPlaceholderText('Email'), 'not-an-address');
    await press('Update Email');
    await expectAlert('Error', 'Please enter a valid email address.');
    // The refused text stays in the input, so it can be corrected instead of typed again.
    expect(input('Email').props.value).toBe('not-an-address');
  });

  it('a reply that comes after the member has left is told over the screen he went to', async () => {
    // Starts as an empty function only to have a value; the promise executor runs at once and
    // replaces it with resolve, so release is usable before the request is sent.
    let release = () => undefined as void;
    const late = new Promise<void>((resolve) => (release = resolve));
    answer(PATHS.EMP_GET_EMAIL, { status: 1, msg: '', email: 'arvind@velmor.in' });
    // The reply waits for release, which lets the test leave the screen while the request is still
    // open.
    answer(PATHS.EMP_SET_EMAIL, async () => {
      await late;
      return { status: 0, msg: 'Please enter a valid email address.' };
    });
    await openProfileRow('update email');
    fireEvent.changeText(await screen.findByPlaceholderText('Email'), 'x@y');
    await press('Update Email');
    expect(screen.getByTestId('full-screen-loader')).toBeTruthy();
    await backToMenu();
    // The menu must be showing before the reply is let go, or the test would not cover a late
    // reply.
    await screen.findByText('UPDATE EMAIL');
    release();
    // Lets the app finish with the reply before the alert is looked for.
    await repliesHandled();
    expect(sentTo(PATHS.EMP_SET_EMAIL)).toHaveLength(1);
    await expectAlert('Error', 'Please enter a valid email address.');
  });

  it('a refused read shows the reason and leaves the input empty, with no address on record to compare with', async () => {
    answer(PATHS.EMP_GET_EMAIL, { status: 0, msg: 'No email on record.' });
    answer(PATHS.EMP_SET_EMAIL, { status: 0, msg: 'Please enter a valid email address.' });
    await openProfileRow('update email');
    await expectAlert('Error', 'No email on record.');
    // A refused read still opens the form, only without a starting value.
    expect(input('Email').props.value).toBe('');
    fireEvent.press(screen.getByText('OK'));
    await press('Update Email');
    // Not "Email already updated!": there is no address it could equal.
    await expectAlert('Error', 'Please enter a valid email address.');
    // The empty address does reach the server, which is the one to refuse it.
    expect(sentTo(PATHS.EMP_SET_EMAIL)).toHaveLength(1);
  });

  it('a read without a reply shows the could-not-fetch view alone, and its retry loads the form', async () => {
    // No reply at all is treated differently from a refusal: the retry view stands in place of the
    // form, and there is no alert.
    answer(PATHS.EMP_GET_EMAIL, 'network-error');
    await openProfileRow('update email');
    expect(await screen.findByTestId('retry-view')).toBeTruthy();
    expect(screen.queryByTestId('alert')).toBeNull();
    // The new answer replaces the failing one before the retry is pressed, so the second read
    // succeeds.
    answer(PATHS.EMP_GET_EMAIL, { status: 1, msg: '', email: 'arvind@velmor.in' });
    fireEvent.press(screen.getByTestId('retry-button'));
    expect(await screen.findByDisplayValue('arvind@velmor.in')).toBeTruthy();
  });
});

describe('update mobile number', () => {
  const OLD = '9876543210';
  const NEW = '9123456780';

  // Sets the number on record, opens the screen and returns its input once the read is done.
  // Answers for the later requests can be set before or after this call, as long as they precede
  // the press.
  async function openMobile() {
    answer(PATHS.EMP_GET_MOBILE, { status: 1, msg: '', mobile: OLD });
    await openProfileRow('update mobile number');
    return screen.findByPlaceholderText('Mobile');
  }

  it('pressed with the number on record says so and sends nothing', async () => {
    await openMobile();
    await press('Generate OTP');
    await expectAlert('Error', 'Mobile already updated.');
    expect(sentTo(PATHS.EMP_SET_MOBILE)).toHaveLength(0);
  });

  it('a refused OTP request stays in step 1', async () => {
    answer(PATHS.EMP_SET_MOBILE, { status: 0, msg: 'Please enter a valid 10-digit mobile number.' });
    // The short number is not stopped by the screen; the refusal comes from the server's reply.
    fireEvent.changeText(await openMobile(), '12345');
    await press('Generate OTP');
    await expectAlert('Error', 'Please enter a valid 10-digit mobile number.');
    expect(screen.queryByPlaceholderText('OTP')).toBeNull();
    // An editable number and no OTP input are the marks of step 1.
    expect(input('Mobile').props.editable).toBe(true);
  });

  it('goes through both steps, and a later change asks for a new OTP', async () => {
    // Collects each OTP the server is asked to verify, so the test can later show that the emptied
    // input led to no verification.
    const verify: string[] = [];
    answer(PATHS.EMP_SET_MOBILE, { status: 1, msg: 'OTP has been sent.' });
    // A function answers here because the reply depends on the OTP sent: only 123456 is accepted.
    answer(PATHS.EMP_VERIFY_MOBILE, (req) => {
      const otp = (req.body as { otp: string }).otp;
      verify.push(otp);
      return otp === '123456'
        ? { status: 1, msg: 'Mobile number updated successfully.' }
        : { status: 0, msg: 'Invalid OTP.' };
    });
    const mobile = await openMobile();
    expect(mobile.props.maxLength).toBe(10);
    fireEvent.changeText(mobile, NEW);
    await press('Generate OTP');

    // Step 2: the number is fixed and the OTP is asked for.
    expect(input('Mobile').props.editable).toBe(false);
    expect(input('OTP').props.maxLength).toBe(6);
    expect(screen.getByText('Update Mobile')).toBeTruthy();

    fireEvent.changeText(input('OTP'), '000000');
    await press('Update Mobile');
    await expectAlert('Error', 'Invalid OTP.');
    await closeAlert();
    // A wrong OTP keeps step 2 open with the typed digits still in place.
    expect(input('OTP').props.value).toBe('000000');

    // An emptied OTP asks for a new one for the same number.
    fireEvent.changeText(input('OTP'), '');
    await press('Update Mobile');
    // The same button now sends the number a second time, since there is no OTP to verify.
    expect(sentTo(PATHS.EMP_SET_MOBILE).map((r) => r.body)).toEqual([{ mobile: NEW }, { mobile: NEW }]);

    fireEvent.changeText(input('OTP'), '123456');
    await press('Update Mobile');
    await expectAlert('Success', 'Mobile number updated successfully.');
    await closeAlert();
    // Just the two filled attempts were verified. After the accepted one the screen is back in
    // step 1, with the number editable again.
    expect(verify).toEqual(['000000', '123456']);
    expect(screen.queryByPlaceholderText('OTP')).toBeNull();
    expect(input('Mobile').props.editable).toBe(true);

    // The new number is now the one on record.
    await press('Generate OTP');
    await expectAlert('Error', 'Mobile already updated.');
    await closeAlert();

    // The first number can be asked for again, because it is no longer the one on record.
    fireEvent.changeText(input('Mobile'), OLD);
    await press('Generate OTP');
    // The third request follows the two sent for the new number, so its body is at index 2.
    await waitFor(() => expect(sentTo(PATHS.EMP_SET_MOBILE)).toHaveLength(3));
    expect(sentTo(PATHS.EMP_SET_MOBILE)[2].body).toEqual({ mobile: OLD });
  });

  it('stays on the loading view while the OTP request is under way', async () => {
    // Only the OTP request hangs; the read that fills the form is answered by openMobile.
    hang(PATHS.EMP_SET_MOBILE);
    fireEvent.changeText(await openMobile(), NEW);
    await press('Generate OTP');
    expect(screen.getByTestId('full-screen-loader')).toBeTruthy();
    expect(screen.queryByTestId('alert')).toBeNull();
  });
});

describe('a request without a usable reply', () => {
  // Each row gives a name, the path that fails, the menu row to open, the steps that send the
  // request, and a check that the form was kept. For the OTP request, kept means that step 2 has
  // not opened.
  it.each([
    [
      'the password change',
      PATHS.AUTH_CHANGE_PASSWORD,
      'change password',
      async () => {
        typePasswords('old', 'Next@2027', 'Next@2027');
        await press('Update Password');
      },
      () => expect(input('Current Password').props.value).toBe('old'),
    ],
    [
      'the e-mail update',
      PATHS.EMP_SET_EMAIL,
      'update email',
      async () => {
        fireEvent.changeText(await screen.findByPlaceholderText('Email'), 'new@velmor.in');
        await press('Update Email');
      },
      () => expect(input('Email').props.value).toBe('new@velmor.in'),
    ],
    [
      'the OTP request',
      PATHS.EMP_SET_MOBILE,
      'update mobile number',
      async () => {
        fireEvent.changeText(await screen.findByPlaceholderText('Mobile'), '9123456780');
        await press('Generate OTP');
      },
      () => expect(screen.queryByPlaceholderText('OTP')).toBeNull(),
    ],
  ])('%s ends the loading view, says so and keeps the form', async (_, path, row, act_, kept) => {
    answer(PATHS.EMP_GET_EMAIL, { status: 1, msg: '', email: 'arvind@velmor.in' });
    answer(PATHS.EMP_GET_MOBILE, { status: 1, msg: '', mobile: '9876543210' });
    // Only the row's own path fails; both reads above are answered, so whichever form is opened
    // can load first.
    answer(path, 'network-error');
    await openProfileRow(row);
    await act_();
    await expectAlert('Error', REQUEST_FAILED);
    expect(screen.queryByTestId('full-screen-loader')).toBeNull();
    // Runs after the alert has appeared, so it sees the form as the failure left it.
    kept();
  });

  // Here the first read gets a reply of the html kind instead of usable data, and the screen has
  // to report it in an alert.
  it.each([
    ['recent activity', PATHS.EMP_RECENT_ACTIVITY, 'html'],
    ['update mobile number', PATHS.EMP_GET_MOBILE, 'html'],
  ] as const)('a failed first load of %s ends the loading view and says so', async (row, path, failure) => {
    answer(path, failure);
    await openProfileRow(row);
    await expectAlert('Error', REQUEST_FAILED);
    expect(screen.queryByTestId('full-screen-loader')).toBeNull();
    // The member stays signed in: an unusable reply is no refusal, which on the recent activity
    // screen would have removed the token.
    expect(storedSecret(KEY_USER_TOKEN)).toBeDefined();
  });

  it('a confirmation without a reply stays in step 2 with the OTP kept', async () => {
    answer(PATHS.EMP_GET_MOBILE, { status: 1, msg: '', mobile: '9876543210' });
    answer(PATHS.EMP_SET_MOBILE, { status: 1, msg: 'OTP has been sent.' });
    // The OTP request succeeds and only its confirmation fails, so the failure falls in step 2.
    answer(PATHS.EMP_VERIFY_MOBILE, 'network-error');
    await openProfileRow('update mobile number');
    fireEvent.changeText(await screen.findByPlaceholderText('Mobile'), '9123456780');
    await press('Generate OTP');
    fireEvent.changeText(input('OTP'), '123456');
    await press('Update Mobile');
    await expectAlert('Error', REQUEST_FAILED);
    // The OTP is kept and the number stays fixed, so the same confirmation can be pressed again
    // without asking for a new OTP.
    expect(input('OTP').props.value).toBe('123456');
    expect(input('Mobile').props.editable).toBe(false);
  });
});
