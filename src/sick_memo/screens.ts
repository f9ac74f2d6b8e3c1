import type { SubsystemScreens } from '../core/navigation/types';
import { OnlineSickMemoScreen } from './OnlineSickMemoScreen';
import { SickMemoDashboardScreen } from './SickMemoDashboardScreen';
import { SickMemoStatusScreen } from './SickMemoStatusScreen';

export const SCREENS = {
  SickMemoDashboard: SickMemoDashboardScreen,
  OnlineSickMemo: OnlineSickMemoScreen,
  SickMemoStatus: SickMemoStatusScreen,
} satisfies SubsystemScreens;
