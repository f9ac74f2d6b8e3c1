// The system document picker on phones. Since SDK 56 the global fetch is expo/fetch, which sends
// a form value with `name`, `type` and `bytes()` as a file part: the picked record's own name and
// type go on the wire, and the bytes are read from the uri only when the request is made.
import { getDocumentAsync } from 'expo-document-picker';
import { File } from 'expo-file-system';
import { openDocument } from './files';
import type { FilePart, PickedFile, PickOutcome } from './pickerTypes';

export async function pickOne(pdfOnly: boolean): Promise<PickOutcome> {
  const result = await getDocumentAsync({
    type: pdfOnly ? 'application/pdf' : '*/*',
    multiple: false,
    copyToCacheDirectory: true,
  });
  const asset = result.canceled ? undefined : result.assets?.[0];
  if (!asset) return { kind: 'canceled' };
  const size = typeof asset.size === 'number' ? asset.size : new File(asset.uri).size;
  return {
    kind: 'picked',
    file: { uri: asset.uri, name: asset.name, type: asset.mimeType || 'application/octet-stream', size },
  };
}

export function filePart(file: PickedFile): FilePart {
  const source = new File(file.uri);
  const part = { name: file.name, type: file.type, bytes: () => source.bytes() };
  return part as unknown as FilePart;
}

/** Whether a file picked earlier (kept in a draft) can still be read: the cache may have been emptied. */
export function stillReadable(file: PickedFile): boolean {
  try {
    return new File(file.uri).exists;
  } catch {
    return false;
  }
}

/** Opens the picked file in the device's viewer for its type. */
export async function openPicked(file: PickedFile): Promise<void> {
  await openDocument({ location: file.name, uri: file.uri, mimeType: file.type });
}

/** expo/fetch puts the boundary into this content type itself. */
export const MULTIPART_HEADERS: Record<string, string> = { 'Content-Type': 'multipart/form-data' };
