import type { Area } from '../http/context';
import { ok, refuse, textField } from '../http/envelope';
import { member } from '../http/member';
import { checkDeclaration, openPassYears, passApplicationNumber, type DeclarationInput } from './rules';
import { makeZonesStore } from '../zones/store';
import { makePassesStore } from './store';

const FIELDS = ['set', 'zone', 'division', 'post', 'due', 'year', 'pass_type'] as const;

const passesRoutes: Area = (api, ctx) => {
  const store = makePassesStore(ctx.db);
  const zones = makeZonesStore(ctx.db);
  // The three ids must name one place of the catalogue: the post in the division, in the zone.
  const placeOf = (zone: number, division: number, post: number) =>
    zones.zone(zone) !== undefined &&
    zones.division(division)?.zone_id === zone &&
    zones.post(post)?.division_id === division;
  const signedIn = { preHandler: ctx.requireMember };

  api.post('/user/online-pass/submit-pass', signedIn, async (req) => {
    const input: DeclarationInput = {};
    for (const f of FIELDS) input[f] = textField(req, f);
    const now = ctx.now();
    const checked = checkDeclaration(input, openPassYears(now), placeOf);
    if (!checked.ok) return refuse(checked.msg);
    const d = checked.declaration;
    const m = member(req);
    const already = store.openDeclaration(m.id, d.year);
    if (already) {
      return refuse(`A declaration for ${d.year} is already open: ${already.application_number}.`);
    }
    try {
      const number = store.declare(m.id, d, now.getTime(), (id) => passApplicationNumber(id, d.year));
      return ok({ application_number: number }, 'Declaration submitted.');
    } catch (e) {
      if (e instanceof Error && /UNIQUE/.test(e.message)) return refuse(`A declaration for ${d.year} is already open.`);
      throw e;
    }
  });
};

export default passesRoutes;
