import { useEffect, useState } from 'react';
import { alert_request_failed } from '../../core/alerts';
import { fetchLeaveCounts } from '../api';
import { readLeaveCounts, type LeaveCounts } from '../payloads';

export type CountsState = { kind: 'loading' } | { kind: 'ready'; counts: LeaveCounts } | { kind: 'failed' };

/** The counts of one screen instance: loaded when it is first shown, never again. */
export function useLeaveCounts(): CountsState {
  const [state, setState] = useState<CountsState>({ kind: 'loading' });
  useEffect(() => {
    let live = true;
    void fetchLeaveCounts().then((reply) => {
      if (!live) return;
      if (reply === null) {
        setState({ kind: 'failed' });
        alert_request_failed();
        return;
      }
      const counts = readLeaveCounts(reply);
      setState(counts ? { kind: 'ready', counts } : { kind: 'failed' });
    });
    return () => {
      live = false;
    };
  }, []);
  return state;
}
