import { both } from '../core/texts';
import type { TitleTable } from '../core/navigation/routes';
import type { ServiceRecordsParams } from './routes';

// The headers' titles, which arrive with the screens.
export const TITLES = {
  ServiceParticular: both('Service Particular', 'सेवा विवरण'),
  BioData: both('BIODATA', 'जीवन वृत्त'),
  JobRelated: both('JOB RELATED', 'कार्य संबंधी'),
  FinanceRelated: both('FINANCE RELATED', 'वित्त संबंधी'),
  PostingDetail: both('POSTING/PROMOTION/DEPUTATION', 'तैनाती/पदोन्नति/प्रतिनियुक्ति'),
  Language: both('LANGUAGE / EXPERTISE DETAILS', 'भाषा / विशेषज्ञता का विवरण'),
  Training: both('TRAINING DETAILS', 'प्रशिक्षण का विवरण'),
  MACP: both('MACP DETAILS', 'MACP का विवरण'),
  Suspension: both(
    'SUSPENSION, ABSENCE, LONG ILLNESS & BREAK IN SERVICE DETAIL',
    'निलंबन, अनुपस्थिति, दीर्घ बीमारी एवं सेवा में व्यवधान का विवरण',
  ),
  Punishment: both('PUNISHMENT DETAILS', 'दंड का विवरण'),
  Awards: both('AWARDS', 'पुरस्कार'),
  APAR: both('APAR', 'वार्षिक मूल्यांकन रिपोर्ट (APAR)'),
  PME: both('PERIODICAL MEDICAL EXAMINATION DETAILS', 'आवधिक चिकित्सा परीक्षा (PME) का विवरण'),
  TOLVPMSS: both('WELFARE SCHEME TOLV AND PMSS', 'कल्याण योजनाएँ: TOLV एवं PMSS'),
  FamilyDetail: both('FAMILY DETAILS', 'परिवार का विवरण'),
  LeftDeputation: both('LEFT / DEPUTATION DETAILS', 'सेवा छोड़ने / प्रतिनियुक्ति का विवरण'),
  TransferPromotionOrders: both('TRANSFER/PROMOTION ORDERS', 'स्थानांतरण/पदोन्नति आदेश'),
  ServiceBook: both('Service Book', 'सेवा पुस्तिका'),
  ServiceBookImage: both('Service Book', 'सेवा पुस्तिका'),
} satisfies TitleTable<ServiceRecordsParams>;
