import Database from 'better-sqlite3';
import { existsSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { loadSettings } from './settings';

/**
 * Copies of the SQLite database (npm run backup -- FILE, npm run restore -- FILE). The copy is
 * SQLite's online backup: consistent while a server goes on writing. A restore puts a copy back
 * only while no server uses the database, and keeps what it replaces beside it first.
 * PostgreSQL has its own tools (pg_dump, pg_restore; see server/README.md).
 */

/** The file a running server names itself in, beside its database. */
export const ownerFile = (dbPath: string) => `${dbPath}.server`;

/** Marks the database as in use by this process until it ends. */
export function claimDatabase(dbPath: string): () => void {
  const file = ownerFile(dbPath);
  writeFileSync(file, String(process.pid));
  return () => {
    try {
      if (readFileSync(file, 'utf8') === String(process.pid)) rmSync(file);
    } catch {
      // gone already
    }
  };
}

/** The process id of a running server on the database, if any (a crashed one's file is stale). */
export function serverUsing(dbPath: string): number | undefined {
  let pid: number;
  try {
    pid = Number(readFileSync(ownerFile(dbPath), 'utf8'));
  } catch {
    return undefined;
  }
  if (!Number.isInteger(pid) || pid <= 0) return undefined;
  try {
    process.kill(pid, 0);
    return pid;
  } catch (e) {
    return (e as { code?: string }).code === 'EPERM' ? pid : undefined;
  }
}

/** Whether a file is a sound database of this server: readable, intact, migrated. */
function checkCopy(file: string): string | undefined {
  let db: Database.Database | undefined;
  try {
    db = new Database(file, { readonly: true, fileMustExist: true });
    if (db.pragma('integrity_check', { simple: true }) !== 'ok') return `${file} is damaged`;
    const migrated = db
      .prepare("SELECT 1 FROM sqlite_master WHERE type = 'table' AND name = 'schema_migrations'")
      .get();
    if (!migrated) return `${file} is not a VELNIV database`;
    return undefined;
  } catch (e) {
    return `${file} cannot be read as a database: ${(e as Error).message}`;
  } finally {
    db?.close();
  }
}

export async function backup(dbPath: string, file: string): Promise<void> {
  if (!existsSync(dbPath)) throw new Error(`There is no database at ${dbPath}.`);
  if (existsSync(file)) throw new Error(`${file} exists already: name a new file.`);
  const db = new Database(dbPath, { fileMustExist: true });
  try {
    await db.backup(file);
  } finally {
    db.close();
  }
  const problem = checkCopy(file);
  if (problem) throw new Error(`The copy is not sound (${problem}).`);
}

/** Puts `file` back as the database; the database it replaces is kept at the returned path ('' for none). */
export async function restore(dbPath: string, file: string, now = new Date()): Promise<string> {
  const pid = serverUsing(dbPath);
  if (pid !== undefined) throw new Error(`A server (process ${pid}) uses ${dbPath}: stop it first.`);
  const problem = checkCopy(file);
  if (problem) throw new Error(`Nothing restored: ${problem}.`);
  const kept = existsSync(dbPath) ? `${dbPath}.before-restore-${now.toISOString().replace(/[:.]/g, '-')}` : '';
  if (kept) await backup(dbPath, kept);
  // Through SQLite, not a file copy: the database's own journal is written over with it.
  const source = new Database(file, { readonly: true, fileMustExist: true });
  try {
    await source.backup(dbPath);
  } finally {
    source.close();
  }
  return kept;
}

async function main(): Promise<void> {
  const [command, file] = process.argv.slice(2);
  if ((command !== 'backup' && command !== 'restore') || !file) {
    console.error('usage: npm run backup -- FILE | npm run restore -- FILE');
    process.exit(2);
  }
  const settings = loadSettings();
  if (settings.databaseUrl) {
    console.error(
      'VELNIV_DATABASE_URL is set: back up PostgreSQL with pg_dump and restore with pg_restore (server/README.md).',
    );
    process.exit(2);
  }
  const dbPath = resolve(settings.dbPath);
  const target = resolve(file);
  try {
    if (command === 'backup') {
      await backup(dbPath, target);
      console.log(`Backed up ${dbPath} to ${target}.`);
    } else {
      const kept = await restore(dbPath, target);
      console.log(`Restored ${dbPath} from ${target}${kept ? `; the database it replaced is kept at ${kept}` : ''}.`);
    }
  } catch (e) {
    console.error((e as Error).message);
    process.exit(1);
  }
}

if (process.argv[1] && resolve(process.argv[1]) === resolve(import.meta.filename)) await main();
