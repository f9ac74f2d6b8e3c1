import { en } from '../core/texts';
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
  Retirement: { title: en('Retirement Details'), path: underDashboard('retirement') },
  ApplyRetirementCard: { title: en('Retirement Details'), path: under('Retirement', 'retirement/apply') },
  StatusRetirementCard: { title: en('Retirement Status'), path: under('Retirement', 'retirement/status') },
} satisfies RouteTable<RetirementParams>;
