import { both } from '../core/texts';
import type { TitleTable } from '../core/navigation/routes';
import type { SickMemoParams } from './routes';

// The headers' titles, which arrive with the screens.
export const TITLES = {
  SickMemoDashboard: both('Sick Memo Dashboard', 'सिक मेमो डैशबोर्ड'),
  OnlineSickMemo: both('Apply Sick Memo', 'सिक मेमो के लिए आवेदन'),
  SickMemoStatus: both('Sick Memo Status', 'सिक मेमो की स्थिति'),
} satisfies TitleTable<SickMemoParams>;
