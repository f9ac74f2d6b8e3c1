import { tryHitApi } from '../core/api';
import { DOWNLOAD_RETIREMENT, EMP_RETIREMENT, withPath } from '../core/endpoints';
import { alert } from '../core/alerts';
import { downloadDocument } from '../core/download';
import { ppoFileName } from './rules';
import { TEXTS } from './texts';

/** The retirement records (a bare array); null when no usable reply came. */
export const fetchRetirement = () => tryHitApi(EMP_RETIREMENT, {}, 'GET');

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
