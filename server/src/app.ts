import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';
import multipart from '@fastify/multipart';
import fastifyStatic from '@fastify/static';
import { timingSafeEqual } from 'node:crypto';
import { existsSync } from 'node:fs';
import { STATUS_CODES } from 'node:http';
import { resolve } from 'node:path';
import { clearData, type Db } from './db';
import { ok, refuse, type Payload, type UploadedFile } from './envelope';
import type { Settings } from './settings';
import { makeAuth } from './security/tokens';
import { dummyVerifier } from './security/passwords';
import { HashBusyError, scryptPool } from './security/scryptPool';
import { registerGuards, type Guards } from './security/limits';
import { registerHeaders } from './http/headers';
import { registerStorage } from './http/storage';
import { TEXT_FORM_LIMITS } from './http/uploads';
import { seed } from './seed/index';
import coreRoutes from './routes/core';
import accountRoutes from './routes/account';
import notificationRoutes from './routes/notifications';
import registrationRoutes from './routes/registration';
import leaveRoutes from './routes/leave';
import { registerDepartmentPage } from './departmentPage';

export interface AppOptions {
  db: Db;
  settings: Settings;
  now?: () => Date;
  otpSink?: (to: string, text: string) => void;
  log?: boolean;
}

/** What every route file gets: the database, live settings, the clock, the SMS sink and the auth guard. */
export interface AppContext {
  db: Db;
  settings: Settings;
  now: () => Date;
  otpSink: (to: string, text: string) => void;
  /** preHandler for signed-in routes: sets `request.member` or answers 401. */
  requireMember: (req: FastifyRequest, reply: FastifyReply) => Promise<unknown>;
  /** Limits on guessing: sign-in, identity checks, OTP sends and checks. */
  guards: Guards;
}

/** A route file: registers its routes (paths without the /api_v1 prefix) on the API scope. */
export type Area = (api: FastifyInstance, ctx: AppContext) => void | Promise<void>;

// Each area registers itself with one line here.
const AREAS: Area[] = [coreRoutes, accountRoutes, notificationRoutes, registrationRoutes, leaveRoutes];

export const API_PREFIX = '/api_v1';
const LOOPBACK = new Set(['127.0.0.1', '::1', '::ffff:127.0.0.1']);

export const BUSY = 'The server is busy. Please try again in a minute.';
const UNREADABLE = 'The request could not be read.';

