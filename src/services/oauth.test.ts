/*
 * Runs the sign-in and sign-out flows against a scripted provider. Discovery and token requests go
 * to a fake fetch that records them, and the browser step is answered by a mock that each test
 * programs. The tests then compare what was sent, what came back and which error code was raised.
 * The scripted answers are shared variables renewed before each test, so a test changes them first
 * and calls authorize or logout afterwards. The last test loads the web variant of the redirect
 * module on its own.
 */
import { createHash } from 'crypto';
import * as WebBrowser from 'expo-web-browser';
import type { WebBrowserAuthSessionResult } from 'expo-web-browser';

import { authorize, logout, type AuthConfiguration } from './oauth';

// The provider is faked at the network (fetch) and the system browser (expo-web-browser);
// PKCE runs on Node's crypto in place of the native one.
jest.mock('expo-crypto', () => {
  // Loaded inside the factory because jest hoists jest.mock above the imports, where the file's
  // own imports can't be relied on yet.
  const nodeCrypto = jest.requireActual<typeof import('crypto')>('crypto');
  return {
    CryptoDigestAlgorithm: { SHA256: 'SHA-256' },
    CryptoEncoding: { BASE64: 'base64', HEX: 'hex' },
    getRandomValues: <T extends ArrayBufferView>(array: T) => nodeCrypto.getRandomValues(array),
    // The algorithm argument is ignored and SHA-256 is always used. The result is ordinary base64,
    // which still has to become the URL-safe form before it can equal the challenge expected
    // below.
    digestStringAsync: async (_algorithm: string, data: string, options: { encoding: string }) =>
      nodeCrypto
        .createHash('sha256')
        .update(data)
        .digest(options.encoding === 'base64' ? 'base64' : 'hex'),
    randomUUID: () => nodeCrypto.randomUUID(),
  };
});
jest.mock('expo-web-browser', () => ({
  openAuthSessionAsync: jest.fn(),
  maybeCompleteAuthSession: jest.fn(),
}));

const openAuthSession = WebBrowser.openAuthSessionAsync as jest.MockedFunction<
  typeof WebBrowser.openAuthSessionAsync
>;

/**
 * The final slash is deliberate: it makes the first test prove that the slash is stripped before
 * the discovery path is appended.
 */
const ISSUER = 'https://sso.example.test/';
const REDIRECT = 'com.my.dadizeru:/oauth2redirect';

const CONFIG: AuthConfiguration = {
  issuer: ISSUER,
  clientId: 'ZELM.Mobile.App',
  redirectUrl: REDIRECT,
  scopes: ['openid', 'profile', 'v3api', 'offline_access', 'ssoapi'],
  prompt: 'login',
};

const DISCOVERY = {
  issuer: 'https://sso.example.test',
  authorization_endpoint: 'https://sso.example.test/connect/authorize',
  token_endpoint: 'https://sso.example.test/connect/token',
  end_session_endpoint: 'https://sso.example.test/connect/endsession',
};

interface SentRequest {
  url: string;
  method?: string;
  body?: string;
}

/**
 * The fake fetch reads these variables when it is called, not when it is created, so a test can
 * still swap an answer after beforeEach has run.
 */
let sent: SentRequest[];
let discovery: Record<string, string>;
let tokenAnswer: Record<string, string>;

/**
 * Carries no status or ok field, so a refusal in these tests shows in the body alone.
 */
function jsonResponse(body: unknown) {
  return {
    json: async () => body,
    text: async () => JSON.stringify(body),
    headers: { get: () => 'application/json' },
  };
}

beforeEach(() => {
  sent = [];
  // A copy, because one logout case deletes a field from it and DISCOVERY must stay whole for the
  // other tests.
  discovery = { ...DISCOVERY };
  tokenAnswer = {
    access_token: 'access-1',
    id_token: 'id-1',
    refresh_token: 'refresh-1',
    token_type: 'bearer',
  };
  global.fetch = jest.fn(async (url: string, init?: { method?: string; body?: string }) => {
    // Recorded before the address is checked, so even a request that then throws is listed in
    // sent.
    sent.push({ url, method: init?.method, body: init?.body });
    if (url.endsWith('/.well-known/openid-configuration')) return jsonResponse(discovery);
    if (url === DISCOVERY.token_endpoint) return jsonResponse(tokenAnswer);
    throw new Error(`unexpected request to ${url}`);
  }) as unknown as typeof fetch;
  // Clears recorded calls as well as the answer; tests read mock.calls[0] and one asserts that no
  // call happened.
  openAuthSession.mockReset();
});

