import { BASE_URL } from './config';

// The operations the first load calls: kept apart from the catalogue (./endpoints), which comes
// with the parts that call the rest.
export const APP_CHECK_VERSION = BASE_URL + 'app-versions';
export const AUTH_LOGIN = BASE_URL + 'auth/login';
export const AUTH_LOGOUT = BASE_URL + 'auth/logout';
