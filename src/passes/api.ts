import { requestApi, requestWrite, type RequestResult } from '../core/api';
import { APPLY_IDENTITY_CARD, APPLY_ZONE, SUBMIT_ONLINE_PASS } from '../core/endpoints';
import { declarationBody, type Declaration } from './rules';

/** The zone catalogue and the pass years. */
export function fetchPassZones(): Promise<RequestResult> {
  return requestApi(APPLY_ZONE, undefined, 'GET');
}

/** Sent by the screen itself, with "Accept: application/json" beside the JSON body. */
export function submitDeclaration(d: Declaration): Promise<RequestResult> {
  return requestWrite(SUBMIT_ONLINE_PASS, declarationBody(d), { accept: true });
}

/** The applicant's particulars, from the identity card application data. */
export function fetchParticulars(): Promise<RequestResult> {
  return requestApi(APPLY_IDENTITY_CARD, undefined, 'GET');
}
