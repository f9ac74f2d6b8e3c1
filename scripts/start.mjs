// npm start: the web build (made when missing or stale) served with the API by the reference server.
import { spawn } from 'node:child_process';
import { ensureWebBuild } from './lib/webBuild.cjs';

const host = process.env.HOST || '127.0.0.1';
const port = process.env.PORT || '8080';
const origin = (process.env.EXPO_PUBLIC_API_ORIGIN || `http://${host}:${port}`).replace(/\/+$/, '');
ensureWebBuild({ outDir: 'dist', origin, appEnv: process.env.EXPO_PUBLIC_APP_ENV || 'prod' });

const server = spawn('npx', ['tsx', 'server/src/main.ts'], {
  stdio: 'inherit',
  env: { ...process.env, HOST: host, PORT: port, VELNIV_WEB_ROOT: 'dist' },
});
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => server.kill(signal));
server.on('exit', (code) => process.exit(code ?? 0));
