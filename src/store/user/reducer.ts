/*
 * Computes the next user slice from the sign-in, profile, update, deletion and sign-out actions.
 * Each case returns a new object or the initial state and does not mutate the draft. Actions
 * without a case, `USER_LOGOUT` among them, return the current state by reference.
 */
import { createReducer, type PayloadAction } from '@reduxjs/toolkit';

import {
  deleteUser,
  deleteUserFailed,
  deleteUserSuccess,
  fetchUserInfo,
  fetchUserInfoFailed,
  fetchUserInfoSuccess,
  loginUser,
  loginUserFailed,
  loginUserSuccess,
  logoutUserFailed,
  logoutUserSuccess,
  updateUser,
  type UserInfo,
  type UserState,
} from './actions';
import { isRecord } from '@/utils/guards';

/**
 * The undefined members are written out so that the keys exist from the start, in this order.
 */
const initialUserState: UserState = {
  isLoading: false,
  isDeleting: false,
  idToken: undefined,
  accessToken: undefined,
  refreshToken: undefined,
  loggedIn: false,
  info: undefined,
  deleted: undefined,
};

export const userReducer = createReducer(initialUserState, (builder) => {
  // Payload spreads come last, so their members win over the copied state; a payload that is no
  // record adds nothing. Both sign-out outcomes return the initial state, so a failed sign-out
  // also drops tokens, profile and deletion outcome.
  builder
    .addCase(loginUser, (state) => ({ ...state, isLoading: true }))
    .addCase(fetchUserInfo, (state) => ({ ...state, isLoading: true }))
    .addCase(loginUserSuccess, (state, action) => ({
      ...state,
      isLoading: false,
      ...(isRecord(action.payload) ? action.payload : {}),
    }))
    .addCase(fetchUserInfoSuccess, (state, action: PayloadAction<UserInfo>) => ({
      ...state,
      isLoading: false,
      // An answer that is not a record is no profile; the previous one stays.
      info: isRecord(action.payload) ? action.payload : state.info,
    }))
    .addCase(loginUserFailed, (state) => ({ ...state, isLoading: false }))
    .addCase(fetchUserInfoFailed, (state) => ({ ...state, isLoading: false }))
    .addCase(updateUser, (state, action) => ({
      ...state,
      ...(isRecord(action.payload) ? action.payload : {}),
    }))
    .addCase(deleteUser, (state) => ({
      ...state,
      isLoading: true,
      isDeleting: true,
      deleted: null,
    }))
    .addCase(deleteUserSuccess, (state) => ({
      ...state,
      isLoading: false,
      isDeleting: false,
      deleted: true,
    }))
    .addCase(deleteUserFailed, (state) => ({
      ...state,
      isLoading: false,
      isDeleting: false,
      deleted: false,
    }))
    .addCase(logoutUserSuccess, () => initialUserState)
    .addCase(logoutUserFailed, () => initialUserState);
});
