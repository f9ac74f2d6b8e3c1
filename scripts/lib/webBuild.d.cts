export function ensureWebBuild(options: {
  outDir: string;
  origin: string;
  appEnv?: string;
  force?: boolean;
  sourceMaps?: boolean;
}): boolean;
/** A hash of the app's sources, the lock file and `settings`: equal hashes make equal builds. */
export function fingerprint(settings: object): string;
export function findChromium(): string | null;
export const CHROMIUM_ARGS: string[];
