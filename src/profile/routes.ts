import { both } from '../core/texts';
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
  Profile: { title: both('Profile', 'प्रोफ़ाइल'), path: { path: 'profile' } },
  ChangePassword: { title: both('Change Password', 'पासवर्ड बदलें'), path: { path: 'profile/change-password' } },
  RecentActivity: { title: both('Recent Activities', 'हाल की गतिविधियाँ'), path: { path: 'profile/recent-activity' } },
  UpdateEmail: { title: both('Update Email', 'ईमेल अद्यतन करें'), path: { path: 'profile/email' } },
  UpdateMobileNumber: {
    title: both('Update Mobile Number', 'मोबाइल नंबर अद्यतन करें'),
    path: { path: 'profile/mobile-number' },
  },
} satisfies RouteTable<ProfileParams>;
