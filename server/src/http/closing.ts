import fp from 'fastify-plugin';
import type { Db } from '../db';
import { refuse } from './envelope';
import { registerHealth } from './health';
import type { Said } from '../said';

export const RESTARTING: Said = {
  en: 'The server is restarting. Please try again in a minute.',
  hi: 'सर्वर फिर से शुरू हो रहा है। कृपया एक मिनट बाद फिर से प्रयास करें।',
};

/**
 * While closing, in-flight requests finish; a new one on a kept-alive connection is told to retry,
 * and the readiness probe says not ready.
 */
export const closing = fp<{ db: Db; readyTimeoutMs: number }>(
  async (app, opts) => {
    let closing = false;
    let reaper: NodeJS.Timeout | undefined;
    app.addHook('preClose', (done) => {
      closing = true;
      // A kept-alive connection is closed as soon as its request is answered, not after its idle time.
      if (app.server.listening) reaper = setInterval(() => app.server.closeIdleConnections(), 100);
      done();
    });
    app.addHook('onClose', (_app, done) => {
      clearInterval(reaper);
      done();
    });
    app.addHook('onRequest', async (_req, reply) => {
      if (!closing) return;
      reply.header('connection', 'close').header('retry-after', '5').code(503).send(refuse(RESTARTING));
      return reply;
    });
    registerHealth(app, { db: opts.db, readyTimeoutMs: opts.readyTimeoutMs, closing: () => closing });
  },
  { name: 'closing' },
);
