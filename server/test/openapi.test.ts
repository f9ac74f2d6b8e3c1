/*
 * Holds the published OpenAPI document, the contract and the running server against one another.
 * The first group compares the document's operations with the contract and calls those it says are
 * not served. The second provokes refusals and looks up their HTTP status among the declared
 * responses. The third builds small Fastify apps to see that routes and contract cannot drift
 * apart unnoticed at start-up. The document is fetched from a development app, because a
 * production one does not publish it.
 */
import { PATHS } from '../../contract/paths';
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import Fastify, { type FastifyInstance } from 'fastify';
import { Validator } from '@seriousme/openapi-schema-validator';
import { attachContract } from '../src/http/contract';
import { CONTRACT, type Operation } from '../../contract';
import { LEFT, SERVING, formBody, makeApp, type TestApp } from './helpers';

describe('the OpenAPI document of the interface', () => {
  let t: TestApp;
  before(async () => {
    t = await makeApp({ env: 'development' });
  });
  after(() => t.close());

  it('is served by the development server, is valid OpenAPI 3.1 and names every operation', async () => {
    const res = await t.app.inject({ method: 'GET', url: '/openapi.json' });
    assert.equal(res.statusCode, 200);
    const doc = res.json() as {
      openapi: string;
      paths: Record<string, Record<string, { operationId: string }>>;
      'x-unserved': { operationId: string }[];
    };
    const result = await new Validator().validate(doc as never);
    // Compared before the valid flag so that a failure prints what the validator found, not just
    // that false is not true.
    assert.deepEqual(result.errors ?? [], [], 'the document is not valid OpenAPI');
    assert.equal(result.valid, true);
    assert.match(doc.openapi, /^3\.1\./);
    // Operations that are not served are listed outside paths, so both places have to be gathered
    // to match the whole contract.
    const named = [
      ...Object.values(doc.paths).flatMap((p) => Object.values(p).map((o) => o.operationId)),
      ...doc['x-unserved'].map((o) => o.operationId),
    ];
    // A GET that a POST reaches alike is written twice, the POST under its own name.
    const once = named.filter((n) => !n.endsWith('_POST') || !named.includes(n.slice(0, -'_POST'.length)));
    assert.deepEqual(once.sort(), Object.keys(CONTRACT).sort());
  });

  it('says which operations are not served, and they answer as it says', async () => {
    const token = await t.login(SERVING);
    const doc = (await t.app.inject({ method: 'GET', url: '/openapi.json' })).json() as {
      'x-unserved': { operationId: string; method: string; path: string; answers: { status: number; body: unknown } }[];
    };
    // An operation counts as served unless it says false outright, so one that leaves the property
    // out is not expected here.
    const unserved = Object.entries(CONTRACT).filter(([, op]) => (op as Operation).served === false);
    // Without this, two empty lists would agree and the loop below would check nothing.
    assert.ok(unserved.length > 0);
    assert.deepEqual(doc['x-unserved'].map((o) => o.operationId).sort(), unserved.map(([name]) => name).sort());
    for (const said of doc['x-unserved']) {
      const res = await t.app.inject({
        method: said.method as 'GET' | 'POST',
        url: said.path,
        headers: { authorization: `Bearer ${token}` },
      });
      // The expected status and body come from the document itself, so the test follows the
      // contract when an answer there is changed.
      assert.equal(res.statusCode, said.answers.status, said.path);
      assert.deepEqual(res.json(), said.answers.body, said.path);
    }
  });

  it("a refusal by the schema carries the payload of the route's own refusal", async () => {
    const token = await t.login(SERVING);
    // The zone is a number where the app sends a string, so the schema turns it away before the
    // route runs. The empty mt_status must be there all the same, because a client reads that list
    // from refusals too.
    const res = await t.call(PATHS.SEARCH_MTALL, { token, body: { get_from_zone: 7 } });
    assert.equal(res.body.status, 0);
    assert.deepEqual(res.body.mt_status, []);
  });

  it('is not published by a production server', async () => {
    const prod = await makeApp({ env: 'production' });
    // This app is not the one closed by after, so it is closed here even when the assertion fails.
    try {
      assert.equal((await prod.app.inject({ method: 'GET', url: '/openapi.json' })).statusCode, 404);
    } finally {
      await prod.close();
    }
  });
});

