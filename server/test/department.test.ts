/*
 * Checks the `/login` page through `inject`, which hands requests to the app without opening a
 * port. Both tests use one app, made before them and closed after.
 */
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { makeApp, type TestApp } from './helpers';

describe('department login page', () => {
  let t: TestApp;
  before(async () => {
    t = await makeApp();
  });
  after(async () => {
    await t.close();
  });

  it('is a page of its own, not the app, and may be framed only by the portal itself', async () => {
    const res = await t.app.inject({ method: 'GET', url: '/login' });
    assert.equal(res.statusCode, 200);
    assert.match(res.headers['content-type'] as string, /text\/html/);
    // The answer to a sign-in keeps the language the page was asked in.
    assert.match(res.body, /<form method="post" action="\/login\?lang=en">/);
    assert.match(res.headers['content-security-policy'] as string, /frame-ancestors 'self'/);
  });

  it('refuses every attempt, since department accounts are not kept here', async () => {
    // Sent form-encoded, as a browser submits the page's own form.
    const res = await t.app.inject({
      method: 'POST',
      url: '/login',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      payload: 'username=clerk&password=x',
    });
    // A refusal is an ordinary page with status 200, so the text is what tells it from a success.
    assert.equal(res.statusCode, 200);
    assert.match(res.body, /not accepted/);
  });
});