export async function buildApp(opts: AppOptions): Promise<FastifyInstance> {
  const { db, settings } = opts;
  const now = opts.now ?? (() => new Date());
  scryptPool.size = settings.scryptConcurrency;
  scryptPool.queue = settings.scryptQueue;
  // Made now, so that the first sign-in with an unknown username costs no more than any other.
  await dummyVerifier(settings.scryptN);

  const app = Fastify({
    logger: opts.log ?? false,
    bodyLimit: 1024 * 1024,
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
  const ctx: AppContext = {
    db,
    settings,
    now,
    otpSink: opts.otpSink ?? (() => {}),
    requireMember: makeAuth(db, now),
    guards: await registerGuards(app, () => settings.limits, now),
  };
  await registerHeaders(app, { apiPrefix: API_PREFIX, crossOriginReads: settings.corsOrigins.length > 0 });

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
        .header('Access-Control-Allow-Headers', 'Authorization, Content-Type, Accept')
        .header('Access-Control-Max-Age', '600')
        .code(204)
        .send();
      return reply;
    }
  });

  // An empty JSON body is an empty object: hitApi sends none for "no fields".
  const defaultJson = app.getDefaultJsonParser('error', 'error');
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (req, body, done) => {
    if (typeof body === 'string' && body.trim() === '') return done(null, {});
    defaultJson(req, body as string, done);
  });
  app.addContentTypeParser('application/x-www-form-urlencoded', { parseAs: 'string' }, (_req, body, done) => {
    done(null, Object.fromEntries(new URLSearchParams(String(body))));
  });
  // Any other body type carries no fields we read; the routes then refuse for missing fields.
  app.addContentTypeParser('*', { parseAs: 'buffer' }, (_req, _body, done) => done(null, {}));

  // Text fields only, unless a route takes files (see http/uploads).
  await app.register(multipart, { attachFieldsToBody: true, limits: TEXT_FORM_LIMITS });
  // Multipart text fields become plain strings, file parts plain records, like a JSON body.
  app.addHook('preValidation', async (req) => {
    if (!req.isMultipart() || typeof req.body !== 'object' || req.body === null) return;
    const flat: Record<string, unknown> = {};
    for (const [key, part] of Object.entries(req.body as Record<string, unknown>)) {
      const value = Array.isArray(part) ? part.map(multipartValue) : multipartValue(part);
      flat[key] = value;
    }
    req.body = flat;
  });

  // Errors raised before the handlers run come from reading the body (busboy gives no status code).
  const bodyRead = new WeakSet<FastifyRequest>();
  app.addHook('preHandler', async (req) => {
    bodyRead.add(req);
  });

  app.setErrorHandler((err: { statusCode?: number }, req, reply) => {
    if (err instanceof HashBusyError) return reply.code(429).send(refuse(BUSY));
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

  // No text field of any body is longer than the setting (the areas cap their own fields lower).
  app.addHook('preHandler', async (req, reply) => {
    if (tooLong(req.body, settings.maxTextLength)) {
      return reply.code(413).send(refuse('A field of the request is too long.'));
    }
  });

  await app.register(
    async (api) => {
      for (const area of AREAS) await area(api, ctx);
    },
    { prefix: API_PREFIX },
  );

  if (settings.devControl) registerDevControl(app, ctx);
  registerDepartmentPage(app);

  const webRoot = resolve(settings.webRoot);
  await app.register(fastifyStatic, {
    root: webRoot,
    prefix: '/',
    index: 'index.html',
    redirect: false,
    list: false,
    dotfiles: 'deny',
  });
  await registerStorage(app, settings.storageRoot);
  app.addHook('onClose', async () => {
    ctx.guards.reset();
  });

  app.setNotFoundHandler((req, reply) => {
    const path = req.url.split('?')[0];
    if (path.startsWith(`${API_PREFIX}/`) || path === API_PREFIX || (req.method !== 'GET' && req.method !== 'HEAD')) {
      return reply.code(404).send(refuse('Not found.'));
    }
    if (path.startsWith('/storage/')) return reply.code(404).type('text/plain').send('Not found');
    if (existsSync(resolve(webRoot, 'index.html'))) return reply.sendFile('index.html', webRoot);
    return reply
      .code(404)
      .type('text/plain')
      .send('The web build is missing. Run `npm run build:web`, then reload this page.');
  });

  return app;
}

/** Whether any text in a body (fields, lists, records, a few levels down) is longer than `max`. */
function tooLong(value: unknown, max: number, depth = 0): boolean {
  if (typeof value === 'string') return value.length > max;
  if (depth > 4 || typeof value !== 'object' || value === null || Buffer.isBuffer(value)) return false;
  if ((value as { kind?: unknown }).kind === 'file') return false;
  const items = Array.isArray(value) ? value : Object.values(value);
  return items.some((v) => tooLong(v, max, depth + 1));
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

const sameKey = (given: unknown, key: string) => {
  if (typeof given !== 'string') return false;
  const a = Buffer.from(given);
  const b = Buffer.from(key);
  return a.length === b.length && timingSafeEqual(a, b);
};

/**
 * Test hooks for the browser journeys: loopback only, never in production, and only with the key
 * printed at start in the x-dev-key header (a page of another site cannot send that header).
 */
function registerDevControl(app: FastifyInstance, ctx: AppContext): void {
  const guard = async (req: FastifyRequest, reply: FastifyReply) => {
    if (
      ctx.settings.env === 'production' ||
      !LOOPBACK.has(req.ip) ||
      !sameKey(req.headers['x-dev-key'], ctx.settings.devKey)
    ) {
      return reply.code(403).send(refuse('Forbidden.'));
    }
  };
  app.post('/__dev/reset', { onRequest: guard }, async () => {
    ctx.guards.reset();
    clearData(ctx.db);
    await seed(ctx.db, { settings: ctx.settings, now: ctx.now() });
    return ok({}, 'Reset.');
  });
  app.post('/__dev/settings', { onRequest: guard }, async (req, reply) => {
    const body = (typeof req.body === 'object' && req.body !== null ? req.body : {}) as Payload;
    const next = { ...ctx.settings };
    for (const [key, field] of [
      ['min_android_version_code', 'minAndroidVersionCode'],
      ['min_ios_version_code', 'minIosVersionCode'],
    ] as const) {
      if (body[key] === undefined) continue;
      const n = Number(body[key]);
      if (!Number.isInteger(n) || n < 0) return reply.code(400).send(refuse(`${key} must be a whole number.`));
      next[field] = n;
    }
    if (body.version_check !== undefined) {
      if (body.version_check !== 'ok' && body.version_check !== 'refuse') {
        return reply.code(400).send(refuse('version_check must be "ok" or "refuse".'));
      }
      next.versionCheck = body.version_check;
    }
    Object.assign(ctx.settings, next);
    return ok({
      min_android_version_code: ctx.settings.minAndroidVersionCode,
      min_ios_version_code: ctx.settings.minIosVersionCode,
      version_check: ctx.settings.versionCheck,
    });
  });
}
