/*
 * Maps each profile route name to the component that draws it, and passes on the matching titles.
 */
import type { ScreensOf } from '../core/navigation/types';
import type { ProfileParams } from './routes';
import { ChangePasswordScreen } from './ChangePasswordScreen';
import { ProfileScreen } from './ProfileScreen';
import { RecentActivityScreen } from './RecentActivityScreen';
import { UpdateEmailScreen } from './UpdateEmailScreen';
import { UpdateMobileNumberScreen } from './UpdateMobileNumberScreen';

/**
 * satisfies checks the table against ProfileParams at compile time while keeping each component's
 * own type.
 */
export const SCREENS = {
  Profile: ProfileScreen,
  ChangePassword: ChangePasswordScreen,
  RecentActivity: RecentActivityScreen,
  UpdateEmail: UpdateEmailScreen,
  UpdateMobileNumber: UpdateMobileNumberScreen,
} satisfies ScreensOf<ProfileParams>;

export { TITLES } from './titles';
