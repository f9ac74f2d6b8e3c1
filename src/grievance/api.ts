// One function per grievance operation, all JSON requests with the bearer token.
import { requestDirect, requestWrite, type RequestResult } from '../core/api';
import { documentFileName, tryDownloadDocument } from '../core/download';
import {
  GM_APPLY,
  GM_CANCEL,
  GM_DETAILS,
  GM_DOWNLOAD_APPLICATION,
  GM_GET,
  GM_GET_COUNT,
  GM_GET_TYPES,
  GM_RESOLVED,
  GM_SEND_MORE_INFO,
  withPath,
} from '../core/endpoints';
import type { BodyOf } from '../../contract';
import { LIST } from './texts';

export const fetchCounts = (): Promise<RequestResult> => requestDirect(GM_GET_COUNT);

export const fetchMasters = (): Promise<RequestResult> => requestDirect(GM_GET_TYPES);

export const applyGrievance = (body: BodyOf<'GM_APPLY'>): Promise<RequestResult> => requestWrite(GM_APPLY, body);

export const fetchGrievances = (statusId: string | number): Promise<RequestResult> =>
  requestDirect(withPath(GM_GET, statusId));

export const fetchGrievance = (id: string | number): Promise<RequestResult> => requestDirect(withPath(GM_DETAILS, id));

export type FollowUp = 'cancel' | 'resolved' | 'more_info';

const FOLLOW_UP_URL: Record<FollowUp, string> = {
  cancel: GM_CANCEL,
  resolved: GM_RESOLVED,
  more_info: GM_SEND_MORE_INFO,
};

/** The same two keys for the three follow-ups: the remark trimmed, the id as the server sent it, a number. */
export function followUpBody(remark: string, id: string): BodyOf<'GM_CANCEL'> {
  return { remark: remark.trim(), id: Number(id) };
}

export const sendFollowUp = (action: FollowUp, remark: string, id: string): Promise<RequestResult> =>
  requestWrite(FOLLOW_UP_URL[action], followUpBody(remark, id));

export const reportFileName = (id: string | number): string => documentFileName('gm-report-', id);

/** Stores and opens the report; a refusal (another member's id, an error page) is a failure. */
export const downloadReport = (id: string): ReturnType<typeof tryDownloadDocument> =>
  tryDownloadDocument({
    request: { method: 'GET', url: withPath(GM_DOWNLOAD_APPLICATION, id) },
    fileName: reportFileName(id),
    reportName: LIST.reportName,
    refuseHttpErrors: true,
  });
