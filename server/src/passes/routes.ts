import type { Area } from '../http/context';
import { isUniqueViolation } from '../db';
import { ok, refuse, textField } from '../http/envelope';
import { member } from '../http/member';
import { checkDeclaration, openPassYears, passApplicationNumber, type DeclarationInput } from './rules';
import { makeZonesStore } from '../zones/store';
import { makePassesStore } from './store';

const FIELDS = ['set', 'zone', 'division', 'post', 'due', 'year', 'pass_type'] as const;

const passesRoutes: Area = async (api, ctx) => {
  const store = makePassesStore(ctx.db);
  const zones = makeZonesStore(ctx.db);
  // The three ids must name one place of the catalogue: the post in the division, in the zone.
  const placeOf = async (zone: number, division: number, post: number) =>
    (await zones.zone(zone)) !== undefined &&
    (await zones.division(division))?.zone_id === zone &&
    (await zones.post(post))?.division_id === division;
  const signedIn = { preHandler: ctx.requireMember };

  api.post('/user/online-pass/submit-pass', signedIn, async (req) => {
    const input: DeclarationInput = {};
    for (const f of FIELDS) input[f] = textField(req, f);
    const now = ctx.now();
    const checked = await checkDeclaration(input, openPassYears(now), placeOf);
    if (!checked.ok) return refuse(checked.msg);
    const d = checked.declaration;
    const m = member(req);
    const already = await store.openDeclaration(m.id, d.year);
    if (already) {
      return refuse({
        en: `A declaration for ${d.year} is already open: ${already.application_number}.`,
        hi: `${d.year} की एक घोषणा पहले से खुली है: ${already.application_number}।`,
      });
    }
    try {
      const number = await store.declare(m.id, d, now.getTime(), (id) => passApplicationNumber(id, d.year));
      return ok({ application_number: number }, { en: 'Declaration submitted.', hi: 'घोषणा प्रस्तुत कर दी गई।' });
    } catch (e) {
      if (isUniqueViolation(e))
        return refuse({ en: `A declaration for ${d.year} is already open.`, hi: `${d.year} की एक घोषणा पहले से खुली है।` });
      throw e;
    }
  });
};

export default passesRoutes;
