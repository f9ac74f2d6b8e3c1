import { en } from '../core/texts';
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
  Leave: { title: en('Leave Details'), path: underDashboard('leave') },
  ApplyMain: { title: en('Apply Leave'), path: under('Leave', 'leave/apply') },
  LAP: { title: en('Apply LAP'), path: under('ApplyMain', 'leave/apply/lap') },
  LHAP: { title: en('Apply LHAP'), path: under('ApplyMain', 'leave/apply/lhap') },
  Casual: { title: en('Apply Casual'), path: under('ApplyMain', 'leave/apply/casual') },
  LeavePreview: { title: en('Leave Preview'), path: under('ApplyMain', 'leave/apply/preview', 'parent') },
  StatusMain: { title: en('Leave Status'), path: under('Leave', 'leave/status') },
  ApprovedStatus: { title: en('Approved Status'), path: under('StatusMain', 'leave/status/approved') },
  PendingStatus: { title: en('Pending Status'), path: under('StatusMain', 'leave/status/pending') },
  ApprovedLeaveCancelledStatus: {
    title: en('Approved Leave Cancelled Status'),
    path: under('StatusMain', 'leave/status/approved-cancelled'),
  },
  CancelledStatus: { title: en('Cancelled Status'), path: under('StatusMain', 'leave/status/cancelled') },
  ReApplyStatus: { title: en('Re-Apply Status'), path: under('StatusMain', 'leave/status/re-apply') },
  RejectedStatus: { title: en('Rejected Status'), path: under('StatusMain', 'leave/status/rejected') },
  ApplicationDetail: { title: en('Application Detail'), path: under('StatusMain', 'leave/application/:id', 'parent') },
} satisfies RouteTable<LeaveParams>;
