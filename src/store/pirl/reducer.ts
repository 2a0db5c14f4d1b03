/*
 * Keeps a course list with a loading flag; a request raises the flag, success replaces the list,
 * and failure leaves the earlier list in place.
 */
import { createReducer } from '@reduxjs/toolkit';

import type { CourseSummary } from '@/services/courses';

import * as actions from './actions';

export interface PirlState {
  isLoading: boolean;
  list: CourseSummary[];
}

const initialPirlState: PirlState = { isLoading: false, list: [] };

export const pirlReducer = createReducer(initialPirlState, (builder) => {
  builder
    .addCase(actions.fetchPirlRandomCourses, (state) => {
      state.isLoading = true;
    })
    .addCase(actions.fetchPirlRandomCoursesSuccess, (state, { payload }) => {
      // A payload of undefined or { data: null } gives an empty list instead of throwing.
      state.list = Array.isArray(payload?.data) ? payload.data : [];
      state.isLoading = false;
    })
    .addCase(actions.fetchPirlRandomCoursesFailed, (state) => {
      state.isLoading = false;
    });
});
