/*
 * Drives the apply screen through the whole app against scripted replies, checking both what the
 * member sees and what reaches the server. Most cases open the screen with a list of courses,
 * choose one, tick the declaration and confirm; the cases about loading the list walk the menu
 * themselves, since the shared helper scripts a successful list. A reply has to be scripted before
 * the step that asks for it.
 */
import { PATHS } from '../../contract/paths';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { answer, hang, sentTo } from '../test/fakeServer';
import { expectAlert, startOnDashboard } from '../test/render';
import {
  applyAndConfirm,
  choose,
  closeAlert,
  courseRec,
  openApplyTraining,
  press,
  setClock,
  ymd,
} from '../test/training';

// The date cases fake Date; without this the later cases would run on their 2027 clock.
afterEach(() => jest.useRealTimers());

describe('applying for a training', () => {
  it('shows the particulars of the chosen course and hides them again for "Select Training"', async () => {
    // The far last date keeps these courses open on the real clock, which this case does not set.
    await openApplyTraining([courseRec(1, 'Crowd Control', '2099-01-01'), courseRec(2, 'First Aid', '2099-01-01')]);
    expect(sentTo(PATHS.FETCH_TRAINING_LIST)[0].method).toBe('GET');
    expect(screen.queryByTestId('training-particulars')).toBeNull();
    // Position 0 is the placeholder, so 2 is the second course, First Aid.
    choose(2);
    const card = screen.getByTestId('training-particulars');
    for (const t of ['Training Name', 'Training Period', 'Place/Institute', 'From', 'To', 'Last date of submission'])
      expect(within(card).getByText(t)).toBeTruthy();
    expect(within(card).getByText('Bring uniform')).toBeTruthy();
    choose(0);
    expect(screen.queryByTestId('training-particulars')).toBeNull();
  });

  it('asks first, then names the missing course before the missing declaration', async () => {
    await openApplyTraining([courseRec(1, 'Crowd Control', '2099-01-01')]);
    // Course and declaration are both missing here, yet only the course is named; the second
    // round, with a course chosen, reaches the declaration.
    await applyAndConfirm();
    await expectAlert('Error', 'Training name is required.');
    closeAlert();
    choose(1);
    await applyAndConfirm();
    await expectAlert('Error', 'Declaration is required.');
    // Confirming with Yes came before both checks, so this shows that neither attempt was sent.
    expect(sentTo(PATHS.APPLY_TRAINING)).toHaveLength(0);
  });

  // Each row gives the time of day, the days after the last date and whether the application goes
  // out. The last date counts in full: at 00:00:01 on 27 March it is still sent, which a
  // comparison with that day's first midnight would refuse, and at 00:00:01 on 28 March (27 + 1)
  // it is not.
  it.each([
    ['a second before midnight on the last date', [23, 59, 59], 0, true],
    ['a second after midnight on the last date', [0, 0, 1], 0, true],
    ['a second after the midnight that ends it', [0, 0, 1], 1, false],
  ])('%s', async (_, [h, m, s], daysAfter, sent) => {
    const last = new Date(2027, 2, 27);
    // Set before the app starts, so that every reading of the date in this case falls on the same
    // day.
    setClock(new Date(2027, 2, 27 + daysAfter, h, m, s));
    answer(PATHS.APPLY_TRAINING, { status: 1, msg: 'Applied.', uid_trg_apply: 'TA202600007' });
    await openApplyTraining([courseRec(9, 'Riot Drill', ymd(last))]);
    choose(1);
    fireEvent.press(screen.getByRole('checkbox'));
    await applyAndConfirm();
    if (sent) {
      await expectAlert('Success', 'Applied.');
      expect(sentTo(PATHS.APPLY_TRAINING)[0].body).toEqual({ trg_id: 9, trg_uid: 'TRG-9' });
    } else {
      await expectAlert('Error', 'Last date for applying training was 2027-03-27.');
      expect(sentTo(PATHS.APPLY_TRAINING)).toHaveLength(0);
    }
  });

  it('a success clears the form and OK returns to the menu', async () => {
    answer(PATHS.APPLY_TRAINING, { status: 1, msg: 'Training applied successfully.', uid_trg_apply: 'TA202600007' });
    await openApplyTraining([courseRec(4, 'Cyber Crime', '2099-01-01')]);
    choose(1);
    fireEvent.press(screen.getByRole('checkbox'));
    await applyAndConfirm();
    await expectAlert('Success', 'Training applied successfully.');
    closeAlert();
    // This tile belongs to the training menu, so finding it shows that OK left the form.
    await screen.findByText('TRAINING STATUS');
    expect(screen.queryByText('Training Details')).toBeNull();
  });

  it('a refused application keeps the form as it was', async () => {
    answer(PATHS.APPLY_TRAINING, { status: 0, msg: 'You have already applied for this training.' });
    await openApplyTraining([courseRec(4, 'Cyber Crime', '2099-01-01')]);
    choose(1);
    fireEvent.press(screen.getByRole('checkbox'));
    await applyAndConfirm();
    await expectAlert('Error', 'You have already applied for this training.');
    closeAlert();
    expect(screen.getByTestId('training-particulars')).toBeTruthy();
    // The tick is checked as well as the course, so the member can apply again without filling in
    // anything.
    expect(screen.getByRole('checkbox').props.accessibilityState).toMatchObject({ checked: true });
  });

  it('a refused course list is told and ends the loading view', async () => {
    answer(PATHS.FETCH_TRAINING_LIST, { status: 0, msg: 'No training is open.' }, 'GET');
    await startOnDashboard();
    press('TRAINING MANAGEMENT');
    fireEvent.press(await screen.findByText('APPLY TRAINING'));
    await expectAlert('Error', 'No training is open.');
    // A refusal ends loading with the form's heading on screen, unlike a lost reply, which brings
    // the retry button.
    expect(screen.queryByTestId('full-screen-loader')).toBeNull();
    expect(screen.getByText('Training Details')).toBeTruthy();
  });

  it('with no usable reply offers to try again, and a second try can bring the list', async () => {
    answer(PATHS.FETCH_TRAINING_LIST, 'network-error', 'GET');
    await startOnDashboard();
    press('TRAINING MANAGEMENT');
    fireEvent.press(await screen.findByText('APPLY TRAINING'));
    await screen.findByTestId('retry-button');
    // Replaces the failing reply for the same path and method, so it must come before the retry is
    // pressed.
    answer(
      PATHS.FETCH_TRAINING_LIST,
      { status: 1, msg: '', trainings: [courseRec(1, 'Crowd Control', '2099-01-01')] },
      'GET',
    );
    fireEvent.press(await screen.findByTestId('retry-button'));
    await screen.findByText('Training Details');
    // At least two, as the case does not fix how many requests the failed load makes.
    expect(sentTo(PATHS.FETCH_TRAINING_LIST).length).toBeGreaterThanOrEqual(2);
  });

  it('keeps the loading view while the list is on its way', async () => {
    hang(PATHS.FETCH_TRAINING_LIST);
    await startOnDashboard();
    press('TRAINING MANAGEMENT');
    fireEvent.press(await screen.findByText('APPLY TRAINING'));
    // The request must have gone out first; otherwise the loader could be seen before loading had
    // even begun.
    await waitFor(() => expect(sentTo(PATHS.FETCH_TRAINING_LIST)).toHaveLength(1));
    // Lets pending updates settle, so a loader that vanished right after the request would be
    // caught.
    await act(async () => undefined);
    expect(screen.getByTestId('full-screen-loader')).toBeTruthy();
  });
});
