import type { PartTitles } from '../core/navigation/routes';
import type { ServiceRecordsParams } from './routes';

// The Hindi of the headers' titles, brought with this part (the first load carries the English).
export const TITLES: PartTitles<ServiceRecordsParams> = {
  ServiceParticular: 'सेवा विवरण',
  TransferPromotionOrders: 'स्थानांतरण/पदोन्नति आदेश',
  ServiceBook: 'सेवा पुस्तिका',
  ServiceBookImage: 'सेवा पुस्तिका',
  BioData: 'जीवन वृत्त',
  JobRelated: 'कार्य संबंधी',
  FinanceRelated: 'वित्त संबंधी',
  PostingDetail: 'तैनाती/पदोन्नति/प्रतिनियुक्ति',
  Language: 'भाषा / विशेषज्ञता का विवरण',
  Training: 'प्रशिक्षण का विवरण',
  MACP: 'MACP का विवरण',
  Suspension: 'निलंबन, अनुपस्थिति, दीर्घ बीमारी एवं सेवा में व्यवधान का विवरण',
  Punishment: 'दंड का विवरण',
  Awards: 'पुरस्कार',
  APAR: 'APAR',
  PME: 'आवधिक चिकित्सा परीक्षा का विवरण',
  TOLVPMSS: 'कल्याण योजना TOLV एवं PMSS',
  FamilyDetail: 'परिवार का विवरण',
  LeftDeputation: 'सेवा छोड़ने / प्रतिनियुक्ति का विवरण',
};
