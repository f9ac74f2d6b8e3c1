import { useEffect, useState } from 'react';
import { alert_request_failed } from '../../core/alerts';
import { useLiveRequest } from '../../core/liveRequest';
import { fetchLeaveCounts } from '../api';
import { readLeaveCounts, type LeaveCounts } from '../payloads';

export type CountsState = { kind: 'loading' } | { kind: 'ready'; counts: LeaveCounts } | { kind: 'failed' };

/** The counts of one screen instance: loaded when it is first shown, never again. */
export function useLeaveCounts(): CountsState {
  const live = useLiveRequest();
  const [state, setState] = useState<CountsState>({ kind: 'loading' });
  useEffect(() => {
    void live(fetchLeaveCounts()).then((reply) => {
      if (reply === null) alert_request_failed();
      const counts = reply === null ? null : readLeaveCounts(reply);
      setState(counts ? { kind: 'ready', counts } : { kind: 'failed' });
    });
  }, [live]);
  return state;
}
