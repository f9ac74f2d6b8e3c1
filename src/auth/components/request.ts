import { useCallback } from 'react';
import { formBody, requestWithoutToken, requestWriteWithoutToken, type RequestResult } from '../../core/api';
import { useLiveRequest } from '../../core/liveRequest';

/**
 * Sends a form of text fields without a token. A reply that arrives after the block has gone
 * (the member left the screen) never reaches the caller, so it shows nothing.
 */
export function useFormRequest(): (url: string, fields: Record<string, string>) => Promise<RequestResult> {
  const live = useLiveRequest();
  return useCallback((url, fields) => live(requestWithoutToken(url, formBody(fields))), [live]);
}

/** As useFormRequest, for the account changes: with an Idempotency-Key, ending in a RequestResult. */
export function useFormWrite(): (url: string, fields: Record<string, string>) => Promise<RequestResult> {
  const live = useLiveRequest();
  return useCallback((url, fields) => live(requestWriteWithoutToken(url, fields)), [live]);
}
