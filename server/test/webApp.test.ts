/*
 * Lays a small imitation web build into a test app's web root, then checks how its files are
 * served and what the start-up line says about it. Requests are injected into the app, so no port
 * is opened. Each test gets its own app and lays the build only after that app exists, so the
 * server has to find files that appeared after it was made.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { brotliCompressSync, brotliDecompressSync, gunzipSync, gzipSync } from 'node:zlib';
import { BUILD_ORIGIN_FILE, webBuildNote } from '../src/http/webApp';
import { withApp, type TestApp } from './helpers';

const SCRIPT = '_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
/**
 * Repeated to 2200 characters, so that it compresses well. The font and image files hold the same
 * text, which lets every body be compared with it.
 */
const CODE = 'console.log("velniv");'.repeat(100);
// Files the build does not compress ahead: already compressed, or a copy the journeys' harness
// made without its compressed twins.
const FONT = 'fonts/hindi-word-0123456789abcdef.woff2';
const IMAGE = 'emblem/emblem-180-0123456789abcdef.avif';
const BARE = 'assets/NotoSansDevanagari_700Bold.0798a9ddeac26f7b6dc904c7101cf6d0.ttf';

/** A web build as the build script leaves it: a hashed script with its compressed copies. */
function layBuild(t: TestApp): void {
  const root = t.settings.webRoot;
  mkdirSync(join(root, '_expo/static/js/web'), { recursive: true });
  writeFileSync(join(root, 'index.html'), '<!doctype html><title>VELNIV</title>');
  writeFileSync(join(root, SCRIPT), CODE);
  // The compressed copies sit beside the script under its full name plus .br or .gz.
  writeFileSync(join(root, `${SCRIPT}.br`), brotliCompressSync(Buffer.from(CODE)));
  writeFileSync(join(root, `${SCRIPT}.gz`), gzipSync(Buffer.from(CODE)));
  for (const file of [FONT, IMAGE, BARE]) {
    // Joining '..' to the file's path gives its folder, so fonts/x.woff2 makes fonts.
    mkdirSync(join(root, file, '..'), { recursive: true });
    writeFileSync(join(root, file), CODE);
  }
}

/**
 * An empty or missing encoding sends no accept-encoding header at all.
 */
const get = (t: TestApp, url: string, encoding?: string) =>
  t.app.inject({ method: 'GET', url, headers: encoding ? { 'accept-encoding': encoding } : {} });

describe('the web build as served', () => {
  for (const [encoding, expected] of [
    ['br, gzip', 'br'],
    ['gzip', 'gzip'],
    ['', undefined],
  ] as const) {
    it(`a hashed script asked with "${encoding}" comes ${expected ?? 'plain'} and is kept for a year`, () =>
      withApp({}, async (t) => {
        layBuild(t);
        const res = await get(t, `/${SCRIPT}`, encoding || undefined);
        assert.equal(res.statusCode, 200);
        // For the plain case the expected value is undefined, which means the header must be
        // absent.
        assert.equal(res.headers['content-encoding'], expected);
        // A shared cache must not hand the brotli copy to a client that asked for gzip.
        assert.match(String(res.headers.vary), /accept-encoding/i);
        // 31536000 seconds is 365 days. So long a life suits only names that carry a hash, where
        // new content gets a new name.
        assert.equal(res.headers['cache-control'], 'public, max-age=31536000, immutable');
        if (!expected) assert.equal(res.body, CODE);
      }));
  }

  for (const [file, type] of [
    [FONT, 'font/woff2'],
    [IMAGE, 'image/avif'],
    [BARE, 'font/ttf'],
  ] as const) {
    it(`${file}, with no compressed copy beside it, comes whole, typed ${type}, and is kept for a year`, () =>
      withApp({}, async (t) => {
        layBuild(t);
        const res = await get(t, `/${file}`, 'br, gzip');
        assert.equal(res.statusCode, 200);
        assert.equal(res.headers['content-type'], type);
        assert.equal(res.headers['cache-control'], 'public, max-age=31536000, immutable');
        // The server may compress such a file on the fly or send it as it is; both pass. With no
        // content-encoding the lookup finds no decoder, and the raw bytes are compared.
        const body = { br: brotliDecompressSync, gzip: gunzipSync }[String(res.headers['content-encoding'])];
        assert.equal((body ? body(res.rawPayload) : res.rawPayload).toString(), CODE);
      }));
  }

  it('the page itself, and any screen address, is asked for afresh each time', () =>
    withApp({}, async (t) => {
      layBuild(t);
      // The second address matches no file on disk, so the server must answer it with index.html.
      for (const url of ['/', '/leave/status/pending']) {
        const res = await get(t, url, 'gzip');
        assert.equal(res.statusCode, 200, url);
        const page = res.headers['content-encoding'] === 'gzip' ? gunzipSync(res.rawPayload).toString() : res.body;
        assert.match(page, /VELNIV/);
        // The page keeps its address from build to build, so a browser has to ask again before
        // reusing its copy, or it would stay on an old build.
        assert.equal(res.headers['cache-control'], 'no-cache', url);
      }
    }));
});

describe('the start-up line', () => {
  it('names the folder the web build is served from, or says there is none', () =>
    withApp({}, async (t) => {
      const root = t.settings.webRoot;
      // Read before layBuild, while the folder holds no build.
      assert.match(webBuildNote(root), /^no web build yet: `npm run build:web` makes one/);
      assert.ok(!webBuildNote(root).includes(root));
      layBuild(t);
      assert.equal(webBuildNote(root), `web build from ${root}`);
    }));

  it('says when the build talks to another server than this one', () =>
    withApp({}, async (t) => {
      const root = t.settings.webRoot;
      layBuild(t);
      // The trailing newline is deliberate: the origin must still match the bare one passed in
      // below.
      writeFileSync(join(root, BUILD_ORIGIN_FILE), 'http://127.0.0.1:8080\n');
      assert.equal(webBuildNote(root, 'http://127.0.0.1:8080'), `web build from ${root}`);
      assert.match(
        webBuildNote(root, 'http://127.0.0.1:5180'),
        /talks to http:\/\/127\.0\.0\.1:8080, not to this server: rebuild with `EXPO_PUBLIC_API_ORIGIN=http:\/\/127\.0\.0\.1:5180 npm run build:web`$/,
      );
      // The origin file lies inside the served folder, but its content must not reach a client.
      // The body is checked, not the status, so a fallback page would pass too.
      const res = await t.app.inject({ method: 'GET', url: `/${BUILD_ORIGIN_FILE}` });
      assert.doesNotMatch(res.body, /8080/);
    }));
});
