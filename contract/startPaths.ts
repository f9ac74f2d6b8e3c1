// Where the operations of the app's first load live, apart from the rest (./paths).
export const APP_CHECK_VERSION = 'app-versions';
export const AUTH_LOGIN = 'auth/login';
export const AUTH_LOGOUT = 'auth/logout';
