/*
 * Maps the three dashboard route names to their components, with `satisfies` checking the map
 * without widening its type.
 */
import type { SubsystemScreens } from '../core/navigation/types';
import { DashboardScreen } from './DashboardScreen';
import { ScreenNotification } from './ScreenNotification';
import { ScreenNotificationMessage } from './ScreenNotificationMessage';

export const SCREENS = {
  Dashboard: DashboardScreen,
  ScreenNotification,
  ScreenNotificationMessage,
} satisfies SubsystemScreens;
