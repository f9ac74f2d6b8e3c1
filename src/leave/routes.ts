import { under, underDashboard, hindiWithPart, type RouteTable, type TileParams } from '../core/navigation/routes';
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

declare module '../core/navigation/routes' {
  interface DashboardStackParams extends LeaveParams {}
}

export const ROUTES = {
  Leave: { title: hindiWithPart('Leave Details'), path: underDashboard('leave') },
  ApplyMain: { title: hindiWithPart('Apply Leave'), path: under('Leave', 'leave/apply') },
  LAP: { title: hindiWithPart('Apply LAP'), path: under('ApplyMain', 'leave/apply/lap') },
  LHAP: { title: hindiWithPart('Apply LHAP'), path: under('ApplyMain', 'leave/apply/lhap') },
  Casual: { title: hindiWithPart('Apply Casual'), path: under('ApplyMain', 'leave/apply/casual') },
  LeavePreview: {
    title: hindiWithPart('Leave Preview'),
    path: under('ApplyMain', 'leave/apply/preview', 'parent'),
  },
  StatusMain: { title: hindiWithPart('Leave Status'), path: under('Leave', 'leave/status') },
  ApprovedStatus: { title: hindiWithPart('Approved Status'), path: under('StatusMain', 'leave/status/approved') },
  PendingStatus: {
    title: hindiWithPart('Pending Status'),
    path: under('StatusMain', 'leave/status/pending'),
  },
  ApprovedLeaveCancelledStatus: {
    title: hindiWithPart('Approved Leave Cancelled Status'),
    path: under('StatusMain', 'leave/status/approved-cancelled'),
  },
  CancelledStatus: {
    title: hindiWithPart('Cancelled Status'),
    path: under('StatusMain', 'leave/status/cancelled'),
  },
  ReApplyStatus: {
    title: hindiWithPart('Re-Apply Status'),
    path: under('StatusMain', 'leave/status/re-apply'),
  },
  RejectedStatus: {
    title: hindiWithPart('Rejected Status'),
    path: under('StatusMain', 'leave/status/rejected'),
  },
  ApplicationDetail: {
    title: hindiWithPart('Application Detail'),
    path: under('StatusMain', 'leave/application/:id', 'parent'),
  },
} satisfies RouteTable<LeaveParams>;
