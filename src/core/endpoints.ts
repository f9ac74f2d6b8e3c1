/*
 * Turns the contract's relative paths into full addresses by putting BASE_URL before each one,
 * once, when the module loads. A path with a placeholder is cut at its first "/{", so these
 * constants are bare bases, and a caller adds the values through withPath. serviceBookImages
 * differs: it fills its placeholder in place and needs no second step. The grievance table repeats
 * constants built above it, so it has to stay below them. The few addresses from startEndpoints
 * are passed on unchanged, which lets callers import everything from one module.
 */
import { PATHS } from '../../contract/paths';
import { BASE_URL } from './config';

// One constant per server operation, from the contract's plain data. Paths carry no leading
// slash: BASE_URL ends in one. Path parameters are appended with withPath.
const at = (path: string) => BASE_URL + path.replace(/\/\{.*$/, '');

export { APP_CHECK_VERSION, AUTH_LOGIN, AUTH_LOGOUT, EMP_DETAILS } from './startEndpoints';

/**
 * These calls run at import. A key absent from PATHS would make `at` call replace on undefined,
 * and that throw would fail the import for every user of the module, not just one request.
 */
export const AUTH_CHECK_EMPLOYEE_BEFORE_REGISTER = at(PATHS.AUTH_CHECK_EMPLOYEE_BEFORE_REGISTER);
export const AUTH_CHECK_REGISTERED_USER = at(PATHS.AUTH_CHECK_REGISTERED_USER);
export const AUTH_SEND_OTP = at(PATHS.AUTH_SEND_OTP);
export const AUTH_VERIFY_OTP = at(PATHS.AUTH_VERIFY_OTP);
export const AUTH_REGISTER = at(PATHS.AUTH_REGISTER);
export const AUTH_FORGOT_USERNAME = at(PATHS.AUTH_FORGOT_USERNAME);
export const AUTH_FORGOT_PASSWORD = at(PATHS.AUTH_FORGOT_PASSWORD);
export const AUTH_ME = at(PATHS.AUTH_ME);

export const LEAVE_COUNTS = at(PATHS.LEAVE_COUNTS);
export const LEAVE_APPLY_LAP = at(PATHS.LEAVE_APPLY_LAP);
export const LEAVE_APPLY_CASUAL = at(PATHS.LEAVE_APPLY_CASUAL);
export const LEAVE_DATA_BY_STATUS = at(PATHS.LEAVE_DATA_BY_STATUS);
/**
 * Where a contract path carries a placeholder, `at` drops it and all that follows: "a/b/{id}"
 * becomes BASE_URL + "a/b", and "a/{id}/c" would become BASE_URL + "a", losing the "/c".
 */
export const LEAVE_DATA_BY_ID = at(PATHS.LEAVE_DATA_BY_ID);
export const LEAVE_CANCEL = at(PATHS.LEAVE_CANCEL);
export const LEAVE_DOWNLOAD = at(PATHS.LEAVE_DOWNLOAD);

export const SERVICE_BOOK_CATEGORIES = at(PATHS.SERVICE_BOOK_CATEGORIES);

export const EMP_RECENT_ACTIVITY = at(PATHS.EMP_RECENT_ACTIVITY);
export const AUTH_CHANGE_PASSWORD = at(PATHS.AUTH_CHANGE_PASSWORD);
export const EMP_GET_MOBILE = at(PATHS.EMP_GET_MOBILE);
export const EMP_SET_MOBILE = at(PATHS.EMP_SET_MOBILE);
export const EMP_VERIFY_MOBILE = at(PATHS.EMP_VERIFY_MOBILE);
export const EMP_GET_EMAIL = at(PATHS.EMP_GET_EMAIL);
export const EMP_SET_EMAIL = at(PATHS.EMP_SET_EMAIL);

export const NOTIFICATION = at(PATHS.NOTIFICATION);
export const NOTIFICATION_MESSAGE = at(PATHS.NOTIFICATION_MESSAGE);

export const APPLY_IDENTITY_CARD = at(PATHS.APPLY_IDENTITY_CARD);
export const SUBMIT_IDENTITY_CARD = at(PATHS.SUBMIT_IDENTITY_CARD);
export const STATUS_IDENTITY_CARD = at(PATHS.STATUS_IDENTITY_CARD);
export const DOWNLOAD_PDF = at(PATHS.DOWNLOAD_PDF);
export const DELETE_IDENTITY_CARD = at(PATHS.DELETE_IDENTITY_CARD);
export const UPLOADIMAGE = at(PATHS.UPLOADIMAGE);

export const APPLY_MUTUAL_TRANSFER = at(PATHS.APPLY_MUTUAL_TRANSFER);
export const APPLY_ZONE_MT = at(PATHS.APPLY_ZONE_MT);
export const SUBMIT_MUTUAL_TRANSFER = at(PATHS.SUBMIT_MUTUAL_TRANSFER);
export const SEARCH_MTSM = at(PATHS.SEARCH_MTSM);
export const STATUS_MTSM = at(PATHS.STATUS_MTSM);
export const SEARCH_MTALL = at(PATHS.SEARCH_MTALL);
export const CANCEL_MUTUAL_TRANSFER = at(PATHS.CANCEL_MUTUAL_TRANSFER);
export const SELECT_MUTUAL_TRANSFER = at(PATHS.SELECT_MUTUAL_TRANSFER);
export const COMPLETE_MUTUAL_TRANSFER = at(PATHS.COMPLETE_MUTUAL_TRANSFER);
export const STATUS_MTSM_ES = at(PATHS.STATUS_MTSM_ES);

export const APPLY_ZONE = at(PATHS.APPLY_ZONE);
export const SUBMIT_ONLINE_PASS = at(PATHS.SUBMIT_ONLINE_PASS);

export const SUBMIT_ONLINE_SICK_MEMO = at(PATHS.SUBMIT_ONLINE_SICK_MEMO);
export const STATUS_SICK_MEMO = at(PATHS.STATUS_SICK_MEMO);
export const DELETE_SICK_MEMO = at(PATHS.DELETE_SICK_MEMO);
export const SICK_MEMO_FITNESS_REPORT = at(PATHS.SICK_MEMO_FITNESS_REPORT);
export const APPLY_ZONE_SM = at(PATHS.APPLY_ZONE_SM);

export const EMP_RETIREMENT = at(PATHS.EMP_RETIREMENT);
export const DOWNLOAD_RETIREMENT = at(PATHS.DOWNLOAD_RETIREMENT);

export const FETCH_TRAINING_LIST = at(PATHS.FETCH_TRAINING_LIST);
export const APPLY_TRAINING = at(PATHS.APPLY_TRAINING);
export const TRAINING_STATUS = at(PATHS.TRAINING_STATUS);

/**
 * The names in this group are also the keys of GRIEVANCE_ENDPOINTS, through shorthand properties,
 * so renaming one here renames it for the users of that table.
 */
export const GM_GET_COUNT = at(PATHS.GM_GET_COUNT);
export const GM_GET_TYPES = at(PATHS.GM_GET_TYPES);
export const GM_APPLY = at(PATHS.GM_APPLY);
export const GM_GET = at(PATHS.GM_GET);
export const GM_DETAILS = at(PATHS.GM_DETAILS);
export const GM_CANCEL = at(PATHS.GM_CANCEL);
export const GM_RESOLVED = at(PATHS.GM_RESOLVED);
export const GM_SEND_MORE_INFO = at(PATHS.GM_SEND_MORE_INFO);
export const GM_DOWNLOAD_APPLICATION = at(PATHS.GM_DOWNLOAD_APPLICATION);

/**
 * Part of the grievance table too, although its name lacks the GM_ prefix.
 */
export const QUARTER_WAITING_LIST = at(PATHS.QUARTER_WAITING_LIST);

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
  BASE_URL + PATHS.SERVICE_BOOK_IMAGES.replace('{id}', encodeURIComponent(String(categoryId)));

/** Appends path parameters, each joined with a single "/". */
export function withPath(endpoint: string, ...params: (string | number)[]): string {
  // Every trailing slash goes, so "a/b//" and "a/b" give the same base and the join below cannot
  // double the separator.
  const base = endpoint.replace(/\/+$/, '');
  // Encoding keeps a value within its own segment: withPath("a/b/", 7, "c/d") gives "a/b/7/c%2Fd".
  // With no params the base comes back alone; an empty string still counts as a segment and leaves
  // a trailing slash.
  return [base, ...params.map((p) => encodeURIComponent(String(p)))].join('/');
}
