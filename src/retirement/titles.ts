import { both } from '../core/texts';
import type { TitleTable } from '../core/navigation/routes';
import type { RetirementParams } from './routes';

// The headers' titles, which arrive with the screens.
export const TITLES = {
  Retirement: both('Retirement Details', 'सेवानिवृत्ति का विवरण'),
  ApplyRetirementCard: both('Retirement Details', 'सेवानिवृत्ति का विवरण'),
  StatusRetirementCard: both('Retirement Status', 'सेवानिवृत्ति की स्थिति'),
} satisfies TitleTable<RetirementParams>;
