import type { SubsystemScreens } from '../core/navigation/types';
import { ApplyTrainingScreen } from './ApplyTrainingScreen';
import { TrainingManagementDashboardScreen } from './TrainingManagementDashboardScreen';
import { TrainingStatusScreen } from './TrainingStatusScreen';

export const SCREENS = {
  TrainingManagementDashboard: TrainingManagementDashboardScreen,
  ApplyTraining: ApplyTrainingScreen,
  TrainingStatus: TrainingStatusScreen,
} satisfies SubsystemScreens;
