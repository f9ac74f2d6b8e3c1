/*
 * Reads and writes the tree of zones, divisions and posts, and the place in it where a member is
 * posted. The catalogue is read as three flat, ordered lists and joined in memory, so it costs
 * three queries however large the tree is. A posting is saved as ids and read back with names. New
 * zones go in within one transaction, parent before child, because a child row needs the id its
 * parent was just given.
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

export interface NewZone {
  name: string;
  divisions: { name: string; posts: string[] }[];
}

export function makeZonesStore(db: Db) {
  const q = db.query;
  const zones = db.prepared(() => q.selectFrom('zones').select(['id', 'name']).orderBy('position').orderBy('id'));
  const divisions = db.prepared(() =>
    q.selectFrom('zone_divisions').select(['id', 'zone_id', 'name']).orderBy('position').orderBy('id'),
  );
  const posts = db.prepared(() =>
    q.selectFrom('zone_posts').select(['id', 'division_id', 'name']).orderBy('position').orderBy('id'),
  );
  const zoneById = db.prepared((a: { id: number }) =>
    q.selectFrom('zones').select(['id', 'name']).where('id', '=', a.id),
  );
  const divisionById = db.prepared((a: { id: number }) =>
    q.selectFrom('zone_divisions').select(['id', 'zone_id', 'name']).where('id', '=', a.id),
  );
  const postById = db.prepared((a: { id: number }) =>
    q.selectFrom('zone_posts').select(['id', 'division_id', 'name']).where('id', '=', a.id),
  );
  // The post is optional: the left join keeps a member who has none, with `post_id` and
  // `post_name` null, while the inner joins require the zone and the division to exist.
  const postingOf = db.prepared((a: { memberId: number }) =>
    q
      .selectFrom('member_postings as p')
      .innerJoin('zones as z', 'z.id', 'p.zone_id')
      .innerJoin('zone_divisions as d', 'd.id', 'p.division_id')
      .leftJoin('zone_posts as t', 't.id', 'p.post_id')
      .select(['p.zone_id', 'z.name as zone_name', 'p.division_id', 'd.name as division_name'])
      .select(['p.post_id', 't.name as post_name'])
      .where('p.member_id', '=', a.memberId),
  );
  // A member has one row. The first call inserts it; a later one overwrites all three places from
  // `excluded`, the row that met the conflict. A null post therefore clears an earlier one.
  const setPosting = db.prepared((a: { memberId: number; zoneId: number; divisionId: number; postId: number | null }) =>
    q
      .insertInto('member_postings')
      .values({ member_id: a.memberId, zone_id: a.zoneId, division_id: a.divisionId, post_id: a.postId })
      .onConflict((oc) =>
        oc.column('member_id').doUpdateSet((eb) => ({
          zone_id: eb.ref('excluded.zone_id'),
          division_id: eb.ref('excluded.division_id'),
          post_id: eb.ref('excluded.post_id'),
        })),
      ),
  );
  // The post's name is matched in the join condition, not in `where`. With a known zone and
  // division but an unmatched post, the row still comes back with `post_id` null; the same test in
  // `where` would drop it.
  const placeByNames = db.prepared((a: { zone: string; division: string; post: string }) =>
    q
      .selectFrom('zones as z')
      .innerJoin('zone_divisions as d', 'd.zone_id', 'z.id')
      .leftJoin('zone_posts as t', (j) => j.onRef('t.division_id', '=', 'd.id').on('t.name', '=', a.post))
      .select(['z.id as zone_id', 'd.id as division_id', 't.id as post_id'])
      .where('z.name', '=', a.zone)
      .where('d.name', '=', a.division),
  );

  return {
    /** The whole tree in display order. */
    async catalogue(): Promise<ZoneEntry[]> {
      const byZone = new Map<number, DivisionEntry[]>();
      const byDivision = new Map<number, PostEntry[]>();
      // Built from the leaves up, since a division takes its finished post list when it is made.
      // The queries sort by position across all parents, and grouping keeps that order within each
      // one.
      for (const p of await posts.all()) {
        const list = byDivision.get(p.division_id) ?? [];
        list.push({ id: p.id, name: p.name });
        byDivision.set(p.division_id, list);
      }
      for (const d of await divisions.all()) {
        const list = byZone.get(d.zone_id) ?? [];
        list.push({ id: d.id, name: d.name, post: byDivision.get(d.id) ?? [] });
        byZone.set(d.zone_id, list);
      }
      // A zone without divisions gets an empty list, as does a division without posts, so callers
      // can loop without checking.
      return (await zones.all()).map((z) => ({ ...z, division: byZone.get(z.id) ?? [] }));
    },
    zone: (id: number): Promise<PostEntry | undefined> => zoneById.get({ id }),
    division: (id: number) => divisionById.get({ id }),
    post: (id: number) => postById.get({ id }),
    postingOf: (memberId: number) => postingOf.get({ memberId }),
    async setPosting(memberId: number, zoneId: number, divisionId: number, postId: number | null): Promise<void> {
      await setPosting.run({ memberId, zoneId, divisionId, postId });
    },
    /** Ids of a place named zone, division and (optionally) post; undefined when there is none. */
    placeByNames: (zone: string, division: string, post = '') => placeByNames.get({ zone, division, post }),
    /** Adds zones after the existing ones, in the order given. */
    async addZones(list: readonly NewZone[]): Promise<void> {
      await db.tx(async () => {
        // Counted inside the transaction, before the first insert: with 3 zones stored, two new
        // ones get positions 3 and 4.
        const start = (await zones.all()).length;
        for (const [zi, z] of list.entries()) {
          const { id: zoneId } = await q
            .insertInto('zones')
            .values({ name: z.name, position: start + zi })
            .returning('id')
            .executeTakeFirstOrThrow();
          // Divisions and posts count from 0 within their own parent, so positions repeat across
          // the table and order only siblings.
          for (const [di, d] of z.divisions.entries()) {
            const { id: divisionId } = await q
              .insertInto('zone_divisions')
              .values({ zone_id: zoneId, name: d.name, position: di })
              .returning('id')
              .executeTakeFirstOrThrow();
            for (const [pi, p] of d.posts.entries()) {
              await q.insertInto('zone_posts').values({ division_id: divisionId, name: p, position: pi }).execute();
            }
          }
        }
      });
    },
  };
}

/** A member's present posting with the names of its places. */
export type Posting = NonNullable<Awaited<ReturnType<ZonesStore['postingOf']>>>;

export type ZonesStore = ReturnType<typeof makeZonesStore>;
