/*
 * Serves a member's service book in two steps: the categories with page counts, then the pages of
 * one category. Both handlers take the member from the request, not from a parameter, and pass
 * that id to the store, so one member can't ask for another's pages.
 */
import type { Area } from '../http/context';
import { CONTRACT } from '../../../contract';
import { serve } from '../http/serve';
import { ok, refuse } from '../http/envelope';
import { member } from '../http/member';
import { makeServiceBookStore } from './store';
import { idParam } from './rules';

const serviceRecordRoutes: Area = async (api, ctx) => {
  const store = makeServiceBookStore(ctx.db);
  const signedIn = { preHandler: ctx.requireMember };

  serve(api, CONTRACT.SERVICE_BOOK_CATEGORIES, signedIn, async (req) => {
    const m = member(req);
    const categories = (await store.categories(m.id)).map((c) => ({
      id: c.id,
      name: c.folder,
      display_name: c.display_name,
      count: c.count,
    }));
    return ok({ categories });
  });

  serve(api, CONTRACT.SERVICE_BOOK_IMAGES, signedIn, async (req, reply) => {
    const m = member(req);
    // A malformed id becomes null and gets the same 404 as an unknown category, without a query. A
    // known category with no pages answers with an empty list.
    const id = idParam(req.params.id);
    if (id === null || !(await store.hasCategory(id)))
      return reply
        .code(404)
        .send(refuse({ en: 'No such service book category.', hi: 'सेवा पुस्तिका की ऐसी कोई श्रेणी नहीं है।' }));
    // Only the signed-in member's own pages: the list is what hands out their addresses.
    const images = (await store.images(m.id, id)).map((i) => ({
      ein: i.ein,
      image_category: { name: i.folder },
      image_name: i.image_name,
    }));
    return ok({ images });
  });
};

export default serviceRecordRoutes;
