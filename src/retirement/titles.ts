import type { PartTitles } from '../core/navigation/routes';
import type { RetirementParams } from './routes';

// The Hindi of the headers' titles, brought with this part (the first load carries the English).
export const TITLES: PartTitles<RetirementParams> = {
  Retirement: 'सेवानिवृत्ति का विवरण',
  ApplyRetirementCard: 'सेवानिवृत्ति का विवरण',
  StatusRetirementCard: 'सेवानिवृत्ति की स्थिति',
};
