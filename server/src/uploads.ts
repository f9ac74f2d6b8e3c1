import { randomBytes } from 'node:crypto';
import { mkdirSync, readdirSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve, sep } from 'node:path';

// Uploaded files are judged by their first bytes, never by the name or type the sender gave.
export type FileKind = 'pdf' | 'jpeg' | 'png';

export const MIME: Record<FileKind, string> = { pdf: 'application/pdf', jpeg: 'image/jpeg', png: 'image/png' };
const EXT: Record<FileKind, string> = { pdf: 'pdf', jpeg: 'jpg', png: 'png' };

export function kindOf(data: Buffer): FileKind | null {
  if (data.length >= 5 && data.subarray(0, 5).toString('latin1') === '%PDF-') return 'pdf';
  if (data.length >= 3 && data[0] === 0xff && data[1] === 0xd8 && data[2] === 0xff) return 'jpeg';
  const png = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
  if (data.length >= 8 && png.every((b, i) => data[i] === b)) return 'png';
  return null;
}

/** A name the server makes: random, with the extension of the detected kind. */
export function madeName(kind: FileKind): string {
  return `${randomBytes(16).toString('hex')}.${EXT[kind]}`;
}

/**
 * Writes the bytes at `rel` under `root`, whole or not at all: a temporary file renamed into
 * place. Refuses a path that leaves the root.
 */
export function writeWhole(root: string, rel: string, data: Buffer): string {
  const base = resolve(root);
  const path = resolve(base, rel);
  if (!path.startsWith(base + sep)) throw new Error('path outside the storage root');
  mkdirSync(dirname(path), { recursive: true });
  const temp = join(dirname(path), `.${randomBytes(8).toString('hex')}.part`);
  try {
    writeFileSync(temp, data);
    renameSync(temp, path);
  } catch (e) {
    rmSync(temp, { force: true });
    throw e;
  }
  return path;
}

export function removeQuietly(path: string): void {
  rmSync(path, { force: true });
}

/**
 * Removes the files of `folder` (under `root`) whose names, as `folder/<file>`, are not in `keep`.
 * Temporary files of a write under way start with a dot and are left alone.
 */
export function removeUnreferenced(root: string, folder: string, keep: Set<string>): void {
  const base = resolve(root);
  const dir = resolve(base, folder);
  if (!dir.startsWith(base + sep)) throw new Error('path outside the storage root');
  let names: string[];
  try {
    names = readdirSync(dir);
  } catch {
    return;
  }
  for (const n of names) {
    if (!n.startsWith('.') && !keep.has(`${folder}/${n}`)) rmSync(join(dir, n), { force: true });
  }
}
