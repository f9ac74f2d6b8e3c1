import Database from 'better-sqlite3';
import { AsyncLocalStorage } from 'node:async_hooks';
import { mkdirSync, readdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import {
  CompiledQuery,
  Kysely,
  PostgresAdapter,
  PostgresDialect,
  PostgresIntrospector,
  PostgresQueryCompiler,
  SqliteAdapter,
  SqliteIntrospector,
  SqliteQueryCompiler,
  type Compilable,
  type DatabaseConnection,
  type Driver,
  type QueryResult,
  type Transaction,
} from 'kysely';
import pg from 'pg';
import type { Tables } from './tables';

/**
 * The one query layer of the server, over better-sqlite3 (the default, one file) or, through
 * Kysely, node-postgres (several instances on one database). The stores build their queries with
 * Kysely over the declared tables (`query`); raw SQL text, one for both, goes through `prepare`,
 * which turns `?` and `@name` parameters into the dialect's own. Either runs every statement
 * inside the transaction the caller is in, if any.
 */

export type Dialect = 'sqlite' | 'postgres';

export interface Statement {
  all(...params: unknown[]): Promise<unknown[]>;
  get(...params: unknown[]): Promise<unknown>;
  run(...params: unknown[]): Promise<{ changes: number }>;
  /** Runs an INSERT and gives the new row's id. */
  insert(...params: unknown[]): Promise<number>;
}

/** A statement of the query builder made once, run with the values of each call. */
export interface Prepared<A, O> {
  all(...args: ArgsOf<A>): Promise<O[]>;
  get(...args: ArgsOf<A>): Promise<O | undefined>;
  /** The first row, which there must be (an INSERT's RETURNING, a COUNT). */
  one(...args: ArgsOf<A>): Promise<O>;
  /** The rows an UPDATE, DELETE or INSERT changed. */
  run(...args: ArgsOf<A>): Promise<number>;
}
type ArgsOf<A> = keyof A extends never ? [] : [A];

export interface Db {
  readonly dialect: Dialect;
  /**
   * Kysely's query builder over the tables of `tables.ts`, run on this store like `prepare`'s
   * statements (in the caller's `tx`, if any). Its own `transaction()` is refused: use `tx`.
   */
  readonly query: Kysely<Tables>;
  /**
   * A statement of `query`'s builder, written and compiled once: `build` gets stand-ins for the
   * values each call gives (single values, never lists), so a call only binds and runs it.
   */
  prepared<A extends object = Record<never, never>, O = unknown>(build: (args: A) => Compilable<O>): Prepared<A, O>;
  prepare(text: string): Statement;
  /**
   * Runs `fn` in one transaction (joined when already in one). On PostgreSQL it is serialisable
   * and run again when the database reports a conflict with another transaction, so that a check
   * and the write it guards hold across instances as they do on SQLite's single writer.
   */
  tx<T>(fn: () => Promise<T>): Promise<T>;
  /**
   * Runs `fn` in one transaction that instances on one database take one at a time (an advisory
   * lock on PostgreSQL, read committed, so that the second sees what the first wrote): for the
   * migrations and the seed, which several instances starting at once all try, and for counts
   * that are checked and added to as one step. Several names are taken in one order.
   */
  locked<T>(name: string | readonly string[], fn: () => Promise<T>): Promise<T>;
  /** A JSON field of a TEXT column, in the dialect's words. */
  jsonText(column: string, key: string): string;
  /** Connections open, idle, and requests waiting for one (PostgreSQL; SQLite has no pool). */
  pool?(): { size: number; idle: number; waiting: number };
  close(): Promise<void>;
}

const MIGRATIONS_DIR = join(import.meta.dirname, '..', 'migrations');

type Executor = Kysely<Record<string, never>> | Transaction<Record<string, never>>;

/**
 * A Kysely over the declared tables whose statements run through `execute`: the dialect's compiler
 * writes the SQL, the store's own connection handling (statement cache, transaction, timeouts)
 * runs it.
 */
function queryBuilder(dialect: Dialect, execute: Execute): Kysely<Tables> {
  const connection: DatabaseConnection = {
    executeQuery: <R>(q: CompiledQuery) => execute(q) as Promise<QueryResult<R>>,
    streamQuery: () => {
      throw new Error('Rows are not streamed here: read them with execute().');
    },
  };
  // A Kysely transaction would not be the one `tx` runs in: statements outside it would miss it.
  const refused = () => Promise.reject(new Error("Transactions go through db.tx, not Kysely's transaction()."));
  const driver: Driver = {
    init: async () => {},
    acquireConnection: async () => connection,
    beginTransaction: refused,
    commitTransaction: refused,
    rollbackTransaction: refused,
    releaseConnection: async () => {},
    destroy: async () => {},
  };
  const sqlite = dialect === 'sqlite';
  return new Kysely<Tables>({
    dialect: {
      createAdapter: () => (sqlite ? new SqliteAdapter() : new PostgresAdapter()),
      createDriver: () => driver,
      createQueryCompiler: () => (sqlite ? new SqliteQueryCompiler() : new PostgresQueryCompiler()),
      createIntrospector: (k) => (sqlite ? new SqliteIntrospector(k) : new PostgresIntrospector(k)),
    },
  });
}

/** Where a value of the call goes in a statement built once. */
class Slot {
  constructor(readonly name: string) {}
}

type Execute = (q: CompiledQuery) => Promise<QueryResult<unknown>>;

function preparer(execute: Execute): Db['prepared'] {
  return <A extends object, O>(build: (args: A) => Compilable<O>): Prepared<A, O> => {
    const standIns = new Proxy({}, { get: (_, name) => new Slot(String(name)) }) as A;
    const compiled = build(standIns).compile();
    const slots = compiled.parameters.map((p) => (p instanceof Slot ? p.name : undefined));
    const bound = slots.every((name) => name === undefined) ? undefined : slots;
    const run = (args: unknown[]) => {
      if (!bound) return execute(compiled);
      const values = args[0] as Record<string, unknown> | undefined;
      const parameters = bound.map((name, i) => {
        if (name === undefined) return compiled.parameters[i];
        const v = values?.[name];
        if (v === undefined) throw new Error(`Missing value "${name}" of a prepared statement.`);
        // Its place in the text holds one value: a list there would have needed one per item.
        if (Array.isArray(v)) throw new Error(`A list given for "${name}" of a prepared statement.`);
        return v;
      });
      return execute({ ...compiled, parameters });
    };
    return {
      all: async (...args) => (await run(args)).rows as O[],
      get: async (...args) => (await run(args)).rows[0] as O | undefined,
      one: async (...args) => {
        const row = (await run(args)).rows[0];
        if (row === undefined) throw new Error(`No row from: ${compiled.sql}`);
        return row as O;
      },
      run: async (...args) => Number((await run(args)).numAffectedRows ?? 0),
    };
  };
}

// better-sqlite3 binds no booleans; both stores keep flags as 0 and 1.
const bindable = (v: unknown) => (typeof v === 'boolean' ? (v ? 1 : 0) : v);

const isPostgresUrl = (s: string) => /^postgres(ql)?:\/\//i.test(s);

/** Bounds on waiting for PostgreSQL, in milliseconds (see server/README.md's settings). */
export interface PostgresTimeouts {
  /** Connections of one instance. */
  pool: number;
  /** Making one connection. */
  connectMs: number;
  /** Waiting for a free connection of the pool, a new one's connecting included. */
  poolWaitMs: number;
  /** One statement, ended by PostgreSQL itself. */
  statementMs: number;
  /** One statement, ended here when the database does not answer at all (frozen, unplugged). */
  queryMs: number;
}

export const POSTGRES_DEFAULTS: PostgresTimeouts = {
  pool: 10,
  connectMs: 5000,
  poolWaitMs: 5000,
  statementMs: 8000,
  queryMs: 10_000,
};

/** Opens (and migrates) the store: a postgres:// address, or a SQLite file path (':memory:' for none). */
export async function openDb(
  target: string,
  opts: { migrate?: boolean; postgres?: Partial<PostgresTimeouts>; onPoolError?: (e: Error) => void } = {},
): Promise<Db> {
  const db = isPostgresUrl(target)
    ? openPostgres(target, { ...POSTGRES_DEFAULTS, ...opts.postgres }, opts.onPoolError)
    : openSqlite(target);
  if (opts.migrate !== false) {
    try {
      await migrate(db);
    } catch (e) {
      await db.close().catch(() => {});
      throw e;
    }
  }
  return db;
}

/**
 * The database cannot be reached or did not answer in time: a request that meets it is refused
 * with "try again", never left hanging or answered as a fault of the server.
 */
export class DatabaseUnavailable extends Error {
  constructor(readonly reason: unknown) {
    super(`database unavailable: ${(reason as Error)?.message ?? String(reason)}`);
    this.name = 'DatabaseUnavailable';
  }
}

// Connection lost or refused, PostgreSQL shutting down or starting, too many connections, a
// statement timeout; and node-postgres's own words for a connection that ended or never came.
const UNAVAILABLE_CODES = new Set([
  '57014',
  '57P01',
  '57P02',
  '57P03',
  '53300',
  '08000',
  '08001',
  '08003',
  '08004',
  '08006',
  'ECONNREFUSED',
  'ECONNRESET',
  'ETIMEDOUT',
  'EPIPE',
  'EHOSTUNREACH',
  'ENETUNREACH',
  'ENOTFOUND',
  'EAI_AGAIN',
]);
const UNAVAILABLE_TEXT =
  /timeout exceeded when trying to connect|^timeout expired$|Connection terminated|Query read timeout|connection error|not queryable|Connection ended/i;

export function isUnavailable(e: unknown): boolean {
  if (e instanceof DatabaseUnavailable) return true;
  const code = (e as { code?: unknown } | null)?.code;
  if (typeof code === 'string' && UNAVAILABLE_CODES.has(code)) return true;
  return e instanceof Error && UNAVAILABLE_TEXT.test(e.message);
}

/** One line for an operator on why the store did not open: what is wrong and what to do. */
export function startProblem(e: unknown, where: string): string {
  const inner = e instanceof DatabaseUnavailable ? e.reason : e;
  const code = (inner as { code?: unknown } | null)?.code;
  const said = (inner instanceof Error ? inner.message : String(inner)).split('\n')[0];
  if (code === '3D000') return `${said} at ${where}: create it (createdb) or correct VELNIV_DATABASE_URL.`;
  if (code === '28000' || code === '28P01')
    return `${said} at ${where}: correct the user or password in VELNIV_DATABASE_URL.`;
  if (code === '42501') return `${said} at ${where}: the database user may not do this.`;
  if (isUnavailable(inner))
    return `the database at ${where} does not answer (${said}): start it, or correct its address.`;
  return `the database at ${where} could not be opened: ${said}`;
}

const unavailableOr = (e: unknown) =>
  isUnavailable(e) && !(e instanceof DatabaseUnavailable) ? new DatabaseUnavailable(e) : e;

function openSqlite(path: string): Db {
  const memory = path === ':memory:' || path === '';
  if (!memory) mkdirSync(dirname(path), { recursive: true });
  const raw = new Database(memory ? ':memory:' : path);
  if (!memory) raw.pragma('journal_mode = WAL');
  // Every acknowledged write is on disk before the reply, even through a power loss.
  raw.pragma('synchronous = FULL');
  raw.pragma('foreign_keys = ON');
  raw.pragma('busy_timeout = 5000');
  return makeSqliteDb(raw);
}

// Counts and ids are 64-bit in PostgreSQL; every one of ours fits a JavaScript number.
const INT8 = 20;
const NUMERIC = 1700;

function openPostgres(url: string, t: PostgresTimeouts, onPoolError?: (e: Error) => void): Db {
  // The pool's bound covers waiting for a free connection; each connection's own, making it.
  class TimedClient extends pg.Client {
    constructor(config?: pg.ClientConfig) {
      super({ ...config, connectionTimeoutMillis: t.connectMs });
    }
  }
  const pool = new pg.Pool({
    connectionString: url,
    max: t.pool,
    Client: TimedClient,
    connectionTimeoutMillis: t.poolWaitMs,
    statement_timeout: t.statementMs,
    query_timeout: t.queryMs,
    // A transaction left open by a stalled request does not hold its locks for ever; the bound is
    // wide, so that a request only starved of CPU on a loaded machine is not ended by it.
    idle_in_transaction_session_timeout: Math.max(3 * t.queryMs, 60_000),
    keepAlive: true,
    types: {
      getTypeParser: ((oid: number, format?: 'text' | 'binary') =>
        oid === INT8 || oid === NUMERIC
          ? (v: string) => Number(v)
          : pg.types.getTypeParser(oid, format ?? 'text')) as typeof pg.types.getTypeParser,
    },
  });
  // PostgreSQL ends connections (a restart, an administrator, idle_session_timeout): the pool drops
  // them and makes new ones on demand. Unheard, such an 'error' event would end the process.
  const lost = (e: Error) => onPoolError?.(e);
  pool.on('error', lost);
  // A connection taken out of the pool has no listener of the pool's while a request holds it.
  const broken = new WeakSet<pg.PoolClient>();
  pool.on('connect', (client) => {
    client.on('error', (e) => {
      broken.add(client);
      lost(e);
    });
    const query = client.query.bind(client) as (...args: unknown[]) => unknown;
    (client as { query: unknown }).query = (...args: unknown[]) => {
      const out = query(...args);
      if (out instanceof Promise) {
        // After a read timeout the statement may still run there: the connection is not reused.
        out.catch((e: unknown) => {
          if (isUnavailable(e)) broken.add(client);
        });
      }
      return out;
    };
  });
  const source = {
    async connect() {
      const client = await pool.connect();
      const release = client.release.bind(client);
      client.release = (err?: Error | boolean) => release(err || (broken.has(client) ? true : undefined));
      return client;
    },
    end: () => pool.end(),
  };
  const kysely = new Kysely<Record<string, never>>({ dialect: new PostgresDialect({ pool: source }) });
  return makePostgresDb(kysely, pool);
}

/** One writer at a time: a transaction holds the connection until it ends; others wait their turn. */
class Gate {
  private held = false;
  private readonly waiting: (() => void)[] = [];
  get busy(): boolean {
    return this.held;
  }
  async enter(): Promise<void> {
    if (!this.held) {
      this.held = true;
      return;
    }
    await new Promise<void>((resolve) => this.waiting.push(resolve));
  }
  leave(): void {
    const next = this.waiting.shift();
    if (next) next();
    else this.held = false;
  }
}

/**
 * SQLite runs each statement on better-sqlite3 at once, from statements prepared once, and a
 * transaction keeps the one connection to itself until it ends. (Kysely's SQLite driver prepares
 * every statement anew and queues each through an async lock, a third slower on a signed-in read;
 * PostgreSQL, where the driver, the pool and the isolation level matter, goes through Kysely.)
 */
function makeSqliteDb(raw: Database.Database): Db {
  const inTx = new AsyncLocalStorage<true>();
  const gate = new Gate();
  const cache = new Map<string, Database.Statement>();
  const statementOf = (sql: string) => {
    let stmt = cache.get(sql);
    if (!stmt) {
      stmt = raw.prepare(sql);
      if (cache.size >= 2000) cache.delete(cache.keys().next().value as string);
      cache.set(sql, stmt);
    }
    return stmt;
  };
  // A statement outside a transaction waits while another's transaction holds the connection.
  const now = <T>(work: () => T): T | Promise<T> => {
    if (inTx.getStore() || !gate.busy) return work();
    return gate.enter().then(() => {
      try {
        return work();
      } finally {
        gate.leave();
      }
    });
  };
  const debugged = <T>(sql: string, work: () => T): T => {
    try {
      return work();
    } catch (e) {
      if (process.env.VELNIV_SQL_DEBUG && e instanceof Error) e.message += `\n  in: ${sql}`;
      throw e;
    }
  };
  const execute: Execute = async (q) =>
    now(() =>
      debugged(q.sql, () => {
        const stmt = statementOf(q.sql);
        const values = q.parameters.map(bindable);
        if (stmt.reader) return { rows: stmt.all(values) };
        const r = stmt.run(values);
        return { rows: [], numAffectedRows: BigInt(r.changes), insertId: BigInt(r.lastInsertRowid) };
      }),
    );
  const prepare = (text: string): Statement => {
    const { sql, bind } = compile(text, 'sqlite');
    const run = <T>(params: unknown[], work: (stmt: Database.Statement, values: unknown[]) => T) =>
      now(() => debugged(sql, () => work(statementOf(sql), bind(params))));
    return {
      all: async (...params) => run(params, (stmt, v) => (stmt.reader ? stmt.all(v) : (stmt.run(v), []))),
      get: async (...params) => run(params, (stmt, v) => (stmt.reader ? stmt.get(v) : (stmt.run(v), undefined))),
      run: async (...params) =>
        run(params, (stmt, v) => ({ changes: stmt.reader ? stmt.all(v).length : stmt.run(v).changes })),
      insert: async (...params) => run(params, (stmt, v) => Number(stmt.run(v).lastInsertRowid)),
    };
  };
  const tx = async <T>(fn: () => Promise<T>): Promise<T> => {
    if (inTx.getStore()) return fn();
    await gate.enter();
    try {
      statementOf('BEGIN IMMEDIATE').run();
      try {
        const out = await inTx.run(true, fn);
        statementOf('COMMIT').run();
        return out;
      } catch (e) {
        if (raw.inTransaction) statementOf('ROLLBACK').run();
        throw e;
      }
    } finally {
      gate.leave();
    }
  };
  return {
    dialect: 'sqlite',
    query: queryBuilder('sqlite', execute),
    prepared: preparer(execute),
    prepare,
    tx,
    locked: (_name, fn) => tx(fn),
    jsonText: (column, key) => `json_extract(${column}, '$.${key}')`,
    close: async () => {
      await gate.enter();
      raw.close();
    },
  };
}

const SERIALIZATION_FAILURE = '40001';
const DEADLOCK = '40P01';

function makePostgresDb(kysely: Kysely<Record<string, never>>, pool: pg.Pool): Db {
  const dialect = 'postgres';
  const current = new AsyncLocalStorage<Executor>();
  const executor = (): Executor => current.getStore() ?? kysely;
  const execute: Execute = async (q) => {
    try {
      return await executor().executeQuery(q);
    } catch (e) {
      if (process.env.VELNIV_SQL_DEBUG && e instanceof Error) e.message += `\n  in: ${q.sql}`;
      throw unavailableOr(e);
    }
  };

  const prepare = (text: string): Statement => {
    const query = compile(text, dialect);
    const returning = compile(`${text} RETURNING id`, dialect);
    const exec = async (q: CompiledText, params: unknown[]) => {
      try {
        return await executor().executeQuery<Record<string, unknown>>(CompiledQuery.raw(q.sql, q.bind(params)));
      } catch (e) {
        if (process.env.VELNIV_SQL_DEBUG && e instanceof Error) e.message += `\n  in: ${q.sql}`;
        throw unavailableOr(e);
      }
    };
    return {
      async all(...params) {
        return (await exec(query, params)).rows;
      },
      async get(...params) {
        return (await exec(query, params)).rows[0];
      },
      async run(...params) {
        return { changes: Number((await exec(query, params)).numAffectedRows ?? 0) };
      },
      async insert(...params) {
        const r = await exec(returning, params);
        return Number(r.rows[0]?.id);
      },
    };
  };

  const tx = async <T>(fn: () => Promise<T>): Promise<T> => {
    if (current.getStore()) return fn();
    for (let attempt = 1; ; attempt++) {
      try {
        return await kysely
          .transaction()
          .setIsolationLevel('serializable')
          .execute((trx) => current.run(trx, fn));
      } catch (e) {
        const code = (e as { code?: string }).code;
        const retry = code === SERIALIZATION_FAILURE || code === DEADLOCK;
        if (!retry || attempt >= 20) throw unavailableOr(e);
        await new Promise((r) => setTimeout(r, Math.random() * 5 * attempt));
      }
    }
  };

  const lock = prepare("SELECT pg_advisory_xact_lock(hashtext(current_schema() || ':' || ?))");
  const locked = async <T>(name: string | readonly string[], fn: () => Promise<T>): Promise<T> => {
    const names = [...new Set(typeof name === 'string' ? [name] : name)].sort();
    const holding = async () => {
      for (const n of names) await lock.get(n);
      return fn();
    };
    if (current.getStore()) return tx(holding);
    return kysely
      .transaction()
      .execute((trx) => current.run(trx, holding))
      .catch((e: unknown) => {
        throw unavailableOr(e);
      });
  };

  return {
    dialect,
    query: queryBuilder(dialect, execute),
    prepared: preparer(execute),
    prepare,
    tx,
    locked,
    jsonText: (column, key) => `(${column}::json ->> '${key}')`,
    pool: () => ({ size: pool.totalCount, idle: pool.idleCount, waiting: pool.waitingCount }),
    close: () => kysely.destroy(),
  };
}

/** Whether a write failed on a unique key (another row has it), in either dialect. */
export function isUniqueViolation(e: unknown): boolean {
  const code = (e as { code?: unknown } | null)?.code;
  return code === '23505' || code === 'SQLITE_CONSTRAINT_UNIQUE' || code === 'SQLITE_CONSTRAINT_PRIMARYKEY';
}

interface CompiledText {
  sql: string;
  bind(params: unknown[]): unknown[];
}

/**
 * Turns the stores' parameters (`?` in order, or `@name` from one object) into the dialect's:
 * `?` for SQLite, `$1`, `$2`... for PostgreSQL, one number per name so that a name used twice is
 * one parameter with one type.
 */
export function compile(text: string, dialect: Dialect): CompiledText {
  const names: string[] = [];
  let positional = 0;
  let out = '';
  let i = 0;
  while (i < text.length) {
    const c = text[i];
    if (c === "'" || c === '"') {
      const end = text.indexOf(c, i + 1);
      const stop = end < 0 ? text.length : end + 1;
      out += text.slice(i, stop);
      i = stop;
      continue;
    }
    if (c === '?') {
      positional++;
      out += dialect === 'postgres' ? `$${positional}` : '?';
      i++;
      continue;
    }
    const named = c === '@' ? /^@([A-Za-z_][A-Za-z0-9_]*)/.exec(text.slice(i)) : null;
    if (named) {
      const name = named[1];
      if (dialect === 'postgres') {
        let n = names.indexOf(name);
        if (n < 0) n = names.push(name) - 1;
        out += `$${n + 1}`;
      } else {
        names.push(name);
        out += '?';
      }
      i += named[0].length;
      continue;
    }
    out += c;
    i++;
  }
  if (names.length > 0 && positional > 0) throw new Error('A statement mixes ? and @name parameters.');
  return {
    sql: out,
    bind(params) {
      if (names.length === 0) {
        if (params.length !== positional) throw new Error(`The statement takes ${positional} parameters.`);
        return params.map(bindable);
      }
      const values = params[0] as Record<string, unknown>;
      return names.map((name) => {
        if (!(name in values) || values[name] === undefined) throw new Error(`Missing named parameter "${name}".`);
        return bindable(values[name]);
      });
    },
  };
}

/**
 * The dialect's form of one statement of a migration written for SQLite: the one source for both
 * stores. A trigger becomes a PL/pgSQL function and the trigger that calls it.
 */
export function forDialect(statement: string, dialect: Dialect): string[] {
  if (dialect === 'sqlite') return [statement];
  const text = statement
    .replace(/--[^\n]*/g, '')
    .replace(
      /\bid(\s+)INTEGER PRIMARY KEY( AUTOINCREMENT)?/g,
      'id$1BIGINT GENERATED BY DEFAULT AS IDENTITY PRIMARY KEY',
    )
    .replace(/\bTEXT(\s+NOT NULL)?(\s+UNIQUE)?\s+COLLATE NOCASE/g, 'CITEXT$1$2')
    .replace(/\bINTEGER\b/g, 'BIGINT')
    .replace(/\bREAL\b/g, 'DOUBLE PRECISION')
    .replace(/\bBLOB\b/g, 'BYTEA')
    // SQLite's random() is a 64-bit whole number; one within a JavaScript number does as well.
    .replace(/\brandom\(\)/g, 'floor(random() * 9007199254740991)::bigint');
  const trigger =
    /^CREATE TRIGGER (\w+) (AFTER|BEFORE) (INSERT|UPDATE|DELETE) ON (\w+) BEGIN\s+([\s\S]*?)\s*END$/i.exec(text.trim());
  if (!trigger) return [text.trim()];
  const [, name, when, event, table, body] = trigger;
  return [
    `CREATE FUNCTION ${name}_fn() RETURNS trigger LANGUAGE plpgsql AS $fn$ BEGIN ${body} RETURN NULL; END $fn$`,
    `CREATE TRIGGER ${name} ${when} ${event} ON ${table} FOR EACH ROW EXECUTE FUNCTION ${name}_fn()`,
  ];
}

/**
 * Statements of a migration file, split at semicolons outside quotes and comments, a trigger's
 * BEGIN ... END kept whole.
 */
export function splitStatements(text: string): string[] {
  const out: string[] = [];
  let start = 0;
  let i = 0;
  let inTrigger = false;
  while (i < text.length) {
    const c = text[i];
    if (c === "'" || c === '"') {
      const end = text.indexOf(c, i + 1);
      i = end < 0 ? text.length : end + 1;
    } else if (c === '-' && text[i + 1] === '-') {
      const end = text.indexOf('\n', i);
      i = end < 0 ? text.length : end + 1;
    } else if (c === ';') {
      const sofar = text.slice(start, i);
      if (!inTrigger && /^\s*(--[^\n]*\n\s*)*CREATE\s+TRIGGER\b/i.test(sofar)) inTrigger = true;
      if (inTrigger && !/\bEND\s*$/i.test(sofar)) {
        i++;
        continue;
      }
      inTrigger = false;
      out.push(sofar);
      start = ++i;
    } else i++;
  }
  out.push(text.slice(start));
  return out.map((s) => s.trim()).filter((s) => s.replace(/--[^\n]*/g, '').trim() !== '');
}

/**
 * Applies every migration file not yet recorded, in file-name order, each in its own transaction.
 * On PostgreSQL an advisory lock lets one of several instances starting at once do it.
 */
export async function migrate(db: Db, dir: string = MIGRATIONS_DIR): Promise<string[]> {
  if (db.dialect === 'postgres') await ensureCitext(db);
  const files = readdirSync(dir)
    .filter((f) => f.endsWith('.sql'))
    .sort();
  const applied: string[] = [];
  await db.locked('migrations', async () => {
    await db
      .prepare('CREATE TABLE IF NOT EXISTS schema_migrations (name TEXT PRIMARY KEY, applied_at BIGINT NOT NULL)')
      .run();
  });
  for (const file of files) {
    await db.locked('migrations', async () => {
      if (await db.prepare('SELECT 1 FROM schema_migrations WHERE name = ?').get(file)) return;
      for (const statement of splitStatements(readFileSync(join(dir, file), 'utf8'))) {
        for (const part of forDialect(statement, db.dialect)) await db.prepare(part).run();
      }
      await db.prepare('INSERT INTO schema_migrations (name, applied_at) VALUES (?, ?)').run(file, Date.now());
      applied.push(file);
    });
  }
  return applied;
}

// Usernames compare without case, as SQLite's NOCASE does.
async function ensureCitext(db: Db): Promise<void> {
  const has = async () => (await db.prepare("SELECT 1 FROM pg_extension WHERE extname = 'citext'").get()) !== undefined;
  if (await has()) return;
  // Two instances starting at once may both try; the loser finds it made.
  await db
    .prepare('CREATE EXTENSION IF NOT EXISTS citext')
    .run()
    .catch(async (e: unknown) => {
      if (!(await has())) throw e;
    });
}

/** Empties every table except the migration record; used by the dev reset. */
export async function clearData(db: Db): Promise<void> {
  const tables = (
    (await db
      .prepare(
        db.dialect === 'postgres'
          ? "SELECT tablename AS name FROM pg_tables WHERE schemaname = current_schema() AND tablename <> 'schema_migrations'"
          : "SELECT name FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite_%' AND name <> 'schema_migrations'",
      )
      .all()) as { name: string }[]
  ).map((r) => `"${r.name.replace(/"/g, '""')}"`);
  if (tables.length === 0) return;
  if (db.dialect === 'postgres') {
    await db.prepare(`TRUNCATE ${tables.join(', ')} RESTART IDENTITY CASCADE`).run();
    return;
  }
  await db.prepare('PRAGMA foreign_keys = OFF').run();
  try {
    await db.tx(async () => {
      for (const t of tables) await db.prepare(`DELETE FROM ${t}`).run();
    });
  } finally {
    await db.prepare('PRAGMA foreign_keys = ON').run();
  }
}
