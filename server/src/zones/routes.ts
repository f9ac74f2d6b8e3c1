import type { Area } from '../http/context';
import { ok } from '../http/envelope';
import { makeZonesStore } from './store';
import { istYear } from '../time';

/** The catalogue for every screen that asks where: mutual transfer, passes and sick memo. */
const zonesRoutes: Area = (api, ctx) => {
  const store = makeZonesStore(ctx.db);
  const signedIn = { preHandler: ctx.requireMember };
  // The screens ask with GET; a POST with no fields is read alike.
  const methods: ('GET' | 'POST')[] = ['GET', 'POST'];

  for (const url of ['/user/mt/zone', '/user/online-sick-memo/zone']) {
    api.route({ method: methods, url, ...signedIn, handler: async () => ok({ zone: store.catalogue() }) });
  }

  api.route({
    method: methods,
    url: '/user/online-pass/zone',
    ...signedIn,
    handler: async () => {
      const year = istYear(ctx.now());
      return ok({ zone: store.catalogue(), years: [String(year), String(year + 1)] });
    },
  });
};

export default zonesRoutes;
