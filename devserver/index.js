#!/usr/bin/env node
// Local development backend: everything the app talks to, on loopback, from fixtures.
//   node devserver/index.js            (port from DEVSERVER_PORT, default 4010)
// or in-process: const { url, close } = await startDevServer({ port: 0 });
/* global __dirname, __filename */
const fs = require('node:fs');
const http = require('node:http');
const path = require('node:path');

const { createAccounts } = require('./accounts');
const { benchAnswer } = require('./benchRows');
const { createFixtureStore, isFixtureName, FIXTURES_DIR } = require('./fixtureStore');
const { sendJson, sendHtml, redirect, readFields } = require('./http');
const pages = require('./pages');
const { FIXTURE_ROUTES } = require('./routes');

// oidc-provider is an ES module, which Node's own require loads and Jest's module registry
// cannot; it also wants its configuration built in its own realm. So the provider module is
// loaded by Node's loader, taken from the runtime: the server runs alike in tests and the CLI.
const nodeRequire = process.getBuiltinModule('node:module').createRequire(__filename);
const { createProvider } = nodeRequire('./oidc');

const HOST = '127.0.0.1';
const DEFAULT_PORT = 4010;
const SSO_PATH = '/sso';
const DEFAULT_WEB_ORIGINS = [8081, 8090].flatMap((port) => [
  `http://127.0.0.1:${port}`,
  `http://localhost:${port}`,
]);
const LOCAL_HOSTNAMES = new Set(['127.0.0.1', 'localhost']);
// The backend's address as the fixture files write it; answers name the running server instead.
const FIXTURE_ORIGIN = `http://${HOST}:${DEFAULT_PORT}`;
const IMAGES_DIR = path.join(FIXTURES_DIR, 'images');
const IMAGE_TYPES = { '.png': 'image/png', '.jpg': 'image/jpeg', '.jpeg': 'image/jpeg' };
// Web sites the app opens in its browser; here each answers a stand-in page.
const SITE_PREFIXES = [
  '/site',
  '/elearning',
  '/unlock',
  '/cme-my',
  '/edu-id',
  '/news',
  '/pirl',
  '/User/',
];

function parsePort(value) {
  if (value === undefined || value === '') return DEFAULT_PORT;
  const port = Number(value);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`DEVSERVER_PORT must be a port number, not "${value}"`);
  }
  return port;
}

function parseOrigins(value) {
  if (!value) return DEFAULT_WEB_ORIGINS;
  return value
    .split(',')
    .map((origin) => origin.trim().replace(/\/+$/, ''))
    .filter(Boolean);
}

function parseTtl(value) {
  if (value === undefined || value === '') return 60 * 60;
  const ttl = Number(value);
  if (!Number.isInteger(ttl) || ttl < 1) {
    throw new Error(`DEVSERVER_ACCESS_TOKEN_TTL must be a whole number of seconds, not "${value}"`);
  }
  return ttl;
}

function portTakenError(port) {
  const error = new Error(
    `Port ${port} on ${HOST} is already in use, so the local development backend cannot start. ` +
      'Stop the process that holds it (perhaps an earlier devserver), or choose another port ' +
      'with DEVSERVER_PORT (the local settings expect 4010).',
  );
  error.code = 'EADDRINUSE';
  return error;
}

function isLocalTarget(target) {
  if (target.startsWith('/') && !target.startsWith('//') && !target.startsWith('/\\')) return true;
  let url;
  try {
    url = new URL(target);
  } catch {
    return false;
  }
  return ['http:', 'https:'].includes(url.protocol) && LOCAL_HOSTNAMES.has(url.hostname);
}

