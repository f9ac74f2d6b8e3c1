import type { ComponentType } from 'react';
import type { DashboardRoute } from '../core/navigation/routes';
import { ApplyTrainingScreen } from './ApplyTrainingScreen';
import { TrainingManagementDashboardScreen } from './TrainingManagementDashboardScreen';
import { TrainingStatusScreen } from './TrainingStatusScreen';

export const SCREENS: Partial<Record<DashboardRoute, ComponentType>> = {
  TrainingManagementDashboard: TrainingManagementDashboardScreen,
  ApplyTraining: ApplyTrainingScreen,
  TrainingStatus: TrainingStatusScreen,
};
