/*
 * Runs the backup command as a child process against a scratch SQLite database while a real server
 * process is using it, then opens the files directly to see what they hold. Both tests share one
 * temporary directory, and `server` holds the process started last so that the closing hook can
 * end it. The user agent sent with an email change serves as a marker: it lands in the activity
 * table, so comparing markers tells which writes reached which file. The long test is one
 * sequence, and its steps can't be reordered.
 */
import { PATHS } from '../../contract/paths';
import { after, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import Database from 'better-sqlite3';
import { PASSWORD, SERVING } from './helpers';
import { exited, freePort, post, startServer, type ServerProcess } from './processes';

const ROOT = join(import.meta.dirname, '..', '..');

/** The backup command as an operator runs it; its exit code and what it printed. */
function command(args: string[], env: Record<string, string>): Promise<{ code: number | null; out: string }> {
  // Resolves on a failing exit code too, since several checks expect a refusal; stdout and stderr
  // are joined so that a failed assertion can print everything.
  return new Promise((resolve) => {
    const child = spawn(process.execPath, ['--import', 'tsx', 'server/src/backup.ts', ...args], {
      cwd: ROOT,
      env: { ...process.env, ...env },
    });
    let out = '';
    child.stdout.on('data', (d: Buffer) => (out += d.toString()));
    child.stderr.on('data', (d: Buffer) => (out += d.toString()));
    child.on('exit', (code) => resolve({ code, out }));
  });
}

/**
 * Sorted, so that two files with the same rows compare equal whatever order SQLite returns them
 * in. The integrity check comes first, so a damaged copy fails here.
 */
const emails = (file: string) => {
  const db = new Database(file, { readonly: true });
  try {
    assert.equal(db.pragma('integrity_check', { simple: true }), 'ok');
    return (db.prepare("SELECT user_agent FROM activity WHERE log = 'Email changed'").all() as { user_agent: string }[])
      .map((r) => r.user_agent)
      .sort();
  } finally {
    db.close();
  }
};

describe('backup and restore of the SQLite database', () => {
  const dir = mkdtempSync(join(tmpdir(), 'velniv-backup-'));
  const dbPath = join(dir, 'velniv.db');
  const env = { VELNIV_DB: dbPath };
  let server: ServerProcess | undefined;
  const start = async () => {
    server = startServer(await freePort(), { ...env, VELNIV_STORAGE_ROOT: join(dir, 'storage') });
    await server.ready();
    const { body } = await post(server.origin, PATHS.AUTH_LOGIN, { username: SERVING, password: PASSWORD });
    return String((body.user as { access_token: string }).access_token);
  };
  const stop = async () => {
    server?.child.kill('SIGTERM');
    if (server) await exited(server.child);
  };
  after(async () => {
    // A test that failed midway can leave its server running; the directory is removed only after
    // that process has exited.
    if (server && server.child.exitCode === null) server.child.kill('SIGKILL');
    if (server) await exited(server.child);
    rmSync(dir, { recursive: true, force: true });
  });

  it('copies a live database while it is written, refuses to restore under a running server, then restores', async () => {
    const token = await start();
    const origin = server!.origin;
    let n = 0;
    let writing = true;
    const write = (agent: string) =>
      post(origin, PATHS.EMP_SET_EMAIL, { email: `m${n++}@example.org` }, token, { 'user-agent': agent });
    // Three loops run side by side, each sending its next change once the last is answered, until
    // `writing` turns false.
    const writers = [0, 1, 2].map(async (w) => {
      for (let i = 0; writing; i++) assert.equal((await write(`w${w}-${i}`)).body.status, 1);
    });
    // Awaited before the command starts, so this marker has to be in the copy.
    await write('first');
    const copy = join(dir, 'copy.db');
    const made = await command(['backup', copy], env);
    writing = false;
    await Promise.all(writers);
    assert.equal(made.code, 0, made.out);
    const inCopy = emails(copy);
    assert.ok(inCopy.includes('first'));
    // A copy of one moment: every write in it is in the live database too.
    const live = emails(dbPath);
    // The live file is read after the writers have finished, so it may hold more markers than the
    // copy but must not lack one.
    assert.deepEqual(
      inCopy.filter((a) => !live.includes(a)),
      [],
    );

    assert.equal((await command(['backup', copy], env)).code, 1, 'an existing file is never overwritten');
    const refused = await command(['restore', copy], env);
    assert.deepEqual([refused.code, /stop it first/.test(refused.out)], [1, true], refused.out);
    assert.deepEqual(emails(dbPath), live);

    // This marker is written after the copy, so it can turn up only in the file that the restore
    // set aside.
    assert.equal((await write('after-the-copy')).body.status, 1);
    await stop();
    const restored = await command(['restore', copy], env);
    assert.equal(restored.code, 0, restored.out);
    assert.deepEqual(emails(dbPath), inCopy);
    // What the restore replaced is kept beside it.
    const kept = readdirSync(dir).find((f) => f.startsWith('velniv.db.before-restore-'));
    assert.ok(kept && emails(join(dir, kept)).includes('after-the-copy'));

    const again = await start();
    assert.equal((await post(server!.origin, PATHS.AUTH_ME, {}, again)).code, 200);
    await stop();
  });

  it('refuses what is not a database of ours, and a missing one', async () => {
    const junk = join(dir, 'junk.db');
    new Database(junk).close();
    for (const file of [junk, join(dir, 'missing.db')]) {
      const res = await command(['restore', file], { VELNIV_DB: join(dir, 'other.db') });
      assert.equal(res.code, 1, res.out);
    }
    // A refused restore must not leave a new target file behind.
    assert.equal(existsSync(join(dir, 'other.db')), false);
  });
});
