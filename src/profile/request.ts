import { accepted } from '../core/liveRequest';
import { rec, text, type Json } from '../core/reply';

export { accepted, useLiveRequest } from '../core/liveRequest';

/** The value on record from a read reply, or null (the member has been told why) when there is none. */
export function valueOnRecord(reply: Json | null, field: 'email' | 'mobile'): string | null {
  return accepted(reply) ? text(rec(reply)[field]) : null;
}
