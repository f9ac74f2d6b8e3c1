/** The part names of a multipart body in the order they are on the wire. */
export function partOrder(raw: string): string[] {
  return [...raw.matchAll(/Content-Disposition: form-data; name="([^"]+)"/gi)].map((m) => m[1]);
}
