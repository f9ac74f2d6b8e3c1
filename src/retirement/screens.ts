/*
 * Ties each retirement route to the component that draws it, checked against the route parameters
 * by satisfies, and passes the header titles on from the same module.
 */
import type { ScreensOf } from '../core/navigation/types';
import type { RetirementParams } from './routes';
import { ApplyRetirementCardScreen } from './ApplyRetirementCardScreen';
import { RetirementScreen } from './RetirementScreen';
import { StatusRetirementCardScreen } from './StatusRetirementCardScreen';

export const SCREENS = {
  Retirement: RetirementScreen,
  ApplyRetirementCard: ApplyRetirementCardScreen,
  StatusRetirementCard: StatusRetirementCardScreen,
} satisfies ScreensOf<RetirementParams>;

export { TITLES } from './titles';
