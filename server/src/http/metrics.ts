import { createServer, type Server } from 'node:http';
import type { FastifyInstance } from 'fastify';
import { Counter, Gauge, Histogram, Registry, collectDefaultMetrics } from 'prom-client';
import type { Db } from '../db';
import type { Guards } from '../security/limits';
import { scryptPool } from '../security/scryptPool';

/**
 * Prometheus figures of one instance: requests and their latency by route (the route's pattern,
 * never the address asked, so the label stays small), the database pool, limit refusals and the
 * password-hashing queue. Served on a port of their own, never on the members' one.
 */
export interface Metrics {
  registry: Registry;
  refused(kind: string): void;
}

export function makeMetrics(db: Db): Metrics {
  const registry = new Registry();
  collectDefaultMetrics({ register: registry, prefix: 'velniv_' });
  new Gauge({
    name: 'velniv_db_pool_connections',
    help: 'PostgreSQL connections of this instance, by state (waiting: requests waiting for one)',
    labelNames: ['state'],
    registers: [registry],
    collect() {
      const pool = db.pool?.();
      if (!pool) return;
      this.set({ state: 'open' }, pool.size);
      this.set({ state: 'idle' }, pool.idle);
      this.set({ state: 'waiting' }, pool.waiting);
    },
  });
  new Gauge({
    name: 'velniv_scrypt_jobs',
    help: 'Password hashes running and waiting in the queue',
    labelNames: ['state'],
    registers: [registry],
    collect() {
      const { running, waiting } = scryptPool.load;
      this.set({ state: 'running' }, running);
      this.set({ state: 'waiting' }, waiting);
    },
  });
  const refusals = new Counter({
    name: 'velniv_limit_refusals_total',
    help: 'Attempts refused by a guessing limit, by kind',
    labelNames: ['kind'],
    registers: [registry],
  });
  return { registry, refused: (kind) => refusals.inc({ kind }) };
}

/** Counts every request by route and status, and its time, once it is answered. */
export function observeRequests(app: FastifyInstance, metrics: Metrics): void {
  const requests = new Counter({
    name: 'velniv_http_requests_total',
    help: 'Requests answered, by method, route and status',
    labelNames: ['method', 'route', 'status'],
    registers: [metrics.registry],
  });
  const latency = new Histogram({
    name: 'velniv_http_request_duration_seconds',
    help: 'Time to answer a request, by method and route',
    labelNames: ['method', 'route'],
    buckets: [0.005, 0.01, 0.025, 0.05, 0.1, 0.25, 0.5, 1, 2.5, 5, 10],
    registers: [metrics.registry],
  });
  app.addHook('onResponse', (req, reply, done) => {
    const route = req.routeOptions.url ?? 'unmatched';
    requests.inc({ method: req.method, route, status: String(reply.statusCode) });
    latency.observe({ method: req.method, route }, reply.elapsedTime / 1000);
    done();
  });
}

/** The guards, with each refusal counted. */
export function countRefusals(guards: Guards, metrics: Metrics): Guards {
  return {
    ...guards,
    async check(kind, req, name) {
      const refused = await guards.check(kind, req, name);
      if (refused) metrics.refused(kind);
      return refused;
    },
  };
}

/** GET /metrics on its own port; anything else is 404. */
export function serveMetrics(metrics: Metrics, port: number, host: string): Promise<Server> {
  const server = createServer((req, res) => {
    if (req.method !== 'GET' || (req.url ?? '').split('?')[0] !== '/metrics') {
      res.writeHead(404, { 'content-type': 'text/plain' }).end('Not found');
      return;
    }
    metrics.registry.metrics().then(
      (text) => res.writeHead(200, { 'content-type': metrics.registry.contentType }).end(text),
      () => res.writeHead(500, { 'content-type': 'text/plain' }).end('Metrics could not be gathered'),
    );
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => resolve(server));
  });
}
