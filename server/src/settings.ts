import { randomBytes } from 'node:crypto';

export type VersionCheck = 'ok' | 'refuse';

export interface Settings {
  env: 'development' | 'production';
  port: number;
  host: string;
  dbPath: string;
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
}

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

export function loadSettings(env: Env = process.env): Settings {
  const mode = oneOf(env, 'VELNIV_ENV', ['development', 'production'] as const, 'development');
  const dev = mode === 'development';
  const scryptN = int(env, 'VELNIV_SCRYPT_N', 131072, 2);
  if ((scryptN & (scryptN - 1)) !== 0) throw new Error('VELNIV_SCRYPT_N must be a power of two');
  const origins = env.VELNIV_CORS_ORIGINS ?? (dev ? 'http://localhost:8081,http://127.0.0.1:8081' : '');
  return {
    env: mode,
    port: int(env, 'PORT', 8080),
    host: env.HOST || '127.0.0.1',
    dbPath: env.VELNIV_DB || 'server/data/velniv.db',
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
  };
}

/** Settings for tests: development defaults, a cheap KDF, then the overrides. */
export function testSettings(overrides: Partial<Settings> = {}): Settings {
  return { ...loadSettings({ VELNIV_SCRYPT_N: '1024' }), ...overrides };
}
