// Builds the icon subset the app carries: finds every icon name the code can draw (whatever the
// compiler expects an icon name in: a literal, or a value of a narrower union of names), then writes the glyph map of those names and a font with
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

/**
 * The names a value of this type can hold: every member of a union of texts, or null when the
 * type does not tell (a plain string, a template); the whole icon type says nothing by itself,
 * its names are the literals written where it is expected.
 */
function namesOfType(type) {
  if (isIconContext(type)) return [];
  const parts = type.isUnion() ? type.types : [type];
  if (!parts.every((t) => t.isStringLiteral())) return null;
  return parts.map((t) => t.value);
}

function programOf(extraFiles) {
  const configPath = join(ROOT, 'tsconfig.json');
  const config = ts.readConfigFile(configPath, ts.sys.readFile).config;
  const parsed = ts.parseJsonConfigFileContent(config, ts.sys, ROOT);
  return ts.createProgram([...parsed.fileNames, ...extraFiles], parsed.options);
}

/**
 * Every icon name the app's code can draw (tests excluded), with where each was first seen, and
 * the places whose names cannot be told from the code. Any expression the compiler expects an icon
 * name in counts, whatever its own type: a literal, or a value of a narrower union of names.
 * `extraFiles` are scanned as app code (a check's own test plants one).
 */
export function usedIcons({ extraFiles = [] } = {}) {
  const program = programOf(extraFiles);
  const checker = program.getTypeChecker();
  const extra = new Set(extraFiles.map((f) => resolve(f)));
  const found = new Map();
  const unknowable = [];
  for (const file of program.getSourceFiles()) {
    const path = relative(ROOT, file.fileName);
    const app = path.startsWith('src/') && !/\.test\.tsx?$/.test(path) && !path.startsWith('src/test/');
    if (!app && !extra.has(resolve(file.fileName))) continue;
    const at = (node) => `${path}:${file.getLineAndCharacterOfPosition(node.getStart()).line + 1}`;
    const visit = (node) => {
      if (ts.isExpression(node) && isIconContext(checker.getContextualType(node))) {
        // A literal is its own name (the compiler gives an attribute's literal no type of its own).
        const literal = ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node);
        const names = literal ? [node.text] : namesOfType(checker.getTypeAtLocation(node));
        if (names === null) unknowable.push(at(node));
        for (const name of names ?? []) if (!found.has(name)) found.set(name, at(node));
      }
      // A cast to the icon type hides what its value can be.
      if (
        (ts.isAsExpression(node) || ts.isTypeAssertionExpression(node)) &&
        isIconContext(checker.getTypeAtLocation(node))
      ) {
        const names = namesOfType(checker.getTypeAtLocation(node.expression));
        if (names === null || names.length === 0) unknowable.push(at(node));
        for (const name of names ?? []) if (!found.has(name)) found.set(name, at(node));
      }
      ts.forEachChild(node, visit);
    };
    visit(file);
  }
  return { found, unknowable };
}

/** What stops a subset from being made: names that are no icon, and places whose names cannot be told. */
function scanProblems({ found, unknowable }) {
  return [
    ...[...found].filter(([name]) => !(name in fullMap)).map(([name, at]) => `"${name}" (${at}) is not an icon name`),
    ...unknowable.map((at) => `${at} draws an icon whose name the code does not tell`),
  ];
}

function glyphMapOf(used) {
  const problems = scanProblems(used);
  if (problems.length) {
    for (const p of problems) console.error(`icons: ${p}`);
    process.exit(1);
  }
  return Object.fromEntries([...used.found.keys()].sort().map((name) => [name, fullMap[name]]));
}

/** The code points the carried font has glyphs for. */
function codePointsOfFont() {
  const { createFont } = require('fonteditor-core');
  const font = createFont(readFileSync(FONT_OUT), { type: 'ttf' }).get();
  return new Set(Object.keys(font.cmap).map(Number));
}

/**
 * Why the carried subset cannot draw all the code can: the scan's problems, names missing from
 * its glyph map, and names whose glyph is missing from its font. Empty when the subset is complete.
 */
export function subsetProblems(used = usedIcons()) {
  const carried = existsSync(GLYPHS_OUT) ? JSON.parse(readFileSync(GLYPHS_OUT, 'utf8')) : {};
  const inFont = existsSync(FONT_OUT) ? codePointsOfFont() : new Set();
  const missing = [...used.found]
    .filter(([name]) => name in fullMap && (!(name in carried) || !inFont.has(fullMap[name])))
    .map(([name, at]) => `"${name}" (${at}) is drawn but not in the subset`);
  return [...scanProblems(used), ...missing];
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
    const used = usedIcons();
    const problems = subsetProblems(used);
    for (const p of problems) console.error(`icons: ${p}`);
    const stale = problems.length > 0 || readFileSync(GLYPHS_OUT, 'utf8') !== json(glyphMapOf(used));
    console.log(stale ? 'icons: the subset is stale; run `npm run icons`.' : 'icons: subset current.');
    process.exit(stale ? 1 : 0);
  }
  buildIcons();
}
