// The system document picker in tests: each pick takes the next scripted outcome, and a picked
// file's bytes are what the test gave it.
import type { FilePart, PickedFile, PickOutcome } from '../core/platform/pickerTypes';

type Scripted = PickOutcome | { kind: 'failed'; error: unknown };

const queue: Scripted[] = [];
const contents = new Map<string, string>();
export const picks: { pdfOnly: boolean }[] = [];
export const opened: PickedFile[] = [];

let counter = 0;

/** A picked-file record with its content; `size` defaults to the content's length. */
export function pickedFile(name: string, type: string, content = 'content of ' + name, size?: number): PickedFile {
  const uri = `file:///cache/picked-${++counter}/${name}`;
  contents.set(uri, content);
  return { uri, name, type, size: size ?? content.length };
}

export function nextPick(file: PickedFile): void {
  queue.push({ kind: 'picked', file });
}

export function nextPickCanceled(): void {
  queue.push({ kind: 'canceled' });
}

export function nextPickFails(error: unknown): void {
  queue.push({ kind: 'failed', error });
}

export function resetPicker(): void {
  queue.length = 0;
  picks.length = 0;
  opened.length = 0;
}

export const fakePickerModule = {
  async pickOne(pdfOnly: boolean): Promise<PickOutcome> {
    picks.push({ pdfOnly });
    const next = queue.shift();
    if (!next) throw new Error('no pick scripted');
    if (next.kind === 'failed') throw next.error;
    return next;
  },
  filePart(file: PickedFile): FilePart {
    return new Blob([contents.get(file.uri) ?? ''], { type: file.type });
  },
  stillReadable(file: PickedFile): boolean {
    return contents.has(file.uri);
  },
  async openPicked(file: PickedFile): Promise<void> {
    opened.push(file);
  },
  // The fetch of the tests, like a browser, writes the content type with its boundary itself.
  MULTIPART_HEADERS: {},
};
