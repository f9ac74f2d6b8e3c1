/*
 * Gives the dashboard's three screens their parameters, their titles in both languages and their
 * paths, with satisfies checking the table against the parameters.
 */
import { both } from '../core/texts';
import { APP_NAME } from '../core/config';
import { underDashboard, under, type RouteTable } from '../core/navigation/routes';

export interface DashboardParams {
  Dashboard: { notificationCount?: unknown } | undefined;
  ScreenNotification: undefined;
  ScreenNotificationMessage: { message_id: string | number | undefined; user_id: string | number | undefined };
}

/**
 * Merges into the interface of the core module, so types built on DashboardStackParams include
 * these three screens.
 */
declare module '../core/navigation/routes' {
  interface DashboardStackParams extends DashboardParams {}
}

export const ROUTES = {
  Dashboard: { title: both(APP_NAME, 'वेलमोर ई-निवोरा'), path: { path: '' } },
  ScreenNotification: { title: both('Notification', 'सूचना'), path: underDashboard('notifications') },
  ScreenNotificationMessage: {
    title: both('Message Detail', 'संदेश विवरण'),
    path: under('ScreenNotification', 'notifications/message', 'parent'),
  },
} satisfies RouteTable<DashboardParams>;
