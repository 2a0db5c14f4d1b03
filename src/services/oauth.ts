import {
  AuthRequest,
  CodeChallengeMethod,
  exchangeCodeAsync,
  fetchDiscoveryAsync,
  Prompt,
  ResponseType,
  type DiscoveryDocument,
} from 'expo-auth-session';
import { randomUUID } from 'expo-crypto';
import * as WebBrowser from 'expo-web-browser';

import { appRedirectUri } from './oauthRedirect';

// Our OAuth 2.0 / OpenID Connect client for the sign-in provider: the authorisation-code flow
// with PKCE (S256) and `state` in the system browser (RFC 8252), and the end of session.
// Endpoints come from the issuer's discovery document, never from configuration.

export interface AuthConfiguration {
  /** The provider's issuer address; its discovery document names every endpoint. */
  issuer: string;
  /** A public client: no secret is ever sent. */
  clientId: string;
  /** The edition's redirect address (the web build swaps in its own, see oauthRedirect). */
  redirectUrl: string;
  scopes: string[];
  /** Sent as the authorisation request's `prompt`. */
  prompt?: 'login' | 'none' | 'consent' | 'select_account';
}

export interface LogoutConfiguration {
  issuer: string;
  redirectUrl: string;
}

export interface AuthorizeResult {
  accessToken: string;
  idToken?: string;
  refreshToken?: string;
  tokenType?: string;
  /** Seconds the access token lives, when the provider says. */
  expiresIn?: number;
  scope?: string;
}

export interface EndSessionResult {
  /** Present once the provider has ended the sign-in: the ID token that was handed back. */
  idTokenHint: string;
  postLogoutRedirectUri: string;
  state: string;
}

export interface EndSessionOptions {
  idToken?: string;
  postLogoutRedirectUrl: string;
}

export type OAuthErrorCode =
  | 'cancelled'
  | 'provider_error'
  | 'state_mismatch'
  | 'no_code'
  | 'no_access_token'
  | 'no_end_session_endpoint'
  | 'no_id_token';

export class OAuthError extends Error {
  readonly code: OAuthErrorCode;

  constructor(code: OAuthErrorCode, message: string) {
    super(message);
    this.name = 'OAuthError';
    this.code = code;
  }
}

/** OpenID discovery appends "/.well-known/..." itself, so the issuer goes without a final "/". */
function discoveryIssuer(issuer: string): string {
  return issuer.replace(/\/+$/, '');
}

function discover(issuer: string): Promise<DiscoveryDocument> {
  return fetchDiscoveryAsync(discoveryIssuer(issuer));
}

const PROMPTS: Record<NonNullable<AuthConfiguration['prompt']>, Prompt> = {
  login: Prompt.Login,
  none: Prompt.None,
  consent: Prompt.Consent,
  select_account: Prompt.SelectAccount,
};

/** Signs the user in at the provider; rejects when the user closes the page or anything fails. */
export async function authorize(config: AuthConfiguration): Promise<AuthorizeResult> {
  const discovery = await discover(config.issuer);
  const redirectUri = appRedirectUri(config.redirectUrl);
  const request = new AuthRequest({
    clientId: config.clientId,
    redirectUri,
    scopes: config.scopes,
    responseType: ResponseType.Code,
    usePKCE: true,
    codeChallengeMethod: CodeChallengeMethod.S256,
    prompt: config.prompt ? PROMPTS[config.prompt] : undefined,
  });

  const result = await request.promptAsync(discovery);
  if (result.type !== 'success' && result.type !== 'error') {
    throw new OAuthError('cancelled', `The sign-in was not completed (${result.type})`);
  }
  if (result.type === 'error') {
    // The library reports a returned `state` that is not ours as an error as well.
    const code = result.error?.code === 'state_mismatch' ? 'state_mismatch' : 'provider_error';
    throw new OAuthError(code, result.error?.message ?? 'The provider refused the sign-in');
  }
  const authorizationCode = result.params.code;
  if (!authorizationCode) throw new OAuthError('no_code', 'The provider returned no code');

  const tokens = await exchangeCodeAsync(
    {
      clientId: config.clientId,
      code: authorizationCode,
      redirectUri,
      extraParams: request.codeVerifier ? { code_verifier: request.codeVerifier } : undefined,
    },
    discovery,
  );
  if (!tokens.accessToken) {
    throw new OAuthError('no_access_token', 'The provider returned no access token');
  }
  return {
    accessToken: tokens.accessToken,
    idToken: tokens.idToken,
    refreshToken: tokens.refreshToken,
    tokenType: tokens.tokenType,
    expiresIn: tokens.expiresIn,
    scope: tokens.scope,
  };
}

function returnedState(url: string): string | null {
  const query = url.split('#')[0].split('?')[1] ?? '';
  return new URLSearchParams(query).get('state');
}

/**
 * Ends the sign-in at the provider's end-session endpoint (OpenID Connect RP-initiated logout)
 * with the ID token as hint. Resolves once the provider has sent the browser back to us.
 */
export async function logout(
  config: LogoutConfiguration,
  { idToken, postLogoutRedirectUrl }: EndSessionOptions,
): Promise<EndSessionResult> {
  if (!idToken) throw new OAuthError('no_id_token', 'There is no sign-in to end');
  const discovery = await discover(config.issuer);
  const endpoint = discovery.endSessionEndpoint;
  if (!endpoint) {
    throw new OAuthError('no_end_session_endpoint', 'The provider offers no end of session');
  }
  const redirectUri = appRedirectUri(postLogoutRedirectUrl);
  const state = randomUUID();
  const query = new URLSearchParams({
    id_token_hint: idToken,
    post_logout_redirect_uri: redirectUri,
    state,
  });
  const address = `${endpoint}${endpoint.includes('?') ? '&' : '?'}${query.toString()}`;

  const result = await WebBrowser.openAuthSessionAsync(address, redirectUri);
  if (result.type !== 'success') {
    throw new OAuthError('cancelled', `The sign-out was not completed (${result.type})`);
  }
  if (returnedState(result.url) !== state) {
    throw new OAuthError('state_mismatch', 'The provider returned a state that is not ours');
  }
  return { idTokenHint: idToken, postLogoutRedirectUri: redirectUri, state };
}
