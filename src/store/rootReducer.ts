/*
 * Combines the domain reducers into one state tree and wraps them with the sign-out rule. Ordinary
 * actions go straight to the combined reducer; a completed sign-out first cuts the state down to
 * App.
 */
import { combineReducers, type Action } from '@reduxjs/toolkit';

import { appReducer } from './app/reducer';
import { articleReducer } from './article/reducer';
import { companyReducer } from './company/reducer';
import { diseaseReducer } from './disease/reducer';
import { drugReducer } from './drug/reducer';
import { pirlReducer } from './pirl/reducer';
import { searchReducer } from './search/reducer';
import { topicsReducer } from './topics/reducer';
import { USER_LOGOUT_SUCCESS } from './user/actions';
import { userReducer } from './user/reducer';

const slices = combineReducers({
  User: userReducer,
  App: appReducer,
  Topics: topicsReducer,
  Drug: drugReducer,
  Search: searchReducer,
  Company: companyReducer,
  Article: articleReducer,
  Disease: diseaseReducer,
  Pirl: pirlReducer,
});

export type RootState = ReturnType<typeof slices>;

/** Sign-out drops every slice but App: the app's identity, country and notice survive it. */
export const rootReducers = (state: RootState | undefined, action: Action): RootState => {
  // Without a previous state there is no App to keep, so the action takes the ordinary path.
  if (action.type === USER_LOGOUT_SUCCESS && state) {
    // The missing slices reach their reducers as undefined and restart from their initial values;
    // the cast hides those missing keys from the type checker.
    return slices({ App: state.App } as RootState, action);
  }
  return slices(state, action);
};
