import { en, texts } from '../core/texts';

// The words of the app's frame: the version gate, the header and the tab bar.
export const TEXTS = texts({
  newVersion: en('New Version! Available!'),
  pleaseUpdate: en('Please update application to continue.'),
  update: en('Update'),
  serverNotResponding: en('Server is not responding. Please try again!'),
  logout: en('Logout'),
  mainNavigation: en('Main'),
  dashboard: en('Dashboard'),
  profile: en('Profile'),
});
