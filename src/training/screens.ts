/*
 * Ties each training route to the component that draws it and passes the titles along; `satisfies`
 * makes the compiler reject a route left without its screen.
 */
import type { ScreensOf } from '../core/navigation/types';
import type { TrainingParams } from './routes';
import { ApplyTrainingScreen } from './ApplyTrainingScreen';
import { TrainingManagementDashboardScreen } from './TrainingManagementDashboardScreen';
import { TrainingStatusScreen } from './TrainingStatusScreen';

export const SCREENS = {
  TrainingManagementDashboard: TrainingManagementDashboardScreen,
  ApplyTraining: ApplyTrainingScreen,
  TrainingStatus: TrainingStatusScreen,
} satisfies ScreensOf<TrainingParams>;

export { TITLES } from './titles';
