import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import Database from 'better-sqlite3';
import { PASSWORD, SERVING } from './helpers';

const ROOT = join(import.meta.dirname, '..', '..');

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as { port: number };
      probe.close(() => resolve(port));
    });
  });
}

/** The reference server as its own process, on a database file that outlives it. */
function startServer(dir: string, port: number): ChildProcess {
  return spawn(process.execPath, ['--import', 'tsx', 'server/src/main.ts'], {
    cwd: ROOT,
    env: {
      ...process.env,
      HOST: '127.0.0.1',
      PORT: String(port),
      VELNIV_ENV: 'development',
      VELNIV_DB: join(dir, 'velniv.db'),
      VELNIV_STORAGE_ROOT: join(dir, 'storage'),
      VELNIV_WEB_ROOT: join(dir, 'web'),
      VELNIV_SCRYPT_N: '1024',
    },
    stdio: 'ignore',
  });
}

async function ready(child: ChildProcess, origin: string): Promise<void> {
  const deadline = Date.now() + 60_000;
  while (Date.now() < deadline) {
    if (child.exitCode !== null) throw new Error(`server exited with code ${child.exitCode}`);
    try {
      const res = await fetch(`${origin}/api_v1/app-versions`, { method: 'POST' });
      if (res.status < 500) return;
    } catch {
      // not listening yet
    }
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error('server did not start in time');
}

const exited = (child: ChildProcess) =>
  new Promise<void>((resolve) =>
    child.exitCode !== null || child.signalCode ? resolve() : child.once('exit', () => resolve()),
  );

describe('durability', () => {
  it('keeps every acknowledged write when the server is killed in the middle of a burst', async () => {
    const dir = mkdtempSync(join(tmpdir(), 'velniv-durability-'));
    mkdirSync(join(dir, 'storage'));
    const port = await freePort();
    const origin = `http://127.0.0.1:${port}`;
    let child = startServer(dir, port);
    try {
      await ready(child, origin);
      const login = (await (
        await fetch(`${origin}/api_v1/auth/login`, {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body: JSON.stringify({ username: SERVING, password: PASSWORD }),
        })
      ).json()) as {
        user?: { access_token?: string };
      };
      const token = login.user?.access_token;
      assert.ok(token, 'signed in');

      // Each e-mail change leaves an activity row carrying the request's user agent: one name per write.
      const acknowledged: string[] = [];
      let next = 0;
      let killed = false;
      const writer = async () => {
        while (!killed) {
          const name = `burst-${next++}`;
          try {
            const res = await fetch(`${origin}/api_v1/user/update-email`, {
              method: 'POST',
              headers: { 'content-type': 'application/json', authorization: `Bearer ${token}`, 'user-agent': name },
              body: JSON.stringify({ email: `${name}@example.org` }),
            });
            const body = (await res.json()) as { status?: number };
            if (body.status === 1) acknowledged.push(name);
          } catch {
            return; // the server is gone
          }
        }
      };
      const writers = Array.from({ length: 8 }, writer);
      // Killed once a good number of writes is in, with more on their way.
      const deadline = Date.now() + 20_000;
      while (acknowledged.length < 200 && Date.now() < deadline) await new Promise((r) => setTimeout(r, 5));
      assert.ok(acknowledged.length >= 200, `only ${acknowledged.length} writes acknowledged before the kill`);
      killed = true;
      child.kill('SIGKILL');
      await Promise.all([...writers, exited(child)]);

      child = startServer(dir, port);
      await ready(child, origin);
      const db = new Database(join(dir, 'velniv.db'), { readonly: true });
      try {
        assert.equal(db.pragma('integrity_check', { simple: true }), 'ok');
        const stored = new Set(
          (
            db.prepare("SELECT user_agent FROM activity WHERE log = 'Email changed'").all() as { user_agent: string }[]
          ).map((r) => r.user_agent),
        );
        const lost = acknowledged.filter((name) => !stored.has(name));
        assert.deepEqual(lost, [], `${lost.length} of ${acknowledged.length} acknowledged writes lost`);
      } finally {
        db.close();
      }
    } finally {
      if (child.exitCode === null && !child.signalCode) child.kill('SIGKILL');
      await exited(child);
      rmSync(dir, { recursive: true, force: true });
    }
  });
});
