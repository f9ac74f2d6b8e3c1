import { both } from '../core/texts';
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
  MutualTransferDashboard: {
    title: both('Mutual Transfer Dashboard', 'पारस्परिक स्थानांतरण डैशबोर्ड'),
    path: underDashboard('mutual-transfer'),
  },
  MutualTransfer: {
    title: both('Apply Mutual Transfer', 'पारस्परिक स्थानांतरण के लिए आवेदन'),
    path: under('MutualTransferDashboard', 'mutual-transfer/apply'),
  },
  MutualTransferMatch: {
    title: both('Mutual Transfer Match', 'पारस्परिक स्थानांतरण मिलान'),
    path: under('MutualTransferDashboard', 'mutual-transfer/match'),
  },
  MutualTransferStatus: {
    title: both('My Mutual Transfer Status', 'मेरे पारस्परिक स्थानांतरण की स्थिति'),
    path: under('MutualTransferDashboard', 'mutual-transfer/status'),
  },
  MutualTransferSuggestedMatch: {
    title: both('Suggested Match', 'सुझाया गया मिलान'),
    path: under('MutualTransferMatch', 'mutual-transfer/match/suggested'),
  },
  MutualTransferAll: {
    title: both('All MT Requests', 'सभी पारस्परिक स्थानांतरण अनुरोध'),
    path: under('MutualTransferMatch', 'mutual-transfer/match/all'),
  },
  MutualTransferSelectedDetail: {
    title: detailsOf,
    path: under('MutualTransferMatch', 'mutual-transfer/match/detail', 'parent'),
  },
  MutualTransferStatusDetail: {
    title: detailsOf,
    path: under('MutualTransferStatus', 'mutual-transfer/status/detail', 'parent'),
  },
} satisfies RouteTable<MutualTransferParams>;
