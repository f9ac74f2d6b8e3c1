// Writes sent with an Idempotency-Key are carried out once per member and key: a repeat gets the
// first answer again, byte for byte. A repeat that arrives while the first is still being carried
// out waits for that answer. Requests without the header, and signed-out ones, go as before.
import { createHash } from 'node:crypto';
import type { FastifyInstance, FastifyReply, FastifyRequest, preHandlerAsyncHookHandler } from 'fastify';
import type { Db } from '../db';
import { isUploadedFile, refuse } from './envelope';

export const KEY_HEADER = 'idempotency-key';
export const KEPT_MS = 24 * 60 * 60 * 1000;
const KEY_PATTERN = /^[\x21-\x7e]{8,200}$/;
const POLL_MS = 20;

export const KEY_INVALID = 'The Idempotency-Key must be 8 to 200 visible characters.';
export const KEY_REUSED = 'This Idempotency-Key was already used for another request.';
export const KEY_BUSY = 'The same request is still being carried out. Please try again shortly.';

interface Row {
  fingerprint: string;
  state: 'pending' | 'done';
  status_code: number | null;
  content_type: string | null;
  body: Buffer | null;
  created_at: number;
}

interface Claim {
  memberId: number;
  key: string;
}

declare module 'fastify' {
  interface FastifyRequest {
    /** The key this request carries out first, set by the idempotency check. */
    idempotencyClaim?: Claim;
  }
}

/** The body as stable text: files by their content's hash, keys in order. */
function canonical(value: unknown): unknown {
  if (isUploadedFile(value)) {
    return {
      file: value.filename,
      type: value.mimetype,
      sha256: createHash('sha256').update(value.data).digest('hex'),
    };
  }
  if (Array.isArray(value)) return value.map(canonical);
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(
      Object.keys(value)
        .sort()
        .map((k) => [k, canonical((value as Record<string, unknown>)[k])]),
    );
  }
  return value;
}

function fingerprintOf(req: FastifyRequest): string {
  return createHash('sha256')
    .update(JSON.stringify([req.method, req.url, canonical(req.body ?? null)]))
    .digest('hex');
}

/** Answers worth keeping: not a server fault or a "too busy", which a repeat should try again. */
const keepable = (code: number) => code < 500 && code !== 429;

export function makeIdempotencyStore(db: Db) {
  const dropOld = db.prepare('DELETE FROM idempotency_keys WHERE created_at <= ?');
  const claim = db.prepare(
    `INSERT INTO idempotency_keys (member_id, key, fingerprint, state, created_at) VALUES (?, ?, ?, 'pending', ?)
     ON CONFLICT (member_id, key) DO NOTHING`,
  );
  const find = db.prepare(
    'SELECT fingerprint, state, status_code, content_type, body, created_at FROM idempotency_keys WHERE member_id = ? AND key = ?',
  );
  const finish = db.prepare(
    `UPDATE idempotency_keys SET state = 'done', status_code = ?, content_type = ?, body = ?
     WHERE member_id = ? AND key = ? AND state = 'pending'`,
  );
  const release = db.prepare("DELETE FROM idempotency_keys WHERE member_id = ? AND key = ? AND state = 'pending'");
  const takeOver = db.prepare(
    "UPDATE idempotency_keys SET created_at = ? WHERE member_id = ? AND key = ? AND state = 'pending' AND created_at = ?",
  );
  return {
    /** True when this request is the first with the key (expired keys are forgotten first). */
    claim(memberId: number, key: string, fingerprint: string, now: number): boolean {
      dropOld.run(now - KEPT_MS);
      return claim.run(memberId, key, fingerprint, now).changes === 1;
    },
    find: (memberId: number, key: string) => find.get(memberId, key) as Row | undefined,
    finish(memberId: number, key: string, code: number, type: string, body: Buffer): void {
      finish.run(code, type, body, memberId, key);
    },
    release: (memberId: number, key: string) => void release.run(memberId, key),
    /** Takes over a pending key whose request was abandoned (the server stopped meanwhile). */
    takeOver: (memberId: number, key: string, was: number, now: number) =>
      takeOver.run(now, memberId, key, was).changes === 1,
  };
}

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

function replay(reply: FastifyReply, row: Row): FastifyReply {
  return reply
    .code(row.status_code ?? 200)
    .header('Idempotent-Replayed', 'true')
    .type(row.content_type || 'application/json; charset=utf-8')
    .send(row.body ?? Buffer.alloc(0));
}

/**
 * Hooks the check onto every POST route of the scope, after the route's own guards (so the
 * member is known and a refused token stores nothing). `waitMs` bounds how long a repeat waits
 * for the first; a pending key older than `abandonedMs` is taken over.
 */
export function registerIdempotency(
  api: FastifyInstance,
  options: { db: Db; now: () => Date; waitMs: number; abandonedMs: number },
): void {
  const store = makeIdempotencyStore(options.db);
  const clock = () => options.now().getTime();

  const check: preHandlerAsyncHookHandler = async function (req, reply) {
    const header = req.headers[KEY_HEADER];
    const member = req.member;
    if (header === undefined || member === null) return;
    const key = Array.isArray(header) ? header[0] : header;
    if (!KEY_PATTERN.test(key)) return reply.code(400).send(refuse(KEY_INVALID));
    const fingerprint = fingerprintOf(req);
    const waitUntil = Date.now() + options.waitMs;
    for (;;) {
      if (store.claim(member.id, key, fingerprint, clock())) {
        req.idempotencyClaim = { memberId: member.id, key };
        return;
      }
      const row = store.find(member.id, key);
      if (!row) continue; // released meanwhile: claim it
      if (row.fingerprint !== fingerprint) return reply.code(422).send(refuse(KEY_REUSED));
      if (row.state === 'done') return replay(reply, row);
      const now = clock();
      if (now - row.created_at > options.abandonedMs && store.takeOver(member.id, key, row.created_at, now)) {
        req.idempotencyClaim = { memberId: member.id, key };
        return;
      }
      if (Date.now() >= waitUntil) return reply.code(409).send(refuse(KEY_BUSY));
      await sleep(POLL_MS);
    }
  };

  api.addHook('onRoute', (route) => {
    const methods = Array.isArray(route.method) ? route.method : [route.method];
    if (!methods.includes('POST')) return;
    const own =
      route.preHandler === undefined ? [] : Array.isArray(route.preHandler) ? route.preHandler : [route.preHandler];
    route.preHandler = [...own, check];
  });

  api.addHook('onSend', async (req, reply, payload) => {
    const claim = req.idempotencyClaim;
    if (!claim) return payload;
    req.idempotencyClaim = undefined;
    const body = typeof payload === 'string' ? Buffer.from(payload) : Buffer.isBuffer(payload) ? payload : null;
    if (body === null || !keepable(reply.statusCode)) {
      // A streamed answer cannot be kept, and a fault should be tried again: forget the key.
      store.release(claim.memberId, claim.key);
      return payload;
    }
    const type = reply.getHeader('content-type');
    store.finish(claim.memberId, claim.key, reply.statusCode, typeof type === 'string' ? type : '', body);
    return payload;
  });

  // A request that ended without an answer (the client went away first) leaves no pending key.
  api.addHook('onResponse', async (req) => {
    const claim = req.idempotencyClaim;
    if (claim) store.release(claim.memberId, claim.key);
  });
}
