import type { Db } from '../db';
import { makeZonesStore } from '../zones/store';
import type { PlaceNames } from './store';

/** Names of a chosen zone, division and post; null when they are not one branch of the catalogue. */
export function makePlaceNames(db: Db) {
  const zones = makeZonesStore(db);
  return async (zoneId: number, divisionId: number, postId: number): Promise<PlaceNames | null> => {
    const zone = await zones.zone(zoneId);
    const division = await zones.division(divisionId);
    if (!zone || !division || division.zone_id !== zone.id) return null;
    if (postId === 0) return { zone: zone.name, division: division.name, post: null };
    const post = await zones.post(postId);
    if (!post || post.division_id !== division.id) return null;
    return { zone: zone.name, division: division.name, post: post.name };
  };
}