describe('the answers the server gives are those the document declares', () => {
  let t: TestApp;
  let token: string;
  let doc: { paths: Record<string, Record<string, { responses: Record<string, unknown> }>> };
  before(async () => {
    t = await makeApp({ env: 'development' });
    token = await t.login(SERVING);
    doc = (await t.app.inject({ method: 'GET', url: '/openapi.json' })).json();
  });
  after(() => t.close());

  // Signs in as the serving member by default. The case's own headers are spread last, so the
  // unknown-token case can replace the authorization.
  const send = (path: string, body: unknown, headers: Record<string, string> = {}) =>
    t.app.inject({
      method: 'POST',
      url: `/api_v1/${path}`,
      headers: { 'content-type': 'application/json', authorization: `Bearer ${token}`, ...headers },
      payload: JSON.stringify(body),
    });

  // Each case is a function because this table is built while the tests are being declared, before
  // the app and the token exist. Calling it inside the test delays the request until they do.
  const cases: [string, string, () => Promise<{ statusCode: number; json(): unknown }>][] = [
    [
      'a field with characters that are not allowed',
      PATHS.EMP_SET_EMAIL,
      () => send(PATHS.EMP_SET_EMAIL, { email: 'a\u0000@b.in' }),
    ],
    ['a field over its cap', PATHS.EMP_SET_EMAIL, () => send(PATHS.EMP_SET_EMAIL, { email: 'a'.repeat(9000) })],
    [
      'a malformed Idempotency-Key',
      PATHS.EMP_SET_EMAIL,
      () => send(PATHS.EMP_SET_EMAIL, { email: 'a@b.in' }, { 'idempotency-key': 'short' }),
    ],
    [
      'an Idempotency-Key used for another body',
      PATHS.EMP_SET_EMAIL,
      async () => {
        // The first request ties the key to its body. Only the second, with the same key and
        // another email, is the refusal under test, so the first reply is not looked at.
        await send(PATHS.EMP_SET_EMAIL, { email: 'first@velmor.in' }, { 'idempotency-key': 'key-reused-0001' });
        return send(PATHS.EMP_SET_EMAIL, { email: 'second@velmor.in' }, { 'idempotency-key': 'key-reused-0001' });
      },
    ],
    [
      'an unknown token',
      PATHS.EMP_SET_EMAIL,
      () => send(PATHS.EMP_SET_EMAIL, { email: 'a@b.in' }, { authorization: 'Bearer nope' }),
    ],
    [
      'guesses beyond the limit',
      PATHS.AUTH_LOGIN,
      async () => {
        // A wrong password is answered with HTTP 200 until the limit is reached, so the first
        // other code is the reply wanted. The count bounds the loop without fixing the limit's
        // value.
        for (let i = 0; i < 100; i++) {
          const res = await t.app.inject({
            method: 'POST',
            url: '/api_v1/' + PATHS.AUTH_LOGIN,
            ...formBody({ username: LEFT, password: 'wrong' }),
          });
          if (res.statusCode !== 200) return res;
        }
        // Without this the case would return nothing and fail later on reading the status code,
        // which hides the cause.
        throw new Error('no limit within 100 guesses');
      },
    ],
  ];
  for (const [what, path, provoke] of cases) {
    it(`${what}: its status is declared for ${path}, its body is the refusal envelope`, async () => {
      const res = await provoke();
      // Rules out a request that was accepted after all: 200 could well be a declared response,
      // and the lookup below would then pass.
      assert.notEqual(res.statusCode, 200);
      const declared = Object.keys(doc.paths[`/api_v1/${path}`].post.responses);
      assert.ok(declared.includes(String(res.statusCode)), `${res.statusCode} is not among ${declared.join(', ')}`);
      const body = res.json() as { status: unknown; msg: unknown };
      assert.equal(body.status, 0);
      assert.equal(typeof body.msg, 'string');
    });
  }
});

describe('the start-up check of routes against the contract', () => {
  // Follows the start-up order: attachContract runs before the routes are added, and the function
  // it returns runs after them, when it can tell what is missing. An error thrown inside the
  // plugin rejects the awaited register, and so the promise returned here.
  const build = async (routes: (api: FastifyInstance) => void) => {
    const app = Fastify();
    await app.register(
      async (api) => {
        const everyOperationRouted = attachContract(api, '/api_v1', async () => undefined);
        routes(api);
        everyOperationRouted();
      },
      { prefix: '/api_v1' },
    );
    return app;
  };

  // With at most one route added, the closing check for unrouted operations would fail too.
  // Matching the message for the route itself shows that it is refused as soon as it is added. In
  // the second case the path is in the contract, but not for POST.
  it('refuses a route the contract does not name, or names with another method', async () => {
    await assert.rejects(
      build((api) => api.get('/user/nothing-here', async () => ({}))),
      /GET \/api_v1\/user\/nothing-here has no served operation/,
    );
    await assert.rejects(
      build((api) => api.post('/' + PATHS.GM_GET_COUNT, async () => ({}))),
      /POST \/api_v1\/user\/gm\/count has no served operation/,
    );
  });

  // No route is added, so adding routes raises nothing and the error has to come from the closing
  // check. The pattern looks for one operation and allows others to be named before it.
  it('refuses a contract whose served operations lack a route', async () => {
    await assert.rejects(
      build(() => {}),
      /no route serves .*GET user\/gm\/count/,
    );
  });
});
