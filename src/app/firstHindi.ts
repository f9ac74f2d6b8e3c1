import { COMMON_HI } from '../core/texts.hi';
import { CHECKS_HI, MSG_HI, TEXTS_HI as AUTH_HI } from '../auth/texts.hi';
import { TEXTS_HI as DASHBOARD_HI } from '../dashboard/texts.hi';
import { TEXTS_HI as APP_HI } from './texts.hi';

// The Hindi of the first load's tables, one chunk fetched when the member reads Hindi; each under
// the name its English table is written with.
export const FIRST_HINDI = {
  common: COMMON_HI,
  auth: AUTH_HI,
  authMessages: MSG_HI,
  authChecks: CHECKS_HI,
  dashboard: DASHBOARD_HI,
  app: APP_HI,
};
