#!/usr/bin/env node
/* global __dirname */
// Runs the app in a browser for development: the local development backend and the web build
// together, in one command. Ctrl-C (or either of them ending) stops both.
//   WEB_PORT        port of the web build (default 8081)
//   DEVSERVER_PORT  port of the backend (default 4010, which the local settings expect)
const { spawn } = require('child_process');
const path = require('path');

const root = path.join(__dirname, '..');
const webPort = process.env.WEB_PORT ?? '8081';

// The backend lets the web build's origin call it and sign in back to it.
const webOrigins = [`http://127.0.0.1:${webPort}`, `http://localhost:${webPort}`];
const extraOrigins = (process.env.WEB_ORIGINS ?? '').split(',').map((origin) => origin.trim());
const origins = [...new Set([...webOrigins, ...extraOrigins.filter(Boolean)])].join(',');

const children = [];
let stopping = false;
let exitCode = 0;

function stopAll(code) {
  if (stopping) return;
  stopping = true;
  exitCode = code;
  for (const child of children) {
    if (child.exitCode === null && child.signalCode === null) child.kill('SIGTERM');
  }
}

function start(name, command, args, env) {
  const child = spawn(command, args, {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, ...env },
  });
  children.push(child);
  child.on('error', (error) => {
    console.error(`${name} could not start: ${error.message}`);
    stopAll(1);
  });
  child.on('exit', (code, signal) => {
    if (!stopping) {
      console.error(`${name} stopped (${signal ?? `exit code ${code}`}); stopping the rest.`);
      stopAll(code || 1);
    }
    if (children.every((each) => each.exitCode !== null || each.signalCode !== null)) {
      process.exit(exitCode);
    }
  });
  return child;
}

start('The local development backend', process.execPath, ['devserver/index.js'], {
  WEB_ORIGINS: origins,
});
// Expo's own entry, not npx, so that stopping it reaches the server itself.
const expoCli = require.resolve('expo/bin/cli', { paths: [root] });
// Further arguments go to Expo (`npm run web -- --clear`).
const expoArgs = [expoCli, 'start', '--web', '--port', webPort, ...process.argv.slice(2)];
start('The web build', process.execPath, expoArgs, {
  CI: '1',
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  // Left to itself, the dev server rewrites tsconfig.json on every start.
  EXPO_NO_TYPESCRIPT_SETUP: '1',
});

for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(signal, () => stopAll(0));
