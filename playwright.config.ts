import { defineConfig, devices } from '@playwright/test';
import { findChromium } from './scripts/find-chromium';

const port = Number(process.env['PORT'] ?? 8100);

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  // The demo service keeps one school in memory; each test resets it, so tests run one at a time.
  workers: 1,
  fullyParallel: false,
  forbidOnly: !!process.env['CI'],
  retries: 0,
  timeout: 30_000,
  expect: { timeout: 7_000 },
  reporter: process.env['CI'] ? [['list']] : [['list']],
  use: {
    baseURL: `http://localhost:${port}/`,
    ...devices['Pixel 7'],
    browserName: 'chromium',
    launchOptions: {
      executablePath: findChromium(),
      args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    },
    trace: 'retain-on-failure',
  },
  webServer: {
    command: `tsx demo-server/main.ts`,
    env: { PORT: String(port), WWW_DIR: process.env['WWW_DIR'] ?? 'www' },
    url: `http://localhost:${port}/settings.json`,
    reuseExistingServer: false,
    timeout: 30_000,
  },
});
