import type { RouteTable } from '../core/navigation/routes';

export interface ProfileParams {
  Profile: undefined;
  ChangePassword: undefined;
  RecentActivity: undefined;
  UpdateEmail: undefined;
  UpdateMobileNumber: undefined;
}

declare module '../core/navigation/routes' {
  interface ProfileStackParams extends ProfileParams {}
}

export const ROUTES = {
  Profile: { title: 'Profile', path: { path: 'profile' } },
  ChangePassword: { title: 'Change Password', path: { path: 'profile/change-password' } },
  RecentActivity: { title: 'Recent Activities', path: { path: 'profile/recent-activity' } },
  UpdateEmail: { title: 'Update Email', path: { path: 'profile/email' } },
  UpdateMobileNumber: { title: 'Update Mobile Number', path: { path: 'profile/mobile-number' } },
} satisfies RouteTable<ProfileParams>;
