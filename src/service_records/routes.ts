/*
 * Declares the parameters and the path of each service records route. The parameter table is
 * merged into the dashboard stack's own, and the path table is checked against it, so a route
 * added to one but not the other fails the type check.
 */
import { under, underDashboard, type PathTable, type TileParams } from '../core/navigation/routes';

/** A section screen gets its section record of the employee details record, as received. */
export interface SectionParams {
  /**
   * Left unknown because the record comes unchecked; whoever reads it must test its shape first.
   */
  info: unknown;
}

export interface ServiceRecordsParams {
  ServiceParticular: TileParams;
  BioData: SectionParams;
  JobRelated: SectionParams;
  FinanceRelated: SectionParams;
  PostingDetail: SectionParams;
  Language: SectionParams;
  Training: SectionParams;
  MACP: SectionParams;
  Suspension: SectionParams;
  Punishment: SectionParams;
  Awards: SectionParams;
  APAR: SectionParams;
  PME: SectionParams;
  TOLVPMSS: SectionParams;
  FamilyDetail: SectionParams;
  LeftDeputation: SectionParams;
  TransferPromotionOrders: TileParams;
  ServiceBook: TileParams;
  ServiceBookImage: { categoryId: string };
}

/**
 * Interface merging adds these routes to the shared stack type without core importing this folder.
 */
declare module '../core/navigation/routes' {
  interface DashboardStackParams extends ServiceRecordsParams {}
}

// Every screen but the service book is built from the employee details record the dashboard
// hands over, so a reload opens the dashboard.
const section = (path: string) => ({
  path: under('ServiceParticular', `service-particulars/${path}`, 'parent'),
});

/**
 * section('bio-data') gives the path 'service-particulars/bio-data' under ServiceParticular. In
 * the last entry, :categoryId has to match the parameter's name above.
 */
export const ROUTES = {
  ServiceParticular: { path: underDashboard('service-particulars', 'parent') },
  BioData: section('bio-data'),
  JobRelated: section('job'),
  FinanceRelated: section('finance'),
  PostingDetail: section('posting'),
  Language: section('language'),
  Training: section('training'),
  MACP: section('macp'),
  Suspension: section('suspension'),
  Punishment: section('punishment'),
  Awards: section('awards'),
  APAR: section('apar'),
  PME: section('medical-examination'),
  TOLVPMSS: section('welfare'),
  FamilyDetail: section('family'),
  LeftDeputation: section('left-deputation'),
  TransferPromotionOrders: { path: underDashboard('transfer-promotion-orders', 'parent') },
  ServiceBook: { path: underDashboard('service-book') },
  ServiceBookImage: { path: under('ServiceBook', 'service-book/:categoryId') },
} satisfies PathTable<ServiceRecordsParams>;
