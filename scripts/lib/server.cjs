// Starts the reference server as a child process of this node (no npx in between, so that
// stopping the child really stops the server).
const { spawn } = require('node:child_process');
const { join } = require('node:path');

const ROOT = join(__dirname, '..', '..');

function startServer({ port, env = {}, stdio = 'ignore' }) {
  const child = spawn(process.execPath, ['--import', 'tsx', 'server/src/main.ts'], {
    cwd: ROOT,
    env: { ...process.env, HOST: '127.0.0.1', PORT: String(port), ...env },
    stdio,
  });
  const origin = `http://127.0.0.1:${port}`;
  return {
    child,
    origin,
    stop: () => {
      if (child.exitCode === null) child.kill('SIGTERM');
    },
    /** Resolves once the API answers; rejects if the child exits first or time runs out. */
    ready: async (timeoutMs = 60000) => {
      const deadline = Date.now() + timeoutMs;
      while (Date.now() < deadline) {
        if (child.exitCode !== null) throw new Error(`reference server exited with code ${child.exitCode}`);
        try {
          const res = await fetch(`${origin}/api_v1/app-versions`, { method: 'POST' });
          if (res.status < 500) return;
        } catch {
          // not listening yet
        }
        await new Promise((r) => setTimeout(r, 150));
      }
      throw new Error('reference server did not start in time');
    },
  };
}

/** Whether anything at all answers at the origin: its port is taken. */
async function answers(origin) {
  try {
    await fetch(origin, { signal: AbortSignal.timeout(1000) });
    return true;
  } catch {
    return false;
  }
}

module.exports = { startServer, answers };
