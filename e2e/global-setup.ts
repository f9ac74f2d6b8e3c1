import type { FullConfig } from '@playwright/test';
import { randomBytes } from 'node:crypto';
import { createWriteStream, mkdirSync, readFileSync, readdirSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, relative } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';
import pg from 'pg';
import { ensureWebBuild } from '../scripts/lib/webBuild.cjs';
import { answers, startServer } from '../scripts/lib/server.cjs';
import {
  BUILD_ORIGIN,
  WEB_BUILD_DIR,
  devKeyVariable,
  workerLog,
  workerOrigin,
  workerPort,
  workerWebDir,
} from './paths';

function* filesIn(dir: string): Generator<string> {
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) yield* filesIn(path);
    else yield path;
  }
}

/**
 * A copy of the web build that calls another origin: the build has the server's address inlined,
 * so each worker's server hands out a copy naming itself. The compressed copies beside a changed
 * file are made again, or the browser would get the old address from them.
 */
function copyBuildFor(origin: string, to: string): void {
  rmSync(to, { recursive: true, force: true });
  const changed = new Set<string>();
  const files = [...filesIn(WEB_BUILD_DIR)];
  for (const file of files) {
    if (/\.(br|gz)$/.test(file)) continue;
    const target = join(to, relative(WEB_BUILD_DIR, file));
    mkdirSync(dirname(target), { recursive: true });
    const bytes = readFileSync(file);
    // The build's note of the address it was made for is rewritten with it.
    const text = /(\.(js|html|json|css)|\/\.build-origin)$/.test(file) ? bytes.toString('utf8') : '';
    if (text.includes(BUILD_ORIGIN)) {
      const replaced = Buffer.from(text.replaceAll(BUILD_ORIGIN, origin));
      writeFileSync(target, replaced);
      // A quick quality: the build's own best one takes a second for the main bundle, per worker.
      writeFileSync(`${target}.br`, brotliCompressSync(replaced, { params: { [constants.BROTLI_PARAM_QUALITY]: 5 } }));
      writeFileSync(`${target}.gz`, gzipSync(replaced));
      changed.add(file);
    } else writeFileSync(target, bytes);
  }
  for (const file of files) {
    const plain = file.replace(/\.(br|gz)$/, '');
    if (plain === file || changed.has(plain)) continue;
    writeFileSync(join(to, relative(WEB_BUILD_DIR, file)), readFileSync(file));
  }
}

const alive = (pid: number) => {
  try {
    process.kill(pid, 0);
    return true;
  } catch (e) {
    return (e as NodeJS.ErrnoException).code === 'EPERM';
  }
};

/**
 * The runs on SQLite and on PostgreSQL share the build: one builds it while the other waits, then
 * finds it current. A lock whose holder is gone is taken over.
 */
async function whileBuildLocked(build: () => void): Promise<void> {
  const lock = `${WEB_BUILD_DIR}.lock`;
  for (;;) {
    try {
      mkdirSync(lock);
      writeFileSync(join(lock, 'pid'), String(process.pid));
      break;
    } catch (e) {
      if ((e as NodeJS.ErrnoException).code !== 'EEXIST') throw e;
      let holder = 0;
      try {
        holder = Number(readFileSync(join(lock, 'pid'), 'utf8'));
      } catch {
        // just made, its pid not written yet (or its maker died before writing it)
      }
      const since = statSync(lock, { throwIfNoEntry: false })?.mtimeMs ?? Date.now();
      const orphan = holder ? !alive(holder) : Date.now() - since > 60_000;
      if (orphan) rmSync(lock, { recursive: true, force: true });
      else await new Promise((done) => setTimeout(done, 500));
    }
  }
  try {
    build();
  } finally {
    rmSync(lock, { recursive: true, force: true });
  }
}

