/*
 * Checks the server's basic behaviour by injecting requests into an app built in the same process:
 * version check, sign-in, tokens, member records, bad input, static files, seeding, CORS and the
 * dev control. Most groups build one app in a hook and share its database, so a test that writes
 * can affect those after it. Some tests write to the database directly and then read through the
 * API, to show that answers follow the stored data. Time comes from a clock that the tests can
 * move, so expiry is tested without waiting.
 */
import { PATHS } from '../../contract/paths';
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { openDb } from '../src/db';
import { seed } from '../src/seed/index';
import { testSettings } from '../src/settings';
import { SECTIONS } from '../src/core/rules';
import {
  Clock,
  HOUR,
  LEFT,
  MINUTE,
  PASSWORD,
  SERVING,
  SPECIAL,
  formBody,
  makeApp,
  withApp,
  type Body,
  type TestApp,
} from './helpers';

describe('version check', () => {
  // The type is borrowed from `makeApp`, so a setting that is renamed there fails to compile here.
  const cases: { name: string; settings: Parameters<typeof makeApp>[0]; expect: Body }[] = [
    { name: 'defaults', settings: {}, expect: { status: 1, msg: '', android_version_code: 22, ios_version_code: 21 } },
    {
      name: 'configured codes',
      settings: { minAndroidVersionCode: 30, minIosVersionCode: 27 },
      expect: { status: 1, msg: '', android_version_code: 30, ios_version_code: 27 },
    },
    { name: 'refuse', settings: { versionCheck: 'refuse' }, expect: { status: 0, msg: 'Server under maintenance.' } },
  ];
  for (const c of cases) {
    // A new app for each case, because the settings are fixed when it is built.
    it(c.name, () =>
      withApp({ settings: c.settings }, async (t) => {
        // The app posts no fields; whatever body form arrives, the answer is the same.
        for (const req of [
          { payload: '', headers: { 'content-type': 'application/json' } },
          formBody({}),
          { payload: '[object Object]', headers: { 'content-type': 'text/plain;charset=UTF-8' } },
        ]) {
          const res = await t.app.inject({ method: 'POST', url: '/api_v1/' + PATHS.APP_CHECK_VERSION, ...req });
          assert.equal(res.statusCode, 200);
          assert.deepEqual(res.json(), c.expect);
        }
      }),
    );
  }
});

