#!/usr/bin/env node
// Starts the web build of the app for development.
const { spawn } = require('child_process');

const env = { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };
const port = process.env.WEB_PORT ?? '8081';
const app = spawn('npx', ['expo', 'start', '--web', '--port', port], { stdio: 'inherit', env });
app.on('exit', (code) => process.exit(code ?? 0));
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => app.kill(signal));
