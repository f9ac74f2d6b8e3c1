import { act, screen } from '@testing-library/react-native';
import { lastNavigation, startOnDashboard } from './render';

/** The pass menu has no dashboard tile: it is reached by its route alone. */
export async function openPassMenu(): Promise<void> {
  await startOnDashboard();
  expect(screen.queryByText('ONLINE PASS')).toBeNull();
  await act(async () => lastNavigation().navigate('OnlinePass', { data: { employeeData: {} } }));
}
