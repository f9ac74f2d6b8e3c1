/*
 * Drives the status screen from the dashboard, as a member would reach it, against a fake server
 * reply. The entries differ in their status and number, so the drawn steps can be tied to the
 * stage. Step states are read from test ids, because they are otherwise told by colour and size.
 */
import { PATHS } from '../../contract/paths';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { answer, sentTo } from '../test/fakeServer';
import { startOnDashboard } from '../test/render';

/**
 * The status is left as unknown because it stands for raw server data, not for the stage the rules
 * make of it.
 */
const entry = (status: unknown, uid: string) => ({
  status,
  uid_trg_apply: uid,
  training_name: 'Crowd Control',
  training_type_name: 'In-service',
  training_category: 'Tactical',
  trg_period: '5 days',
  country_name: 'India',
  institute: 'Force Academy',
  institute_type: 'Force',
  eligibility: 'All ranks',
  remark: 'Bring uniform',
});

/**
 * The answer is registered before the app starts, so it is in place when the status screen asks
 * for it.
 */
async function openStatus(reply: Parameters<typeof answer>[1]) {
  answer(PATHS.TRAINING_STATUS, reply, 'POST');
  await startOnDashboard();
  fireEvent.press(screen.getByText('TRAINING MANAGEMENT'));
  fireEvent.press(await screen.findByText('TRAINING STATUS'));
}

describe('training status', () => {
  it('draws each card at its stage; a stage above 2 is all finished', async () => {
    await openStatus({
      status: 1,
      msg: '',
      trainings: [entry(0, 'TA-1'), entry(1, 'TA-2'), entry(2, 'TA-3'), entry(5, 'TA-4')],
    });
    const cards = await screen.findAllByTestId('training-card');
    expect(sentTo(PATHS.TRAINING_STATUS)[0].body).toEqual({});
    // Cuts the prefix from each test id, so "training-step-1-current" becomes "current" and a card
    // turns into a list of three states.
    const steps = cards.map((card) =>
      within(card)
        .getAllByTestId(/^training-step-/)
        .map((s) => (s.props.testID as string).replace(/^training-step-\d-/, '')),
    );
    expect(steps).toEqual([
      ['current', 'todo', 'todo'],
      ['done', 'current', 'todo'],
      ['done', 'done', 'current'],
      ['done', 'done', 'done'],
    ]);
    expect(within(cards[1]).getByText('TA-2')).toBeTruthy();
    // The blank at the end belongs to the title as stored.
    expect(within(cards[1]).getByText('Application Number ')).toBeTruthy();
    expect(within(cards[1]).getByText('Remarks ')).toBeTruthy();
  });

  it.each([
    ['a refusal', { status: 0, msg: 'none' }],
    ['an empty list', { status: 1, msg: '', trainings: [] }],
  ])('after %s says only "No Training Applied Yet."', async (_, reply) => {
    await openStatus(reply);
    expect(await screen.findByText('No Training Applied Yet.')).toBeTruthy();
    expect(screen.queryByTestId('training-card')).toBeNull();
  });
});
