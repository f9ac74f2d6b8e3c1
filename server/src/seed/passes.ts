// Demo pass declarations: a closed one from last year for the serving member, and an open one
// for this year for the member of the special-force zone.
import { openPassYears, passApplicationNumber, type Declaration } from '../passes/rules';
import { makePassesStore } from '../passes/store';
import { makeZonesStore } from '../zones/store';
import type { SeedContext } from './context';

const DAY_MS = 86_400_000;

export async function seedPasses(ctx: SeedContext): Promise<void> {
  const store = makePassesStore(ctx.db);
  const place = await makeZonesStore(ctx.db).placeByNames('Northern Zone', 'Lucknow Division', 'Post Charbagh');
  // Both declarations are placed at this one post, so the zone catalogue has to be in the database
  // first. If the place isn't found, or has no post, nothing is declared and no error is raised.
  if (!place || place.post_id === null) return;
  const at = { zone_id: place.zone_id, division_id: place.division_id, post_id: place.post_id };
  const [thisYear] = openPassYears(ctx.now);
  const rows: [string, Omit<Declaration, 'pass_type'>, 'open' | 'closed', number][] = [
    ['VF10231', { set_kind: 'Full Set', ...at, due: '2', year: thisYear - 1 }, 'closed', 300],
    ['VF11507', { set_kind: 'Half Set', ...at, due: '1', year: thisYear }, 'open', 20],
  ];
  await ctx.db.tx(async () => {
    for (const [pf, d, state, daysAgo] of rows) {
      const memberId = ctx.memberIds.get(pf);
      if (memberId === undefined) continue;
      const declaration = { ...d, pass_type: 'Privilege Pass' };
      // Ages count back from the seed's clock in epoch milliseconds: 300 days is 25,920,000,000 ms
      // before ctx.now.
      const made = ctx.now.getTime() - daysAgo * DAY_MS;
      // The application number depends on the id, so it goes in as a callback that receives the id
      // along with the declaration's own pass year.
      await store.declare(memberId, declaration, made, (id) => passApplicationNumber(id, d.year), state);
    }
  });
}