describe('sign-in', () => {
  let t: TestApp;
  before(async () => {
    t = await makeApp();
  });
  after(() => t.close());

  // A wrong password, an unknown user and a record without an account get the same words, so the
  // reply doesn't reveal which usernames exist. Only missing or empty fields are told apart.
  const refusals: { name: string; fields: Record<string, string>; msg: string }[] = [
    {
      name: 'wrong password',
      fields: { username: SERVING, password: 'Velmor@2025' },
      msg: 'Invalid username or password.',
    },
    {
      name: 'unknown user',
      fields: { username: 'no.such.user', password: PASSWORD },
      msg: 'Invalid username or password.',
    },
    {
      name: 'record without an account',
      fields: { username: 'VF12044', password: PASSWORD },
      msg: 'Invalid username or password.',
    },
    { name: 'missing password', fields: { username: SERVING }, msg: 'Username and password are required.' },
    { name: 'missing username', fields: { password: PASSWORD }, msg: 'Username and password are required.' },
    { name: 'empty fields', fields: { username: '', password: '' }, msg: 'Username and password are required.' },
  ];
  for (const c of refusals) {
    it(`refuses: ${c.name} (multipart and JSON)`, async () => {
      // The same fields go once as a form and once as JSON, so both body parsers must lead to the
      // same refusal.
      for (const res of [
        await t.form(PATHS.AUTH_LOGIN, c.fields),
        await t.call(PATHS.AUTH_LOGIN, { body: c.fields }),
      ]) {
        assert.deepEqual(res.body, { status: 0, msg: c.msg });
      }
    });
  }

  // The payload is valid JSON, so it gets past the parser and must be refused for its shape: an
  // array has no named fields.
  it('refuses a JSON body that is not an object', async () => {
    const res = await t.app.inject({
      method: 'POST',
      url: '/api_v1/' + PATHS.AUTH_LOGIN,
      headers: { 'content-type': 'application/json' },
      payload: '["x"]',
    });
    assert.deepEqual(res.json(), { status: 0, msg: 'The request could not be read.' });
  });

  it('signs in with multipart and with JSON, records the sign-in', async () => {
    const a = await t.form(PATHS.AUTH_LOGIN, { username: SERVING, password: PASSWORD });
    const b = await t.call(PATHS.AUTH_LOGIN, { body: { username: SERVING, password: PASSWORD } });
    for (const { body } of [a, b]) {
      assert.equal(body.status, 1);
      assert.equal(body.msg, 'Login successful.');
      const user = body.user as Body;
      // 43 characters of the URL-safe base64 alphabet are what 32 bytes take without padding: 256
      // bits at 6 bits each, rounded up.
      assert.match(String(user.access_token), /^[A-Za-z0-9_-]{43}$/);
      assert.equal(user.token_type, 'Bearer');
      assert.equal(user.name, 'Arvind Kumar Yadav');
      assert.equal(user.username, SERVING);
      // Computed from the test clock, which stands still between the two sign-ins, so exact
      // equality holds for both.
      assert.equal(user.expires_at, new Date(t.clock.current.getTime() + 12 * HOUR).toISOString());
    }
    // A second sign-in must give a new token, not hand back the first.
    assert.notEqual((a.body.user as Body).access_token, (b.body.user as Body).access_token);
    // Only the hash of a token is stored.
    const stored = (await t.db.prepare('SELECT token_hash FROM tokens').all()) as { token_hash: string }[];
    // 64 hex digits make a 256-bit digest. No stored row may equal the token itself, which is what
    // the next check adds.
    assert.ok(stored.every((r) => /^[0-9a-f]{64}$/.test(r.token_hash)));
    assert.ok(!stored.some((r) => r.token_hash === (a.body.user as Body).access_token));
    const log = (await t.db.prepare("SELECT log, ip FROM activity WHERE log = 'Logged in'").all()) as Body[];
    // The refused attempts of the tests above ran against the same app, so a count of two also
    // shows that they weren't logged as sign-ins.
    assert.equal(log.length, 2);
    // An injected request comes from the loopback address unless it sets another.
    assert.equal(log[0].ip, '127.0.0.1');
  });
});

describe('bearer token', () => {
  let t: TestApp;
  before(async () => {
    t = await makeApp({ tokenTtlHours: 12 }, new Clock());
  });
  after(() => t.close());

  it('expires after its lifetime by the clock', async () => {
    const token = await t.login(SERVING);
    // Steps to 11 hours 59 minutes, when the token must still work, then one minute further to
    // exactly 12 hours, when it must not. The end of the lifetime therefore already counts as
    // expired.
    t.clock.advance(12 * HOUR - MINUTE);
    assert.equal((await t.call(PATHS.AUTH_ME, { token })).body.status, 1);
    t.clock.advance(MINUTE);
    assert.deepEqual(await t.call(PATHS.AUTH_ME, { token }), {
      code: 401,
      body: { status: 0, msg: 'Unauthenticated.' },
    });
  });

  it('answers 401 with the envelope for missing, malformed and unknown tokens', async () => {
    // Undefined stands for no header at all. The 43 letters have the right length but belong to no
    // session, and the others have no token, another scheme or too many words.
    const headers: (string | undefined)[] = [
      undefined,
      'Bearer',
      'Bearer ',
      'Basic YXJ2aW5kOnBhc3M=',
      'Bearer ' + 'A'.repeat(43),
      'Bearer a b c',
    ];
    // Two operations are tried, to show that the check isn't particular to one handler.
    for (const path of [PATHS.AUTH_ME, PATHS.EMP_DETAILS]) {
      for (const authorization of headers) {
        const res = await t.app.inject({
          method: 'POST',
          url: `/api_v1/${path}`,
          headers: { 'content-type': 'application/json', ...(authorization !== undefined ? { authorization } : {}) },
          payload: '',
        });
        assert.equal(res.statusCode, 401, `${path} with ${authorization}`);
        assert.deepEqual(res.json(), { status: 0, msg: 'Unauthenticated.' });
      }
    }
  });
});

