/*
 * Ties the three dashboard screens to their parameters, titles and paths. ROUTES reads its titles
 * from TITLES, so each is worded once.
 */
import { firstTexts } from '../core/texts';
import { APP_NAME } from '../core/config';
import { underDashboard, under, type RouteTable } from '../core/navigation/routes';

export interface DashboardParams {
  Dashboard: { notificationCount?: unknown } | undefined;
  ScreenNotification: undefined;
  /**
   * Either id may be undefined: the list reader keeps only strings and finite numbers.
   */
  ScreenNotificationMessage: { message_id: string | number | undefined; user_id: string | number | undefined };
}

/**
 * Declaration merging: adds these screens to the core's parameter list in types alone.
 */
declare module '../core/navigation/routes' {
  interface DashboardStackParams extends DashboardParams {}
}

// The dashboard's titles; their Hindi comes with the first screens' Hindi (hindi.ts).
export const TITLES = firstTexts({
  Dashboard: APP_NAME,
  ScreenNotification: 'Notification',
  ScreenNotificationMessage: 'Message Detail',
});

export const ROUTES = {
  Dashboard: { title: TITLES.Dashboard, path: { path: '' } },
  ScreenNotification: { title: TITLES.ScreenNotification, path: underDashboard('notifications') },
  ScreenNotificationMessage: {
    title: TITLES.ScreenNotificationMessage,
    path: under('ScreenNotification', 'notifications/message', 'parent'),
  },
} satisfies RouteTable<DashboardParams>;
