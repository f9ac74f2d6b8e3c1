// Makes the icons that are not the square app icon itself, from src/assets/icon.png: the Android
// adaptive icon's foreground and the web build's install icons. A launcher's mask (a circle, a
// squircle) keeps only the middle of an adaptive or "maskable" icon, so there the emblem is drawn
// smaller on the icon's own red.  node scripts/app-icons.mjs [--check]
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, resolve } from 'node:path';

const ROOT = resolve(import.meta.dirname, '..');
const require = createRequire(join(ROOT, 'package.json'));
const Jimp = require('jimp-compact');

const SOURCE = join(ROOT, 'src/assets/icon.png');
// Inside the masks' safe zones: Android's 66 of 108 dp, the web's 80 % circle.
const MASKED_SCALE = 0.6;

export const OUTPUTS = [
  { path: 'src/assets/adaptive-icon.png', size: 1024, masked: true },
  { path: 'public/icons/icon-192.png', size: 192, masked: false },
  { path: 'public/icons/icon-512.png', size: 512, masked: false },
  { path: 'public/icons/maskable-512.png', size: 512, masked: true },
  { path: 'public/icons/apple-touch-icon.png', size: 180, masked: false },
];

async function render({ size, masked }) {
  const icon = await Jimp.read(SOURCE);
  // The icon's own background colour, from its corner.
  const red = icon.getPixelColor(2, 2);
  if (!masked) return icon.resize(size, size, Jimp.RESIZE_BICUBIC).getBufferAsync(Jimp.MIME_PNG);
  const inner = Math.round(size * MASKED_SCALE);
  const canvas = new Jimp(size, size, red);
  canvas.composite(icon.resize(inner, inner, Jimp.RESIZE_BICUBIC), (size - inner) / 2, (size - inner) / 2);
  return canvas.getBufferAsync(Jimp.MIME_PNG);
}

/** The outputs whose file is missing or differs from what the icon makes now. */
export async function staleIcons() {
  const stale = [];
  for (const output of OUTPUTS) {
    const path = join(ROOT, output.path);
    if (!existsSync(path) || !readFileSync(path).equals(await render(output))) stale.push(output.path);
  }
  return stale;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  if (process.argv.includes('--check')) {
    const stale = await staleIcons();
    for (const path of stale) console.error(`stale: ${path} (run node scripts/app-icons.mjs)`);
    if (stale.length) process.exit(1);
  } else {
    for (const output of OUTPUTS) {
      const path = join(ROOT, output.path);
      mkdirSync(dirname(path), { recursive: true });
      writeFileSync(path, await render(output));
    }
  }
}
