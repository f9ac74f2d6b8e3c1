/*
 * Drives the grievance form from the wizard's first step through to the request the fake server
 * receives. The helpers follow the order the form demands: open it, fill it, choose a rank unless
 * the wizard fixed one, confirm, then verify the password. Tests that should get past the password
 * store a verifier first and, where a reply matters, set it before submitting. The assertions
 * cover the alerts, the raw request body, and whether the inputs are kept or cleared afterwards.
 */
import { PATHS } from '../../contract/paths';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { itemsEnabled } from '../test/dropdown';
import { answer, sentTo } from '../test/fakeServer';
import { expectAlert, mayHaveBeenReceived, REQUEST_FAILED } from '../test/render';
import {
  choose,
  closeAlert,
  daysBack,
  openWizard,
  options,
  pickDate,
  press,
  shown,
  storeVerifier,
} from '../test/grievance';

// Jest hoists this call above the imports, so the wizard gets the fake date picker when it loads.
// The factory uses requireActual because a hoisted factory cannot rely on the imports of this
// file.
jest.mock('../core/widgets/datePicker/DatePickerDialog', () => jest.requireActual('../test/fakeDatePicker'));

/** "No" on the wizard's first step: the form without the wizard's answers. */
async function openFormDirect(lang: 'हिन्दी' | 'English' = 'English') {
  await openWizard(lang);
  press(lang === 'English' ? 'No' : 'नहीं');
  // The form shows a loader until its lists have arrived, so the submit button is awaited, not
  // looked up at once.
  await screen.findByTestId('gm-submit');
}

/**
 * The type must come before the sub-type, because choosing a type resets the sub-type and supplies
 * its list. The rank is left out: each caller chooses one, or the wizard has fixed it. The message
 * has blanks at both ends so that the tests can tell the typed text from the trimmed text that is
 * sent.
 */
function fill() {
  choose('gm-type', 2);
  choose('gm-subtype', 2);
  fireEvent.changeText(screen.getByTestId('gm-msg'), '  TA of October unpaid ');
  fireEvent.changeText(screen.getByTestId('gm-mobile'), '9876543210');
}

/** Submit, confirm, and reach the password dialog. */
async function toPassword(yes = 'Yes') {
  // Needs a form without faults, rank included; otherwise a fault alert appears in place of the
  // dialog. `yes` is the label on the confirmation's button, which stays "Yes" on the Hindi form
  // too.
  fireEvent.press(screen.getByTestId('gm-submit'));
  closeAlert(yes);
  await screen.findByTestId('password-dialog');
}

/**
 * The asynchronous act lets the password check and the state changes after it settle before the
 * caller looks for an alert.
 */
async function verify(password: string, verifyText = 'Verify') {
  fireEvent.changeText(screen.getByTestId('password-input'), password);
  await act(async () => {
    fireEvent.press(within(screen.getByTestId('password-dialog')).getByText(verifyText));
  });
}

