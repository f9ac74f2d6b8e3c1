// npm run build:web: the web export, for the server named by EXPO_PUBLIC_API_ORIGIN.
import nodeVersion from './lib/nodeVersion.cjs';
import { ensureWebBuild } from './lib/webBuild.cjs';

nodeVersion.requireSupportedNode();

const origin = (process.env.EXPO_PUBLIC_API_ORIGIN || `http://127.0.0.1:${process.env.PORT || 8080}`).replace(
  /\/+$/,
  '',
);
const outDir = process.env.WEB_OUT_DIR || 'dist';
ensureWebBuild({ outDir, origin, appEnv: process.env.EXPO_PUBLIC_APP_ENV || 'prod', force: true });
console.log(`Web build ready in ${outDir}/ (talks to ${origin}).`);
