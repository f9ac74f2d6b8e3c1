import { en } from '../core/texts';
import { text, type Rec } from '../core/reply';
import { under, underDashboard, type RouteTable, type TileParams } from '../core/navigation/routes';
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

declare module '../core/navigation/routes' {
  interface DashboardStackParams extends MutualTransferParams {}
}

const detailsOf = (p: Rec) => 'Details of ' + text(p.app_id);

export const ROUTES = {
  MutualTransferDashboard: { title: en('Mutual Transfer Dashboard'), path: underDashboard('mutual-transfer') },
  MutualTransfer: {
    title: en('Apply Mutual Transfer'),
    path: under('MutualTransferDashboard', 'mutual-transfer/apply'),
  },
  MutualTransferMatch: {
    title: en('Mutual Transfer Match'),
    path: under('MutualTransferDashboard', 'mutual-transfer/match'),
  },
  MutualTransferStatus: {
    title: en('My Mutual Transfer Status'),
    path: under('MutualTransferDashboard', 'mutual-transfer/status'),
  },
  MutualTransferSuggestedMatch: {
    title: en('Suggested Match'),
    path: under('MutualTransferMatch', 'mutual-transfer/match/suggested'),
  },
  MutualTransferAll: { title: en('All MT Requests'), path: under('MutualTransferMatch', 'mutual-transfer/match/all') },
  MutualTransferSelectedDetail: {
    title: detailsOf,
    path: under('MutualTransferMatch', 'mutual-transfer/match/detail', 'parent'),
  },
  MutualTransferStatusDetail: {
    title: detailsOf,
    path: under('MutualTransferStatus', 'mutual-transfer/status/detail', 'parent'),
  },
} satisfies RouteTable<MutualTransferParams>;
