import type { ComponentType } from 'react';
import type { ProfileRoute } from '../core/navigation/routes';

export const PROFILE_SCREENS: Partial<Record<ProfileRoute, ComponentType>> = {};