describe('member summary and employee details record', () => {
  let t: TestApp;
  before(async () => {
    t = await makeApp();
  });
  after(() => t.close());

  // `left` is the expected reason for leaving, and an empty string means the member is still
  // serving. The unread counts are those of the seeded data, so this table must change along with
  // the seed.
  const members = [
    { username: SERVING, payslip_no: 'VF10231', photo: true, left: '', unread: 2 },
    { username: LEFT, payslip_no: 'VF08814', photo: false, left: 'SUPERANNUATED', unread: 1 },
    { username: SPECIAL, payslip_no: 'VF11507', photo: true, left: '', unread: 1 },
  ];

  for (const m of members) {
    it(`gives ${m.username} his own summary and record`, async () => {
      const token = await t.login(m.username);
      const me = (await t.call(PATHS.AUTH_ME, { token })).body;
      assert.equal(me.status, 1);
      assert.equal(me.payslip_no, m.payslip_no);
      for (const key of ['name', 'rank', 'posting', 'notification', 'profile_pic'])
        assert.equal(typeof me[key], 'string', key);
      assert.ok(String(me.notification).length > 0);
      if (m.username === SPECIAL) assert.match(String(me.posting), /HALVEX/);
      if (m.photo) {
        // The picture is given relative to the storage root, so the address is made by putting
        // `/storage/` before it.
        assert.match(String(me.profile_pic), /^photos\/.+\.png$/);
        const img = await t.app.inject({ method: 'GET', url: `/storage/${me.profile_pic}` });
        assert.equal(img.statusCode, 200);
        assert.equal(img.headers['content-type'], 'image/png');
        // The first four bytes of every PNG file. Comparing them shows that real image data came
        // back and not an error page with an image header.
        assert.deepEqual([...img.rawPayload.subarray(0, 4)], [0x89, 0x50, 0x4e, 0x47]);
      } else {
        assert.equal(me.profile_pic, '');
      }

      const rec = (await t.call(PATHS.EMP_DETAILS, { token })).body;
      assert.equal(rec.status, 1);
      assert.deepEqual(rec.notification, { count: m.unread });
      // Walks the server's own list of sections, so a new section is checked here without an edit.
      // A shape other than the three below is checked for its status alone.
      for (const [name, shape] of SECTIONS) {
        const section = rec[name] as Body;
        assert.equal(section?.status, 1, name);
        if (shape === 'list') assert.ok(Array.isArray(section.data), name);
        if (shape === 'object')
          assert.ok(section.data && typeof section.data === 'object' && !Array.isArray(section.data), name);
        // This shape has no `data` field: it carries two lists directly on the section.
        if (shape === 'languages') assert.ok(Array.isArray(section.language) && Array.isArray(section.expertise), name);
      }
      const bio = rec.biodata as Body;
      assert.equal(bio.pay_slip_employee_no, m.payslip_no);
      // The flag and the reason must agree: an empty reason goes with false, and "SUPERANNUATED"
      // with true.
      assert.equal(bio.is_left, m.left !== '');
      assert.equal(((rec.left_deputation as Body).data as Body).left_reason, m.left);
    });
  }

  it('fills list sections with several entries and leaves some empty', async () => {
    const rec = (await t.call(PATHS.EMP_DETAILS, { token: await t.login(SERVING) })).body;
    const posting = (rec.posting as { data: Body[] }).data;
    assert.ok(posting.length >= 2);
    // Keys are sorted before comparing, so their order in the reply doesn't matter but an extra or
    // missing one does.
    assert.deepEqual(Object.keys(posting[0].post as Body).sort(), ['code', 'name']);
    assert.equal(typeof (posting[0].zone as Body).name, 'string');
    assert.ok((rec.transfer_order as { data: Body[] }).data.length >= 2);
    // An empty section comes back as an empty list, so a client can loop over it without a check.
    assert.deepEqual((rec.punishment as Body).data, []);
  });

  it('keeps every member to his own records', async () => {
    const [a, b] = [await t.login(SERVING), await t.login(LEFT)];
    const [ra, rb] = [
      (await t.call(PATHS.EMP_DETAILS, { token: a })).body,
      (await t.call(PATHS.EMP_DETAILS, { token: b })).body,
    ];
    assert.equal((ra.biodata as Body).pay_slip_employee_no, 'VF10231');
    assert.equal((rb.biodata as Body).pay_slip_employee_no, 'VF08814');
    // Guards against both members getting one shared record in which only the payslip number
    // differs.
    assert.notDeepEqual(ra.family, rb.family);
    // A member's reads of the record do not change what the other sees.
    assert.deepEqual((await t.call(PATHS.EMP_DETAILS, { token: a })).body, ra);
  });

  // This test changes the seeded member for good, including his unread count, so it must stay
  // after the tests that expect the seeded values.
  it('answers every write to what the record shows at once, whoever made it', async () => {
    const token = await t.login(SERVING);
    const details = async () => (await t.call(PATHS.EMP_DETAILS, { token })).body;
    const before = await details();
    // Two equal reads before any write. If the server kept an answer for reuse, it would be in
    // place by now, and every write below would show whether it goes stale.
    assert.deepEqual(await details(), before);
    // A section written straight into the database, as another server process would.
    const id = ((await t.db.prepare("SELECT id FROM members WHERE payslip_no = 'VF10231'").get()) as { id: number }).id;
    const bio = JSON.parse(
      (
        (await t.db
          .prepare("SELECT content FROM member_records WHERE member_id = ? AND section = 'biodata'")
          .get(id)) as {
          content: string;
        }
      ).content,
    ) as Body;
    // The spreads keep the rest of the section as stored, so only the blood group differs from
    // before.
    await t.db
      .prepare("UPDATE member_records SET content = ? WHERE member_id = ? AND section = 'biodata'")
      .run(JSON.stringify({ ...bio, data: { ...(bio.data as Body), blood_group: 'AB-' } }), id);
    assert.equal(((await details()).biodata as { data: Body }).data.blood_group, 'AB-');
    // A member field and an unread count.
    await t.db.prepare('UPDATE members SET email = ? WHERE id = ?').run('new.address@velmor.example', id);
    // The email lives in the members table yet shows up in the biodata section, so a write to
    // either table has to reach this answer.
    assert.equal(((await details()).biodata as Body).perm_address_email, 'new.address@velmor.example');
    await t.db.prepare('UPDATE notifications SET is_read = 1 WHERE member_id = ?').run(id);
    assert.deepEqual((await details()).notification, { count: 0 });
    // Removes the stored row altogether; the section must still be present, with an empty list.
    await t.db.prepare('DELETE FROM member_records WHERE member_id = ? AND section = ?').run(id, 'punishment');
    assert.deepEqual(((await details()).punishment as Body).data, []);
  });

  it('answers every write to what the leave summary counts at once, whoever made it', async () => {
    const token = await t.login(SERVING);
    const summary = async () => (await t.call(PATHS.LEAVE_COUNTS, { token })).body.leave as Body;
    const before = await summary();
    const id = ((await t.db.prepare("SELECT id FROM members WHERE payslip_no = 'VF10231'").get()) as { id: number }).id;
    // Adds to the stored figure instead of setting it, so the check holds whatever balance was
    // seeded.
    await t.db.prepare('UPDATE leave_credits SET lhap = lhap + 7 WHERE member_id = ?').run(id);
    assert.equal((await summary()).leave_lhap, Number(before.leave_lhap) + 7);
    // Moves every pending application of the member to rejected. With, say, 2 pending and 1
    // rejected before, the summary must then show 0 and 3.
    await t.db.prepare("UPDATE leave_applications SET status = '4' WHERE member_id = ? AND status = '1'").run(id);
    const after = await summary();
    assert.equal(after.pending, 0);
    assert.equal(after.rejected, Number(before.rejected) + Number(before.pending));
  });

  // No payload is given, although the header announces JSON. A strict parser would refuse an empty
  // text, so the server must take it as a body without fields.
  it('accepts an empty POST body with a JSON content type', async () => {
    const token = await t.login(SERVING);
    const res = await t.app.inject({
      method: 'POST',
      url: '/api_v1/' + PATHS.AUTH_ME,
      headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
    });
    assert.equal(res.statusCode, 200);
    assert.equal(res.json().status, 1);
  });
});

