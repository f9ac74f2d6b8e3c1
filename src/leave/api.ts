// One function per leave operation.

import { requestApi, requestWrite, type RequestResult } from '../core/api';
import {
  LEAVE_APPLY_CASUAL,
  LEAVE_APPLY_LAP,
  LEAVE_CANCEL,
  LEAVE_COUNTS,
  LEAVE_DATA_BY_ID,
  LEAVE_DATA_BY_STATUS,
} from '../core/endpoints';
import type { CasualDraft, LapDraft } from './draft';
import {
  casualApplicationBody,
  lapApplicationBody,
  leaveCancelBody,
  leaveDetailBody,
  leaveListBody,
  type LeaveId,
  type LeaveStatusCode,
} from './payloads';

/**
 * Takes no argument and sends an empty body; the counts come back under the keys that CountTiles
 * reads.
 */
export const fetchLeaveCounts = (): Promise<RequestResult> => requestApi(LEAVE_COUNTS, {});

/**
 * Applications and cancellations go through requestWrite, while the lookups use requestApi. The
 * body is built from the draft when called, so later edits to the draft need a new call.
 */
export const hitApplyLapApi = (draft: LapDraft): Promise<RequestResult> =>
  requestWrite(LEAVE_APPLY_LAP, lapApplicationBody(draft));

export const hitApplyCasualApi = (draft: CasualDraft): Promise<RequestResult> =>
  requestWrite(LEAVE_APPLY_CASUAL, casualApplicationBody(draft));

export const fetchLeaveList = (code: LeaveStatusCode): Promise<RequestResult> =>
  requestApi(LEAVE_DATA_BY_STATUS, leaveListBody(code));

export const fetchLeaveDetail = (leaveId: LeaveId): Promise<RequestResult> =>
  requestApi(LEAVE_DATA_BY_ID, leaveDetailBody(leaveId));

/**
 * Nothing is caught or interpreted here: the caller has to look at the RequestResult to learn
 * whether the cancellation went through.
 */
export const cancelLeave = (leaveId: LeaveId): Promise<RequestResult> =>
  requestWrite(LEAVE_CANCEL, leaveCancelBody(leaveId));
