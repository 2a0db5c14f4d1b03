import { createAction } from '@reduxjs/toolkit';

import type { AxiosResponse } from 'axios';

import type { MaintenanceNoticeRequest } from '@/services/app';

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

export const UPDATE_APP_INFO = 'UPDATE_APP_INFO';

export const FETCH_MAINTAINANCE_NOTICE_POPUP_REQUESTED =
  'FETCH_MAINTAINANCE_NOTICE_POPUP_REQUESTED';
export const FETCH_MAINTAINANCE_NOTICE_POPUP_SUCCESS = 'FETCH_MAINTAINANCE_NOTICE_POPUP_SUCCESS';
export const FETCH_MAINTAINANCE_NOTICE_POPUP_FAILED = 'FETCH_MAINTAINANCE_NOTICE_POPUP_FAILED';

export const SET_DEEPLINK_URL = 'SET_DEEPLINK_URL';
export const SET_DEEPLINK_DETAIL_MONOGRAPH_DESTINATION =
  'SET_DEEPLINK_DETAIL_MONOGRAPH_DESTINATION';

/** Writes the given fields into the App slice (the start screen sends what the bridge told it). */
export const updateAppInfo = createAction<Partial<AppSlice>>(UPDATE_APP_INFO);

export const fetchMaintainanceNoticePopup = createAction<MaintenanceNoticeRequest>(
  FETCH_MAINTAINANCE_NOTICE_POPUP_REQUESTED,
);
export const fetchMaintainanceNoticePopupSuccess = createAction<AxiosResponse<unknown>>(
  FETCH_MAINTAINANCE_NOTICE_POPUP_SUCCESS,
);
export const fetchMaintainanceNoticePopupFailed = createAction(
  FETCH_MAINTAINANCE_NOTICE_POPUP_FAILED,
);

/** An address waiting to be handled, or nothing once it has been. */
export const setDeeplinkURL = createAction<string | undefined>(SET_DEEPLINK_URL);
export const setDeeplinkDetailMonographDestination = createAction<string | undefined>(
  SET_DEEPLINK_DETAIL_MONOGRAPH_DESTINATION,
);
