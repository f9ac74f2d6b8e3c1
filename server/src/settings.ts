import { randomBytes } from 'node:crypto';
import { isIP } from 'node:net';
import { POSTGRES_DEFAULTS, type PostgresTimeouts } from './db';

export type VersionCheck = 'ok' | 'refuse';

export interface Settings {
  env: 'development' | 'production';
  port: number;
  host: string;
  dbPath: string;
  /** A postgres:// address: the shared store of several instances; '' keeps the SQLite file. */
  databaseUrl: string;
  /** PostgreSQL's pool and how long anything waits for it. */
  postgres: PostgresTimeouts;
  /** How long /readyz waits for the database before it answers "not ready". */
  readyTimeoutMs: number;
  /** Port of the Prometheus metrics; 0 serves none. */
  metricsPort: number;
  /** Where the metrics listen: loopback unless told, whatever HOST the members' port has. */
  metricsHost: string;
  /** Whether the request log is written (JSON lines on standard output). */
  log: boolean;
  /** How often expired sign-in tokens, OTPs, keys, counts and links are deleted; 0 never. */
  purgeIntervalMs: number;
  webRoot: string;
  storageRoot: string;
  minAndroidVersionCode: number;
  minIosVersionCode: number;
  versionCheck: VersionCheck;
  tokenTtlHours: number;
  scryptN: number;
  devControl: boolean;
  corsOrigins: string[];
  /** Password given to the demo members when they are seeded; '' means none may be seeded. */
  demoPassword: string;
  /** Production refuses to seed demo members unless this is set. */
  seedDemo: boolean;
  /** Key of the OTP HMAC; random per process when not configured. */
  otpKey: Buffer;
  /** scrypt runs at once; each takes about 128 MiB and a CPU core for half a second. */
  scryptConcurrency: number;
  /** Password checks that may wait for a free run; beyond them the request is refused at once. */
  scryptQueue: number;
  /** Live sign-in tokens a member may hold; a new sign-in ends the oldest beyond it. */
  tokensPerMember: number;
  limits: Limits;
  /** Longest time to receive a whole request, and the longest idle time of a connection. */
  requestTimeoutMs: number;
  connectionTimeoutMs: number;
  /** Longest text field accepted in any body. */
  maxTextLength: number;
  /**
   * Scheme, host and port the server is reached at by members (behind a proxy, the proxy's), for
   * the addresses it hands out; never read from a request. '' when not configured (production).
   */
  publicOrigin: string;
  /** Key the development controls ask for in the x-dev-key header; random per process when not configured. */
  devKey: string;
  /**
   * Addresses or ranges (CIDR) of the proxies in front: a request from one of them is taken to
   * come from the address it forwards (X-Forwarded-For). None by default: the header is ignored.
   */
  trustedProxies: string[];
}

/** A limit: at most `max` counted events per `windowMs` for one key. */
export interface Limit {
  max: number;
  windowMs: number;
}

/**
 * The limits on guessing (see src/security/limits.ts for how each holds). Sign-in and password
 * change count wrong passwords per username and address, per address, and per username across
 * all addresses; the identity checks count mismatches the same way by PF number; OTP sends count
 * every code sent, OTP checks count wrong codes, each per address and per PF number.
 */
export const LIMIT_DEFAULTS = {
  loginPair: { max: 5, windowMs: 15 * 60_000 },
  loginAddress: { max: 30, windowMs: 15 * 60_000 },
  loginAccount: { max: 100, windowMs: 7 * 24 * 60 * 60_000 },
  identityPair: { max: 5, windowMs: 60 * 60_000 },
  identityAddress: { max: 20, windowMs: 15 * 60_000 },
  identityPf: { max: 20, windowMs: 24 * 60 * 60_000 },
  otpSendAddress: { max: 10, windowMs: 60 * 60_000 },
  otpSendPf: { max: 6, windowMs: 60 * 60_000 },
  otpCheckAddress: { max: 20, windowMs: 15 * 60_000 },
  otpCheckPf: { max: 10, windowMs: 60 * 60_000 },
} as const satisfies Record<string, Limit>;

