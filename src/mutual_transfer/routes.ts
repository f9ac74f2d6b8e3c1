/*
 * Names the mutual transfer screens, the parameters each one takes and the path that opens it.
 * Each path hangs under a parent route given by name: suggested, all and the selected detail sit
 * below the match screen, the status detail below the status screen.
 */
import { under, underDashboard, type PathTable, type TileParams } from '../core/navigation/routes';
import type { MtDetailParams, MtInfoParams } from './models';

export interface MutualTransferParams {
  MutualTransferDashboard: TileParams;
  MutualTransfer: MtInfoParams;
  MutualTransferStatus: MtInfoParams;
  MutualTransferMatch: MtInfoParams;
  MutualTransferSuggestedMatch: MtInfoParams;
  MutualTransferAll: MtInfoParams;
  MutualTransferSelectedDetail: MtDetailParams;
  MutualTransferStatusDetail: MtDetailParams;
}

/**
 * Merges these screens into the shared stack's parameter type. It works in types only and adds
 * nothing at run time.
 */
declare module '../core/navigation/routes' {
  interface DashboardStackParams extends MutualTransferParams {}
}

/**
 * Checked against the parameter map by satisfies, which keeps the entries' own types.
 */
export const ROUTES = {
  MutualTransferDashboard: { path: underDashboard('mutual-transfer') },
  MutualTransfer: { path: under('MutualTransferDashboard', 'mutual-transfer/apply') },
  MutualTransferMatch: { path: under('MutualTransferDashboard', 'mutual-transfer/match') },
  MutualTransferStatus: { path: under('MutualTransferDashboard', 'mutual-transfer/status') },
  MutualTransferSuggestedMatch: { path: under('MutualTransferMatch', 'mutual-transfer/match/suggested') },
  MutualTransferAll: { path: under('MutualTransferMatch', 'mutual-transfer/match/all') },
  MutualTransferSelectedDetail: { path: under('MutualTransferMatch', 'mutual-transfer/match/:data_page/:app_id') },
  MutualTransferStatusDetail: { path: under('MutualTransferStatus', 'mutual-transfer/status/:app_id') },
} satisfies PathTable<MutualTransferParams>;
