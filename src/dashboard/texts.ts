import { en, texts } from '../core/texts';

// What the dashboard and the notification screens say.
export const TEXTS = texts({
  bell: (count: number) => en(`Notifications, ${count} unread`),
  accessDeniedTitle: en('Access Denied'),
  accessDenied: en('We cannot process your request, please contact admin.'),
  underConstructionTitle: en('Under Construction!'),
  underConstruction: en('This feature is coming soon!'),
  welcome: en('Welcome! '),
  name: en('Name :'),
  pfNo: en('PF No. :'),
  rank: en('Rank :'),
  posting: en('Posting :'),
  memberPhoto: en('Member photo'),
  openAttachment: en('Open attachment'),
  noNewNotification: en('No new Notification!'),
  messageDetails: en('Message Details'),
  senderDetails: en('Sender Details'),
  subject: en('Subject: '),
  message: en('Message: '),
  senderName: en('Name: '),
  zone: en('Zone: '),
  designation: en('Designation: '),
  date: en('Date: '),
  sessionExpired: en('Session expired, Please Re-login'),
});
