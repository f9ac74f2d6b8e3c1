import { BASE_URL } from './config';

// One constant per server operation. Paths carry no leading slash: BASE_URL ends in one.

export { APP_CHECK_VERSION, AUTH_LOGIN, AUTH_LOGOUT } from './startEndpoints';

export const AUTH_CHECK_EMPLOYEE_BEFORE_REGISTER = BASE_URL + 'auth/check-employee';
export const AUTH_CHECK_REGISTERED_USER = BASE_URL + 'auth/forgot/check-registered-user';
export const AUTH_SEND_OTP = BASE_URL + 'auth/send-otp';
export const AUTH_VERIFY_OTP = BASE_URL + 'auth/verify-otp';
export const AUTH_REGISTER = BASE_URL + 'auth/register';
export const AUTH_FORGOT_USERNAME = BASE_URL + 'auth/forgot/username';
export const AUTH_FORGOT_PASSWORD = BASE_URL + 'auth/forgot/password';
export const AUTH_ME = BASE_URL + 'auth/me';

export const EMP_DETAILS = BASE_URL + 'user/details';

export const LEAVE_COUNTS = BASE_URL + 'user/leave';
export const LEAVE_APPLY_LAP = BASE_URL + 'user/apply/leave/lap';
export const LEAVE_APPLY_CASUAL = BASE_URL + 'user/apply/leave/cl';
export const LEAVE_DATA_BY_STATUS = BASE_URL + 'user/leave/data';
export const LEAVE_DATA_BY_ID = BASE_URL + 'user/leave/application_data';
export const LEAVE_CANCEL = BASE_URL + 'user/leave/cancel';
export const LEAVE_DOWNLOAD = BASE_URL + 'user/download/leave';

export const SERVICE_BOOK_CATEGORIES = BASE_URL + 'user/service-book/categories';

export const EMP_RECENT_ACTIVITY = BASE_URL + 'user/user-recent-activity';
export const AUTH_CHANGE_PASSWORD = BASE_URL + 'auth/password/change';
export const EMP_GET_MOBILE = BASE_URL + 'user/get-mobile';
export const EMP_SET_MOBILE = BASE_URL + 'user/update-mobile';
export const EMP_VERIFY_MOBILE = BASE_URL + 'user/verify-mobile';
export const EMP_GET_EMAIL = BASE_URL + 'user/get-email';
export const EMP_SET_EMAIL = BASE_URL + 'user/update-email';

export const NOTIFICATION = BASE_URL + 'user/notification';
export const NOTIFICATION_MESSAGE = BASE_URL + 'user/notification/message';

export const APPLY_IDENTITY_CARD = BASE_URL + 'user/identity-card/apply';
export const SUBMIT_IDENTITY_CARD = BASE_URL + 'user/identity-card/submit';
export const STATUS_IDENTITY_CARD = BASE_URL + 'user/identity-card/application-status';
export const DOWNLOAD_PDF = BASE_URL + 'user/identity-card/download_identity_card';
export const DELETE_IDENTITY_CARD = BASE_URL + 'user/identity-card/delete';
export const UPLOADIMAGE = BASE_URL + 'user/identity-card/upload-images';

export const APPLY_MUTUAL_TRANSFER = BASE_URL + 'user/mt/apply';
export const APPLY_ZONE_MT = BASE_URL + 'user/mt/zone';
export const SUBMIT_MUTUAL_TRANSFER = BASE_URL + 'user/mt/submit';
export const SEARCH_MTSM = BASE_URL + 'user/mt/suggested_search';
export const STATUS_MTSM = BASE_URL + 'user/mt/application_status';
export const SEARCH_MTALL = BASE_URL + 'user/mt/all_search';
export const CANCEL_MUTUAL_TRANSFER = BASE_URL + 'user/mt/cancel';
export const SELECT_MUTUAL_TRANSFER = BASE_URL + 'user/mt/select';
export const COMPLETE_MUTUAL_TRANSFER = BASE_URL + 'user/mt/complete';
export const STATUS_MTSM_ES = BASE_URL + 'user/mt/enable_select';

export const APPLY_ZONE = BASE_URL + 'user/online-pass/zone';
export const SUBMIT_ONLINE_PASS = BASE_URL + 'user/online-pass/submit-pass';

export const SUBMIT_ONLINE_SICK_MEMO = BASE_URL + 'user/online-sick-memo/submit-sick-memo';
export const STATUS_SICK_MEMO = BASE_URL + 'user/online-sick-memo/application-status';
export const DELETE_SICK_MEMO = BASE_URL + 'user/online-sick-memo/delete';
export const SICK_MEMO_FITNESS_REPORT = BASE_URL + 'user/online-sick-memo/fitness-report';
export const APPLY_ZONE_SM = BASE_URL + 'user/online-sick-memo/zone';

export const EMP_RETIREMENT = BASE_URL + 'user/retirement';
export const DOWNLOAD_RETIREMENT = BASE_URL + 'user/retirement/download';

export const FETCH_TRAINING_LIST = BASE_URL + 'user/tms/fetch_training';
export const APPLY_TRAINING = BASE_URL + 'user/tms/apply';
export const TRAINING_STATUS = BASE_URL + 'user/tms/show_training';

export const GM_GET_COUNT = BASE_URL + 'user/gm/count';
export const GM_GET_TYPES = BASE_URL + 'user/gm/fetch_masters';
export const GM_APPLY = BASE_URL + 'user/gm/apply';
export const GM_GET = BASE_URL + 'user/gm/get';
export const GM_DETAILS = BASE_URL + 'user/gm/details';
export const GM_CANCEL = BASE_URL + 'user/gm/cancel';
export const GM_RESOLVED = BASE_URL + 'user/gm/set_resolved';
export const GM_SEND_MORE_INFO = BASE_URL + 'user/gm/send_more_info';
export const GM_DOWNLOAD_APPLICATION = BASE_URL + 'user/gm/download';

export const QUARTER_WAITING_LIST = BASE_URL + 'quarter/waiting_list';

/** The grievance screens reach their operations through this one table. */
export const GRIEVANCE_ENDPOINTS = {
  GM_GET_COUNT,
  GM_GET_TYPES,
  GM_APPLY,
  GM_GET,
  GM_DETAILS,
  GM_CANCEL,
  GM_RESOLVED,
  GM_SEND_MORE_INFO,
  GM_DOWNLOAD_APPLICATION,
  QUARTER_WAITING_LIST,
} as const;

/** The service book's page list is the one path not in the catalogue. */
export const serviceBookImages = (categoryId: string | number) =>
  withPath(SERVICE_BOOK_CATEGORIES, categoryId, 'images');

/** Appends path parameters, each joined with a single "/". */
export function withPath(endpoint: string, ...params: (string | number)[]): string {
  const base = endpoint.replace(/\/+$/, '');
  return [base, ...params.map((p) => encodeURIComponent(String(p)))].join('/');
}
