import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';

import { defineConfig } from '@playwright/test';

// 8090 is one of the web origins the local development backend accepts by default.
const PORT = Number(process.env.E2E_PORT ?? 8090);
// The local settings point the build at 4010; a build exported with other settings names its own.
const BACKEND_PORT = Number(process.env.E2E_BACKEND_PORT ?? 4010);
// Tests that change the shared backend's fixtures (e2e/fixtures.ts setBackendFixture).
const BACKEND_FIXTURES = /@backend-fixtures/;

/** Debian's chromium: CHROMIUM_PATH when set, else the one on PATH. Never a downloaded browser. */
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
  if (existsSync('/usr/bin/chromium')) return '/usr/bin/chromium';
  throw new Error('No chromium found: install Debian chromium or set CHROMIUM_PATH.');
}

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.spec.ts',
  fullyParallel: true,
  forbidOnly: Boolean(process.env.CI),
  retries: 0,
  workers: process.env.CI ? 4 : undefined,
  reporter: 'list',
  timeout: 30_000,
  expect: { timeout: 10_000 },
  use: {
    baseURL: `http://127.0.0.1:${PORT}`,
    browserName: 'chromium',
    headless: true,
    launchOptions: { executablePath: chromiumPath() },
    viewport: { width: 412, height: 860 },
    trace: 'retain-on-failure',
  },
  projects: [
    { name: 'app', grepInvert: BACKEND_FIXTURES },
    // What they change every other test would see, so they run after the others, one at a time.
    {
      name: 'backend-fixtures',
      grep: BACKEND_FIXTURES,
      dependencies: ['app'],
      workers: 1,
      fullyParallel: false,
    },
  ],
  webServer: [
    {
      command: 'node e2e/serve.mjs',
      url: `http://127.0.0.1:${PORT}/index.html`,
      env: { E2E_PORT: String(PORT) },
      reuseExistingServer: !process.env.CI,
      timeout: 30_000,
    },
    {
      // The local development backend that the build's settings point every host at.
      command: 'node devserver/index.js',
      url: `http://127.0.0.1:${BACKEND_PORT}/sso/.well-known/openid-configuration`,
      env: {
        DEVSERVER_PORT: String(BACKEND_PORT),
        DEVSERVER_QUIET: '1',
        WEB_ORIGINS: `http://127.0.0.1:${PORT}`,
      },
      reuseExistingServer: !process.env.CI,
      timeout: 30_000,
    },
  ],
});
