// One function per sick memo operation, each ending in a RequestResult.
import { requestApi, requestWrite, type RequestResult } from '../core/api';
import {
  APPLY_ZONE_MT,
  DELETE_SICK_MEMO,
  SICK_MEMO_FITNESS_REPORT,
  STATUS_SICK_MEMO,
  SUBMIT_ONLINE_SICK_MEMO,
} from '../core/endpoints';
import { PARTS } from '../../contract/parts';
import { orderedParts, uploadMultipart, type FormPart, type PickedFile } from '../core/files';

/** The catalogue comes from the mutual-transfer path. */
export const fetchZoneCatalogue = (): Promise<RequestResult> => requestApi(APPLY_ZONE_MT, {}, 'GET');

/**
 * Passes the parts on in the order received and checks nothing itself; firstProblem and memoParts
 * do the checking and the ordering beforehand.
 */
export const submitSickMemo = (parts: FormPart[]): Promise<RequestResult> =>
  uploadMultipart(SUBMIT_ONLINE_SICK_MEMO, parts);

export const fetchMemos = (): Promise<RequestResult> => requestApi(STATUS_SICK_MEMO, {}, 'GET');

/**
 * The body names the memo `application`, not `application_number` as the fitness report does.
 * readMemoCards sets canCancel for status 0 alone.
 */
export const cancelMemo = (applicationNumber: string): Promise<RequestResult> =>
  requestWrite(DELETE_SICK_MEMO, { application: applicationNumber });

/**
 * Both parts go through orderedParts with this endpoint's own PARTS list, as the memo's do in
 * memoParts.
 */
export const uploadFitnessReport = (applicationNumber: string, file: PickedFile): Promise<RequestResult> =>
  uploadMultipart(
    SICK_MEMO_FITNESS_REPORT,
    orderedParts(PARTS.SICK_MEMO_FITNESS_REPORT, { application_number: applicationNumber, fit_report: file }),
  );
