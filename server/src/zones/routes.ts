import { CONTRACT } from '../../../contract';
import type { Area } from '../http/context';
import { serve } from '../http/serve';
import { ok } from '../http/envelope';
import { makeZonesStore } from './store';
import { istYear } from '../time';

/** The catalogue for every screen that asks where: mutual transfer, passes and sick memo. */
const zonesRoutes: Area = async (api, ctx) => {
  const store = makeZonesStore(ctx.db);
  const signedIn = { preHandler: ctx.requireMember };
  // The screens ask with GET; a POST with no fields is read alike.
  for (const op of [CONTRACT.APPLY_ZONE_MT, CONTRACT.APPLY_ZONE_SM]) {
    serve(api, op, signedIn, async () => ok({ zone: await store.catalogue() }));
  }

  serve(api, CONTRACT.APPLY_ZONE, signedIn, async () => {
    const year = istYear(ctx.now());
    return ok({ zone: await store.catalogue(), years: [String(year), String(year + 1)] });
  });
};

export default zonesRoutes;
