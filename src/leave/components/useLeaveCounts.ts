import { useCallback } from 'react';
import { useLiveRequest } from '../../core/liveRequest';
import { failed, ready, useScreenLoad, type LoadResult, type LoadState } from '../../core/load';
import { fetchLeaveCounts } from '../api';
import { readLeaveCounts, type LeaveCounts } from '../payloads';

/** The counts of one screen instance: loaded when it is first shown, and again only on "Try again". */
export function useLeaveCounts(): LoadState<LeaveCounts> {
  const live = useLiveRequest();
  const load = useCallback(async (): Promise<LoadResult<LeaveCounts>> => {
    const reply = await live(fetchLeaveCounts());
    const counts = reply.kind === 'failed' ? null : readLeaveCounts(reply.reply);
    // A refusal or no reply: the could-not-fetch view alone, which tells it once.
    return counts ? ready(counts) : failed();
  }, [live]);
  return useScreenLoad(load);
}
