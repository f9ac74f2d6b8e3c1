/*
 * Supplies the Hindi wording for the dashboard's labels and for its three route titles. Both
 * catalogues are typed by their English counterparts, TEXTS and TITLES, which are imported as
 * types only, so loading this module runs neither texts.ts nor routes.ts. Whatever is worded there
 * needs its Hindi here.
 */
import type { Catalogue } from '../core/texts';
import type { TEXTS } from './texts';
import type { TITLES } from './routes';

// The Hindi of the dashboard, fetched with the rest of the first load's Hindi when the member reads Hindi.
export const TEXTS_HI: Catalogue<typeof TEXTS> = {
  // Stays a function like the English entry, so the count lands inside the phrase: 3 gives
  // "सूचनाएँ, 3 अपठित".
  bell: (count: number) => `सूचनाएँ, ${count} अपठित`,
  accessDeniedTitle: 'पहुँच अस्वीकृत',
  accessDenied: 'हम आपके अनुरोध पर कार्रवाई नहीं कर सकते, कृपया व्यवस्थापक से संपर्क करें।',
  underConstructionTitle: 'निर्माणाधीन!',
  underConstruction: 'यह सुविधा शीघ्र उपलब्ध होगी!',
  welcome: 'स्वागत है! ',
  name: 'नाम :',
  pfNo: 'पीएफ संख्या :',
  rank: 'पद :',
  posting: 'तैनाती :',
  memberPhoto: 'सदस्य की फ़ोटो',
  openAttachment: 'संलग्नक खोलें',
  noNewNotification: 'कोई नई सूचना नहीं!',
  messageDetails: 'संदेश विवरण',
  senderDetails: 'प्रेषक का विवरण',
  subject: 'विषय: ',
  message: 'संदेश: ',
  senderName: 'नाम: ',
  zone: 'ज़ोन: ',
  designation: 'पदनाम: ',
  date: 'तारीख: ',
  sessionExpired: 'सत्र समाप्त हो गया, कृपया फिर से लॉगिन करें',
  tiles: {
    serviceParticulars: 'सेवा विवरण',
    transferOrders: 'स्थानांतरण/पदोन्नति आदेश',
    onlineLeave: 'ऑनलाइन छुट्टी',
    serviceBook: 'सेवा पुस्तिका',
    quarters: 'आवास प्रबंधन',
    grievance: 'शिकायत निवारण',
    identityCard: 'पहचान पत्र',
    retirement: 'सेवानिवृत्ति',
    sickMemo: 'सिक मेमो',
    mutualTransfer: 'पारस्परिक स्थानांतरण',
    training: 'प्रशिक्षण प्रबंधन',
  },
};

export const TITLES_HI: Catalogue<typeof TITLES> = {
  Dashboard: 'वेलमोर ई-निवोरा',
  ScreenNotification: 'सूचना',
  ScreenNotificationMessage: 'संदेश विवरण',
};
