import { useCallback, useEffect, useState } from 'react';
import type { RequestResult } from '../api';

/** What a screen's load came to: its data, nothing to show, or no data at all (with the reason). */
export type LoadResult<T> = { kind: 'ready'; data: T } | { kind: 'empty' } | { kind: 'failed'; msg?: string };

export type LoadState<T> = (
  { kind: 'loading' } | { kind: 'ready'; data: T } | { kind: 'empty' } | { kind: 'failed'; msg?: string }
) & {
  /** Loads again from the loading view (the could-not-fetch view's button). */
  retry: () => void;
  /** Loads again in place, keeping what is shown until the new reply is in (pull to refresh). */
  refresh: () => void;
  /** true while a refresh runs */
  refreshing: boolean;
};

export const ready = <T>(data: T): LoadResult<T> => ({ kind: 'ready', data });
export const empty: LoadResult<never> = { kind: 'empty' };
export const failed = (msg?: string): LoadResult<never> => ({ kind: 'failed', msg });

/**
 * A request's result read into a load result: a carried-out reply is read by `read` (null, or an
 * empty list, means nothing to show); a refusal shows the server's words; no reply, the
 * could-not-fetch view.
 */
export function loadedFrom<T>(
  result: RequestResult,
  read: (reply: Record<string, unknown>) => T | null,
): LoadResult<T> {
  if (result.kind === 'failed') return failed();
  if (result.kind === 'refused') return failed(result.msg || undefined);
  const data = read(result.reply);
  if (data === null || (Array.isArray(data) && data.length === 0)) return empty;
  return ready(data);
}

/**
 * Runs `load` when the screen opens (and again when `load` changes: wrap it in useCallback).
 * A reply that comes after the screen closed, or after a newer load began, changes nothing.
 */
export function useScreenLoad<T>(load: () => Promise<LoadResult<T>>): LoadState<T> {
  const [attempt, setAttempt] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  const [result, setResult] = useState<{ load: unknown; attempt: number; value: LoadResult<T> } | null>(null);

  useEffect(() => {
    let live = true;
    load()
      .catch((): LoadResult<T> => failed())
      .then((value) => {
        if (!live) return;
        setResult({ load, attempt, value });
        setRefreshing(false);
      });
    return () => {
      live = false;
    };
  }, [load, attempt]);

  const retry = useCallback(() => setAttempt((n) => n + 1), []);
  const refresh = useCallback(() => {
    setRefreshing(true);
    setAttempt((n) => n + 1);
  }, []);

  // What an older load or attempt found is shown only while a refresh replaces it.
  const current = result !== null && result.load === load && (result.attempt === attempt || refreshing);
  return { ...(current ? result.value : { kind: 'loading' }), retry, refresh, refreshing };
}
