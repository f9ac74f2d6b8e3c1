/*
 * Holds the English wording of the dashboard and notification screens, passed through firstTexts;
 * loads.ts takes its session alert from here, and hindi.ts is typed against it.
 */
import { firstTexts } from '../core/texts';

// What the dashboard and the notification screens say.
export const TEXTS = firstTexts({
  // The count is set into the phrase: 3 gives "Notifications, 3 unread".
  bell: (count: number) => `Notifications, ${count} unread`,
  accessDeniedTitle: 'Access Denied',
  accessDenied: 'We cannot process your request, please contact admin.',
  underConstructionTitle: 'Under Construction!',
  underConstruction: 'This feature is coming soon!',
  welcome: 'Welcome! ',
  name: 'Name :',
  pfNo: 'PF No. :',
  rank: 'Rank :',
  posting: 'Posting :',
  memberPhoto: 'Member photo',
  openAttachment: 'Open attachment',
  noNewNotification: 'No new Notification!',
  messageDetails: 'Message Details',
  senderDetails: 'Sender Details',
  subject: 'Subject: ',
  message: 'Message: ',
  senderName: 'Name: ',
  zone: 'Zone: ',
  designation: 'Designation: ',
  date: 'Date: ',
  sessionExpired: 'Session expired, Please Re-login',
});
