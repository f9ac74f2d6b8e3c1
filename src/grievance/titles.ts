import { both, sideInLanguage } from '../core/texts';
import { text, type Rec } from '../core/reply';
import type { TitleTable } from '../core/navigation/routes';
import type { GrievanceParams } from './routes';
import { listTitle } from './labels';

const fromParam = (name: string) => (p: Rec) => text(p[name]);
// Withdrawal and resolution share one screen; any other action leaves the header empty.
const ACTION_TITLES: Partial<Record<string, string>> = {
  cancel: 'Cancel Request / रद्द प्रार्थना पत्र',
  resolved: 'Resolve Request / समाधान प्रार्थना पत्र',
};

// The headers' titles, which arrive with the screens.
export const TITLES = {
  HelpDesk: both('GRIEVANCE REDRESSAL', 'शिकायत निवारण'),
  Disclaimer: both('Disclaimer', 'अस्वीकरण'),
  // Written in both languages side by side: a member who reads Hindi reads its Hindi side.
  ScreenApply: (p: Rec) => sideInLanguage(fromParam('title')(p)),
  // The tile's label as written (both languages): read in the language of the moment.
  ScreenListDetails: (p: Rec) => sideInLanguage(listTitle(p.id, p.title)),
  ScreenAction: (p: Rec) => sideInLanguage(ACTION_TITLES[text(p.action)] ?? ''),
  ScreenActionSendMoreInfo: both('Send More Information', 'और जानकारी भेजें'),
  ScreenFullDetails: both('Details', 'विवरण'),
} satisfies TitleTable<GrievanceParams>;
