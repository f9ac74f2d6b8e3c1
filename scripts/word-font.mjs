// Builds the face the welcome screen draws the word "हिन्दी" with: the bold Devanagari face cut
// down to that word's glyphs, its shaping tables kept (the conjunct and the vowel signs need
// them), so an English start fetches a few KiB instead of both full faces. Writes a TrueType copy
// for the phones and a WOFF2 copy for the web, whose page declares and preloads it.
// `--check` only says whether the files are current (exit 1 when stale).
import { existsSync, readFileSync, readdirSync, rmSync, writeFileSync, mkdirSync } from 'node:fs';
import { createHash } from 'node:crypto';
import { join, relative, resolve } from 'node:path';
import subsetFont from 'subset-font';

const ROOT = resolve(import.meta.dirname, '..');
export const FULL_FACE = join(
  ROOT,
  'node_modules/@expo-google-fonts/noto-sans-devanagari/700Bold/NotoSansDevanagari_700Bold.ttf',
);
const TEXTS = join(ROOT, 'src/core/texts.ts');
export const NATIVE_OUT = join(ROOT, 'src/assets/fonts/hindiWord.ttf');
const WEB_DIR = join(ROOT, 'public/fonts');
const PAGE = join(ROOT, 'public/index.html');
/** The family the page declares; the app names it when the full face is not loaded. */
export const WEB_FAMILY = 'NotoSansDevanagari_word';
const BEGIN = '<!-- word face: written by scripts/word-font.mjs -->';
const END = '<!-- end of word face -->';

/** The word as the language choice shows it, read from the code so a change of it is followed. */
export function wordOfCode(source = readFileSync(TEXTS, 'utf8')) {
  const found = /LANGUAGE_NAMES[^=]*=\s*\{[^}]*\bhi:\s*'([^']+)'/.exec(source);
  if (!found) throw new Error('word-font: LANGUAGE_NAMES.hi not found in src/core/texts.ts');
  return found[1];
}

export async function facesOf(word) {
  const full = readFileSync(FULL_FACE);
  const [ttf, woff2] = await Promise.all([
    subsetFont(full, word, { targetFormat: 'sfnt' }),
    subsetFont(full, word, { targetFormat: 'woff2' }),
  ]);
  return { ttf, woff2 };
}

const webName = (woff2) => `hindi-word-${createHash('sha256').update(woff2).digest('hex').slice(0, 16)}.woff2`;

/** The block of the page: the face preloaded and declared, drawn at once in the fallback while it comes. */
export function pageBlock(name) {
  return [
    BEGIN,
    `    <link rel="preload" href="/fonts/${name}" as="font" type="font/woff2" crossorigin />`,
    '    <style>',
    '      @font-face {',
    `        font-family: '${WEB_FAMILY}';`,
    `        src: url('/fonts/${name}') format('woff2');`,
    '        font-weight: 700;',
    '        font-display: swap;',
    '      }',
    '    </style>',
    `    ${END}`,
  ].join('\n');
}

function withBlock(page, block) {
  const start = page.indexOf(BEGIN);
  if (start >= 0) {
    const end = page.indexOf(END, start);
    if (end < 0) throw new Error('word-font: the page has the start of the word face block but not its end');
    return page.slice(0, start) + block + page.slice(end + END.length);
  }
  return page.replace('  </head>', `    ${block}\n  </head>`);
}

/** What is stale against the word of the code; empty when every file is current. */
export async function staleFiles() {
  const { ttf, woff2 } = await facesOf(wordOfCode());
  const name = webName(woff2);
  const stale = [];
  if (!existsSync(NATIVE_OUT) || !readFileSync(NATIVE_OUT).equals(ttf)) stale.push(relative(ROOT, NATIVE_OUT));
  const webPath = join(WEB_DIR, name);
  if (!existsSync(webPath) || !readFileSync(webPath).equals(woff2)) stale.push(relative(ROOT, webPath));
  const page = readFileSync(PAGE, 'utf8');
  if (withBlock(page, pageBlock(name)) !== page) stale.push(relative(ROOT, PAGE));
  return stale;
}

export async function buildWordFont() {
  const word = wordOfCode();
  const { ttf, woff2 } = await facesOf(word);
  const name = webName(woff2);
  mkdirSync(WEB_DIR, { recursive: true });
  // An older copy would be served for nothing.
  for (const old of readdirSync(WEB_DIR)) if (old.startsWith('hindi-word-') && old !== name) rmSync(join(WEB_DIR, old));
  writeFileSync(NATIVE_OUT, ttf);
  writeFileSync(join(WEB_DIR, name), woff2);
  writeFileSync(PAGE, withBlock(readFileSync(PAGE, 'utf8'), pageBlock(name)));
  const kib = (n) => `${(n / 1024).toFixed(1)} KiB`;
  console.log(
    `word-font: "${word}" in ${kib(ttf.length)} (TrueType), ${kib(woff2.length)} (WOFF2), from ${kib(readFileSync(FULL_FACE).length)}`,
  );
}

if (import.meta.url === `file://${process.argv[1]}`) {
  if (process.argv.includes('--check')) {
    const stale = await staleFiles();
    for (const f of stale) console.error(`word-font: ${f} is stale`);
    console.log(stale.length ? 'word-font: stale; run `npm run word-font`.' : 'word-font: current.');
    process.exit(stale.length ? 1 : 0);
  }
  await buildWordFont();
}
