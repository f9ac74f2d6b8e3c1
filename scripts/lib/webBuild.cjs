// Builds the web app when it is missing or older than its sources or its settings.
// CommonJS, so that both the .mjs scripts and the journeys' TypeScript setup can load it.
const { createHash } = require('node:crypto');
const { spawnSync } = require('node:child_process');
const { existsSync, mkdirSync, readFileSync, readdirSync, statSync, writeFileSync } = require('node:fs');
const { tmpdir } = require('node:os');
const zlib = require('node:zlib');
const { brotliCompressSync, gzipSync } = zlib;
const { join } = require('node:path');

const ROOT = join(__dirname, '..', '..') + '/';
const INPUTS = [
  'index.ts',
  'app.json',
  'app.config.js',
  'version.json',
  'babel.config.js',
  'package-lock.json',
  'public',
  'src',
  'scripts/lib/webBuild.cjs',
];

function* files(path) {
  const stat = statSync(path);
  if (stat.isDirectory()) {
    for (const name of readdirSync(path).sort()) {
      if (name.endsWith('.test.ts') || name.endsWith('.test.tsx')) continue;
      yield* files(join(path, name));
    }
  } else yield path;
}

function fingerprint(settings) {
  const hash = createHash('sha256').update(JSON.stringify(settings));
  for (const input of INPUTS) {
    const path = join(ROOT, input);
    if (!existsSync(path)) continue;
    for (const file of files(path)) hash.update(file.slice(ROOT.length)).update(readFileSync(file));
  }
  return hash.digest('hex');
}

/** @returns {boolean} whether a build ran */
function ensureWebBuild({ outDir, origin, appEnv = 'prod', force = false, sourceMaps = false }) {
  // The icon subset follows the names in the code; made first, so the build always carries it.
  const icons = spawnSync(process.execPath, [join(ROOT, 'scripts/icons.mjs')], { cwd: ROOT, stdio: 'inherit' });
  if (icons.status !== 0) throw new Error('icon subset failed');
  const treeShaking = process.env.VELNIV_TREE_SHAKING !== '0';
  const settings = { origin, appEnv, treeShaking, ...(sourceMaps ? { sourceMaps } : {}) };
  const stampPath = join(ROOT, outDir, '.build-stamp');
  const wanted = fingerprint(settings);
  if (!force && existsSync(stampPath) && readFileSync(stampPath, 'utf8') === wanted) return false;
  console.log(`Building the web app into ${outDir}/ for ${origin} ...`);
  // Metro keeps its cache under the temporary folder; two builds for different servers at once
  // must not share it, or one inlines the other's server address.
  const cacheRoot = join(
    tmpdir(),
    `velniv-build-${createHash('sha256')
      .update(ROOT + outDir)
      .digest('hex')
      .slice(0, 12)}`,
  );
  mkdirSync(cacheRoot, { recursive: true });
  const args = ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'];
  if (sourceMaps) args.push('--source-maps', 'external');
  const result = spawnSync('npx', args, {
    cwd: ROOT,
    stdio: 'inherit',
    env: {
      ...process.env,
      CI: '1',
      EXPO_PUBLIC_API_ORIGIN: origin,
      EXPO_PUBLIC_APP_ENV: appEnv,
      TMPDIR: cacheRoot,
      // Unused exports of the libraries are dropped from the web export (about 10 KiB gzip of the
      // first load); VELNIV_TREE_SHAKING=0 builds without, should the bundler's pass misbehave.
      ...(process.env.VELNIV_TREE_SHAKING === '0'
        ? {}
        : { EXPO_UNSTABLE_TREE_SHAKING: '1', EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1' }),
    },
  });
  if (result.status !== 0) throw new Error('web build failed');
  preloadHindiStart(join(ROOT, outDir));
  precompress(join(ROOT, outDir));
  // The server reads it at start and says so when it is not the server the build talks to.
  writeFileSync(join(ROOT, outDir, '.build-origin'), `${origin}\n`);
  writeFileSync(stampPath, wanted);
  return true;
}

// The key the app keeps the member's language under (KEY_USER_LANGUAGE in src/core/config.ts).
const LANGUAGE_KEY = 'user_language';

/**
 * A start with Hindi stored fetches the Hindi of the first screens beside the app's own scripts,
 * not one round trip after them: a small script, first in the page, preloads its chunks (read
 * from the entry bundle's table of lazy parts) when the stored language is Hindi.
 */
function preloadHindiStart(dir) {
  const jsDir = join(dir, '_expo/static/js/web');
  const pagePath = join(dir, 'index.html');
  const page = readFileSync(pagePath, 'utf8');
  const entry = /<script src="\/_expo\/static\/js\/web\/(index-[0-9a-f]+\.js)"/.exec(page);
  if (!entry) throw new Error('web build: the page loads no entry bundle');
  const code = readFileSync(join(jsDir, entry[1]), 'utf8');
  const chunks = /"\d+":(\[[^\]]*\/firstHindi-[0-9a-f]+\.js"[^\]]*\])/.exec(code);
  if (!chunks) throw new Error("web build: the first screens' Hindi is not a lazy part of the entry bundle");
  const urls = JSON.parse(chunks[1]);
  const body =
    `try{if(localStorage.getItem(${JSON.stringify(LANGUAGE_KEY)})==="hi")for(const u of ${JSON.stringify(urls)})` +
    '{const l=document.createElement("link");l.rel="preload";l.as="script";l.href=u;document.head.appendChild(l)}}catch(e){}\n';
  const name = `hindiStart-${createHash('sha256').update(body).digest('hex').slice(0, 32)}.js`;
  writeFileSync(join(jsDir, name), body);
  const tag = `<script src="/_expo/static/js/web/${name}" defer></script>`;
  writeFileSync(pagePath, page.replace('<script ', `${tag}<script `));
}

const COMPRESSIBLE = /\.(js|css|html|json|ttf|otf|svg|txt)$/;

/** A brotli and a gzip copy beside each text file of the build, for the server to hand out as they are. */
function precompress(dir) {
  for (const file of files(dir)) {
    if (!COMPRESSIBLE.test(file)) continue;
    const bytes = readFileSync(file);
    if (bytes.length < 1024) continue;
    writeFileSync(`${file}.br`, brotliCompressSync(bytes, { params: { [zlib.constants.BROTLI_PARAM_QUALITY]: 11 } }));
    writeFileSync(`${file}.gz`, gzipSync(bytes, { level: 9 }));
  }
}

function findChromium() {
  if (process.env.CHROMIUM_PATH) return existsSync(process.env.CHROMIUM_PATH) ? process.env.CHROMIUM_PATH : null;
  for (const dir of (process.env.PATH ?? '').split(':')) {
    for (const name of ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable']) {
      const candidate = join(dir, name);
      if (existsSync(candidate)) return candidate;
    }
  }
  return null;
}

// Quiet, repeatable headless runs: no GPU, no background traffic, no first-run pages.
const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

module.exports = { ensureWebBuild, fingerprint, findChromium, CHROMIUM_ARGS };
