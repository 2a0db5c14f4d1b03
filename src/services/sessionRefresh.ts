import type { Action } from '@reduxjs/toolkit';
import {
  AxiosHeaders,
  create,
  isAxiosError,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import { useEffect, useRef } from 'react';
import { useStore } from 'react-redux';

import { replaceUserIfCurrent, type SessionRecord } from '@/storage/Persistence';
import { resetTokenFailed, updateUser, type UserState } from '@/store/user/actions';

import { getEndpoints } from './endpoints';
import { currentEndPoint } from './environments';
import { API, getBody, REQUEST_TIMEOUT_MS } from './http';
import { currentSession, readSignedInSessionFrom } from './sessionTokens';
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

/** What the refresh needs of the store: it is handed in, so this module never imports it. */
export interface SessionStore {
  dispatch: (action: Action) => unknown;
  getState: () => { User: UserState };
  subscribe: (listener: () => void) => () => void;
}

const { User } = getEndpoints().Service;

interface Installation {
  interceptorId: number;
  unsubscribe: () => void;
  stopReadingState: () => void;
}

let installation: Installation | undefined;
/** The grant in flight; every 401 that arrives meanwhile waits for it. */
let refreshing: Promise<boolean> | undefined;
/** Counts sign-outs, so a refresh can tell that one happened while it ran. */
let signOutCount = 0;

function hasSession(user: UserState | undefined): boolean {
  return Boolean(user && (user.accessToken || user.refreshToken || user.idToken || user.loggedIn));
}

/** The tokens of the signed-in state, for requests made while the device cannot give them. */
function sessionOf(user: UserState | undefined): SessionRecord | null {
  if (!user || !hasSession(user)) return null;
  return {
    ACCESS_TOKEN: user.accessToken,
    REFRESH_TOKEN: user.refreshToken,
    ID_TOKEN: user.idToken,
    loggedIn: user.loggedIn,
  };
}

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
 * One refresh-token grant. Resolves true once the new tokens are stored and in the store;
 * false when the grant failed, its answer held no access token, or the user signed out (or in
 * anew) meanwhile, in which case nothing is saved or dispatched.
 */
async function refreshSession(store: SessionStore): Promise<boolean> {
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
      store.dispatch(resetTokenFailed(error));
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
  // already be spent), so requests go on with them from the store meanwhile.
  const { current } = await replaceUserIfCurrent(refreshToken, tokens);
  if (!current || signedOutSince()) return false;
  store.dispatch(
    updateUser({
      accessToken: tokens.ACCESS_TOKEN,
      refreshToken: tokens.REFRESH_TOKEN,
      idToken: tokens.ID_TOKEN,
    }),
  );
  return true;
}

function repeat(config: InternalAxiosRequestConfig): Promise<AxiosResponse> {
  return API.request({ ...config, sessionRefreshed: true });
}

async function onFailure(store: SessionStore, error: unknown): Promise<AxiosResponse> {
  if (!isAxiosError(error) || error.response?.status !== 401 || !error.config) throw error;
  const config = error.config;
  if (config.sessionRefreshed) throw error;

  if (!refreshing) {
    // A request sent before a refresh that has since ended only needs the newer token.
    const stored = (await currentSession())?.ACCESS_TOKEN;
    if (!refreshing && stored && stored !== bearerOf(config)) return repeat(config);
  }
  refreshing ??= refreshSession(store).finally(() => {
    refreshing = undefined;
  });
  if (!(await refreshing)) throw error;
  return repeat(config);
}

/**
 * Puts the session refresh on `API`, replacing any earlier one, so exactly one is ever
 * installed. Returns its removal.
 */
export function installSessionRefresh(store: SessionStore): () => void {
  installation?.unsubscribe();
  installation?.stopReadingState();
  if (installation) API.interceptors.response.eject(installation.interceptorId);

  let signedIn = hasSession(store.getState().User);
  const unsubscribe = store.subscribe(() => {
    const now = hasSession(store.getState().User);
    if (signedIn && !now) signOutCount += 1;
    signedIn = now;
  });
  const interceptorId = API.interceptors.response.use(undefined, (error: unknown) =>
    onFailure(store, error),
  );
  const stopReadingState = readSignedInSessionFrom(() => sessionOf(store.getState().User));
  const mine: Installation = { interceptorId, unsubscribe, stopReadingState };
  installation = mine;

  return () => {
    if (installation !== mine) return;
    API.interceptors.response.eject(interceptorId);
    unsubscribe();
    stopReadingState();
    installation = undefined;
  };
}

/**
 * Installs the session refresh on the navigator's first render, bound to the store of the
 * surrounding provider; later renders install nothing, and it goes when the navigator goes.
 */
export function useResetTokenOnSessionExpiration(): void {
  const store = useStore() as unknown as SessionStore;
  const remove = useRef<(() => void) | null>(null);
  // During render, so that the requests the first screen starts already find it.
  if (remove.current === null) remove.current = installSessionRefresh(store);
  useEffect(() => {
    if (remove.current === null) remove.current = installSessionRefresh(store);
    return () => {
      remove.current?.();
      remove.current = null;
    };
  }, [store]);
}
