import { existsSync } from 'node:fs';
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

/** What the start-up line says of the web build: where it is served from, or that there is none. */
export function webBuildNote(webRoot: string): string {
  if (existsSync(join(webRoot, 'index.html'))) return `web build from ${webRoot}`;
  return 'no web build yet: `npm run build:web` makes one, `npm start` makes and serves it';
}
