#!/usr/bin/env node
/* global __dirname */
// Builds what the browser tests run against, on ports of their own, so that they run beside
// `npm run web` or another test run:
//   1. picks a free port for the test backend and one for each web build;
//   2. writes the settings file for that backend port (from the local settings) and the run
//      record the Playwright configuration reads, both in node_modules/.cache/e2e/;
//   3. exports the app's web build to dist/, and every other edition to
//      node_modules/.cache/e2e/editions/<flavour>, a few at a time.
//   E2E_EDITIONS       editions to build (comma-separated flavours; default all nine)
//   E2E_PORT, E2E_BACKEND_PORT  fixed ports instead of free ones
//   E2E_EXPORT_JOBS    exports at a time (default 3)
const { spawn } = require('child_process');
const fs = require('fs');
const net = require('net');
const path = require('path');

const root = path.join(__dirname, '..');
// The backend the local settings name, in addresses and as the stand-in services' host.
const LOCAL_BACKEND = '127.0.0.1:4010';
const FLAVORS = [
  'malaysia',
  'hongkong',
  'philippines',
  'indonesia',
  'thailand',
  'vietnam',
  'india',
  'myanmar',
  'singapore',
];
// Read by playwright.config.ts; out of git, lint and type checks, like every build output.
const RUN_DIR = path.join(root, 'node_modules', '.cache', 'e2e');
const RUN_FILE = path.join(RUN_DIR, 'run.json');
const PORT_FILE = path.join(RUN_DIR, 'backend-port');
const SETTINGS_FILE = path.join(RUN_DIR, 'settings.json');
const EDITIONS_DIR = path.join(RUN_DIR, 'editions');

function canListen(port) {
  return new Promise((resolve) => {
    const server = net.createServer();
    server.once('error', () => resolve(false));
    server.listen(port, '127.0.0.1', () => server.close(() => resolve(true)));
  });
}

// Below the system's range for outgoing connections, so no client socket holds it meanwhile.
async function freePort(taken) {
  for (let attempt = 0; attempt < 200; attempt += 1) {
    const port = 20000 + Math.floor(Math.random() * 10000);
    if (!taken.has(port) && (await canListen(port))) {
      taken.add(port);
      return port;
    }
  }
  throw new Error('No free port found between 20000 and 30000 on 127.0.0.1.');
}

// The backend port is part of the builds' settings, so of the bundler's cache key: the last
// run's port, while it is still free, lets this run's exports come from the cache.
function lastBackendPort() {
  try {
    return Number(fs.readFileSync(PORT_FILE, 'utf8'));
  } catch {
    return undefined;
  }
}

async function fixedOrFree(value, taken, name, preferred) {
  if (value === undefined || value === '') {
    if (Number.isInteger(preferred) && !taken.has(preferred) && (await canListen(preferred))) {
      taken.add(preferred);
      return preferred;
    }
    return freePort(taken);
  }
  const port = Number(value);
  if (!Number.isInteger(port) || port < 1 || port > 65535) {
    throw new Error(`${name} must be a port number, not "${value}"`);
  }
  taken.add(port);
  return port;
}

// Every address and host of the local settings that names the local backend, moved to `port`.
function settingsFor(port) {
  const source = path.resolve(root, process.env.APP_SETTINGS ?? 'config/settings.local.json');
  const text = fs.readFileSync(source, 'utf8');
  const move = (value) => {
    if (typeof value === 'string') return value.split(LOCAL_BACKEND).join(`127.0.0.1:${port}`);
    if (Array.isArray(value)) return value.map(move);
    if (value && typeof value === 'object') {
      return Object.fromEntries(Object.entries(value).map(([key, each]) => [key, move(each)]));
    }
    return value;
  };
  return move(JSON.parse(text));
}

