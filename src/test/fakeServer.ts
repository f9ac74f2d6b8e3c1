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
