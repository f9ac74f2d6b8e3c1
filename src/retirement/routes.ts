/*
 * Declares the retirement routes twice over, as parameter types and as paths, with satisfies
 * holding the two to the same names.
 */
import { under, underDashboard, type PathTable, type TileParams } from '../core/navigation/routes';

export interface RetirementParams {
  Retirement: TileParams;
  ApplyRetirementCard: undefined;
  StatusRetirementCard: undefined;
}

/**
 * Declaration merging adds these routes to the dashboard stack's own parameter type.
 */
declare module '../core/navigation/routes' {
  interface DashboardStackParams extends RetirementParams {}
}

export const ROUTES = {
  Retirement: { path: underDashboard('retirement') },
  ApplyRetirementCard: { path: under('Retirement', 'retirement/apply') },
  StatusRetirementCard: { path: under('Retirement', 'retirement/status') },
} satisfies PathTable<RetirementParams>;
