import { takeLatest } from 'redux-saga/effects';

import { Services } from '@/services';

import { requestWorker } from '../requestWorker';
import {
  FETCH_MAINTAINANCE_NOTICE_POPUP_REQUESTED,
  fetchMaintainanceNoticePopupFailed,
  fetchMaintainanceNoticePopupSuccess,
} from './actions';

/** A failed notice request carries no error: the start screen just goes on, with no message. */
export const fetchMaintainanceNoticePopup = requestWorker({
  service: Services.fetchMaintainanceNoticePopup,
  success: (response) => fetchMaintainanceNoticePopupSuccess(response),
  failure: () => fetchMaintainanceNoticePopupFailed(),
});

export function* fetchMaintainanceNoticePopupWatcher() {
  yield takeLatest(FETCH_MAINTAINANCE_NOTICE_POPUP_REQUESTED, fetchMaintainanceNoticePopup);
}
