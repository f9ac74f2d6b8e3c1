/*
 * Builds the web app and boots one server for the whole browser run, then returns the teardown
 * that stops it and deletes its data. The address is probed before the server starts, so a process
 * already listening there can't be mistaken for it. The key is put in the environment first, so
 * server and workers share one value.
 */
import { randomBytes } from 'node:crypto';
import { createWriteStream, mkdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { ensureWebBuild } from '../scripts/lib/webBuild.cjs';
import { answers, startServer } from '../scripts/lib/server.cjs';
import { E2E_ORIGIN, E2E_PORT, SERVER_LOG, WEB_BUILD_DIR } from './paths';

/** One web build for the journeys' server, and that server with its development controls on. */
export default async function globalSetup() {
  ensureWebBuild({ outDir: WEB_BUILD_DIR, origin: E2E_ORIGIN });
  mkdirSync('e2e/.run/shots', { recursive: true });
  const dataDir = join(tmpdir(), `velniv-e2e-${process.pid}`);
  // Process ids recur, so a directory left by an earlier run is cleared before the database goes
  // in.
  rmSync(dataDir, { recursive: true, force: true });
  mkdirSync(dataDir, { recursive: true });
  if (await answers(E2E_ORIGIN)) {
    throw new Error(`something already answers on ${E2E_ORIGIN}; stop it or choose another E2E_PORT`);
  }
  // The key of the development controls; the journeys' workers read it from the environment.
  process.env.VELNIV_DEV_KEY = randomBytes(18).toString('base64url');
  const log = createWriteStream(SERVER_LOG);
  const server = startServer({
    port: E2E_PORT,
    env: {
      VELNIV_DB: join(dataDir, 'velniv.db'),
      VELNIV_WEB_ROOT: WEB_BUILD_DIR,
      VELNIV_DEV_CONTROL: '1',
      VELNIV_DEV_KEY: process.env.VELNIV_DEV_KEY,
      VELNIV_ENV: 'development',
    },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  server.child.stdout?.pipe(log);
  server.child.stderr?.pipe(log);
  try {
    await server.ready();
  } catch (e) {
    // No teardown has been returned yet at this point, so the child is stopped here.
    server.stop();
    throw new Error(`${(e as Error).message}; see ${SERVER_LOG}`);
  }
  return async () => {
    server.stop();
    rmSync(dataDir, { recursive: true, force: true });
  };
}
