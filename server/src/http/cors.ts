/*
 * Lets browser pages on a listed origin read replies: each request's Origin is matched exactly
 * against a freshly fetched list, and unlisted or absent origins pass through without these
 * headers.
 */
import fp from 'fastify-plugin';

/** CORS for the configured development origins (the Expo dev server runs on another port). */
export const cors = fp<{ origins: () => readonly string[] }>(
  async (app, opts) => {
    app.addHook('onRequest', async (req, reply) => {
      const origin = req.headers.origin;
      if (typeof origin !== 'string' || !opts.origins().includes(origin)) return;
      reply.header('Access-Control-Allow-Origin', origin);
      reply.header('Vary', 'Origin');
      reply.header('Access-Control-Expose-Headers', 'Content-Disposition');
      if (req.method === 'OPTIONS') {
        reply
          .header('Access-Control-Allow-Methods', 'GET, POST, OPTIONS')
          .header(
            'Access-Control-Allow-Headers',
            'Authorization, Content-Type, Accept, Accept-Language, Idempotency-Key',
          )
          .header('Access-Control-Max-Age', '600')
          .code(204)
          .send();
        // Returning the reply tells Fastify this async hook has answered, so the preflight never
        // goes on to a route handler.
        return reply;
      }
    });
  },
  { name: 'cors' },
);
