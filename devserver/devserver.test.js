/**
 * @jest-environment node
 */
// Drives the backend over real HTTP the way the app does: the browser sign-in with PKCE, the
// code exchange, the profile request, the refresh grant, the notice and the account API.
/* global __dirname */
const { describe, it, expect, beforeAll, afterAll, afterEach } = require('@jest/globals');
const { Buffer } = require('node:buffer');
const { spawnSync } = require('node:child_process');
const crypto = require('node:crypto');
const http = require('node:http');
const path = require('node:path');

const { startDevServer } = require('./index');

const CLIENT_ID = 'ZELM.Mobile.App';
const SCOPE = 'openid profile v3api offline_access ssoapi';
/**
 * A private scheme with a single slash. URL parses it into the protocol "com.my.dadizeru:" and the
 * path "/oauth2redirect", and gives it the origin "null", which the helpers below have to allow
 * for.
 */
const NATIVE_REDIRECT = 'com.my.dadizeru:/oauth2redirect';
/**
 * The shared server is started without a list of origins, so the cases using this address rely on
 * it being among the server's defaults.
 */
const WEB_ORIGIN = 'http://127.0.0.1:8081';
/**
 * Must agree with a record in the users fixture. The full profile expected further down belongs to
 * this account.
 */
const GP = { email: 'aisyah.rahman@example.com', password: 'Klinik-Ampang-2024' };

// The test environment replaces `fetch`, so requests go through node:http.
function request(url, { method = 'GET', headers = {}, body } = {}) {
  // Resolves for any status, 4xx included, so that tests can check refusals. It rejects only when
  // the request itself fails, and it does not follow redirects.
  return new Promise((resolve, reject) => {
    // The length is counted in bytes, since a character outside ASCII takes more than one. An
    // empty string still announces length 0, while undefined sends no length and no body.
    const length = body === undefined ? {} : { 'Content-Length': Buffer.byteLength(body) };
    const req = http.request(url, { method, headers: { ...headers, ...length } }, (res) => {
      const chunks = [];
      res.on('data', (chunk) => chunks.push(chunk));
      res.on('end', () => {
        // The chunks are joined before decoding, because a character of several bytes may be split
        // between two of them.
        const text = Buffer.concat(chunks).toString('utf8');
        let json;
        try {
          json = JSON.parse(text);
        } catch {
          // Pages such as the login form are not JSON; for those json stays undefined and the
          // tests read text instead.
          json = undefined;
        }
        resolve({ status: res.statusCode, headers: res.headers, text, json });
      });
    });
    req.on('error', reject);
    if (body !== undefined) req.write(body);
    req.end();
  });
}

/**
 * The encoding matters for more than form: a plus sign in an e-mail address becomes %2B, where a
 * bare one would be read back as a space.
 */
const form = (fields) => new URLSearchParams(fields).toString();
const FORM = { 'Content-Type': 'application/x-www-form-urlencoded' };

// A browser: keeps the provider's cookies and follows its redirects until they leave the server.
function browser(base) {
  // Holds name and value only. Attributes such as Path and Expires are dropped, so each stored
  // cookie goes with every later request of this browser, and a new value under the same name
  // replaces the old one.
  const cookies = new Map();
  const send = async (url, options = {}) => {
    const cookie = [...cookies].map(([k, v]) => `${k}=${v}`).join('; ');
    // Form actions and Location headers may be relative or absolute; resolving against the base
    // takes both.
    const res = await request(new URL(url, base), {
      ...options,
      headers: { ...options.headers, ...(cookie ? { Cookie: cookie } : {}) },
    });
    for (const line of res.headers['set-cookie'] ?? []) {
      const [pair] = line.split(';');
      const [name, value] = pair.split('=');
      cookies.set(name.trim(), value);
    }
    return res;
  };
  return {
    send,
    async follow(url, options) {
      let res = await send(url, options);
      // Each hop is sent as a plain GET without the first request's body or headers, as a browser
      // does after 303. Any other status ends the loop and is returned as the final page.
      while ([302, 303].includes(res.status)) {
        const next = new URL(res.headers.location, base);
        // Leaving the server is judged by origin, so base must be a bare origin without a closing
        // slash. A private scheme has the origin "null" and therefore also counts as leaving. Only
        // this branch sets location; when the provider ends on a page of its own, location is
        // undefined, and some tests check just that.
        if (next.origin !== base) return { ...res, location: res.headers.location };
        res = await send(next.href);
      }
      return res;
    },
  };
}

function pkce() {
  // 32 random bytes give 43 base64url characters, the shortest verifier PKCE permits. The provider
  // sees only its SHA-256 digest at first, and can check the verifier against that at the
  // exchange.
  const verifier = crypto.randomBytes(32).toString('base64url');
  const challenge = crypto.createHash('sha256').update(verifier).digest('base64url');
  return { verifier, challenge };
}

/**
 * Without a challenge both PKCE parameters are left out, which is how the test of a request
 * without PKCE is made. Extra fields are spread last and so override the defaults.
 */
