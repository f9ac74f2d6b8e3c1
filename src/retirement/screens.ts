import type { SubsystemScreens } from '../core/navigation/types';
import { ApplyRetirementCardScreen } from './ApplyRetirementCardScreen';
import { RetirementScreen } from './RetirementScreen';
import { StatusRetirementCardScreen } from './StatusRetirementCardScreen';

export const SCREENS = {
  Retirement: RetirementScreen,
  ApplyRetirementCard: ApplyRetirementCardScreen,
  StatusRetirementCard: StatusRetirementCardScreen,
} satisfies SubsystemScreens;
