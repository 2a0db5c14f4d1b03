import { createReducer } from '@reduxjs/toolkit';

import {
  fetchMaintainanceNoticePopupFailed,
  fetchMaintainanceNoticePopupSuccess,
  setDeeplinkDetailMonographDestination,
  setDeeplinkURL,
  updateAppInfo,
  type AppSlice,
  type MaintenanceNotice,
} from './actions';
import { isRecord } from '@/utils/guards';

export type { MaintenanceNotice };

const initialAppState: AppSlice = {};

/** What a failed notice request leaves: the start screen goes on as if none were published. */
export const NOTICE_NOT_ENABLED: MaintenanceNotice = { enabled: false };

export const appReducer = createReducer(initialAppState, (builder) => {
  builder
    .addCase(updateAppInfo, (state, { payload }) => ({
      ...state,
      ...(isRecord(payload) ? payload : {}),
    }))
    .addCase(fetchMaintainanceNoticePopupSuccess, (state, { payload }) => {
      const body: unknown = payload?.data;
      // A body that is not a record is no notice; the start screen must still be able to read it.
      return { ...state, maintainancePopup: isRecord(body) ? body : { ...NOTICE_NOT_ENABLED } };
    })
    .addCase(fetchMaintainanceNoticePopupFailed, (state) => ({
      ...state,
      maintainancePopup: { ...NOTICE_NOT_ENABLED },
    }))
    .addCase(setDeeplinkURL, (state, { payload }) => ({ ...state, deeplinkURL: payload }))
    .addCase(setDeeplinkDetailMonographDestination, (state, { payload }) => ({
      ...state,
      deeplinkDetailMonographDestination: payload,
    }));
});
