import { debugLog } from './debugLog';
import { isDone, msgOf, rec, type Json, type Rec } from './reply';
import { readToken } from './session';
import { IDEMPOTENCY_HEADER, fingerprintOf, keyFor, settleKey } from './writeKeys';

export type Method = 'GET' | 'POST';

/**
 * Why no usable reply came: the request never left (no connection, refused before sending), or
 * it was sent and what came back cannot be read (an error page, cut-off JSON, a proxy's 5xx). Only
 * the second may have been carried out by the server.
 */
export type Failure = 'not-sent' | 'no-answer';

export class RequestFailed extends Error {
  constructor(
    readonly url: string,
    readonly reason: string,
    readonly failure: Failure = 'no-answer',
  ) {
    super(`request to ${url} failed: ${reason}`);
    this.name = 'RequestFailed';
  }
}

/** How long a request may go unanswered before it counts as sent without an answer. */
export const ANSWER_WAIT_MS = 60_000;

/**
 * Sends and parses; rejects with RequestFailed when there is no usable JSON reply. A request the
 * caller gives no signal of its own ends after ANSWER_WAIT_MS, as sent with no answer.
 */
export async function requestJson(url: string, init: RequestInit): Promise<Json> {
  const controller = init.signal ? null : new AbortController();
  const timer = controller ? setTimeout(() => controller.abort(), ANSWER_WAIT_MS) : undefined;
  // Where timers keep a process alive (Node), a request still waiting must not.
  (timer as { unref?: () => void } | undefined)?.unref?.();
  try {
    return await readJson(url, controller ? { ...init, signal: controller.signal } : init, controller);
  } finally {
    clearTimeout(timer);
  }
}

