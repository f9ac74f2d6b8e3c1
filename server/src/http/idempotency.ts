// Writes sent with an Idempotency-Key are carried out once per member and key: a repeat gets the
// first answer again, byte for byte. A repeat that arrives while the first is still being carried
// out waits for that answer. Requests without the header, and signed-out ones, go as before.
import { createHash } from 'node:crypto';
import type {
  FastifyInstance,
  FastifyReply,
  FastifyRequest,
  preHandlerAsyncHookHandler,
  RouteHandlerMethod,
} from 'fastify';
import { sql, type Selectable } from 'kysely';
import type { Db } from '../db';
import type { IdempotencyKeysTable } from '../tables';
import { isUploadedFile, refuse } from './envelope';
import { inLanguageOf } from './language';
import type { Said } from '../said';

export const KEY_HEADER = 'idempotency-key';
export const KEPT_MS = 24 * 60 * 60 * 1000;
const KEY_PATTERN = /^[\x21-\x7e]{8,200}$/;
const POLL_MS = 20;
// A key's two states, as the column keeps them.
const PENDING = 'pending';
const DONE = 'done';

export const KEY_INVALID: Said = {
  en: 'The Idempotency-Key must be 8 to 200 visible characters.',
  hi: 'Idempotency-Key में 8 से 200 दिखने वाले अक्षर होने चाहिए।',
};
export const KEY_REUSED: Said = {
  en: 'This Idempotency-Key was already used for another request.',
  hi: 'यह Idempotency-Key किसी अन्य अनुरोध के लिए पहले ही उपयोग हो चुकी है।',
};
export const KEY_BUSY: Said = {
  en: 'The same request is still being carried out. Please try again shortly.',
  hi: 'यही अनुरोध अभी पूरा किया जा रहा है। कृपया थोड़ी देर बाद फिर से प्रयास करें।',
};

type Row = Pick<
  Selectable<IdempotencyKeysTable>,
  'fingerprint' | 'state' | 'status_code' | 'content_type' | 'body' | 'created_at'
>;

interface Claim {
  memberId: number;
  key: string;
  /** When it was claimed: a claim taken over since is no longer this request's. */
  at: number;
}

/** What a handler gets back from `reply.send` while its answer is held back. */
const HELD = Object.freeze({ held: true });

/** The key was taken over or answered by another request while this one waited for its turn. */
class ClaimLost extends Error {}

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
  const q = db.query;
  const dropOld = db.prepared((a: { before: number }) =>
    q.deleteFrom('idempotency_keys').where('created_at', '<=', a.before),
  );
  const claim = db.prepared((a: { memberId: number; key: string; fingerprint: string; at: number }) =>
    q
      .insertInto('idempotency_keys')
      .values({
        member_id: a.memberId,
        key: a.key,
        fingerprint: a.fingerprint,
        state: sql.lit(PENDING),
        created_at: a.at,
      })
      .onConflict((oc) => oc.columns(['member_id', 'key']).doNothing()),
  );
  const find = db.prepared((a: { memberId: number; key: string }) =>
    q
      .selectFrom('idempotency_keys')
      .select(['fingerprint', 'state', 'status_code', 'content_type', 'body', 'created_at'])
      .where('member_id', '=', a.memberId)
      .where('key', '=', a.key),
  );
  const finish = db.prepared((a: { memberId: number; key: string; code: number; type: string; body: Buffer }) =>
    q
      .updateTable('idempotency_keys')
      .set({ state: sql.lit(DONE), status_code: a.code, content_type: a.type, body: a.body })
      .where('member_id', '=', a.memberId)
      .where('key', '=', a.key)
      .where('state', '=', sql.lit(PENDING)),
  );
  const release = db.prepared((a: { memberId: number; key: string }) =>
    q
      .deleteFrom('idempotency_keys')
      .where('member_id', '=', a.memberId)
      .where('key', '=', a.key)
      .where('state', '=', sql.lit(PENDING)),
  );
  // A write of the row to itself: inside a transaction it holds the row until the end.
  const own = db.prepared((a: { memberId: number; key: string; at: number }) =>
    q
      .updateTable('idempotency_keys')
      .set((eb) => ({ created_at: eb.ref('created_at') }))
      .where('member_id', '=', a.memberId)
      .where('key', '=', a.key)
      .where('state', '=', sql.lit(PENDING))
      .where('created_at', '=', a.at),
  );
  const takeOver = db.prepared((a: { memberId: number; key: string; was: number; now: number }) =>
    q
      .updateTable('idempotency_keys')
      .set({ created_at: a.now })
      .where('member_id', '=', a.memberId)
      .where('key', '=', a.key)
      .where('state', '=', sql.lit(PENDING))
      .where('created_at', '=', a.was),
  );
  return {
    /** True when this request is the first with the key (expired keys are forgotten first). */
    async claim(memberId: number, key: string, fingerprint: string, now: number): Promise<boolean> {
      await dropOld.run({ before: now - KEPT_MS });
      return (await claim.run({ memberId, key, fingerprint, at: now })) === 1;
    },
    find: (memberId: number, key: string): Promise<Row | undefined> => find.get({ memberId, key }),
    async finish(memberId: number, key: string, code: number, type: string, body: Buffer): Promise<void> {
      await finish.run({ memberId, key, code, type, body });
    },
    release: async (memberId: number, key: string) => void (await release.run({ memberId, key })),
    /** True while the claim made `at` is still pending and this request's (in a transaction, it holds the row). */
    owns: async (memberId: number, key: string, at: number) => (await own.run({ memberId, key, at })) === 1,
    /** Takes over a pending key whose request was abandoned (the server stopped meanwhile). */
    takeOver: async (memberId: number, key: string, was: number, now: number) =>
      (await takeOver.run({ memberId, key, was, now })) === 1,
  };
}

