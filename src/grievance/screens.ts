/*
 * Ties each grievance route name to the component that draws it, and passes on the header titles
 * so that routes and titles can be had from one module.
 */
import type { ScreensOf } from '../core/navigation/types';
import type { GrievanceParams } from './routes';
import { DisclaimerScreen } from './DisclaimerScreen';
import { HelpDeskScreen } from './HelpDeskScreen';
import { ScreenActionScreen } from './ScreenActionScreen';
import { ScreenActionSendMoreInfoScreen } from './ScreenActionSendMoreInfoScreen';
import { ScreenApplyScreen } from './ScreenApplyScreen';
import { ScreenFullDetailsScreen } from './ScreenFullDetailsScreen';
import { ScreenListDetailsScreen } from './ScreenListDetailsScreen';

/**
 * The satisfies check compares this map with GrievanceParams while each entry keeps its
 * component's own type, which a plain annotation would widen.
 */
export const SCREENS = {
  HelpDesk: HelpDeskScreen,
  Disclaimer: DisclaimerScreen,
  ScreenApply: ScreenApplyScreen,
  ScreenListDetails: ScreenListDetailsScreen,
  ScreenFullDetails: ScreenFullDetailsScreen,
  ScreenAction: ScreenActionScreen,
  ScreenActionSendMoreInfo: ScreenActionSendMoreInfoScreen,
} satisfies ScreensOf<GrievanceParams>;

export { TITLES } from './titles';
