import { text, type Rec } from '../core/reply';
import { sideInLanguage } from '../core/texts';
import { under, underDashboard, hindiWithPart, type RouteTable, type TileParams } from '../core/navigation/routes';

/** The admissibility wizard's answers, every field a text, as the form sends them. */
export interface GrievanceYesNo {
  attentionMsg: string;
  ruleMsg: string;
  /** Year-month-day without leading zeros. */
  date: string;
  co_name: string;
  co_designation_id: string;
  of_name: string;
  of_designation_id: string;
  undertakingMsg: string;
}

export interface GrievanceParams {
  HelpDesk: TileParams;
  Disclaimer: { id: number; title: string };
  ScreenApply: {
    id: number;
    title: string;
    isEnabled: boolean;
    /** Both present only after the wizard's finish. */
    rank_grievance_id?: string;
    yesNo?: GrievanceYesNo;
  };
  ScreenListDetails: { id: number; title: string };
  ScreenAction: { id: string; action: string };
  ScreenActionSendMoreInfo: { id: string };
  ScreenFullDetails: { id: string };
}

declare module '../core/navigation/routes' {
  interface DashboardStackParams extends GrievanceParams {}
}

const fromParam = (name: string) => (p: Rec) => text(p[name]);
// Withdrawal and resolution share one screen; any other action leaves the header empty.
const ACTION_TITLES: Partial<Record<string, string>> = {
  cancel: 'Cancel Request / रद्द प्रार्थना पत्र',
  resolved: 'Resolve Request / समाधान प्रार्थना पत्र',
};

export const ROUTES = {
  HelpDesk: { title: hindiWithPart('GRIEVANCE REDRESSAL'), path: underDashboard('grievance') },
  Disclaimer: { title: hindiWithPart('Disclaimer'), path: under('HelpDesk', 'grievance/new', 'parent') },
  ScreenApply: { title: fromParam('title'), path: under('Disclaimer', 'grievance/new/form', 'parent') },
  // The tile's label as written (both languages): read in the language of the moment.
  ScreenListDetails: {
    title: (p: Rec) => sideInLanguage(text(p.title)),
    path: under('HelpDesk', 'grievance/list/:id', 'parent'),
  },
  ScreenAction: {
    title: (p: Rec) => ACTION_TITLES[text(p.action)] ?? '',
    path: under('ScreenFullDetails', 'grievance/:id/:action'),
  },
  ScreenActionSendMoreInfo: {
    title: hindiWithPart('Send More Information'),
    path: under('ScreenFullDetails', 'grievance/:id/more-info'),
  },
  ScreenFullDetails: { title: hindiWithPart('Details'), path: under('HelpDesk', 'grievance/:id') },
} satisfies RouteTable<GrievanceParams>;
