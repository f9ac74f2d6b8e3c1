// One function per sick memo operation; each resolves null when there was no usable reply.
import { tryHitApi } from '../core/api';
import {
  APPLY_ZONE_MT,
  DELETE_SICK_MEMO,
  SICK_MEMO_FITNESS_REPORT,
  STATUS_SICK_MEMO,
  SUBMIT_ONLINE_SICK_MEMO,
} from '../core/endpoints';
import { uploadMultipart, type FormPart, type PickedFile } from '../core/files';
import type { Json } from '../core/reply';

/** The catalogue comes from the mutual-transfer path. */
export const fetchZoneCatalogue = (): Promise<Json | null> => tryHitApi(APPLY_ZONE_MT, {}, 'GET');

export const submitSickMemo = (parts: FormPart[]): Promise<Json | null> =>
  uploadMultipart(SUBMIT_ONLINE_SICK_MEMO, parts);

export const fetchMemos = (): Promise<Json | null> => tryHitApi(STATUS_SICK_MEMO, {}, 'GET');

export const cancelMemo = (applicationNumber: string): Promise<Json | null> =>
  tryHitApi(DELETE_SICK_MEMO, { application: applicationNumber });

export const uploadFitnessReport = (applicationNumber: string, file: PickedFile): Promise<Json | null> =>
  uploadMultipart(SICK_MEMO_FITNESS_REPORT, [
    ['application_number', applicationNumber],
    ['fit_report', file],
  ]);
