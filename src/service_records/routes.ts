import { under, underDashboard, hindiWithPart, type RouteTable, type TileParams } from '../core/navigation/routes';

/** A section screen gets its section record of the employee details record, as received. */
export interface SectionParams {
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

declare module '../core/navigation/routes' {
  interface DashboardStackParams extends ServiceRecordsParams {}
}

// Every screen but the service book is built from the employee details record the dashboard
// hands over, so a reload opens the dashboard.
const section = (title: string, path: string) => ({
  title: hindiWithPart(title),
  path: under('ServiceParticular', `service-particulars/${path}`, 'parent'),
});

export const ROUTES = {
  ServiceParticular: {
    title: hindiWithPart('Service Particular'),
    path: underDashboard('service-particulars', 'parent'),
  },
  BioData: section('BIODATA', 'bio-data'),
  JobRelated: section('JOB RELATED', 'job'),
  FinanceRelated: section('FINANCE RELATED', 'finance'),
  PostingDetail: section('POSTING/PROMOTION/DEPUTATION', 'posting'),
  Language: section('LANGUAGE / EXPERTISE DETAILS', 'language'),
  Training: section('TRAINING DETAILS', 'training'),
  MACP: section('MACP DETAILS', 'macp'),
  Suspension: section('SUSPENSION, ABSENCE, LONG ILLNESS & BREAK IN SERVICE DETAIL', 'suspension'),
  Punishment: section('PUNISHMENT DETAILS', 'punishment'),
  Awards: section('AWARDS', 'awards'),
  APAR: section('APAR', 'apar'),
  PME: section('PERIODICAL MEDICAL EXAMINATION DETAILS', 'medical-examination'),
  TOLVPMSS: section('WELFARE SCHEME TOLV AND PMSS', 'welfare'),
  FamilyDetail: section('FAMILY DETAILS', 'family'),
  LeftDeputation: section('LEFT / DEPUTATION DETAILS', 'left-deputation'),
  TransferPromotionOrders: {
    title: hindiWithPart('TRANSFER/PROMOTION ORDERS'),
    path: underDashboard('transfer-promotion-orders', 'parent'),
  },
  ServiceBook: { title: hindiWithPart('Service Book'), path: underDashboard('service-book') },
  ServiceBookImage: {
    title: hindiWithPart('Service Book'),
    path: under('ServiceBook', 'service-book/:categoryId'),
  },
} satisfies RouteTable<ServiceRecordsParams>;
