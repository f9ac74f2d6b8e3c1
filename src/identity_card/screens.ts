import type { ComponentType } from 'react';
import type { DashboardRoute } from '../core/navigation/routes';
import { ApplyIdentityCardScreen } from './ApplyIdentityCardScreen';
import { IdentityCardScreen } from './IdentityCardScreen';
import { StatusIdentityCardScreen } from './StatusIdentityCardScreen';
import { UploadImagesDataScreen } from './UploadImagesDataScreen';

export const SCREENS: Partial<Record<DashboardRoute, ComponentType>> = {
  IdentityCard: IdentityCardScreen,
  ApplyIdentityCard: ApplyIdentityCardScreen,
  StatusIdentityCard: StatusIdentityCardScreen,
  UploadImagesData: UploadImagesDataScreen,
};
