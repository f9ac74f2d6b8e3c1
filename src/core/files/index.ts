import { COMMON } from '../texts';
// The one way a screen picks a file and sends it: the system picker for one file, and a multipart
// POST with the bearer token.
import { alert } from '../alerts';
import { requestResult, sendWrite, type RequestResult } from '../api';
import { debugLog } from '../debugLog';
import { MULTIPART_HEADERS, filePart, openPicked, pickOne } from '../platform/picker';
import type { PickedFile } from '../platform/pickerTypes';
import { readToken } from '../session';

export type { PickedFile };

/** A part of a multipart body: text, or a picked file sent as a file part. */
export type FormPart = readonly [name: string, value: string | PickedFile];

/** The failure as JSON text; an Error's own fields would otherwise serialise as {}. */
export function failureText(e: unknown): string {
  if (e instanceof Error) {
    const { code } = e as Error & { code?: unknown };
    return JSON.stringify(code === undefined ? { name: e.name, message: e.message } : { code, message: e.message });
  }
  try {
    return JSON.stringify(e) ?? String(e);
  } catch {
    return String(e);
  }
}

/**
 * Opens the picker for exactly one file. Leaving it shows "Canceled", a failure "Unknown Error: "
 * with the failure; both give null, so the caller clears its chosen file (or keeps it, as it needs).
 */
export async function pickFile(options: { pdfOnly?: boolean } = {}): Promise<PickedFile | null> {
  try {
    const outcome = await pickOne(options.pdfOnly === true);
    if (outcome.kind === 'picked') return outcome.file;
    alert(COMMON.pickCanceled);
  } catch (e) {
    alert(COMMON.unknownError(failureText(e)));
  }
  return null;
}

/** Opens a picked file in the viewer for its type; a failure only goes to the log. */
export async function openPickedFile(file: PickedFile): Promise<void> {
  try {
    await openPicked(file);
  } catch (e) {
    debugLog('could not open the picked file', failureText(e));
  }
}

const isPicked = (v: string | PickedFile): v is PickedFile => typeof v !== 'string';

/** The parts present among `values`, in the contract's order for the form. */
export function orderedParts<N extends string>(
  order: readonly N[],
  values: { readonly [K in N]?: string | PickedFile },
): FormPart[] {
  return order.flatMap((name) => {
    const value = values[name];
    return value === undefined ? [] : [[name, value] as const];
  });
}

/** The parts in the order given: the order is part of what the server reads. */
export function multipartForm(parts: readonly FormPart[]): FormData {
  const form = new FormData();
  for (const [name, value] of parts) {
    if (isPicked(value)) form.append(name, filePart(value), value.name);
    else form.append(name, value);
  }
  return form;
}

export interface UploadOptions {
  /** The photo upload goes without "Accept: application/json". */
  accept?: boolean;
}

/**
 * POSTs the parts as a multipart form. The request layer writes the boundary into the content
 * type; the token is read just before the request; it carries an Idempotency-Key. `failed`
 * (after logging) when there was no usable reply.
 */
export async function uploadMultipart(
  url: string,
  parts: readonly FormPart[],
  options: UploadOptions = {},
): Promise<RequestResult> {
  let form: FormData;
  try {
    form = multipartForm(parts);
  } catch (e) {
    debugLog('could not build the upload', failureText(e));
    return { kind: 'failed', failure: 'not-sent' };
  }
  // The same file again is the same request: a lost answer does not upload it twice.
  return sendWrite(url, parts, async (key) => {
    const token = (await readToken()) ?? '';
    const headers: Record<string, string> = {
      ...(options.accept === false ? {} : { Accept: 'application/json' }),
      ...MULTIPART_HEADERS,
      Authorization: 'Bearer ' + token,
      ...key,
    };
    return requestResult(url, { method: 'POST', headers, body: form });
  });
}
