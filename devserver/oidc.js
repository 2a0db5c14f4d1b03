// The sign-in provider: oidc-provider configured the way the app's OAuth client expects it.
const crypto = require('node:crypto');

const { signInRedirectUri } = require('../config/schemes');

const { createMemoryStore } = require('./adapter');
const pages = require('./pages');

const CLIENT_ID = 'ZELM.Mobile.App';
const SCOPES = ['openid', 'profile', 'v3api', 'offline_access', 'ssoapi'];
const NATIVE_CODES = ['my', 'hk', 'ph', 'id', 'th', 'sg', 'vn', 'in', 'mm'];
const NATIVE_REDIRECT_URIS = NATIVE_CODES.map(signInRedirectUri);

// oidc-provider warns that Node 20 is not its preferred runtime; Node 20 is this project's
// runtime, so that one line is dropped while the module loads.
function loadProviderClass() {
  const { warn } = console;
  console.warn = (message, ...rest) => {
    if (!String(message).includes('Unsupported runtime')) warn(message, ...rest);
  };
  try {
    return require('oidc-provider').Provider;
  } finally {
    console.warn = warn;
  }
}

const Provider = loadProviderClass();

function signingKeys() {
  const { privateKey } = crypto.generateKeyPairSync('rsa', { modulusLength: 2048 });
  const jwk = privateKey.export({ format: 'jwk' });
  return { keys: [{ ...jwk, kid: crypto.randomUUID(), use: 'sig', alg: 'RS256' }] };
}

// Kept with the sessions: tokens and cookies of a kept session must still verify after a restart.
const KEYS = {
  jwks: signingKeys,
  cookieKeys: () => [crypto.randomBytes(32).toString('hex')],
};

/**
 * @param {object} options
 * @param {string} options.issuer   e.g. http://127.0.0.1:4010/sso
 * @param {string[]} options.webOrigins  origins of the web build, allowed for CORS and redirects
 * @param {ReturnType<import('./accounts').createAccounts>} options.accounts
 * @param {number} options.accessTokenTtl  seconds
 * @param {string} [options.stateFile]  keeps sessions, grants and keys across restarts
 */
function createProvider({ issuer, webOrigins, accounts, accessTokenTtl, stateFile }) {
  const mountPath = new URL(issuer).pathname.replace(/\/$/, '');
  const webRedirectUris = webOrigins.map((origin) => `${origin}/oauth2redirect`);
  const redirectUris = [...NATIVE_REDIRECT_URIS, ...webRedirectUris];
  const allowedOrigins = new Set(webOrigins);

  const store = createMemoryStore({ file: stateFile, extra: KEYS });
  const configuration = {
    adapter: store.adapter,
    jwks: store.kept.jwks,
    cookies: { keys: store.kept.cookieKeys },
    clients: [
      {
        client_id: CLIENT_ID,
        client_name: 'ZELM',
        application_type: 'native',
        token_endpoint_auth_method: 'none',
        grant_types: ['authorization_code', 'refresh_token'],
        response_types: ['code'],
        redirect_uris: redirectUris,
        post_logout_redirect_uris: redirectUris,
        scope: SCOPES.join(' '),
      },
    ],
    responseTypes: ['code'],
    scopes: SCOPES,
    claims: {
      openid: ['sub'],
      profile: [
        'email',
        'firstname',
        'lastname',
        'picture',
        'profession',
        'specialty',
        'countrycode',
        'verificationstatus',
        'hastounlock',
        'isgooglelinked',
      ],
      ssoapi: ['email', 'ssoid', 'sso_token', 'TOKEN'],
    },
    pkce: { required: () => true },
    routes: {
      authorization: '/connect/authorize',
      token: '/connect/token',
      userinfo: '/connect/userinfo',
      end_session: '/connect/endsession',
      jwks: '/.well-known/jwks',
    },
    ttl: {
      AccessToken: accessTokenTtl,
      AuthorizationCode: 60,
      IdToken: 60 * 60,
      RefreshToken: 14 * 24 * 60 * 60,
      Interaction: 60 * 60,
      Session: 14 * 24 * 60 * 60,
      Grant: 14 * 24 * 60 * 60,
    },
    features: {
      devInteractions: { enabled: false },
      rpInitiatedLogout: {
        enabled: true,
        async logoutSource(ctx, form) {
          ctx.type = 'html';
          ctx.body = pages.logoutPage(form);
        },
        async postLogoutSuccessSource(ctx) {
          ctx.type = 'html';
          ctx.body = pages.signedOutPage();
        },
      },
    },
    interactions: {
      url: (ctx, interaction) => `${mountPath}/interaction/${interaction.uid}`,
    },
    // The app always asks with prompt=login, and the provider drops offline_access without
    // prompt=consent; the app still needs its refresh token, so the client always gets one.
    issueRefreshToken: async (ctx, client, code) =>
      client.grantTypeAllowed('refresh_token') && code.scopes.has('openid'),
    rotateRefreshToken: true,
    clientBasedCORS: (ctx, origin) => allowedOrigins.has(origin),
    async findAccount(ctx, sub) {
      const user = accounts.findById(sub);
      if (!user) return undefined;
      return { accountId: user.ssoid, claims: async () => accounts.profile(user) };
    },
    async renderError(ctx, out) {
      ctx.type = 'html';
      ctx.body = pages.errorPage(out);
    },
  };

  const provider = new Provider(issuer, configuration);
  return provider;
}

module.exports = {
  createProvider,
  CLIENT_ID,
  SCOPES,
  NATIVE_REDIRECT_URIS,
};