describe('malformed requests', () => {
  let t: TestApp;
  before(async () => {
    t = await makeApp();
  });
  after(() => t.close());

  it('refuses malformed JSON and broken multipart with the envelope, not a 500', async () => {
    // In order: JSON cut off in the middle, a `__proto__` key that could alter an object's
    // prototype, a form part that breaks off inside its header, and a form type that names no
    // boundary.
    const bodies = [
      { headers: { 'content-type': 'application/json' }, payload: '{"username": "arvind' },
      { headers: { 'content-type': 'application/json' }, payload: '{"__proto__": {"x": 1}}' },
      {
        headers: { 'content-type': 'multipart/form-data; boundary=zzz' },
        payload: '--zzz\r\nContent-Disposition: form-da',
      },
      { headers: { 'content-type': 'multipart/form-data' }, payload: 'no boundary' },
    ];
    for (const b of bodies) {
      const res = await t.app.inject({ method: 'POST', url: '/api_v1/' + PATHS.AUTH_LOGIN, ...b });
      // Any status below 500 is accepted; what matters is that the client can still read the usual
      // envelope with a message.
      assert.ok(res.statusCode < 500, `${res.statusCode} for ${b.payload}`);
      const body = res.json();
      assert.equal(body.status, 0);
      assert.equal(typeof body.msg, 'string');
    }
  });

  // The third case uses a real path with the wrong method, and it must look the same as a path
  // that doesn't exist.
  it('answers unknown API paths and methods with a 404 envelope', async () => {
    for (const [method, url] of [
      ['POST', '/api_v1/no/such/route'],
      ['GET', '/api_v1/user/nothing'],
      ['GET', '/api_v1/' + PATHS.AUTH_ME],
    ] as const) {
      const res = await t.app.inject({ method, url });
      assert.equal(res.statusCode, 404, url);
      assert.deepEqual(res.json(), { status: 0, msg: 'Not found.' });
    }
  });
});

