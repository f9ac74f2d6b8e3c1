// Stored documents on phones, all through react-native-blob-util. Android: the public Downloads
// folder (/storage/emulated/0/Download), where the member's file manager finds them, opened with
// the PDF viewer; the pension order goes through the system download manager with its
// notification. iOS: the app's documents folder (shown in Files), opened in the document preview.
import ReactNativeBlobUtil from 'react-native-blob-util';
import { PermissionsAndroid, Platform } from 'react-native';

export type DocumentPlatform = 'android' | 'ios' | 'web';

export const documentPlatform: DocumentPlatform = Platform.OS === 'ios' ? 'ios' : 'android';
const android = documentPlatform === 'android';
// Android 10 brought scoped storage: a direct write into Downloads may be refused there.
const scopedStorage = android && Number(Platform.Version) >= 29;

export interface StoredDocument {
  /** Where the member finds it: the full path of the file. */
  location: string;
  /** What the viewer is handed: the path, or a content URI of the Downloads collection. */
  uri: string;
  mimeType: string;
}

export interface SystemDownloadRequest {
  url: string;
  headers: Record<string, string>;
  fileName: string;
  mimeType: string;
  /** Shown in the download notification. */
  title: string;
}

const { fs } = ReactNativeBlobUtil;

function folder(): string {
  return android ? fs.dirs.LegacyDownloadDir : fs.dirs.DocumentDir;
}

/** Writes the bytes under the name, replacing a file of that name. */
export async function storeDocument(fileName: string, bytes: Uint8Array, mimeType: string): Promise<StoredDocument> {
  const path = `${folder()}/${fileName}`;
  const data = Array.from(bytes);
  try {
    await fs.writeFile(path, data, 'ascii');
    // The system's Downloads list shows a file written by path once it has been scanned.
    if (android) await fs.scanFile([{ path, mime: mimeType }]).catch(() => undefined);
    return { location: path, uri: path, mimeType };
  } catch (e) {
    // Refused under scoped storage (or a file of that name left by an earlier install): the
    // Downloads collection always takes a new file.
    if (!scopedStorage) throw e;
  }
  const staged = `${fs.dirs.CacheDir}/${fileName}`;
  await fs.writeFile(staged, data, 'ascii');
  try {
    const uri = await ReactNativeBlobUtil.MediaCollection.copyToMediaStore(
      { name: fileName, parentFolder: '', mimeType },
      'Download',
      staged,
    );
    return { location: path, uri, mimeType };
  } finally {
    await fs.unlink(staged).catch(() => undefined);
  }
}

/**
 * Android's download manager fetches the file into Downloads and shows its notification; null
 * elsewhere, where the app fetches and stores the document itself.
 */
export const systemDownload: ((request: SystemDownloadRequest) => Promise<StoredDocument>) | null = android
  ? async ({ url, headers, fileName, mimeType, title }) => {
      const path = `${fs.dirs.LegacyDownloadDir}/${fileName}`;
      // The manager numbers a new file rather than replace one; the earlier copy goes first.
      if (await fs.exists(path).catch(() => false)) await fs.unlink(path).catch(() => undefined);
      const response = await ReactNativeBlobUtil.config({
        addAndroidDownloads: {
          useDownloadManager: true,
          notification: true,
          mediaScannable: true,
          title,
          description: fileName,
          mime: mimeType,
          path,
        },
      }).fetch('GET', url, headers);
      const stored = response.path() || path;
      return { location: stored, uri: stored, mimeType };
    }
  : null;

export async function openDocument(doc: StoredDocument): Promise<void> {
  if (android) {
    await ReactNativeBlobUtil.android.actionViewIntent(doc.uri, doc.mimeType);
  } else {
    ReactNativeBlobUtil.ios.previewDocument(doc.uri);
  }
}

/** Android's read and write storage permissions in one request; the answer only goes to the log. */
export async function askStoragePermissions(): Promise<'granted' | 'denied' | 'not-asked'> {
  if (!android) return 'not-asked';
  const { READ_EXTERNAL_STORAGE, WRITE_EXTERNAL_STORAGE } = PermissionsAndroid.PERMISSIONS;
  const answer = await PermissionsAndroid.requestMultiple([READ_EXTERNAL_STORAGE, WRITE_EXTERNAL_STORAGE]);
  const granted = PermissionsAndroid.RESULTS.GRANTED;
  return answer[READ_EXTERNAL_STORAGE] === granted && answer[WRITE_EXTERNAL_STORAGE] === granted ? 'granted' : 'denied';
}
