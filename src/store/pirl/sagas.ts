/*
 * Ties the request action to the service call, whose response or error returns to the store as a
 * success or failure action.
 */
import { takeLatest } from 'redux-saga/effects';

import { Services } from '@/services';
import { requestWorker } from '@/store/requestWorker';

import * as actions from './actions';

export const fetchPirlRandomCourses = requestWorker({
  service: Services.fetchPirlRandomCoursesNew,
  success: (response) => actions.fetchPirlRandomCoursesSuccess(response),
  failure: () => actions.fetchPirlRandomCoursesFailed(),
});

export function* fetchPirlRandomCoursesWatcher() {
  // A newer request cancels the worker still running, so that worker's answer is not put.
  yield takeLatest(actions.FETCH_PIRL_RANDOM_COURSES_REQUESTED, fetchPirlRandomCourses);
}
