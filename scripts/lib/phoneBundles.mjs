// The Android and iOS bundles as the phone builds make them: Metro for each platform, then the
// Hermes compiler. An import that resolves only on the web, or syntax Hermes refuses, fails here.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import webBuild from './webBuild.cjs';

export const PHONE_OUT = 'dist-phones';
export const PLATFORMS = ['android', 'ios'];
// Every Hermes bytecode file starts with these eight bytes.
const HERMES_MAGIC = Buffer.from([0xc6, 0x1f, 0xbc, 0x03, 0xc1, 0x03, 0x19, 0x1f]);
// The production build's settings: the check does not depend on what the shell has set.
const SETTINGS = { phones: PLATFORMS, appEnv: 'prod' };

/** The bundle of each platform in `outDir`, checked to be Hermes bytecode, with its sizes. */
export function phoneBundles(outDir = PHONE_OUT) {
  return PLATFORMS.map((platform) => {
    const dir = join(outDir, '_expo/static/js', platform);
    const files = existsSync(dir) ? readdirSync(dir).filter((f) => !f.endsWith('.map')) : [];
    if (files.length !== 1) throw new Error(`${platform}: expected one bundle in ${dir}, found ${files.length}`);
    const bytes = readFileSync(join(dir, files[0]));
    if (!bytes.subarray(0, 8).equals(HERMES_MAGIC)) {
      throw new Error(`${platform}: ${files[0]} is not Hermes bytecode (is the app's jsEngine still hermes?)`);
    }
    return {
      platform,
      file: files[0],
      bytes: bytes.length,
      gzip: gzipSync(bytes, { level: 9 }).length,
      hermesVersion: bytes.readUInt32LE(8),
    };
  });
}

/**
 * Exports both phone bundles into `outDir` unless the sources are unchanged since the last export;
 * throws with the bundler's output when an export fails.
 * @returns {{ built: boolean, seconds: number }}
 */
export function ensurePhoneBundles(outDir = PHONE_OUT) {
  const stampPath = join(outDir, '.build-stamp');
  const wanted = webBuild.fingerprint(SETTINGS);
  if (existsSync(stampPath) && readFileSync(stampPath, 'utf8') === wanted) return { built: false, seconds: 0 };
  rmSync(outDir, { recursive: true, force: true });
  // Metro's cache of its own, as for the web build: another export's settings never leak in.
  const cacheRoot = join(
    tmpdir(),
    `velniv-phones-${createHash('sha256').update(resolve(outDir)).digest('hex').slice(0, 12)}`,
  );
  mkdirSync(cacheRoot, { recursive: true });
  const env = { ...process.env, CI: '1', EXPO_PUBLIC_APP_ENV: SETTINGS.appEnv, TMPDIR: cacheRoot };
  delete env.EXPO_PUBLIC_API_ORIGIN;
  const args = ['expo', 'export', '--output-dir', outDir, '--clear', ...PLATFORMS.flatMap((p) => ['--platform', p])];
  const started = Date.now();
  // Quiet when it works: the bundler lists every asset it copies.
  const result = spawnSync('npx', args, { env, encoding: 'utf8', maxBuffer: 64 * 1024 * 1024 });
  if (result.status !== 0) {
    throw new Error(`expo export for ${PLATFORMS.join(' and ')} failed:\n${result.stdout}\n${result.stderr}`);
  }
  phoneBundles(outDir);
  writeFileSync(stampPath, wanted);
  return { built: true, seconds: (Date.now() - started) / 1000 };
}
