import type { Action } from '@reduxjs/toolkit';

import type { SessionLink } from '@/services/sessionRefresh';
import type { SessionRecord } from '@/storage/Persistence';

import { resetTokenFailed, updateUser, type UserState } from './actions';

/** What the session refresh is bound to: the app's store, or a test's. */
export interface SessionStore {
  dispatch: (action: Action) => unknown;
  getState: () => { User: UserState };
  subscribe: (listener: () => void) => () => void;
}

/** The signed-in state's tokens; null when nobody is signed in. */
export function signedInSession(user: UserState | undefined): SessionRecord | null {
  if (!user || !(user.accessToken || user.refreshToken || user.idToken || user.loggedIn)) {
    return null;
  }
  return {
    ACCESS_TOKEN: user.accessToken,
    REFRESH_TOKEN: user.refreshToken,
    ID_TOKEN: user.idToken,
    loggedIn: user.loggedIn,
  };
}

/**
 * The session refresh's view of the store: it reads the User slice's tokens, and its new tokens
 * and the provider's refusal come back as "UPDATE_USER" and "RESET_TOKEN_FAILED".
 */
export function sessionLinkOf(store: SessionStore): SessionLink {
  return {
    readSignedInTokens: () => signedInSession(store.getState().User),
    subscribe: (listener) => store.subscribe(listener),
    onTokens: (tokens) =>
      store.dispatch(
        updateUser({
          accessToken: tokens.ACCESS_TOKEN,
          refreshToken: tokens.REFRESH_TOKEN,
          idToken: tokens.ID_TOKEN,
        }),
      ),
    onRejected: (error) => store.dispatch(resetTokenFailed(error)),
  };
}
