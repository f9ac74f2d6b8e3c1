// One function per mutual transfer operation.

import { requestApi, requestDirect, requestWrite, type RequestResult } from '../core/api';
import {
  APPLY_MUTUAL_TRANSFER,
  APPLY_ZONE_MT,
  CANCEL_MUTUAL_TRANSFER,
  GM_GET_TYPES,
  SEARCH_MTALL,
  SEARCH_MTSM,
  SELECT_MUTUAL_TRANSFER,
  STATUS_MTSM,
  SUBMIT_MUTUAL_TRANSFER,
} from '../core/endpoints';
import type { ZoneChoice } from '../core/zones';
import { registrationBody } from './registration';
import { filterBody, type FilterKey } from './search';

/**
 * The body argument is `undefined` because a GET carries none; the method is named explicitly.
 */
export const fetchParticulars = (): Promise<RequestResult> => requestApi(APPLY_MUTUAL_TRANSFER, undefined, 'GET');

export const fetchZones = (): Promise<RequestResult> => requestApi(APPLY_ZONE_MT, undefined, 'GET');

/**
 * The choice is not checked here, so `registrationErrors` has to run first: an unchosen zone would
 * be sent as it stands, while an unchosen division becomes "0".
 */
export const submitRegistration = (choice: ZoneChoice): Promise<RequestResult> =>
  requestWrite(SUBMIT_MUTUAL_TRANSFER, registrationBody(choice), { accept: true });

export const fetchOwnRequests = (): Promise<RequestResult> => requestApi(STATUS_MTSM, undefined, 'GET');

export const cancelRequest = (appId: string): Promise<RequestResult> =>
  requestWrite(CANCEL_MUTUAL_TRANSFER, { application: appId });

export const fetchSuggested = (): Promise<RequestResult> => requestApi(SEARCH_MTSM, undefined, 'GET');

export const fetchAllRequests = (): Promise<RequestResult> => requestApi(SEARCH_MTALL, undefined, 'GET');

/**
 * The type shuts out 'all' because `filterBody` knows only two body shapes; the unfiltered list is
 * a GET on this same endpoint, made by `fetchAllRequests`.
 */
export const searchRequests = (key: Exclude<FilterKey, 'all'>, choice: ZoneChoice): Promise<RequestResult> =>
  requestDirect(SEARCH_MTALL, { method: 'POST', body: filterBody(key, choice), accept: true });

export const fetchRanks = (): Promise<RequestResult> => requestDirect(GM_GET_TYPES);

/**
 * Both ids keep the type they were read with, so "17" stays a string and 9 a number; null is
 * passed on, not refused.
 */
export const selectMatch = (
  activeId: string | number | null,
  selectedId: string | number | null,
): Promise<RequestResult> => requestWrite(SELECT_MUTUAL_TRANSFER, { active_id: activeId, selected_id: selectedId });
