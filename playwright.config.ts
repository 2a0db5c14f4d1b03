import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { defineConfig, type PlaywrightTestConfig } from '@playwright/test';

/** One exported web build and the port it is served on. */
interface Build {
  flavor: string;
  dir: string;
  port: number;
  main: boolean;
}

/**
 * What `npm run test:export` built: the backend port the builds' settings name, and the builds
 * with the free ports picked for them. Without one (a build exported by hand), the local
 * settings' 4010 and the default 8090.
 */
function readRun(): { backendPort: number; builds: Build[] } {
  const file = path.join(__dirname, 'node_modules', '.cache', 'e2e', 'run.json');
  if (existsSync(file)) return JSON.parse(readFileSync(file, 'utf8'));
  return {
    backendPort: 4010,
    builds: [{ flavor: 'malaysia', dir: 'dist', port: 8090, main: true }],
  };
}

const run = readRun();
const mainBuild = run.builds.find((build) => build.main) ?? run.builds[0];
const PORT = Number(process.env.E2E_PORT ?? mainBuild.port);
const BACKEND_PORT = Number(process.env.E2E_BACKEND_PORT ?? run.backendPort);
// The specs' helpers (e2e/fixtures.ts) read them; worker processes load this file too.
process.env.E2E_PORT = String(PORT);
process.env.E2E_BACKEND_PORT = String(BACKEND_PORT);
const portOf = (build: Build) => (build.main ? PORT : build.port);
// Tests that change the shared backend's fixtures (e2e/fixtures.ts setBackendFixture).
const BACKEND_FIXTURES = /@backend-fixtures/;
// The short checks every edition's build gets.
const EDITION_SPEC = '**/editions.spec.ts';
const editionProjects: NonNullable<PlaywrightTestConfig['projects']> = run.builds.map((build) => ({
  name: `edition-${build.flavor}`,
  testMatch: EDITION_SPEC,
  metadata: { flavor: build.flavor },
  use: { baseURL: `http://127.0.0.1:${portOf(build)}` },
}));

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
    { name: 'app', grepInvert: BACKEND_FIXTURES, testIgnore: EDITION_SPEC },
    ...editionProjects,
    // What they change every other test would see, so they run after the others, one at a time.
    {
      name: 'backend-fixtures',
      grep: BACKEND_FIXTURES,
      testIgnore: EDITION_SPEC,
      dependencies: ['app', ...editionProjects.map((project) => project.name ?? '')],
      workers: 1,
      fullyParallel: false,
    },
  ],
  webServer: [
    ...run.builds.map((build) => ({
      command: 'node e2e/serve.mjs',
      url: `http://127.0.0.1:${portOf(build)}/index.html`,
      env: { E2E_PORT: String(portOf(build)), E2E_WEB_DIR: path.resolve(__dirname, build.dir) },
      reuseExistingServer: !process.env.CI,
      timeout: 30_000,
    })),
    {
      // The local development backend that the builds' settings point every host at.
      command: 'node devserver/index.js',
      url: `http://127.0.0.1:${BACKEND_PORT}/sso/.well-known/openid-configuration`,
      env: {
        DEVSERVER_PORT: String(BACKEND_PORT),
        DEVSERVER_QUIET: '1',
        // Every test run starts with no sessions.
        DEVSERVER_STATE: '',
        WEB_ORIGINS: run.builds.map((build) => `http://127.0.0.1:${portOf(build)}`).join(','),
      },
      reuseExistingServer: !process.env.CI,
      timeout: 30_000,
    },
  ],
});
