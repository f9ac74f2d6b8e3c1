import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';
import compress from '@fastify/compress';
import multipart from '@fastify/multipart';
import { existsSync } from 'node:fs';
import { STATUS_CODES } from 'node:http';
import { resolve } from 'node:path';
import { constants as zlib } from 'node:zlib';
import { makeActivityStore } from '../activity';
import { AREAS } from '../areas';
import { registerDepartmentPage } from '../auth/departmentPage';
import { makeAuth, makeTokenStore } from '../security/tokens';
import { dummyVerifier } from '../security/passwords';
import { BUSY, HashBusyError, scryptPool } from '../security/scryptPool';
import { makeGuards } from '../security/limits';
import { registerHeaders } from './headers';
import { registerStorage } from './storage';
import { registerWebApp, sendIndex } from './webApp';
import { TEXT_FORM_LIMITS } from './uploads';
import { BAD_TEXT, MAX_BODY_DEPTH, cleanBody, jsonDepthOver } from './textHygiene';
import { DatabaseUnavailable } from '../db';
import { registerHealth } from './health';
import { loggerOptions, requestId } from './log';
import { countRefusals, observeRequests } from './metrics';
import type { AppContext, AppOptions } from './context';
import { registerDevControl } from './devControl';
import { registerIdempotency } from './idempotency';
import { refuse, type UploadedFile } from './envelope';
import { AJV_OPTIONS, attachContract, bodyFieldTitle, operationOf, problemSentence, refusalPayload } from './contract';
import { openApiDocument } from '../../../contract/openapi';
import { withAccessRule } from './accessRule';
import { registerLanguage } from './language';

export type { AppContext, AppOptions, Area } from './context';

export const API_PREFIX = '/api_v1';

export { BUSY };
const UNREADABLE = 'The request could not be read.';
export const TOO_DEEP = 'The request is nested too deeply.';
export const DATABASE_DOWN = 'The portal cannot reach its records just now. Please try again in a minute.';
export const RESTARTING = 'The server is restarting. Please try again in a minute.';

/** A JSON body nested deeper than any request of ours, refused before anything walks it. */
class BodyTooDeep extends Error {
  readonly statusCode = 400;
}

