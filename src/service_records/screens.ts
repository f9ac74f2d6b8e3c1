import type { ScreensOf } from '../core/navigation/types';
import type { ServiceRecordsParams } from './routes';
import { sectionScreen } from './SectionScreen';
import { ServiceBookImageScreen } from './ServiceBookImageScreen';
import { ServiceBookScreen } from './ServiceBookScreen';
import { ServiceParticularScreen } from './ServiceParticularScreen';
import { TransferPromotionOrdersScreen } from './TransferPromotionOrdersScreen';

// Every section route is the one section screen, fed by its row table in sections.ts.
export const SCREENS = {
  ServiceParticular: ServiceParticularScreen,
  BioData: sectionScreen('BioData'),
  JobRelated: sectionScreen('JobRelated'),
  FinanceRelated: sectionScreen('FinanceRelated'),
  PostingDetail: sectionScreen('PostingDetail'),
  Language: sectionScreen('Language'),
  Training: sectionScreen('Training'),
  MACP: sectionScreen('MACP'),
  Suspension: sectionScreen('Suspension'),
  Punishment: sectionScreen('Punishment'),
  Awards: sectionScreen('Awards'),
  APAR: sectionScreen('APAR'),
  PME: sectionScreen('PME'),
  TOLVPMSS: sectionScreen('TOLVPMSS'),
  FamilyDetail: sectionScreen('FamilyDetail'),
  LeftDeputation: sectionScreen('LeftDeputation'),
  TransferPromotionOrders: TransferPromotionOrdersScreen,
  ServiceBook: ServiceBookScreen,
  ServiceBookImage: ServiceBookImageScreen,
} satisfies ScreensOf<ServiceRecordsParams>;

export { TITLES } from './titles';
