// One function per identity card operation, each ending in a RequestResult.
import { PARTS } from '../../contract/parts';
import { requestApi, requestWrite, type RequestResult } from '../core/api';
import {
  APPLY_IDENTITY_CARD,
  DELETE_IDENTITY_CARD,
  DOWNLOAD_PDF,
  STATUS_IDENTITY_CARD,
  SUBMIT_IDENTITY_CARD,
  UPLOADIMAGE,
  withPath,
} from '../core/endpoints';
import { orderedParts, uploadMultipart, type PickedFile } from '../core/files';

export const fetchParticulars = (): Promise<RequestResult> => requestApi(APPLY_IDENTITY_CARD, {}, 'GET');

/** A JSON request of its own: this operation also wants "Accept: application/json". */
export const submitIdentityCard = (body: unknown): Promise<RequestResult> =>
  requestWrite(SUBMIT_IDENTITY_CARD, body, { accept: true });

export const fetchCardStatus = (): Promise<RequestResult> => requestApi(STATUS_IDENTITY_CARD, {}, 'GET');

/** The document path: ein, employee id and application number, each after a "/". */
export const cardDocumentUrl = (ein: string, empId: string, applicationNumber: string) =>
  withPath(DOWNLOAD_PDF, ein, empId, applicationNumber);

export const fetchCardDocument = (ein: string, empId: string, applicationNumber: string): Promise<RequestResult> =>
  requestApi(cardDocumentUrl(ein, empId, applicationNumber), {}, 'GET');

export const deleteCardApplication = (applicationNumber: string): Promise<RequestResult> =>
  requestWrite(DELETE_IDENTITY_CARD, { application: applicationNumber });

export type PictureKind = 'photo' | 'signature';

/** No Accept header. */
export const uploadPicture = (
  employeeId: string,
  kind: PictureKind,
  file: PickedFile,
  relationId: string,
): Promise<RequestResult> =>
  uploadMultipart(
    UPLOADIMAGE,
    orderedParts(PARTS.UPLOADIMAGE, {
      employee_id: employeeId,
      name: kind,
      file_attachment: file,
      relation_id: relationId,
    }),
    { accept: false },
  );