describe('static files', () => {
  let t: TestApp;
  before(async () => {
    t = await makeApp();
    mkdirSync(join(t.dir, 'web'), { recursive: true });
    writeFileSync(join(t.dir, 'web', 'index.html'), '<!doctype html><title>VELNIV</title>');
    writeFileSync(join(t.dir, 'web', 'app.js'), 'console.log(1)');
    // Lies one level above both served roots, so any request that climbs out of `web` or `storage`
    // would reach it.
    writeFileSync(join(t.dir, 'secret.txt'), 'TOP-SECRET');
    writeFileSync(join(t.dir, 'storage', 'secret-in-storage.png'), 'IN-STORAGE');
  });
  after(() => t.close());

  it('serves the web build and falls back to index.html for app routes', async () => {
    assert.equal((await t.app.inject('/app.js')).body, 'console.log(1)');
    // These are routes inside the web app with no file of their own, so they get the index page,
    // and a query string must not prevent that.
    for (const url of ['/', '/Dashboard', '/leave/apply?x=1']) {
      const res = await t.app.inject(url);
      assert.equal(res.statusCode, 200, url);
      assert.match(res.body, /<title>VELNIV<\/title>/);
    }
  });

  it('never serves files outside the roots', async () => {
    // The list mixes plain dots with escaped ones: `%2e` is a dot, `%2f` a slash and `%5c` a
    // backslash. Decoding at the wrong moment would let one of these past a check made on the raw
    // text.
    const urls = [
      '/../secret.txt',
      '/%2e%2e/secret.txt',
      '/..%2fsecret.txt',
      '/%2e%2e%2fsecret.txt',
      '/storage/../secret.txt',
      '/storage/%2e%2e/%2e%2e/secret.txt',
      '/storage/..%2f..%2fsecret.txt',
      '/storage/..%5c..%5csecret.txt',
    ];
    for (const url of urls) {
      const res = await t.app.inject(url);
      // Only the body is checked, so a refusal and the fallback page both pass, as long as the
      // marker text is absent.
      assert.ok(!res.body.includes('TOP-SECRET'), url);
    }
    // Shows that the storage root really is being served, without which the checks above would
    // pass for the wrong reason.
    assert.equal((await t.app.inject('/storage/secret-in-storage.png')).body, 'IN-STORAGE');
  });

  it('gives no directory listing and no SPA page under /storage/', async () => {
    // A missing picture must fail as such; answering with the index page would hand HTML to
    // something expecting an image.
    for (const url of ['/storage/', '/storage/photos/', '/storage/photos/missing.png']) {
      const res = await t.app.inject(url);
      assert.ok([403, 404].includes(res.statusCode), `${res.statusCode} for ${url}`);
      assert.ok(!res.body.includes('VF10231'), url);
      assert.ok(!res.body.includes('<title>VELNIV'), url);
    }
  });

  it('says how to build the web app when there is none', () =>
    withApp({}, async (bare) => {
      // Needs an app of its own, since the shared one has had a web build written into its
      // directory.
      assert.match((await bare.app.inject('/')).body, /npm run build:web/);
    }));
});

