/*
 * Kills a server during a burst of concurrent writes, starts it again on the same data and checks
 * that each write it had acknowledged is still there. `Store` hides which database is used, so one
 * test body serves both. Every write carries its own user agent, which ties the client's list of
 * acknowledged names to the rows in `activity`. The restart comes before `written`, so the rows
 * are read after the server has reopened its store.
 */
import { PATHS } from '../../contract/paths';
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import Database from 'better-sqlite3';
import { PASSWORD, SERVING, TEST_DATABASE_URL, itOnPostgres, testStore } from './helpers';
import { exited, freePort, post, startServer } from './processes';

interface Store {
  /** The server's settings for it. */
  env: Record<string, string>;
  /** The user agents of the stored e-mail changes, after a check that the store is sound. */
  written(): Promise<Set<string>>;
  /**
   * Called once the server has exited. It does nothing for SQLite, whose file goes with the test's
   * folder.
   */
  drop(): Promise<void>;
}

async function sqliteFile(dir: string): Promise<Store> {
  const path = join(dir, 'velniv.db');
  return {
    env: { VELNIV_DB: path },
    async written() {
      // Opened read-only, as the restarted server is still running on the same file.
      const db = new Database(path, { readonly: true });
      try {
        assert.equal(db.pragma('integrity_check', { simple: true }), 'ok');
        const rows = db.prepare("SELECT user_agent FROM activity WHERE log = 'Email changed'").all() as {
          user_agent: string;
        }[];
        return new Set(rows.map((r) => r.user_agent));
      } finally {
        db.close();
      }
    },
    drop: async () => {},
  };
}

async function postgresSchema(): Promise<Store> {
  const store = await testStore();
  return {
    env: { VELNIV_DATABASE_URL: store.url },
    async written() {
      const rows = (await store.db.prepare("SELECT user_agent FROM activity WHERE log = 'Email changed'").all()) as {
        user_agent: string;
      }[];
      return new Set(rows.map((r) => r.user_agent));
    },
    drop: store.drop,
  };
}

// Each store once: a SQLite file on the run on SQLite, PostgreSQL on the run on it.
type Declare = (name: string, fn: () => Promise<void>) => void;
/**
 * On a PostgreSQL run the SQLite entry gets a declare function that does nothing, so its test is
 * not registered at all.
 */
const STORES: [string, (dir: string) => Promise<Store>, Declare][] = [
  ['SQLite', sqliteFile, TEST_DATABASE_URL ? () => undefined : (name, fn) => void it(name, fn)],
  ['PostgreSQL', postgresSchema, itOnPostgres],
];

describe('durability', () => {
  for (const [name, open, declare] of STORES) {
    declare(
      `keeps every acknowledged write on ${name} when the server is killed in the middle of a burst`,
      async () => {
        const dir = mkdtempSync(join(tmpdir(), 'velniv-durability-'));
        mkdirSync(join(dir, 'storage'));
        const store = await open(dir);
        const port = await freePort();
        // Kept for the second start as well: the same settings and port bring the server back on
        // the same data.
        const env = { ...store.env, VELNIV_STORAGE_ROOT: join(dir, 'storage'), VELNIV_WEB_ROOT: join(dir, 'web') };
        let server = startServer(port, env);
        const { origin } = server;
        try {
          await server.ready();
          const login = await post(origin, PATHS.AUTH_LOGIN, { username: SERVING, password: PASSWORD });
          const token = (login.body.user as { access_token?: string } | undefined)?.access_token;
          assert.ok(token, 'signed in');

          // Each e-mail change leaves an activity row carrying the request's user agent: one name per write.
          const acknowledged: string[] = [];
          let next = 0;
          let killed = false;
          const writer = async () => {
            while (!killed) {
              // The counter is shared by all writers, yet names stay unique because nothing is
              // awaited between reading and raising it.
              const name = `burst-${next++}`;
              try {
                const res = await fetch(`${origin}/api_v1/${PATHS.EMP_SET_EMAIL}`, {
                  method: 'POST',
                  headers: { 'content-type': 'application/json', authorization: `Bearer ${token}`, 'user-agent': name },
                  body: JSON.stringify({ email: `${name}@example.org` }),
                });
                const body = (await res.json()) as { status?: number };
                // Counted only after the whole answer has been read and reports success. A write
                // whose answer was lost is not listed, so it may be stored or not.
                if (body.status === 1) acknowledged.push(name);
              } catch {
                return; // the server is gone
              }
            }
          };
          // Calls `writer` eight times, and each runs to its first `await` at once, so up to eight
          // requests are open together.
          const writers = Array.from({ length: 8 }, writer);
          // Killed once a good number of writes is in, with more on their way.
          const deadline = Date.now() + 20_000;
          while (acknowledged.length < 200 && Date.now() < deadline) await new Promise((r) => setTimeout(r, 5));
          assert.ok(acknowledged.length >= 200, `only ${acknowledged.length} writes acknowledged before the kill`);
          // Set before the kill so that writers begin no new request, while those already sent are
          // cut off.
          killed = true;
          server.child.kill('SIGKILL');
          // Waits until the list can no longer grow and the old process has let go of the port.
          await Promise.all([...writers, exited(server.child)]);

          server = startServer(port, env);
          await server.ready();
          const stored = await store.written();
          // Checked in one direction: a stored `burst-205` that was never acknowledged is fine, an
          // acknowledged one that is not stored is a loss.
          const lost = acknowledged.filter((n) => !stored.has(n));
          assert.deepEqual(lost, [], `${lost.length} of ${acknowledged.length} acknowledged writes lost`);
        } finally {
          // `server` is the second process if the restart was reached, otherwise the first. It
          // must be gone before its store and folder are removed.
          if (server.child.exitCode === null && !server.child.signalCode) server.child.kill('SIGKILL');
          await exited(server.child);
          await store.drop();
          rmSync(dir, { recursive: true, force: true });
        }
      },
    );
  }
});
