// A PostgreSQL cluster of a test's or a bench's own, made with scripts/postgres.mjs: stopped and
// started again on its port with its data, frozen and thawed, ended. Never another cluster.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import pg from 'pg';

const ROOT = join(import.meta.dirname, '..', '..');

function pgCtl(args) {
  const root = '/usr/lib/postgresql';
  const bin = existsSync(root)
    ? readdirSync(root)
        .map((v) => join(root, v, 'bin', 'pg_ctl'))
        .find((b) => existsSync(b))
    : undefined;
  const program = bin ?? 'pg_ctl';
  // PostgreSQL refuses root; scripts/postgres.mjs made the cluster as the postgres user then.
  return process.getuid?.() === 0
    ? spawnSync('runuser', ['-u', 'postgres', '--', program, ...args], { encoding: 'utf8' })
    : spawnSync(program, args, { encoding: 'utf8' });
}

export class Cluster {
  url = '';
  port = 0;

  /** `dir` must not be inside a folder only its maker may enter: PostgreSQL's own user works in it. */
  constructor(dir) {
    this.dir = dir;
  }

  start() {
    const args = ['scripts/postgres.mjs', 'start', this.dir, ...(this.port ? [String(this.port)] : [])];
    const r = spawnSync(process.execPath, args, { cwd: ROOT, encoding: 'utf8' });
    if (r.status !== 0) throw new Error(`PostgreSQL did not start: ${r.stderr}`);
    this.url = r.stdout.trim().split('\n').pop() ?? '';
    this.port = Number(new URL(this.url).port);
  }

  /** Stops it at once, its data kept, so that start() brings it back on the same port. */
  stop() {
    const r = pgCtl(['-D', join(this.dir, 'data'), '-m', 'fast', '-w', 'stop']);
    if (r.status !== 0) throw new Error(`PostgreSQL did not stop: ${r.stderr}`);
  }

  /** The postmaster and every process it started. */
  processes() {
    const main = Number(readFileSync(join(this.dir, 'data', 'postmaster.pid'), 'utf8').split('\n')[0]);
    const children = readdirSync('/proc')
      .filter((p) => /^\d+$/.test(p))
      .filter((p) => {
        try {
          // The parent's id is the fourth field, after the name in parentheses.
          const stat = readFileSync(`/proc/${p}/stat`, 'utf8');
          return Number(stat.slice(stat.lastIndexOf(')') + 2).split(' ')[1]) === main;
        } catch {
          return false;
        }
      })
      .map(Number);
    return [main, ...children];
  }

  /** SIGSTOP freezes it (connections open, nothing answered), SIGCONT thaws it. */
  signal(sig) {
    for (const pid of this.processes()) process.kill(pid, sig);
  }

  async sql(text) {
    const client = new pg.Client({ connectionString: this.url });
    await client.connect();
    try {
      return await client.query(text);
    } finally {
      await client.end();
    }
  }

  end() {
    spawnSync(process.execPath, ['scripts/postgres.mjs', 'stop', this.dir], { cwd: ROOT });
  }
}
