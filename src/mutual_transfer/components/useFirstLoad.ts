import { useCallback, useEffect, useState } from 'react';
import { useLiveRequest } from '../../core/liveRequest';

export type LoadState<T> = { kind: 'loading' } | { kind: 'failed' } | { kind: 'ready'; value: T };

/**
 * Runs the screen's first-show load (a module-level function, so it stays the same); `null` from
 * the load means no usable reply. The retry runs the same load again.
 */
export function useFirstLoad<T>(load: () => Promise<T | null>): [LoadState<T>, () => void] {
  const live = useLiveRequest();
  const [state, setState] = useState<LoadState<T>>({ kind: 'loading' });
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    void live(load()).then((value) => setState(value === null ? { kind: 'failed' } : { kind: 'ready', value }));
  }, [live, load, attempt]);
  const retry = useCallback(() => {
    setState({ kind: 'loading' });
    setAttempt((n) => n + 1);
  }, []);
  return [state, retry];
}
