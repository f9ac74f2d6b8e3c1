import { texts, both } from '../core/texts';

// What the dashboard and the notification screens say.
export const TEXTS = texts({
  bell: (count: number) => both(`Notifications, ${count} unread`, `सूचनाएँ, ${count} अपठित`),
  accessDeniedTitle: both('Access Denied', 'पहुँच अस्वीकृत'),
  accessDenied: both(
    'We cannot process your request, please contact admin.',
    'हम आपके अनुरोध पर कार्रवाई नहीं कर सकते, कृपया व्यवस्थापक से संपर्क करें।',
  ),
  underConstructionTitle: both('Under Construction!', 'निर्माणाधीन!'),
  underConstruction: both('This feature is coming soon!', 'यह सुविधा शीघ्र उपलब्ध होगी!'),
  welcome: both('Welcome! ', 'स्वागत है! '),
  name: both('Name :', 'नाम :'),
  pfNo: both('PF No. :', 'पीएफ संख्या :'),
  rank: both('Rank :', 'पद :'),
  posting: both('Posting :', 'तैनाती :'),
  memberPhoto: both('Member photo', 'सदस्य की फोटो'),
  openAttachment: both('Open attachment', 'संलग्नक खोलें'),
  noNewNotification: both('No new Notification!', 'कोई नई सूचना नहीं!'),
  messageDetails: both('Message Details', 'संदेश विवरण'),
  senderDetails: both('Sender Details', 'प्रेषक का विवरण'),
  subject: both('Subject: ', 'विषय: '),
  message: both('Message: ', 'संदेश: '),
  senderName: both('Name: ', 'नाम: '),
  zone: both('Zone: ', 'ज़ोन: '),
  designation: both('Designation: ', 'पदनाम: '),
  date: both('Date: ', 'तारीख: '),
  sessionExpired: both('Session expired, Please Re-login', 'सत्र समाप्त हो गया, कृपया फिर से लॉगिन करें'),
});
