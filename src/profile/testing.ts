import { fireEvent, screen } from '@testing-library/react-native';
import { answer } from '../test/fakeServer';
import { startApp, storeToken, versionOk } from '../test/render';

/** A signed-in cold start that lands on the dashboard. */
export async function startSignedIn(): Promise<void> {
  await storeToken();
  versionOk();
  answer('auth/me', { status: 1, name: 'R. Kumar', payslip_no: 'VR1001', rank: 'HC', posting: 'Nagpur' });
  answer('user/details', { status: 1, notification: { count: 1 } });
  await startApp();
  await screen.findByText('R. Kumar');
}

export async function openProfileTab(): Promise<void> {
  await startSignedIn();
  fireEvent.press(screen.getByText('Profile'));
  await screen.findByText(/^Version : /);
}

/** From the Profile menu to one of its rows. */
export async function openProfileRow(label: string): Promise<void> {
  await openProfileTab();
  fireEvent.press(screen.getByText(label.toUpperCase()));
}
