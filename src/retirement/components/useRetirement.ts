/*
 * Fetches the retirement record when the component mounts and turns the reply into the state to
 * draw: loading until the reply settles, then shown or none.
 */
import { useEffect, useState } from 'react';
import { alert_request_failed } from '../../core/alerts';
import { useLiveRequest } from '../../core/liveRequest';
import { fetchRetirement } from '../api';
import { firstRecord, type RetirementRecord } from '../rules';

export type RetirementState = { kind: 'loading' } | { kind: 'none' } | { kind: 'shown'; record: RetirementRecord };

/** Loaded once per visit. No usable reply tells the member and leaves the no-data view. */
export function useRetirement(): RetirementState {
  const live = useLiveRequest();
  const [state, setState] = useState<RetirementState>({ kind: 'loading' });
  useEffect(() => {
    void live(fetchRetirement()).then((reply) => {
      // Only a null reply raises the alert; a reply that arrives but holds no record ends in the
      // same 'none' silently.
      if (reply === null) alert_request_failed();
      const record = reply === null ? null : firstRecord(reply);
      setState(record ? { kind: 'shown', record } : { kind: 'none' });
    });
  }, [live]);
  return state;
}
