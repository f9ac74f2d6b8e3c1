import { PATHS } from '../../contract/paths';
import { randomBytes } from 'node:crypto';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, it } from 'node:test';
import type { FastifyInstance, LightMyRequestResponse } from 'fastify';
import { buildApp } from '../src/app';
import { openDb, type Db, type PostgresTimeouts } from '../src/db';
import { seed } from '../src/seed/index';
import { testSettings, type Settings } from '../src/settings';

export const PASSWORD = 'Velmor@2026';
export const SERVING = 'arvind.yadav';
export const LEFT = 'ramesh.mishra';
export const SPECIAL = 'sunita.meena';

export type Body = Record<string, unknown>;

export interface Sms {
  to: string;
  text: string;
}

/** A clock the test moves by hand. */
export class Clock {
  constructor(public current = new Date('2026-12-22T10:00:00Z')) {}
  now = (): Date => new Date(this.current.getTime());
  advance(ms: number): void {
    this.current = new Date(this.current.getTime() + ms);
  }
}

export const MINUTE = 60_000;
export const HOUR = 60 * MINUTE;

/** The fields around a leave, alike in both kinds: no prefix, suffix or permission dates. */
export const LEAVE_AROUND: Body = {
  prefix_from: '',
  prefix_to: '',
  prefix_types: '',
  suffix_from: '',
  suffix_to: '',
  suffix_type: '',
  perm_date_from: '',
  perm_date_to: '',
  address: 'Barrack 2, Charbagh',
  leave_reason: 'Family function',
};

/** A multipart/form-data body of text fields, as the signed-out screens send it. */
export function formBody(fields: Record<string, string>): { payload: string; headers: Record<string, string> } {
  const boundary = '----velnivtest' + Math.random().toString(16).slice(2);
  const parts = Object.entries(fields).map(
    ([k, v]) => `--${boundary}\r\nContent-Disposition: form-data; name="${k}"\r\n\r\n${v}\r\n`,
  );
  return {
    payload: parts.join('') + `--${boundary}--\r\n`,
    headers: { 'content-type': `multipart/form-data; boundary=${boundary}` },
  };
}

export interface TestApp {
  app: FastifyInstance;
  db: Db;
  settings: Settings;
  clock: Clock;
  sms: Sms[];
  dir: string;
  /** JSON POST (or GET) with an optional bearer token; returns the parsed reply and the HTTP code. */
  call(
    path: string,
    opts?: { body?: Body; token?: string; method?: 'GET' | 'POST' },
  ): Promise<{ code: number; body: Body }>;
  /** Multipart POST of text fields, without a token. */
  form(path: string, fields: Record<string, string>): Promise<{ code: number; body: Body }>;
  login(username: string, password?: string): Promise<string>;
  close(): Promise<void>;
}

function parse(res: LightMyRequestResponse): { code: number; body: Body } {
  return { code: res.statusCode, body: res.json() as Body };
}

export async function makeApp(overrides: Partial<Settings> = {}, clock = new Clock()): Promise<TestApp> {
  const dir = mkdtempSync(join(tmpdir(), 'velniv-test-'));
  const settings = testSettings({
    storageRoot: join(dir, 'storage'),
    webRoot: join(dir, 'web'),
    dbPath: ':memory:',
    ...overrides,
  });
  const store = await testStore();
  const db = store.db;
  await seed(db, { settings, now: clock.now() });
  const sms: Sms[] = [];
  const app = await buildApp({ db, settings, now: clock.now, otpSink: (to, text) => sms.push({ to, text }) });
  const t: TestApp = {
    app,
    db,
    settings,
    clock,
    sms,
    dir,
    async call(path, opts = {}) {
      const method = opts.method ?? 'POST';
      const headers: Record<string, string> = { 'content-type': 'application/json' };
      if (opts.token) headers.authorization = `Bearer ${opts.token}`;
      const res = await app.inject({
        method,
        url: `/api_v1/${path}`,
        headers,
        ...(method === 'POST' ? { payload: JSON.stringify(opts.body ?? {}) } : {}),
      });
      return parse(res);
    },
    async form(path, fields) {
      const res = await app.inject({ method: 'POST', url: `/api_v1/${path}`, ...formBody(fields) });
      return parse(res);
    },
    async login(username, password = PASSWORD) {
      const { body } = await t.form(PATHS.AUTH_LOGIN, { username, password });
      const user = body.user as { access_token?: string } | undefined;
      if (body.status !== 1 || !user?.access_token) throw new Error(`login failed: ${JSON.stringify(body)}`);
      return user.access_token;
    },
    async close() {
      await app.close();
      await store.drop();
    },
  };
  return t;
}

