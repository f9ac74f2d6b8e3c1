/*
 * Declares the profile tab's routes, adds them to the shared navigation types and gives each its
 * URL path.
 */
import type { PathTable } from '../core/navigation/routes';

export interface ProfileParams {
  Profile: undefined;
  ChangePassword: undefined;
  RecentActivity: undefined;
  UpdateEmail: undefined;
  UpdateMobileNumber: undefined;
}

/**
 * Declaration merging: the shared ProfileStackParams interface gains these routes without its
 * module importing this one.
 */
declare module '../core/navigation/routes' {
  interface ProfileStackParams extends ProfileParams {}
}

export const ROUTES = {
  Profile: { path: { path: 'profile' } },
  ChangePassword: { path: { path: 'profile/change-password' } },
  RecentActivity: { path: { path: 'profile/recent-activity' } },
  UpdateEmail: { path: { path: 'profile/email' } },
  UpdateMobileNumber: { path: { path: 'profile/mobile-number' } },
} satisfies PathTable<ProfileParams>;
