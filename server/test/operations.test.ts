import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { connect } from 'node:net';
import { RESTARTING, TOO_DEEP } from '../src/http/app';
import { inHindi } from '../src/http/language';
import { SERVING, makeApp, withApp, type TestApp } from './helpers';

const nested = (depth: number) => '{"a":'.repeat(depth) + '"x"' + '}'.repeat(depth);
const listed = (depth: number) => '['.repeat(depth) + '1' + ']'.repeat(depth);

const post = (t: TestApp, url: string, payload: string, headers: Record<string, string> = {}) =>
  t.app.inject({
    method: 'POST',
    url: `/api_v1/${url}`,
    headers: { 'content-type': 'application/json', ...headers },
    payload,
  });

describe('bodies nested too deeply', () => {
  // [what, body, refused]
  const CASES: [string, string, boolean][] = [
    ['records 5,000 deep', nested(5000), true],
    ['lists 100,000 deep', listed(100_000), true],
    ['records 9 deep', nested(9), true],
    ['brackets inside a string', `{"msg":"${'{['.repeat(5000)}"}`, false],
    ['records 8 deep', nested(8), false],
  ];
  for (const [what, body, refused] of CASES) {
    it(`${what}: ${refused ? 'refused' : 'read'}, with or without an Idempotency-Key`, () =>
      withApp({}, async (t) => {
        const token = await t.login(SERVING);
        for (const key of [undefined, 'deep-body-key-1']) {
          const headers: Record<string, string> = { authorization: `Bearer ${token}` };
          if (key) headers['idempotency-key'] = key;
          const res = await post(t, 'user/gm/apply', body, headers);
          if (refused) assert.deepEqual([res.statusCode, res.json()], [400, { status: 0, msg: TOO_DEEP }]);
          else assert.notEqual(res.json().msg, TOO_DEEP);
          assert.ok(res.statusCode < 500, `${res.statusCode} ${res.body}`);
        }
      }));
  }

  it('is told in Hindi to a Hindi reader', () =>
    withApp({}, async (t) => {
      const res = await post(t, 'auth/login', nested(50), { 'accept-language': 'hi' });
      assert.deepEqual([res.statusCode, res.json().msg], [400, inHindi(TOO_DEEP)]);
    }));
});

describe('health', () => {
  it('answers /healthz and /readyz while the database answers, /readyz 503 once it does not', async () => {
    const t = await makeApp({ readyTimeoutMs: 200 });
    try {
      for (const path of ['/healthz', '/readyz']) {
        const res = await t.app.inject({ method: 'GET', url: path });
        assert.deepEqual([path, res.statusCode, res.json().status], [path, 200, 1]);
      }
      // A transaction that never ends holds SQLite's one connection: the database does not answer.
      let release = () => {};
      const held = t.db.tx(
        () =>
          new Promise<void>((r) => {
            release = r;
          }),
      );
      const ready = await t.app.inject({ method: 'GET', url: '/readyz' });
      const alive = await t.app.inject({ method: 'GET', url: '/healthz' });
      release();
      await held;
      assert.deepEqual([ready.statusCode, alive.statusCode], [t.db.dialect === 'sqlite' ? 503 : 200, 200]);
    } finally {
      await t.close();
    }
  });
});

/** One connection: `first` written now, `then` when asked; every reply read off it once it closes. */
function connection(port: number, first: string) {
  const socket = connect(port, '127.0.0.1');
  let text = '';
  socket.setEncoding('utf8');
  socket.on('data', (d) => (text += d));
  const replies = new Promise<{ code: number; body: string; close: boolean }[]>((resolve, reject) => {
    socket.on('error', reject);
    socket.on('close', () => {
      const out: { code: number; body: string; close: boolean }[] = [];
      for (const part of text.split(/(?=HTTP\/1\.1 \d{3})/)) {
        const [head, ...rest] = part.split('\r\n\r\n');
        const code = Number(/^HTTP\/1\.1 (\d{3})/.exec(head)?.[1]);
        if (code) out.push({ code, body: rest.join('\r\n\r\n'), close: /\r\nconnection: close/i.test(head) });
      }
      resolve(out);
    });
  });
  socket.write(first);
  return { then: (next: string) => socket.write(next), replies };
}

const me = (token: string, lang = 'en') =>
  `POST /api_v1/auth/me HTTP/1.1\r\nHost: x\r\nAuthorization: Bearer ${token}\r\nAccept-Language: ${lang}\r\n` +
  'Content-Type: application/json\r\nContent-Length: 2\r\n\r\n{}';

describe('closing', () => {
  it('finishes the request in flight, and answers one behind it on the same connection in the envelope', async () => {
    const t = await makeApp();
    let closed: Promise<void> | undefined;
    try {
      const token = await t.login(SERVING);
      await t.app.listen({ port: 0, host: '127.0.0.1' });
      const port = (t.app.server.address() as { port: number }).port;
      // The tokens table is held, so the first request is still in flight when the close starts.
      let release = () => {};
      let locked = () => {};
      const isLocked = new Promise<void>((r) => (locked = r));
      const held = t.db.tx(async () => {
        if (t.db.dialect === 'postgres') await t.db.prepare('LOCK TABLE tokens IN ACCESS EXCLUSIVE MODE').run();
        locked();
        await new Promise<void>((r) => (release = r));
      });
      await isLocked;
      const line = connection(port, me(token));
      await new Promise((r) => setTimeout(r, 100));
      closed = t.app.close();
      // Sent on the kept-alive connection while the server closes and the first is still in flight.
      line.then(me(token, 'hi'));
      await new Promise((r) => setTimeout(r, 100));
      release();
      await held;
      const [first, second] = await line.replies;
      assert.equal(first.code, 200, first.body);
      assert.equal(JSON.parse(first.body).status, 1);
      assert.ok(second, 'the second request is answered');
      assert.deepEqual([second.code, JSON.parse(second.body)], [503, { status: 0, msg: inHindi(RESTARTING) }]);
      assert.ok(second.close);
    } finally {
      await closed;
      await t.close();
    }
  });
});