/** The provider sends the browser back with a code and whatever `state` the test wants. */
function providerReturns(build: (authorizeUrl: URL) => Record<string, string>) {
  // The callback receives the parsed authorisation address because the state is made afresh for
  // each request, and a test can only echo it by reading it from there.
  openAuthSession.mockImplementation(async (url: string) => {
    const params = new URLSearchParams(build(new URL(url)));
    return { type: 'success', url: `${REDIRECT}?${params.toString()}` };
  });
}

describe('authorize', () => {
  it('runs the code flow with PKCE S256, state and prompt, and answers the three tokens', async () => {
    providerReturns((url) => ({ code: 'code-1', state: url.searchParams.get('state') ?? '' }));

    const result = await authorize(CONFIG);

    expect(result).toMatchObject({
      accessToken: 'access-1',
      idToken: 'id-1',
      refreshToken: 'refresh-1',
    });
    // Discovery from the issuer, without a doubled slash.
    expect(sent[0].url).toBe('https://sso.example.test/.well-known/openid-configuration');

    const [startUrl, returnUrl] = openAuthSession.mock.calls[0];
    expect(returnUrl).toBe(REDIRECT);
    const authUrl = new URL(startUrl);
    expect(authUrl.origin + authUrl.pathname).toBe(DISCOVERY.authorization_endpoint);
    const query = authUrl.searchParams;
    expect(query.get('response_type')).toBe('code');
    expect(query.get('client_id')).toBe('ZELM.Mobile.App');
    expect(query.get('redirect_uri')).toBe(REDIRECT);
    expect(query.get('scope')).toBe('openid profile v3api offline_access ssoapi');
    expect(query.get('prompt')).toBe('login');
    expect(query.get('code_challenge_method')).toBe('S256');
    expect(query.get('state')).toEqual(expect.any(String));
    expect(query.has('client_secret')).toBe(false);

    // The code goes back with the verifier whose S256 hash is the challenge sent before.
    const tokenRequest = sent.find((request) => request.url === DISCOVERY.token_endpoint);
    const form = new URLSearchParams(tokenRequest?.body);
    expect(form.get('grant_type')).toBe('authorization_code');
    expect(form.get('code')).toBe('code-1');
    expect(form.get('redirect_uri')).toBe(REDIRECT);
    expect(form.get('client_id')).toBe('ZELM.Mobile.App');
    const verifier = form.get('code_verifier') ?? '';
    // Recomputes the challenge independently from the verifier in the token request, which ties
    // the two requests together: a verifier from another run would hash to a different value.
    const challenge = createHash('sha256').update(verifier).digest('base64url');
    expect(query.get('code_challenge')).toBe(challenge);
  });

  it('refuses an answer whose state is not the one it sent, and exchanges no code', async () => {
    providerReturns(() => ({ code: 'code-1', state: 'forged' }));

    await expect(authorize(CONFIG)).rejects.toMatchObject({ code: 'state_mismatch' });
    // Discovery has been requested by now, so the check looks for the token address rather than
    // for an empty list.
    expect(sent.some((request) => request.url === DISCOVERY.token_endpoint)).toBe(false);
  });

  it.each([['cancel'], ['dismiss']] as const)(
    'rejects when the user leaves the sign-in page (%s)',
    async (type) => {
      // Neither type is "success" or "error", so authorize stops at its first check and never
      // looks for a code.
      openAuthSession.mockResolvedValue({ type } as WebBrowserAuthSessionResult);
      await expect(authorize(CONFIG)).rejects.toMatchObject({ code: 'cancelled' });
    },
  );

  it('rejects when the provider answers with an error', async () => {
    // The genuine state is echoed so that the provider's error is what gets reported; a wrong
    // state would give state_mismatch instead.
    providerReturns((url) => ({
      error: 'access_denied',
      state: url.searchParams.get('state') ?? '',
    }));
    await expect(authorize(CONFIG)).rejects.toMatchObject({ code: 'provider_error' });
  });

  it('rejects when the token endpoint refuses the code', async () => {
    providerReturns((url) => ({ code: 'code-1', state: url.searchParams.get('state') ?? '' }));
    tokenAnswer = { error: 'invalid_grant' };
    // The rejection comes from the library's code exchange, not from an OAuthError raised in
    // authorize, so no particular code is expected.
    await expect(authorize(CONFIG)).rejects.toBeDefined();
  });
});

