import { under, underDashboard, hindiWithPart, type RouteTable, type TileParams } from '../core/navigation/routes';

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
  TrainingManagementDashboard: {
    title: hindiWithPart('Training Management System'),
    path: underDashboard('training'),
  },
  ApplyTraining: {
    title: hindiWithPart('Apply Training'),
    path: under('TrainingManagementDashboard', 'training/apply'),
  },
  TrainingStatus: {
    title: hindiWithPart('Training Status'),
    path: under('TrainingManagementDashboard', 'training/status'),
  },
} satisfies RouteTable<TrainingParams>;
