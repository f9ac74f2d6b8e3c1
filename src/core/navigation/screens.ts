import type { ComponentType } from 'react';
import type { AuthRoute, DashboardRoute, ProfileRoute } from './routes';
import { AUTH_SCREENS as AUTH } from '../../auth/screens';
import { DASHBOARD_SCREENS as DASHBOARD } from '../../dashboard/screens';
import { LEAVE_SCREENS } from '../../leave/screens';
import { MUTUAL_TRANSFER_SCREENS } from '../../mutual_transfer/screens';
import { PROFILE_SCREENS as PROFILE } from '../../profile/screens';

// The screen of each route, gathered from the subsystems. A route missing here shows the placeholder.
type Screens<R extends string> = Partial<Record<R, ComponentType>>;

export const DASHBOARD_SCREENS: Screens<DashboardRoute> = {
  ...DASHBOARD,
  ...LEAVE_SCREENS,
  ...MUTUAL_TRANSFER_SCREENS,
};
export const PROFILE_SCREENS: Screens<ProfileRoute> = PROFILE;
export const AUTH_SCREENS: Screens<AuthRoute> = AUTH;
