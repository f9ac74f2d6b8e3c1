// Where the operations of the app's first load live, apart from the rest (./paths).
export const START_PATHS = {
  APP_CHECK_VERSION: 'app-versions',
  AUTH_LOGIN: 'auth/login',
  AUTH_LOGOUT: 'auth/logout',
  // The access gate's check of a restored session.
  EMP_DETAILS: 'user/details',
} as const;
