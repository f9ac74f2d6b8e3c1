// Builds the icon subset the app carries: finds every icon name the code uses (a string the
// compiler types as an icon name), then writes the glyph map of those names and a font with
// only their glyphs. `--check` only says whether the files are current (exit 1 when stale).
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join, relative, resolve } from 'node:path';
import ts from 'typescript';

const require = createRequire(import.meta.url);
const ROOT = resolve(import.meta.dirname, '..');
const VENDOR = join(ROOT, 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons');
const FULL_MAP = join(VENDOR, 'glyphmaps/MaterialCommunityIcons.json');
const FULL_FONT = join(VENDOR, 'Fonts/MaterialCommunityIcons.ttf');
export const GLYPHS_OUT = join(ROOT, 'src/core/widgets/iconGlyphs.json');
export const FONT_OUT = join(ROOT, 'src/assets/fonts/icons.ttf');

const fullMap = JSON.parse(readFileSync(FULL_MAP, 'utf8'));

/** An icon-name context: the compiler expects one of the (thousands of) glyph names here. */
function isIconContext(type) {
  if (!type) return false;
  const parts = type.isUnion() ? type.types : [type];
  let names = 0;
  for (const t of parts) if (t.isStringLiteral() && t.value in fullMap) names++;
  return names > 1000;
}

/** The icon names used in the app's code (tests excluded), with where each was first seen. */
export function usedIcons() {
  const configPath = join(ROOT, 'tsconfig.json');
  const config = ts.readConfigFile(configPath, ts.sys.readFile).config;
  const parsed = ts.parseJsonConfigFileContent(config, ts.sys, ROOT);
  const program = ts.createProgram(parsed.fileNames, parsed.options);
  const checker = program.getTypeChecker();
  const found = new Map();
  for (const file of program.getSourceFiles()) {
    const path = relative(ROOT, file.fileName);
    if (!path.startsWith('src/') || /\.test\.tsx?$/.test(path) || path.startsWith('src/test/')) continue;
    const visit = (node) => {
      if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) {
        if (isIconContext(checker.getContextualType(node)) && !found.has(node.text)) {
          const { line } = file.getLineAndCharacterOfPosition(node.getStart());
          found.set(node.text, `${path}:${line + 1}`);
        }
      }
      ts.forEachChild(node, visit);
    };
    visit(file);
  }
  return found;
}

function glyphMapOf(found) {
  const unknown = [...found].filter(([name]) => !(name in fullMap));
  if (unknown.length) {
    for (const [name, at] of unknown) console.error(`icons: "${name}" (${at}) is not an icon name`);
    process.exit(1);
  }
  return Object.fromEntries([...found.keys()].sort().map((name) => [name, fullMap[name]]));
}

function subsetFont(glyphs) {
  const { createFont } = require('fonteditor-core');
  const font = createFont(readFileSync(FULL_FONT), {
    type: 'ttf',
    subset: [...new Set(Object.values(glyphs))],
    hinting: false,
  });
  // The subset keeps the family name of its source; the app registers it under its own name.
  return Buffer.from(font.write({ type: 'ttf', hinting: false, toBuffer: true }));
}

const json = (glyphs) => JSON.stringify(glyphs, null, 2) + '\n';

/** Writes the subset when the names in use changed (or a file is missing); true when it wrote. */
export function buildIcons({ quiet = false } = {}) {
  const glyphs = glyphMapOf(usedIcons());
  const text = json(glyphs);
  const current = existsSync(GLYPHS_OUT) && readFileSync(GLYPHS_OUT, 'utf8') === text && existsSync(FONT_OUT);
  if (current) {
    if (!quiet) console.log(`icons: ${Object.keys(glyphs).length} in use, subset current.`);
    return false;
  }
  const font = subsetFont(glyphs);
  writeFileSync(GLYPHS_OUT, text);
  writeFileSync(FONT_OUT, font);
  console.log(
    `icons: ${Object.keys(glyphs).length} in use; wrote ${relative(ROOT, GLYPHS_OUT)} and ` +
      `${relative(ROOT, FONT_OUT)} (${(font.length / 1024).toFixed(1)} KiB, from ${(readFileSync(FULL_FONT).length / 1024).toFixed(0)} KiB)`,
  );
  return true;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  if (process.argv.includes('--check')) {
    const text = json(glyphMapOf(usedIcons()));
    const stale = !existsSync(FONT_OUT) || !existsSync(GLYPHS_OUT) || readFileSync(GLYPHS_OUT, 'utf8') !== text;
    console.log(stale ? 'icons: the subset is stale; run `npm run icons`.' : 'icons: subset current.');
    process.exit(stale ? 1 : 0);
  }
  buildIcons();
}
