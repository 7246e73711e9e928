import { defineConfig, devices } from '@playwright/test';
import { chromiumPath } from './scripts/browser/chromium.mjs';

// E2E_PORT lets several checkouts run their browser tests side by side.
const PORT = Number(process.env.E2E_PORT ?? 4173);
/** The live development server, for the preview page (it exists only there). */
const DEV_PORT = PORT + 1000;

export default defineConfig({
  testDir: 'tests/e2e',
  testMatch: '**/*.test.ts',
  fullyParallel: true,
  workers: process.env.CI ? 4 : undefined,
  retries: process.env.CI ? 1 : 0,
  reporter: [['list']],
  timeout: 30_000,
  use: {
    ...devices['Pixel 7'],
    baseURL: `http://localhost:${PORT}/`,
    browserName: 'chromium',
    launchOptions: {
      executablePath: chromiumPath(),
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    },
    trace: 'off',
  },
  projects: [
    { name: 'app', testIgnore: 'preview.test.ts' },
    {
      name: 'preview',
      testMatch: 'preview.test.ts',
      use: { ...devices['Desktop Chrome'], viewport: { width: 1800, height: 1200 }, baseURL: `http://preview.localhost:${DEV_PORT}/` },
    },
  ],
  webServer: [
    {
      command: `node dev/server.mjs --static dist --harness dist-harness --port ${PORT}`,
      url: `http://localhost:${PORT}/`,
      reuseExistingServer: !process.env.CI,
      stdout: 'ignore',
    },
    {
      command: `node dev/server.mjs --port ${DEV_PORT}`,
      url: `http://localhost:${DEV_PORT}/`,
      reuseExistingServer: !process.env.CI,
      stdout: 'ignore',
    },
  ],
});
