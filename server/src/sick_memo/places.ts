import type { Db } from '../db';
import type { PlaceNames } from './store';

// Until the zone catalogue is in, ids are taken as given and named by number.
export function makePlaceNames(_db: Db) {
  return (zoneId: number, divisionId: number, postId: number): PlaceNames | null =>
    zoneId > 0 && divisionId > 0
      ? { zone: `Zone ${zoneId}`, division: `Division ${divisionId}`, post: postId > 0 ? `Post ${postId}` : null }
      : null;
}