// The account API and the course service carry the environment in their first path segment.
function withoutEnvironment(routePath) {
  return routePath.replace(/^(account|courses)\/(?:stg|uat)\//, '$1/');
}

/**
 * Starts the backend on 127.0.0.1.
 * @param {object} [options]
 * @param {number} [options.port]  0 picks a free port; default DEVSERVER_PORT or 4010
 * @param {string[]} [options.webOrigins]  default WEB_ORIGINS (comma-separated) or ports 8081/8090
 * @param {object[]} [options.users]  default fixtures/users.json
 * @param {Record<string, unknown>} [options.fixtures]  fixture bodies by file name, over the files
 * @param {number} [options.accessTokenTtl]  seconds, default DEVSERVER_ACCESS_TOKEN_TTL or 3600
 * @param {boolean} [options.log]  one line per request (path only: queries can carry tokens)
 * @param {boolean} [options.bench]  generated long lists for the benchmark; default DEVSERVER_BENCH
 * @param {string} [options.stateFile]  keeps the provider's sessions and grants across restarts;
 *   none keeps them in memory
 */
async function startDevServer(options = {}) {
  const port = options.port ?? parsePort(process.env.DEVSERVER_PORT);
  const webOrigins = options.webOrigins ?? parseOrigins(process.env.WEB_ORIGINS);
  const accessTokenTtl = options.accessTokenTtl ?? parseTtl(process.env.DEVSERVER_ACCESS_TOKEN_TTL);
  const fixtures = createFixtureStore({ overrides: options.fixtures });
  const accounts = createAccounts(options.users ?? fixtures.read('users.json'));
  const allowedOrigins = new Set(webOrigins);

  let provider;
  let providerCallback;
  let url;

  async function bearerOf(req) {
    const header = req.headers.authorization;
    if (header === undefined) return { present: false };
    const match = /^Bearer +(\S+)$/i.exec(header);
    const token = match ? await provider.AccessToken.find(match[1]) : undefined;
    if (!token) return { present: true, valid: false };
    return { present: true, valid: true, accountId: token.accountId };
  }

  function unauthorized(res) {
    sendJson(
      res,
      401,
      { message: 'The access token is missing, expired or not known.' },
      { 'WWW-Authenticate': 'Bearer error="invalid_token"' },
    );
  }

  function applyCors(req, res) {
    res.setHeader('Vary', 'Origin');
    const { origin } = req.headers;
    if (!origin || !allowedOrigins.has(origin)) return false;
    res.setHeader('Access-Control-Allow-Origin', origin);
    res.setHeader('Access-Control-Expose-Headers', 'WWW-Authenticate');
    return true;
  }

  async function handleInteraction(req, res, uid, action) {
    let details;
    try {
      details = await provider.interactionDetails(req, res);
    } catch {
      sendHtml(
        res,
        400,
        pages.errorPage({ error: 'This sign-in request has expired. Start again from the app.' }),
      );
      return;
    }
    if (details.uid !== uid) {
      sendHtml(res, 400, pages.errorPage({ error: 'Unknown sign-in request.' }));
      return;
    }
    const base = `${SSO_PATH}/interaction/${encodeURIComponent(uid)}`;
    const form = { action: `${base}/login`, abortAction: `${base}/abort` };

    // Signing in to this first-party app also grants what it asked for: there is no consent step.
    const finishWithGrant = async (accountId) => {
      let grant = details.grantId ? await provider.Grant.find(details.grantId) : undefined;
      if (!grant || grant.accountId !== accountId) {
        grant = new provider.Grant({ accountId, clientId: details.params.client_id });
      }
      if (details.params.scope) grant.addOIDCScope(details.params.scope);
      const grantId = await grant.save();
      const result = { consent: { grantId } };
      if (details.prompt.name === 'login') result.login = { accountId };
      await provider.interactionFinished(req, res, result, { mergeWithLastSubmission: false });
    };

    if (action === undefined && req.method === 'GET') {
      if (details.prompt.name === 'login') {
        sendHtml(res, 200, pages.loginPage(form));
      } else {
        await finishWithGrant(details.session.accountId);
      }
      return;
    }
    if (req.method !== 'POST' || !['login', 'abort'].includes(action)) {
      sendJson(res, 404, { message: 'Not found' });
      return;
    }
    if (action === 'abort') {
      await provider.interactionFinished(
        req,
        res,
        { error: 'access_denied', error_description: 'The user cancelled the sign-in.' },
        { mergeWithLastSubmission: false },
      );
      return;
    }
    const { email, password } = await readFields(req);
    const user = accounts.authenticate(email, password);
    if (!user) {
      sendHtml(
        res,
        200,
        pages.loginPage({ ...form, email, error: 'The e-mail address or password is incorrect.' }),
      );
      return;
    }
    await finishWithGrant(user.ssoid);
  }

  async function handleFixtureRoute(req, res, routePath, query) {
    const route = FIXTURE_ROUTES[routePath];
    if (route === undefined) {
      sendJson(res, 404, { message: `No fixture for ${routePath}` });
      return;
    }
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      sendJson(res, 405, { message: `${req.method} is not served for ${routePath}` });
      return;
    }
    const entry = typeof route === 'string' ? { fixture: route } : route;
    if (!entry.public) {
      const bearer = await bearerOf(req);
      if (bearer.present && !bearer.valid) {
        unauthorized(res);
        return;
      }
    }
    const fields = Object.fromEntries(query);
    const bench = options.bench ?? process.env.DEVSERVER_BENCH === '1';
    const generated = benchAnswer(routePath, fields, { bench });
    if (generated !== undefined) {
      sendJson(res, 200, onThisServer(generated));
      return;
    }
    let body;
    if (entry.answer) {
      body = entry.answer(fields, fixtures);
    } else {
      const name =
        typeof entry.fixture === 'function' ? entry.fixture(fields, fixtures) : entry.fixture;
      body = name === undefined ? undefined : fixtures.read(name);
    }
    if (body === undefined) {
      sendJson(res, 404, { message: `No fixture for ${routePath}` });
      return;
    }
    sendJson(res, 200, onThisServer(body));
  }

  // Fixtures name the default address; a server on another port answers with its own.
  function onThisServer(body) {
    if (url === FIXTURE_ORIGIN) return body;
    return JSON.parse(JSON.stringify(body).split(FIXTURE_ORIGIN).join(url));
  }

  // Every picture under /site/images/ is a real one: the file of that name, else a stand-in of
  // the same type, so that any address a fixture gives shows an image.
  function handleImage(res, name) {
    const type = IMAGE_TYPES[path.extname(name).toLowerCase()];
    if (!type || !/^[A-Za-z0-9_.-]+$/.test(name)) {
      sendJson(res, 404, { message: `No image ${name}` });
      return;
    }
    const own = path.join(IMAGES_DIR, name);
    const file = fs.existsSync(own)
      ? own
      : path.join(IMAGES_DIR, type === 'image/png' ? 'placeholder.png' : 'placeholder.jpg');
    const data = fs.readFileSync(file);
    res.writeHead(200, {
      'Content-Type': type,
      'Content-Length': data.length,
      'Cache-Control': 'no-store',
    });
    res.end(data);
  }

  async function handleAccountApi(req, res, endpoint) {
    const bearer = await bearerOf(req);
    if (endpoint === 'AgreeWithNewLegalDocument' && req.method === 'POST') {
      if (bearer.present && !bearer.valid) return unauthorized(res);
      const { email, token } = await readFields(req);
      const user = accounts.findByEmail(email);
      if (!user || typeof token !== 'string' || token !== user.TOKEN) {
        return sendJson(res, 400, { success: false, message: 'Unknown e-mail address or token.' });
      }
      if (bearer.valid && bearer.accountId !== user.ssoid) {
        return sendJson(res, 403, { success: false, message: 'Not your account.' });
      }
      return sendJson(res, 200, { success: true });
    }
    if (endpoint === 'user' && req.method === 'DELETE') {
      if (!bearer.valid) return unauthorized(res);
      const user = accounts.findById(bearer.accountId);
      const { password } = await readFields(req);
      // Accounts linked to a Google sign-in have no password to confirm with.
      const confirmed =
        user !== undefined &&
        (user.isgooglelinked === 'true' || accounts.passwordMatches(user, password));
      if (!confirmed) {
        // 400, not 401: a 401 would make the app refresh its session and send the delete again.
        return sendJson(res, 400, { success: false, message: 'The password is incorrect.' });
      }
      // The fixture user stays, so the deletion can be tried again in the next test.
      return sendJson(res, 200, { success: true });
    }
    return sendJson(res, 404, { message: `No account endpoint ${req.method} ${endpoint}` });
  }

  function followOrShow(res, target, email, knownUser) {
    if (!target) {
      sendHtml(res, 400, pages.errorPage({ error: 'No target address given.' }));
    } else if (isLocalTarget(target)) {
      redirect(res, target);
    } else {
      sendHtml(res, 200, pages.redirectTargetPage({ target, email, knownUser }));
    }
  }

  function handleSsoRedirect(res, query) {
    const email = query.get('email') ?? '';
    const user = accounts.findByEmail(email);
    const knownUser = Boolean(user && query.get('token') === user.sso_token);
    followOrShow(res, query.get('Url'), email, knownUser);
  }

  async function handleControl(req, res, name) {
    if (req.method === 'DELETE' && name === '') {
      fixtures.reset();
      return sendJson(res, 200, { reset: true });
    }
    if (req.method !== 'PUT' || !isFixtureName(name)) {
      return sendJson(res, 404, { message: 'PUT /__devserver/fixtures/<name>.json or DELETE' });
    }
    // JSON only: a page elsewhere cannot send that cross-origin without a preflight we refuse.
    if (!String(req.headers['content-type'] ?? '').includes('application/json')) {
      return sendJson(res, 415, { message: 'Send the fixture as application/json' });
    }
    fixtures.set(name, await readFields(req));
    return sendJson(res, 200, { [name]: 'set' });
  }

  async function route(req, res) {
    const url = new URL(req.url, `http://${HOST}`);
    // Tolerate "//" from bases that end in "/" joined with paths that start with one.
    const pathname = url.pathname.replace(/\/{2,}/g, '/');
    req.url = pathname + url.search;
    const query = url.searchParams;
    const isControl = pathname.startsWith('/__devserver/');
    const corsAllowed = !isControl && applyCors(req, res);

    if (req.method === 'OPTIONS' && req.headers['access-control-request-method']) {
      if (corsAllowed) {
        res.writeHead(204, {
          'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE, OPTIONS',
          'Access-Control-Allow-Headers':
            req.headers['access-control-request-headers'] ?? 'Authorization, Content-Type, Accept',
          'Access-Control-Max-Age': '600',
          'Content-Length': 0,
        });
        res.end();
        return;
      }
      if (!pathname.startsWith(`${SSO_PATH}/`)) {
        res.writeHead(204, { 'Content-Length': 0 });
        res.end();
        return;
      }
    }

    const interaction = /^\/sso\/interaction\/([^/]+)(?:\/([^/]+))?$/.exec(pathname);
    if (interaction) {
      await handleInteraction(req, res, decodeURIComponent(interaction[1]), interaction[2]);
      return;
    }
    if (pathname === SSO_PATH || pathname.startsWith(`${SSO_PATH}/`)) {
      // Mounted under /sso: the provider builds its addresses from originalUrl.
      req.originalUrl = req.url;
      req.url = req.url.slice(SSO_PATH.length) || '/';
      await providerCallback(req, res);
      return;
    }
    const routePath = withoutEnvironment(pathname.slice(1));
    if (routePath.startsWith('api/') || routePath.startsWith('courses/')) {
      await handleFixtureRoute(req, res, routePath, query);
      return;
    }
    const account = /^account\/([^/]+)$/.exec(routePath);
    if (account) {
      await handleAccountApi(req, res, account[1]);
      return;
    }
    if (pathname === '/accountapi/Redirect' && req.method === 'GET') {
      handleSsoRedirect(res, query);
      return;
    }
    if (isControl) {
      const prefix = '/__devserver/fixtures/';
      const name = pathname.startsWith(prefix) ? pathname.slice(prefix.length) : undefined;
      await handleControl(req, res, name);
      return;
    }
    if (req.method === 'GET' && pathname.toLowerCase() === '/site/account/login/') {
      followOrShow(res, query.get('returnUrl'), '', false);
      return;
    }
    const image = /^\/site\/images\/([^/]+)$/.exec(pathname);
    if (image && req.method === 'GET') {
      handleImage(res, decodeURIComponent(image[1]));
      return;
    }
    const video = /^\/embed\/iframe\/([^/]+)$/.exec(pathname);
    if (video && req.method === 'GET') {
      sendHtml(res, 200, pages.videoPlayerPage(decodeURIComponent(video[1])));
      return;
    }
    if (req.method === 'GET' && SITE_PREFIXES.some((prefix) => pathname.startsWith(prefix))) {
      sendHtml(res, 200, pages.placeholderPage(pathname));
      return;
    }
    if (req.method === 'GET' && pathname === '/') {
      sendJson(res, 200, {
        service: 'ZELM local development backend',
        issuer: provider.issuer,
        discovery: `${provider.issuer}/.well-known/openid-configuration`,
      });
      return;
    }
    sendJson(res, 404, { message: `Not found: ${req.method} ${pathname}` });
  }

  const server = http.createServer((req, res) => {
    if (options.log) {
      const { pathname } = new URL(req.url, `http://${HOST}`);
      res.on('finish', () => console.log(`${req.method} ${pathname} ${res.statusCode}`));
    }
    if (!provider) {
      sendJson(res, 503, { message: 'Starting' });
      return;
    }
    route(req, res).catch((error) => {
      if (res.headersSent) {
        res.destroy();
        return;
      }
      const status = error.status >= 400 && error.status < 500 ? error.status : 500;
      sendJson(res, status, { message: status === 500 ? 'Internal error' : error.message });
      if (status === 500) console.error(error);
    });
  });

  await new Promise((resolve, reject) => {
    const onError = (error) => reject(error.code === 'EADDRINUSE' ? portTakenError(port) : error);
    server.once('error', onError);
    server.listen(port, HOST, () => {
      server.off('error', onError);
      resolve();
    });
  });

  const { port: actualPort } = server.address();
  url = `http://${HOST}:${actualPort}`;
  try {
    provider = createProvider({
      issuer: `${url}${SSO_PATH}`,
      webOrigins,
      accounts,
      accessTokenTtl,
      stateFile: options.stateFile,
    });
  } catch (error) {
    server.close();
    throw error;
  }
  providerCallback = provider.callback();

  return {
    url,
    port: actualPort,
    issuer: provider.issuer,
    /** Serves `body` for the fixture file `name` until reset. */
    setFixture: (name, body) => fixtures.set(name, body),
    resetFixtures: () => fixtures.reset(),
    close: () =>
      new Promise((resolve) => {
        server.close(() => resolve());
        server.closeAllConnections();
      }),
  };
}

module.exports = { startDevServer, DEFAULT_PORT, DEFAULT_WEB_ORIGINS };

// Where the command keeps sign-ins across restarts: out of git, one file per port.
function stateFileOf(port) {
  const chosen = process.env.DEVSERVER_STATE;
  if (chosen !== undefined) return chosen === '' ? undefined : path.resolve(chosen);
  const root = path.join(__dirname, '..', 'node_modules', '.cache', 'devserver');
  return path.join(root, `state-${port}.json`);
}

if (require.main === module) {
  let running;
  startDevServer({
    log: !process.env.DEVSERVER_QUIET,
    stateFile: stateFileOf(parsePort(process.env.DEVSERVER_PORT)),
  })
    .then((server) => {
      running = server;
      const users = path.join(path.relative(process.cwd(), __dirname), 'fixtures', 'users.json');
      console.log(`Local development backend on ${server.url}`);
      console.log(`  sign-in provider ${server.issuer} (users and passwords: ${users})`);
    })
    .catch((error) => {
      console.error(error.message);
      process.exit(1);
    });
  for (const signal of ['SIGINT', 'SIGTERM']) {
    process.on(signal, () => {
      const done = () => process.exit(0);
      if (running) running.close().then(done);
      else done();
    });
  }
}
