/*
 * Ties each mutual transfer route name to the component that shows it, and passes the titles on
 * beside them. Importing it loads all the screens, whereas `routes.ts` holds only parameters and
 * paths.
 */
import type { ScreensOf } from '../core/navigation/types';
import type { MutualTransferParams } from './routes';
import { MutualTransferAllScreen } from './MutualTransferAllScreen';
import { MutualTransferDashboardScreen } from './MutualTransferDashboardScreen';
import { MutualTransferMatchScreen } from './MutualTransferMatchScreen';
import { MutualTransferScreen } from './MutualTransferScreen';
import { MutualTransferSelectedDetailScreen } from './MutualTransferSelectedDetailScreen';
import { MutualTransferStatusDetailScreen } from './MutualTransferStatusDetailScreen';
import { MutualTransferStatusScreen } from './MutualTransferStatusScreen';
import { MutualTransferSuggestedMatchScreen } from './MutualTransferSuggestedMatchScreen';

/**
 * The keys have to be the names in `MutualTransferParams`, so a renamed route must change here and
 * in `ROUTES` too; `satisfies` makes the compiler compare them.
 */
export const SCREENS = {
  MutualTransferDashboard: MutualTransferDashboardScreen,
  MutualTransfer: MutualTransferScreen,
  MutualTransferStatus: MutualTransferStatusScreen,
  MutualTransferStatusDetail: MutualTransferStatusDetailScreen,
  MutualTransferMatch: MutualTransferMatchScreen,
  MutualTransferSuggestedMatch: MutualTransferSuggestedMatchScreen,
  MutualTransferAll: MutualTransferAllScreen,
  MutualTransferSelectedDetail: MutualTransferSelectedDetailScreen,
} satisfies ScreensOf<MutualTransferParams>;

export { TITLES } from './titles';
