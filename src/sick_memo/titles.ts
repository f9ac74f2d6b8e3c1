import type { PartTitles } from '../core/navigation/routes';
import type { SickMemoParams } from './routes';

// The Hindi of the headers' titles, brought with this part (the first load carries the English).
export const TITLES: PartTitles<SickMemoParams> = {
  SickMemoDashboard: 'सिक मेमो डैशबोर्ड',
  OnlineSickMemo: 'सिक मेमो के लिए आवेदन',
  SickMemoStatus: 'सिक मेमो की स्थिति',
};
