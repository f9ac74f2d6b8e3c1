import { hindiWithPart, type RouteTable } from '../core/navigation/routes';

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
  Profile: { title: hindiWithPart('Profile'), path: { path: 'profile' } },
  ChangePassword: { title: hindiWithPart('Change Password'), path: { path: 'profile/change-password' } },
  RecentActivity: { title: hindiWithPart('Recent Activities'), path: { path: 'profile/recent-activity' } },
  UpdateEmail: { title: hindiWithPart('Update Email'), path: { path: 'profile/email' } },
  UpdateMobileNumber: {
    title: hindiWithPart('Update Mobile Number'),
    path: { path: 'profile/mobile-number' },
  },
} satisfies RouteTable<ProfileParams>;