describe('seed', () => {
  it('describes each printed demo sign-in as the seeded data has it, in the same words as the README', async () => {
    // The folder is a child that doesn't exist yet, under a new temporary directory, so seeding
    // starts from nothing.
    const storageRoot = join(mkdtempSync(join(tmpdir(), 'velniv-seed-')), 'storage');
    const db = await openDb(':memory:');
    try {
      const { signIns } = await seed(db, { settings: testSettings({ storageRoot }), now: new Date() });
      // Counts transfer requests by username, joining through the account to its member.
      const requests = db.prepare(
        'SELECT COUNT(*) AS n FROM mt_requests r JOIN accounts a ON a.member_id = r.member_id WHERE a.username = ?',
      );
      for (const { username, who } of signIns) {
        const { n } = (await requests.get(username)) as { n: number };
        // The wording of a sign-in is held to the data: text promising no request needs a count of
        // 0, and text about seeking one needs at least 1. Descriptions with neither phrase aren't
        // checked here.
        if (/no mutual transfer request yet/.test(who)) assert.equal(n, 0, `${username}: ${who}`);
        if (/seeking a mutual transfer/.test(who)) assert.ok(n > 0, `${username}: ${who}`);
      }
      const readme = readFileSync(new URL('../../README.md', import.meta.url), 'utf8');
      // Picks the table rows that start with a username in backticks, skips the second column, and
      // keeps the first and third. A row reading `a.b`, then `x`, then Some text, gives the pair
      // a.b and Some text.
      const rows = [...readme.matchAll(/^\| `([a-z.]+)` +\| `[^`]+` +\| (.+?) +\|$/gm)].map((m) => [m[1], m[2]]);
      // Order counts too, so the README has to list the sign-ins in the order the seed returns
      // them.
      assert.deepEqual(
        rows,
        signIns.map((s) => [s.username, s.who]),
      );
    } finally {
      await db.close();
    }
  });

  it('puts no demo members and no demo files in a production server', async () => {
    const storageRoot = join(mkdtempSync(join(tmpdir(), 'velniv-seed-')), 'storage');
    const db = await openDb(':memory:');
    try {
      const settings = testSettings({ env: 'production', seedDemo: false, demoPassword: '', storageRoot });
      // The result has the same form as after a demo seeding, only with nothing in it, so a caller
      // needn't treat it apart.
      assert.deepEqual(await seed(db, { settings, now: new Date() }), { seeded: false, signIns: [] });
      assert.equal(((await db.prepare('SELECT COUNT(*) AS n FROM members').get()) as { n: number }).n, 0);
      // The storage folder was never created beforehand, so its absence shows that seeding wrote
      // no files.
      assert.equal(existsSync(storageRoot), false);
    } finally {
      await db.close();
    }
  });
});

describe('CORS', () => {
  let t: TestApp;
  before(async () => {
    t = await makeApp({ corsOrigins: ['http://localhost:8081'] });
  });
  after(() => t.close());

  it('answers preflight for configured origins only', async () => {
    // Sends what a browser asks before a cross-origin POST that carries a token and a JSON type.
    const preflight = (origin: string) =>
      t.app.inject({
        method: 'OPTIONS',
        url: '/api_v1/' + PATHS.AUTH_ME,
        headers: {
          origin,
          'access-control-request-method': 'POST',
          'access-control-request-headers': 'authorization,content-type',
        },
      });
    const good = await preflight('http://localhost:8081');
    assert.equal(good.statusCode, 204);
    assert.equal(good.headers['access-control-allow-origin'], 'http://localhost:8081');
    assert.match(String(good.headers['access-control-allow-headers']), /Authorization/);
    assert.match(String(good.headers['access-control-allow-headers']), /Content-Type/);
    const bad = await preflight('http://evil.example');
    // An origin outside the list is turned away by leaving the header out, and the browser then
    // blocks the call; the status of that reply isn't checked.
    assert.equal(bad.headers['access-control-allow-origin'], undefined);
    // The actual request needs the header as well as its preflight, or the browser would withhold
    // the reply from the page.
    const simple = await t.app.inject({
      method: 'POST',
      url: '/api_v1/' + PATHS.APP_CHECK_VERSION,
      headers: { origin: 'http://localhost:8081' },
    });
    assert.equal(simple.headers['access-control-allow-origin'], 'http://localhost:8081');
  });
});

describe('dev control', () => {
  // One value serves both as the header sent and as the configured key below, so the two can't
  // drift apart.
  const key = { 'x-dev-key': 'journeys-key-0123456789' };
  it('changes settings and resets data from loopback, and refuses in production', async () => {
    await withApp({ settings: { devControl: true, devKey: key['x-dev-key'] } }, async (t) => {
      const set = await t.app.inject({
        method: 'POST',
        url: '/__dev/settings',
        headers: key,
        payload: { min_android_version_code: 40, version_check: 'refuse' },
      });
      assert.equal(set.json().status, 1);
      // The new setting acts on the running app at once, with no restart.
      assert.deepEqual((await t.call(PATHS.APP_CHECK_VERSION)).body, { status: 0, msg: 'Server under maintenance.' });
      // The app works on the same settings object the test holds, so a change made over HTTP can
      // be seen here.
      assert.equal(t.settings.minAndroidVersionCode, 40);
      // An unknown value for the version check must be refused, not stored.
      const bad = await t.app.inject({
        method: 'POST',
        url: '/__dev/settings',
        headers: key,
        payload: { version_check: 'maybe' },
      });
      assert.equal(bad.json().status, 0);

      // Marks every notification read, so the count of 2 seen after the reset can only come from
      // the data being seeded again.
      await t.db.prepare('UPDATE notifications SET is_read = 1').run();
      const reset = await t.app.inject({ method: 'POST', url: '/__dev/reset', headers: key });
      assert.equal(reset.json().status, 1);
      const rec = (await t.call(PATHS.EMP_DETAILS, { token: await t.login(SERVING) })).body;
      assert.deepEqual(rec.notification, { count: 2 });

      // The key is right and only the sender's address differs, so the refusal must come from the
      // loopback rule.
      const remote = await t.app.inject({
        method: 'POST',
        url: '/__dev/reset',
        headers: key,
        remoteAddress: '10.0.0.7',
      });
      assert.equal(remote.statusCode, 403);
    });
    // In production even the right key from loopback gets 403, although the setting is switched
    // on.
    await withApp({ settings: { devControl: true, devKey: key['x-dev-key'], env: 'production' } }, async (prod) => {
      assert.equal((await prod.app.inject({ method: 'POST', url: '/__dev/reset', headers: key })).statusCode, 403);
    });
  });

  it('is absent unless switched on', () =>
    withApp({}, async (t) => {
      // A 404 here, against the 403 above: when switched off, the route looks like any unknown
      // path.
      assert.equal((await t.app.inject({ method: 'POST', url: '/__dev/reset' })).statusCode, 404);
    }));
});
