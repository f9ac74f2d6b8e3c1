import { useCallback, useEffect, useRef } from 'react';
import { alert, alert_request_failed } from '../../core/alerts';
import { formBody, tryHitApiWithoutToken } from '../../core/api';
import { isDone, isRefused, msgOf, type Json } from '../../core/reply';

const never = <T>() => new Promise<T>(() => undefined);

/**
 * Sends a form of text fields without a token. A reply that arrives after the block has gone
 * (the member left the screen) never reaches the caller, so it shows nothing.
 */
export function useFormRequest(): (url: string, fields: Record<string, string>) => Promise<Json | null> {
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  return useCallback(async (url, fields) => {
    const reply = await tryHitApiWithoutToken(url, formBody(fields));
    return shown.current ? reply : never();
  }, []);
}

/** Tells the member of a refusal or of a request that got no usable reply; true only when carried out. */
export function accepted(reply: Json | null): boolean {
  if (reply === null) alert_request_failed();
  else if (isRefused(reply)) alert('Error', msgOf(reply));
  return isDone(reply);
}
