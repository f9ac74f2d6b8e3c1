import { COMMON } from './texts';
import { useCallback, useEffect, useRef } from 'react';
import { alert, alert_request_failed } from './alerts';
import { isWriteResult, never, type RequestResult } from './api';
import { tellLateWrite } from './writes';

/**
 * Wraps a screen's requests: a reply that comes after the screen has closed never reaches the
 * screen, so it changes nothing the member sees (no navigation, no session). Only a write's
 * outcome is still told: what was sent was carried out, or not, whether he stayed or not.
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
    if (shown.current) return reply;
    if (isWriteResult(reply)) tellLateWrite(reply);
    return never<T>();
  }, []);
}

/** Tells the member of a refusal or of a request that got no usable reply; true only when carried out. */
export function accepted(result: RequestResult): result is Extract<RequestResult, { kind: 'done' }> {
  if (result.kind === 'failed') alert_request_failed();
  // Only an exact 0 is a refusal the member is told of; another status passes in silence.
  else if (result.kind === 'refused' && result.reply.status === 0) alert(COMMON.error, result.msg);
  return result.kind === 'done';
}
