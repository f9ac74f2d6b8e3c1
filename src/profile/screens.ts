import type { ComponentType } from 'react';
import type { ProfileRoute } from '../core/navigation/routes';
import { ProfileScreen } from './ProfileScreen';

export const PROFILE_SCREENS: Partial<Record<ProfileRoute, ComponentType>> = {
  Profile: ProfileScreen,
};
