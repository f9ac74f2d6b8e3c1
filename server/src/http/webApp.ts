import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import fastifyStatic from '@fastify/static';
import type { FastifyInstance, FastifyReply } from 'fastify';

// The web build: files whose names carry their content's hash never change, so a browser keeps
// them for a year; the page itself is asked for afresh each time, so a new build is seen at once.
// The build writes a brotli and a gzip copy beside each text file (scripts/lib/webBuild.cjs), and
// the static plugin hands out the one the browser accepts: no compressing on every request.
// The compressed copies keep the name and add .br or .gz.
const HASHED = /[.-][0-9a-f]{16,}\.[a-z0-9]+(\.br|\.gz)?$/i;
const YEAR = 'public, max-age=31536000, immutable';

export async function registerWebApp(app: FastifyInstance, webRoot: string): Promise<void> {
  await app.register(fastifyStatic, {
    root: webRoot,
    prefix: '/',
    index: 'index.html',
    redirect: false,
    list: false,
    dotfiles: 'deny',
    preCompressed: true,
    cacheControl: false,
    setHeaders: (res, path) => {
      res.setHeader('Cache-Control', HASHED.test(path) ? YEAR : 'no-cache');
      // The same address answers brotli, gzip or plain by the request: a shared cache must tell them apart.
      res.setHeader('Vary', 'Accept-Encoding');
    },
  });
}

/** The app's page for any other address of the web app (its screens have their own paths). */
export function sendIndex(reply: FastifyReply, webRoot: string): FastifyReply {
  return reply.header('Cache-Control', 'no-cache').sendFile('index.html', webRoot, { cacheControl: false });
}

// The build writes the server address it was made for beside its files (a dotfile: never served).
export const BUILD_ORIGIN_FILE = '.build-origin';

/**
 * What the start-up line says of the web build: where it is served from, or that there is none;
 * and when the build was made for another server than this one, that its sign-in cannot reach us.
 */
export function webBuildNote(webRoot: string, serverOrigin?: string): string {
  if (!existsSync(join(webRoot, 'index.html')))
    return 'no web build yet: `npm run build:web` makes one, `npm start` makes and serves it';
  const note = `web build from ${webRoot}`;
  const originFile = join(webRoot, BUILD_ORIGIN_FILE);
  if (!serverOrigin || !existsSync(originFile)) return note;
  const built = readFileSync(originFile, 'utf8').trim();
  if (built === serverOrigin) return note;
  return `${note}; it talks to ${built}, not to this server: rebuild with \`EXPO_PUBLIC_API_ORIGIN=${serverOrigin} npm run build:web\``;
}
