import type { PartTitles } from '../core/navigation/routes';
import type { GrievanceParams } from './routes';

// The Hindi of the headers' titles, brought with this part (the first load carries the English).
export const TITLES: PartTitles<GrievanceParams> = {
  HelpDesk: 'शिकायत निवारण',
  Disclaimer: 'अस्वीकरण',
  ScreenActionSendMoreInfo: 'और जानकारी भेजें',
  ScreenFullDetails: 'विवरण',
};
