import type { FastifyHttpOptions } from 'fastify';
import type { Server } from 'node:http';
import type { Settings } from '../settings';
import type { AppOptions } from './context';
import { AJV_OPTIONS } from './contract';
import { serverErrors } from './errors';
import { loggerOptions, requestId } from './log';

/** How the server takes requests: its log, bounds, timeouts and trusted proxies. */
export function transportOptions(settings: Settings, log: AppOptions['log']): FastifyHttpOptions<Server> {
  return {
    logger: log === true ? loggerOptions(true) : (log ?? false),
    genReqId: requestId,
    requestIdHeader: false,
    // Requests that arrive while the server closes are refused in the envelope (see ./closing).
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
    ...serverErrors,
  };
}
