import { configureStore, Tuple, type Action } from '@reduxjs/toolkit';
import createSagaMiddleware, { type SagaMonitor } from 'redux-saga';

import { authInterceptor, NO_EFFECTS, type InterceptorEffects } from './authInterceptor';
import { rootReducers } from './rootReducer';
import { rootSaga } from './rootSaga';
import { DELETE_USER_REQUESTED } from './user/actions';

export type { InterceptorEffects } from './authInterceptor';
export type { RootState } from './rootReducer';

/** The developer tools see the deletion request without its password. */
function hidePassword<A extends Action>(action: A): A {
  if (action.type !== DELETE_USER_REQUESTED) return action;
  return { ...action, payload: '<hidden>' };
}

export interface AppStoreOptions {
  /** What the store shows and moves on screen; without them it shows nothing. */
  effects?: InterceptorEffects;
  sagaMonitor?: SagaMonitor;
}

/**
 * Builds a store wired exactly like the app's: the app root builds the app's one store with the
 * real effects, tests build a fresh one each.
 */
export function createAppStore({ effects = NO_EFFECTS, sagaMonitor }: AppStoreOptions = {}) {
  const sagaMiddleware = createSagaMiddleware({ sagaMonitor });
  const store = configureStore({
    reducer: rootReducers,
    // The task runner first, so a worker starts only after its action reached the state.
    middleware: () => new Tuple(sagaMiddleware, authInterceptor(effects)),
    // Attached through the developer-tools hook when the global scope offers one, in
    // development builds only, and never showing the account password.
    devTools: __DEV__ ? { actionSanitizer: hidePassword } : false,
  });
  const rootTask = sagaMiddleware.run(rootSaga);
  return { store, rootTask };
}

export type AppDispatch = ReturnType<typeof createAppStore>['store']['dispatch'];
