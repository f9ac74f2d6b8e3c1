import { under, underDashboard, hindiWithPart, type RouteTable, type TileParams } from '../core/navigation/routes';

export interface RetirementParams {
  Retirement: TileParams;
  ApplyRetirementCard: undefined;
  StatusRetirementCard: undefined;
}

declare module '../core/navigation/routes' {
  interface DashboardStackParams extends RetirementParams {}
}

export const ROUTES = {
  Retirement: { title: hindiWithPart('Retirement Details'), path: underDashboard('retirement') },
  ApplyRetirementCard: {
    title: hindiWithPart('Retirement Details'),
    path: under('Retirement', 'retirement/apply'),
  },
  StatusRetirementCard: {
    title: hindiWithPart('Retirement Status'),
    path: under('Retirement', 'retirement/status'),
  },
} satisfies RouteTable<RetirementParams>;
