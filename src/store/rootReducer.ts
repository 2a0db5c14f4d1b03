import { combineReducers, type Action, type Reducer } from '@reduxjs/toolkit';

// Each slice's reducer takes its line here when its domain is built; until then the slice
// keeps an empty initial state.
const placeholder: Reducer<Record<string, never>> = (state = {}) => state;

const slices = combineReducers({
  User: placeholder,
  App: placeholder,
  Topics: placeholder,
  Drug: placeholder,
  Search: placeholder,
  Company: placeholder,
  Article: placeholder,
  Disease: placeholder,
  Pirl: placeholder,
});

export type RootState = ReturnType<typeof slices>;

const USER_LOGOUT_SUCCESS = 'USER_LOGOUT_SUCCESS';

/** Sign-out drops every slice but App: the app's identity, country and notice survive it. */
export const rootReducers = (state: RootState | undefined, action: Action): RootState => {
  if (action.type === USER_LOGOUT_SUCCESS && state) {
    return slices({ App: state.App } as RootState, action);
  }
  return slices(state, action);
};
