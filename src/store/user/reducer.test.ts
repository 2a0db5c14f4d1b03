/*
 * Checks the user slice, mostly by folding actions through the bare reducer and comparing the
 * result with a signed-in or signed-out start. Tables cover the actions that set fixed members,
 * those that must leave the state alone and those that reset it. Two tests go through a real store
 * instead, to show that the reducer is mounted under `User` and that a plain update starts no
 * request.
 */
import type { Action } from '@reduxjs/toolkit';

import { createAppStore } from '@/store';

import {
  deleteUser,
  deleteUserFailed,
  deleteUserSuccess,
  fetchUpdateTCStatusFailed,
  fetchUpdateTCStatusSuccess,
  fetchUserInfo,
  fetchUserInfoFailed,
  fetchUserInfoSuccess,
  loginUser,
  loginUserFailed,
  loginUserSuccess,
  logoutUser,
  logoutUserFailed,
  logoutUserSuccess,
  resetTokenFailed,
  updateUser,
} from './actions';
import { userReducer } from './reducer';

const initialUserState = userReducer.getInitialState();

/**
 * `as const` keeps `loggedIn` at the literal type `true`, which `loginUserSuccess` demands; a
 * plain `true` would widen to boolean and be refused.
 */
const tokens = { accessToken: 'a', refreshToken: 'r', idToken: 'i', loggedIn: true as const };
const profile = { ssoid: '42', email: 'dr@ex.com', firstname: 'Lee', hastounlock: 'True' };
const signedIn = { ...initialUserState, ...tokens, info: profile };

/** The slice after the actions, each applied in turn. */
const after = (start: typeof initialUserState, ...actions: Action[]) =>
  actions.reduce(userReducer, start);

describe('the User slice', () => {
  it('starts signed out, with its members in order', () => {
    const { store } = createAppStore();
    expect(store.getState().User).toEqual(initialUserState);
    // `toEqual` ignores key order and members that are undefined, so the key list is compared on
    // its own.
    expect(Object.keys(initialUserState)).toEqual([
      'isLoading',
      'isDeleting',
      'idToken',
      'accessToken',
      'refreshToken',
      'loggedIn',
      'info',
      'deleted',
    ]);
  });

  it.each([
    ['LOGIN_USER_REQUESTED', loginUser(), { isLoading: true }],
    ['FETCH_USER_INFO_REQUESTED', fetchUserInfo(), { isLoading: true }],
    ['LOGIN_USER_SUCCESS', loginUserSuccess(tokens), { isLoading: false, ...tokens }],
    ['LOGIN_USER_FAILED', loginUserFailed(), { isLoading: false }],
    ['FETCH_USER_INFO_FAILED', fetchUserInfoFailed(new Error('x')), { isLoading: false }],
    [
      'DELETE_USER_REQUESTED',
      deleteUser({ password: 'p' }),
      { isLoading: true, isDeleting: true, deleted: null },
    ],
    [
      'DELETE_USER_SUCCESS',
      deleteUserSuccess({}),
      { isLoading: false, isDeleting: false, deleted: true },
    ],
    [
      'DELETE_USER_FAILED',
      deleteUserFailed(),
      { isLoading: false, isDeleting: false, deleted: false },
    ],
  ])('%s sets its members and keeps the profile and tokens', (_type, action, changed) => {
    // Starting with `isLoading` true makes the rows that expect false prove that the action
    // cleared it.
    const start = { ...signedIn, isLoading: true };
    expect(after(start, action)).toEqual({ ...start, ...changed });
  });

  it.each([
    ['USER_LOGOUT', logoutUser()],
    ['FETCH_UPDATE_TC_STATUS_SUCCESS', fetchUpdateTCStatusSuccess({})],
    ['FETCH_UPDATE_TC_STATUS_FAILED', fetchUpdateTCStatusFailed({})],
    ['RESET_TOKEN_FAILED', resetTokenFailed({ response: { status: 400 } })],
  ])('%s changes nothing', (_type, action) => {
    // `toBe` compares references: an action without a case must hand back the very same object, so
    // that nothing depending on the slice sees a change.
    expect(after(signedIn, action)).toBe(signedIn);
  });

  it.each([
    ['USER_LOGOUT_SUCCESS', logoutUserSuccess()],
    ['USER_LOGOUT_FAILED', logoutUserFailed()],
  ])('%s returns to the signed-out slice, deletion outcome gone', (_type, action) => {
    // `deleted` starts as false, so the comparison would fail if a reset kept the outcome of an
    // earlier deletion.
    expect(after({ ...signedIn, deleted: false }, action)).toEqual(initialUserState);
  });

  it('a failed profile request keeps the earlier profile and stops the spinner', () => {
    // The request raises `isLoading` and the failure lowers it again, so the end state equals the
    // start, profile included.
    expect(after(signedIn, fetchUserInfo(), fetchUserInfoFailed({}))).toEqual(signedIn);
  });

  it('a second profile replaces the whole first one', () => {
    const next = after(signedIn, fetchUserInfoSuccess({ ssoid: '43' }));
    // The e-mail and first name of the first profile are gone: the answer replaces `info` and is
    // not merged into it.
    expect(next.info).toEqual({ ssoid: '43' });
    expect(next.isLoading).toBe(false);
  });

  it('a profile answer that is no record keeps the earlier profile', () => {
    // The creator's type refuses null, so the cast goes through `unknown` to imitate a malformed
    // answer at run time.
    const answer = null as unknown as typeof profile;
    expect(after(signedIn, fetchUserInfoSuccess(answer)).info).toBe(profile);
  });

  it('UPDATE_USER replaces only the members it carries; one given without a value is cleared', () => {
    const next = after(signedIn, updateUser({ accessToken: 'a2', loggedIn: undefined }));
    // A key that is present with the value undefined still overwrites on spread, while an absent
    // key such as `refreshToken` leaves the old value.
    expect(next).toEqual({ ...signedIn, accessToken: 'a2', loggedIn: undefined });
    expect(Boolean(next.loggedIn)).toBe(false);
  });

  it('deleted is absent, then null while a deletion runs, then its outcome until the next one', () => {
    const running = after(initialUserState, deleteUser({ password: 'p' }));
    expect(initialUserState.deleted).toBeUndefined();
    expect(running.deleted).toBeNull();
    // The profile request and its failure come after the failed deletion to show that other flows
    // leave `deleted` alone.
    const failed = after(running, deleteUserFailed(), fetchUserInfo(), fetchUserInfoFailed({}));
    expect(failed.deleted).toBe(false);
    expect(after(failed, deleteUser({ password: 'q' })).deleted).toBeNull();
  });

  it('in the running store, UPDATE_USER reaches the slice and starts no request', () => {
    const { store } = createAppStore();
    store.dispatch(updateUser({ accessToken: 'a', loggedIn: true }));
    expect(store.getState().User).toMatchObject({
      accessToken: 'a',
      loggedIn: true,
      isLoading: false,
    });
  });
});
