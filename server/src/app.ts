/*
 * Builds the portal's Fastify server from its options and returns it without listening. One
 * context object carries the database, settings, clock, tokens, activity log and guards to the
 * routes. Hooks and shared plugins go on first, then the API, the pages and files, and the
 * not-found handler last.
 */
import Fastify, { type FastifyInstance } from 'fastify';
import { resolve } from 'node:path';
import { makeActivityStore } from './activity';
import { api } from './api';
import { registerDepartmentPage } from './auth/departmentPage';
import { registerDevControl } from './devControl';
import { withAccessRule } from './http/accessRule';
import { bodies } from './http/bodies';
import { closing } from './http/closing';
import { compression } from './http/compression';
import type { AppContext, AppOptions } from './http/context';
import { cors } from './http/cors';
import { errors } from './http/errors';
import { registerHeaders } from './http/headers';
import { registerLanguage } from './http/language';
import { makeAuth } from './http/member';
import { countRefusals, observeRequests } from './http/metrics';
import { notFound } from './http/notFound';
import { registerStorage } from './http/storage';
import { transportOptions } from './http/transport';
import { registerWebApp } from './http/webApp';
import { makeGuards } from './security/limits';
import { dummyVerifier } from './security/passwords';
import { scryptPool } from './security/scryptPool';
import { makeTokenStore } from './security/tokens';

/**
 * Routing, the access rule, headers, language, errors and the not-found handler all take this one
 * prefix and must agree on it.
 */
export const API_PREFIX = '/api_v1';

/** The portal server: its context, then its plugins in the order their hooks run. */
export async function buildApp(opts: AppOptions): Promise<FastifyInstance> {
  const { db, settings } = opts;
  const now = opts.now ?? (() => new Date());
  // The pool is shared by the whole process: a second `buildApp` sets these limits for the first
  // app too.
  scryptPool.size = settings.scryptConcurrency;
  scryptPool.queue = settings.scryptQueue;
  // Made now, so that the first sign-in with an unknown username costs no more than any other.
  await dummyVerifier(settings.scryptN);

  const app = Fastify(transportOptions(settings, opts.log));
  // Declared with null so every request has the field from the start and no object is shared
  // between requests.
  app.decorateRequest('member', null);
  const tokens = makeTokenStore(db);
  // Without an `otpSink` the codes are dropped silently. Limits are read through a function, so
  // the guards see the settings as they are at each use.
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
    // Replaced on the context itself, before any route is registered, so handlers must reach the
    // guards through `ctx`.
    ctx.guards = countRefusals(ctx.guards, opts.metrics);
  }
  await registerHeaders(app, { apiPrefix: API_PREFIX, crossOriginReads: settings.corsOrigins.length > 0 });
  // An attempt counted up front that came to nothing (a missing field, a busy server) is given back.
  app.addHook('onSend', async (req, _reply, payload) => {
    await ctx.guards.settle(req);
    return payload;
  });
  await app.register(compression);
  await app.register(cors, { origins: () => settings.corsOrigins });
  registerLanguage(app, API_PREFIX);
  // Set at the start of the request, so replies refused by later steps carry the id too.
  app.addHook('onRequest', (req, reply, done) => {
    reply.header('x-request-id', req.id);
    done();
  });
  await app.register(closing, { db, readyTimeoutMs: settings.readyTimeoutMs });
  await app.register(bodies, { maxTextLength: () => settings.maxTextLength });
  await app.register(errors, {
    maxTextLength: () => settings.maxTextLength,
    apiPrefix: API_PREFIX,
    logged: Boolean(opts.log),
    development: settings.env === 'development',
  });

  await app.register(api, { ctx, prefix: API_PREFIX });
  if (settings.devControl) registerDevControl(app, ctx);
  const webRoot = resolve(settings.webRoot);
  // Looks up the font files once, at this call: a web build added later shows its faces on this
  // page only after a restart.
  registerDepartmentPage(app, webRoot);
  await registerWebApp(app, webRoot);
  await registerStorage(app, settings.storageRoot);
  await app.register(notFound, { apiPrefix: API_PREFIX, webRoot });
  return app;
}