function authorizeUrl(server, { redirectUri = NATIVE_REDIRECT, challenge, ...extra } = {}) {
  const params = new URLSearchParams({
    client_id: CLIENT_ID,
    response_type: 'code',
    redirect_uri: redirectUri,
    scope: SCOPE,
    prompt: 'login',
    state: 'state-1',
    ...(challenge ? { code_challenge: challenge, code_challenge_method: 'S256' } : {}),
    ...extra,
  });
  return `${server.issuer}/connect/authorize?${params}`;
}

/**
 * Takes the first post form on the page. The login page has two, signing in and then cancelling,
 * so their order matters here and in the cancel test.
 */
const formAction = (html) => /<form method="post" action="([^"]+)"/.exec(html)[1];

// Signs in through the login page and returns the redirect back to the app.
async function signIn(server, { redirectUri = NATIVE_REDIRECT, user = GP } = {}) {
  const { verifier, challenge } = pkce();
  // One browser makes both requests, so the cookies set along with the login page go back with the
  // password.
  const b = browser(server.url);
  const loginPage = await b.follow(authorizeUrl(server, { redirectUri, challenge }));
  const back = await b.follow(formAction(loginPage.text), {
    method: 'POST',
    headers: FORM,
    body: form({ email: user.email, password: user.password }),
  });
  // back.location exists only when the sign-in succeeded in leaving the server. After a refused
  // password it is undefined and this line throws, so a broken sign-in shows up here rather than
  // in a later step.
  const location = new URL(back.location);
  return { b, verifier, location, code: location.searchParams.get('code') };
}

/**
 * Returns the whole response so that callers can check refusals too. The redirect address must
 * equal the one used to sign in, so a caller that changed it there has to pass it again here.
 */
async function exchange(server, { code, verifier, redirectUri = NATIVE_REDIRECT }) {
  return request(`${server.issuer}/connect/token`, {
    method: 'POST',
    headers: FORM,
    body: form({
      grant_type: 'authorization_code',
      code,
      redirect_uri: redirectUri,
      client_id: CLIENT_ID,
      code_verifier: verifier,
    }),
  });
}

// The app's refresh post: the form it builds, empty client_secret included.
const refresh = (server, refreshToken) =>
  request(`${server.issuer}/connect/token`, {
    method: 'POST',
    headers: FORM,
    body: form({
      grant_type: 'refresh_token',
      refresh_token: refreshToken,
      client_id: CLIENT_ID,
      client_secret: '',
    }),
  });

/**
 * Skips the status check: after a failed exchange the result is the error body, without an
 * access_token.
 */
async function signedInTokens(server, user) {
  const { code, verifier } = await signIn(server, { user });
  return (await exchange(server, { code, verifier })).json;
}

const bearer = (token) => ({ Authorization: `Bearer ${token}` });

let server;

beforeAll(async () => {
  // Port 0 takes whatever port is free, so the tests can run beside a development server that is
  // already up. Addresses must therefore come from server.url and server.issuer, never from a
  // fixed port.
  server = await startDevServer({ port: 0 });
});

afterAll(async () => {
  // When the start itself failed there is no server, and the optional call keeps a second error
  // from hiding the first.
  await server?.close();
});

// Fixtures set by one test must not reach the next, as the whole file shares one server. Sign-ins
// are expected to outlast this: the account tests use one set of tokens throughout.
afterEach(() => server.resetFixtures());

describe('discovery', () => {
  it('names the issuer and the app-facing endpoints, also behind a doubled slash', async () => {
    // The doubled slash arises when a base address ending in "/" is joined to a path beginning
    // with one. Both forms must report the same addresses, with a single slash.
    for (const p of [
      '/sso/.well-known/openid-configuration',
      '/sso//.well-known/openid-configuration',
    ]) {
      const { status, json } = await request(server.url + p);
      expect(status).toBe(200);
      expect(json).toMatchObject({
        issuer: `${server.url}/sso`,
        authorization_endpoint: `${server.url}/sso/connect/authorize`,
        token_endpoint: `${server.url}/sso/connect/token`,
        userinfo_endpoint: `${server.url}/sso/connect/userinfo`,
        end_session_endpoint: `${server.url}/sso/connect/endsession`,
        code_challenge_methods_supported: ['S256'],
      });
      // The order is free and further scopes are allowed; only the five the app asks for must be
      // present.
      expect(json.scopes_supported).toEqual(expect.arrayContaining(SCOPE.split(' ')));
    }
  });
});

