import type { FastifyInstance } from 'fastify';
import type { Db } from '../db';
import { ok, refuse } from './envelope';
import type { Said } from '../said';

export const NOT_READY: Said = {
  en: 'The server cannot reach its database.',
  hi: 'सर्वर अपने डेटाबेस तक नहीं पहुँच पा रहा है।',
};

/**
 * For a load balancer or an orchestrator: /healthz answers while the process runs, /readyz only
 * while the database answers within a bound (and not while the server closes), so that traffic
 * goes to the instances that can serve it.
 */
export function registerHealth(
  app: FastifyInstance,
  opts: { db: Db; readyTimeoutMs: number; closing: () => boolean },
): void {
  const probe = opts.db.prepare('SELECT 1 AS one');
  app.get('/healthz', async (_req, reply) => reply.header('cache-control', 'no-store').send(ok()));
  app.get('/readyz', async (_req, reply) => {
    reply.header('cache-control', 'no-store');
    if (opts.closing()) return reply.code(503).send(refuse(NOT_READY));
    let timer: NodeJS.Timeout | undefined;
    const late = new Promise<false>((resolve) => {
      timer = setTimeout(() => resolve(false), opts.readyTimeoutMs);
    });
    const answered = probe.get().then(
      () => true,
      () => false,
    );
    const ready = await Promise.race([answered, late]);
    clearTimeout(timer);
    return ready ? reply.send(ok()) : reply.code(503).send(refuse(NOT_READY));
  });
}
