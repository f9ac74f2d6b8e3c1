/*
 * Checks the interface description at /openapi.json with injected requests: a development app must
 * serve a valid document that matches the contract, and a production app must answer 404.
 */
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { Validator } from '@seriousme/openapi-schema-validator';
import { CONTRACT } from '../../contract';
import { makeApp, type TestApp } from './helpers';

describe('the OpenAPI document of the interface', () => {
  let t: TestApp;
  before(async () => {
    t = await makeApp({ env: 'development' });
  });
  after(() => t.close());

  it('is served by the development server, is valid OpenAPI 3.1 and names every operation', async () => {
    const res = await t.app.inject({ method: 'GET', url: '/openapi.json' });
    assert.equal(res.statusCode, 200);
    const doc = res.json() as { openapi: string; paths: Record<string, Record<string, { operationId: string }>> };
    const result = await new Validator().validate(doc as never);
    // The error list is compared before the valid flag, so a failure prints what is wrong; a
    // missing list counts as empty.
    assert.deepEqual(result.errors ?? [], [], 'the document is not valid OpenAPI');
    assert.equal(result.valid, true);
    assert.match(doc.openapi, /^3\.1\./);
    // Both sides are sorted, so order is ignored, but an operation missing, extra or repeated on
    // either side fails.
    const named = Object.values(doc.paths).flatMap((p) => Object.values(p).map((o) => o.operationId));
    assert.deepEqual(named.sort(), Object.keys(CONTRACT).sort());
  });

  it('is not published by a production server', async () => {
    const prod = await makeApp({ env: 'production' });
    try {
      assert.equal((await prod.app.inject({ method: 'GET', url: '/openapi.json' })).statusCode, 404);
    } finally {
      await prod.close();
    }
  });
});
