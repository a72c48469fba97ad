import { defineConfig, devices } from '@playwright/test';
import { availableParallelism } from 'node:os';
import { findChromium } from './scripts/find-chromium';

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  // Each worker starts a demo web service of its own (e2e/fixtures.ts); a file's tests share it
  // and reset it before each test, so they run in order within the file.
  workers: Number(
    process.env['E2E_WORKERS'] ?? Math.max(2, Math.min(6, Math.floor(availableParallelism() / 2))),
  ),
  fullyParallel: false,
  forbidOnly: !!process.env['CI'],
  retries: 0,
  // A ceiling for a hang, not a measure: on a machine busy with other builds a long walk takes
  // several times its usual ten seconds, and a test must not fail for that.
  timeout: 90_000,
  expect: { timeout: 7_000 },
  reporter: [['list']],
  use: {
    ...devices['Pixel 7'],
    browserName: 'chromium',
    launchOptions: {
      executablePath: findChromium(),
      args: [
        '--disable-gpu',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
    trace: 'retain-on-failure',
  },
});
