import { texts } from '../core/texts';

// The words of the app's frame: the version gate, the header and the tab bar.
export const TEXTS = texts({
  newVersion: 'New Version! Available!',
  pleaseUpdate: 'Please update application to continue.',
  update: 'Update',
  serverNotResponding: 'Server is not responding. Please try again!',
  logout: 'Logout',
  mainNavigation: 'Main',
  dashboard: 'Dashboard',
  profile: 'Profile',
});
