/*
 * Drives the whole app against a fake server to check that the chosen language reaches the
 * screens, the stored values and the request headers. Each test starts the app in a known state,
 * switches language by pressing the label the member sees, then waits for a text of the new
 * language before going on. The stored choice and the list of received requests are the evidence,
 * next to the words on screen.
 */
import { PATHS } from '../../contract/paths';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { KEY_USER_LANGUAGE } from '../core/config';
import { resetRootState } from '../core/rootStore';
import { setLang } from '../core/texts';
import { answer, received, sentTo } from '../test/fakeServer';
import { openWizard, pickDate, press } from '../test/leave';
import { startApp, startOnDashboard, versionOk } from '../test/render';

jest.mock('../core/widgets/datePicker/DatePickerDialog', () => jest.requireActual('../test/fakeDatePicker'));

/** The language the choice shows as chosen. */
const chosen = () => screen.getByRole('radio', { checked: true }).props.testID as string;

/** A cold start on the same device: the app's memory is gone, the stored values stay. */
async function restart() {
  // The old tree goes first, so that no mounted screen sees the state being reset. Setting the
  // language to English by hand matters: Hindi seen after this restart can then have come only
  // from the stored choice.
  screen.unmount();
  resetRootState();
  setLang('en');
  versionOk();
  await startApp();
}

describe('the language of the app', () => {
  it('is English until the member chooses; हिन्दी on the welcome screen redraws it at once and is kept', async () => {
    versionOk();
    await startApp();
    await screen.findByText('Sign In');
    expect(chosen()).toBe('language-en');
    expect(received.every((r) => r.headers['accept-language'] === 'en')).toBe(true);

    fireEvent.press(screen.getByText('हिन्दी'));
    expect(await screen.findByText('लॉगिन करें')).toBeTruthy();
    // The English label must be gone too; finding the Hindi one alone would also pass with both on
    // screen.
    expect(screen.queryByText('Sign In')).toBeNull();
    expect(chosen()).toBe('language-hi');
    expect(await AsyncStorage.getItem(KEY_USER_LANGUAGE)).toBe('hi');

    await restart();
    expect(await screen.findByText('लॉगिन करें')).toBeTruthy();
    expect(chosen()).toBe('language-hi');
  });

  it('goes with every request, survives a sign-out, and the profile menu switches back to English', async () => {
    // Stored before the app starts, so that even the first request to each path below, index 0,
    // has to carry Hindi.
    await AsyncStorage.setItem(KEY_USER_LANGUAGE, 'hi');
    await startOnDashboard(1);
    expect(await screen.findByText('प्रोफ़ाइल')).toBeTruthy();
    expect(sentTo(PATHS.AUTH_ME)[0].headers['accept-language']).toBe('hi');
    expect(sentTo(PATHS.EMP_DETAILS)[0].headers['accept-language']).toBe('hi');

    fireEvent.press(screen.getByText('प्रोफ़ाइल'));
    await screen.findByText('हाल की गतिविधियाँ');
    fireEvent.press(screen.getByText('English'));
    expect(await screen.findByText('RECENT ACTIVITY')).toBeTruthy();
    expect(screen.getByText('Dashboard')).toBeTruthy();
    expect(await AsyncStorage.getItem(KEY_USER_LANGUAGE)).toBe('en');

    fireEvent.press(screen.getByText('हिन्दी'));
    await screen.findByText('हाल की गतिविधियाँ');
    // The answer has to be in place before the press that sends the sign-out request.
    answer(PATHS.AUTH_LOGOUT, { status: 1, msg: 'लॉगआउट हो गया।' });
    await act(async () => fireEvent.press(screen.getByText('लॉगआउट')));
    expect(await screen.findByText('लॉगिन करें')).toBeTruthy();
    expect(sentTo(PATHS.AUTH_LOGOUT)[0].headers['accept-language']).toBe('hi');
  });

  it('keeps what the member typed and where he is in the other tab, and shows it in the new language', async () => {
    await openWizard('CASUAL');
    press('NEXT');
    fireEvent.changeText(screen.getByPlaceholderText('Total No. of Days (CL+GH/SS)'), '5');
    pickDate('day-1', '12/05/2021');
    // Counted before the switch and compared at the end: a wizard mounted afresh by the language
    // change would fetch its counts again and raise the number.
    const loads = sentTo(PATHS.LEAVE_COUNTS).length;

    fireEvent.press(screen.getByText('Profile'));
    await screen.findByText('RECENT ACTIVITY');
    fireEvent.press(screen.getByText('हिन्दी'));
    await screen.findByText('हाल की गतिविधियाँ');
    fireEvent.press(screen.getByText('डैशबोर्ड'));
    // The tab bar's switch settles (it ends on a short timer of its own).
    await act(() => new Promise((done) => setTimeout(done, 50)));

    // Still on the leave step with the days and the date as typed; the words are Hindi.
    expect(screen.getByPlaceholderText('कुल दिनों की संख्या (आकस्मिक छुट्टी + GH/SS)').props.value).toBe('5');
    expect(screen.getByText('12/05/2021')).toBeTruthy();
    // One press of NEXT led from step 1 to step 2 of 4, and the switch must not put the member
    // back.
    expect(screen.getByLabelText('चरण 2, कुल 4')).toBeTruthy();
    expect(screen.getByText('आगे')).toBeTruthy();
    expect(screen.queryByText('NEXT')).toBeNull();
    // Nothing was loaded again.
    expect(sentTo(PATHS.LEAVE_COUNTS)).toHaveLength(loads);
  });
});
