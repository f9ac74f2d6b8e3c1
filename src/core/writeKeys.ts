// The Idempotency-Key of each write. A key is made the first time a request is sent and kept only
// while its answer is unknown: sending the very same request again after a lost answer reuses it,
// so a server that saw the first one answers with that first answer instead of acting twice. A
// changed request gets a new key; an answered one (carried out or refused) gives its key up.
import { randomBytes } from './platform/crypto';

export const IDEMPOTENCY_HEADER = 'Idempotency-Key';

interface Pending {
  fingerprint: string;
  key: string;
  madeAt: number;
}

// The server forgets a key after a day; a key older than that would protect nothing.
const KEPT_MS = 24 * 60 * 60 * 1000;

const pending = new Map<string, Pending>();

function newKey(): string {
  return Array.from(randomBytes(16), (b) => b.toString(16).padStart(2, '0')).join('');
}

/** The key for this request to this operation: the pending one when the request is the same. */
export function keyFor(url: string, fingerprint: string, now = Date.now()): string {
  const open = pending.get(url);
  if (open && open.fingerprint === fingerprint && now - open.madeAt < KEPT_MS) return open.key;
  const key = newKey();
  pending.set(url, { fingerprint, key, madeAt: now });
  return key;
}

/**
 * After the answer: kept when none came, given up otherwise. A write carried out anywhere drops
 * every pending key, so that a later identical request (a leave cancelled and applied for again)
 * is a new request and not a replay of the lost one.
 */
export function settleKey(url: string, outcome: 'done' | 'refused' | 'failed'): void {
  if (outcome === 'done') pending.clear();
  else if (outcome === 'refused') pending.delete(url);
}

export function forgetWriteKeys(): void {
  pending.clear();
}

/** A stable text of what a request carries, for telling the same request from a changed one. */
export function fingerprintOf(content: unknown): string {
  return JSON.stringify(content ?? null) ?? '';
}
