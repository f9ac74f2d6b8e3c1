import type { StackRoute } from '../core/navigation/routes';
import { DASHBOARD_TILES } from '../dashboard/tiles';
import { pathEntry } from './paths';
import { DASHBOARD_ROUTES } from './routes';

// Which screens a member who has left the force may not open, however he comes to them: a tile,
// an address, a link, Back or Forward. A feature is denied as its tile is; every screen opened
// from a feature's first screen belongs to that feature.

// The pass menu has no tile, and its application is a serving member's, as training's is.
const DENIED_WITHOUT_TILE: StackRoute[] = ['OnlinePass'];

const DENIED_FEATURES = new Set<string>([
  ...DASHBOARD_TILES.flatMap((tile) => (tile.route && !tile.openWhenLeft ? [tile.route] : [])),
  ...DENIED_WITHOUT_TILE,
]);

const DASHBOARD = Object.keys(DASHBOARD_ROUTES)[0];

/** The first screen of the feature a route belongs to: the one opened from the dashboard. */
export function featureOf(route: string): string {
  let at = route;
  for (let hops = 0; hops < 20; hops++) {
    const parent = pathEntry(at).parent ?? DASHBOARD;
    if (parent === DASHBOARD || parent === at) return at;
    at = parent;
  }
  return at;
}

export function deniedWhenLeft(route: string): boolean {
  return route in DASHBOARD_ROUTES && DENIED_FEATURES.has(featureOf(route));
}
