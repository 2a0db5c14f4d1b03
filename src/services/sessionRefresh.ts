import {
  AxiosHeaders,
  create,
  isAxiosError,
  type AxiosInstance,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import { replaceUserIfCurrent, type SessionRecord } from '@/storage/Persistence';

import { getEndpoints } from './endpoints';
import { currentEndPoint } from './environments';
import { getBody, REQUEST_TIMEOUT_MS } from './http';
import { currentSession, readSignedInSessionFrom, type SignedInSession } from './sessionTokens';
import { isRecord } from '@/utils/guards';

/** The app's OAuth client at the sign-in provider (a public client: no secret). */
export const OAUTH_CLIENT_ID = 'ZELM.Mobile.App';

/**
 * The plain client of the refresh-token grant: no bearer step, no session refresh of its own,
 * no cancel slot; the same time-out as every other request, so a stalled provider cannot hold
 * every waiting request for ever.
 */
export const TokenClient = create({
  timeout: REQUEST_TIMEOUT_MS,
  headers: { Accept: 'application/json', 'Content-Type': 'application/x-www-form-urlencoded' },
});

/** What the refresh needs of the signed-in state; whoever installs it hands it in. */
export interface SessionLink {
  /** The signed-in state's tokens, for requests made while the device cannot give them. */
  readSignedInTokens: SignedInSession;
  /** Calls `listener` after every change of the signed-in state (more often does no harm). */
  subscribe: (listener: () => void) => () => void;
  /** The grant's tokens, once they are saved on the device. */
  onTokens: (tokens: SessionRecord) => void;
  /** The provider refused the grant with status 400; `error` is its answer. */
  onRejected: (error: unknown) => void;
}

const { User } = getEndpoints().Service;

interface Installation {
  client: AxiosInstance;
  interceptorId: number;
  unsubscribe: () => void;
  stopReadingState: () => void;
}

let installation: Installation | undefined;
/** The grant in flight; every 401 that arrives meanwhile waits for it. */
let refreshing: Promise<boolean> | undefined;
/** Counts sign-outs, so a refresh can tell that one happened while it ran. */
let signOutCount = 0;

function text(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

function bearerOf(config: InternalAxiosRequestConfig): string | undefined {
  const header = AxiosHeaders.from(config.headers).get('Authorization');
  return typeof header === 'string' && header.startsWith('Bearer ')
    ? header.slice('Bearer '.length)
    : undefined;
}

/**
 * One refresh-token grant. Resolves true once the new tokens are stored and handed on;
 * false when the grant failed, its answer held no access token, or the user signed out (or in
 * anew) meanwhile, in which case nothing is saved or handed on.
 */
async function refreshSession(link: SessionLink): Promise<boolean> {
  const signOutsAtStart = signOutCount;
  const signedOutSince = () => signOutCount !== signOutsAtStart;
  const session = await currentSession();
  const refreshToken = session?.REFRESH_TOKEN;

  let grant: unknown;
  try {
    const response = await TokenClient.post(
      currentEndPoint().OAuthSSO + User.ResetToken,
      getBody({
        grant_type: 'refresh_token',
        refresh_token: refreshToken,
        client_id: OAUTH_CLIENT_ID,
        client_secret: '',
      }),
    );
    grant = response.data;
  } catch (error) {
    if (!signedOutSince() && isAxiosError(error) && error.response?.status === 400) {
      link.onRejected(error);
    }
    return false;
  }

  const answer = isRecord(grant) ? grant : {};
  const accessToken = text(answer.access_token);
  if (!accessToken || signedOutSince()) return false;
  // A provider that does not rotate the refresh token, or sends no new ID token, leaves the
  // ones we hold valid: dropping them would end the session at the next refresh or sign-out.
  const tokens: SessionRecord = {
    ACCESS_TOKEN: accessToken,
    REFRESH_TOKEN: text(answer.refresh_token) ?? refreshToken,
    ID_TOKEN: text(answer.id_token) ?? session?.ID_TOKEN,
  };
  // A failed save is kept for the next one: the new tokens are valid (the old refresh token may
  // already be spent), so requests go on with them from the signed-in state meanwhile.
  const { current } = await replaceUserIfCurrent(refreshToken, tokens);
  if (!current || signedOutSince()) return false;
  link.onTokens(tokens);
  return true;
}

function repeat(client: AxiosInstance, config: InternalAxiosRequestConfig): Promise<AxiosResponse> {
  return client.request({ ...config, sessionRefreshed: true });
}

async function onFailure(
  client: AxiosInstance,
  link: SessionLink,
  error: unknown,
): Promise<AxiosResponse> {
  if (!isAxiosError(error) || error.response?.status !== 401 || !error.config) throw error;
  const config = error.config;
  if (config.sessionRefreshed) throw error;

  if (!refreshing) {
    // A request sent before a refresh that has since ended only needs the newer token.
    const stored = (await currentSession())?.ACCESS_TOKEN;
    if (!refreshing && stored && stored !== bearerOf(config)) return repeat(client, config);
  }
  refreshing ??= refreshSession(link).finally(() => {
    refreshing = undefined;
  });
  if (!(await refreshing)) throw error;
  return repeat(client, config);
}

/**
 * Puts the session refresh on `client` (the app's `API`), replacing any earlier one, so exactly
 * one is ever installed. Returns its removal.
 */
export function installSessionRefresh(client: AxiosInstance, link: SessionLink): () => void {
  installation?.unsubscribe();
  installation?.stopReadingState();
  installation?.client.interceptors.response.eject(installation.interceptorId);

  const hasSession = () => link.readSignedInTokens() !== null;
  let signedIn = hasSession();
  const unsubscribe = link.subscribe(() => {
    const now = hasSession();
    if (signedIn && !now) signOutCount += 1;
    signedIn = now;
  });
  const interceptorId = client.interceptors.response.use(undefined, (error: unknown) =>
    onFailure(client, link, error),
  );
  const stopReadingState = readSignedInSessionFrom(link.readSignedInTokens);
  const mine: Installation = { client, interceptorId, unsubscribe, stopReadingState };
  installation = mine;

  return () => {
    if (installation !== mine) return;
    client.interceptors.response.eject(interceptorId);
    unsubscribe();
    stopReadingState();
    installation = undefined;
  };
}
