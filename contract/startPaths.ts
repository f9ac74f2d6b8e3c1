// The operations the app's first load calls, apart from the rest (./paths): plain data, no
// schema library, so the first load carries only these.
export const START_PATHS = {
  APP_CHECK_VERSION: { constant: 'APP_CHECK_VERSION', method: 'POST', path: 'app-versions' },
  AUTH_LOGIN: { constant: 'AUTH_LOGIN', method: 'POST', path: 'auth/login', parts: ['username', 'password'] },
  AUTH_LOGOUT: { constant: 'AUTH_LOGOUT', method: 'POST', path: 'auth/logout' },
} as const;
