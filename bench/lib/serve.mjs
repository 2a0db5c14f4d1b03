// A static server on a free loopback port for one exported build. Text files go out gzip'd
// (as a real host would send them); index.html answers every path that is not a file.
import { readFile, stat } from 'node:fs/promises';
import { createServer } from 'node:http';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.css': 'text/css',
  '.map': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
  '.ico': 'image/x-icon',
};
/**
 * PNG, JPEG, WOFF and WOFF2 data is already compressed, so those types are absent here and go out
 * as they are.
 */
const COMPRESSED = new Set(['.html', '.js', '.json', '.css', '.svg', '.ttf', '.otf', '.wasm']);

async function fileAt(root, relative) {
  // The leading dot keeps the path relative, so path.resolve starts from root. For example
  // "/a/../../b.js" normalizes to "/b.js" and resolves to b.js directly under root.
  const file = path.resolve(root, '.' + path.posix.normalize('/' + relative));
  if (file !== root && !file.startsWith(root + path.sep)) return undefined;
  try {
    return (await stat(file)).isFile() ? file : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Serves `root` (which may be set later through `server.root`) on 127.0.0.1, port 0.
 * @returns {Promise<{ origin: string, root: string | undefined, close: () => Promise<void> }>}
 */
export async function serveStatic(root) {
  const cache = new Map();
  // fileAt reads root from this object on each request, so a root assigned after start-up takes
  // effect at once. Only the argument is resolved here: a root assigned later must already be
  // absolute, because fileAt compares path prefixes.
  const handle = {
    origin: '',
    root: root && path.resolve(root),
    close: () => new Promise((resolve) => server.close(() => resolve())),
  };
  async function body(file, gzip) {
    // The flag in the key keeps the compressed and raw copies of one file apart. Entries last as
    // long as the server, so a file changed after its first request is still served with its old
    // bytes.
    const key = `${gzip}:${file}`;
    if (!cache.has(key)) {
      const raw = await readFile(file);
      cache.set(key, gzip ? gzipSync(raw, { level: 6 }) : raw);
    }
    return cache.get(key);
  }
  const server = createServer(async (request, response) => {
    try {
      const pathname = decodeURIComponent(new URL(request.url ?? '/', 'http://x').pathname);
      const file =
        (await fileAt(handle.root, pathname)) ?? (await fileAt(handle.root, 'index.html'));
      if (!file) {
        response.writeHead(404).end();
        return;
      }
      const ext = path.extname(file).toLowerCase();
      const gzip =
        COMPRESSED.has(ext) && /\bgzip\b/.test(String(request.headers['accept-encoding']));
      const data = await body(file, gzip);
      response.writeHead(200, {
        'Content-Type': TYPES[ext] ?? 'application/octet-stream',
        'Content-Length': data.length,
        'Cache-Control': 'no-store',
        ...(gzip ? { 'Content-Encoding': 'gzip' } : {}),
      });
      response.end(data);
    } catch {
      response.writeHead(400).end();
    }
  });
  server.keepAliveTimeout = 1000;
  await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
  handle.origin = `http://127.0.0.1:${server.address().port}`;
  const close = handle.close;
  // server.close waits for open connections to end, so they are cut first and a browser's
  // keep-alive sockets cannot hold up the shutdown.
  handle.close = () => {
    server.closeAllConnections();
    return close();
  };
  return handle;
}
