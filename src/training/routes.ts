/*
 * Declares the training routes: what each screen receives and the path it is reached by. Both
 * inner screens sit under the menu, which itself sits under the dashboard.
 */
import { under, underDashboard, type PathTable, type TileParams } from '../core/navigation/routes';

/** The menu hands each screen an empty record, which neither reads. */
export interface TrainingInfo {
  info: Record<string, never>;
}

export interface TrainingParams {
  TrainingManagementDashboard: TileParams;
  ApplyTraining: TrainingInfo;
  TrainingStatus: TrainingInfo;
}

/**
 * Merges these routes into the dashboard stack's parameter type, so that type knows them too.
 */
declare module '../core/navigation/routes' {
  interface DashboardStackParams extends TrainingParams {}
}

export const ROUTES = {
  TrainingManagementDashboard: { path: underDashboard('training') },
  ApplyTraining: { path: under('TrainingManagementDashboard', 'training/apply') },
  TrainingStatus: { path: under('TrainingManagementDashboard', 'training/status') },
} satisfies PathTable<TrainingParams>;
