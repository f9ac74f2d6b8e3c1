import helmet from '@fastify/helmet';
import Fastify, { type FastifyInstance } from 'fastify';

/**
 * Security headers on every reply (the API's a shorter set). The web build runs from its own files only: scripts from this
 * origin, styles inline too (react-native-web writes its styles at run time), images and fonts
 * also as data: and blob: addresses. Nothing may frame the app; the department page, which the
 * app shows in a frame, sets its own policy. API replies are never stored by a cache.
 */
export async function registerHeaders(
  app: FastifyInstance,
  opts: { apiPrefix: string; crossOriginReads: boolean },
): Promise<void> {
  const headers = await helmetHeaders({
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
  // A JSON reply is never a page: it needs no page policies, only what stops it being sniffed,
  // read across origins, framed or cached. Every byte of header costs on every API reply.
  const api: Record<string, string> = {
    'content-security-policy': "default-src 'none'; frame-ancestors 'none'",
    'x-content-type-options': 'nosniff',
    'cache-control': 'no-store',
  };
  for (const name of ['cross-origin-resource-policy', 'strict-transport-security']) {
    if (headers[name]) api[name] = headers[name];
  }
  // One plain hook, every header at once: this runs on every request.
  app.addHook('onRequest', (req, reply, done) => {
    const isApi =
      req.url.startsWith(opts.apiPrefix) &&
      (req.url.length === opts.apiPrefix.length || req.url[opts.apiPrefix.length] === '/');
    reply.headers(isApi ? api : headers);
    done();
  });
}

// Not helmet's: what any reply carries.
const PLAIN = new Set(['content-type', 'content-length', 'date', 'connection', 'keep-alive']);

/**
 * The headers @fastify/helmet gives a reply, worked out once: the plugin builds its middleware
 * anew on every request, which cost the API two thirds of its requests per second.
 */
async function helmetHeaders(options: Parameters<typeof helmet>[1]): Promise<Record<string, string>> {
  const probe = Fastify();
  await probe.register(helmet, options);
  probe.get('/', async () => '');
  const res = await probe.inject('/');
  await probe.close();
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries(res.headers)) {
    if (!PLAIN.has(name) && typeof value === 'string') out[name] = value;
  }
  return out;
}
