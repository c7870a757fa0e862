import { createHash } from 'node:crypto';
import { defineConfig, devices } from '@playwright/test';
import { CHROMIUM_ARGS, findChromium } from './scripts/find-chromium.mjs';

/**
 * The preview server's port: `E2E_PORT` when given, otherwise one derived from
 * this checkout's folder, so that two checkouts on one machine run side by side
 * without meeting on one port (and below the system's range for outgoing ones).
 * The server is never reused: a port another process holds fails the run with
 * Playwright's "already used" message rather than testing that process's build.
 */
function previewPort(): number {
  const given = process.env.E2E_PORT;
  if (given !== undefined && given !== '') {
    const port = Number(given);
    if (!Number.isInteger(port) || port < 1 || port > 65535) throw new Error(`E2E_PORT is no port: ${given}`);
    return port;
  }
  const digest = createHash('sha256').update(__dirname).digest();
  return 20000 + (digest.readUInt32BE(0) % 10000);
}

const port = previewPort();

export default defineConfig({
  testDir: 'e2e',
  fullyParallel: true,
  workers: process.env.CI ? 4 : undefined,
  // The flows wait for what they need, so a retry hides nothing but a fault; the run says which tests needed one.
  retries: process.env.CI ? 1 : 0,
  // A loaded machine is slow, never wrong: waits are generous, and no test measures speed.
  timeout: 90_000,
  expect: { timeout: 15_000 },
  reporter: [['list'], ['json', { outputFile: 'build/e2e-results.json' }]],
  // The route sweep's figures, summed over its shards, printed once the run is over.
  globalSetup: './e2e/sweepSetup.ts',
  use: {
    ...devices['Desktop Chrome'],
    baseURL: `http://127.0.0.1:${port}`,
    viewport: { width: 375, height: 667 },
    launchOptions: {
      executablePath: findChromium(),
      args: [...CHROMIUM_ARGS],
    },
  },
  webServer: {
    // The end-to-end tests run against the production build.
    command: `npx vite preview --config shell/vite.config.mts --host 127.0.0.1 --port ${port} --strictPort`,
    url: `http://127.0.0.1:${port}/app.html`,
    reuseExistingServer: false,
    timeout: 60_000,
  },
});