describe('sign-in', () => {
  it('shows a labelled login form and rejects a wrong password with an error', async () => {
    const b = browser(server.url);
    const page = await b.follow(authorizeUrl(server, { challenge: pkce().challenge }));
    expect(page.status).toBe(200);
    expect(page.text).toMatch(/<label for="email">Email<\/label>/);
    expect(page.text).toMatch(/<label for="password">Password<\/label>/);
    expect(page.text).toMatch(/<button type="submit">Sign in<\/button>/);

    const wrong = await b.follow(formAction(page.text), {
      method: 'POST',
      headers: FORM,
      body: form({ email: GP.email, password: 'not-the-password' }),
    });
    // A refused password is answered with the login page again, status 200 and no redirect, and
    // with the typed address still filled in.
    expect(wrong.status).toBe(200);
    expect(wrong.text).toContain('The e-mail address or password is incorrect.');
    expect(wrong.text).toContain(`value="${GP.email}"`);
  });

  it('runs code, PKCE, token, userinfo (GET and POST) and refresh rotation end to end', async () => {
    const { code, verifier, location } = await signIn(server);
    // The origin of a private scheme is no use for comparison, so protocol and path are put
    // together instead.
    expect(`${location.protocol}${location.pathname}`).toBe(NATIVE_REDIRECT);
    // The state must come back unchanged, since a client uses it to match the answer to its own
    // request.
    expect(location.searchParams.get('state')).toBe('state-1');

    const tokens = await exchange(server, { code, verifier });
    expect(tokens.status).toBe(200);
    expect(tokens.json).toEqual(
      expect.objectContaining({
        access_token: expect.any(String),
        id_token: expect.any(String),
        refresh_token: expect.any(String),
        token_type: 'Bearer',
      }),
    );

    // Compared as a whole, so a further field of the user record, such as the password, would fail
    // the test. The values are texts because the profile turns each into a string, and the empty
    // picture stays since only undefined fields are left out.
    const expected = {
      sub: '100245',
      email: GP.email,
      ssoid: '100245',
      sso_token: 'c0f3d9b2-5e1a-4f8e-9a63-2d7b41e8a915',
      TOKEN: '3f6b2c81d4e94a0bb7e5a1c9d2f04e67',
      profession: 'Medical Doctor',
      specialty: 'General Practice',
      countrycode: 'MY',
      verificationstatus: 'Verified',
      hastounlock: 'False',
      isgooglelinked: 'false',
      picture: '',
      firstname: 'Aisyah',
      lastname: 'Rahman',
    };
    const userinfo = `${server.issuer}/connect/userinfo`;
    const viaGet = await request(userinfo, { headers: bearer(tokens.json.access_token) });
    // The app's profile request: a POST with an empty form body.
    const viaPost = await request(userinfo, {
      method: 'POST',
      headers: { ...bearer(tokens.json.access_token), ...FORM, Accept: 'application/json' },
      body: '',
    });
    expect(viaGet.json).toEqual(expected);
    expect(viaPost.status).toBe(200);
    expect(viaPost.json).toEqual(expected);

    // Refreshing must hand out a different refresh token, and the new access token must open the
    // same profile.
    const renewed = await refresh(server, tokens.json.refresh_token);
    expect(renewed.status).toBe(200);
    expect(renewed.json.id_token).toEqual(expect.any(String));
    expect(renewed.json.refresh_token).not.toBe(tokens.json.refresh_token);
    const again = await request(userinfo, { headers: bearer(renewed.json.access_token) });
    expect(again.json.ssoid).toBe('100245');

    // A rotated refresh token is spent; using it again is refused.
    const reused = await refresh(server, tokens.json.refresh_token);
    expect(reused.status).toBe(400);
    expect(reused.json.error).toBe('invalid_grant');
  });

  it('gives the other fixture doctors their own profile', async () => {
    const tokens = await signedInTokens(server, {
      email: 'weijie.tan@example.com',
      password: 'Penang-Heart-2024',
    });
    const { json } = await request(`${server.issuer}/connect/userinfo`, {
      headers: bearer(tokens.access_token),
    });
    expect(json).toMatchObject({ ssoid: '100318', hastounlock: 'True', specialty: 'Cardiology' });
  });

  it.each([
    ['a code exchanged without its verifier', { omitVerifier: true }],
    ['a code exchanged with another verifier', { otherVerifier: true }],
    ['a code exchanged twice', { twice: true }],
  ])('refuses %s', async (_name, { omitVerifier, otherVerifier, twice }) => {
    // Each case signs in afresh, because a code can be spent only once.
    const { code, verifier } = await signIn(server);
    // The first exchange uses the right verifier and spends the code, so the refusal below can
    // only come from the repetition.
    if (twice) await exchange(server, { code, verifier });
    // For the missing verifier the field is left out altogether; passing undefined to
    // URLSearchParams would send the word "undefined".
    const used = omitVerifier ? undefined : otherVerifier ? pkce().verifier : verifier;
    const res = await request(`${server.issuer}/connect/token`, {
      method: 'POST',
      headers: FORM,
      body: form({
        grant_type: 'authorization_code',
        code,
        redirect_uri: NATIVE_REDIRECT,
        client_id: CLIENT_ID,
        ...(used ? { code_verifier: used } : {}),
      }),
    });
    expect(res.status).toBe(400);
    expect(res.json.error).toBe('invalid_grant');
  });

  it('sends a request without PKCE back to the app with an error', async () => {
    // The redirect address is a registered one, so the error may travel back to the app in the
    // query, before any login page is shown.
    const res = await browser(server.url).follow(authorizeUrl(server));
    const back = new URL(res.location);
    expect(back.searchParams.get('error')).toBe('invalid_request');
    expect(back.searchParams.get('code')).toBeNull();
  });

  it('never redirects to an address that is not registered', async () => {
    // 43 characters is the length of a real S256 challenge, which leaves the redirect address as
    // the only thing wrong with the request.
    const res = await browser(server.url).follow(
      authorizeUrl(server, {
        redirectUri: 'https://elsewhere.example/cb',
        challenge: 'x'.repeat(43),
      }),
    );
    expect(res.status).toBe(400);
    // Had the provider redirected to the foreign address, follow would have set location. The
    // error must be shown on the provider's own page instead.
    expect(res.location).toBeUndefined();
    expect(res.text).toContain('redirect_uri');
  });

  it.each(['my', 'hk', 'ph', 'id', 'th', 'sg', 'vn', 'in', 'mm'])(
    "accepts the %s edition's redirect address",
    async (code) => {
      // For "hk" this gives "com.hk.dadizeru:/oauth2redirect". An edition whose address is not
      // registered gets no redirect, and signIn then throws.
      const redirectUri = `com.${code}.dadizeru:/oauth2redirect`;
      const { location } = await signIn(server, { redirectUri });
      expect(`${location.protocol}${location.pathname}`).toBe(redirectUri);
      expect(location.searchParams.get('code')).toEqual(expect.any(String));
    },
  );

  it('lets the web build sign in through its own origin', async () => {
    const redirectUri = `${WEB_ORIGIN}/oauth2redirect`;
    const { code, verifier, location } = await signIn(server, { redirectUri });
    expect(location.origin + location.pathname).toBe(redirectUri);
    // The web address has to be repeated here, as exchange would otherwise send the native one,
    // which is not where this code was issued to.
    const tokens = await exchange(server, { code, verifier, redirectUri });
    expect(tokens.status).toBe(200);
  });

  it('cancelling the login page returns access_denied to the app', async () => {
    const b = browser(server.url);
    const page = await b.follow(authorizeUrl(server, { challenge: pkce().challenge }));
    // The first index picks the second form on the page, which cancels; the second picks the
    // address captured from it.
    const cancel = [...page.text.matchAll(/<form method="post" action="([^"]+)"/g)][1][1];
    const back = new URL((await b.follow(cancel, { method: 'POST' })).location);
    expect(back.searchParams.get('error')).toBe('access_denied');
  });

  it('ending the session signs out and retires the tokens', async () => {
    // The browser is kept because it holds the session cookies, which the sign-out below has to
    // send.
    const { b, code, verifier } = await signIn(server);
    const tokens = (await exchange(server, { code, verifier })).json;
    const params = new URLSearchParams({
      id_token_hint: tokens.id_token,
      post_logout_redirect_uri: NATIVE_REDIRECT,
      state: 'bye',
    });
    const confirm = await b.follow(`${server.issuer}/connect/endsession?${params}`);
    expect(confirm.text).toContain('name="logout" value="yes"');
    // The confirmation page carries a token that must be posted back together with the answer
    // "yes"; without reading it from the page the sign-out could not be confirmed.
    const xsrf = /name="xsrf" value="([^"]+)"/.exec(confirm.text)[1];
    const done = await b.follow(/action="([^"]+)"/.exec(confirm.text)[1], {
      method: 'POST',
      headers: FORM,
      body: form({ xsrf, logout: 'yes' }),
    });
    expect(done.location).toBe(`${NATIVE_REDIRECT}?state=bye`);

    // An access token must stop working at once rather than live on until it expires. The profile
    // request refuses it with 401, while the token endpoint refuses the refresh token with 400.
    const profile = await request(`${server.issuer}/connect/userinfo`, {
      headers: bearer(tokens.access_token),
    });
    expect(profile.status).toBe(401);
    expect((await refresh(server, tokens.refresh_token)).status).toBe(400);
  });
});

