// Replies are untrusted: these readers never throw, whatever the server sent.

export type Json = unknown;
export type Rec = Record<string, unknown>;

export function rec(v: unknown): Rec {
  return v !== null && typeof v === 'object' && !Array.isArray(v) ? (v as Rec) : {};
}

export function list(v: unknown): unknown[] {
  return Array.isArray(v) ? v : [];
}

/** Text for showing: strings as they are, numbers in decimal, anything else empty. */
export function text(v: unknown): string {
  if (typeof v === 'string') return v;
  if (typeof v === 'number' && Number.isFinite(v)) return String(v);
  return '';
}

/** A number, or a text of digits read as the number it spells; NaN otherwise. */
export function num(v: unknown): number {
  if (typeof v === 'number') return v;
  if (typeof v === 'string' && v.trim() !== '' && Number.isFinite(Number(v))) return Number(v);
  return NaN;
}

/** `status` compared with exact values: 1 done, 0 refused, anything else neither. */
export function isDone(reply: unknown): boolean {
  return rec(reply).status === 1;
}

export function isRefused(reply: unknown): boolean {
  return rec(reply).status === 0;
}

/** For the few callers that only ask whether `status` is present and non-zero. */
export function hasTruthyStatus(reply: unknown): boolean {
  const s = rec(reply).status;
  return s !== undefined && s !== null && s !== 0 && s !== '0' && s !== false && s !== '';
}

export function msgOf(reply: unknown): string {
  return text(rec(reply).msg);
}
