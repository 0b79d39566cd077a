import { defineConfig } from '@playwright/test';
import { CHROMIUM_ARGS } from './e2e/find-chromium.mjs';

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  fullyParallel: true,
  workers: process.env.CI ? 6 : undefined,
  retries: process.env.CI ? 1 : 0,
  reporter: [['list']],
  globalSetup: './e2e/global-setup.mjs',
  timeout: 60_000,
  // The waits poll for state; on a machine shared with other builds a screen may take longer than the usual 5 s.
  expect: { timeout: 10_000 },
  use: {
    baseURL: process.env.E2E_BASE_URL,
    locale: 'de-CH',
    timezoneId: 'Europe/Zurich',
    viewport: { width: 390, height: 844 },
    launchOptions: { executablePath: process.env.CHROMIUM_PATH, args: CHROMIUM_ARGS },
    trace: 'off',
  },
});
