// One function per identity card operation; each resolves null when there was no usable reply.
import { tryDirectJson, tryHitApi } from '../core/api';
import {
  APPLY_IDENTITY_CARD,
  DELETE_IDENTITY_CARD,
  DOWNLOAD_PDF,
  STATUS_IDENTITY_CARD,
  SUBMIT_IDENTITY_CARD,
  UPLOADIMAGE,
  withPath,
} from '../core/endpoints';
import { uploadMultipart, type PickedFile } from '../core/files';
import type { Json } from '../core/reply';

export const fetchParticulars = (): Promise<Json | null> => tryHitApi(APPLY_IDENTITY_CARD, {}, 'GET');

export const submitIdentityCard = (body: unknown): Promise<Json | null> =>
  tryDirectJson(SUBMIT_IDENTITY_CARD, { method: 'POST', body, accept: true });

export const fetchCardStatus = (): Promise<Json | null> => tryHitApi(STATUS_IDENTITY_CARD, {}, 'GET');

/** The document path: ein, employee id and application number, each after a "/". */
export const cardDocumentUrl = (ein: string, empId: string, applicationNumber: string) =>
  withPath(DOWNLOAD_PDF, ein, empId, applicationNumber);

export const fetchCardDocument = (ein: string, empId: string, applicationNumber: string): Promise<Json | null> =>
  tryHitApi(cardDocumentUrl(ein, empId, applicationNumber), {}, 'GET');

export const deleteCardApplication = (applicationNumber: string): Promise<Json | null> =>
  tryHitApi(DELETE_IDENTITY_CARD, { application: applicationNumber });

export type PictureKind = 'photo' | 'signature';

/** Parts in this order: employee_id, name, file_attachment, relation_id. */
export const uploadPicture = (employeeId: string, kind: PictureKind, file: PickedFile, relationId: string) =>
  uploadMultipart(
    UPLOADIMAGE,
    [
      ['employee_id', employeeId],
      ['name', kind],
      ['file_attachment', file],
      ['relation_id', relationId],
    ],
    { accept: false },
  );
