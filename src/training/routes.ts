import { both } from '../core/texts';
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
  TrainingManagementDashboard: {
    title: both('Training Management System', 'प्रशिक्षण प्रबंधन प्रणाली'),
    path: underDashboard('training'),
  },
  ApplyTraining: {
    title: both('Apply Training', 'प्रशिक्षण के लिए आवेदन'),
    path: under('TrainingManagementDashboard', 'training/apply'),
  },
  TrainingStatus: {
    title: both('Training Status', 'प्रशिक्षण की स्थिति'),
    path: under('TrainingManagementDashboard', 'training/status'),
  },
} satisfies RouteTable<TrainingParams>;
