import type { Action } from '@reduxjs/toolkit';
import { takeEvery, takeLatest } from 'redux-saga/effects';

import { Services } from '@/services';
import type { HomePageData } from '@/services/news';
import { requestWorker } from '@/store/requestWorker';
import { asRecord } from '@/utils/guards';

import * as actions from './actions';

export const fetchSearchClinicalNews = requestWorker({
  service: Services.fetchSearchClinicalNews,
  success: (response, { page, searchString }) =>
    actions.fetchSearchClinicalNewsSuccess({ ...response, page, searchString }),
  // The failure keeps the error as its payload (the offline toasts read it); the text goes in meta.
  // A request put without a payload still fails cleanly.
  failure: (error, request?: { searchString?: string }) => ({
    ...actions.fetchSearchClinicalNewsFailed(error),
    meta: { searchString: request?.searchString },
  }),
});

export const fetchNewsSpecialties = requestWorker({
  service: Services.fetchNewsSpecialties,
  success: (response) => actions.fetchNewsSpecialtiesSuccess(response),
  failure: actions.fetchNewsSpecialtiesFailed,
});

export const fetchHighlightNews = requestWorker({
  service: Services.fetchHighlightNews,
  success: (response, { page }) => actions.fetchHighlightNewsSuccess({ ...response, page }),
  failure: actions.fetchHighlightNewsFailed,
});

export const fetchChannelNews = requestWorker({
  service: Services.fetchChannelNews,
  success: (response, { page, channelUrlSafeName }) =>
    actions.fetchChannelNewsSuccess({ ...response, channelUrlSafeName, page }),
  failure: actions.fetchChannelNewsFailed,
});

export const fetchSpecialReport = requestWorker({
  service: Services.fetchSpecialReport,
  success: (response, { page }) => actions.fetchSpecialReportSuccess({ ...response, page }),
  failure: actions.fetchSpecialReportFailed,
});

export const fetchConferenceList = requestWorker({
  service: Services.fetchConferenceList,
  success: (response, { page }) => actions.fetchConferenceListSuccess({ ...response, page }),
  failure: actions.fetchConferenceListFailed,
});

export const fetchConferenceDetail = requestWorker({
  service: Services.fetchConferenceDetail,
  success: (response, { page, conferenceId }) =>
    actions.fetchConferenceDetailSuccess({ ...response, conferenceId, page }),
  failure: actions.fetchConferenceDetailFailed,
});

/**
 * The home page's one answer also carries the first page of the conference list, the
 * highlight news and the special reports: each is filed as that list's own page 1. A part
 * missing from the answer leaves its list as it was.
 */
function homePageActions(body: HomePageData): Action[] {
  const puts: Action[] = [actions.fetchHomePageNewsSuccess(body)];
  if (body.conferences != null) {
    puts.push(actions.fetchConferenceListSuccess({ data: body.conferences, page: 1 }));
  }
  if (body.news != null) {
    puts.push(actions.fetchHighlightNewsSuccess({ data: body.news, page: 1 }));
  }
  if (body.specialReports != null) {
    puts.push(actions.fetchSpecialReportSuccess({ data: body.specialReports, page: 1 }));
  }
  return puts;
}

export const fetchHomePageNews = requestWorker({
  service: Services.fetchHomePageNews,
  // Without a body there is nothing to fan out: the request fails and the lists stay.
  reject: (response) =>
    asRecord(response?.data) ? undefined : actions.fetchHomePageNewsFailed(null),
  success: (response) => homePageActions(response.data),
  failure: actions.fetchHomePageNewsFailed,
});

export function* fetchConferenceListWatcher() {
  yield takeLatest(actions.CONFERENCE_LIST_REQUESTED, fetchConferenceList);
}

export function* fetchConferenceDetailWatcher() {
  yield takeLatest(actions.CONFERENCE_DETAIL_REQUESTED, fetchConferenceDetail);
}

export function* fetchSpecialReportWatcher() {
  yield takeLatest(actions.SPECIAL_REPORTS_REQUESTED, fetchSpecialReport);
}

export function* fetchHighlightNewsWatcher() {
  yield takeEvery(actions.FETCH_HIGHLIGHT_NEWS_REQUESTED, fetchHighlightNews);
}

export function* fetchChannelNewsWatcher() {
  yield takeEvery(actions.FETCH_CHANNEL_NEWS_REQUESTED, fetchChannelNews);
}

export function* fetchNewsSpecialtiesWatcher() {
  yield takeLatest(actions.FETCH_NEWS_SPECIALTIES_REQUESTED, fetchNewsSpecialties);
}

export function* fetchSearchClinicalNewsWatcher() {
  yield takeEvery(actions.FETCH_SEARCH_NEWS_REQUESTED, fetchSearchClinicalNews);
}

export function* fetchHomePageNewsWatcher() {
  yield takeEvery(actions.HOME_PAGE_NEWS_REQUESTED, fetchHomePageNews);
}
