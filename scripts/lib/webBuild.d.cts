export function ensureWebBuild(options: {
  outDir: string;
  origin: string;
  appEnv?: string;
  force?: boolean;
  sourceMaps?: boolean;
}): boolean;
export function findChromium(): string | null;
export const CHROMIUM_ARGS: string[];
