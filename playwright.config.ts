import { defineConfig } from '@playwright/test';
import { E2E_ORIGIN, REPORT_FILE, RESULTS_DIR } from './e2e/paths';
import { CHROMIUM_ARGS, findChromium } from './scripts/lib/webBuild.cjs';

// Journeys share one reference server (each resets it first), so they run one at a time.
export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  outputDir: RESULTS_DIR,
  globalSetup: './e2e/global-setup.ts',
  workers: 1,
  fullyParallel: false,
  retries: 0,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: [['list'], ['json', { outputFile: REPORT_FILE }]],
  use: {
    baseURL: E2E_ORIGIN,
    viewport: { width: 412, height: 860 },
    deviceScaleFactor: 1,
    screenshot: 'only-on-failure',
    trace: 'off',
    acceptDownloads: true,
    launchOptions: {
      executablePath: findChromium() ?? '/usr/bin/chromium',
      args: CHROMIUM_ARGS,
    },
  },
});
