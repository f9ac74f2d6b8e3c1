import { useCallback, useEffect, useRef } from 'react';
import { alert, alert_request_failed } from './alerts';
import { never } from './api';
import { isDone, isRefused, msgOf, type Json } from './reply';

/**
 * Wraps a screen's requests: a reply that comes after the screen has closed never reaches the
 * screen, so it changes nothing the member sees (no alert, no navigation, no session).
 */
export function useLiveRequest(): <T>(request: Promise<T>) => Promise<T> {
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  return useCallback(async <T>(request: Promise<T>) => {
    const reply = await request;
    return shown.current ? reply : never<T>();
  }, []);
}

/** Tells the member of a refusal or of a request that got no usable reply; true only when carried out. */
export function accepted(reply: Json | null): boolean {
  if (reply === null) alert_request_failed();
  else if (isRefused(reply)) alert('Error', msgOf(reply));
  return isDone(reply);
}
