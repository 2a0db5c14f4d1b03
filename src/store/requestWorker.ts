import type { Action } from '@reduxjs/toolkit';
import { call, put, type CallEffect, type PutEffect } from 'redux-saga/effects';

/** A request action: its payload is the request record as the screen gave it. */
export interface RequestAction<P> extends Action<string> {
  payload: P;
}

export interface RequestWorkerConfig<P, R> {
  /** The service function; it gets the action's payload unchanged. */
  service: (payload: P) => Promise<R>;
  /**
   * Builds the success action from the service result and the request payload. A family that
   * fans one answer out into several slices returns them all; they are put in order, each one
   * reduced before the next is put.
   */
  success: (result: R, payload: P) => Action | readonly Action[];
  /** Builds the failure action from the error (and, where the family needs it, the request). */
  failure: (error: unknown, payload: P) => Action;
  /**
   * Further steps after a successful call, before the success action is put (analytics,
   * an empty-result alert). Runs inside the worker's error guard.
   */
  afterSuccess?: (result: R, payload: P) => Generator<unknown, void, unknown>;
  /**
   * Looks at an answer the server gave before it counts as a success: an action returned here
   * (the family's failure, as a rule) is put in its place and nothing else follows.
   */
  reject?: (result: R, payload: P) => Action | undefined;
  /**
   * Background steps once the success is in the store (a device write of what it now holds).
   * Their failures are dropped: the answer has already landed.
   */
  afterPut?: (result: R, payload: P) => Generator<unknown, void, unknown>;
}

type WorkerEffect = CallEffect | PutEffect;

function* dropFailures(
  steps: Generator<unknown, void, unknown>,
): Generator<unknown, void, unknown> {
  try {
    yield* steps;
  } catch {
    // Nothing to report: the success action has been put already.
  }
}

function actionsOf(outcome: Action | readonly Action[]): readonly Action[] {
  return Array.isArray(outcome) ? (outcome as readonly Action[]) : [outcome as Action];
}

/**
 * The one shape every request worker shares: call the service with the payload, put the
 * success action, and turn any error on the way into the failure action. A worker never lets
 * an error escape, so no failure ever ends its watcher.
 */
export function requestWorker<P, R>(config: RequestWorkerConfig<P, R>) {
  return function* worker(action: RequestAction<P>): Generator<WorkerEffect | unknown, void, R> {
    try {
      const result: R = yield call(config.service, action.payload);
      const rejection = config.reject?.(result, action.payload);
      if (rejection) {
        yield put(rejection);
        return;
      }
      if (config.afterSuccess) yield* config.afterSuccess(result, action.payload);
      for (const success of actionsOf(config.success(result, action.payload))) {
        yield put(success);
      }
      if (config.afterPut) yield* dropFailures(config.afterPut(result, action.payload));
    } catch (error) {
      yield put(config.failure(error, action.payload));
    }
  };
}
