// npm run web: Expo's development server for the web on http://localhost:8081, talking to the local
// reference server (start it with `npm run server`; in development it answers that origin with CORS).
import { spawn } from 'node:child_process';
import { createRequire } from 'node:module';

const origin = process.env.EXPO_PUBLIC_API_ORIGIN || 'http://127.0.0.1:8080';
const args = process.argv.slice(2);
// The server's development origins name this port: the dev server must not drift to another one.
if (!args.includes('--port')) args.push('--port', '8081');
// Expo's own CLI under this node, no npx in between, so that a stop signal reaches it.
const cli = createRequire(import.meta.url).resolve('expo/bin/cli');
const child = spawn(process.execPath, [cli, 'start', '--web', ...args], {
  stdio: 'inherit',
  env: {
    ...process.env,
    EXPO_PUBLIC_API_ORIGIN: origin,
    EXPO_PUBLIC_APP_ENV: process.env.EXPO_PUBLIC_APP_ENV || 'dev',
  },
});
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => child.kill(signal));
child.on('exit', (code) => process.exit(code ?? 0));
