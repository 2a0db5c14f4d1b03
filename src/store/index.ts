import { configureStore, Tuple, type Action } from '@reduxjs/toolkit';
import createSagaMiddleware, { type SagaMonitor } from 'redux-saga';

import { authInterceptor } from './authInterceptor';
import { rootReducers } from './rootReducer';
import { rootSaga } from './rootSaga';
import { DELETE_USER_REQUESTED } from './user/actions';

export type { RootState } from './rootReducer';

/** The developer tools see the deletion request without its password. */
export function hidePassword<A extends Action>(action: A): A {
  if (action.type !== DELETE_USER_REQUESTED) return action;
  return { ...action, payload: '<hidden>' };
}

/** Builds a store wired exactly like the app's: tests build a fresh one each. */
export function createAppStore(options: { sagaMonitor?: SagaMonitor } = {}) {
  const sagaMiddleware = createSagaMiddleware({ sagaMonitor: options.sagaMonitor });
  const store = configureStore({
    reducer: rootReducers,
    // The task runner first, so a worker starts only after its action reached the state.
    middleware: () => new Tuple(sagaMiddleware, authInterceptor),
    // Attached through the developer-tools hook when the global scope offers one, in
    // development builds only, and never showing the account password.
    devTools: __DEV__ ? { actionSanitizer: hidePassword } : false,
  });
  const rootTask = sagaMiddleware.run(rootSaga);
  return { store, rootTask };
}

export const AppStore = createAppStore().store;

export type AppDispatch = typeof AppStore.dispatch;