export async function buildApp(opts: AppOptions): Promise<FastifyInstance> {
  const { db, settings } = opts;
  const now = opts.now ?? (() => new Date());
  scryptPool.size = settings.scryptConcurrency;
  scryptPool.queue = settings.scryptQueue;
  // Made now, so that the first sign-in with an unknown username costs no more than any other.
  await dummyVerifier(settings.scryptN);

  const app = Fastify({
    logger: opts.log === true ? loggerOptions(true) : (opts.log ?? false),
    genReqId: requestId,
    requestIdHeader: false,
    // Requests that arrive while the server closes are refused in the envelope (see below).
    return503OnClosing: false,
    bodyLimit: 1024 * 1024,
    // Only the configured proxies are believed about whom they forward for.
    trustProxy: settings.trustedProxies.length > 0 ? settings.trustedProxies : false,
    ajv: { customOptions: AJV_OPTIONS },
    // A body trickled in byte by byte, or a connection left open and silent, ends.
    requestTimeout: settings.requestTimeoutMs,
    connectionTimeout: settings.connectionTimeoutMs,
    // Node reads these when the server is made; set later they are not checked.
    http: {
      requestTimeout: settings.requestTimeoutMs,
      headersTimeout: Math.min(settings.requestTimeoutMs, 60_000),
      connectionsCheckingInterval: Math.min(30_000, Math.max(50, Math.floor(settings.requestTimeoutMs / 4))),
    },
    // Requests that never reached a route (too slow, not HTTP) are answered in the envelope too.
    clientErrorHandler: (err, socket) => {
      if (err.code === 'ECONNRESET' || !socket.writable) return;
      const code = err.code === 'ERR_HTTP_REQUEST_TIMEOUT' ? 408 : err.code === 'HPE_HEADER_OVERFLOW' ? 431 : 400;
      const body = JSON.stringify(refuse(code === 408 ? 'The request took too long.' : UNREADABLE));
      socket.end(
        `HTTP/1.1 ${code} ${STATUS_CODES[code]}\r\nContent-Type: application/json\r\n` +
          `Content-Length: ${Buffer.byteLength(body)}\r\nConnection: close\r\n\r\n${body}`,
        () => socket.destroy(),
      );
    },
    // An address the router cannot read is answered in the envelope like any other refusal.
    frameworkErrors: (_err, _req, reply) => {
      void (reply as FastifyReply).code(400).send(refuse(UNREADABLE));
    },
  });
  app.decorateRequest('member', null);
  const tokens = makeTokenStore(db);
  const ctx: AppContext = {
    db,
    settings,
    now,
    otpSink: opts.otpSink ?? (() => {}),
    requireMember: withAccessRule(makeAuth(tokens, now), API_PREFIX),
    tokens,
    activity: makeActivityStore(db),
    guards: makeGuards(db, () => settings.limits, now),
  };
  if (opts.metrics) {
    observeRequests(app, opts.metrics);
    ctx.guards = countRefusals(ctx.guards, opts.metrics);
  }
  await registerHeaders(app, { apiPrefix: API_PREFIX, crossOriginReads: settings.corsOrigins.length > 0 });
  // An attempt counted up front that came to nothing (a missing field, a busy server) is given back.
  app.addHook('onSend', async (req, _reply, payload) => {
    await ctx.guards.settle(req);
    return payload;
  });

  // Replies over about 1 KB travel compressed as the client accepts (a long list is many seconds on
  // a slow phone network otherwise). Brotli at a middle quality: the highest costs more CPU per
  // reply than it saves on the wire. Request bodies are never inflated: a small compressed body
  // must not become a huge one.
  await app.register(compress, {
    threshold: 1024,
    encodings: ['br', 'gzip'],
    brotliOptions: { params: { [zlib.BROTLI_PARAM_QUALITY]: 5 } },
    globalDecompression: false,
  });

  // CORS for the configured development origins (the Expo dev server runs on another port).
  app.addHook('onRequest', async (req, reply) => {
    const origin = req.headers.origin;
    if (typeof origin !== 'string' || !settings.corsOrigins.includes(origin)) return;
    reply.header('Access-Control-Allow-Origin', origin);
    reply.header('Vary', 'Origin');
    reply.header('Access-Control-Expose-Headers', 'Content-Disposition');
    if (req.method === 'OPTIONS') {
      reply
        .header('Access-Control-Allow-Methods', 'GET, POST, OPTIONS')
        .header('Access-Control-Allow-Headers', 'Authorization, Content-Type, Accept, Accept-Language, Idempotency-Key')
        .header('Access-Control-Max-Age', '600')
        .code(204)
        .send();
      return reply;
    }
  });

  registerLanguage(app, API_PREFIX);
  app.addHook('onRequest', (req, reply, done) => {
    reply.header('x-request-id', req.id);
    done();
  });

  // While closing, in-flight requests finish; a new one on a kept-alive connection is told to retry.
  let closing = false;
  let reaper: NodeJS.Timeout | undefined;
  app.addHook('preClose', (done) => {
    closing = true;
    // A kept-alive connection is closed as soon as its request is answered, not after its idle time.
    if (app.server.listening) reaper = setInterval(() => app.server.closeIdleConnections(), 100);
    done();
  });
  app.addHook('onClose', (_app, done) => {
    clearInterval(reaper);
    done();
  });
  app.addHook('onRequest', async (_req, reply) => {
    if (!closing) return;
    reply.header('connection', 'close').header('retry-after', '5').code(503).send(refuse(RESTARTING));
    return reply;
  });
  registerHealth(app, { db, readyTimeoutMs: settings.readyTimeoutMs, closing: () => closing });

  // An empty JSON body is an empty object: hitApi sends none for "no fields".
  const defaultJson = app.getDefaultJsonParser('error', 'error');
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (req, body, done) => {
    if (typeof body === 'string' && body.trim() === '') return done(null, {});
    // Measured on the text, before parsing: nothing after (hygiene, idempotency) walks a deep tree.
    if (jsonDepthOver(body as string, MAX_BODY_DEPTH)) return done(new BodyTooDeep(TOO_DEEP), undefined);
    defaultJson(req, body as string, done);
  });
  app.addContentTypeParser('application/x-www-form-urlencoded', { parseAs: 'string' }, (_req, body, done) => {
    done(null, Object.fromEntries(new URLSearchParams(String(body))));
  });
  // Any other body type carries no fields we read; the routes then refuse for missing fields.
  app.addContentTypeParser('*', { parseAs: 'buffer' }, (_req, _body, done) => done(null, {}));

  // Text fields only, unless a route takes files (see ./uploads).
  await app.register(multipart, { attachFieldsToBody: true, limits: TEXT_FORM_LIMITS });
  // Multipart text fields become plain strings, file parts plain records, like a JSON body; then
  // every text of every body is cleaned, in this one place, before validation and the routes.
  // One plain hook: it runs on every request.
  app.addHook('preValidation', (req, reply, done) => {
    if (req.body === undefined || req.body === null) return done();
    if (req.isMultipart() && typeof req.body === 'object') {
      const flat: Record<string, unknown> = {};
      for (const [key, part] of Object.entries(req.body as Record<string, unknown>)) {
        flat[key] = Array.isArray(part) ? part.map(multipartValue) : multipartValue(part);
      }
      req.body = flat;
    }
    const cleaned = cleanBody(req.body);
    if (!cleaned.ok) {
      void reply.code(400).send(refuse(BAD_TEXT));
      return;
    }
    req.body = cleaned.body;
    done();
  });

  // Errors raised before the handlers run come from reading the body (busboy gives no status code).
  const bodyRead = new WeakSet<FastifyRequest>();
  // No text field of any body is longer than the setting (the areas cap their own fields lower).
  const tooLong = (req: FastifyRequest): string | undefined => {
    const long = longField(req.body, settings.maxTextLength);
    if (long === undefined) return undefined;
    // Named, so the member knows which field to shorten and by how much.
    return long === ''
      ? 'A field of the request is too long.'
      : `${bodyFieldTitle(req, long)} is too long (at most ${settings.maxTextLength} characters).`;
  };
  app.addHook('preHandler', (req, reply, done) => {
    bodyRead.add(req);
    const long = tooLong(req);
    if (long !== undefined) {
      void reply.code(413).send(refuse(long));
      return;
    }
    done();
  });

  // A reply sent before its body was read whole (a refused upload, a stranger's file) would leave
  // the rest of that body on a kept-alive connection, where the next request waits behind it
  // until it times out: such a connection is closed with the reply instead.
  app.addHook('onSend', (req, reply, payload, done) => {
    if (!req.raw.complete) reply.header('connection', 'close');
    done(null, payload);
  });

  app.setErrorHandler((err: { statusCode?: number; validation?: unknown; validationContext?: string }, req, reply) => {
    if (err instanceof HashBusyError) return reply.code(429).send(refuse(BUSY));
    if (err instanceof BodyTooDeep) return reply.code(400).send(refuse(TOO_DEEP));
    if (err instanceof DatabaseUnavailable) {
      if (opts.log) req.log.warn({ reason: (err.reason as Error)?.message }, 'database unavailable');
      return reply.code(503).header('retry-after', '5').send(refuse(DATABASE_DOWN));
    }
    // A request the contract refuses is refused like any other: nothing is stored, the member is
    // told the first problem. A document's route answers a bad address as it answers an unknown one.
    if (Array.isArray(err.validation)) {
      // Over the overall cap is told first, as when the body passes its schema.
      const long = err.validationContext === 'body' ? tooLong(req) : undefined;
      if (long !== undefined) return reply.code(413).send(refuse(long));
      const url = (req.routeOptions.url ?? '').slice(API_PREFIX.length);
      const op = operationOf(req.method, url);
      const refusal = { ...refuse(problemSentence(req, err.validation, err.validationContext)), ...refusalPayload(op) };
      return reply.code(op?.document ? 404 : 200).send(refusal);
    }
    let code =
      typeof err.statusCode === 'number' && err.statusCode >= 400 && err.statusCode < 500 ? err.statusCode : 500;
    if (code === 500 && req.isMultipart() && !bodyRead.has(req)) code = 400;
    if (code === 500) {
      if (opts.log) req.log.error(err);
      // Development has no request log; a fault must still be seen.
      else if (settings.env === 'development') console.error(`${req.method} ${req.url}:`, err);
    }
    const msg =
      code === 413
        ? 'The request is too large.'
        : code === 500
          ? 'Something went wrong, please try again.'
          : code === 429
            ? BUSY
            : UNREADABLE;
    return reply.code(code).send(refuse(msg));
  });

  await app.register(
    async (api) => {
      const everyOperationRouted = attachContract(api, API_PREFIX, ctx.requireMember);
      // Before the areas, so that it reaches every write they register.
      registerIdempotency(api, {
        db,
        now,
        waitMs: settings.requestTimeoutMs,
        abandonedMs: 2 * settings.requestTimeoutMs,
      });
      for (const area of AREAS) await area(api, ctx);
      everyOperationRouted();
    },
    { prefix: API_PREFIX },
  );

  if (settings.devControl) registerDevControl(app, ctx);
  // The interface the app relies on, for the portal's developers; not published in production.
  if (settings.env === 'development') {
    app.get('/openapi.json', async (req) => openApiDocument(`${req.protocol}://${req.host}`));
  }
  const webRoot = resolve(settings.webRoot);
  registerDepartmentPage(app, webRoot);

  await registerWebApp(app, webRoot);
  await registerStorage(app, settings.storageRoot);

  app.setNotFoundHandler((req, reply) => {
    const path = req.url.split('?')[0];
    if (path.startsWith(`${API_PREFIX}/`) || path === API_PREFIX || (req.method !== 'GET' && req.method !== 'HEAD')) {
      return reply.code(404).send(refuse('Not found.'));
    }
    if (path.startsWith('/storage/')) return reply.code(404).type('text/plain').send('Not found');
    if (existsSync(resolve(webRoot, 'index.html'))) return sendIndex(reply, webRoot);
    return reply
      .code(404)
      .type('text/plain')
      .send('The web build is missing. Run `npm run build:web`, then reload this page.');
  });

  return app;
}

