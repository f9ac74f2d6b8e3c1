import { both } from '../core/texts';
import { under, underDashboard, type RouteTable, type TileParams } from '../core/navigation/routes';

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
const section = (title: string, hindi: string, path: string) => ({
  title: both(title, hindi),
  path: under('ServiceParticular', `service-particulars/${path}`, 'parent'),
});

export const ROUTES = {
  ServiceParticular: {
    title: both('Service Particular', 'सेवा विवरण'),
    path: underDashboard('service-particulars', 'parent'),
  },
  BioData: section('BIODATA', 'जीवन वृत्त', 'bio-data'),
  JobRelated: section('JOB RELATED', 'कार्य संबंधी', 'job'),
  FinanceRelated: section('FINANCE RELATED', 'वित्त संबंधी', 'finance'),
  PostingDetail: section('POSTING/PROMOTION/DEPUTATION', 'तैनाती/पदोन्नति/प्रतिनियुक्ति', 'posting'),
  Language: section('LANGUAGE / EXPERTISE DETAILS', 'भाषा / विशेषज्ञता का विवरण', 'language'),
  Training: section('TRAINING DETAILS', 'प्रशिक्षण का विवरण', 'training'),
  MACP: section('MACP DETAILS', 'MACP का विवरण', 'macp'),
  Suspension: section(
    'SUSPENSION, ABSENCE, LONG ILLNESS & BREAK IN SERVICE DETAIL',
    'निलंबन, अनुपस्थिति, दीर्घ बीमारी एवं सेवा में व्यवधान का विवरण',
    'suspension',
  ),
  Punishment: section('PUNISHMENT DETAILS', 'दंड का विवरण', 'punishment'),
  Awards: section('AWARDS', 'पुरस्कार', 'awards'),
  APAR: section('APAR', 'APAR', 'apar'),
  PME: section('PERIODICAL MEDICAL EXAMINATION DETAILS', 'आवधिक चिकित्सा परीक्षा का विवरण', 'medical-examination'),
  TOLVPMSS: section('WELFARE SCHEME TOLV AND PMSS', 'कल्याण योजना TOLV एवं PMSS', 'welfare'),
  FamilyDetail: section('FAMILY DETAILS', 'परिवार का विवरण', 'family'),
  LeftDeputation: section('LEFT / DEPUTATION DETAILS', 'सेवा छोड़ने / प्रतिनियुक्ति का विवरण', 'left-deputation'),
  TransferPromotionOrders: {
    title: both('TRANSFER/PROMOTION ORDERS', 'स्थानांतरण/पदोन्नति आदेश'),
    path: underDashboard('transfer-promotion-orders', 'parent'),
  },
  ServiceBook: { title: both('Service Book', 'सेवा पुस्तिका'), path: underDashboard('service-book') },
  ServiceBookImage: {
    title: both('Service Book', 'सेवा पुस्तिका'),
    path: under('ServiceBook', 'service-book/:categoryId'),
  },
} satisfies RouteTable<ServiceRecordsParams>;
