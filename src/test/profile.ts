import { fireEvent, screen } from '@testing-library/react-native';
import { startOnDashboard } from './render';

export async function openProfileTab(): Promise<void> {
  await startOnDashboard(1);
  fireEvent.press(screen.getByText('Profile'));
  await screen.findByText(/^Version : /);
}

/** From the Profile menu to one of its rows. */
export async function openProfileRow(label: string): Promise<void> {
  await openProfileTab();
  fireEvent.press(screen.getByText(label.toUpperCase()));
}