describe('CORS for the web build', () => {
  it.each([
    ['userinfo', '/sso/connect/userinfo', 'POST'],
    ['token', '/sso/connect/token', 'POST'],
    ['discovery', '/sso/.well-known/openid-configuration', 'GET'],
    ['the notice', '/api/v1/App/FetchNotice', 'GET'],
    ['the account API', '/account/user', 'DELETE'],
  ])('answers the preflight of %s with the Authorization header allowed', async (_n, p, method) => {
    // A browser sends this request by itself before a cross-origin call with an Authorization
    // header, and sends it without that header. It must therefore be answered without a sign-in.
    const res = await request(server.url + p, {
      method: 'OPTIONS',
      headers: {
        Origin: WEB_ORIGIN,
        'Access-Control-Request-Method': method,
        'Access-Control-Request-Headers': 'authorization,content-type',
      },
    });
    expect(res.status).toBe(204);
    expect(res.headers['access-control-allow-origin']).toBe(WEB_ORIGIN);
    expect(res.headers['access-control-allow-methods']).toContain(method);
    // Header names are not case-sensitive, so either spelling in the list will do.
    expect(res.headers['access-control-allow-headers']).toMatch(/authorization/i);
  });

  it('marks answers for the web origin and not for others', async () => {
    // Differs from the origin above in both host and port, so the defaults must cover more than
    // that single address.
    const ok = await request(`${server.url}/api/v1/App/FetchNotice`, {
      headers: { Origin: 'http://localhost:8090' },
    });
    expect(ok.headers['access-control-allow-origin']).toBe('http://localhost:8090');
    const foreign = await request(`${server.url}/api/v1/App/FetchNotice`, {
      headers: { Origin: 'http://elsewhere.example' },
    });
    // The request is still answered; it is the absence of this header that makes a browser
    // withhold the answer from the foreign page.
    expect(foreign.headers['access-control-allow-origin']).toBeUndefined();
    // The token endpoint is checked separately, with a refresh token that does not exist, so the
    // header must be absent from this answer too.
    const token = await request(`${server.issuer}/connect/token`, {
      method: 'POST',
      headers: { ...FORM, Origin: 'http://elsewhere.example' },
      body: form({ grant_type: 'refresh_token', refresh_token: 'x', client_id: CLIENT_ID }),
    });
    expect(token.headers['access-control-allow-origin']).toBeUndefined();
  });
});