describe('logout', () => {
  const LOGOUT = { issuer: ISSUER, redirectUrl: REDIRECT };

  it('ends the session with the ID-token hint and the post-logout redirect', async () => {
    openAuthSession.mockImplementation(async (url: string) => {
      // logout generates its state itself and compares it with the one in the return address, so
      // the mock has to read it from the address being opened.
      const state = new URL(url).searchParams.get('state') ?? '';
      return { type: 'success', url: `${REDIRECT}?state=${state}` };
    });

    const result = await logout(LOGOUT, { idToken: 'id-1', postLogoutRedirectUrl: REDIRECT });

    const [startUrl, returnUrl] = openAuthSession.mock.calls[0];
    const endUrl = new URL(startUrl);
    expect(endUrl.origin + endUrl.pathname).toBe(DISCOVERY.end_session_endpoint);
    expect(endUrl.searchParams.get('id_token_hint')).toBe('id-1');
    expect(endUrl.searchParams.get('post_logout_redirect_uri')).toBe(REDIRECT);
    expect(returnUrl).toBe(REDIRECT);
    expect(result.idTokenHint).toBe('id-1');
  });

  it.each([
    [
      'the browser is closed',
      () => openAuthSession.mockResolvedValue({ type: 'dismiss' } as WebBrowserAuthSessionResult),
    ],
    [
      'the state comes back changed',
      () => openAuthSession.mockResolvedValue({ type: 'success', url: `${REDIRECT}?state=x` }),
    ],
    ['the provider has no end-session endpoint', () => delete discovery.end_session_endpoint],
  ])('rejects when %s', async (_case, arrange) => {
    // The default comes first so that arrange can override it. The first two cases replace the
    // browser's answer; the third leaves it and removes the endpoint from the discovery answer,
    // which makes logout throw before opening the browser.
    openAuthSession.mockResolvedValue({ type: 'success', url: REDIRECT });
    arrange();
    await expect(
      logout(LOGOUT, { idToken: 'id-1', postLogoutRedirectUrl: REDIRECT }),
    ).rejects.toBeInstanceOf(Error);
  });

  it('does not open the browser without an ID token to hand back', async () => {
    // The token check is the first statement of logout, ahead of discovery and the browser.
    await expect(logout(LOGOUT, { postLogoutRedirectUrl: REDIRECT })).rejects.toMatchObject({
      code: 'no_id_token',
    });
    expect(openAuthSession).not.toHaveBeenCalled();
  });
});

describe('the web build', () => {
  it("returns to the app's own origin at /oauth2redirect", () => {
    // Kept so that the finally block can restore the property, or delete it if window had none of
    // its own, even when an expectation fails.
    const previous = Object.getOwnPropertyDescriptor(window, 'location');
    Object.defineProperty(window, 'location', {
      configurable: true,
      value: { origin: 'http://127.0.0.1:8081' },
    });
    try {
      // Loading the module already calls maybeCompleteAuthSession, which the second expectation
      // relies on. The origin is read only when appRedirectUri runs, and the REDIRECT argument has
      // no effect on the result.
      const { appRedirectUri } =
        jest.requireActual<typeof import('./oauthRedirect.web')>('./oauthRedirect.web');
      expect(appRedirectUri(REDIRECT)).toBe('http://127.0.0.1:8081/oauth2redirect');
      expect(WebBrowser.maybeCompleteAuthSession).toHaveBeenCalled();
    } finally {
      if (previous) Object.defineProperty(window, 'location', previous);
      else delete (window as { location?: unknown }).location;
    }
  });
});