export type LimitName = keyof typeof LIMIT_DEFAULTS;
export type Limits = Record<LimitName, Limit>;

type Env = Record<string, string | undefined>;

function int(env: Env, name: string, fallback: number, min = 0): number {
  const raw = env[name];
  if (raw === undefined || raw === '') return fallback;
  if (!/^\d+$/.test(raw) || Number(raw) < min) {
    throw new Error(`${name} must be a whole number of at least ${min}, got "${raw}"`);
  }
  return Number(raw);
}

function oneOf<T extends string>(env: Env, name: string, allowed: readonly T[], fallback: T): T {
  const raw = env[name];
  if (raw === undefined || raw === '') return fallback;
  if (!(allowed as readonly string[]).includes(raw)) {
    throw new Error(`${name} must be one of ${allowed.join(', ')}, got "${raw}"`);
  }
  return raw as T;
}

// loginPair is read from VELNIV_LIMIT_LOGIN_PAIR as "max/seconds", for example "3/60".
const envName = (name: string) => 'VELNIV_LIMIT_' + name.replace(/[A-Z]/g, (c) => '_' + c).toUpperCase();

function limits(env: Env): Limits {
  const out = {} as Limits;
  for (const [name, fallback] of Object.entries(LIMIT_DEFAULTS) as [LimitName, Limit][]) {
    const key = envName(name);
    const raw = env[key];
    if (raw === undefined || raw === '') {
      out[name] = { ...fallback };
      continue;
    }
    const m = /^(\d{1,6})\/(\d{1,7})$/.exec(raw);
    if (!m || Number(m[1]) < 1 || Number(m[2]) < 1) {
      throw new Error(`${key} must be "max/seconds" with both at least 1, got "${raw}"`);
    }
    out[name] = { max: Number(m[1]), windowMs: Number(m[2]) * 1000 };
  }
  return out;
}

/** An origin as configured: http(s), a host, maybe a port, nothing after it. */
function origin(env: Env, name: string, fallback: string): string {
  const raw = (env[name] ?? '').trim().replace(/\/+$/, '');
  if (raw === '') return fallback;
  let url: URL | null = null;
  try {
    url = new URL(raw);
  } catch {
    url = null;
  }
  if (!url || !/^https?:$/.test(url.protocol) || url.origin !== raw) {
    throw new Error(`${name} must be an origin such as https://portal.example.org, got "${raw}"`);
  }
  return url.origin;
}

/** A comma list of IP addresses and CIDR ranges; anything else is refused at start. */
function proxies(env: Env, name: string): string[] {
  const list = (env[name] ?? '')
    .split(',')
    .map((p) => p.trim())
    .filter(Boolean);
  for (const entry of list) {
    const [address, bits, ...rest] = entry.split('/');
    const family = isIP(address);
    const widest = family === 6 ? 128 : 32;
    const goodBits = bits === undefined || (/^\d{1,3}$/.test(bits) && Number(bits) <= widest);
    if (family === 0 || !goodBits || rest.length > 0) {
      throw new Error(`${name} must list IP addresses or CIDR ranges, got "${entry}"`);
    }
  }
  return list;
}

