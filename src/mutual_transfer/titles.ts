import { text, type Rec } from '../core/reply';
import type { PartTitles } from '../core/navigation/routes';
import type { MutualTransferParams } from './routes';

const detailsOf = (p: Rec) => text(p.app_id) + ' का विवरण';

// The Hindi of the headers' titles, brought with this part (the first load carries the English).
export const TITLES: PartTitles<MutualTransferParams> = {
  MutualTransferDashboard: 'पारस्परिक स्थानांतरण डैशबोर्ड',
  MutualTransfer: 'पारस्परिक स्थानांतरण के लिए आवेदन',
  MutualTransferMatch: 'पारस्परिक स्थानांतरण मिलान',
  MutualTransferStatus: 'मेरे पारस्परिक स्थानांतरण की स्थिति',
  MutualTransferSuggestedMatch: 'सुझाया गया मिलान',
  MutualTransferAll: 'सभी पारस्परिक स्थानांतरण अनुरोध',
  MutualTransferSelectedDetail: detailsOf,
  MutualTransferStatusDetail: detailsOf,
};
