/*
 * Builds multipart/form-data bodies by hand and posts them into the test app through its
 * in-process `inject` call. A list of parts becomes one buffer plus the matching content-type
 * header, and `upload` adds the bearer token and returns the status code with the parsed JSON. The
 * head constants and `fileOf` make file contents of a chosen size to put in those parts.
 */
import type { TestApp } from './helpers';

export type Part = [name: string, value: string | { filename: string; type: string; data: Buffer }];

/** A multipart body with file parts, parts in the order given. */
export function multipartBody(parts: Part[]): { payload: Buffer; headers: Record<string, string> } {
  // Made once per call, because the delimiters in the payload and the header must carry the same
  // string.
  const boundary = '----velnivupload' + Math.random().toString(16).slice(2);
  const chunks: Buffer[] = [];
  for (const [name, value] of parts) {
    if (typeof value === 'string') {
      chunks.push(Buffer.from(`--${boundary}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`));
    } else {
      chunks.push(
        Buffer.from(
          `--${boundary}\r\nContent-Disposition: form-data; name="${name}"; filename="${value.filename}"\r\nContent-Type: ${value.type}\r\n\r\n`,
        ),
        value.data,
        Buffer.from('\r\n'),
      );
    }
  }
  // The two trailing dashes end the body; with no parts, this line is the whole payload.
  chunks.push(Buffer.from(`--${boundary}--\r\n`));
  return { payload: Buffer.concat(chunks), headers: { 'content-type': `multipart/form-data; boundary=${boundary}` } };
}

export async function upload(t: TestApp, path: string, token: string, parts: Part[]) {
  const { payload, headers } = multipartBody(parts);
  const res = await t.app.inject({
    method: 'POST',
    url: `/api_v1/${path}`,
    headers: { ...headers, authorization: `Bearer ${token}`, accept: 'application/json' },
    payload,
  });
  return { code: res.statusCode, body: res.json() as Record<string, unknown> };
}

export const PNG_HEAD = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
export const JPEG_HEAD = Buffer.from([0xff, 0xd8, 0xff, 0xe0]);

/** Bytes that start like the kind and run to `size`. */
export function fileOf(head: Buffer | string, size: number): Buffer {
  // latin1 maps a character to one byte, so escapes up to \xff keep their value.
  const start = typeof head === 'string' ? Buffer.from(head, 'latin1') : head;
  const out = Buffer.alloc(size, 0x20);
  // `copy` stops at the end of `out`, so a head longer than `size` is cut.
  start.copy(out);
  return out;
}
