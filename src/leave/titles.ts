import type { PartTitles } from '../core/navigation/routes';
import type { LeaveParams } from './routes';

// The Hindi of the headers' titles, brought with this part (the first load carries the English).
export const TITLES: PartTitles<LeaveParams> = {
  Leave: 'छुट्टी का विवरण',
  ApplyMain: 'छुट्टी के लिए आवेदन',
  LAP: 'LAP के लिए आवेदन',
  LHAP: 'LHAP के लिए आवेदन',
  Casual: 'आकस्मिक छुट्टी के लिए आवेदन',
  LeavePreview: 'छुट्टी का पूर्वावलोकन',
  StatusMain: 'छुट्टी की स्थिति',
  ApprovedStatus: 'स्वीकृत स्थिति',
  PendingStatus: 'विचाराधीन स्थिति',
  ApprovedLeaveCancelledStatus: 'स्वीकृत छुट्टी रद्द होने की स्थिति',
  CancelledStatus: 'रद्द स्थिति',
  ReApplyStatus: 'पुनः आवेदन स्थिति',
  RejectedStatus: 'अस्वीकृत स्थिति',
  ApplicationDetail: 'आवेदन का विवरण',
};
