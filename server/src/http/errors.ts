import type { FastifyReply, FastifyServerOptions } from 'fastify';
import fp from 'fastify-plugin';
import { STATUS_CODES } from 'node:http';
import { DatabaseUnavailable } from '../db';
import { BUSY, HashBusyError } from '../security/scryptPool';
import { BodyTooDeep, TOO_DEEP, bodyWasRead, tooLong } from './bodies';
import { operationOf, problemSentence, refusalPayload } from './contract';
import { refuse } from './envelope';
import { writtenIn } from './language';
import type { Said } from '../said';

const UNREADABLE: Said = { en: 'The request could not be read.', hi: 'अनुरोध पढ़ा नहीं जा सका।' };
export const DATABASE_DOWN: Said = {
  en: 'The portal cannot reach its records just now. Please try again in a minute.',
  hi: 'पोर्टल अभी अपने रिकॉर्ड तक नहीं पहुँच पा रहा है। कृपया एक मिनट बाद फिर से प्रयास करें।',
};

/** What went wrong before a request reached the router, answered in the envelope too. */
export const serverErrors: Pick<FastifyServerOptions, 'clientErrorHandler' | 'frameworkErrors'> = {
  // Requests that never reached a route (too slow, not HTTP) are answered in the envelope too.
  clientErrorHandler: (err, socket) => {
    if (err.code === 'ECONNRESET' || !socket.writable) return;
    const code = err.code === 'ERR_HTTP_REQUEST_TIMEOUT' ? 408 : err.code === 'HPE_HEADER_OVERFLOW' ? 431 : 400;
    // No request was read, so none asked for a language.
    const refusal = refuse(
      code === 408 ? { en: 'The request took too long.', hi: 'अनुरोध में बहुत अधिक समय लगा।' } : UNREADABLE,
    );
    const body = JSON.stringify(writtenIn('en', refusal));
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
};

/**
 * Every error a route or a hook throws becomes a refusal in the envelope; a fault (5xx) is logged
 * and tells the member nothing of its cause.
 */
export const errors = fp<{ apiPrefix: string; logged: boolean; development: boolean; maxTextLength: () => number }>(
  async (app, opts) => {
    app.setErrorHandler(
      (err: { statusCode?: number; validation?: unknown; validationContext?: string }, req, reply) => {
        if (err instanceof HashBusyError) return reply.code(429).send(refuse(BUSY));
        if (err instanceof BodyTooDeep) return reply.code(400).send(refuse(TOO_DEEP));
        if (err instanceof DatabaseUnavailable) {
          if (opts.logged) req.log.warn({ reason: (err.reason as Error)?.message }, 'database unavailable');
          return reply.code(503).header('retry-after', '5').send(refuse(DATABASE_DOWN));
        }
        // A request the contract refuses is refused like any other: nothing is stored, the member is
        // told the first problem. A document's route answers a bad address as it answers an unknown one.
        if (Array.isArray(err.validation)) {
          // Over the overall cap is told first, as when the body passes its schema.
          const long = err.validationContext === 'body' ? tooLong(req, opts.maxTextLength()) : undefined;
          if (long !== undefined) return reply.code(413).send(refuse(long));
          const url = (req.routeOptions.url ?? '').slice(opts.apiPrefix.length);
          const op = operationOf(req.method, url);
          const refusal = {
            ...refuse(problemSentence(req, err.validation, err.validationContext)),
            ...refusalPayload(op),
          };
          return reply.code(op?.document ? 404 : 200).send(refusal);
        }
        let code =
          typeof err.statusCode === 'number' && err.statusCode >= 400 && err.statusCode < 500 ? err.statusCode : 500;
        if (code === 500 && req.isMultipart() && !bodyWasRead(req)) code = 400;
        if (code === 500) {
          if (opts.logged) req.log.error(err);
          // Development has no request log; a fault must still be seen.
          else if (opts.development) console.error(`${req.method} ${req.url}:`, err);
        }
        const msg =
          code === 413
            ? { en: 'The request is too large.', hi: 'अनुरोध बहुत बड़ा है।' }
            : code === 500
              ? { en: 'Something went wrong, please try again.', hi: 'कुछ गलत हो गया, कृपया फिर से प्रयास करें।' }
              : code === 429
                ? BUSY
                : UNREADABLE;
        return reply.code(code).send(refuse(msg));
      },
    );
  },
  // A multipart body that failed while it was read is the client's fault, known through bodies.
  { name: 'errors', dependencies: ['bodies'] },
);
