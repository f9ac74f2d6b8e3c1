import { both } from '../core/texts';
import type { TitleTable } from '../core/navigation/routes';
import type { LeaveParams } from './routes';

// The headers' titles, which arrive with the screens.
export const TITLES = {
  Leave: both('Leave Details', 'छुट्टी का विवरण'),
  ApplyMain: both('Apply Leave', 'छुट्टी के लिए आवेदन'),
  LAP: both('Apply LAP', 'औसत वेतन छुट्टी (LAP) के लिए आवेदन'),
  LHAP: both('Apply LHAP', 'अर्ध औसत वेतन छुट्टी (LHAP) के लिए आवेदन'),
  Casual: both('Apply Casual', 'आकस्मिक छुट्टी के लिए आवेदन'),
  LeavePreview: both('Leave Preview', 'छुट्टी का पूर्वावलोकन'),
  StatusMain: both('Leave Status', 'छुट्टी की स्थिति'),
  ApprovedStatus: both('Approved Status', 'स्वीकृत स्थिति'),
  PendingStatus: both('Pending Status', 'विचाराधीन स्थिति'),
  ApprovedLeaveCancelledStatus: both('Approved Leave Cancelled Status', 'स्वीकृत छुट्टी रद्द करना विचाराधीन स्थिति'),
  CancelledStatus: both('Cancelled Status', 'रद्द स्थिति'),
  ReApplyStatus: both('Re-Apply Status', 'पुनः आवेदन हेतु अस्वीकृत स्थिति'),
  RejectedStatus: both('Rejected Status', 'अस्वीकृत स्थिति'),
  ApplicationDetail: both('Application Detail', 'आवेदन का विवरण'),
} satisfies TitleTable<LeaveParams>;