/** A schema of its own on the PostgreSQL database for each worker's server; their addresses. */
async function workerSchemas(url: string, names: string[]): Promise<string[]> {
  const client = new pg.Client({ connectionString: url });
  await client.connect();
  try {
    await client.query('CREATE EXTENSION IF NOT EXISTS citext WITH SCHEMA public');
    for (const name of names) {
      await client.query(`DROP SCHEMA IF EXISTS ${name} CASCADE`);
      await client.query(`CREATE SCHEMA ${name}`);
    }
  } finally {
    await client.end();
  }
  return names.map((name) => {
    const address = new URL(url);
    address.searchParams.set('options', `-c search_path=${name},public`);
    return address.toString();
  });
}

async function dropSchemas(url: string, names: string[]): Promise<void> {
  const client = new pg.Client({ connectionString: url });
  await client.connect();
  try {
    for (const name of names) await client.query(`DROP SCHEMA IF EXISTS ${name} CASCADE`);
  } finally {
    await client.end();
  }
}

/**
 * One web build, then a reference server for each worker with its development controls on: its
 * own port, database (an SQLite file, or a PostgreSQL schema when VELNIV_DATABASE_URL is set),
 * storage folder, server log and copy of the build.
 */
export default async function globalSetup(config: FullConfig) {
  await whileBuildLocked(() => ensureWebBuild({ outDir: WEB_BUILD_DIR, origin: BUILD_ORIGIN }));
  mkdirSync('e2e/.run/shots', { recursive: true });
  const workers = Array.from({ length: Math.max(1, config.workers) }, (_, i) => i);
  for (const i of workers) {
    if (await answers(workerOrigin(i))) {
      throw new Error(`something already answers on ${workerOrigin(i)}; stop it or choose another E2E_PORT`);
    }
  }
  const dataDir = join(tmpdir(), `velniv-e2e-${process.pid}`);
  rmSync(dataDir, { recursive: true, force: true });
  const pgUrl = process.env.VELNIV_DATABASE_URL ?? '';
  const schemaNames = workers.map((i) => `e2e_${process.pid}_${i}`);
  for (const i of workers) copyBuildFor(workerOrigin(i), workerWebDir(i));
  const databases = pgUrl ? await workerSchemas(pgUrl, schemaNames) : [];

  const servers = workers.map((i) => {
    const own = join(dataDir, String(i));
    mkdirSync(join(own, 'storage'), { recursive: true });
    const log = createWriteStream(workerLog(i));
    // A key of its own for each server's development controls, read by the workers from their
    // environment: a journey that reached another worker's server would be refused, not reset it.
    const devKey = randomBytes(18).toString('base64url');
    process.env[devKeyVariable(i)] = devKey;
    const server = startServer({
      port: workerPort(i),
      env: {
        VELNIV_DB: join(own, 'velniv.db'),
        VELNIV_DATABASE_URL: databases[i] ?? '',
        // Each server has a database of its own: no other instance checks its OTPs.
        VELNIV_OTP_KEY: randomBytes(24).toString('base64url'),
        VELNIV_STORAGE_ROOT: join(own, 'storage'),
        VELNIV_WEB_ROOT: workerWebDir(i),
        VELNIV_DEV_CONTROL: '1',
        VELNIV_DEV_KEY: devKey,
        VELNIV_ENV: 'development',
      },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    server.child.stdout?.pipe(log);
    server.child.stderr?.pipe(log);
    return { server, log: workerLog(i) };
  });
  const stop = async () => {
    // Every server gone before its schema is dropped.
    await Promise.all(
      servers.map(({ server }) => {
        const gone = new Promise((done) =>
          server.child.exitCode !== null || server.child.signalCode !== null
            ? done(null)
            : server.child.once('exit', done),
        );
        server.stop();
        return gone;
      }),
    );
    if (pgUrl) await dropSchemas(pgUrl, schemaNames).catch(() => undefined);
    rmSync(dataDir, { recursive: true, force: true });
  };
  const started = await Promise.allSettled(servers.map(({ server }) => server.ready()));
  const failed = started.flatMap((r, i) =>
    r.status === 'rejected' ? [`${r.reason.message}; see ${servers[i].log}`] : [],
  );
  if (failed.length > 0) {
    await stop();
    throw new Error(failed.join('\n'));
  }
  return stop;
}
