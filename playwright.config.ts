import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';

import { defineConfig } from '@playwright/test';

// Debian's Chromium, never a downloaded browser: CHROMIUM_PATH, else whatever `chromium` is on PATH.
function chromiumPath(): string {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv) return fromEnv;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on PATH under this name
    }
  }
  throw new Error(
    'No Chromium found: install it (apt-get install -y --no-install-recommends chromium) or set CHROMIUM_PATH.',
  );
}

// Two checkouts on one machine run their journeys side by side on ports of their own.
const SERVER_PORT = process.env.E2E_SERVER_PORT ?? '4100';
const APP_PORT = process.env.E2E_APP_PORT ?? '4173';
export const SERVER_URL = `http://127.0.0.1:${SERVER_PORT}`;
export const APP_URL = `http://127.0.0.1:${APP_PORT}`;

// The stand-in server is its own piece of work; until it exists the app runs against nothing.
const standInServer = existsSync('devserver/main.ts')
  ? [
      {
        command: 'npx tsx devserver/main.ts',
        url: `${SERVER_URL}/user/v1/global-settings`,
        env: { PORT: SERVER_PORT, HOST: '127.0.0.1', NODE_ENV: 'test' },
        reuseExistingServer: false,
        timeout: 60_000,
        stdout: 'ignore' as const,
      },
    ]
  : [];

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  // One stand-in server holds the data: tests run one after another and reset it first.
  workers: 1,
  fullyParallel: false,
  // One retry on CI: a journey that fails twice is a fault; once, on a loaded machine, may be timing.
  retries: process.env.CI ? 1 : 0,
  timeout: 30_000,
  expect: { timeout: 10_000 },
  outputDir: 'test-results',
  reporter: [['list'], ['./e2e/summaryReporter.ts']],
  use: {
    baseURL: APP_URL,
    viewport: { width: 390, height: 780 },
    launchOptions: { executablePath: chromiumPath() },
    screenshot: 'only-on-failure',
    trace: 'off',
  },
  projects: [{ name: 'chromium', use: { browserName: 'chromium' } }],
  webServer: [
    ...standInServer,
    {
      command: `npx vite preview --mode e2e --port ${APP_PORT} --strictPort`,
      url: APP_URL,
      reuseExistingServer: false,
      timeout: 60_000,
      stdout: 'ignore' as const,
    },
  ],
});
