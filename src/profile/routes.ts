import { en } from '../core/texts';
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
  Profile: { title: en('Profile'), path: { path: 'profile' } },
  ChangePassword: { title: en('Change Password'), path: { path: 'profile/change-password' } },
  RecentActivity: { title: en('Recent Activities'), path: { path: 'profile/recent-activity' } },
  UpdateEmail: { title: en('Update Email'), path: { path: 'profile/email' } },
  UpdateMobileNumber: { title: en('Update Mobile Number'), path: { path: 'profile/mobile-number' } },
} satisfies RouteTable<ProfileParams>;
