// A PostgreSQL cluster of its own for the tests, under a folder given, on loopback only:
//   node scripts/postgres.mjs start <folder> [port]   prints the test database's postgres:// address
//   node scripts/postgres.mjs stop <folder>
// It uses the machine's PostgreSQL programs (Debian's `postgresql` package) and never touches
// another cluster. As root it runs them as the `postgres` user, since PostgreSQL refuses root.
import { spawnSync } from 'node:child_process';
import { chownSync, existsSync, mkdirSync, readFileSync, readdirSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { join, resolve } from 'node:path';

const [command, folder, portArg] = process.argv.slice(2);
if (!['start', 'stop'].includes(command) || !folder) {
  console.error('usage: node scripts/postgres.mjs start|stop <folder> [port]');
  process.exit(2);
}
const dir = resolve(folder);
const data = join(dir, 'data');

function binDir() {
  const root = '/usr/lib/postgresql';
  const versions = existsSync(root)
    ? readdirSync(root)
        .filter((v) => existsSync(join(root, v, 'bin', 'initdb')))
        .sort((a, b) => Number(b) - Number(a))
    : [];
  if (versions.length > 0) return join(root, versions[0], 'bin');
  const found = spawnSync('sh', ['-c', 'command -v initdb'], { encoding: 'utf8' }).stdout.trim();
  if (found) return resolve(found, '..');
  console.error('PostgreSQL is not installed: apt-get install postgresql');
  process.exit(1);
}

const root = process.getuid?.() === 0;
function run(program, args, opts = {}) {
  const [cmd, all] = root ? ['runuser', ['-u', 'postgres', '--', program, ...args]] : [program, args];
  const r = spawnSync(cmd, all, { encoding: 'utf8', ...opts });
  if (r.status !== 0 && !opts.allowFail) {
    console.error(`${program} ${args.join(' ')} failed:\n${r.stdout ?? ''}${r.stderr ?? ''}`);
    process.exit(1);
  }
  return r;
}

function freePort() {
  return new Promise((res, rej) => {
    const probe = createServer();
    probe.once('error', rej);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => res(port));
    });
  });
}

const bin = binDir();
if (command === 'stop') {
  if (existsSync(join(data, 'postmaster.pid'))) {
    run(join(bin, 'pg_ctl'), ['-D', data, '-m', 'immediate', 'stop'], { allowFail: true });
  }
  rmSync(dir, { recursive: true, force: true });
  process.exit(0);
}

mkdirSync(dir, { recursive: true });
if (root) {
  const ids = spawnSync('id', ['-u', 'postgres'], { encoding: 'utf8' });
  const gid = spawnSync('id', ['-g', 'postgres'], { encoding: 'utf8' });
  if (ids.status !== 0) {
    console.error('Running as root needs the postgres user (made by the postgresql package).');
    process.exit(1);
  }
  chownSync(dir, Number(ids.stdout), Number(gid.stdout));
}
if (!existsSync(join(data, 'PG_VERSION'))) {
  run(join(bin, 'initdb'), ['-D', data, '-U', 'postgres', '--auth=trust', '-E', 'UTF8', '--locale=C'], {
    cwd: dir,
  });
}
const running = run(join(bin, 'pg_ctl'), ['-D', data, 'status'], { allowFail: true }).status === 0;
// A cluster already running here keeps its port (the fourth line of its pid file).
const port = running
  ? Number(readFileSync(join(data, 'postmaster.pid'), 'utf8').split('\n')[3])
  : Number(portArg) || (await freePort());
if (!running) {
  // Durable as a real one (fsync stays on), reached only on loopback and its own socket folder.
  const options = `-p ${port} -k ${dir} -c listen_addresses=127.0.0.1 -c max_connections=300 -c fsync=on`;
  run(join(bin, 'pg_ctl'), ['-D', data, '-o', options, '-l', join(dir, 'log'), '-w', 'start'], { cwd: dir });
}
const made = run(join(bin, 'createdb'), ['-h', '127.0.0.1', '-p', String(port), '-U', 'postgres', 'velniv_test'], {
  cwd: dir,
  allowFail: true,
});
// A folder started before keeps its database.
if (made.status !== 0 && !/already exists/.test(made.stderr)) {
  console.error(`createdb failed:\n${made.stderr}`);
  process.exit(1);
}
console.log(`postgres://postgres@127.0.0.1:${port}/velniv_test`);
