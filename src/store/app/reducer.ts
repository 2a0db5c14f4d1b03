import { createReducer } from '@reduxjs/toolkit';

import {
  fetchMaintainanceNoticePopupFailed,
  fetchMaintainanceNoticePopupSuccess,
  setDeeplinkDetailMonographDestination,
  setDeeplinkURL,
  updateAppInfo,
} from './actions';
import { isRecord } from '@/utils/guards';

/** The notice the backend publishes for this build. Server data: any field may be missing. */
export interface MaintenanceNotice {
  enabled?: boolean;
  displayMessage?: string;
  dismissible?: boolean;
  mustUpdate?: boolean;
  [field: string]: unknown;
}

export interface AppSlice {
  appId?: string;
  appVersion?: string;
  /** The edition's flavour, such as "vietnam". */
  country?: string;
  /** The edition's two-letter code, sent with nearly every request. */
  countryCode?: string;
  deeplinkURL?: string;
  deeplinkDetailMonographDestination?: string;
  maintainancePopup?: MaintenanceNotice;
}

export const initialAppState: AppSlice = {};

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
