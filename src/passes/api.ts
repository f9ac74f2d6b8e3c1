import { tryDirectJson, tryHitApi } from '../core/api';
import { APPLY_IDENTITY_CARD, APPLY_ZONE, SUBMIT_ONLINE_PASS } from '../core/endpoints';
import type { Json } from '../core/reply';
import { declarationBody, type Declaration } from './rules';

// Each resolves with the parsed reply, or null when the request got no usable reply.

/** The zone catalogue and the pass years. */
export function fetchPassZones(): Promise<Json | null> {
  return tryHitApi(APPLY_ZONE, undefined, 'GET');
}

export function submitDeclaration(d: Declaration): Promise<Json | null> {
  return tryDirectJson(SUBMIT_ONLINE_PASS, { method: 'POST', body: declarationBody(d), accept: true });
}

/** The applicant's particulars, from the identity card application data. */
export function fetchParticulars(): Promise<Json | null> {
  return tryHitApi(APPLY_IDENTITY_CARD, undefined, 'GET');
}
