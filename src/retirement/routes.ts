import { both } from '../core/texts';
import { under, underDashboard, type RouteTable, type TileParams } from '../core/navigation/routes';

export interface RetirementParams {
  Retirement: TileParams;
  ApplyRetirementCard: undefined;
  StatusRetirementCard: undefined;
}

declare module '../core/navigation/routes' {
  interface DashboardStackParams extends RetirementParams {}
}

export const ROUTES = {
  Retirement: { title: both('Retirement Details', 'सेवानिवृत्ति का विवरण'), path: underDashboard('retirement') },
  ApplyRetirementCard: {
    title: both('Retirement Details', 'सेवानिवृत्ति का विवरण'),
    path: under('Retirement', 'retirement/apply'),
  },
  StatusRetirementCard: {
    title: both('Retirement Status', 'सेवानिवृत्ति की स्थिति'),
    path: under('Retirement', 'retirement/status'),
  },
} satisfies RouteTable<RetirementParams>;
