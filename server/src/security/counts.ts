import type { Db } from '../db';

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
  const add = db.prepare(
    `INSERT INTO limit_counts (key, n, start_ms, last_ms) VALUES (@key, 1, @at, @at)
     ON CONFLICT (key) DO UPDATE SET
       n = CASE WHEN limit_counts.start_ms + @window > @at THEN limit_counts.n + 1 ELSE 1 END,
       start_ms = CASE WHEN limit_counts.start_ms + @window > @at THEN limit_counts.start_ms ELSE @at END,
       last_ms = @at
     RETURNING n, start_ms, last_ms`,
  );
  const take = db.prepare(
    `UPDATE limit_counts SET n = n - 1 WHERE key = ? AND n > 0 AND start_ms + ? > ? RETURNING n, start_ms, last_ms`,
  );
  const find = db.prepare('SELECT n, start_ms, last_ms FROM limit_counts WHERE key = ? AND start_ms + ? > ?');
  const remove = db.prepare('DELETE FROM limit_counts WHERE key = ?');
  const prune = db.prepare('DELETE FROM limit_counts WHERE last_ms + ? <= ?');
  const pruneUnknown = db.prepare(
    `DELETE FROM limit_counts WHERE key LIKE @pattern AND last_ms < (
       SELECT last_ms FROM limit_counts WHERE key LIKE @pattern ORDER BY last_ms DESC LIMIT 1 OFFSET @kept)`,
  );
  const putKnown = db.prepare(
    `INSERT INTO limit_known (key, until_ms) VALUES (?, ?)
     ON CONFLICT (key) DO UPDATE SET until_ms = excluded.until_ms`,
  );
  const findKnown = db.prepare('SELECT until_ms FROM limit_known WHERE key = ?');
  const pruneKnown = db.prepare('DELETE FROM limit_known WHERE until_ms <= ?');
  const clearCounts = db.prepare('DELETE FROM limit_counts');
  const clearKnown = db.prepare('DELETE FROM limit_known');

  type Row = { n: number; start_ms: number; last_ms: number };
  const countOf = (r: unknown): Count | undefined => {
    const row = r as Row | undefined;
    return row ? { n: row.n, startMs: row.start_ms, lastMs: row.last_ms } : undefined;
  };
  let added = 0;

  return {
    /** Counts one at `at` in a window of `windowMs`; the count after it. */
    async add(key: string, windowMs: number, at: number): Promise<Count> {
      if (++added % PRUNE_EVERY === 0) {
        await prune.run(longestWindowMs(), at);
        await pruneKnown.run(at);
        await pruneUnknown.run({ pattern: `%:${UNKNOWN}%`, kept: unknownKept });
      }
      return countOf(await add.get({ key, window: windowMs, at })) as Count;
    },
    /** Gives one back, if the window still runs; the count after it. */
    async take(key: string, windowMs: number, at: number): Promise<Count | undefined> {
      return countOf(await take.get(key, windowMs, at));
    },
    /** The count of a window still running, or undefined. */
    async live(key: string, windowMs: number, at: number): Promise<Count | undefined> {
      return countOf(await find.get(key, windowMs, at));
    },
    async remove(key: string): Promise<void> {
      await remove.run(key);
    },
    async setKnown(key: string, untilMs: number): Promise<void> {
      await putKnown.run(key, untilMs);
    },
    async knownUntil(key: string): Promise<number> {
      return ((await findKnown.get(key)) as { until_ms: number } | undefined)?.until_ms ?? 0;
    },
    async clear(): Promise<void> {
      await clearCounts.run();
      await clearKnown.run();
    },
  };
}

export type Counts = ReturnType<typeof makeCounts>;