/**
 * The PostgreSQL server the suite runs on instead of SQLite when set (a database the tests may
 * make schemas in); unset, every app has an in-memory SQLite database.
 */
export const TEST_DATABASE_URL = process.env.VELNIV_TEST_DATABASE_URL ?? '';

/** Set by npm test on its runs on SQLite when a run on PostgreSQL follows them. */
const POSTGRES_FOLLOWS = process.env.VELNIV_TEST_POSTGRES_FOLLOWS === '1';
const NO_POSTGRES = 'no PostgreSQL to run on: set VELNIV_TEST_DATABASE_URL';

/**
 * Declares a suite or test that needs PostgreSQL: it runs on PostgreSQL; on SQLite it is left to
 * the run on PostgreSQL that follows, or skipped with a note on how to run it where none does.
 */
function onPostgres(declare: typeof describe | typeof it) {
  return (name: string, fn: () => void | Promise<void>): void => {
    if (TEST_DATABASE_URL) void declare(name, fn);
    else if (!POSTGRES_FOLLOWS) void declare(name, { skip: NO_POSTGRES }, fn);
  };
}
export const describeOnPostgres = onPostgres(describe);
export const itOnPostgres = onPostgres(it);

/** A postgres:// address whose connections work in one schema (with public for the extensions). */
export function inSchema(url: string, schema: string): string {
  const u = new URL(url);
  u.searchParams.set('options', `-c search_path=${schema},public`);
  return u.toString();
}

/** A store of its own for one app: a fresh schema on the test PostgreSQL, or SQLite in memory. */
export async function testStore(
  postgres?: Partial<PostgresTimeouts>,
): Promise<{ db: Db; url: string; drop(): Promise<void> }> {
  if (!TEST_DATABASE_URL) {
    const db = await openDb(':memory:');
    return { db, url: ':memory:', drop: () => db.close() };
  }
  const schema = `t_${process.pid}_${randomBytes(6).toString('hex')}`;
  const admin = await openDb(TEST_DATABASE_URL, { migrate: false });
  // Made once, in public, so that every schema's tables find the type.
  await admin
    .prepare('CREATE EXTENSION IF NOT EXISTS citext WITH SCHEMA public')
    .run()
    .catch(() => {});
  await admin.prepare(`CREATE SCHEMA ${schema}`).run();
  const url = inSchema(TEST_DATABASE_URL, schema);
  const db = await openDb(url, { postgres });
  return {
    db,
    url,
    async drop() {
      await db.close();
      await admin.prepare(`DROP SCHEMA ${schema} CASCADE`).run();
      await admin.close();
    },
  };
}

/** Runs `body` on an app of its own, closed afterwards even when `body` fails. */
export async function withApp(
  opts: { settings?: Partial<Settings>; clock?: Clock },
  body: (t: TestApp) => Promise<void>,
): Promise<void> {
  const t = await makeApp(opts.settings, opts.clock);
  try {
    await body(t);
  } finally {
    await t.close();
  }
}

/** The last 6-digit code sent to `to`. */
export function lastOtp(sms: Sms[], to: string): string {
  const msg = [...sms].reverse().find((s) => s.to === to);
  const m = msg && /\b(\d{6})\b/.exec(msg.text);
  if (!m) throw new Error(`no OTP sent to ${to}`);
  return m[1];
}
