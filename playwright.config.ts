// Browser tests: the web export served by a mock server of each worker's own,
// driven in Debian's Chromium. Fixtures and their defaults: e2e/fixtures.ts.
import { availableParallelism } from 'node:os';

import { defineConfig } from '@playwright/test';

import { findChromium } from './e2e/chromium';

// Much of a browser test's time is spent waiting on the app's own timers and the
// mock server: a worker a core, up to eight, was the quickest run measured, also
// on eight cores where the processor is the limit.
const workers = Number(process.env.E2E_WORKERS) || Math.max(2, Math.min(8, availableParallelism()));

export default defineConfig({
  testDir: 'e2e/tests',
  testMatch: '**/*.e2e.ts',
  outputDir: 'e2e/test-results',
  globalSetup: './e2e/globalSetup.ts',
  fullyParallel: true,
  workers,
  forbidOnly: Boolean(process.env.CI),
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: [
    ['list'],
    ['html', { outputFolder: 'e2e/report', open: 'never' }],
    ['./e2e/summaryReporter.ts'],
  ],
  use: {
    browserName: 'chromium',
    launchOptions: {
      executablePath: findChromium(),
      args: [
        '--disable-gpu',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--disable-quic',
      ],
    },
    viewport: { width: 390, height: 844 },
    locale: 'en-GB',
    timezoneId: 'Europe/London',
    geolocation: { latitude: 51.5154, longitude: -0.1419 },
    permissions: ['geolocation', 'clipboard-read', 'clipboard-write'],
    // A failed test keeps its trace: actions, DOM snapshots, network and console.
    // The trace's own screencast is left out: recording it for every test took about
    // a seventh of the processor on a machine the browsers keep busy, and the failure
    // screenshot below shows the page as it ended.
    trace: { mode: 'retain-on-failure', screenshots: false },
    screenshot: 'only-on-failure',
    actionTimeout: 15_000,
    navigationTimeout: 30_000,
  },
});
