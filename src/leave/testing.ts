import { fireEvent, screen } from '@testing-library/react-native';
import { answer } from '../test/fakeServer';
import { startApp, storeToken, versionOk } from '../test/render';

export const COUNTS = {
  leave_lap: 44,
  leave_lhap: 30,
  leave_cl: 12,
  approved: 3,
  pending: 2,
  cancelled: 1,
  approved_cancelled: 7,
  reapply: 0,
  rejected: 5,
};

/** Signed in, through the dashboard's "online leave" tile to the leave menu. */
export async function openLeaveMenu(): Promise<void> {
  await storeToken();
  versionOk();
  answer('auth/me', { status: 1, name: 'R. Kumar', payslip_no: 'VR1001', rank: 'HC', posting: 'Nagpur' });
  answer('user/details', { status: 1, notification: { count: 0 } });
  await startApp();
  fireEvent.press(await screen.findByText('ONLINE LEAVE'));
  await screen.findByText('APPLY LEAVE');
}

/** The leave menu, then one of its two tiles, with the counts scripted. */
export async function openLeaveTile(label: 'APPLY LEAVE' | 'LEAVE STATUS', counts: unknown = COUNTS): Promise<void> {
  answer('user/leave', { status: 1, leave: counts });
  await openLeaveMenu();
  fireEvent.press(screen.getByText(label));
}
