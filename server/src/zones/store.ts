/*
 * Reads and writes the tree of zones, divisions and posts, and the single posting kept for a
 * member. makeZonesStore prepares the statements once; its methods build the whole tree, look up
 * one place by id or by names, or store a posting. Children point to their parent through zone_id
 * and division_id, and position orders them among their siblings. setPosting stores the ids as
 * given, so its caller must pass a division of that zone and a post of that division.
 */
import type { Db } from '../db';

export interface PostEntry {
  id: number;
  name: string;
}
export interface DivisionEntry extends PostEntry {
  post: PostEntry[];
}
export interface ZoneEntry extends PostEntry {
  division: DivisionEntry[];
}

/** A member's present posting with the names of its places. */
export interface Posting {
  zone_id: number;
  zone_name: string;
  division_id: number;
  division_name: string;
  /**
   * Null when the posting stops at the division; the left join in postingOf keeps such a row.
   */
  post_id: number | null;
  post_name: string | null;
}

export interface NewZone {
  name: string;
  divisions: { name: string; posts: string[] }[];
}

export function makeZonesStore(db: Db) {
  const zones = db.prepare('SELECT id, name FROM zones ORDER BY position, id');
  // The divisions of all zones come mixed, those at position 0 first. Grouping them in catalogue
  // keeps their relative order, so each zone's own list still runs by position and then id. The
  // posts query works the same way.
  const divisions = db.prepare('SELECT id, zone_id, name FROM zone_divisions ORDER BY position, id');
  const posts = db.prepare('SELECT id, division_id, name FROM zone_posts ORDER BY position, id');
  const zoneById = db.prepare('SELECT id, name FROM zones WHERE id = ?');
  const divisionById = db.prepare('SELECT id, zone_id, name FROM zone_divisions WHERE id = ?');
  const postById = db.prepare('SELECT id, division_id, name FROM zone_posts WHERE id = ?');
  const insertZone = db.prepare('INSERT INTO zones (name, position) VALUES (?, ?)');
  const insertDivision = db.prepare('INSERT INTO zone_divisions (zone_id, name, position) VALUES (?, ?, ?)');
  const insertPost = db.prepare('INSERT INTO zone_posts (division_id, name, position) VALUES (?, ?, ?)');
  const postingOf = db.prepare(
    `SELECT p.zone_id, z.name AS zone_name, p.division_id, d.name AS division_name, p.post_id, t.name AS post_name
       FROM member_postings p JOIN zones z ON z.id = p.zone_id JOIN zone_divisions d ON d.id = p.division_id
       LEFT JOIN zone_posts t ON t.id = p.post_id
      WHERE p.member_id = ?`,
  );
  // Keeps one row for a member: a second posting overwrites the first, and a null post clears the
  // old one.
  const setPosting = db.prepare(
    `INSERT INTO member_postings (member_id, zone_id, division_id, post_id) VALUES (?, ?, ?, ?)
     ON CONFLICT (member_id) DO UPDATE SET zone_id = excluded.zone_id, division_id = excluded.division_id,
       post_id = excluded.post_id`,
  );
  // The post name is matched in the join and not in WHERE, so a name that isn't found still gives
  // the zone and division, with post_id null. In WHERE it would drop the whole row.
  const placeByNames = db.prepare(
    `SELECT z.id AS zone_id, d.id AS division_id, t.id AS post_id
       FROM zones z JOIN zone_divisions d ON d.zone_id = z.id
       LEFT JOIN zone_posts t ON t.division_id = d.id AND t.name = @post
      WHERE z.name = @zone AND d.name = @division`,
  );

  return {
    /** The whole tree in display order. */
    async catalogue(): Promise<ZoneEntry[]> {
      // The tree is built from the leaves up, because a division takes its finished list of posts
      // when it is made. Three queries are enough for a tree of any size.
      const byZone = new Map<number, DivisionEntry[]>();
      const byDivision = new Map<number, PostEntry[]>();
      for (const p of (await posts.all()) as { id: number; division_id: number; name: string }[]) {
        const list = byDivision.get(p.division_id) ?? [];
        list.push({ id: p.id, name: p.name });
        byDivision.set(p.division_id, list);
      }
      for (const d of (await divisions.all()) as { id: number; zone_id: number; name: string }[]) {
        const list = byZone.get(d.zone_id) ?? [];
        list.push({ id: d.id, name: d.name, post: byDivision.get(d.id) ?? [] });
        byZone.set(d.zone_id, list);
      }
      // The zones query decides what appears: a zone without divisions gets an empty list, and a
      // division whose zone_id matches no zone falls away.
      return ((await zones.all()) as PostEntry[]).map((z) => ({ ...z, division: byZone.get(z.id) ?? [] }));
    },
    zone: async (id: number) => (await zoneById.get(id)) as PostEntry | undefined,
    division: async (id: number) => (await divisionById.get(id)) as (PostEntry & { zone_id: number }) | undefined,
    post: async (id: number) => (await postById.get(id)) as (PostEntry & { division_id: number }) | undefined,
    postingOf: async (memberId: number) => (await postingOf.get(memberId)) as Posting | undefined,
    async setPosting(memberId: number, zoneId: number, divisionId: number, postId: number | null): Promise<void> {
      await setPosting.run(memberId, zoneId, divisionId, postId);
    },
    /** Ids of a place named zone, division and (optionally) post; undefined when there is none. */
    async placeByNames(zone: string, division: string, post = '') {
      return (await placeByNames.get({ zone, division, post })) as
        { zone_id: number; division_id: number; post_id: number | null } | undefined;
    },
    /** Adds zones after the existing ones, in the order given. */
    async addZones(list: readonly NewZone[]): Promise<void> {
      await db.tx(async () => {
        // Positions count from 0, so the number of stored zones is the next free one: with three
        // stored, two new zones take 3 and 4. This relies on the stored positions having no gaps.
        const start = (await zones.all()).length;
        for (const [zi, z] of list.entries()) {
          const zoneId = await insertZone.insert(z.name, start + zi);
          for (const [di, d] of z.divisions.entries()) {
            // Divisions and posts start again at 0 within their own parent. insert returns the id
            // the children need; a post has none, so run will do there.
            const divisionId = await insertDivision.insert(zoneId, d.name, di);
            for (const [pi, p] of d.posts.entries()) await insertPost.run(divisionId, p, pi);
          }
        }
      });
    },
  };
}

export type ZonesStore = ReturnType<typeof makeZonesStore>;
