import { en } from '../core/texts';
import { under, underDashboard, type RouteTable, type TileParams } from '../core/navigation/routes';

/** The menu hands each screen an empty record, which neither reads. */
export interface TrainingInfo {
  info: Record<string, never>;
}

export interface TrainingParams {
  TrainingManagementDashboard: TileParams;
  ApplyTraining: TrainingInfo;
  TrainingStatus: TrainingInfo;
}

declare module '../core/navigation/routes' {
  interface DashboardStackParams extends TrainingParams {}
}

export const ROUTES = {
  TrainingManagementDashboard: { title: en('Training Management System'), path: underDashboard('training') },
  ApplyTraining: { title: en('Apply Training'), path: under('TrainingManagementDashboard', 'training/apply') },
  TrainingStatus: { title: en('Training Status'), path: under('TrainingManagementDashboard', 'training/status') },
} satisfies RouteTable<TrainingParams>;
