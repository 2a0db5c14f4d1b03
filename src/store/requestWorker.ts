import type { Action } from '@reduxjs/toolkit';
import { call, put, type CallEffect, type PutEffect } from 'redux-saga/effects';

/** A request action: its payload is the request record as the screen gave it. */
export interface RequestAction<P> extends Action<string> {
  payload: P;
}

export interface RequestWorkerConfig<P, R> {
  /** The service function; it gets the action's payload unchanged. */
  service: (payload: P) => Promise<R>;
  /** Builds the success action from the service result and the request payload. */
  success: (result: R, payload: P) => Action;
  /** Builds the failure action from the error. */
  failure: (error: unknown) => Action;
  /**
   * Further steps after a successful call, before the success action is put (analytics,
   * an empty-result alert). Runs inside the worker's error guard.
   */
  afterSuccess?: (result: R, payload: P) => Generator<unknown, void, unknown>;
}

type WorkerEffect = CallEffect | PutEffect;

/**
 * The one shape every request worker shares: call the service with the payload, put the
 * success action, and turn any error on the way into the failure action. A worker never lets
 * an error escape, so no failure ever ends its watcher.
 */
export function requestWorker<P, R>(config: RequestWorkerConfig<P, R>) {
  return function* worker(action: RequestAction<P>): Generator<WorkerEffect | unknown, void, R> {
    try {
      const result: R = yield call(config.service, action.payload);
      if (config.afterSuccess) yield* config.afterSuccess(result, action.payload);
      yield put(config.success(result, action.payload));
    } catch (error) {
      yield put(config.failure(error));
    }
  };
}
