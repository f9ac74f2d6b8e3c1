import { act, waitFor } from '@testing-library/react-native';
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { setupServer } from 'msw/native';
import { operationAt, replyProblems } from '../../contract/check';

export const ORIGIN = 'http://portal.test';
export const api = (path: string) => `${ORIGIN}/api_v1/${path}`;

export const fakeServer = setupServer();

export interface Received {
  method: string;
  path: string;
  headers: Record<string, string>;
  /** JSON body, or the text fields of a multipart form */
  body: unknown;
  /** the raw text of the body, for byte-for-byte checks (a multipart body as sent on the wire) */
  raw: string;
}

/** Everything the app sent, in order. */
export const received: Received[] = [];

/**
 * 'network-error': nothing left the device (it knows itself offline); 'connection-lost': the request
 * reached the server and the connection broke before the answer; 'html': a proxy's error page.
 */
type Answer =
  | JsonBodyType
  | ((req: Received) => JsonBodyType | Promise<JsonBodyType>)
  | 'network-error'
  | 'connection-lost'
  | 'html';

/** The device as online again, after a reply that took it offline. */
export function backOnline(): void {
  delete (navigator as { onLine?: boolean }).onLine;
}

async function read(request: Request): Promise<Received> {
  const url = new URL(request.url);
  const headers: Record<string, string> = {};
  request.headers.forEach((v, k) => (headers[k] = v));
  const type = headers['content-type'] ?? '';
  let body: unknown = undefined;
  let raw = '';
  if (type.includes('multipart/form-data')) {
    raw = await request.clone().text();
    const form = await request.formData();
    const fields: Record<string, string> = {};
    (form as unknown as { forEach(cb: (v: unknown, k: string) => void): void }).forEach(
      (v, k) => (fields[k] = typeof v === 'string' ? v : '[file]'),
    );
    body = fields;
  } else {
    raw = await request.text();
    try {
      body = raw ? JSON.parse(raw) : undefined;
    } catch {
      body = raw;
    }
  }
  return { method: request.method, path: url.pathname.replace(/^\/api_v1\//, ''), headers, body, raw };
}

/** Scripted replies that leave the contract; the test fails with them (see ./setup). */
const offContract: string[] = [];
let badOnPurpose = false;

/** The running test sends replies that leave the contract on purpose: how the app copes with them. */
export function repliesLeaveContractOnPurpose(): void {
  badOnPurpose = true;
}

export function takeOffContractReplies(): string[] {
  const found = offContract.splice(0);
  const kept = badOnPurpose ? [] : found;
  badOnPurpose = false;
  return kept;
}

/** Where a scripted reply leaves its operation's reply contract; empty when it keeps it. */
export function contractProblems(method: string, path: string, reply: unknown): string[] {
  const op = operationAt(method, path);
  if (!op) return [`${method} ${path} is no operation of the contract`];
  return replyProblems(op, reply).map((p) => `${op} ${p}`);
}

function scripted(path: string, reply: Answer, method: 'GET' | 'POST' | 'ALL', checked: boolean): void {
  const handler = method === 'GET' ? http.get : method === 'POST' ? http.post : http.all;
  fakeServer.use(
    handler(api(path), async ({ request }) => {
      const req = await read(request);
      received.push(req);
      if (reply === 'network-error') Object.defineProperty(navigator, 'onLine', { value: false, configurable: true });
      if (reply === 'network-error' || reply === 'connection-lost') return HttpResponse.error();
      if (reply === 'html') return new HttpResponse('<html><body>Bad gateway</body></html>', { status: 502 });
      const value = typeof reply === 'function' ? await reply(req) : reply;
      if (checked) offContract.push(...contractProblems(req.method, req.path, value));
      return HttpResponse.json(value);
    }),
  );
}

/**
 * Scripts the reply of one operation (path below /api_v1/), for every call until reset. The reply
 * must keep the operation's reply contract, as the server does.
 */
export function answer(path: string, reply: Answer, method: 'GET' | 'POST' | 'ALL' = 'ALL'): void {
  scripted(path, reply, method, true);
}

/** A reply that leaves the contract on purpose: a test of how the app copes with a bad server. */
export function answerOffContract(path: string, reply: Answer, method: 'GET' | 'POST' | 'ALL' = 'ALL'): void {
  scripted(path, reply, method, false);
}

/** A reply that never comes: the request stays open. */
export function hang(path: string): void {
  fakeServer.use(
    http.all(api(path), async ({ request }) => {
      received.push(await read(request));
      return new Promise<never>(() => undefined);
    }),
  );
}

export const sentTo = (path: string) => received.filter((r) => r.path === path);

/** The app's requests whose replies have not reached it, and the replies it is reading, by path. */
const unanswered = new Map<symbol, string>();
const reading = new Map<symbol, string>();
/** Every request the app has started, by path, in order (counted when fetch is called). */
const started: string[] = [];

const pathOf = (input: unknown) => {
  const url = typeof input === 'string' ? input : input instanceof URL ? input.href : (input as Request).url;
  return new URL(url).pathname.replace(/^\/api_v1\//, '');
};

/**
 * Follows the app's requests from the call until their replies have reached it and been read. Put
 * over the fake server's fetch once it listens; a test waits on it with repliesHandled, not a sleep.
 */
export function trackReplies(): void {
  const inner = globalThis.fetch;
  globalThis.fetch = (async (input: Parameters<typeof fetch>[0], init?: RequestInit) => {
    const id = Symbol('request');
    const path = pathOf(input);
    started.push(path);
    unanswered.set(id, path);
    try {
      const response = await inner(input, init);
      for (const method of ['text', 'json', 'arrayBuffer', 'blob'] as const) {
        const read = response[method].bind(response) as () => Promise<unknown>;
        const readId = Symbol('read');
        Object.assign(response, {
          [method]: () => {
            reading.set(readId, path);
            return read().finally(() => reading.delete(readId));
          },
        });
      }
      return response;
    } finally {
      unanswered.delete(id);
    }
  }) as typeof fetch;
}

/** A new test: the last one's requests, answered or not, are no longer waited for. */
export function forgetRequests(): void {
  unanswered.clear();
  reading.clear();
  started.length = 0;
}

export const startedTo = (path: string) => started.filter((p) => p === path);

/**
 * Waits until every reply the app asked for (or those to `path`) has reached it and been read, then
 * lets what they set off run: the app handles a reply in promise steps, all done within a turn of
 * the event loop. A reply the app leaves unread (a download refused by its status) counts once in.
 */
export async function repliesHandled(path?: string): Promise<void> {
  const nextTurn = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));
  for (const [open, what] of [
    [unanswered, 'replies not in yet'],
    [reading, 'replies not read yet'],
  ] as const) {
    const waiting = () => [...open.values()].filter((p) => path === undefined || p === path);
    await waitFor(() => {
      if (waiting().length > 0) throw new Error(`${what}: ${waiting().join(', ')}`);
    });
    // A read starts in the promise steps after its reply came in.
    await nextTurn();
  }
}

/** Answers one operation (path below /api_v1/) with a response built by the test, for every call until reset. */
export function answerWith(path: string, respond: (req: Received) => Response | Promise<Response>): void {
  fakeServer.use(
    http.all(api(path), async ({ request }) => {
      const req = await read(request);
      received.push(req);
      return respond(req);
    }),
  );
}
