/*
 * Builds course records and drives the training screen from the dashboard to a confirmed
 * application. A test first scripts its replies and, where dates matter, sets the clock; then it
 * opens the screen, chooses a course and applies. The steps leave the final alert to the test.
 */
import { PATHS } from '../../contract/paths';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { chooseItem } from './dropdown';
import { answer } from './fakeServer';
import { expectAlert, startOnDashboard } from './render';

// Helpers of the training screen tests.

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Built from local parts, as the UTC date can be a day off near midnight; `new Date(2027, 2, 27)`
 * gives 2027-03-27, months counting from 0.
 */
export const ymd = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;

export function courseRec(id: number, name: string, last_dos: string) {
  return {
    id,
    uid: `TRG-${id}`,
    name,
    trg_period: '5 days',
    institute: 'Force Academy, Nagpur',
    from_date: '2027-02-01',
    to_date: '2027-02-05',
    last_dos,
    eligibility: 'Constables and above',
    remark: 'Bring uniform',
  };
}

export const press = (text: string) => fireEvent.press(screen.getByText(text));
export const closeAlert = (button = 'OK') => fireEvent.press(within(screen.getByTestId('alert')).getByText(button));

export async function openApplyTraining(courses: ReturnType<typeof courseRec>[]) {
  // Scripted before the screen opens, because opening it is what asks for the list.
  answer(PATHS.FETCH_TRAINING_LIST, { status: 1, msg: '', trainings: courses }, 'GET');
  await startOnDashboard();
  press('TRAINING MANAGEMENT');
  fireEvent.press(await screen.findByText('APPLY TRAINING'));
  await screen.findByText('Training Details');
}

/** Chooses the drop-down entry at a position; 0 is "Select Training". */
export function choose(position: number) {
  chooseItem('training-choice', position);
}

export async function applyAndConfirm() {
  // The button, not the header title of the same words.
  fireEvent.press(screen.getByRole('button', { name: 'Apply Training' }));
  await expectAlert('Confirm', 'Do you want to apply for Training.');
  closeAlert('Yes');
}

/** Only the clock moves: promises, timers and the network behave as usual. */
export function setClock(at: Date) {
  // Date is not listed, so it is faked and starts at `at`. It stays so until the caller runs
  // `jest.useRealTimers()`.
  jest.useFakeTimers({
    now: at,
    doNotFake: [
      'nextTick',
      'setImmediate',
      'clearImmediate',
      'setTimeout',
      'clearTimeout',
      'setInterval',
      'clearInterval',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
      'hrtime',
      'performance',
    ],
  });
}
