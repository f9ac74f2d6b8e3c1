// The demo zone catalogue and where each demo member serves in its terms.
import { SPECIAL_FORCE_ZONE } from '../zones/rules';
import { makeZonesStore, type NewZone } from '../zones/store';
import { DEMO_MEMBERS } from './members';
import type { SeedContext } from './context';

const zone = (name: string, divisions: [string, string[]][]): NewZone => ({
  name,
  divisions: divisions.map(([d, posts]) => ({ name: d, posts })),
});

/**
 * Other seeds look these names up letter for letter. Renaming a place that a demo transfer request
 * wants makes that seed throw, and renaming Post Charbagh leaves the demo passes out. Post names
 * repeat between divisions, as A Company does, so a post is identified only together with its
 * division.
 */
export const DEMO_CATALOGUE: NewZone[] = [
  zone('Northern Zone', [
    ['Lucknow Division', ['Post Charbagh', 'Post Alambagh', 'Post Lucknow Jn']],
    ['Agra Division', ['Post Agra Cantt', 'Post Tundla']],
    ['Varanasi Division', ['Post Varanasi Cantt', 'Post Banaras']],
    ['Moradabad Division', ['Post Moradabad', 'Post Bareilly']],
    ['Prayagraj Division', ['Post Prayagraj Jn']],
  ]),
  zone('Eastern Zone', [
    ['Howrah Division', ['Post Howrah', 'Post Bandel']],
    ['Sealdah Division', ['Post Sealdah', 'Post Naihati']],
    ['Asansol Division', ['Post Asansol']],
  ]),
  zone('Western Zone', [
    ['Mumbai Division', ['Post Dadar', 'Post Bandra Terminus']],
    ['Vadodara Division', ['Post Vadodara']],
    ['Ratlam Division', ['Post Ratlam']],
  ]),
  zone('Southern Zone', [
    ['Chennai Division', ['Post Chennai Central', 'Post Egmore']],
    ['Madurai Division', ['Post Madurai']],
    ['Tiruchchirappalli Division', ['Post Trichy']],
  ]),
  zone('Central Zone', [
    ['Bhopal Division', ['Post Bhopal', 'Post Itarsi']],
    ['Jabalpur Division', ['Post Jabalpur']],
    ['Nagpur Division', ['Post Nagpur']],
  ]),
  zone('North Eastern Zone', [
    ['Gorakhpur Division', ['Post Gorakhpur']],
    ['Izzatnagar Division', ['Post Izzatnagar']],
  ]),
  zone(SPECIAL_FORCE_ZONE, [
    ['1st Battalion', ['A Company', 'B Company']],
    ['3rd Battalion', ['A Company', 'B Company', 'C Company']],
    ['5th Battalion', ['A Company', 'D Company']],
    ['7th Battalion', ['B Company']],
  ]),
];

/**
 * A posting text in catalogue terms: "post, division, zone", or for the special force
 * "division, company, zone". Undefined when the text names no catalogue place.
 */
export function placeOfPosting(posting: string): { zone: string; division: string; post: string } | undefined {
  const parts = posting.split(',').map((p) => p.trim());
  // Only the number of parts is checked here; whether the names exist is left to the lookup in
  // seedZones.
  if (parts.length !== 3) return undefined;
  const zoneName = parts[2];
  // Battalion texts put the division first: "3rd Battalion, B Company" plus the special zone gives
  // division 3rd Battalion and post B Company. Anything else is read post first, so "Post
  // Charbagh, Lucknow Division, Northern Zone" gives division Lucknow Division.
  if (zoneName === SPECIAL_FORCE_ZONE && /Battalion$/.test(parts[0])) {
    return { zone: zoneName, division: parts[0], post: parts[1] };
  }
  return { zone: zoneName, division: parts[1], post: parts[0] };
}

export function seedZones(ctx: SeedContext): void {
  const store = makeZonesStore(ctx.db);
  // The catalogue goes in before the loop, because the postings are set with ids looked up from
  // its names.
  store.addZones(DEMO_CATALOGUE);
  for (const m of DEMO_MEMBERS) {
    const id = ctx.memberIds.get(m.payslip_no);
    const named = placeOfPosting(m.posting);
    const place = named && store.placeByNames(named.zone, named.division, named.post);
    // Members without an id or a matching place get no posting here. Later seeds depend on it:
    // sick memos skip a member with no posting, while a transfer request for one throws.
    if (id !== undefined && place) store.setPosting(id, place.zone_id, place.division_id, place.post_id);
  }
}
