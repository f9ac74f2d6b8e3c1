import type { FastifyRequest } from 'fastify';
import fp from 'fastify-plugin';
import multipart from '@fastify/multipart';
import { bodyFieldTitle } from './contract';
import { refuse, type UploadedFile } from './envelope';
import { BAD_TEXT, MAX_BODY_DEPTH, cleanBody, jsonDepthOver } from './textHygiene';
import { TEXT_FORM_LIMITS } from './uploads';
import type { Said } from '../said';

export const TOO_DEEP: Said = { en: 'The request is nested too deeply.', hi: 'अनुरोध की संरचना बहुत गहरी है।' };

/** The refusal of a body with a text over the overall cap, naming the field; undefined when none is. */
export function tooLong(req: FastifyRequest, max: number): Said | undefined {
  const long = longField(req.body, max);
  if (long === undefined) return undefined;
  // Named, so the member knows which field to shorten and by how much.
  return long === ''
    ? { en: 'A field of the request is too long.', hi: 'अनुरोध का एक फ़ील्ड बहुत लंबा है।' }
    : {
        en: `${bodyFieldTitle(req, long).en} is too long (at most ${max} characters).`,
        hi: `${bodyFieldTitle(req, long).hi} बहुत लंबा है (अधिकतम ${max} अक्षर)।`,
      };
}

/** A JSON body nested deeper than any request of ours, refused before anything walks it. */
export class BodyTooDeep extends Error {
  readonly statusCode = 400;
}

// Errors raised before the handlers run come from reading the body (busboy gives no status code).
const bodyRead = new WeakSet<FastifyRequest>();

/** Whether the request's body was read whole before the handlers ran. */
export const bodyWasRead = (req: FastifyRequest): boolean => bodyRead.has(req);

/**
 * Reading bodies: JSON, forms and multipart alike become one plain record of fields, cleaned and
 * bounded before validation and the routes see them.
 */
export const bodies = fp<{ maxTextLength: () => number }>(
  async (app, opts) => {
    // An empty JSON body is an empty object: hitApi sends none for "no fields".
    const defaultJson = app.getDefaultJsonParser('error', 'error');
    app.removeContentTypeParser('application/json');
    app.addContentTypeParser('application/json', { parseAs: 'string' }, (req, body, done) => {
      if (typeof body === 'string' && body.trim() === '') return done(null, {});
      // Measured on the text, before parsing: nothing after (hygiene, idempotency) walks a deep tree.
      if (jsonDepthOver(body as string, MAX_BODY_DEPTH)) return done(new BodyTooDeep(TOO_DEEP.en), undefined);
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

    // No text field of any body is longer than the setting (the areas cap their own fields lower).
    app.addHook('preHandler', (req, reply, done) => {
      bodyRead.add(req);
      const msg = tooLong(req, opts.maxTextLength());
      if (msg !== undefined) {
        void reply.code(413).send(refuse(msg));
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
  },
  { name: 'bodies' },
);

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
