import { createAction } from '@reduxjs/toolkit';
import type { AxiosResponse } from 'axios';

import type { CourseSummary, RandomCoursesRequest } from '@/services/courses';

export const FETCH_PIRL_RANDOM_COURSES_REQUESTED = 'FETCH_PIRL_RANDOM_COURSES_REQUESTED';
export const FETCH_PIRL_RANDOM_COURSES_SUCCESS = 'FETCH_PIRL_RANDOM_COURSES_SUCCESS';
export const FETCH_PIRL_RANDOM_COURSES_FAILED = 'FETCH_PIRL_RANDOM_COURSES_FAILED';

/** The whole course response; its `data` is the course list. */
export type RandomCoursesSuccess = Partial<Omit<AxiosResponse<CourseSummary[]>, 'data'>> & {
  data?: CourseSummary[] | null;
};

export const fetchPirlRandomCourses = createAction<RandomCoursesRequest>(
  FETCH_PIRL_RANDOM_COURSES_REQUESTED,
);
export const fetchPirlRandomCoursesSuccess = createAction<RandomCoursesSuccess>(
  FETCH_PIRL_RANDOM_COURSES_SUCCESS,
);
// Carries nothing: a failed course list shows no message of any kind.
export const fetchPirlRandomCoursesFailed = createAction(FETCH_PIRL_RANDOM_COURSES_FAILED);
