import { COMMON, perLanguage, wordsIn, type Words } from './texts';
// Stored-document download: the server's reply body is the document; it is stored byte for byte
// under a name made from the record's identifier, opened, and the member is told where it is.
// Used by the leave report, the grievance report and the pension order.

import { alert } from './alerts';
import { authHeaders, jsonInit, type Method } from './api';
import { debugLog, debugWarn } from './debugLog';
import {
  askStoragePermissions,
  documentPlatform,
  openDocument,
  storeDocument,
  systemDownload,
  type StoredDocument,
} from './platform/files';
import { mayWriteDownloads } from './platform/storagePermission';

export const PERMISSION_REFUSED = {
  title: COMMON.permissionDenied,
  message: COMMON.storageRefused,
};

export interface DocumentDownload {
  /** The bearer token and "Content-Type: application/json" always go with it. */
  request: { method: Method; url: string; body?: unknown };
  /** Made with documentFileName. */
  fileName: string;
  /** The words that open the success message, as in "Leave Report". */
  reportName: Words;
  /** The leave and grievance reports open first and then tell; the pension order tells first. */
  order?: 'open-then-tell' | 'tell-then-open';
  /** On iOS the message while the preview opens; "Please Wait, <report name> Generating" by default. */
  iosMessage?: string;
  mimeType?: string;
  /**
   * 'download-manager': on Android a GET handed to the system download manager, which shows its
   * notification (the pension order); elsewhere, and by default, the app fetches the bytes.
   */
  transfer?: 'app' | 'download-manager';
  /** A reply with an HTTP error code, or a web page, counts as a failed download instead of being stored. */
  refuseHttpErrors?: boolean;
}

/**
 * A file name that cannot leave its folder: server values may carry "/", "\" or "..". Anything
 * but letters, digits, ".", "_" and "-" becomes "_", and no two dots stand together.
 */
export function safeFileName(name: string): string {
  const cleaned = name
    .replace(/[^A-Za-z0-9._-]/g, '_')
    .replace(/\.{2,}/g, '_')
    .replace(/^\.+/, '_');
  return cleaned === '' ? '_' : cleaned;
}

/** prefix + identifier + extension ("." included), made safe. */
export function documentFileName(prefix: string, id: string | number, extension = '.pdf'): string {
  return safeFileName(prefix + String(id) + extension);
}

/**
 * What the member is told of a stored report: on a phone "<report name> stored in" run straight
 * onto the file's full path; the browser keeps no path the app can name, so there the file went
 * to its downloads, by this name.
 */
export function storedInMessage(reportName: Words, stored: Pick<StoredDocument, 'location'>): Words {
  return perLanguage((lang) => {
    const report = wordsIn(reportName, lang);
    if (documentPlatform === 'web') return wordsIn(COMMON.savedInBrowser(report, stored.location), lang);
    return wordsIn(COMMON.storedIn(report), lang) + stored.location;
  });
}

async function fetchBytes(request: DocumentDownload['request'], refuseHttpErrors: boolean): Promise<Uint8Array | null> {
  try {
    const init = jsonInit(request.method, await authHeaders(), request.body);
    const response = await fetch(request.url, init);
    if (refuseHttpErrors && !response.ok) {
      debugLog(`download from ${request.url} refused (HTTP ${response.status})`);
      return null;
    }
    // A proxy's or portal's error page is no document, whatever its code.
    if (refuseHttpErrors && /^text\/html\b/i.test(response.headers.get('content-type') ?? '')) {
      debugLog(`download from ${request.url} answered with a web page`);
      return null;
    }
    return new Uint8Array(await response.arrayBuffer());
  } catch (e) {
    debugLog(`download from ${request.url} failed`, e instanceof Error ? e.name : '');
    return null;
  }
}

async function openQuietly(doc: StoredDocument): Promise<void> {
  try {
    await openDocument(doc);
  } catch (e) {
    debugWarn('no viewer opened the document', e instanceof Error ? e.name : '');
  }
}

// Documents on their way, by file name: a second tap meanwhile would fetch, store and announce
// the same file twice.
const underway = new Set<string>();

/**
 * Fetches and stores the document. The reply's status and type are not looked at: whatever the
 * server sent is stored. A failed request or write is only logged.
 */
export async function downloadDocument(download: DocumentDownload): Promise<void> {
  await tryDownloadDocument(download);
}

/**
 * As downloadDocument, for a caller that tells the member of a failure: 'failed' when the
 * request, the write or (with `refuseHttpErrors`) the server's answer failed, 'busy' for a second
 * tap while the same file is on its way, 'refused' (already told) without the storage permission.
 */
export async function tryDownloadDocument(
  download: DocumentDownload,
): Promise<'stored' | 'failed' | 'busy' | 'refused'> {
  if (underway.has(download.fileName)) return 'busy';
  underway.add(download.fileName);
  try {
    // Where writing into Downloads needs the member's leave, a refusal is told, not tried.
    if (!(await mayWriteDownloads())) {
      alert(PERMISSION_REFUSED.title, PERMISSION_REFUSED.message);
      return 'refused';
    }
    return (await fetchAndStore(download)) ? 'stored' : 'failed';
  } finally {
    underway.delete(download.fileName);
  }
}

async function transfer(download: DocumentDownload, mimeType: string): Promise<StoredDocument | null> {
  const { request, fileName } = download;
  if (download.transfer === 'download-manager' && systemDownload && request.method === 'GET') {
    try {
      const headers = await authHeaders();
      return await systemDownload({ url: request.url, headers, fileName, mimeType, title: fileName });
    } catch (e) {
      debugLog(`download manager on ${request.url} failed`, e instanceof Error ? e.name : '');
      return null;
    }
  }
  const bytes = await fetchBytes(request, download.refuseHttpErrors ?? false);
  if (bytes === null) return null;
  try {
    return await storeDocument(fileName, bytes, mimeType);
  } catch (e) {
    debugLog(`storing ${fileName} failed`, e instanceof Error ? e.name : '');
    return null;
  }
}

async function fetchAndStore(download: DocumentDownload): Promise<boolean> {
  const stored = await transfer(download, download.mimeType ?? 'application/pdf');
  if (stored === null) return false;
  // The viewers settle only when the member closes them, so the message does not wait for them.
  if (documentPlatform === 'ios') {
    void openQuietly(stored);
    alert(
      COMMON.success,
      download.iosMessage ??
        perLanguage((lang) => wordsIn(COMMON.generating(wordsIn(download.reportName, lang)), lang)),
    );
    return true;
  }
  const message = storedInMessage(download.reportName, stored);
  if (download.order === 'tell-then-open') {
    alert(COMMON.success, message);
    void openQuietly(stored);
  } else {
    void openQuietly(stored);
    alert(COMMON.success, message);
  }
  return true;
}

/** Asked when a download button is created; nothing depends on the answer. */
export function askStoragePermissionsForLog(): void {
  askStoragePermissions().then(
    (answer) => {
      if (answer === 'granted') debugLog('Read Storage Permission Granted');
      else if (answer === 'denied') debugLog('Permission Denied!');
    },
    (e: unknown) => debugWarn('storage permission request failed', e instanceof Error ? e.name : ''),
  );
}