describe('grievance form', () => {
  it('changes the sub-types with the type by position; the placeholder empties them', async () => {
    await openFormDirect();
    expect(options('gm-subtype')).toEqual(['Select']);
    choose('gm-type', 2);
    expect(options('gm-subtype')).toEqual(['Select', 'Pay', 'TA']);
    // A sub-type is picked first, so that the next change of type has something to clear: "Pay"
    // must give way to "Select" along with the list.
    choose('gm-subtype', 1);
    choose('gm-type', 1);
    expect(options('gm-subtype')).toEqual(['Select', 'Medical']);
    expect(shown('gm-subtype')).toBe('Select');
    choose('gm-type', 0);
    expect(options('gm-subtype')).toEqual(['Select']);
  });

  it('shows only the first fault, in the language chosen', async () => {
    await openFormDirect('हिन्दी');
    expect(options('gm-type')).toEqual(['चुनें', 'व्यक्तिगत', 'वित्त']);
    // Type and mobile are still empty and the message is only blanks, so there are several faults
    // at once; the missing type is the one reported.
    fireEvent.changeText(screen.getByTestId('gm-msg'), '   ');
    fireEvent.press(screen.getByTestId('gm-submit'));
    closeAlert('Yes');
    await expectAlert('त्रुटि', 'प्रकार आवश्यक है');
    closeAlert();
    fill();
    // Nine digits, one short of the ten required. With the rank chosen next, the mobile number is
    // the fault left to report.
    fireEvent.changeText(screen.getByTestId('gm-mobile'), '987654321');
    choose('gm-rank', 1);
    fireEvent.press(screen.getByTestId('gm-submit'));
    await expectAlert('पुष्टि', 'मैंने अस्वीकरण पढ़ लिया है और मैं शिकायत प्रस्तुत करना चाहता हूं।');
    closeAlert('Yes');
    await expectAlert('त्रुटि', 'कृपया एक मान्य मोबाइल नंबर दर्ज करें');
    expect(screen.getByTestId('gm-mobile').props.maxLength).toBe(10);
  });

  it('never passes the password check without a stored verifier; a way out keeps the form', async () => {
    await openFormDirect();
    fill();
    choose('gm-rank', 1);
    await toPassword();
    // No verifier was stored in this test, so even a plausible password must fail, with the same
    // alert as a wrong one.
    await verify('Velmor@2026');
    await expectAlert('Password Verification Failed', 'Please enter correct password to proceed further');
    closeAlert();
    expect(screen.getByTestId('password-input').props.value).toBe('Velmor@2026');
    fireEvent.press(screen.getByTestId('password-close'));
    expect(screen.queryByTestId('password-dialog')).toBeNull();
    expect(screen.getByTestId('gm-msg').props.value).toBe('  TA of October unpaid ');
    // Neither the failed check nor closing the dialog may lead to a request.
    expect(sentTo(PATHS.GM_APPLY)).toHaveLength(0);
  });

  it('keeps the dialog on a wrong password, sends the five keys on the right one, and resets', async () => {
    await storeVerifier('Velmor@2026');
    // The success alert takes its text from `model`; `msg` is empty here.
    answer(
      PATHS.GM_APPLY,
      {
        status: 1,
        msg: '',
        model: 'Your grievance GRV/2026/000042 has been submitted.',
        id: 42,
        uid: 'GRV/2026/000042',
      },
      'POST',
    );
    await openFormDirect();
    fill();
    choose('gm-rank', 2);
    await toPassword();
    await verify('wrong');
    await expectAlert('Password Verification Failed', 'Please enter correct password to proceed further');
    closeAlert();
    expect(screen.getByTestId('password-input').props.value).toBe('wrong');
    await verify('Velmor@2026');
    await expectAlert('Success', 'Your grievance GRV/2026/000042 has been submitted.');
    // Comparing the raw text pins the key order and the number type of the ids as well as the
    // values. Position 2 in the type, sub-type and rank lists gives 12, 122 and 32, and the
    // message has lost its outer blanks.
    expect(sentTo(PATHS.GM_APPLY).map((r) => r.raw)).toEqual([
      '{"msg":"TA of October unpaid","mobile":"9876543210","type_id":12,"subtype_id":122,"rank_grievance_id":32}',
    ]);
    // Checked while the success alert is still open: the reset does not wait for it to be closed.
    // Closing it then leads to the dashboard.
    expect(screen.getByTestId('gm-msg').props.value).toBe('');
    expect(options('gm-subtype')).toEqual(['Select']);
    closeAlert();
    expect(await screen.findByText('PENDING (विचाराधीन)')).toBeTruthy();
    // The dashboard's counts wait for a pull.
    expect(sentTo(PATHS.GM_GET_COUNT)).toHaveLength(1);
  });

  it('after the wizard: the rank fixed to its choice, thirteen keys; a refusal keeps the form', async () => {
    await storeVerifier('pw');
    answer(PATHS.GM_APPLY, { status: 0, msg: 'Server says no.' }, 'POST');
    await openWizard('हिन्दी');
    press('हां');
    fireEvent.press(screen.getByRole('checkbox'));
    press('हां');
    // The date comes back as day/month/year text, which is split again below to build the expected
    // `occ_date`.
    const day = daysBack(2);
    pickDate(day, 'पुष्टि');
    press('अगला');
    fireEvent.changeText(screen.getByTestId('gm-co-name'), 'R. K. Verma ');
    choose('gm-co-designation', 1);
    fireEvent.changeText(screen.getByTestId('gm-of-name'), 'S. Rao');
    choose('gm-of-designation', 2);
    fireEvent.press(screen.getByRole('checkbox'));
    press('स्वीकार');
    await screen.findByTestId('gm-submit');
    expect(shown('gm-rank')).toBe('सहायक कमांडेंट');
    // The rank is shown but cannot be changed. fill() leaves it alone, so the same helper works on
    // this path.
    expect(itemsEnabled('gm-rank')).toBe(false);
    fill();
    await toPassword('Yes');
    expect(screen.getByText('पासवर्ड सत्यापन')).toBeTruthy();
    await verify('pw', 'सत्यापित');
    await expectAlert('Error', 'Server says no.');
    // Number() drops leading zeros, so a day of 05/03/2026 is expected as 2026-3-5.
    const [d, m, y] = day.split('/');
    // The eight wizard keys follow the five of the plain form. `rank_grievance_id` equals
    // `of_designation_id`, 32, and not `co_designation_id`, 31.
    expect(sentTo(PATHS.GM_APPLY)[0].raw).toBe(
      '{"msg":"TA of October unpaid","mobile":"9876543210","type_id":12,"subtype_id":122,"rank_grievance_id":32,' +
        '"attention_msg":"Yes","rule_110_msg":"Yes","undertaking_msg":"Yes","co_name":"R. K. Verma ","co_designation_id":31,' +
        `"of_name":"S. Rao","of_designation_id":32,"occ_date":"${Number(y)}-${Number(m)}-${Number(d)}"}`,
    );
    closeAlert();
    expect(screen.getByTestId('gm-msg').props.value).toBe('  TA of October unpaid ');
  });

  it('sends once when Verify is pressed twice while the password is checked', async () => {
    await storeVerifier('pw');
    answer(PATHS.GM_APPLY, { status: 1, msg: '', model: 'Submitted.', id: 7, uid: 'GRV/2026/000007' }, 'POST');
    await openFormDirect();
    fill();
    choose('gm-rank', 1);
    await toPassword();
    fireEvent.changeText(screen.getByTestId('password-input'), 'pw');
    // Both presses happen inside one act, before the dialog can close, so the second reaches the
    // handler while the first check is still running.
    await act(async () => {
      const verify = within(screen.getByTestId('password-dialog')).getByText('Verify');
      fireEvent.press(verify);
      fireEvent.press(verify);
    });
    await expectAlert('Success', 'Submitted.');
    expect(sentTo(PATHS.GM_APPLY)).toHaveLength(1);
  });

  // The two kinds of failure must read differently. A request that never left can simply be
  // repeated, whereas an unreadable HTML reply means the server may already hold the grievance, so
  // the member is told to look at the pending list first.
  it.each([
    ['never sent', 'English', 'network-error', 'Error', REQUEST_FAILED],
    ['sent, its answer lost', 'English', 'html', 'Not confirmed', mayHaveBeenReceived('your pending grievances')],
    [
      'sent, its answer lost, in Hindi',
      'हिन्दी',
      'html',
      'पुष्टि नहीं हुई',
      'सर्वर का उत्तर नहीं मिला, इसलिए आपका अनुरोध शायद प्राप्त हो गया है। दोबारा भेजने से पहले कृपया अपनी लंबित शिकायतें देखें।',
    ],
  ] as const)(
    'ends the loading view and keeps the form when the submission was %s',
    async (_, lang, reply, title, message) => {
      await storeVerifier('pw');
      answer(PATHS.GM_APPLY, reply, 'POST');
      await openFormDirect(lang);
      fill();
      choose('gm-rank', 1);
      await toPassword();
      await verify('pw', lang === 'English' ? 'Verify' : 'सत्यापित');
      await expectAlert(title, message);
      // The loader replaces the whole form, so its disappearance has to come before the mobile
      // field can be found again.
      await waitFor(() => expect(screen.queryByTestId('full-screen-loader')).toBeNull());
      expect(screen.getByTestId('gm-mobile').props.value).toBe('9876543210');
    },
  );
});
