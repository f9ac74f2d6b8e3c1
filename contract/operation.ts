import { PATHS } from './paths';
import type { TObject, TSchema } from './schema';

export type Method = 'GET' | 'POST';

/** One operation of the server's interface, as the app calls it and the server answers it. */
export interface Operation {
  /** The app's endpoint constant; null for the one path the app builds itself. */
  constant: string | null;
  method: Method;
  /** Below /api_v1/, path parameters written {name}. */
  path: string;
  summary: string;
  /** Whether the bearer token is required. */
  signedIn: boolean;
  params?: TObject;
  /** The request body; for multipart the property order is the order of the parts. */
  body?: TObject;
  /** How the body travels: JSON, or a multipart form (the signed-out forms and the uploads). */
  form?: 'json' | 'multipart';
  /** The reply inside the envelope; for a document, the refusal. */
  reply: TSchema;
  /** Carried out, the reply is a PDF document rather than JSON. */
  document?: boolean;
  /** Guessing limits, or a full password-hashing queue, may refuse it with HTTP 429. */
  limited?: boolean;
  /** Named by the app's catalogue but not served: it answers 404 in the envelope. */
  served?: false;
  /** A GET that a POST with no fields reaches alike (some clients ask so). */
  postToo?: true;
}

/** Keeps the literal types of an operation, so request and reply types follow from it. */
export const operation = <const O extends Operation>(o: O): O => o;

/** The app's endpoint constant and the path of the named operation. */
export const at = <const K extends keyof typeof PATHS>(name: K) => ({ constant: name, path: PATHS[name] });

/** Where an operation lives, for the helpers that make several alike. */
export interface Where {
  constant: string;
  path: string;
}
