// Builds the welcome screen's emblem at the size it is drawn at, for 1x, 2x and 3x screens: PNGs
// the phones pick from by density, and for the web AVIF copies (a fraction of the bytes) with the
// PNGs as the fallback, named by their content so the server lets browsers keep them. The page
// preloads the web copy, so the emblem comes with the scripts, not after them.
// `--check` only says whether the files are current (exit 1 when stale).
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import sharp from 'sharp';

const ROOT = resolve(import.meta.dirname, '..');
const SOURCE = join(ROOT, 'src/assets/originals/emblem.png');
/** The size the welcome screen draws it at, in points (src/auth/Emblem*.tsx). */
export const DRAWN = 180;
const SCALES = [1, 2, 3];
const NATIVE = (scale) => join(ROOT, `src/assets/emblem${scale === 1 ? '' : `@${scale}x`}.png`);
const WEB_DIR = join(ROOT, 'public/emblem');
export const WEB_LIST = join(ROOT, 'src/assets/emblem.web.json');
const PAGE = join(ROOT, 'public/index.html');
const BEGIN = '<!-- emblem: written by scripts/emblem.mjs -->';
const END = '<!-- end of emblem -->';

const hashed = (bytes, size, ext) =>
  `emblem-${size}-${createHash('sha256').update(bytes).digest('hex').slice(0, 16)}.${ext}`;

/** Every file the emblem is made into, by path, with its bytes. */
async function made() {
  const files = new Map();
  const web = { size: DRAWN, avif: [], png: [] };
  for (const scale of SCALES) {
    const size = DRAWN * scale;
    const resized = sharp(readFileSync(SOURCE)).resize(size, size, { kernel: 'lanczos3' });
    const png = await resized.clone().png({ compressionLevel: 9, effort: 10 }).toBuffer();
    const avif = await resized.clone().avif({ quality: 60, effort: 6 }).toBuffer();
    files.set(NATIVE(scale), png);
    for (const [kind, bytes] of [
      ['avif', avif],
      ['png', png],
    ]) {
      const name = hashed(bytes, size, kind);
      files.set(join(WEB_DIR, name), bytes);
      web[kind].push(`/emblem/${name} ${scale}x`);
    }
  }
  files.set(WEB_LIST, Buffer.from(JSON.stringify(web, null, 2) + '\n'));
  const block = [
    BEGIN,
    '    <link',
    '      rel="preload"',
    '      as="image"',
    '      type="image/avif"',
    '      fetchpriority="high"',
    `      imagesrcset="${web.avif.join(', ')}"`,
    '    />',
    `    ${END}`,
  ].join('\n');
  const page = readFileSync(PAGE, 'utf8');
  const start = page.indexOf(BEGIN);
  const next =
    start >= 0
      ? page.slice(0, start) + block + page.slice(page.indexOf(END, start) + END.length)
      : page.replace('  </head>', `    ${block}\n  </head>`);
  files.set(PAGE, Buffer.from(next));
  return files;
}

export async function staleFiles() {
  const stale = [];
  for (const [path, bytes] of await made()) {
    if (!existsSync(path) || !readFileSync(path).equals(bytes)) stale.push(relative(ROOT, path));
  }
  return stale;
}

async function build() {
  const files = await made();
  mkdirSync(WEB_DIR, { recursive: true });
  // Copies of an older emblem would be served for nothing.
  for (const old of readdirSync(WEB_DIR)) if (!files.has(join(WEB_DIR, old))) rmSync(join(WEB_DIR, old));
  for (const [path, bytes] of files) writeFileSync(path, bytes);
  const sizes = [...files]
    .filter(([p]) => p.startsWith(WEB_DIR))
    .map(([p, b]) => `${relative(WEB_DIR, p).replace(/-[0-9a-f]{16}/, '')} ${(b.length / 1024).toFixed(1)} KiB`);
  console.log(`emblem: ${sizes.join(', ')}`);
}

if (import.meta.url === `file://${process.argv[1]}`) {
  if (process.argv.includes('--check')) {
    const stale = await staleFiles();
    for (const f of stale) console.error(`emblem: ${f} is stale`);
    console.log(stale.length ? 'emblem: stale; run `npm run emblem`.' : 'emblem: current.');
    process.exit(stale.length ? 1 : 0);
  }
  await build();
}
