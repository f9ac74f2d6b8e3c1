/*
 * Declares the leave feature's routes twice over: the parameters each one takes, and the path each
 * one answers to. The parameter types are merged into the dashboard's stack, and the path table is
 * checked against those same types. Paths hang from a named parent route, so apply and status
 * screens sit below their own menus.
 */
import { under, underDashboard, type PathTable, type TileParams } from '../core/navigation/routes';
import type { ApplicationDetail, LeaveDraft, LeaveId } from './models';

export interface LeaveParams {
  Leave: TileParams;
  ApplyMain: undefined;
  LAP: undefined;
  LHAP: undefined;
  Casual: undefined;
  LeavePreview: { draft: LeaveDraft };
  StatusMain: undefined;
  ApprovedStatus: undefined;
  PendingStatus: undefined;
  ApprovedLeaveCancelledStatus: undefined;
  CancelledStatus: undefined;
  ReApplyStatus: undefined;
  RejectedStatus: undefined;
  ApplicationDetail: { id: LeaveId; detail: ApplicationDetail };
}

/**
 * Declaration merging adds these routes to the shared stack type without the core module importing
 * this feature.
 */
declare module '../core/navigation/routes' {
  interface DashboardStackParams extends LeaveParams {}
}

/**
 * "satisfies" checks the table while keeping its exact key and value types for importers.
 */
export const ROUTES = {
  Leave: { path: underDashboard('leave') },
  ApplyMain: { path: under('Leave', 'leave/apply') },
  LAP: { path: under('ApplyMain', 'leave/apply/lap') },
  LHAP: { path: under('ApplyMain', 'leave/apply/lhap') },
  Casual: { path: under('ApplyMain', 'leave/apply/casual') },
  LeavePreview: { path: under('ApplyMain', 'leave/apply/preview', 'parent') },
  StatusMain: { path: under('Leave', 'leave/status') },
  ApprovedStatus: { path: under('StatusMain', 'leave/status/approved') },
  PendingStatus: { path: under('StatusMain', 'leave/status/pending') },
  ApprovedLeaveCancelledStatus: { path: under('StatusMain', 'leave/status/approved-cancelled') },
  CancelledStatus: { path: under('StatusMain', 'leave/status/cancelled') },
  ReApplyStatus: { path: under('StatusMain', 'leave/status/re-apply') },
  RejectedStatus: { path: under('StatusMain', 'leave/status/rejected') },
  ApplicationDetail: { path: under('StatusMain', 'leave/application/:id', 'parent') },
} satisfies PathTable<LeaveParams>;
