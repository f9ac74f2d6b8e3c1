import helmet from '@fastify/helmet';
import type { FastifyInstance } from 'fastify';

/**
 * Security headers on every reply. The web build runs from its own files only: scripts from this
 * origin, styles inline too (react-native-web writes its styles at run time), images and fonts
 * also as data: and blob: addresses. Nothing may frame the app; the department page, which the
 * app shows in a frame, sets its own policy. API replies are never stored by a cache.
 */
export async function registerHeaders(
  app: FastifyInstance,
  opts: { apiPrefix: string; crossOriginReads: boolean },
): Promise<void> {
  await app.register(helmet, {
    contentSecurityPolicy: {
      useDefaults: false,
      directives: {
        defaultSrc: ["'self'"],
        scriptSrc: ["'self'"],
        styleSrc: ["'self'", "'unsafe-inline'"],
        imgSrc: ["'self'", 'data:', 'blob:'],
        fontSrc: ["'self'", 'data:'],
        connectSrc: ["'self'"],
        frameSrc: ["'self'"],
        objectSrc: ["'none'"],
        baseUri: ["'self'"],
        formAction: ["'self'"],
        frameAncestors: ["'none'"],
      },
    },
    frameguard: { action: 'deny' },
    referrerPolicy: { policy: 'no-referrer' },
    // The development origins (the Expo dev server) read pictures from here across origins.
    crossOriginResourcePolicy: { policy: opts.crossOriginReads ? 'cross-origin' : 'same-origin' },
  });
  app.addHook('onSend', async (req, reply) => {
    if (req.url === opts.apiPrefix || req.url.startsWith(opts.apiPrefix + '/'))
      reply.header('Cache-Control', 'no-store');
  });
}