/** Whether any text in a body (fields, lists, records, a few levels down) is longer than `max`. */
/** The top-level field of the body that holds a text longer than `max` ('' for the body itself), if any. */
function longField(value: unknown, max: number, depth = 0): string | undefined {
  if (typeof value === 'string') return value.length > max ? '' : undefined;
  if (depth > MAX_BODY_DEPTH || typeof value !== 'object' || value === null || Buffer.isBuffer(value)) return undefined;
  if ((value as { kind?: unknown }).kind === 'file') return undefined;
  const entries = Array.isArray(value) ? value.map((v) => ['', v] as const) : Object.entries(value);
  for (const [key, v] of entries) {
    const found = longField(v, max, depth + 1);
    if (found !== undefined) return depth === 0 && !Array.isArray(value) ? key : found;
  }
  return undefined;
}

function multipartValue(part: unknown): unknown {
  if (typeof part !== 'object' || part === null) return undefined;
  const p = part as {
    type?: string;
    value?: unknown;
    fieldname?: string;
    filename?: string;
    mimetype?: string;
    _buf?: Buffer | null;
  };
  if (p.type === 'field') return typeof p.value === 'string' ? p.value : undefined;
  if (p.type === 'file') {
    const file: UploadedFile = {
      kind: 'file',
      fieldname: p.fieldname ?? '',
      filename: p.filename ?? '',
      mimetype: p.mimetype ?? '',
      data: p._buf ?? Buffer.alloc(0),
    };
    return file;
  }
  return undefined;
}
