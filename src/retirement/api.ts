import { tryHitApi } from '../core/api';
import { alert } from '../core/alerts';
import { downloadDocument } from '../core/download';
import { DOWNLOAD_RETIREMENT, EMP_RETIREMENT, withPath } from '../core/endpoints';
import { empty, failed, ready, type LoadResult } from '../core/load';
import { firstRecord, ppoFileName, type RetirementRecord } from './rules';
import { TEXTS } from './texts';

/**
 * The retirement records come as a bare array, not the envelope, so the reply is read here: the
 * first record, nothing to show without one, and the could-not-fetch view without a usable reply.
 */
export async function loadRetirement(): Promise<LoadResult<RetirementRecord>> {
  const reply = await tryHitApi(EMP_RETIREMENT, {}, 'GET');
  if (reply === null) return failed();
  const record = firstRecord(reply);
  return record ? ready(record) : empty;
}

/** Stores the pension payment order, tells where, then opens it; a failure is told too. */
export function downloadPpo(empId: string, uploadPpo: string): Promise<void> {
  if (empId === '') {
    alert('Error', TEXTS.noEmployeeId);
    return Promise.resolve();
  }
  return downloadDocument({
    request: { method: 'GET', url: withPath(DOWNLOAD_RETIREMENT, empId) },
    fileName: ppoFileName(empId, uploadPpo),
    reportName: TEXTS.reportName,
    order: 'tell-then-open',
    refuseErrorReplies: true,
    onFailed: () => alert('Error', TEXTS.downloadFailed),
  });
}
