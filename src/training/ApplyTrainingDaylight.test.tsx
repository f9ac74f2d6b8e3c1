/**
 * @jest-environment ./src/test/zonedEnvironment.js
 * @jest-environment-options {"timeZone": "Europe/Berlin"}
 */
import { PATHS } from '../../contract/paths';
import { fireEvent, screen } from '@testing-library/react-native';
import { answer, sentTo } from '../test/fakeServer';
import { expectAlert } from '../test/render';
import { applyAndConfirm, choose, courseRec, openApplyTraining, setClock } from '../test/training';

// In Berlin the night to 28 March 2027 has 23 hours and the night to 31 October 2027 has 25.

afterEach(() => jest.useRealTimers());

// Guards the rows below, which prove nothing unless the zone named in the header is in force.
// getTimezoneOffset counts minutes from local time to UTC, so UTC+1 in January gives -60 and
// summer time in July gives -120.
it('runs in a zone with daylight saving', () => {
  expect([new Date(2027, 0, 15).getTimezoneOffset(), new Date(2027, 6, 15).getTimezoneOffset()]).toEqual([-60, -120]);
});

describe('the last date across a daylight-saving change', () => {
  // Clock times are built from local parts with months counted from 0, so month 2 is March. One
  // second past midnight on 29 March is just 23 hours and 1 second after the 28th began; dividing
  // by 24 hours would still give day 0, while the calendar says the day has passed.
  it.each([
    ['late on the 23-hour day, that day is still open', new Date(2027, 2, 28, 23, 59, 59), '2027-03-28', true],
    ['just after the 23-hour day, it has passed', new Date(2027, 2, 29, 0, 0, 1), '2027-03-28', false],
    [
      'just after the night that lost an hour, the day before has passed',
      new Date(2027, 2, 28, 3, 0),
      '2027-03-27',
      false,
    ],
    ['late on the 25-hour day, that day is still open', new Date(2027, 9, 31, 23, 59, 59), '2027-10-31', true],
    ['just after the 25-hour day, it has passed', new Date(2027, 10, 1, 0, 0, 1), '2027-10-31', false],
    ['on the 25-hour day, the next day is open', new Date(2027, 9, 31, 1, 30), '2027-11-01', true],
  ])('%s', async (_, now, last, sent) => {
    setClock(now);
    answer(PATHS.APPLY_TRAINING, { status: 1, msg: 'Applied.', uid_trg_apply: 'TA202600007' });
    await openApplyTraining([courseRec(3, 'Night Patrol', last)]);
    choose(1);
    fireEvent.press(screen.getByRole('checkbox'));
    await applyAndConfirm();
    if (sent) await expectAlert('Success', 'Applied.');
    else await expectAlert('Error', `Last date for applying training was ${last}.`);
    // A refused date must stop before the network, so the request count is checked as well as the
    // alert.
    expect(sentTo(PATHS.APPLY_TRAINING)).toHaveLength(sent ? 1 : 0);
  });
});
