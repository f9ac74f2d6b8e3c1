import fp from 'fastify-plugin';
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import { refuse } from './envelope';
import { sendIndex } from './webApp';

/**
 * An unknown API address or method is refused in the envelope; any other page is the web app's
 * own (its router draws the screen), or a plain word when the build is missing.
 */
export const notFound = fp<{ apiPrefix: string; webRoot: string }>(
  async (app, { apiPrefix, webRoot }) => {
    app.setNotFoundHandler((req, reply) => {
      const path = req.url.split('?')[0];
      if (path.startsWith(`${apiPrefix}/`) || path === apiPrefix || (req.method !== 'GET' && req.method !== 'HEAD')) {
        return reply.code(404).send(refuse({ en: 'Not found.', hi: 'नहीं मिला।' }));
      }
      if (path.startsWith('/storage/')) return reply.code(404).type('text/plain').send('Not found');
      if (existsSync(resolve(webRoot, 'index.html'))) return sendIndex(reply, webRoot);
      return reply
        .code(404)
        .type('text/plain')
        .send('The web build is missing. Run `npm run build:web`, then reload this page.');
    });
  },
  { name: 'not-found' },
);
