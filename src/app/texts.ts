import { firstTexts } from '../core/texts';

// The words of the app's frame: the version gate, the header and the tab bar.
export const TEXTS = firstTexts({
  newVersion: 'New Version! Available!',
  pleaseUpdate: 'Please update application to continue.',
  update: 'Update',
  serverNotResponding: 'Server is not responding. Please try again!',
  logout: 'Logout',
  mainNavigation: 'Main',
  dashboard: 'Dashboard',
  partFailed: 'This part of the app could not be loaded. Please check your connection and try again.',
  profile: 'Profile',
  // The web back link's name for screen readers (the navigation library's own words in English).
  backTo: (title: string) => (title ? `${title}, back` : 'Go back'),
});
