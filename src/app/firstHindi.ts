import { COMMON, MAY_HAVE_BEEN_RECEIVED, giveHindi } from '../core/texts';
import { COMMON_HI, MAY_HAVE_BEEN_RECEIVED_HI } from '../core/hindi';
import { CHECKS, MSG, SIGN_IN_LOOK, TEXTS as AUTH } from '../auth/texts';
import { TITLES as AUTH_TITLES } from '../auth/routes';
import { CHECKS_HI, MSG_HI, SIGN_IN_LOOK_HI, TEXTS_HI as AUTH_HI, TITLES_HI as AUTH_TITLES_HI } from '../auth/hindi';
import { TEXTS as DASHBOARD } from '../dashboard/texts';
import { TITLES as DASHBOARD_TITLES } from '../dashboard/routes';
import { TEXTS_HI as DASHBOARD_HI, TITLES_HI as DASHBOARD_TITLES_HI } from '../dashboard/hindi';
import { TEXTS as APP } from './texts';
import { TEXTS_HI as APP_HI } from './hindi';

// The Hindi of the first screens' tables, one chunk fetched when the member reads Hindi: each
// catalogue given to its table, checked against that table's English.
export function giveFirstHindi(): void {
  giveHindi(COMMON, COMMON_HI);
  giveHindi(MAY_HAVE_BEEN_RECEIVED, MAY_HAVE_BEEN_RECEIVED_HI);
  giveHindi(AUTH, AUTH_HI);
  giveHindi(MSG, MSG_HI);
  giveHindi(CHECKS, CHECKS_HI);
  giveHindi(SIGN_IN_LOOK, SIGN_IN_LOOK_HI);
  giveHindi(AUTH_TITLES, AUTH_TITLES_HI);
  giveHindi(DASHBOARD, DASHBOARD_HI);
  giveHindi(DASHBOARD_TITLES, DASHBOARD_TITLES_HI);
  giveHindi(APP, APP_HI);
}
