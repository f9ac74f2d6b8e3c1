/*
 * Drives the admissibility wizard through the rendered app, from the language question to the
 * hand-over to the application screen. The server is faked and the date dialog replaced, so each
 * test picks days counted back from today. The helpers open the wizard, answer its alerts and
 * check which step is showing; toDateStep covers the first two steps for tests concerned with
 * later ones. The 30-day limit is tried on both sides of its edge, in English and in Hindi.
 */
import { PATHS } from '../../contract/paths';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { KEY_USER_LANGUAGE } from '../core/config';
import { answer, sentTo } from '../test/fakeServer';
import { expectAlert, startOnDashboard } from '../test/render';
import { COUNTS, MASTERS, choose, closeAlert, daysBack, onStep, openWizard, pickDate, press } from '../test/grievance';

const HINDI_FIRST_QUESTION =
  'क्या आपका परिवाद बल के किसी वरिष्ठ अधिकारी या अन्य अधिकारी (अवर अधिकारी/अधीनस्थ अधिकारी) से संबंधित है ?';

jest.mock('../core/widgets/datePicker/DatePickerDialog', () => jest.requireActual('../test/fakeDatePicker'));

/** Through steps 1 and 2 to the date step. */
function toDateStep(yes: string, declare: string, forward = yes) {
  // The first step's "yes" button and the second step's forward button carry the same word, hence
  // the default for `forward`.
  press(yes);
  fireEvent.press(screen.getByRole('checkbox', { name: declare }));
  press(forward);
}

describe('admissibility wizard', () => {
  it('asks for the language first, with the masters already requested', async () => {
    await openWizard('English');
    // Exactly one request: choosing the language must not fetch the masters again.
    expect(sentTo(PATHS.GM_GET_TYPES)).toHaveLength(1);
    onStep(1);
    expect(
      screen.getByText(
        'Is your grievance related to a superior officer or other officer (Under officer/Subordinate Officer) of the Force?',
      ),
    ).toBeTruthy();
  });

  it('opens in the language the member chose for the app, and its own question still decides', async () => {
    // Has to be stored before the app starts, since the wizard takes its first language from the
    // app's. The tile pressed below is therefore found by its Hindi label.
    await AsyncStorage.setItem(KEY_USER_LANGUAGE, 'hi');
    answer(PATHS.GM_GET_TYPES, MASTERS, 'GET');
    answer(PATHS.GM_GET_COUNT, COUNTS, 'GET');
    await startOnDashboard();
    fireEvent.press(screen.getByText('शिकायत निवारण'));
    fireEvent.press(await screen.findByText('नया शिकायत पत्र प्रस्तुत करे'));
    await screen.findByText('भाषा चुनें/Choose language');
    expect(screen.getByText(HINDI_FIRST_QUESTION)).toBeTruthy();
    closeAlert('English');
    expect(await screen.findByText(/^Is your grievance related to a superior officer/)).toBeTruthy();
  });

  it('refuses the undertaking step unticked, then advances once ticked', async () => {
    await openWizard('हिन्दी');
    press('हां');
    onStep(2);
    // Pressed with the box still unticked: the alert must come and the step must stay at 2.
    press('हां');
    await expectAlert('त्रुटि', 'घोषणा की आवश्यकता है।');
    closeAlert();
    onStep(2);
    press('नियम देखें');
    expect(screen.getByText('नियम छुपाएं')).toBeTruthy();
    fireEvent.press(screen.getByRole('checkbox', { name: 'क्या आप नियम 110.1 के अनुसार शपथ पत्र जमा करना चाहते हैं ?' }));
    press('हां');
    onStep(3);
  });

  it('passes a date 30 days back, blocks 31 with the alert, and unblocks with a recent date', async () => {
    await openWizard('English');
    toDateStep('Yes', 'Do you want to submit the undertaking as per Rule-110.1 ?');
    onStep(3);
    // No date yet, so the alert asks for one and the wizard stays on step 3.
    press('Next');
    await expectAlert('Date of occurence', 'Please select date of occurance before proceeding further.');
    closeAlert();
    onStep(3);

    pickDate(daysBack(31));
    // Raised by the picking itself, before "Next" is pressed.
    await expectAlert(
      'Date entered is more than 30 days.',
      'The matter is not admissible as per Velmor Rule 1987. Thank you for using e-Nivora.',
    );
    closeAlert('Modify');
    // The refused date is still held, so "Next" does nothing and stays silent; the member was
    // already told when picking.
    press('Next');
    expect(screen.queryByTestId('alert')).toBeNull();
    onStep(3);

    // 30 days back is the last day that passes: no alert, and "Next" reaches step 4.
    pickDate(daysBack(30));
    expect(screen.queryByTestId('alert')).toBeNull();
    press('Next');
    onStep(4);
  });

  it('shows the 30-day alert in Hindi with "Modify" and "Exit"; the picker offers no future day', async () => {
    await openWizard('हिन्दी');
    toDateStep('हां', 'क्या आप नियम 110.1 के अनुसार शपथ पत्र जमा करना चाहते हैं ?');
    fireEvent.press(screen.getByTestId('gm-date'));
    // The latest day on offer is today.
    expect(screen.getByTestId('date-picker-max').props.children).toBe(daysBack(0));
    expect(screen.getByText('पुष्टि')).toBeTruthy();
    fireEvent.press(within(screen.getByTestId('date-picker')).getByText('रद्द'));
    pickDate(daysBack(45), 'पुष्टि');
    await expectAlert(
      'दर्ज की गई तिथि 30 दिनों से अधिक है।',
      'मामला Velmor नियम 1987 के अनुसार स्वीकार्य नहीं है। ई-Nivora का उपयोग करने के लिए धन्यवाद।',
    );
    // These two buttons stay English under a Hindi title and message.
    expect(screen.getByText('Modify')).toBeTruthy();
    closeAlert('Exit');
    // Back on the dashboard: the wizard and the grievance dashboard are closed.
    await waitFor(() => expect(screen.queryByText('PENDING (विचाराधीन)')).toBeNull());
    expect(screen.getByText('ONLINE LEAVE')).toBeTruthy();
  });

  it('shows only the first fault of the last step, and hands the answers on when all is given', async () => {
    await openWizard('English');
    toDateStep('Yes', 'Do you want to submit the undertaking as per Rule-110.1 ?');
    pickDate(daysBack(3));
    press('Next');
    onStep(4);
    press('Accept');
    await expectAlert('Error', 'Enter the name of your controlling Officer.');
    closeAlert();
    // A single blank gets past the name check, as the next alert already asks for the designation.
    fireEvent.changeText(screen.getByTestId('gm-co-name'), ' ');
    // Choosing index 0 leaves the designation unset; index 1 further down satisfies the check.
    choose('gm-co-designation', 0);
    press('Accept');
    await expectAlert('Error', 'Enter the designation of your controlling Officer.');
    closeAlert();
    choose('gm-co-designation', 1);
    // With the second officer complete as well, only the declaration is left to complain about.
    fireEvent.changeText(screen.getByTestId('gm-of-name'), 'S. Rao');
    choose('gm-of-designation', 2);
    press('Accept');
    await expectAlert('Error', 'Declaration is required.');
    closeAlert();
    fireEvent.press(screen.getByRole('checkbox'));
    press('Accept');
    expect(await screen.findByText('Grievance Type (*) :')).toBeTruthy();
  });
});
