/*
 * Gives the grievance screens their route params and paths. GrievanceParams is merged into
 * DashboardStackParams by the module augmentation, so the dashboard stack knows these screens, and
 * ROUTES is checked against the same params. The wizard's answers travel to the form as the
 * optional yesNo param.
 */
import { under, underDashboard, type PathTable, type TileParams } from '../core/navigation/routes';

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
  /**
   * The id here is a status code, the position of a tile in TILES, while the routes below carry a
   * grievance's own id as text.
   */
  ScreenListDetails: { id: number; title: string };
  ScreenAction: { id: string; action: string };
  ScreenActionSendMoreInfo: { id: string };
  ScreenFullDetails: { id: string };
}

declare module '../core/navigation/routes' {
  interface DashboardStackParams extends GrievanceParams {}
}

/**
 * With satisfies the table is checked yet keeps its own inferred type, which an annotation would
 * widen.
 */
export const ROUTES = {
  HelpDesk: { path: underDashboard('grievance') },
  Disclaimer: { path: under('HelpDesk', 'grievance/new', 'parent') },
  ScreenApply: { path: under('Disclaimer', 'grievance/new/form', 'parent') },
  ScreenListDetails: { path: under('HelpDesk', 'grievance/list/:id') },
  ScreenAction: { path: under('ScreenFullDetails', 'grievance/:id/:action') },
  ScreenActionSendMoreInfo: { path: under('ScreenFullDetails', 'grievance/:id/more-info') },
  ScreenFullDetails: { path: under('HelpDesk', 'grievance/:id') },
} satisfies PathTable<GrievanceParams>;
