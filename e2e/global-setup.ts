import { spawn } from 'node:child_process';
import { createWriteStream, mkdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { ensureWebBuild } from '../scripts/lib/webBuild.cjs';
import { E2E_ORIGIN, E2E_PORT, SERVER_LOG } from './paths';

async function waitForServer(url: string, deadline: number): Promise<void> {
  while (Date.now() < deadline) {
    try {
      const res = await fetch(url, { method: 'POST' });
      if (res.ok) return;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error(`reference server did not start; see ${SERVER_LOG}`);
}

/** One web build for the journeys' server, and that server with its development controls on. */
export default async function globalSetup() {
  ensureWebBuild({ outDir: 'dist-e2e', origin: E2E_ORIGIN });
  mkdirSync('e2e/.run/shots', { recursive: true });
  const dataDir = join(tmpdir(), `velniv-e2e-${process.pid}`);
  rmSync(dataDir, { recursive: true, force: true });
  mkdirSync(dataDir, { recursive: true });
  const log = createWriteStream(SERVER_LOG);
  const server = spawn('npx', ['tsx', 'server/src/main.ts'], {
    env: {
      ...process.env,
      PORT: String(E2E_PORT),
      HOST: '127.0.0.1',
      VELNIV_DB: join(dataDir, 'velniv.db'),
      VELNIV_WEB_ROOT: 'dist-e2e',
      VELNIV_DEV_CONTROL: '1',
      VELNIV_ENV: 'development',
    },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  server.stdout.pipe(log);
  server.stderr.pipe(log);
  await waitForServer(`${E2E_ORIGIN}/api_v1/app-versions`, Date.now() + 60_000);
  return async () => {
    server.kill('SIGTERM');
    rmSync(dataDir, { recursive: true, force: true });
  };
}