describe('backend endpoints', () => {
  const notice = (query = '', headers = {}) =>
    request(`${server.url}/api/v1/App/FetchNotice${query}`, { headers });

  describe('fixture routes table', () => {
    // Modules are cached, so this is the very table the running server reads. The entries added
    // below take effect without a restart and must be removed again, or later tests would see
    // them.
    const { FIXTURE_ROUTES } = require('./routes');
    beforeAll(() => {
      FIXTURE_ROUTES['api/v1/Test/Plain'] = 'test-plain.json';
      // An entry may give a function of the query instead of a file name: id=7 leads to
      // "test-7.json".
      FIXTURE_ROUTES['api/v1/Test/PerId'] = { fixture: (q) => `test-${q.id}.json` };
    });
    afterAll(() => {
      delete FIXTURE_ROUTES['api/v1/Test/Plain'];
      delete FIXTURE_ROUTES['api/v1/Test/PerId'];
    });

    it('serves a one-line entry, and an entry that picks its fixture from the query', async () => {
      // Content set at run time needs no file in the fixtures folder; these two names exist only
      // for this test.
      server.setFixture('test-plain.json', { list: [1] });
      server.setFixture('test-7.json', { id: 7 });
      expect((await request(`${server.url}/api/v1/Test/Plain`)).json).toEqual({ list: [1] });
      expect((await request(`${server.url}/api/v1/Test/PerId?id=7`)).json).toEqual({ id: 7 });
      // A query cannot walk out of the fixtures folder.
      const outside = await request(
        `${server.url}/api/v1/Test/PerId?id=${encodeURIComponent('../index')}`,
      );
      expect(outside.status).toBe(404);
    });

    it('answers 401 to a token that is not valid, and serves a valid or absent one', async () => {
      server.setFixture('test-plain.json', { list: [] });
      const url = `${server.url}/api/v1/Test/Plain`;
      const { access_token: token } = await signedInTokens(server, GP);
      // A request without any token is served, as is one with a valid token. Only a token that is
      // present but not valid gets 401, so that status tells the app something about its token.
      expect((await request(url)).status).toBe(200);
      expect((await request(url, { headers: bearer(token) })).status).toBe(200);
      expect((await request(url, { headers: bearer('stale') })).status).toBe(401);
      // The notice is public: start-up asks for it whatever token is stored.
      expect((await notice('', bearer('stale'))).status).toBe(200);
    });
  });

  it('serves the notice fixture, not enabled by default, and a fixture set at run time', async () => {
    const initial = await notice('?deviceType=android&appVersion=1.0.0&appId=com.example.beta');
    expect(initial.status).toBe(200);
    expect(initial.json).toEqual({
      enabled: false,
      displayMessage: expect.any(String),
      dismissible: true,
      mustUpdate: false,
    });

    const enabled = { enabled: true, displayMessage: 'Down for maintenance', dismissible: false };
    // The same change as setFixture makes, but over HTTP, for a client that runs outside the
    // server's process.
    const put = await request(`${server.url}/__devserver/fixtures/notice.json`, {
      method: 'PUT',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(enabled),
    });
    expect(put.status).toBe(200);
    // The new content replaces the fixture as a whole. Nothing is merged in from the file, so
    // mustUpdate is gone from the answer.
    expect((await notice()).json).toEqual(enabled);

    server.setFixture('notice.json', { enabled: false, mustUpdate: true });
    expect((await notice()).json).toEqual({ enabled: false, mustUpdate: true });
    server.resetFixtures();
    expect((await notice()).json.enabled).toBe(false);
  });

  it('refuses fixture changes that are not JSON', async () => {
    // The body is valid JSON; only the announced type is wrong, so the 415 is due to the type
    // alone.
    const res = await request(`${server.url}/__devserver/fixtures/notice.json`, {
      method: 'PUT',
      headers: { 'Content-Type': 'text/plain' },
      body: '{"enabled":true}',
    });
    expect(res.status).toBe(415);
    // A refused change must also leave the fixture as it was.
    expect((await notice()).json.enabled).toBe(false);
  });

  it.each([
    ['an api path without a fixture', 'GET', '/api/v1/Drug/Unknown'],
    ['an unknown path', 'GET', '/nothing/here'],
    ['an unknown account endpoint', 'POST', '/account/stg/Nothing'],
  ])('answers %s with a JSON 404', async (_n, method, p) => {
    const res = await request(server.url + p, { method });
    expect(res.status).toBe(404);
    // Even unknown paths must answer in JSON with a message, so a client can parse errors the same
    // way everywhere.
    expect(res.headers['content-type']).toMatch(/application\/json/);
    expect(res.json.message).toEqual(expect.any(String));
  });

  describe('fixture data', () => {
    const get = (p) => request(server.url + p);
    const search = (text, page = 1) =>
      get(
        `/api/v1/Search/DrugSearch?searchString=${encodeURIComponent(text)}` +
          `&countryCode=MY&page=${page}&recordPerPage=20`,
      );

    it('filters the drug search by its text and pages it; nothing found is an empty page', async () => {
      // Promise.all keeps the order of the requests whatever order the answers arrive in, so the
      // first entry is page 1.
      const pages = await Promise.all([1, 2, 3, 4].map((page) => search('Paracetamol', page)));
      const total = pages[0].json.totalRecordsCount;
      // Page 3 must hold the remainder and page 4 nothing, so the fixture has to keep between 41
      // and 60 matching drugs. With 47 the lengths would be 20, 20, 7 and 0.
      expect(total).toBeGreaterThan(40);
      expect(pages.map((page) => page.json.drugs.length)).toEqual([20, 20, total - 40, 0]);
      const names = pages.flatMap((page) => page.json.drugs.map((drug) => drug.urlSafeName));
      // As many different names as the total proves that the pages neither overlap nor skip a
      // drug.
      expect(new Set(names).size).toBe(total);

      // Part of the name is enough to match. The fixture lists bare company ids; the first becomes
      // the manufacturer and the next the marketer, with the type "brand" filled in where the drug
      // names none.
      const [first] = (await search('gastra')).json.drugs;
      expect(first).toMatchObject({
        urlSafeName: 'gastrazol',
        drugType: 'brand',
        companies: [
          { type: 'manufacturer', urlSafeName: 'medilab-pharma' },
          { type: 'marketer', urlSafeName: 'kota-distributors' },
        ],
      });
      expect((await search('no such drug')).json).toEqual({ drugs: [], totalRecordsCount: 0 });
    });

    it('suggests the names that hold the text, marked, and companies by their name', async () => {
      // Names are offered without their strength and only once, so several strengths of a drug
      // give one suggestion. The match ignores case, while the bold part keeps the spelling of the
      // name.
      const drugs = await get('/api/v1/Autosuggestion/Drug?searchString=dolo&countryCode=MY');
      expect(drugs.json).toEqual({
        result: ['<b>Dolo</b>rex', '<b>Dolo</b>rex Extra'],
        medicalTerm: '<b>Dolo</b>r (pain)',
      });
      const companies = await get('/api/v1/Search/CompanySearch?searchString=medilab&page=1');
      // The count is called totalRecordCounts here but totalRecordsCount in the drug search. The
      // two spellings belong to two different answers and must not be made alike in only one
      // place.
      expect(companies.json).toEqual({
        searchResults: [{ displayName: 'Medilab Pharma Sdn Bhd', urlSafeName: 'medilab-pharma' }],
        totalRecordCounts: 1,
      });
    });

    it.each([
      ['an article', '/api/v1/Topic/Detail?topicId=30301', 'topicId', 30301],
      ['another article', '/api/v1/Topic/Detail?topicId=30288', 'topicId', 30288],
      [
        'a company',
        '/api/v1/Company/CompanyInfo?companyUrlSafeName=medilab-pharma',
        'profileInfo.companyUrlSafeName',
        'medilab-pharma',
      ],
      ['a drug', '/api/v1/Drug/GetDrugProfileInfo?drugUrlSafeName=gastrazol', 'drugInfo.id', 4840],
    ])('answers each record with its own fixture: %s', async (_name, address, field, value) => {
      const { status, json } = await get(address);
      expect(status).toBe(200);
      // The field may be a dotted path: "profileInfo.companyUrlSafeName" is looked up inside the
      // nested object.
      expect(json).toHaveProperty(field, value);
    });

    it('answers an unknown record with 404, and a record set at run time for every id', async () => {
      expect((await get('/api/v1/Topic/Detail?topicId=1')).status).toBe(404);
      // Content set under the general name wins over a record's own fixture: id 30301 has one, as
      // the table above shows, yet gets this answer.
      server.setFixture('topic-detail.json', { topicId: 5 });
      expect((await get('/api/v1/Topic/Detail?topicId=30301')).json).toEqual({ topicId: 5 });
    });

    it.each([
      ['a picture of its own', '/site/images/dolorex-500-caplet.jpg', 'image/jpeg', [0xff, 0xd8]],
      ['a stand-in for any other name', '/site/images/unknown.png', 'image/png', [0x89, 0x50]],
    ])('serves %s with its image type', async (_name, address, type, magic) => {
      // Does its own request because the shared helper decodes the body as UTF-8 text, which would
      // spoil the bytes of a picture.
      const res = await new Promise((resolve, reject) => {
        http
          .get(server.url + address, (answer) => {
            const chunks = [];
            answer.on('data', (chunk) => chunks.push(chunk));
            answer.on('end', () => resolve({ answer, data: Buffer.concat(chunks) }));
          })
          .on('error', reject);
      });
      expect(res.answer.statusCode).toBe(200);
      expect(res.answer.headers['content-type']).toBe(type);
      // JPEG and PNG files are known by their first bytes, so this checks that the content agrees
      // with the type announced.
      expect([...res.data.subarray(0, 2)]).toEqual(magic);
    });

    it('names its own address in the fixtures it serves', async () => {
      const { json } = await get('/api/v1/Drug/ImageDetail?drugImageId=4821&countryCode=MY');
      // The fixtures are written for port 4010, while this server listens on a port the system
      // chose. The address has to be rewritten on the way out, or the pictures would point at
      // another server.
      expect(json.productImageUrl).toBe(`${server.url}/site/images/dolorex-500-caplet.jpg`);
      expect(JSON.stringify(json)).not.toContain('127.0.0.1:4010');
    });
  });

  describe('account API', () => {
    let tokens;
    beforeAll(async () => {
      // One sign-in serves the whole group. The server exists by now, since the outer beforeAll
      // runs before this one.
      tokens = await signedInTokens(server, GP);
    });

    // The default headers are worked out at each call, not when the helper is defined, so they
    // pick up the tokens that beforeAll stores later.
    const deleteUser = (prefix, body, headers = bearer(tokens.access_token)) =>
      request(`${server.url}/account/${prefix}user`, {
        method: 'DELETE',
        headers: { ...headers, 'Content-Type': 'application/json' },
        body: JSON.stringify(body),
      });

    it.each([
      ['the right password', '', { password: GP.password }, 200],
      ['the right password on Staging', 'stg/', { password: GP.password }, 200],
      ['the right password on UAT', 'uat/', { password: GP.password }, 200],
      ['a wrong password', '', { password: 'nope' }, 400],
      ['no password', '', {}, 400],
    ])('deletes the user with %s', async (_n, prefix, body, status) => {
      // All rows use the same account and token, so a successful delete must leave both usable for
      // the rows and tests that follow.
      const res = await deleteUser(prefix, body);
      expect(res.status).toBe(status);
      expect(res.json.success).toBe(status === 200);
    });

    it('refuses a delete without a valid bearer token', async () => {
      // An empty object is passed on purpose, since undefined would bring back the default bearer
      // header. Unlike the fixture routes, this endpoint refuses a missing token as well as a
      // false one.
      const none = await deleteUser('', { password: GP.password }, {});
      const bad = await deleteUser('', { password: GP.password }, bearer('made-up'));
      expect([none.status, bad.status]).toEqual([401, 401]);
    });

    it('lets a Google-linked account delete without a password', async () => {
      const google = await signedInTokens(server, {
        email: 'maria.santos+ph@example.com',
        password: 'Cebu-Pharmacy-2024',
      });
      // The empty body gets 400 for the account in the table above, so here it is the Google link
      // of the account that makes the difference.
      const res = await deleteUser('', {}, bearer(google.access_token));
      expect(res.status).toBe(200);
    });

    it.each([
      ['the user’s e-mail and TOKEN', GP.email, '3f6b2c81d4e94a0bb7e5a1c9d2f04e67', 200],
      ['another token', GP.email, 'wrong', 400],
      ['an unknown e-mail', 'nobody@example.com', '3f6b2c81d4e94a0bb7e5a1c9d2f04e67', 400],
    ])('accepts new terms with %s', async (_n, email, token, status) => {
      // Two tokens are in play: the bearer token admits the call, and the TOKEN from the profile
      // must belong to the e-mail address. A wrong pair is answered with 400, a bad bearer token
      // with 401.
      const res = await request(`${server.url}/account/AgreeWithNewLegalDocument`, {
        method: 'POST',
        headers: { ...bearer(tokens.access_token), ...FORM },
        body: form({ email, token }),
      });
      expect(res.status).toBe(status);
    });

    it('answers 401 to an api call with a token that is not valid', async () => {
      const res = await request(`${server.url}/account/AgreeWithNewLegalDocument`, {
        method: 'POST',
        headers: { ...bearer('expired-or-unknown'), ...FORM },
        body: form({ email: GP.email, token: '3f6b2c81d4e94a0bb7e5a1c9d2f04e67' }),
      });
      expect(res.status).toBe(401);
      expect(res.headers['www-authenticate']).toMatch(/invalid_token/);
    });
  });

  describe('single-sign-on redirect', () => {
    // URLSearchParams encodes the target, so a query inside it, such as "?a=1&b=2", stays part of
    // Url and does not become parameters of this request.
    const redirectTo = (target) =>
      request(
        `${server.url}/accountapi/Redirect?${new URLSearchParams({
          email: GP.email,
          token: 'c0f3d9b2-5e1a-4f8e-9a63-2d7b41e8a915',
          Url: target,
        })}`,
      );

    it.each([
      ['a local address', 'http://127.0.0.1:4010/site/Account/Login/?returnUrl=%2Fx'],
      ['localhost', 'http://localhost:8081/somewhere'],
      ['a path of its own site', '/User/100245/ManageProfile'],
    ])('follows %s', async (_n, target) => {
      const res = await redirectTo(target);
      // The request helper does not follow redirects, so nothing needs to listen at the target;
      // only the Location header is checked.
      expect(res.status).toBe(302);
      expect(res.headers.location).toBe(target);
    });

    it('leads the sign-in form of the maker site on to a local target', async () => {
      // The target sits inside a returnUrl that sits inside Url, so it is encoded twice and each
      // hop undoes one layer. The first answer leads to the login address and the second to the
      // target itself.
      const target = `${server.url}/elearning/my`;
      const first = await redirectTo(
        `${server.url}/site/Account/Login/?returnUrl=${encodeURIComponent(target)}`,
      );
      const second = await request(first.headers.location);
      expect(second.headers.location).toBe(target);
      const page = await request(second.headers.location);
      expect(page.text).toContain('/elearning/my');
    });

    it.each([
      ['a foreign host', 'https://elsewhere.example/page?a=1&b=2'],
      ['a protocol-relative address', '//elsewhere.example/page'],
      ['a script address', 'javascript:alert(1)'],
      ['markup', 'https://x.example/"><script>alert(1)</script>'],
    ])('shows %s as text instead of going there', async (_n, target) => {
      // The second row begins with a slash like a path of the server's own, but a browser reads
      // "//" as the start of another host, so the two must be told apart.
      const res = await redirectTo(target);
      expect(res.status).toBe(200);
      expect(res.headers.location).toBeUndefined();
      // The address is still shown, so its markup must reach the page escaped.
      expect(res.text).not.toContain('<script>alert');
      expect(res.text).toContain('Signed in as aisyah.rahman@example.com.');
    });
  });
});

