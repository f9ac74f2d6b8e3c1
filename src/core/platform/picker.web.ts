// The browser's file input. The picked File stays here, keyed by its object URL, so the record
// the screens hold is the same plain record as on phones.
import type { FilePart, PickedFile, PickOutcome } from './pickerTypes';

const picked = new Map<string, File>();

export function pickOne(pdfOnly: boolean): Promise<PickOutcome> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = pdfOnly ? 'application/pdf,.pdf' : '*/*';
    input.style.display = 'none';
    let settled = false;
    const done = (outcome: PickOutcome) => {
      if (settled) return;
      settled = true;
      input.remove();
      resolve(outcome);
    };
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      if (!file) return done({ kind: 'canceled' });
      const uri = URL.createObjectURL(file);
      picked.set(uri, file);
      done({
        kind: 'picked',
        file: { uri, name: file.name, type: file.type || 'application/octet-stream', size: file.size },
      });
    });
    input.addEventListener('cancel', () => done({ kind: 'canceled' }));
    document.body.appendChild(input);
    input.click();
  });
}

export function filePart(file: PickedFile): FilePart {
  const source = picked.get(file.uri);
  if (!source) throw new Error('the picked file is no longer available');
  return new File([source], file.name, { type: file.type });
}

/** A page reload forgets every picked File: only one picked in this page can be sent. */
export function stillReadable(file: PickedFile): boolean {
  return picked.has(file.uri);
}

export async function openPicked(file: PickedFile): Promise<void> {
  window.open(file.uri, '_blank', 'noopener,noreferrer');
}

/**
 * A browser keeps a content type set by hand as it is, without the boundary, so the body could
 * not be read: here the browser writes "multipart/form-data; boundary=..." itself.
 */
export const MULTIPART_HEADERS: Record<string, string> = {};
