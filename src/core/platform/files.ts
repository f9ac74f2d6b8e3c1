// Stored documents on phones. Android: the app's own files folder, handed to the PDF viewer
// through a content URI (no storage permission is needed for either); iOS: the documents
// folder, shown in the system's document preview.
import { File, Paths } from 'expo-file-system';
import { startActivityAsync } from 'expo-intent-launcher';
import { shareAsync } from 'expo-sharing';
import { PermissionsAndroid, Platform } from 'react-native';

export type DocumentPlatform = 'android' | 'ios' | 'web';

export const documentPlatform: DocumentPlatform = Platform.OS === 'ios' ? 'ios' : 'android';

export interface StoredDocument {
  /** Where the member finds it: the full path of the file. */
  location: string;
  uri: string;
  mimeType: string;
}

/** Writes the bytes under the name, replacing a file of that name. */
export async function storeDocument(fileName: string, bytes: Uint8Array, mimeType: string): Promise<StoredDocument> {
  const file = new File(Paths.document, fileName);
  file.create({ overwrite: true });
  file.write(bytes);
  return { location: decodeURI(file.uri.replace(/^file:\/\//, '')), uri: file.uri, mimeType };
}

const FLAG_GRANT_READ_URI_PERMISSION = 1;

export async function openDocument(doc: StoredDocument): Promise<void> {
  if (Platform.OS === 'android') {
    const file = new File(doc.uri);
    await startActivityAsync('android.intent.action.VIEW', {
      data: file.contentUri,
      type: doc.mimeType,
      flags: FLAG_GRANT_READ_URI_PERMISSION,
    });
  } else {
    await shareAsync(doc.uri, {
      UTI: doc.mimeType === 'application/pdf' ? 'com.adobe.pdf' : undefined,
      mimeType: doc.mimeType,
    });
  }
}

/** Android's read and write storage permissions in one request; the answer only goes to the log. */
export async function askStoragePermissions(): Promise<'granted' | 'denied' | 'not-asked'> {
  if (Platform.OS !== 'android') return 'not-asked';
  const { READ_EXTERNAL_STORAGE, WRITE_EXTERNAL_STORAGE } = PermissionsAndroid.PERMISSIONS;
  const answer = await PermissionsAndroid.requestMultiple([READ_EXTERNAL_STORAGE, WRITE_EXTERNAL_STORAGE]);
  const granted = PermissionsAndroid.RESULTS.GRANTED;
  return answer[READ_EXTERNAL_STORAGE] === granted && answer[WRITE_EXTERNAL_STORAGE] === granted ? 'granted' : 'denied';
}
