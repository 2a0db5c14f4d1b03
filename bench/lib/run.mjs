// Child processes for the bench: output goes to a log file, a failure names the log.
import { spawn } from 'node:child_process';
import { createWriteStream } from 'node:fs';

/** Expo commands run offline and quiet, with a private temp folder for Metro's cache. */
export function expoEnv(tmpDir, extra = {}) {
  return {
    ...process.env,
    CI: '1',
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    TMPDIR: tmpDir,
    ...extra,
  };
}

/** Runs a command to its end; resolves with its wall time in ms, rejects on a non-zero exit. */
export function run(command, args, { cwd, env, log }) {
  return new Promise((resolve, reject) => {
    const started = performance.now();
    const out = log ? createWriteStream(log, { flags: 'a' }) : undefined;
    out?.write(`\n$ ${command} ${args.join(' ')}  (in ${cwd})\n`);
    const child = spawn(command, args, { cwd, env: env ?? process.env, stdio: 'pipe' });
    let tail = '';
    const keep = (chunk) => {
      out?.write(chunk);
      tail = (tail + chunk.toString()).slice(-4000);
    };
    child.stdout.on('data', keep);
    child.stderr.on('data', keep);
    child.on('error', reject);
    child.on('close', (code) => {
      out?.end();
      if (code === 0) resolve(performance.now() - started);
      else {
        const where = log ? ` (log: ${log})` : '';
        reject(new Error(`${command} ${args.join(' ')} failed with ${code}${where}\n${tail}`));
      }
    });
  });
}
