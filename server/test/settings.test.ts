/*
 * Checks how loadSettings turns an object of environment variables into settings, and how
 * consoleSmsSink acts on them. Each test passes in its own variables and keeps no result for
 * another, so the order of the tests does not matter. Accepted values are compared with the parsed
 * result, while bad ones must throw an error that names the variable.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { loadSettings } from '../src/settings';
import { consoleSmsSink } from '../src/sms';

describe('settings', () => {
  it('has development defaults and no demo password in production', () => {
    const dev = loadSettings({});
    assert.equal(dev.port, 8080);
    assert.equal(dev.host, '127.0.0.1');
    assert.equal(dev.scryptN, 131072);
    assert.equal(dev.devControl, false);
    assert.deepEqual(dev.corsOrigins, ['http://localhost:8081', 'http://127.0.0.1:8081']);
    const prod = loadSettings({ VELNIV_ENV: 'production' });
    assert.equal(prod.demoPassword, '');
    assert.equal(prod.seedDemo, false);
    assert.deepEqual(prod.corsOrigins, []);
    // Links are made from the server's own address in development; production must be told one.
    assert.equal(dev.publicOrigin, 'http://127.0.0.1:8080');
    assert.equal(loadSettings({ PORT: '5000', HOST: '0.0.0.0' }).publicOrigin, 'http://127.0.0.1:5000');
    assert.equal(prod.publicOrigin, '');
    // The trailing slash is dropped, so a path starting with a slash can be appended without
    // doubling it.
    assert.equal(
      loadSettings({ VELNIV_PUBLIC_ORIGIN: 'https://portal.example.org/' }).publicOrigin,
      'https://portal.example.org',
    );
    // The request log is written in production; metrics are served only when asked for, on loopback.
    assert.deepEqual([dev.log, prod.log, prod.metricsPort, prod.metricsHost], [false, true, 0, '127.0.0.1']);
    // No wait for the database is unbounded unless an operator says so (0 means none to node-postgres).
    for (const ms of [dev.postgres.connectMs, dev.postgres.poolWaitMs, dev.postgres.statementMs, dev.postgres.queryMs])
      assert.ok(ms > 0 && ms <= dev.postgres.queryMs);
    // Without a configured key each process draws its own.
    assert.notDeepEqual(loadSettings({}).otpKey, loadSettings({}).otpKey);
  });

  // Each pair is one bad value on its own. For example, 1000 is no power of two, which scrypt
  // requires; 3 lacks the seconds part of a limit; /33 exceeds the 32 bits of an IPv4 address; and
  // one bad entry, such as the star, rejects the whole proxy list.
  for (const [name, value] of [
    ['PORT', 'eighty'],
    ['VELNIV_SCRYPT_N', '1000'],
    ['VELNIV_VERSION_CHECK', 'maybe'],
    ['VELNIV_TOKEN_TTL_HOURS', '0'],
    ['VELNIV_LIMIT_LOGIN_PAIR', '3'],
    ['VELNIV_LIMIT_OTP_CHECK_PF', '0/60'],
    ['VELNIV_DEV_KEY', 'short'],
    ['VELNIV_SCRYPT_CONCURRENCY', '0'],
    ['VELNIV_PUBLIC_ORIGIN', 'portal.example.org'],
    ['VELNIV_PUBLIC_ORIGIN', 'https://portal.example.org/app'],
    ['VELNIV_PUBLIC_ORIGIN', 'ftp://portal.example.org'],
    ['VELNIV_DATABASE_POOL', '0'],
    ['VELNIV_DATABASE_QUERY_TIMEOUT_MS', '5s'],
    ['VELNIV_DATABASE_STATEMENT_TIMEOUT_MS', '10'],
    ['VELNIV_LOG', 'verbose'],
    ['VELNIV_TRUSTED_PROXIES', 'proxy.internal'],
    ['VELNIV_TRUSTED_PROXIES', '10.0.0.0/33'],
    ['VELNIV_TRUSTED_PROXIES', '10.0.0.1,*'],
    ['VELNIV_TRUSTED_PROXIES', '10.0.0.0/8/8'],
  ]) {
    // The name doubles as the pattern, so the message must mention the variable. It holds only
    // letters and underscores, so nothing needs escaping.
    it(`rejects ${name}=${value}`, () => assert.throws(() => loadSettings({ [name]: value }), new RegExp(name)));
  }
});

describe('trusted proxies', () => {
  it('are none by default, and read as addresses and ranges of either family', () => {
    assert.deepEqual(loadSettings({}).trustedProxies, []);
    // Spaces around entries are trimmed, and the order and the range suffixes are kept.
    assert.deepEqual(loadSettings({ VELNIV_TRUSTED_PROXIES: ' 10.0.0.5, 172.16.0.0/12,fd00::/8 ' }).trustedProxies, [
      '10.0.0.5',
      '172.16.0.0/12',
      'fd00::/8',
    ]);
  });
});

describe('limit settings', () => {
  it('have defaults for every limit, and read "max/seconds" from the environment', () => {
    const dev = loadSettings({});
    assert.deepEqual(dev.limits.loginPair, { max: 5, windowMs: 15 * 60_000 });
    // Adding or removing a limit means changing this number too.
    assert.equal(Object.keys(dev.limits).length, 10);
    // Seconds become milliseconds: 30 gives 30_000 and 3600 gives 3_600_000. The login pair keeps
    // its default max of 5, so only its window changes.
    const set = loadSettings({ VELNIV_LIMIT_LOGIN_PAIR: '5/30', VELNIV_LIMIT_IDENTITY_PF: '2/3600' });
    assert.deepEqual(set.limits.loginPair, { max: 5, windowMs: 30_000 });
    assert.deepEqual(set.limits.identityPf, { max: 2, windowMs: 3_600_000 });
    // Setting some limits must leave the others at their defaults.
    assert.deepEqual(set.limits.loginAddress, dev.limits.loginAddress);
    // Without a configured key each process draws its own.
    assert.notEqual(loadSettings({}).devKey, loadSettings({}).devKey);
  });
});

describe('SMS sink', () => {
  it('prints the message in development and never in production', () => {
    const lines: string[] = [];
    // The first call binds settings and a line writer, the second sends number and text. Both
    // sinks push to the same array, so index 0 is development and 1 is production.
    consoleSmsSink(loadSettings({}), (l) => lines.push(l))('9839012345', '482913 is your VELNIV OTP.');
    consoleSmsSink(loadSettings({ VELNIV_ENV: 'production' }), (l) => lines.push(l))(
      '9839012345',
      '771204 is your VELNIV OTP.',
    );
    assert.equal(lines[0], '[sms] to 9839012345: 482913 is your VELNIV OTP.');
    // Production still has to write a line, or lines[1] would be undefined and this would throw;
    // the line may hold neither the code nor the phone number.
    assert.ok(!lines[1].includes('771204'));
    assert.ok(!lines[1].includes('9839012345'));
  });
});
