import type { ComponentType } from 'react';
import type { ProfileRoute } from '../core/navigation/routes';
import { ChangePasswordScreen } from './ChangePasswordScreen';
import { ProfileScreen } from './ProfileScreen';
import { RecentActivityScreen } from './RecentActivityScreen';
import { UpdateEmailScreen } from './UpdateEmailScreen';
import { UpdateMobileNumberScreen } from './UpdateMobileNumberScreen';

export const PROFILE_SCREENS: Partial<Record<ProfileRoute, ComponentType>> = {
  Profile: ProfileScreen,
  ChangePassword: ChangePasswordScreen,
  RecentActivity: RecentActivityScreen,
  UpdateEmail: UpdateEmailScreen,
  UpdateMobileNumber: UpdateMobileNumberScreen,
};
