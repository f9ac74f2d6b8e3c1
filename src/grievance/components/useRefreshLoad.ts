import { useCallback, useEffect, useRef, useState } from 'react';
import { alert, alert_request_failed } from '../../core/alerts';
import { useLiveRequest } from '../../core/liveRequest';
import { isDone, msgOf, type Json } from '../../core/reply';

/**
 * Loads when the screen is first shown and again on every pull. A refusal shows "Error" with
 * the server's words and keeps what was shown; a request without a usable reply ends the
 * spinner and tells the member.
 */
export function useRefreshLoad(load: () => Promise<Json | null>, onDone: (reply: Json) => void) {
  const [refreshing, setRefreshing] = useState(true);
  const live = useLiveRequest();
  const latest = useRef({ load, onDone });
  useEffect(() => {
    latest.current = { load, onDone };
  });

  const run = useCallback(
    () =>
      live(latest.current.load()).then((reply) => {
        setRefreshing(false);
        if (reply === null) alert_request_failed();
        else if (isDone(reply)) latest.current.onDone(reply);
        else alert('Error', msgOf(reply));
      }),
    [live],
  );

  // The first load starts with the spinner already on.
  useEffect(() => {
    void run();
  }, [run]);

  const refresh = useCallback(() => {
    setRefreshing(true);
    void run();
  }, [run]);

  return { refreshing, refresh };
}
