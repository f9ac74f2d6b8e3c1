/**
 * The one reading of an id a request carries, in a body or a path: a whole number from 1, sent
 * as a JSON number or as its digits; undefined for anything else.
 */
export function idOf(v: unknown): number | undefined {
  const digits = typeof v === 'number' && Number.isSafeInteger(v) ? String(v) : typeof v === 'string' ? v : '';
  if (!/^\d{1,15}$/.test(digits)) return undefined;
  const n = Number(digits);
  return n > 0 ? n : undefined;
}
