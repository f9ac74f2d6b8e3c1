import fp from 'fastify-plugin';
import { openApiDocument } from '../../contract/openapi';
import { AREAS } from './areas';
import type { AppContext } from './http/context';
import { attachContract } from './http/contract';
import { registerIdempotency } from './http/idempotency';

/**
 * The members' interface under its prefix: the contract checks every request, repeated writes are
 * answered once, and every area adds its routes.
 */
export const api = fp<{ ctx: AppContext; prefix: string }>(
  async (app, { ctx, prefix }) => {
    const { db, settings, now } = ctx;
    await app.register(
      async (api) => {
        const everyOperationRouted = attachContract(api, prefix, ctx.requireMember);
        // Before the areas, so that it reaches every write they register.
        registerIdempotency(api, {
          db,
          now,
          waitMs: settings.requestTimeoutMs,
          abandonedMs: 2 * settings.requestTimeoutMs,
        });
        for (const area of AREAS) await area(api, ctx);
        everyOperationRouted();
      },
      { prefix },
    );
    // The interface the app relies on, for the portal's developers; not published in production.
    if (settings.env === 'development') {
      app.get('/openapi.json', async (req) => openApiDocument(`${req.protocol}://${req.host}`));
    }
  },
  { name: 'api' },
);
