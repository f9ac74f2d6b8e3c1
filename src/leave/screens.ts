/*
 * Binds the leave route names to the components that draw them, and re-exports the header titles
 * so both come from one import. Six status routes share a single list component, while each other
 * route has its own.
 */
import type { ScreensOf } from '../core/navigation/types';
import type { LeaveParams } from './routes';
import { ApplicationDetailScreen } from './ApplicationDetailScreen';
import { ApplyMainScreen } from './ApplyMainScreen';
import { CasualScreen } from './CasualScreen';
import { LapScreen } from './LapScreen';
import { LeavePreviewScreen } from './LeavePreviewScreen';
import { LeaveStatusListScreen } from './LeaveStatusListScreen';
import { LeaveMenuScreen } from './LeaveMenuScreen';
import { LhapScreen } from './LhapScreen';
import { StatusMainScreen } from './StatusMainScreen';

/**
 * The check against LeaveParams keeps these keys in step with the route declarations, while each
 * component keeps its own type.
 */
export const SCREENS = {
  Leave: LeaveMenuScreen,
  ApplyMain: ApplyMainScreen,
  StatusMain: StatusMainScreen,
  LHAP: LhapScreen,
  LAP: LapScreen,
  Casual: CasualScreen,
  LeavePreview: LeavePreviewScreen,
  PendingStatus: LeaveStatusListScreen,
  ApprovedStatus: LeaveStatusListScreen,
  CancelledStatus: LeaveStatusListScreen,
  RejectedStatus: LeaveStatusListScreen,
  ReApplyStatus: LeaveStatusListScreen,
  ApprovedLeaveCancelledStatus: LeaveStatusListScreen,
  ApplicationDetail: ApplicationDetailScreen,
} satisfies ScreensOf<LeaveParams>;

export { TITLES } from './titles';
