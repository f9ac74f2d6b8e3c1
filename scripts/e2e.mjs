// The browser journeys, in the system's Chromium. Without one they are skipped, unless required.
import { spawnSync } from 'node:child_process';
import { ensureWebBuild, findChromium } from './lib/webBuild.cjs';

// `--build-only`: the journeys' web build alone, made beforehand (npm test makes it beside its other
// steps); the journeys' setup then finds it current. Named as in e2e/paths.ts.
if (process.argv.includes('--build-only')) {
  const port = Number(process.env.E2E_PORT || 4010);
  ensureWebBuild({ outDir: `dist-e2e${port === 4010 ? '' : `-${port}`}`, origin: `http://127.0.0.1:${port}` });
  process.exit(0);
}

const chromium = findChromium();
if (!chromium) {
  const required = process.env.E2E_REQUIRED === '1';
  console.log(
    required
      ? 'Browser journeys: no Chromium found on PATH or in CHROMIUM_PATH, and E2E_REQUIRED=1.'
      : 'Browser journeys skipped: no Chromium on PATH or in CHROMIUM_PATH (set E2E_REQUIRED=1 to make this an error).',
  );
  process.exit(required ? 1 : 0);
}
/**
 * Arguments given to this script go on to Playwright, and the browser found above reaches the test
 * run through CHROMIUM_PATH.
 */
const result = spawnSync('npx', ['playwright', 'test', ...process.argv.slice(2)], {
  stdio: 'inherit',
  env: { ...process.env, CHROMIUM_PATH: chromium },
});
// The status is null when the child was ended by a signal or never started, which must count as a
// failure.
process.exit(result.status ?? 1);
