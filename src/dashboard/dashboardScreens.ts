// The dashboard and its notifications: a part of their own, fetched while the welcome screen is idle.
import type { ScreensOf } from '../core/navigation/types';
import type { DashboardParams } from './routes';
import { DashboardScreen } from './DashboardScreen';
import { ScreenNotification } from './ScreenNotification';
import { ScreenNotificationMessage } from './ScreenNotificationMessage';

export const SCREENS = {
  Dashboard: DashboardScreen,
  ScreenNotification,
  ScreenNotificationMessage,
} satisfies ScreensOf<DashboardParams>;
