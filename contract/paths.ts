// Where each operation lives, written once as plain data: the app's endpoint catalogue, the
// contract's operations and the server's routes are all built from it. No schema library here:
// the app bundles this module.
import { START_PATHS } from './startPaths';

// Asked with GET for the full list and with POST for a filtered one.
const MT_ALL_SEARCH = 'user/mt/all_search';

/**
 * Entries are keyed by operation name, which need not equal the app's constant:
 * SEARCH_MTALL_FILTERED carries the constant SEARCH_MTALL, because one constant serves the address
 * under both methods, and SERVICE_BOOK_IMAGES has null. START_PATHS is spread first, so an entry
 * below with the same key would replace it. `as const` keeps methods, paths and parts as literal
 * types. The order in `parts` is the order of sending; the same lists stand in contract/parts.ts,
 * which is the copy partsProblems compares with the bodies, so an edit belongs in both.
 */
export const PATHS = {
  ...START_PATHS,
  AUTH_CHECK_EMPLOYEE_BEFORE_REGISTER: {
    constant: 'AUTH_CHECK_EMPLOYEE_BEFORE_REGISTER',
    method: 'POST',
    path: 'auth/check-employee',
    parts: ['payslip_no', 'dob', 'mobile'],
  },
  AUTH_CHECK_REGISTERED_USER: {
    constant: 'AUTH_CHECK_REGISTERED_USER',
    method: 'POST',
    path: 'auth/forgot/check-registered-user',
    parts: ['payslip_no', 'dob', 'mobile'],
  },
  AUTH_SEND_OTP: {
    constant: 'AUTH_SEND_OTP',
    method: 'POST',
    path: 'auth/send-otp',
    parts: ['payslip_no', 'dob', 'mobile'],
  },
  AUTH_VERIFY_OTP: {
    constant: 'AUTH_VERIFY_OTP',
    method: 'POST',
    path: 'auth/verify-otp',
    parts: ['payslip_no', 'dob', 'mobile', 'otp'],
  },
  AUTH_REGISTER: {
    constant: 'AUTH_REGISTER',
    method: 'POST',
    path: 'auth/register',
    parts: ['username', 'password', 'confirm_password', 'payslip_no', 'dob', 'mobile'],
  },
  AUTH_FORGOT_USERNAME: {
    constant: 'AUTH_FORGOT_USERNAME',
    method: 'POST',
    path: 'auth/forgot/username',
    parts: ['payslip_no', 'dob', 'mobile'],
  },
  AUTH_FORGOT_PASSWORD: {
    constant: 'AUTH_FORGOT_PASSWORD',
    method: 'POST',
    path: 'auth/forgot/password',
    parts: ['payslip_no', 'dob', 'mobile', 'new_password', 'confirm_password'],
  },
  AUTH_ME: { constant: 'AUTH_ME', method: 'POST', path: 'auth/me' },
  EMP_DETAILS: { constant: 'EMP_DETAILS', method: 'POST', path: 'user/details' },
  EMP_RECENT_ACTIVITY: { constant: 'EMP_RECENT_ACTIVITY', method: 'GET', path: 'user/user-recent-activity' },
  AUTH_CHANGE_PASSWORD: { constant: 'AUTH_CHANGE_PASSWORD', method: 'POST', path: 'auth/password/change' },
  EMP_GET_MOBILE: { constant: 'EMP_GET_MOBILE', method: 'GET', path: 'user/get-mobile' },
  EMP_SET_MOBILE: { constant: 'EMP_SET_MOBILE', method: 'POST', path: 'user/update-mobile' },
  EMP_VERIFY_MOBILE: { constant: 'EMP_VERIFY_MOBILE', method: 'POST', path: 'user/verify-mobile' },
  EMP_GET_EMAIL: { constant: 'EMP_GET_EMAIL', method: 'GET', path: 'user/get-email' },
  EMP_SET_EMAIL: { constant: 'EMP_SET_EMAIL', method: 'POST', path: 'user/update-email' },
  NOTIFICATION: { constant: 'NOTIFICATION', method: 'GET', path: 'user/notification' },
  NOTIFICATION_MESSAGE: { constant: 'NOTIFICATION_MESSAGE', method: 'POST', path: 'user/notification/message' },
  LEAVE_COUNTS: { constant: 'LEAVE_COUNTS', method: 'POST', path: 'user/leave' },
  LEAVE_APPLY_LAP: { constant: 'LEAVE_APPLY_LAP', method: 'POST', path: 'user/apply/leave/lap' },
  LEAVE_APPLY_CASUAL: { constant: 'LEAVE_APPLY_CASUAL', method: 'POST', path: 'user/apply/leave/cl' },
  LEAVE_DATA_BY_STATUS: { constant: 'LEAVE_DATA_BY_STATUS', method: 'POST', path: 'user/leave/data' },
  LEAVE_DATA_BY_ID: { constant: 'LEAVE_DATA_BY_ID', method: 'POST', path: 'user/leave/application_data' },
  LEAVE_CANCEL: { constant: 'LEAVE_CANCEL', method: 'POST', path: 'user/leave/cancel' },
  LEAVE_DOWNLOAD: { constant: 'LEAVE_DOWNLOAD', method: 'POST', path: 'user/download/leave' },
  APPLY_ZONE_MT: { constant: 'APPLY_ZONE_MT', method: 'GET', path: 'user/mt/zone' },
  APPLY_ZONE_SM: { constant: 'APPLY_ZONE_SM', method: 'GET', path: 'user/online-sick-memo/zone' },
  APPLY_ZONE: { constant: 'APPLY_ZONE', method: 'GET', path: 'user/online-pass/zone' },
  APPLY_MUTUAL_TRANSFER: { constant: 'APPLY_MUTUAL_TRANSFER', method: 'GET', path: 'user/mt/apply' },
  SUBMIT_MUTUAL_TRANSFER: { constant: 'SUBMIT_MUTUAL_TRANSFER', method: 'POST', path: 'user/mt/submit' },
  STATUS_MTSM: { constant: 'STATUS_MTSM', method: 'GET', path: 'user/mt/application_status' },
  SEARCH_MTSM: { constant: 'SEARCH_MTSM', method: 'GET', path: 'user/mt/suggested_search' },
  SEARCH_MTALL: { constant: 'SEARCH_MTALL', method: 'GET', path: MT_ALL_SEARCH },
  SEARCH_MTALL_FILTERED: { constant: 'SEARCH_MTALL', method: 'POST', path: MT_ALL_SEARCH },
  CANCEL_MUTUAL_TRANSFER: { constant: 'CANCEL_MUTUAL_TRANSFER', method: 'POST', path: 'user/mt/cancel' },
  SELECT_MUTUAL_TRANSFER: { constant: 'SELECT_MUTUAL_TRANSFER', method: 'POST', path: 'user/mt/select' },
  COMPLETE_MUTUAL_TRANSFER: { constant: 'COMPLETE_MUTUAL_TRANSFER', method: 'POST', path: 'user/mt/complete' },
  STATUS_MTSM_ES: { constant: 'STATUS_MTSM_ES', method: 'POST', path: 'user/mt/enable_select' },
  APPLY_IDENTITY_CARD: { constant: 'APPLY_IDENTITY_CARD', method: 'GET', path: 'user/identity-card/apply' },
  SUBMIT_IDENTITY_CARD: { constant: 'SUBMIT_IDENTITY_CARD', method: 'POST', path: 'user/identity-card/submit' },
  STATUS_IDENTITY_CARD: {
    constant: 'STATUS_IDENTITY_CARD',
    method: 'GET',
    path: 'user/identity-card/application-status',
  },
  DOWNLOAD_PDF: {
    constant: 'DOWNLOAD_PDF',
    method: 'GET',
    path: 'user/identity-card/download_identity_card/{ein}/{empId}/{number}',
  },
  DELETE_IDENTITY_CARD: { constant: 'DELETE_IDENTITY_CARD', method: 'POST', path: 'user/identity-card/delete' },
  UPLOADIMAGE: {
    constant: 'UPLOADIMAGE',
    method: 'POST',
    path: 'user/identity-card/upload-images',
    parts: ['employee_id', 'name', 'file_attachment', 'relation_id'],
  },
  IDENTITY_CARD_DOCUMENT: { constant: null, method: 'GET', path: 'identity-card/card/{file}' },
  SUBMIT_ONLINE_PASS: { constant: 'SUBMIT_ONLINE_PASS', method: 'POST', path: 'user/online-pass/submit-pass' },
  SUBMIT_ONLINE_SICK_MEMO: {
    constant: 'SUBMIT_ONLINE_SICK_MEMO',
    method: 'POST',
    path: 'user/online-sick-memo/submit-sick-memo',
    parts: [
      'zone',
      'division',
      'post',
      'umid',
      'reason',
      'emergencyno',
      'agree',
      'date',
      'place',
      'doctorName',
      'reportingDate',
      'brief',
      'pos',
    ],
  },
  STATUS_SICK_MEMO: { constant: 'STATUS_SICK_MEMO', method: 'GET', path: 'user/online-sick-memo/application-status' },
  DELETE_SICK_MEMO: { constant: 'DELETE_SICK_MEMO', method: 'POST', path: 'user/online-sick-memo/delete' },
  SICK_MEMO_FITNESS_REPORT: {
    constant: 'SICK_MEMO_FITNESS_REPORT',
    method: 'POST',
    path: 'user/online-sick-memo/fitness-report',
    parts: ['application_number', 'fit_report'],
  },
  EMP_RETIREMENT: { constant: 'EMP_RETIREMENT', method: 'GET', path: 'user/retirement' },
  DOWNLOAD_RETIREMENT: { constant: 'DOWNLOAD_RETIREMENT', method: 'GET', path: 'user/retirement/download/{emp_id}' },
  SERVICE_BOOK_CATEGORIES: { constant: 'SERVICE_BOOK_CATEGORIES', method: 'GET', path: 'user/service-book/categories' },
  SERVICE_BOOK_IMAGES: { constant: null, method: 'GET', path: 'user/service-book/categories/{id}/images' },
  FETCH_TRAINING_LIST: { constant: 'FETCH_TRAINING_LIST', method: 'GET', path: 'user/tms/fetch_training' },
  APPLY_TRAINING: { constant: 'APPLY_TRAINING', method: 'POST', path: 'user/tms/apply' },
  TRAINING_STATUS: { constant: 'TRAINING_STATUS', method: 'POST', path: 'user/tms/show_training' },
  GM_GET_COUNT: { constant: 'GM_GET_COUNT', method: 'GET', path: 'user/gm/count' },
  GM_GET_TYPES: { constant: 'GM_GET_TYPES', method: 'GET', path: 'user/gm/fetch_masters' },
  GM_APPLY: { constant: 'GM_APPLY', method: 'POST', path: 'user/gm/apply' },
  GM_GET: { constant: 'GM_GET', method: 'GET', path: 'user/gm/get/{status}' },
  GM_DETAILS: { constant: 'GM_DETAILS', method: 'GET', path: 'user/gm/details/{id}' },
  GM_CANCEL: { constant: 'GM_CANCEL', method: 'POST', path: 'user/gm/cancel' },
  GM_RESOLVED: { constant: 'GM_RESOLVED', method: 'POST', path: 'user/gm/set_resolved' },
  GM_SEND_MORE_INFO: { constant: 'GM_SEND_MORE_INFO', method: 'POST', path: 'user/gm/send_more_info' },
  GM_DOWNLOAD_APPLICATION: { constant: 'GM_DOWNLOAD_APPLICATION', method: 'GET', path: 'user/gm/download/{id}' },
  QUARTER_WAITING_LIST: { constant: 'QUARTER_WAITING_LIST', method: 'GET', path: 'quarter/waiting_list' },
} as const;

