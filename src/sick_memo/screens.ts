import type { ComponentType } from 'react';
import type { DashboardRoute } from '../core/navigation/routes';
import { OnlineSickMemoScreen } from './OnlineSickMemoScreen';
import { SickMemoDashboardScreen } from './SickMemoDashboardScreen';
import { SickMemoStatusScreen } from './SickMemoStatusScreen';

export const SCREENS: Partial<Record<DashboardRoute, ComponentType>> = {
  SickMemoDashboard: SickMemoDashboardScreen,
  OnlineSickMemo: OnlineSickMemoScreen,
  SickMemoStatus: SickMemoStatusScreen,
};
