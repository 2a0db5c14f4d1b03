/*
 * Defines the vocabulary of the user slice: the shape of its state, the payload types, the action
 * type strings and a typed creator for each string. A flow begins with a request action and ends
 * with a success or failed one, and the reducer turns these into state. The strings stand apart
 * from the creators so that code can match on a type without building an action.
 */
import { createAction } from '@reduxjs/toolkit';

import type { UserInfo } from '@/services/user';

export type { UserInfo };

/**
 * While signed out the three tokens and `info` are undefined. `isLoading` is shared by sign-in,
 * the profile request and deletion, so it does not tell which of them is running; `isDeleting`
 * marks deletion alone.
 */
export interface UserState {
  isLoading: boolean;
  isDeleting: boolean;
  idToken?: string;
  accessToken?: string;
  refreshToken?: string;
  loggedIn: boolean;
  info?: UserInfo;
  /** Outcome of the last account deletion: null while one runs. */
  deleted?: boolean | null;
}

export interface LoginSuccessPayload {
  accessToken: string;
  refreshToken: string;
  idToken: string;
  /**
   * The literal `true` keeps a signed-out value out of this payload, which the reducer spreads
   * over the slice.
   */
  loggedIn: true;
}

/** Any members of the slice to replace; a member given as undefined is cleared. */
export type UpdateUserPayload = { [K in keyof UserState]?: UserState[K] | undefined };

export interface UpdateTCStatusPayload {
  email?: string;
  /**
   * Goes out as the form field `token`, in lower case.
   */
  TOKEN?: string;
}

export interface DeleteUserPayload {
  password: string;
}

export const LOGIN_USER_REQUESTED = 'LOGIN_USER_REQUESTED';
export const LOGIN_USER_SUCCESS = 'LOGIN_USER_SUCCESS';
export const LOGIN_USER_FAILED = 'LOGIN_USER_FAILED';
export const UPDATE_USER = 'UPDATE_USER';
export const FETCH_USER_INFO_REQUESTED = 'FETCH_USER_INFO_REQUESTED';
export const FETCH_USER_INFO_SUCCESS = 'FETCH_USER_INFO_SUCCESS';
export const FETCH_USER_INFO_FAILED = 'FETCH_USER_INFO_FAILED';
export const FETCH_UPDATE_TC_STATUS_REQUESTED = 'FETCH_UPDATE_TC_STATUS_REQUESTED';
export const FETCH_UPDATE_TC_STATUS_SUCCESS = 'FETCH_UPDATE_TC_STATUS_SUCCESS';
export const FETCH_UPDATE_TC_STATUS_FAILED = 'FETCH_UPDATE_TC_STATUS_FAILED';
/**
 * Has no `_REQUESTED` suffix, so the prefix `USER_LOGOUT_` matches the two outcomes but not this
 * request.
 */
export const USER_LOGOUT = 'USER_LOGOUT';
export const USER_LOGOUT_SUCCESS = 'USER_LOGOUT_SUCCESS';
export const USER_LOGOUT_FAILED = 'USER_LOGOUT_FAILED';
export const DELETE_USER_REQUESTED = 'DELETE_USER_REQUESTED';
export const DELETE_USER_SUCCESS = 'DELETE_USER_SUCCESS';
export const DELETE_USER_FAILED = 'DELETE_USER_FAILED';
/** Put by the session refresh when the provider refuses the grant. */
export const RESET_TOKEN_FAILED = 'RESET_TOKEN_FAILED';

export const loginUser = createAction(LOGIN_USER_REQUESTED);
export const loginUserSuccess = createAction<LoginSuccessPayload>(LOGIN_USER_SUCCESS);
/**
 * Carries no reason for the failure, unlike `fetchUserInfoFailed`, whose payload is the error.
 */
export const loginUserFailed = createAction(LOGIN_USER_FAILED);

export const updateUser = createAction<UpdateUserPayload>(UPDATE_USER);

export const fetchUserInfo = createAction(FETCH_USER_INFO_REQUESTED);
export const fetchUserInfoSuccess = createAction<UserInfo>(FETCH_USER_INFO_SUCCESS);
export const fetchUserInfoFailed = createAction<unknown>(FETCH_USER_INFO_FAILED);

export const fetchUpdateTCStatus = createAction<UpdateTCStatusPayload>(
  FETCH_UPDATE_TC_STATUS_REQUESTED,
);
export const fetchUpdateTCStatusSuccess = createAction<unknown>(FETCH_UPDATE_TC_STATUS_SUCCESS);
export const fetchUpdateTCStatusFailed = createAction<unknown>(FETCH_UPDATE_TC_STATUS_FAILED);

export const logoutUser = createAction(USER_LOGOUT);
export const logoutUserSuccess = createAction(USER_LOGOUT_SUCCESS);
export const logoutUserFailed = createAction(USER_LOGOUT_FAILED);

export const deleteUser = createAction<DeleteUserPayload>(DELETE_USER_REQUESTED);
export const deleteUserSuccess = createAction<unknown>(DELETE_USER_SUCCESS);
export const deleteUserFailed = createAction(DELETE_USER_FAILED);

export const resetTokenFailed = createAction<unknown>(RESET_TOKEN_FAILED);
