import { COMMON } from '../core/texts';
import { requestBare } from '../core/api';
import { alert } from '../core/alerts';
import { tryDownloadDocument } from '../core/download';
import { DOWNLOAD_RETIREMENT, EMP_RETIREMENT, withPath } from '../core/endpoints';
import { empty, failed, ready, type LoadResult } from '../core/load';
import { firstRecord, ppoFileName, type RetirementRecord } from './rules';
import { TEXTS } from './texts';

/**
 * The retirement records come as a bare array, not the envelope, so the reply is read here: the
 * first record, nothing to show without one, and the could-not-fetch view without a usable reply.
 */
export async function loadRetirement(): Promise<LoadResult<RetirementRecord>> {
  const result = await requestBare(EMP_RETIREMENT, {}, 'GET');
  if (result.kind === 'failed') return failed();
  const record = firstRecord(result.reply);
  return record ? ready(record) : empty;
}

/**
 * Stores the pension payment order (on Android through the system download manager), tells
 * where, then opens it. A failed request, a refusal or a failed write is told too.
 */
export async function downloadPpo(empId: string, uploadPpo: string): Promise<void> {
  if (empId === '') {
    alert(COMMON.error, TEXTS.noEmployeeId);
    return;
  }
  const outcome = await tryDownloadDocument({
    request: { method: 'GET', url: withPath(DOWNLOAD_RETIREMENT, empId) },
    fileName: ppoFileName(empId, uploadPpo),
    reportName: TEXTS.reportName,
    order: 'tell-then-open',
    transfer: 'download-manager',
    refuseHttpErrors: true,
  });
  if (outcome === 'failed') alert(COMMON.error, TEXTS.downloadFailed);
}
