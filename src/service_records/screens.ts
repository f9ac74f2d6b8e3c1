import type { ComponentType } from 'react';
import type { DashboardRoute } from '../core/navigation/routes';
import { sectionScreen } from './SectionScreen';
import { SECTIONS } from './sections';
import { ServiceBookImageScreen } from './ServiceBookImageScreen';
import { ServiceBookScreen } from './ServiceBookScreen';
import { ServiceParticularScreen } from './ServiceParticularScreen';
import { TransferPromotionOrdersScreen } from './TransferPromotionOrdersScreen';

export const SCREENS: Partial<Record<DashboardRoute, ComponentType>> = {
  ServiceParticular: ServiceParticularScreen,
  ...Object.fromEntries(SECTIONS.map((s) => [s.route, sectionScreen(s.route)])),
  TransferPromotionOrders: TransferPromotionOrdersScreen,
  ServiceBook: ServiceBookScreen,
  ServiceBookImage: ServiceBookImageScreen,
};
