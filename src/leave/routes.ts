import { both } from '../core/texts';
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
  Leave: { title: both('Leave Details', 'छुट्टी का विवरण'), path: underDashboard('leave') },
  ApplyMain: { title: both('Apply Leave', 'छुट्टी के लिए आवेदन'), path: under('Leave', 'leave/apply') },
  LAP: { title: both('Apply LAP', 'LAP के लिए आवेदन'), path: under('ApplyMain', 'leave/apply/lap') },
  LHAP: { title: both('Apply LHAP', 'LHAP के लिए आवेदन'), path: under('ApplyMain', 'leave/apply/lhap') },
  Casual: { title: both('Apply Casual', 'आकस्मिक छुट्टी के लिए आवेदन'), path: under('ApplyMain', 'leave/apply/casual') },
  LeavePreview: {
    title: both('Leave Preview', 'छुट्टी का पूर्वावलोकन'),
    path: under('ApplyMain', 'leave/apply/preview', 'parent'),
  },
  StatusMain: { title: both('Leave Status', 'छुट्टी की स्थिति'), path: under('Leave', 'leave/status') },
  ApprovedStatus: { title: both('Approved Status', 'स्वीकृत स्थिति'), path: under('StatusMain', 'leave/status/approved') },
  PendingStatus: {
    title: both('Pending Status', 'विचाराधीन स्थिति'),
    path: under('StatusMain', 'leave/status/pending'),
  },
  ApprovedLeaveCancelledStatus: {
    title: both('Approved Leave Cancelled Status', 'स्वीकृत छुट्टी रद्द होने की स्थिति'),
    path: under('StatusMain', 'leave/status/approved-cancelled'),
  },
  CancelledStatus: {
    title: both('Cancelled Status', 'रद्द स्थिति'),
    path: under('StatusMain', 'leave/status/cancelled'),
  },
  ReApplyStatus: {
    title: both('Re-Apply Status', 'पुनः आवेदन स्थिति'),
    path: under('StatusMain', 'leave/status/re-apply'),
  },
  RejectedStatus: {
    title: both('Rejected Status', 'अस्वीकृत स्थिति'),
    path: under('StatusMain', 'leave/status/rejected'),
  },
  ApplicationDetail: {
    title: both('Application Detail', 'आवेदन का विवरण'),
    path: under('StatusMain', 'leave/application/:id', 'parent'),
  },
} satisfies RouteTable<LeaveParams>;
