import { debugLog } from './debugLog';
import { languageHeader, withLanguage } from './language';
import { isDone, msgOf, rec, type Json, type Rec } from './reply';
import { readToken } from './session';

export type Method = 'GET' | 'POST';

export class RequestFailed extends Error {
  constructor(
    readonly url: string,
    readonly reason: string,
  ) {
    super(`request to ${url} failed: ${reason}`);
    this.name = 'RequestFailed';
  }
}

/** Sends and parses; rejects with RequestFailed when there is no usable JSON reply. */
export async function requestJson(url: string, init: RequestInit): Promise<Json> {
  let response: Response;
  try {
    response = await fetch(url, withLanguage(init));
  } catch (e) {
    throw new RequestFailed(url, e instanceof Error ? e.message : 'network error');
  }
  let body: string;
  try {
    body = await response.text();
  } catch {
    throw new RequestFailed(url, 'reply not read');
  }
  try {
    return JSON.parse(body) as Json;
  } catch {
    throw new RequestFailed(url, `reply not JSON (HTTP ${response.status})`);
  }
}

/** A promise that never settles: the caller's continuation does not run. */
export function never<T>(): Promise<T> {
  return new Promise<T>(() => undefined);
}

function logged(url: string) {
  return (e: unknown) => {
    debugLog(e instanceof RequestFailed ? e.message : `request to ${url} failed`);
    return null;
  };
}

export async function authHeaders(extra: Record<string, string> = {}): Promise<Record<string, string>> {
  const token = (await readToken()) ?? '';
  return { 'Content-Type': 'application/json', Authorization: 'Bearer ' + token, ...languageHeader(), ...extra };
}

export function jsonInit(method: Method, headers: Record<string, string>, body: unknown): RequestInit {
  // A GET carries no body, whatever the caller handed over.
  return method === 'GET' ? { method, headers } : { method, headers, body: JSON.stringify(body ?? {}) };
}

/** Sends with the bearer token read afresh; null after logging when the request could not be completed. */
async function sendWithToken(url: string, method: Method, body: unknown, extra: Record<string, string> = {}) {
  const headers = await authHeaders(extra);
  return requestJson(url, jsonInit(method, headers, body)).catch(logged(url));
}

/** Named text fields as a multipart form body. */
export function formBody(fields: Record<string, string>): FormData {
  const form = new FormData();
  for (const [name, value] of Object.entries(fields)) form.append(name, value);
  return form;
}

/** A signed-out form goes as it is, with its own content type; a GET carries none. */
function formInit(method: Method, body: FormData | undefined): RequestInit {
  return method === 'GET' || body === undefined ? { method } : { method, body };
}

/**
 * What every request form ends in: carried out (`status` exactly 1), refused (exactly 0, or any
 * other status, with the server's words), or failed (no usable reply: the network, or not JSON).
 */
export type RequestResult =
  | { kind: 'done'; reply: Rec }
  /** `raw`: the reply as it came, for the few operations that answer without the envelope. */
  | { kind: 'refused'; reply: Rec; msg: string; raw: Json }
  | { kind: 'failed' };

/** Reads a parsed reply (or null for none) into a RequestResult. */
export function resultOf(reply: Json | null): RequestResult {
  if (reply === null) return { kind: 'failed' };
  const r = rec(reply);
  if (isDone(r)) return { kind: 'done', reply: r };
  return { kind: 'refused', reply: r, msg: msgOf(r), raw: reply };
}

/** The request form of signed-in screens: JSON body, bearer token read afresh on every call. */
export async function requestApi(url: string, body: unknown = {}, method: Method = 'POST'): Promise<RequestResult> {
  return resultOf(await sendWithToken(url, method, body));
}

export interface DirectJsonOptions {
  method?: Method;
  body?: unknown;
  /** Some operations also want "Accept: application/json". */
  accept?: boolean;
}

/** A screen's own JSON request with the bearer token (GET unless told otherwise). */
export async function requestDirect(url: string, options: DirectJsonOptions = {}): Promise<RequestResult> {
  const extra: Record<string, string> = options.accept ? { Accept: 'application/json' } : {};
  return resultOf(await sendWithToken(url, options.method ?? 'GET', options.body, extra));
}

/** The request form of the signed-out screens and the version check: the body goes as it is, no token. */
export async function requestWithoutToken(
  url: string,
  body: FormData | undefined,
  method: Method = 'POST',
): Promise<RequestResult> {
  return resultOf(await requestJson(url, formInit(method, body)).catch(logged(url)));
}
