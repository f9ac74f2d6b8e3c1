import type { ComponentType } from 'react';
import type { DashboardRoute } from '../core/navigation/routes';
import { ApplyRetirementCardScreen } from './ApplyRetirementCardScreen';
import { RetirementScreen } from './RetirementScreen';
import { StatusRetirementCardScreen } from './StatusRetirementCardScreen';

export const SCREENS: Partial<Record<DashboardRoute, ComponentType>> = {
  Retirement: RetirementScreen,
  ApplyRetirementCard: ApplyRetirementCardScreen,
  StatusRetirementCard: StatusRetirementCardScreen,
};
