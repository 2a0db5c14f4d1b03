#!/usr/bin/env node
// Serves the exported web build on loopback for the browser tests: files from the build
// folder, the tests' own fixtures under /e2e-fixtures/, and index.html for every other path
// so that any address opens the app.
import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import { createServer } from 'node:http';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const here = path.dirname(fileURLToPath(import.meta.url));
/**
 * A relative E2E_WEB_DIR resolves against the working directory, the default against this script's
 * folder. Resolving also gives the absolute form that the prefix check in fileAt compares with.
 */
const root = path.resolve(process.env.E2E_WEB_DIR ?? path.join(here, '..', 'dist'));
const fixtures = path.join(here, 'fixtures');
const port = Number(process.env.E2E_PORT ?? 8090);
const host = '127.0.0.1';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
  '.pdf': 'application/pdf',
  '.ico': 'image/x-icon',
};

/**
 * Gives the path only for a regular file. A folder, a missing path or a failed stat all give
 * undefined, so a request for "/" resolves to the root folder itself and falls through to
 * index.html.
 */
async function fileAt(base, relative) {
  // The leading slash makes normalize absorb any ".." at the top: "../../a.js" becomes "/a.js",
  // and the dot then makes it "./a.js" under the base.
  const file = path.resolve(base, '.' + path.posix.normalize('/' + relative));
  // Never outside the served folder, whatever the address says.
  if (file !== base && !file.startsWith(base + path.sep)) return undefined;
  try {
    return (await stat(file)).isFile() ? file : undefined;
  } catch {
    return undefined;
  }
}

function send(response, file, status = 200) {
  const type = TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
  // With no-store the browser fetches each file anew, so a later export is not hidden by a cached
  // copy.
  response.writeHead(status, { 'Content-Type': type, 'Cache-Control': 'no-store' });
  createReadStream(file).pipe(response);
}

const server = createServer(async (request, response) => {
  let pathname;
  try {
    // request.url holds only path and query, so URL needs a base; the query is dropped. Malformed
    // escapes such as "%ZZ" make the decoding throw, which is answered with 400.
    pathname = decodeURIComponent(new URL(request.url ?? '/', `http://${host}`).pathname);
  } catch {
    response.writeHead(400).end();
    return;
  }
  // Handled before the build's files so that a missing fixture gives 404 and not the app's
  // index.html.
  if (pathname.startsWith('/e2e-fixtures/')) {
    const fixture = await fileAt(fixtures, pathname.slice('/e2e-fixtures/'.length));
    if (fixture) send(response, fixture);
    else response.writeHead(404).end();
    return;
  }
  const file = await fileAt(root, pathname);
  if (file) {
    send(response, file);
    return;
  }
  // Looked up per request, so a build exported while the server runs is found without a restart.
  const index = await fileAt(root, 'index.html');
  if (index) send(response, index);
  else response.writeHead(503, { 'Content-Type': 'text/plain' }).end('No web build exported.');
});

server.listen(port, host, () => {
  console.log(`Serving ${root} at http://${host}:${port}`);
});

for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => server.close(() => process.exit(0)));
}
