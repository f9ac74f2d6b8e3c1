// npm start: the web build (made when missing or stale) served with the API by the reference server.
import nodeVersion from './lib/nodeVersion.cjs';
import webBuild from './lib/webBuild.cjs';
import serverLib from './lib/server.cjs';

nodeVersion.requireSupportedNode();

const { ensureWebBuild } = webBuild;
const { answers } = serverLib;

const host = process.env.HOST || '127.0.0.1';
const port = process.env.PORT || '8080';
const origin = (process.env.EXPO_PUBLIC_API_ORIGIN || `http://${host}:${port}`).replace(/\/+$/, '');
// Asked before the build, so a port in use is reported without waiting for one.
if (await answers(`http://${host}:${port}`)) {
  console.error(`Port ${port} on ${host} is in use: stop what runs there, or set PORT (and HOST) to move the server.`);
  process.exit(1);
}
ensureWebBuild({ outDir: 'dist', origin, appEnv: process.env.EXPO_PUBLIC_APP_ENV || 'prod' });

const server = serverLib.startServer({ port, env: { HOST: host, VELNIV_WEB_ROOT: 'dist' }, stdio: 'inherit' });
// With these handlers node no longer ends on the signal by itself: stop is called, and this
// process stays until the child exits.
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => server.stop());
// The code is null when a signal ended the child, and that exits with 0.
server.child.on('exit', (code) => process.exit(code ?? 0));
