import { COMMON } from '../texts';
import { useCallback, useEffect, useRef, useState } from 'react';
import { alert, alert_request_failed } from '../alerts';
import type { RequestResult } from '../api';

/**
 * What a screen's load came to: its data, nothing to show, or no data at all. `msg` is the
 * server's words when it refused (possibly empty); undefined when no usable reply came.
 */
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

export interface LoadOptions<T> {
  /**
   * Shown from the start instead of the loading view; the first load then runs as a refresh
   * (its spinner on). Use with a `failure` other than 'view'.
   */
  initial?: T;
  /**
   * What a failed load does when data is shown (the initial value, or an earlier reply):
   * 'view' (the default) replaces it with the could-not-fetch view; 'alert' keeps it and tells
   * the member (the server's words under "Error", or the no-connection message); 'keep' keeps it
   * silently. With nothing shown yet, a failed load shows the could-not-fetch view alone: the
   * failure is told once.
   */
  failure?: 'view' | 'alert' | 'keep';
}

/** A load; it is handed what the screen shows now (a refresh may keep part of it). */
export type Loader<T> = (shown: T | undefined) => Promise<LoadResult<T>>;

export const ready = <T>(data: T): LoadResult<T> => ({ kind: 'ready', data });
export const empty: LoadResult<never> = { kind: 'empty' };
export const failed = (msg?: string): LoadResult<never> => ({ kind: 'failed', msg });

/** A request that did not carry out, as a failed load (keeping the server's words of a refusal). */
export function failedFrom(result: Exclude<RequestResult, { kind: 'done' }>): LoadResult<never> {
  return result.kind === 'refused' ? failed(result.msg) : failed();
}

/**
 * A request's result read into a load result: a carried-out reply is read by `read` (null, or an
 * empty list, means nothing to show); a refusal shows the server's words; no reply, the
 * could-not-fetch view.
 */
export function loadedFrom<T>(
  result: RequestResult,
  read: (reply: Record<string, unknown>) => T | null,
): LoadResult<T> {
  if (result.kind !== 'done') return failedFrom(result);
  const data = read(result.reply);
  if (data === null || (Array.isArray(data) && data.length === 0)) return empty;
  return ready(data);
}

/** As loadedFrom, for screens that show what was read even when it holds nothing. */
export function readyFrom<T>(result: RequestResult, read: (reply: Record<string, unknown>) => T): LoadResult<T> {
  return result.kind === 'done' ? ready(read(result.reply)) : failedFrom(result);
}

function tell(msg: string | undefined) {
  if (msg === undefined) alert_request_failed();
  else alert(COMMON.error, msg);
}

type Shown<T> = { load: unknown; attempt: number; value: LoadResult<T> };

/**
 * Runs `load` when the screen opens (and again when `load` changes: wrap it in useCallback).
 * A null `load` waits (its parameters are not known yet). A reply that comes after the screen
 * closed, or after a newer load began, changes nothing; a pull while one runs is ignored.
 */
export function useScreenLoad<T>(load: Loader<T> | null, options: LoadOptions<T> = {}): LoadState<T> {
  const { initial, failure = 'view' } = options;
  const hasInitial = 'initial' in options;
  const [attempt, setAttempt] = useState(0);
  const [refreshing, setRefreshing] = useState(hasInitial && load !== null);
  const [result, setResult] = useState<Shown<T> | null>(null);
  // What the screen shows now, for a failed load that keeps it.
  const shown = useRef<LoadResult<T> | null>(hasInitial ? ready(initial as T) : null);
  const rules = useRef({ failure });
  // A pull while a load runs would only race it.
  const running = useRef(hasInitial && load !== null);
  useEffect(() => {
    rules.current = { failure };
  });

  useEffect(() => {
    if (load === null) return;
    let live = true;
    const now = shown.current;
    load(now !== null && now.kind === 'ready' ? now.data : undefined)
      .catch((): LoadResult<T> => failed())
      .then((value) => {
        if (!live) return;
        running.current = false;
        setRefreshing(false);
        const rule = rules.current.failure;
        if (value.kind === 'failed' && rule !== 'view') {
          const kept = shown.current;
          if (kept !== null && kept.kind !== 'failed') {
            if (rule === 'alert') tell(value.msg);
            setResult({ load, attempt, value: kept });
            return;
          }
        }
        shown.current = value;
        setResult({ load, attempt, value });
      });
    return () => {
      live = false;
    };
  }, [load, attempt]);

  const retry = useCallback(() => {
    shown.current = null;
    setAttempt((n) => n + 1);
  }, []);
  const refresh = useCallback(() => {
    if (running.current) return;
    running.current = true;
    setRefreshing(true);
    setAttempt((n) => n + 1);
  }, []);

  // What an older load or attempt found is shown only while a refresh replaces it.
  const current = result !== null && result.load === load && (result.attempt === attempt || refreshing);
  let view: LoadResult<T> | { kind: 'loading' } = { kind: 'loading' };
  if (current) view = result.value;
  else if (hasInitial && result === null) view = ready(initial as T);
  return { ...view, retry, refresh, refreshing };
}
