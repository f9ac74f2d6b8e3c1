import './nodeCheck';
import { resolve } from 'node:path';
import { buildApp } from './app';
import { openDb, startProblem } from './db';
import { seed } from './seed/index';
import { loadSettings } from './settings';
import { consoleSmsSink } from './sms';
import { storageRootProblem } from './http/storage';
import { webBuildNote } from './http/webApp';
import { loggerOptions } from './http/log';
import { makeMetrics, serveMetrics } from './http/metrics';
import { makePurge } from './retention';
import { claimDatabase } from './backup';

/** The database address without its password, for the start-up line. */
function safeAddress(url: string): string {
  try {
    const u = new URL(url);
    u.password = '';
    return u.toString();
  } catch {
    return 'postgres://…';
  }
}

/**
 * The return type never tells TypeScript that nothing runs after a call, which is why settings
 * counts as assigned after the catch below.
 */
function fail(message: string): never {
  console.error(`VELNIV reference server cannot start: ${message}`);
  process.exit(1);
}

let settings: ReturnType<typeof loadSettings>;
try {
  settings = loadSettings();
} catch (e) {
  fail((e as Error).message);
}
if (settings.env === 'production' && !settings.publicOrigin) {
  fail('VELNIV_PUBLIC_ORIGIN must be set in production (the address members reach the server at).');
}
const storageProblem = storageRootProblem(settings.storageRoot);
if (storageProblem) fail(storageProblem);
const target = settings.databaseUrl || settings.dbPath;
let lastPoolError = 0;
let db: Awaited<ReturnType<typeof openDb>>;
let result: Awaited<ReturnType<typeof seed>>;
// Migrating and seeding wait their turn behind another instance starting at once, on a machine
// that may be busy: bounds made for a member's request would end the start. On PostgreSQL they run
// on a pool of their own with wide bounds; the pool that serves members keeps the settings.
const START_BOUND_MS = 5 * 60_000;
try {
  let seededFirst: typeof result | undefined;
  if (settings.databaseUrl) {
    const starting = await openDb(target, {
      postgres: {
        ...settings.postgres,
        pool: 2,
        connectMs: Math.max(settings.postgres.connectMs, 10_000),
        poolWaitMs: START_BOUND_MS,
        statementMs: START_BOUND_MS,
        queryMs: START_BOUND_MS,
      },
    });
    try {
      seededFirst = await seed(starting, { settings, now: new Date() });
    } finally {
      await starting.close();
    }
  }
  db = await openDb(target, {
    migrate: !settings.databaseUrl,
    postgres: settings.postgres,
    // The pool makes a new connection on the next request; one line a minute says why it had to.
    onPoolError: (e) => {
      if (Date.now() - lastPoolError < 60_000) return;
      lastPoolError = Date.now();
      console.warn(`Database connection lost (${e.message.split('\n')[0]}); a new one is made when needed.`);
    },
  });
  result = seededFirst ?? (await seed(db, { settings, now: new Date() }));
} catch (e) {
  fail(startProblem(e, settings.databaseUrl ? safeAddress(settings.databaseUrl) : resolve(settings.dbPath)));
}

// A restore refuses to replace the SQLite file while this names itself its server.
const unclaim =
  !settings.databaseUrl && settings.dbPath !== ':memory:' ? claimDatabase(resolve(settings.dbPath)) : () => {};
process.on('exit', unclaim);

const production = settings.env === 'production';
const otpSink = consoleSmsSink(settings);

if (settings.devControl && production) console.warn('VELNIV_DEV_CONTROL is ignored in production.');
// Each instance would make its own key, and a code sent by one would not check on another.
if (settings.databaseUrl && !process.env.VELNIV_OTP_KEY)
  console.warn('VELNIV_OTP_KEY is not set: instances sharing the database must share one key for OTPs.');

const metrics = settings.metricsPort > 0 ? makeMetrics(db) : undefined;
const app = await buildApp({ db, settings, otpSink, log: loggerOptions(settings.log), metrics });
try {
  await app.listen({ port: settings.port, host: settings.host });
} catch (e) {
  // A busy port is a setting to change, not a crash to read.
  if ((e as { code?: string }).code === 'EADDRINUSE') {
    console.error(
      `Port ${settings.port} on ${settings.host} is in use: stop what runs there, or set PORT to move the server.`,
    );
    process.exit(1);
  }
  throw e;
}

const base = `http://${settings.host}:${settings.port}`;
console.log(
  `VELNIV reference server on ${base} (API ${base}/api_v1/, ${webBuildNote(resolve(settings.webRoot), settings.publicOrigin || base)})`,
);
const where = settings.databaseUrl ? `PostgreSQL ${safeAddress(settings.databaseUrl)}` : resolve(settings.dbPath);
console.log(`Database ${where}${result.seeded ? ' (seeded now)' : ''}`);
if (production && !settings.seedDemo)
  console.log('Demo members are not seeded in production (VELNIV_SEED_DEMO=1 allows it).');
if (settings.devControl && !production) {
  // Read by the journeys' setup when it chose no key itself; only loopback requests may use it.
  console.log(`Development controls on /__dev/ with the header x-dev-key: ${settings.devKey}`);
}
if (!production && result.signIns.length > 0) {
  console.log('');
  console.log('Demo sign-ins:');
  // The demo sign-ins are meant to be read: printed in development only, never in production.
  // eslint-disable-next-line no-restricted-syntax
  for (const s of result.signIns) console.log(`  username ${s.username.padEnd(14)} password ${s.password}   ${s.who}`);
  console.log('');
}

let metricsServer: Awaited<ReturnType<typeof serveMetrics>> | undefined;
if (metrics) {
  try {
    metricsServer = await serveMetrics(metrics, settings.metricsPort, settings.metricsHost);
    console.log(`Metrics on http://${settings.metricsHost}:${settings.metricsPort}/metrics`);
  } catch (e) {
    console.error(`Metrics cannot be served on port ${settings.metricsPort}: ${(e as Error).message}`);
    process.exit(1);
  }
}

// Expired rows are deleted now and then; every instance may do it, they only find less.
const purge = makePurge(db, () => settings.limits);
const purgeTimer =
  settings.purgeIntervalMs > 0
    ? setInterval(() => {
        purge(new Date()).catch((e: unknown) => console.warn(`Purge of expired rows failed: ${(e as Error).message}`));
      }, settings.purgeIntervalMs)
    : undefined;
purgeTimer?.unref();

// Requests in flight are answered, new ones told to retry; then the pool closes. A request that
// never ends does not keep the process up past a bound.
let stopping = false;
for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    if (stopping) return;
    stopping = true;
    clearInterval(purgeTimer);
    setTimeout(() => {
      console.error('Requests still in flight at shutdown were cut off.');
      process.exit(1);
    }, settings.requestTimeoutMs + 5000).unref();
    void (async () => {
      await app.close();
      metricsServer?.close();
      await db.close();
      process.exit(0);
    })();
  });
}
