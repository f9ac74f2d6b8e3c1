import type { ComponentType } from 'react';
import type { DashboardRoute } from '../core/navigation/routes';
import { DashboardScreen } from './DashboardScreen';
import { ScreenNotification } from './ScreenNotification';
import { ScreenNotificationMessage } from './ScreenNotificationMessage';

export const DASHBOARD_SCREENS: Partial<Record<DashboardRoute, ComponentType>> = {
  Dashboard: DashboardScreen,
  ScreenNotification,
  ScreenNotificationMessage,
};
