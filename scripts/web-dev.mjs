// npm run web: Expo's development server for the web, talking to the local reference server
// (start it with `npm run server`; in development it answers the dev server's origin with CORS).
import { spawn } from 'node:child_process';

const origin = process.env.EXPO_PUBLIC_API_ORIGIN || 'http://127.0.0.1:8080';
const child = spawn('npx', ['expo', 'start', '--web', ...process.argv.slice(2)], {
  stdio: 'inherit',
  env: {
    ...process.env,
    EXPO_PUBLIC_API_ORIGIN: origin,
    EXPO_PUBLIC_APP_ENV: process.env.EXPO_PUBLIC_APP_ENV || 'dev',
  },
});
child.on('exit', (code) => process.exit(code ?? 0));
