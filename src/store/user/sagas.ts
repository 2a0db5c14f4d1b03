import { call, put, select, spawn, takeLatest } from 'redux-saga/effects';

import { Services } from '@/services';
import type { AuthorizeResult, EndSessionResult } from '@/services/oauth';
import { Persistence } from '@/storage/Persistence';

import { requestWorker } from '../requestWorker';
import type { RootState } from '../rootReducer';
import {
  DELETE_USER_REQUESTED,
  deleteUserFailed,
  deleteUserSuccess,
  FETCH_UPDATE_TC_STATUS_REQUESTED,
  FETCH_USER_INFO_REQUESTED,
  fetchUpdateTCStatusFailed,
  fetchUpdateTCStatusSuccess,
  fetchUserInfoFailed,
  fetchUserInfoSuccess,
  LOGIN_USER_REQUESTED,
  loginUserFailed,
  loginUserSuccess,
  logoutUserFailed,
  logoutUserSuccess,
  USER_LOGOUT,
} from './actions';

/**
 * Sign-in: a sign-in that did not complete (closed page, refused, no network) is a failure
 * without payload, and nothing is stored.
 */
export const loginUserWorker = requestWorker({
  service: () => Services.loginUser(),
  reject: (result: AuthorizeResult | undefined) =>
    result?.accessToken ? undefined : loginUserFailed(),
  // The record is written in the background: storage keeps operations on one key in order, so
  // the profile request that follows still finds the new access token.
  afterSuccess: function* (result) {
    yield spawn(Persistence.saveUser, {
      ACCESS_TOKEN: result?.accessToken,
      ID_TOKEN: result?.idToken,
      REFRESH_TOKEN: result?.refreshToken,
      loggedIn: true,
    });
  },
  success: (result) =>
    loginUserSuccess({
      accessToken: result?.accessToken ?? '',
      refreshToken: result?.refreshToken ?? '',
      idToken: result?.idToken ?? '',
      loggedIn: true,
    }),
  failure: () => loginUserFailed(),
});

export const fetchUserInfoWorker = requestWorker({
  service: () => Services.fetchUserInfo(),
  success: (response) => fetchUserInfoSuccess(response?.data),
  failure: (error) => fetchUserInfoFailed(error),
});

export const fetchUpdateTCStatusWorker = requestWorker({
  service: Services.fetchUpdateTCStatus,
  success: (response) => fetchUpdateTCStatusSuccess(response),
  failure: (error) => fetchUpdateTCStatusFailed(error),
});

export const deleteUserWorker = requestWorker({
  service: Services.deleteUser,
  success: (response) => deleteUserSuccess(response),
  failure: () => deleteUserFailed(),
});

function endedAtProvider(result: EndSessionResult | undefined): boolean {
  return (
    typeof result === 'object' &&
    result !== null &&
    Object.prototype.hasOwnProperty.call(result, 'idTokenHint')
  );
}

const selectIdToken = (state: RootState) => state.User.idToken;

/**
 * Sign-out: ends the sign-in at the provider. Whatever the provider answers, the device is
 * signed out: an answer that does not confirm the end counts as a failed end of session, so
 * the local clean-up still runs.
 */
export function* logoutUserWorker() {
  try {
    const idToken: string | undefined = yield select(selectIdToken);
    const result: EndSessionResult | undefined = yield call(Services.logoutUser, idToken);
    yield put(endedAtProvider(result) ? logoutUserSuccess() : logoutUserFailed());
  } catch {
    yield put(logoutUserFailed());
  }
}

export function* loginUserWatcher() {
  yield takeLatest(LOGIN_USER_REQUESTED, loginUserWorker);
}

export function* fetchUserInfoWatcher() {
  yield takeLatest(FETCH_USER_INFO_REQUESTED, fetchUserInfoWorker);
}

export function* fetchUpdateTCStatusWatcher() {
  yield takeLatest(FETCH_UPDATE_TC_STATUS_REQUESTED, fetchUpdateTCStatusWorker);
}

export function* logoutUserWatcher() {
  yield takeLatest(USER_LOGOUT, logoutUserWorker);
}

export function* deleteUserWatcher() {
  yield takeLatest(DELETE_USER_REQUESTED, deleteUserWorker);
}