describe('sessions across a restart', () => {
  const fs = require('node:fs');
  const os = require('node:os');

  it('keeps sign-ins in its state file: the tokens still work after a restart', async () => {
    // A directory of its own per test keeps one run from reading the sessions another left behind.
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'devserver-state-'));
    const stateFile = path.join(dir, 'state.json');
    let first = await startDevServer({ port: 0, stateFile });
    let second;
    try {
      const tokens = await signedInTokens(first, GP);
      await first.close();
      // Cleared after closing so that the finally block does not close the same server twice.
      first = undefined;

      // The state file is read only at the start, so the first server has to be finished before
      // this one begins. The new port may differ, and the old tokens must work all the same.
      second = await startDevServer({ port: 0, stateFile });
      const profile = await request(`${second.issuer}/connect/userinfo`, {
        headers: bearer(tokens.access_token),
      });
      expect(profile.status).toBe(200);
      expect(profile.json.email).toBe(GP.email);
      const renewed = await refresh(second, tokens.refresh_token);
      expect(renewed.status).toBe(200);
      expect(renewed.json.access_token).toEqual(expect.any(String));
    } finally {
      await first?.close();
      await second?.close();
      fs.rmSync(dir, { recursive: true, force: true });
    }
  });

  it('starts with no sessions when its state file is damaged', async () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'devserver-state-'));
    const stateFile = path.join(dir, 'state.json');
    // Parsing this text throws. The store then begins with empty records instead of stopping the
    // start, and the sign-in below shows that the server is fully usable.
    fs.writeFileSync(stateFile, '{ not json');
    const fresh = await startDevServer({ port: 0, stateFile });
    try {
      const tokens = await signedInTokens(fresh, GP);
      expect(tokens.access_token).toEqual(expect.any(String));
    } finally {
      // The server writes its records through to the file, so it is closed before the directory is
      // removed.
      await fresh.close();
      fs.rmSync(dir, { recursive: true, force: true });
    }
  });
});

