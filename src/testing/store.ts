// Helpers for tests that drive a real store, wired like the app's, against a faked backend.
import type { Action } from '@reduxjs/toolkit';

import { getEnvironment } from '@/services/environments';
import { createAppStore, type RootState } from '@/store';
import { updateAppInfo } from '@/store/app/actions';
import { fetchUserInfoSuccess, type UserInfo } from '@/store/user/actions';
import * as rootReducer from '@/store/rootReducer';

export type TestStore = ReturnType<typeof createAppStore>['store'];

type SeenAction = Action & { payload?: unknown };

// Taken before any test wraps it, so wrapping twice never wraps the wrapper.
const reduceForReal = rootReducer.rootReducers;

/**
 * From now on records every action that reaches the reducers of any store, in order (the
 * stores' own start-up actions left out). Call it before the store is built.
 */
export function reducedActions(): SeenAction[] {
  const seen: SeenAction[] = [];
  jest.spyOn(rootReducer, 'rootReducers').mockImplementation((state, action) => {
    if (!action.type.startsWith('@@')) seen.push(action);
    return reduceForReal(state, action);
  });
  return seen;
}

/** A fresh store recording every action that reaches its reducers. */
export function startStore() {
  const seen = reducedActions();
  const { store } = createAppStore();
  const actions = () => [...seen];
  return {
    store,
    actions,
    /** The recorded actions of the given types, in the order they were reduced. */
    actionsOf: (...types: string[]) => actions().filter((action) => types.includes(action.type)),
  };
}

/** The user the signed-in helpers sign in. */
export const PROFILE: UserInfo = { ssoid: '4711', profession: 'Doctor', email: 'a@b.test' };

/** Sets `store` to an edition and signs `profile` in, as the tabs find it after start-up. */
export function signIn(store: TestStore, countryCode = 'MY', profile = PROFILE): TestStore {
  store.dispatch(updateAppInfo({ countryCode }));
  store.dispatch(fetchUserInfoSuccess(profile));
  return store;
}

/** A fresh store of the edition with a user signed in. */
export function signedInStore(countryCode = 'MY', profile = PROFILE): TestStore {
  return signIn(createAppStore().store, countryCode, profile);
}

/** Resolves once the store's state satisfies `ready`. */
export function until(store: TestStore, ready: (state: RootState) => boolean): Promise<void> {
  return new Promise((resolve) => {
    if (ready(store.getState())) return resolve();
    const stop = store.subscribe(() => {
      if (!ready(store.getState())) return;
      stop();
      resolve();
    });
  });
}

/** Matches a GET of one backend path of the Live environment, whatever its query. */
export function backendPath(path: string): RegExp {
  const address = getEnvironment().EndPoint.Base + path;
  return new RegExp(`^${address.replace(/[.?+*()[\]{}^$|\\]/g, '\\$&')}(\\?|$)`);
}

/** The query record a request was sent with. */
export function queryOf(url: string | undefined): Record<string, string> {
  return Object.fromEntries(new URLSearchParams((url ?? '').split('?')[1] ?? ''));
}