/**
 * The bytes of an answer as they will be sent (sentences in the member's language, the route's
 * serializer), with their type; undefined for an answer that is not bytes (a stream, nothing).
 */
function serialized(req: FastifyRequest, reply: FastifyReply, payload: unknown): Buffer | undefined {
  if (Buffer.isBuffer(payload)) {
    if (!reply.hasHeader('content-type')) reply.type('application/octet-stream');
    return payload;
  }
  if (typeof payload === 'string') {
    if (!reply.hasHeader('content-type')) reply.type('text/plain; charset=utf-8');
    return Buffer.from(payload);
  }
  if (payload === null || typeof payload !== 'object' || typeof (payload as { pipe?: unknown }).pipe === 'function') {
    return undefined;
  }
  if (!reply.hasHeader('content-type')) reply.type('application/json; charset=utf-8');
  const text: unknown = reply.serialize(inLanguageOf(req, payload));
  return typeof text === 'string' ? Buffer.from(text) : Buffer.from(text as Uint8Array);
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
      const at = clock();
      if (await store.claim(member.id, key, fingerprint, at)) {
        req.idempotencyClaim = { memberId: member.id, key, at };
        return;
      }
      const row = await store.find(member.id, key);
      if (!row) continue; // released meanwhile: claim it
      if (row.fingerprint !== fingerprint) return reply.code(422).send(refuse(KEY_REUSED));
      if (row.state === 'done') return replay(reply, row);
      const now = clock();
      if (now - row.created_at > options.abandonedMs && (await store.takeOver(member.id, key, row.created_at, now))) {
        req.idempotencyClaim = { memberId: member.id, key, at: now };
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
    const handler = route.handler;
    route.handler = function (req, reply) {
      return req.idempotencyClaim ? carryOut(this, handler, req, reply) : handler.call(this, req, reply);
    };
  });

  /**
   * Carries out a claimed write and stores its answer in the write's own transaction, and sends
   * it once that is committed: a crash leaves both the write and its answer, or neither.
   */
  async function carryOut(
    app: FastifyInstance,
    handler: RouteHandlerMethod,
    req: FastifyRequest,
    reply: FastifyReply,
  ): Promise<unknown> {
    const claim = req.idempotencyClaim as Claim;
    req.idempotencyClaim = undefined;
    let answer: unknown;
    try {
      answer = await options.db.tx(async () => {
        if (!(await store.owns(claim.memberId, claim.key, claim.at))) throw new ClaimLost();
        // Run again after a conflict on PostgreSQL: an earlier try leaves nothing behind.
        reply.code(200).removeHeader('content-type');
        let held: { payload: unknown } | undefined;
        const send = reply.send;
        // Not the reply itself: it is a thenable that settles once sent, which awaiting the
        // handler's `return reply.send(...)` would then wait for forever.
        reply.send = function (payload?: unknown) {
          held = { payload };
          return HELD as unknown as FastifyReply;
        };
        let out: unknown;
        try {
          out = await handler.call(app, req, reply);
        } finally {
          reply.send = send;
        }
        const payload = held ? held.payload : out;
        const body = payload === reply || payload === HELD ? undefined : serialized(req, reply, payload);
        if (body !== undefined && keepable(reply.statusCode)) {
          const type = reply.getHeader('content-type');
          await store.finish(claim.memberId, claim.key, reply.statusCode, typeof type === 'string' ? type : '', body);
          return body;
        }
        // A streamed answer cannot be kept, and a refusal to try again should be tried again.
        await store.release(claim.memberId, claim.key);
        return payload;
      });
    } catch (e) {
      if (e instanceof ClaimLost) {
        const row = await store.find(claim.memberId, claim.key);
        return row?.state === 'done' ? replay(reply, row) : reply.code(409).send(refuse(KEY_BUSY));
      }
      await store.release(claim.memberId, claim.key);
      throw e;
    }
    return answer === reply ? reply : reply.send(answer);
  }

  api.addHook('onSend', async (req, reply, payload) => {
    const claim = req.idempotencyClaim;
    if (!claim) return payload;
    req.idempotencyClaim = undefined;
    const body = typeof payload === 'string' ? Buffer.from(payload) : Buffer.isBuffer(payload) ? payload : null;
    if (body === null || !keepable(reply.statusCode)) {
      // A streamed answer cannot be kept, and a fault should be tried again: forget the key.
      await store.release(claim.memberId, claim.key);
    } else {
      const type = reply.getHeader('content-type');
      await store.finish(claim.memberId, claim.key, reply.statusCode, typeof type === 'string' ? type : '', body);
    }
    return payload;
  });

  // A request that ended without an answer (the client went away first) leaves no pending key.
  api.addHook('onResponse', async (req) => {
    const claim = req.idempotencyClaim;
    if (claim) await store.release(claim.memberId, claim.key);
  });
}
