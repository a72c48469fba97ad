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
  timeout: 30_000,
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
