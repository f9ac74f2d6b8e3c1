import { text, type Rec } from '../core/reply';
import { under, underDashboard, hindiWithPart, type RouteTable, type TileParams } from '../core/navigation/routes';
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
  MutualTransferDashboard: {
    title: hindiWithPart('Mutual Transfer Dashboard'),
    path: underDashboard('mutual-transfer'),
  },
  MutualTransfer: {
    title: hindiWithPart('Apply Mutual Transfer'),
    path: under('MutualTransferDashboard', 'mutual-transfer/apply'),
  },
  MutualTransferMatch: {
    title: hindiWithPart('Mutual Transfer Match'),
    path: under('MutualTransferDashboard', 'mutual-transfer/match'),
  },
  MutualTransferStatus: {
    title: hindiWithPart('My Mutual Transfer Status'),
    path: under('MutualTransferDashboard', 'mutual-transfer/status'),
  },
  MutualTransferSuggestedMatch: {
    title: hindiWithPart('Suggested Match'),
    path: under('MutualTransferMatch', 'mutual-transfer/match/suggested'),
  },
  MutualTransferAll: {
    title: hindiWithPart('All MT Requests'),
    path: under('MutualTransferMatch', 'mutual-transfer/match/all'),
  },
  MutualTransferSelectedDetail: {
    title: hindiWithPart(detailsOf),
    path: under('MutualTransferMatch', 'mutual-transfer/match/detail', 'parent'),
  },
  MutualTransferStatusDetail: {
    title: hindiWithPart(detailsOf),
    path: under('MutualTransferStatus', 'mutual-transfer/status/detail', 'parent'),
  },
} satisfies RouteTable<MutualTransferParams>;
