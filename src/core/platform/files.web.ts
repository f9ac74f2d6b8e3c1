// Stored documents in the browser: a download under the same file name.
export type DocumentPlatform = 'android' | 'ios' | 'web';

export const documentPlatform: DocumentPlatform = 'web';

export interface StoredDocument {
  /** The browser chooses the folder: the member finds the file by its name. */
  location: string;
  uri: string;
  mimeType: string;
}

export interface SystemDownloadRequest {
  url: string;
  headers: Record<string, string>;
  fileName: string;
  mimeType: string;
  title: string;
}

/** The browser has no download manager to hand a request to: the app fetches the document. */
export const systemDownload: ((request: SystemDownloadRequest) => Promise<StoredDocument>) | null = null;

export async function storeDocument(fileName: string, bytes: Uint8Array, mimeType: string): Promise<StoredDocument> {
  const url = URL.createObjectURL(new Blob([bytes as BlobPart], { type: mimeType }));
  const link = document.createElement('a');
  link.href = url;
  link.download = fileName;
  link.rel = 'noopener';
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
  // The browser reads the blob after the click returns; let it go a little later.
  setTimeout(() => URL.revokeObjectURL(url), 60_000);
  return { location: fileName, uri: url, mimeType };
}

/** The browser shows its own download; there is no viewer to hand it to. */
export async function openDocument(): Promise<void> {}

export async function askStoragePermissions(): Promise<'granted' | 'denied' | 'not-asked'> {
  return 'not-asked';
}
