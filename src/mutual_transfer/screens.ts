import type { ComponentType } from 'react';
import type { DashboardRoute } from '../core/navigation/routes';
import { MutualTransferAllScreen } from './MutualTransferAllScreen';
import { MutualTransferDashboardScreen } from './MutualTransferDashboardScreen';
import { MutualTransferMatchScreen } from './MutualTransferMatchScreen';
import { MutualTransferScreen } from './MutualTransferScreen';
import { MutualTransferSelectedDetailScreen } from './MutualTransferSelectedDetailScreen';
import { MutualTransferStatusDetailScreen } from './MutualTransferStatusDetailScreen';
import { MutualTransferStatusScreen } from './MutualTransferStatusScreen';
import { MutualTransferSuggestedMatchScreen } from './MutualTransferSuggestedMatchScreen';

export const MUTUAL_TRANSFER_SCREENS: Partial<Record<DashboardRoute, ComponentType>> = {
  MutualTransferDashboard: MutualTransferDashboardScreen,
  MutualTransfer: MutualTransferScreen,
  MutualTransferStatus: MutualTransferStatusScreen,
  MutualTransferStatusDetail: MutualTransferStatusDetailScreen,
  MutualTransferMatch: MutualTransferMatchScreen,
  MutualTransferSuggestedMatch: MutualTransferSuggestedMatchScreen,
  MutualTransferAll: MutualTransferAllScreen,
  MutualTransferSelectedDetail: MutualTransferSelectedDetailScreen,
};
