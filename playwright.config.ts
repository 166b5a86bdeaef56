import { defineConfig } from '@playwright/test';

import { CHROMIUM_ARGS, findChromium } from './e2e/chromium';

const port = Number(process.env.E2E_PORT || 8099);

/** Browser tests: the web build, served with the sandbox back end, in the system's Chromium. */
export default defineConfig({
  testDir: './e2e',
  testMatch: '**/*.e2e.ts',
  outputDir: './artifacts/playwright',
  timeout: 60_000,
  retries: 0,
  workers: 1,
  reporter: [['list'], ['json', { outputFile: './artifacts/e2e-results.json' }]],
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    browserName: 'chromium',
    headless: true,
    viewport: { width: 412, height: 915 },
    launchOptions: { executablePath: findChromium(), args: CHROMIUM_ARGS },
    trace: 'off',
    screenshot: 'only-on-failure',
  },
  webServer: {
    command: 'npx tsx sandbox/main.ts dist',
    url: `http://127.0.0.1:${port}/`,
    env: { SANDBOX_PORT: String(port), SANDBOX_TEST_CONTROLS: '1' },
    reuseExistingServer: false,
    timeout: 60_000,
  },
});
