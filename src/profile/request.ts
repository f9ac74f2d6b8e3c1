import { useCallback, useEffect, useRef } from 'react';
import { alert, alert_request_failed } from '../core/alerts';
import { isDone, isRefused, msgOf, rec, text, type Json } from '../core/reply';

const never = <T>() => new Promise<T>(() => undefined);

/**
 * Wraps the screen's requests: a reply that comes after the screen has closed never reaches
 * the screen, so it changes nothing the member sees.
 */
export function useLiveRequest(): (request: Promise<Json | null>) => Promise<Json | null> {
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  return useCallback(async (request) => {
    const reply = await request;
    return shown.current ? reply : never();
  }, []);
}

/** Tells the member of a refusal or of a request that got no usable reply; true only when carried out. */
export function accepted(reply: Json | null): boolean {
  if (reply === null) alert_request_failed();
  else if (isRefused(reply)) alert('Error', msgOf(reply));
  return isDone(reply);
}

/** The value on record from a read reply, or null (the member has been told why) when there is none. */
export function valueOnRecord(reply: Json | null, field: 'email' | 'mobile'): string | null {
  return accepted(reply) ? text(rec(reply)[field]) : null;
}