function editionsWanted(mainFlavor) {
  const named = (process.env.E2E_EDITIONS ?? '')
    .split(',')
    .map((flavor) => flavor.trim().toLowerCase())
    .filter(Boolean);
  const wanted = named.length > 0 ? named : FLAVORS;
  for (const flavor of wanted) {
    if (!FLAVORS.includes(flavor)) {
      throw new Error(`E2E_EDITIONS names "${flavor}", not one of: ${FLAVORS.join(', ')}`);
    }
  }
  return [mainFlavor, ...wanted.filter((flavor) => flavor !== mainFlavor)];
}

function exportBuild({ flavor, dir }, maxWorkers) {
  const expoCli = require.resolve('expo/bin/cli', { paths: [root] });
  const args = [expoCli, 'export', '--platform', 'web', '--output-dir', dir];
  args.push('--max-workers', String(maxWorkers));
  const started = Date.now();
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, args, {
      cwd: root,
      stdio: ['ignore', 'pipe', 'pipe'],
      env: {
        ...process.env,
        CI: '1',
        EXPO_OFFLINE: '1',
        EXPO_NO_TELEMETRY: '1',
        EXPO_PUBLIC_E2E: '1',
        APP_FLAVOR: flavor,
        APP_SETTINGS: SETTINGS_FILE,
      },
    });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('error', reject);
    child.on('exit', (code) => {
      if (code === 0) {
        const seconds = ((Date.now() - started) / 1000).toFixed(0);
        console.log(`Exported the ${flavor} edition to ${path.relative(root, dir)} (${seconds} s)`);
        resolve();
      } else {
        reject(new Error(`The ${flavor} export failed (exit code ${code}):\n${output}`));
      }
    });
  });
}

async function inPool(items, jobs, work) {
  const queue = [...items];
  const runners = Array.from({ length: Math.min(jobs, queue.length) }, async () => {
    while (queue.length > 0) await work(queue.shift());
  });
  await Promise.all(runners);
}

async function main() {
  const mainFlavor = (process.env.APP_FLAVOR ?? 'malaysia').trim().toLowerCase();
  const flavors = editionsWanted(mainFlavor);
  const taken = new Set();
  const backendPort = await fixedOrFree(
    process.env.E2E_BACKEND_PORT,
    taken,
    'E2E_BACKEND_PORT',
    lastBackendPort(),
  );
  const webPort = await fixedOrFree(process.env.E2E_PORT, taken, 'E2E_PORT');
  const builds = [];
  for (const flavor of flavors) {
    const isMain = flavor === mainFlavor;
    builds.push({
      flavor,
      dir: isMain ? path.join(root, 'dist') : path.join(EDITIONS_DIR, flavor),
      port: isMain ? webPort : await freePort(taken),
      main: isMain,
    });
  }

  fs.rmSync(EDITIONS_DIR, { recursive: true, force: true });
  fs.mkdirSync(RUN_DIR, { recursive: true });
  // No run record while the builds are half made: the tests would serve stale ones.
  fs.rmSync(RUN_FILE, { force: true });
  fs.writeFileSync(PORT_FILE, String(backendPort));
  const backend = `http://127.0.0.1:${backendPort}`;
  fs.writeFileSync(SETTINGS_FILE, `${JSON.stringify(settingsFor(backendPort), null, 2)}\n`);

  const jobs = Math.max(1, Number(process.env.E2E_EXPORT_JOBS) || 3);
  const maxWorkers = jobs === 1 ? 6 : 3;
  await inPool(builds, jobs, (build) => exportBuild(build, maxWorkers));

  const run = {
    backendPort,
    builds: builds.map(({ flavor, dir, port, main }) => ({
      flavor,
      dir: path.relative(root, dir),
      port,
      main,
    })),
  };
  fs.writeFileSync(RUN_FILE, `${JSON.stringify(run, null, 2)}\n`);
  console.log(`Browser tests: backend ${backend}, app http://127.0.0.1:${webPort}`);
}

main().catch((error) => {
  console.error(error.message);
  process.exit(1);
});
