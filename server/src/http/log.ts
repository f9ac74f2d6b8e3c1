import { randomUUID } from 'node:crypto';
import type { FastifyRequest } from 'fastify';

/**
 * The request log: one JSON line per event, each with the request's id (also sent back as
 * `X-Request-Id`, so a member's report can be found). Only the method, the path with anything
 * that may be a secret cut out (a one-time link's token, every query value), the address and
 * the status are written: never a header, a body, a token, a password, an OTP or a key.
 */

// A run of 20 or more token characters: a one-time link's token, a sign-in token, a key.
const TOKEN_LIKE = /[A-Za-z0-9_-]{20,}/g;

export function loggedUrl(url: string): string {
  const q = url.indexOf('?');
  const path = (q < 0 ? url : url.slice(0, q)).replace(TOKEN_LIKE, '…');
  if (q < 0) return path;
  const names = [...new URLSearchParams(url.slice(q + 1)).keys()].map((k) => `${k.replace(TOKEN_LIKE, '…')}=…`);
  return `${path}?${names.join('&')}`;
}

export interface LogStream {
  write(line: string): void;
}

/** Fastify's logger options, or false for none. */
export function loggerOptions(on: boolean, stream?: LogStream) {
  if (!on) return false as const;
  return {
    level: 'info',
    ...(stream ? { stream } : {}),
    serializers: {
      req: (req: FastifyRequest) => ({ method: req.method, url: loggedUrl(req.url), remoteAddress: req.ip }),
      res: (res: { statusCode: number }) => ({ statusCode: res.statusCode }),
    },
    // In case a header or a body ever reaches a log line through an error's own fields.
    redact: {
      paths: [
        'headers.authorization',
        'headers["idempotency-key"]',
        'headers.cookie',
        'body',
        'req.headers',
        'req.body',
        '*.password',
        '*.otp',
        '*.token',
      ],
      censor: '…',
    },
  };
}

/** Request ids are made here, never taken from the request, so a log line cannot be forged. */
export const requestId = () => randomUUID();
