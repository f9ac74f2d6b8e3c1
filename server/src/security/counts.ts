import type { Selectable } from 'kysely';
import type { Db } from '../db';
import type { LimitCountsTable } from '../tables';

export interface Count {
  n: number;
  startMs: number;
  lastMs: number;
}

// Expired rows are dropped now and then as counts are added, not on every one.
const PRUNE_EVERY = 500;
/** Keys of names no account or member has start their value with this. */
export const UNKNOWN = '?';
/**
 * Counts of unknown names kept at most (the latest): a flood of made-up names cannot grow the
 * store without end. Known names' counts are never dropped for it.
 */
export const UNKNOWN_KEPT = 50_000;

/**
 * Fixed-window counts in the database, so that every instance adds to and reads the same ones.
 * Each change is one statement: two instances counting at once both count.
 */
export function makeCounts(db: Db, longestWindowMs: () => number, unknownKept = UNKNOWN_KEPT) {
  const q = db.query;
  const counted = ['n', 'start_ms', 'last_ms'] as const;
  // A window that has run out starts again at one: the check and the count are one statement.
  const add = db.prepared((a: { key: string; window: number; at: number }) =>
    q
      .insertInto('limit_counts')
      .values({ key: a.key, n: 1, start_ms: a.at, last_ms: a.at })
      .onConflict((oc) =>
        oc.column('key').doUpdateSet((eb) => {
          const running = eb(eb('limit_counts.start_ms', '+', a.window), '>', a.at);
          return {
            n: eb
              .case()
              .when(running)
              .then(eb('limit_counts.n', '+', 1))
              .else(1)
              .end(),
            start_ms: eb.case().when(running).then(eb.ref('limit_counts.start_ms')).else(a.at).end(),
            last_ms: a.at,
          };
        }),
      )
      .returning(counted),
  );
  const take = db.prepared((a: { key: string; window: number; at: number }) =>
    q
      .updateTable('limit_counts')
      .set((eb) => ({ n: eb('n', '-', 1) }))
      .where('key', '=', a.key)
      .where('n', '>', 0)
      .where((eb) => eb(eb('start_ms', '+', a.window), '>', a.at))
      .returning(counted),
  );
  const find = db.prepared((a: { key: string; window: number; at: number }) =>
    q
      .selectFrom('limit_counts')
      .select(counted)
      .where('key', '=', a.key)
      .where((eb) => eb(eb('start_ms', '+', a.window), '>', a.at)),
  );
  const remove = db.prepared((a: { key: string }) => q.deleteFrom('limit_counts').where('key', '=', a.key));
  const prune = db.prepared((a: { window: number; at: number }) =>
    q.deleteFrom('limit_counts').where((eb) => eb(eb('last_ms', '+', a.window), '<=', a.at)),
  );
  // Older than the `kept`-th latest of the unknown names' counts.
  const pruneUnknown = db.prepared((a: { pattern: string; kept: number }) =>
    q
      .deleteFrom('limit_counts')
      .where('key', 'like', a.pattern)
      .where(
        'last_ms',
        '<',
        q
          .selectFrom('limit_counts')
          .select('last_ms')
          .where('key', 'like', a.pattern)
          .orderBy('last_ms', 'desc')
          .limit(1)
          .offset(a.kept),
      ),
  );
  const putKnown = db.prepared((a: { key: string; until: number }) =>
    q
      .insertInto('limit_known')
      .values({ key: a.key, until_ms: a.until })
      .onConflict((oc) => oc.column('key').doUpdateSet((eb) => ({ until_ms: eb.ref('excluded.until_ms') }))),
  );
  const findKnown = db.prepared((a: { key: string }) =>
    q.selectFrom('limit_known').select('until_ms').where('key', '=', a.key),
  );
  const pruneKnown = db.prepared((a: { at: number }) => q.deleteFrom('limit_known').where('until_ms', '<=', a.at));
  const clearCounts = db.prepared(() => q.deleteFrom('limit_counts'));
  const clearKnown = db.prepared(() => q.deleteFrom('limit_known'));

  const countOf = (row: Pick<Selectable<LimitCountsTable>, (typeof counted)[number]> | undefined): Count | undefined =>
    row ? { n: row.n, startMs: row.start_ms, lastMs: row.last_ms } : undefined;
  let added = 0;

  return {
    /** Counts one at `at` in a window of `windowMs`; the count after it. */
    async add(key: string, windowMs: number, at: number): Promise<Count> {
      if (++added % PRUNE_EVERY === 0) {
        await prune.run({ window: longestWindowMs(), at });
        await pruneKnown.run({ at });
        await pruneUnknown.run({ pattern: `%:${UNKNOWN}%`, kept: unknownKept });
      }
      const row = await add.one({ key, window: windowMs, at });
      return { n: row.n, startMs: row.start_ms, lastMs: row.last_ms };
    },
    /** Gives one back, if the window still runs; the count after it. */
    async take(key: string, windowMs: number, at: number): Promise<Count | undefined> {
      return countOf(await take.get({ key, window: windowMs, at }));
    },
    /** The count of a window still running, or undefined. */
    async live(key: string, windowMs: number, at: number): Promise<Count | undefined> {
      return countOf(await find.get({ key, window: windowMs, at }));
    },
    async remove(key: string): Promise<void> {
      await remove.run({ key });
    },
    async setKnown(key: string, untilMs: number): Promise<void> {
      await putKnown.run({ key, until: untilMs });
    },
    async knownUntil(key: string): Promise<number> {
      return (await findKnown.get({ key }))?.until_ms ?? 0;
    },
    async clear(): Promise<void> {
      await clearCounts.run();
      await clearKnown.run();
    },
  };
}

export type Counts = ReturnType<typeof makeCounts>;
