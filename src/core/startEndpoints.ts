import { START_PATHS } from '../../contract/startPaths';
import { BASE_URL } from './config';

// The operations the first load calls: kept apart from the catalogue (./endpoints), which comes
// with the parts that call the rest.
export const APP_CHECK_VERSION = BASE_URL + START_PATHS.APP_CHECK_VERSION;
export const AUTH_LOGIN = BASE_URL + START_PATHS.AUTH_LOGIN;
export const AUTH_LOGOUT = BASE_URL + START_PATHS.AUTH_LOGOUT;
export const EMP_DETAILS = BASE_URL + START_PATHS.EMP_DETAILS;
