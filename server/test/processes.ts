import type { ChildProcess } from 'node:child_process';
import { createServer } from 'node:net';
import serverLib from '../../scripts/lib/server.cjs';

export type ServerProcess = ReturnType<typeof serverLib.startServer>;

export function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    // Port 0 lets the system pick an unused port; the promise resolves only after the probe has
    // closed, so the server can bind that number.
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as { port: number };
      probe.close(() => resolve(port));
    });
  });
}

/** The reference server as its own process, with the settings given (scripts' own starter). */
export function startServer(port: number, env: Record<string, string>): ServerProcess {
  const server = serverLib.startServer({ port, env: { VELNIV_ENV: 'development', VELNIV_SCRYPT_N: '1024', ...env } });
  // A start compiles the server first: on a loaded machine (two CI runs at once) that can pass a minute.
  return { ...server, ready: (timeoutMs = 180_000) => server.ready(timeoutMs) };
}

/**
 * A child that has already ended will not emit exit again, so its state is checked first; after a
 * kill by signal exitCode stays null and signalCode is set.
 */
export const exited = (child: ChildProcess) =>
  new Promise<void>((resolve) =>
    child.exitCode !== null || child.signalCode ? resolve() : child.once('exit', () => resolve()),
  );

/** A JSON POST to a running server; the parsed reply and its HTTP code. */
export async function post(
  origin: string,
  path: string,
  body: Record<string, unknown> = {},
  token?: string,
  headers: Record<string, string> = {},
): Promise<{ code: number; body: Record<string, unknown> }> {
  const res = await fetch(`${origin}/api_v1/${path}`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      ...(token ? { authorization: `Bearer ${token}` } : {}),
      ...headers,
    },
    body: JSON.stringify(body),
  });
  return { code: res.status, body: (await res.json()) as Record<string, unknown> };
}
