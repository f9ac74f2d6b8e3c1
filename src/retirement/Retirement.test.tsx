/*
 * Drives the retirement screen from the dashboard against the fake server, once with the reply
 * held back and then with a full and an empty reply.
 */
import { PATHS } from '../../contract/paths';
import { fireEvent, screen } from '@testing-library/react-native';
import { answer, hang } from '../test/fakeServer';
import { startOnDashboard } from '../test/render';

/**
 * Sections left out here still get their rows, filled with "N/A".
 */
const RECORD = {
  emp_id: 77,
  upload_ppo: 'ppo.pdf',
  data: { pension: { amount: 41250, remarks: 'Revised' } },
};

async function openRetirement() {
  await startOnDashboard();
  fireEvent.press(screen.getByText('RETIREMENT'));
}

describe('retirement details', () => {
  it('says "No data to show" before the reply, without a loader', async () => {
    hang(PATHS.EMP_RETIREMENT);
    await openRetirement();
    expect(await screen.findByText('No data to show')).toBeTruthy();
    expect(screen.queryByTestId('full-screen-loader')).toBeNull();
    expect(screen.queryByText('Download PPO')).toBeNull();
  });

  // The reply is a bare array, as `firstRecord` expects; an empty one leads to the no-data view.
  it.each([
    ['a record', [RECORD], 'Download PPO'],
    ['no record', [], 'No data to show'],
  ])('with %s shows what it has once the reply is in', async (_, reply, shown) => {
    answer(PATHS.EMP_RETIREMENT, reply, 'GET');
    await openRetirement();
    expect(await screen.findByText(shown)).toBeTruthy();
    if (reply.length) expect(screen.getByText('₹ 41250')).toBeTruthy();
  });
});
