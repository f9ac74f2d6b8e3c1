import { debugLog } from './debugLog';
import { languageHeader, withLanguage } from './language';
import { isDone, msgOf, rec, type Json, type Rec } from './reply';
import { readToken } from './session';
import { IDEMPOTENCY_HEADER, fingerprintOf, keyFor, settleKey } from './writeKeys';

/** Whether the request is a write: every write form sends its Idempotency-Key. */
function isWrite(init: RequestInit): boolean {
  const headers = init.headers;
  if (typeof Headers !== 'undefined' && headers instanceof Headers) return headers.has(IDEMPOTENCY_HEADER);
  return typeof headers === 'object' && !Array.isArray(headers) && IDEMPOTENCY_HEADER in headers;
}

// A fetch rejects alike whether nothing left the device or the connection broke after the request
// went: only a device that knows itself offline has surely sent nothing.
const knownOffline = () => typeof navigator !== 'undefined' && (navigator as { onLine?: unknown }).onLine === false;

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
    response = await fetch(url, withLanguage(init));
  } catch (e) {
    if (timedOut()) throw new RequestFailed(url, 'no answer in time');
    const reason = e instanceof Error ? e.message : 'network error';
    // A read that failed did nothing either way; a write may have been carried out.
    throw new RequestFailed(url, reason, isWrite(init) && !knownOffline() ? 'no-answer' : 'not-sent');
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
  return { 'Content-Type': 'application/json', Authorization: 'Bearer ' + token, ...languageHeader(), ...extra };
}

export function jsonInit(method: Method, headers: Record<string, string>, body: unknown): RequestInit {
  // A GET carries no body, whatever the caller handed over.
  return method === 'GET' ? { method, headers } : { method, headers, body: JSON.stringify(body ?? {}) };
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

export interface DirectJsonOptions {
  method?: Method;
  body?: unknown;
  /** Some operations also want "Accept: application/json". */
  accept?: boolean;
}

/** A screen's own JSON read with the bearer token (GET unless told otherwise). */
export async function requestDirect(url: string, options: DirectJsonOptions = {}): Promise<RequestResult> {
  const headers = await authHeaders(options.accept ? { Accept: 'application/json' } : {});
  return requestResult(url, jsonInit(options.method ?? 'GET', headers, options.body));
}

/**
 * What an operation that answers without the envelope comes to: the parsed reply as it came, or
 * the failure. Only the retirement records come so (a bare array).
 */
export type BareResult = { kind: 'answered'; reply: Json } | { kind: 'failed'; failure: Failure };

/** The signed-in read of an operation that answers without the envelope. */
export async function requestBare(url: string, body: unknown = {}, method: Method = 'POST'): Promise<BareResult> {
  try {
    const reply = await requestJson(url, jsonInit(method, await authHeaders(), body));
    // A bare null carries nothing to read: as good as no answer.
    return reply === null ? { kind: 'failed', failure: 'no-answer' } : { kind: 'answered', reply };
  } catch (e) {
    return { kind: 'failed', failure: failureOf(url, e) };
  }
}

/** The signed-out request form (body as it is, no token) that ends in a RequestResult. */
export async function requestWithoutToken(
  url: string,
  body: FormData | undefined,
  method: Method = 'POST',
): Promise<RequestResult> {
  return requestResult(url, formInit(method, body));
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
  writeResults.add(result);
  return result;
}

const writeResults = new WeakSet<object>();

/** Whether a result is a write's: its outcome is the member's to know, even after he left the screen. */
export const isWriteResult = (result: unknown): result is RequestResult =>
  typeof result === 'object' && result !== null && writeResults.has(result);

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
