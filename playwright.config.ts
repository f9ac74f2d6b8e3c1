import { defineConfig } from '@playwright/test';
import { E2E_ORIGIN, E2E_WORKERS, REPORT_FILE, RESULTS_DIR } from './e2e/paths';
import { CHROMIUM_ARGS, findChromium } from './scripts/lib/webBuild.cjs';

// Each worker has a reference server of its own (see e2e/global-setup.ts), and each journey resets
// its worker's server first: journeys run side by side, a file's journeys too.
export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  outputDir: RESULTS_DIR,
  globalSetup: './e2e/global-setup.ts',
  workers: E2E_WORKERS,
  fullyParallel: true,
  retries: 0,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: [['list'], ['json', { outputFile: REPORT_FILE }]],
  use: {
    // Set again per worker by the fixtures: this is the first worker's.
    baseURL: E2E_ORIGIN,
    viewport: { width: 412, height: 860 },
    deviceScaleFactor: 1,
    screenshot: 'only-on-failure',
    trace: 'retain-on-failure',
    acceptDownloads: true,
    launchOptions: {
      executablePath: findChromium() ?? '/usr/bin/chromium',
      args: CHROMIUM_ARGS,
    },
  },
});
