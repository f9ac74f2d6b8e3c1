import fastifyStatic from '@fastify/static';
import type { FastifyInstance } from 'fastify';
import { accessSync, constants, existsSync, mkdirSync, statSync } from 'node:fs';
import { basename, extname, resolve } from 'node:path';

/** The kinds of stored file the app shows; anything else under /storage is not found. */
const SERVED: Record<string, string> = {
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.pdf': 'application/pdf',
};

/** Whether a path under the storage root may be served: a known kind, no hidden file or folder. */
export function servable(path: string): boolean {
  const segments = path.split('/').filter(Boolean);
  if (segments.length === 0 || segments.some((s) => s.startsWith('.'))) return false;
  return Object.hasOwn(SERVED, extname(path).toLowerCase());
}

export async function registerStorage(app: FastifyInstance, root: string): Promise<void> {
  await app.register(fastifyStatic, {
    root: resolve(root),
    prefix: '/storage/',
    decorateReply: false,
    index: false,
    redirect: false,
    list: false,
    dotfiles: 'deny',
    serveDotFiles: false,
    allowedPath: (pathName) => servable(pathName),
    setHeaders: (res, path) => {
      const kind = SERVED[extname(path).toLowerCase()];
      if (kind) res.setHeader('Content-Type', kind);
      res.setHeader('X-Content-Type-Options', 'nosniff');
      // A document is saved, never shown as a page of this origin.
      if (kind === 'application/pdf') {
        res.setHeader('Content-Disposition', `attachment; filename="${basename(path).replace(/[^\w.-]/g, '_')}"`);
      }
    },
  });
}

/**
 * Checks the storage root before the server starts: made when missing, and it must be a folder
 * the server can read and write. Returns the problem in words, or null.
 */
export function storageRootProblem(root: string): string | null {
  const path = resolve(root);
  try {
    if (!existsSync(path)) mkdirSync(path, { recursive: true });
  } catch (e) {
    return `The storage folder ${path} (VELNIV_STORAGE_ROOT) cannot be made: ${(e as NodeJS.ErrnoException).code ?? (e as Error).message}.`;
  }
  try {
    if (!statSync(path).isDirectory()) return `The storage path ${path} (VELNIV_STORAGE_ROOT) is not a folder.`;
    accessSync(path, constants.R_OK | constants.W_OK | constants.X_OK);
  } catch (e) {
    return `The storage folder ${path} (VELNIV_STORAGE_ROOT) cannot be read and written: ${(e as NodeJS.ErrnoException).code ?? (e as Error).message}.`;
  }
  return null;
}
