/*
 * Takes a member's pass declaration and answers with its application number. The body is checked
 * against the open years and the catalogue, then the member's open declaration for that year is
 * looked up, and only then is the new one stored. One open declaration per member and year is the
 * rule.
 */
import type { Area } from '../http/context';
import { CONTRACT } from '../../../contract';
import { serve } from '../http/serve';
import { isUniqueViolation } from '../db';
import { ok, refuse } from '../http/envelope';
import { member } from '../http/member';
import { checkDeclaration, openPassYears, passApplicationNumber } from './rules';
import { makeZonesStore } from '../zones/store';
import { makePassesStore } from './store';

const passesRoutes: Area = async (api, ctx) => {
  const store = makePassesStore(ctx.db);
  const zones = makeZonesStore(ctx.db);
  // The three ids must name one place of the catalogue: the post in the division, in the zone.
  const placeOf = async (zone: number, division: number, post: number) =>
    (await zones.zone(zone)) !== undefined &&
    (await zones.division(division))?.zone_id === zone &&
    (await zones.post(post))?.division_id === division;
  const signedIn = { preHandler: ctx.requireMember };

  serve(api, CONTRACT.SUBMIT_ONLINE_PASS, signedIn, async (req) => {
    // Read once, so the open years and the stored time come from the same moment.
    const now = ctx.now();
    const checked = await checkDeclaration(req.body, openPassYears(now), placeOf);
    if (!checked.ok) return refuse(checked.msg);
    const d = checked.declaration;
    const m = member(req);
    // Asked first because only this lookup can tell the member the number of the declaration he
    // already has.
    const already = await store.openDeclaration(m.id, d.year);
    if (already) {
      return refuse({
        en: `A declaration for ${d.year} is already open: ${already.application_number}.`,
        hi: `${d.year} की एक घोषणा पहले से खुली है: ${already.application_number}।`,
      });
    }
    try {
      // The number is built inside the store, once the row id is known: id 42 for 2030 gives
      // PP2030000042.
      const number = await store.declare(m.id, d, now.getTime(), (id) => passApplicationNumber(id, d.year));
      return ok({ application_number: number }, { en: 'Declaration submitted.', hi: 'घोषणा प्रस्तुत कर दी गई।' });
    } catch (e) {
      // Two requests at once can both pass the lookup above; the unique index then stops the later
      // one, which is an ordinary refusal. Other errors go on up.
      if (isUniqueViolation(e))
        return refuse({ en: `A declaration for ${d.year} is already open.`, hi: `${d.year} की एक घोषणा पहले से खुली है।` });
      throw e;
    }
  });
};

export default passesRoutes;