export function loadSettings(env: Env = process.env): Settings {
  const mode = oneOf(env, 'VELNIV_ENV', ['development', 'production'] as const, 'development');
  const dev = mode === 'development';
  const scryptN = int(env, 'VELNIV_SCRYPT_N', 131072, 2);
  if ((scryptN & (scryptN - 1)) !== 0) throw new Error('VELNIV_SCRYPT_N must be a power of two');
  if (env.VELNIV_DEV_KEY && env.VELNIV_DEV_KEY.length < 16)
    throw new Error('VELNIV_DEV_KEY must be at least 16 characters');
  const port = int(env, 'PORT', 8080);
  const host = env.HOST || '127.0.0.1';
  const ownHost = host === '0.0.0.0' || host === '::' ? '127.0.0.1' : host.includes(':') ? `[${host}]` : host;
  const origins = env.VELNIV_CORS_ORIGINS ?? (dev ? 'http://localhost:8081,http://127.0.0.1:8081' : '');
  return {
    env: mode,
    port,
    host,
    dbPath: env.VELNIV_DB || 'server/data/velniv.db',
    databaseUrl: env.VELNIV_DATABASE_URL || '',
    postgres: {
      pool: int(env, 'VELNIV_DATABASE_POOL', POSTGRES_DEFAULTS.pool, 1),
      connectMs: int(env, 'VELNIV_DATABASE_CONNECT_TIMEOUT_MS', POSTGRES_DEFAULTS.connectMs, 100),
      poolWaitMs: int(env, 'VELNIV_DATABASE_POOL_WAIT_MS', POSTGRES_DEFAULTS.poolWaitMs, 100),
      statementMs: int(env, 'VELNIV_DATABASE_STATEMENT_TIMEOUT_MS', POSTGRES_DEFAULTS.statementMs, 100),
      queryMs: int(env, 'VELNIV_DATABASE_QUERY_TIMEOUT_MS', POSTGRES_DEFAULTS.queryMs, 100),
    },
    readyTimeoutMs: int(env, 'VELNIV_READY_TIMEOUT_MS', 2000, 100),
    metricsPort: int(env, 'VELNIV_METRICS_PORT', 0),
    metricsHost: env.VELNIV_METRICS_HOST || '127.0.0.1',
    log: oneOf(env, 'VELNIV_LOG', ['json', 'off'] as const, dev ? 'off' : 'json') === 'json',
    purgeIntervalMs: int(env, 'VELNIV_PURGE_INTERVAL_S', 3600) * 1000,
    webRoot: env.VELNIV_WEB_ROOT || 'dist',
    storageRoot: env.VELNIV_STORAGE_ROOT || 'server/storage',
    minAndroidVersionCode: int(env, 'VELNIV_MIN_ANDROID_VERSION_CODE', 22),
    minIosVersionCode: int(env, 'VELNIV_MIN_IOS_VERSION_CODE', 21),
    versionCheck: oneOf(env, 'VELNIV_VERSION_CHECK', ['ok', 'refuse'] as const, 'ok'),
    tokenTtlHours: int(env, 'VELNIV_TOKEN_TTL_HOURS', 12, 1),
    scryptN,
    devControl: env.VELNIV_DEV_CONTROL === '1',
    corsOrigins: origins
      .split(',')
      .map((o) => o.trim())
      .filter(Boolean),
    // Only development has a default demo password; production must be told one.
    demoPassword: env.VELNIV_DEMO_PASSWORD ?? (dev ? 'Velmor@2026' : ''),
    seedDemo: dev || env.VELNIV_SEED_DEMO === '1',
    otpKey: env.VELNIV_OTP_KEY ? Buffer.from(env.VELNIV_OTP_KEY, 'utf8') : randomBytes(32),
    scryptConcurrency: int(env, 'VELNIV_SCRYPT_CONCURRENCY', 2, 1),
    scryptQueue: int(env, 'VELNIV_SCRYPT_QUEUE', 8),
    tokensPerMember: int(env, 'VELNIV_TOKENS_PER_MEMBER', 5, 1),
    limits: limits(env),
    requestTimeoutMs: int(env, 'VELNIV_REQUEST_TIMEOUT_MS', 30_000, 100),
    connectionTimeoutMs: int(env, 'VELNIV_CONNECTION_TIMEOUT_MS', 60_000, 100),
    maxTextLength: int(env, 'VELNIV_MAX_TEXT_LENGTH', 8000, 100),
    // Development answers at its own address; production must be told where members reach it.
    publicOrigin: origin(env, 'VELNIV_PUBLIC_ORIGIN', dev ? `http://${ownHost}:${port}` : ''),
    devKey: env.VELNIV_DEV_KEY || randomBytes(18).toString('base64url'),
    trustedProxies: proxies(env, 'VELNIV_TRUSTED_PROXIES'),
  };
}

/** Settings for tests: development defaults, a cheap KDF, then the overrides. */
export function testSettings(overrides: Partial<Settings> = {}): Settings {
  return { ...loadSettings({ VELNIV_SCRYPT_N: '1024' }), ...overrides };
}