async function readJson(url: string, init: RequestInit, controller: AbortController | null): Promise<Json> {
  const timedOut = () => controller?.signal.aborted === true;
  let response: Response;
  try {
    response = await fetch(url, init);
  } catch (e) {
    if (timedOut()) throw new RequestFailed(url, 'no answer in time');
    throw new RequestFailed(url, e instanceof Error ? e.message : 'network error', 'not-sent');
  }
  let body: string;
  try {
    body = await response.text();
  } catch {
    throw new RequestFailed(url, timedOut() ? 'no answer in time' : 'reply not read');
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

/** The failure of a rejected request, after logging it. */
function failureOf(url: string, e: unknown): Failure {
  logged(url)(e);
  return e instanceof RequestFailed ? e.failure : 'no-answer';
}

export async function authHeaders(extra: Record<string, string> = {}): Promise<Record<string, string>> {
  const token = (await readToken()) ?? '';
  return { 'Content-Type': 'application/json', Authorization: 'Bearer ' + token, ...extra };
}

export function jsonInit(method: Method, headers: Record<string, string>, body: unknown): RequestInit {
  // A GET carries no body, whatever the caller handed over.
  return method === 'GET' ? { method, headers } : { method, headers, body: JSON.stringify(body ?? {}) };
}

/**
 * The request form of signed-in screens: JSON body, bearer token read afresh on every call.
 * Resolves with the parsed reply, or null after logging when the request could not be completed.
 */
export async function tryHitApi(url: string, body: unknown = {}, method: Method = 'POST'): Promise<Json | null> {
  const headers = await authHeaders();
  return requestJson(url, jsonInit(method, headers, body)).catch(logged(url));
}

/** As tryHitApi, but a failed request simply never continues the caller. */
export async function hitApi(url: string, body: unknown = {}, method: Method = 'POST'): Promise<Json> {
  const reply = await tryHitApi(url, body, method);
  return reply === null ? never() : reply;
}

export interface DirectJsonOptions {
  method?: Method;
  body?: unknown;
  /** Some operations also want "Accept: application/json". */
  accept?: boolean;
}

/** A screen's own JSON request with the bearer token; null when it could not be completed. */
export async function tryDirectJson(url: string, options: DirectJsonOptions = {}): Promise<Json | null> {
  const method = options.method ?? 'GET';
  const headers = await authHeaders(options.accept ? { Accept: 'application/json' } : {});
  return requestJson(url, jsonInit(method, headers, options.body)).catch(logged(url));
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
 * The request form of the signed-out screens and the version check: the body goes as it is
 * (its own content type), no token. The handler runs only with a parsed reply.
 */
export function hitApiWithoutToken(
  url: string,
  body: FormData | undefined,
  onReply: (reply: Json) => void,
  method: Method = 'POST',
): void {
  requestJson(url, formInit(method, body)).then(onReply, logged(url));
}

/** As hitApiWithoutToken, for callers that must end their loading view: null (after logging) on failure. */
export function tryHitApiWithoutToken(url: string, body: FormData, method: Method = 'POST'): Promise<Json | null> {
  return requestJson(url, formInit(method, body)).catch(logged(url));
}

/** A multipart upload with the bearer token; the form sets its own content type. */
export async function tryUploadMultipart(url: string, form: FormData): Promise<Json | null> {
  const token = (await readToken()) ?? '';
  const headers = { Accept: 'application/json', Authorization: 'Bearer ' + token };
  return requestJson(url, { method: 'POST', headers, body: form }).catch(logged(url));
}

/**
 * What every request form ends in: carried out (`status` exactly 1), refused (exactly 0, or any
 * other status, with the server's words), or failed: not sent, or sent with no usable answer (the
 * network after sending, not JSON, or JSON that is no reply object).
 */
export type RequestResult =
  { kind: 'done'; reply: Rec } | { kind: 'refused'; reply: Rec; msg: string } | { kind: 'failed'; failure: Failure };

const isReplyObject = (v: unknown) => v !== null && typeof v === 'object' && !Array.isArray(v);

/** Reads a parsed reply (or null for none) into a RequestResult. */
export function resultOf(reply: Json | null, failure: Failure = 'no-answer'): RequestResult {
  if (reply === null || !isReplyObject(reply)) return { kind: 'failed', failure };
  const r = rec(reply);
  if (isDone(r)) return { kind: 'done', reply: r };
  return { kind: 'refused', reply: r, msg: msgOf(r) };
}

/** Sends and reads into a RequestResult, telling a request that never left from a lost answer. */
export async function requestResult(url: string, init: RequestInit): Promise<RequestResult> {
  try {
    return resultOf(await requestJson(url, init));
  } catch (e) {
    return { kind: 'failed', failure: failureOf(url, e) };
  }
}

/** The signed-in request form (JSON body, bearer token) that ends in a RequestResult. */
export async function requestApi(url: string, body: unknown = {}, method: Method = 'POST'): Promise<RequestResult> {
  return requestResult(url, jsonInit(method, await authHeaders(), body));
}

/** The signed-out request form (body as it is, no token) that ends in a RequestResult. */
export async function requestWithoutToken(
  url: string,
  body: FormData | undefined,
  method: Method = 'POST',
): Promise<RequestResult> {
  return requestResult(url, formInit(method, body));
}

/** A multipart upload with the bearer token that ends in a RequestResult. */
export async function requestUpload(url: string, form: FormData): Promise<RequestResult> {
  const token = (await readToken()) ?? '';
  return requestResult(url, {
    method: 'POST',
    headers: { Accept: 'application/json', Authorization: 'Bearer ' + token },
    body: form,
  });
}

// ---- writes ---------------------------------------------------------------------------------

/**
 * Sends a write with its Idempotency-Key: `content` is what makes two requests the same (the body,
 * or the parts of a form); `send` gets the key's header to add. The key outlives a lost answer only.
 */
export async function sendWrite(
  url: string,
  content: unknown,
  send: (keyHeader: Record<string, string>) => Promise<RequestResult>,
): Promise<RequestResult> {
  const key = keyFor(url, fingerprintOf(content));
  const result = await send({ [IDEMPOTENCY_HEADER]: key });
  settleKey(url, result.kind);
  return result;
}

export interface WriteOptions {
  /** Some operations also want "Accept: application/json". */
  accept?: boolean;
}

/** A signed-in JSON write (bearer token, Idempotency-Key) that ends in a RequestResult. */
export function requestWrite(url: string, body: unknown = {}, options: WriteOptions = {}): Promise<RequestResult> {
  return sendWrite(url, body, async (key) => {
    const headers = await authHeaders({ ...(options.accept ? { Accept: 'application/json' } : {}), ...key });
    return requestResult(url, jsonInit('POST', headers, body));
  });
}

/** A signed-out write: text fields as a multipart form, no token, with its Idempotency-Key. */
export function requestWriteWithoutToken(url: string, fields: Record<string, string>): Promise<RequestResult> {
  return sendWrite(url, fields, (key) => requestResult(url, { method: 'POST', headers: key, body: formBody(fields) }));
}
