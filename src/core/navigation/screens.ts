import type { ComponentType } from 'react';
import type { AuthRoute, DashboardRoute, ProfileRoute } from './routes';
import { HomeScreen } from '../../auth/HomeScreen';
import { SignInScreen } from '../../auth/SignInScreen';
import { DepartmentScreen } from '../../auth/DepartmentScreen';
import { DashboardScreen } from '../../dashboard/DashboardScreen';

// The screen of each route. A route missing here shows the placeholder.
type Screens<R extends string> = Partial<Record<R, ComponentType>>;

export const DASHBOARD_SCREENS: Screens<DashboardRoute> = {
  Dashboard: DashboardScreen,
};

export const PROFILE_SCREENS: Screens<ProfileRoute> = {};

export const AUTH_SCREENS: Screens<AuthRoute> = {
  Home: HomeScreen,
  SignIn: SignInScreen,
  Department: DepartmentScreen,
};
