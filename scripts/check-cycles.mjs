// Fails when any module of the app (src/) or the server (server/src/) reaches itself through its
// imports. Type-only imports count too: a circle of types is still a circle of modules.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';

const ROOT = resolve(import.meta.dirname, '..');
const ROOTS = process.argv.slice(2).length ? process.argv.slice(2) : ['src', 'server/src'];
const EXTS = ['.ts', '.tsx', '.web.ts', '.web.tsx', '.js', '.mjs', '.cjs'];
const IMPORT =
  /(?:^|\n)\s*(?:import|export)\s[^'"]*?from\s*['"]([^'"]+)['"]|import\(\s*['"]([^'"]+)['"]\s*\)|require\(\s*['"]([^'"]+)['"]\s*\)/g;

function files(dir) {
  const out = [];
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) out.push(...files(path));
    else if (/\.(ts|tsx|mjs|cjs|js)$/.test(name) && !/\.d\.ts$/.test(name)) out.push(path);
  }
  return out;
}

/** Every file an import may load: the plain module and its platform variants. */
function targets(from, spec) {
  if (!spec.startsWith('.')) return [];
  const base = resolve(dirname(from), spec);
  const found = [];
  if (existsSync(base) && statSync(base).isFile()) found.push(base);
  for (const ext of EXTS) if (existsSync(base + ext)) found.push(base + ext);
  for (const ext of EXTS) if (existsSync(join(base, 'index' + ext))) found.push(join(base, 'index' + ext));
  return found;
}

const graph = new Map();
for (const root of ROOTS) {
  for (const file of files(resolve(ROOT, root))) {
    const source = readFileSync(file, 'utf8')
      .replace(/\/\*[\s\S]*?\*\//g, '')
      .replace(/^\s*\/\/.*$/gm, '');
    const deps = new Set();
    for (const m of source.matchAll(IMPORT)) for (const t of targets(file, m[1] ?? m[2] ?? m[3])) deps.add(t);
    graph.set(file, [...deps]);
  }
}

const cycles = [];
const state = new Map(); // 1 on the path, 2 done
const path = [];
function visit(node) {
  state.set(node, 1);
  path.push(node);
  for (const dep of graph.get(node) ?? []) {
    if (!graph.has(dep)) continue;
    if (state.get(dep) === 1) cycles.push([...path.slice(path.indexOf(dep)), dep]);
    else if (!state.has(dep)) visit(dep);
  }
  path.pop();
  state.set(node, 2);
}
for (const node of graph.keys()) if (!state.has(node)) visit(node);

const name = (f) => relative(ROOT, f);
if (cycles.length) {
  console.error(`${cycles.length} import circle(s):`);
  for (const c of cycles) console.error('  ' + c.map(name).join(' -> '));
  process.exit(1);
}
console.log(`No import circles in ${ROOTS.join(', ')} (${graph.size} modules).`);
