import { under, underDashboard, type RouteTable, type TileParams } from '../core/navigation/routes';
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
  Leave: { title: 'Leave Details', path: underDashboard('leave') },
  ApplyMain: { title: 'Apply Leave', path: under('Leave', 'leave/apply') },
  LAP: { title: 'Apply LAP', path: under('ApplyMain', 'leave/apply/lap') },
  LHAP: { title: 'Apply LHAP', path: under('ApplyMain', 'leave/apply/lhap') },
  Casual: { title: 'Apply Casual', path: under('ApplyMain', 'leave/apply/casual') },
  LeavePreview: { title: 'Leave Preview', path: under('ApplyMain', 'leave/apply/preview', 'parent') },
  StatusMain: { title: 'Leave Status', path: under('Leave', 'leave/status') },
  ApprovedStatus: { title: 'Approved Status', path: under('StatusMain', 'leave/status/approved') },
  PendingStatus: { title: 'Pending Status', path: under('StatusMain', 'leave/status/pending') },
  ApprovedLeaveCancelledStatus: {
    title: 'Approved Leave Cancelled Status',
    path: under('StatusMain', 'leave/status/approved-cancelled'),
  },
  CancelledStatus: { title: 'Cancelled Status', path: under('StatusMain', 'leave/status/cancelled') },
  ReApplyStatus: { title: 'Re-Apply Status', path: under('StatusMain', 'leave/status/re-apply') },
  RejectedStatus: { title: 'Rejected Status', path: under('StatusMain', 'leave/status/rejected') },
  ApplicationDetail: { title: 'Application Detail', path: under('StatusMain', 'leave/application/:id', 'parent') },
} satisfies RouteTable<LeaveParams>;