describe('settings from the environment', () => {
  it('takes the web origins from WEB_ORIGINS', async () => {
    // The second entry has a space before it and a slash after it. A browser's Origin header has
    // neither, so both must be trimmed for the comparison below to succeed.
    process.env.WEB_ORIGINS = 'http://127.0.0.1:9000, http://localhost:9000/';
    const other = await startDevServer({ port: 0 });
    // Removed as soon as the server has started, so that servers started by later tests get the
    // defaults again.
    delete process.env.WEB_ORIGINS;
    try {
      const preflight = (origin) =>
        request(`${other.url}/sso/connect/token`, {
          method: 'OPTIONS',
          headers: { Origin: origin, 'Access-Control-Request-Method': 'POST' },
        });
      expect(
        (await preflight('http://localhost:9000')).headers['access-control-allow-origin'],
      ).toBe('http://localhost:9000');
      // An origin from the list must also be accepted as a redirect address, not only for CORS.
      const { location } = await signIn(other, {
        redirectUri: 'http://localhost:9000/oauth2redirect',
      });
      expect(location.origin).toBe('http://localhost:9000');
    } finally {
      await other.close();
    }
  });
});

describe('port already in use', () => {
  it('rejects in-process with a clear message', async () => {
    // The shared server still holds this port, so a second start is certain to collide with it.
    await expect(startDevServer({ port: server.port })).rejects.toThrow(
      `Port ${server.port} on 127.0.0.1 is already in use`,
    );
  });

  it('makes the command line exit with code 1 and say why', () => {
    // Runs the entry point in a process of its own, because an exit code cannot be tested from
    // within. The wait blocks this process, but its port stays taken meanwhile. Should the child
    // start after all, it is stopped after 20 seconds, its status is null and the test fails.
    const cli = spawnSync(process.execPath, [path.join(__dirname, 'index.js')], {
      env: { ...process.env, DEVSERVER_PORT: String(server.port) },
      encoding: 'utf8',
      timeout: 20000,
    });
    expect(cli.status).toBe(1);
    expect(cli.stderr).toContain(`Port ${server.port} on 127.0.0.1 is already in use`);
  });
});