/**
 * The union of the keys above together with those of START_PATHS, so a new entry widens it and a
 * renamed one shows up as a compile error wherever the old name was written. It holds names, not
 * constants or addresses: 'SEARCH_MTALL_FILTERED' belongs to it although that entry's constant
 * reads SEARCH_MTALL, and 'user/leave' does not.
 */
export type PathName = keyof typeof PATHS;
/** Where an operation of one method lives, for the helpers that make several alike. */
export interface Where<M extends 'GET' | 'POST'> {
  /**
   * Not nullable, unlike the constant of an Operation: under strict null checks an entry such as
   * SERVICE_BOOK_IMAGES, whose constant is null, cannot be passed where this type is asked for.
   */
  constant: string;
  /**
   * Ties an entry to the method its helper is made for: Where<'GET'> takes the entry STATUS_MTSM
   * and refuses STATUS_MTSM_ES, which is a POST. This works only because PATHS is declared `as
   * const`; otherwise the method would widen to string and fit neither. The Where in
   * contract/operation.ts has no method and makes no such check.
   */
  method: M;
  /**
   * Written without a leading slash, because the OpenAPI document puts '/api_v1/' in front:
   * 'user/leave' becomes '/api_v1/user/leave', while '/user/leave' would give a double slash. The
   * type is a plain string and does not enforce this. A placeholder such as {id} has to carry the
   * same name as the property in the operation's params, since the document lists path parameters
   * by those property names.
   */
  path: string;
}
