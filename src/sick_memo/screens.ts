/*
 * Ties each route name of SickMemoParams to the component that draws it, and re-exports the
 * titles; `satisfies` checks the table without widening its component types.
 */
import type { ScreensOf } from '../core/navigation/types';
import type { SickMemoParams } from './routes';
import { OnlineSickMemoScreen } from './OnlineSickMemoScreen';
import { SickMemoDashboardScreen } from './SickMemoDashboardScreen';
import { SickMemoStatusScreen } from './SickMemoStatusScreen';

export const SCREENS = {
  SickMemoDashboard: SickMemoDashboardScreen,
  OnlineSickMemo: OnlineSickMemoScreen,
  SickMemoStatus: SickMemoStatusScreen,
} satisfies ScreensOf<SickMemoParams>;

export { TITLES } from './titles';
