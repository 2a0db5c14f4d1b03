import { all, call, fork } from 'redux-saga/effects';

import { reportError } from '@/native/crashlytics';

import { fetchMaintainanceNoticePopupWatcher } from './app/sagas';
import { fetchArticleWatcher } from './article/sagas';
import { companyProfileInfoWatcher } from './company/sagas';
import {
  fetchDiseaseSpecialtiesWatcher,
  fetchSpecialtyDiseasesWatcher,
  fetchDiseaseMenuWatcher,
  fetchDRCGroupWatcher,
  fetchDiseaseDrugInfoWatcher,
  fetchDiseaseNewsWatcher,
  fetchDiseaseGuidelineReferenceWatcher,
  fetchDiseaseFocusWatcher,
  fetchDiseaseFocusDetailWatcher,
  fetchGuidelineListWatcher,
} from './disease/sagas';
import {
  fetchBrandResourcesWatcher,
  fetchDrugImageDetailWatcher,
  fetchDrugProfileWatcher,
  fetchPatientMedInfoWatcher,
  getDrugMonographWatcher,
} from './drug/sagas';
import { fetchPirlRandomCoursesWatcher } from './pirl/sagas';
import {
  drugAutoSearchWatcher,
  drugListWatcher,
  fetchCompanyAutoSearchWatcher,
  fetchCompanySearchWatcher,
} from './search/sagas';
import {
  fetchConferenceListWatcher,
  fetchConferenceDetailWatcher,
  fetchSpecialReportWatcher,
  fetchHighlightNewsWatcher,
  fetchChannelNewsWatcher,
  fetchNewsSpecialtiesWatcher,
  fetchSearchClinicalNewsWatcher,
  fetchHomePageNewsWatcher,
} from './topics/sagas';
import {
  deleteUserWatcher,
  fetchUpdateTCStatusWatcher,
  fetchUserInfoWatcher,
  loginUserWatcher,
  logoutUserWatcher,
} from './user/sagas';

type Watcher = () => Generator;

// Every request watcher, in the order in which they are forked. A domain adds its watchers at
// their numbered place when it is built.
const WATCHERS: Watcher[] = [
  loginUserWatcher, // 1
  fetchUserInfoWatcher, // 2
  fetchConferenceListWatcher, // 3
  fetchConferenceDetailWatcher, // 4
  fetchUpdateTCStatusWatcher, // 5
  fetchSpecialReportWatcher, // 6
  drugAutoSearchWatcher, // 7
  drugListWatcher, // 8
  getDrugMonographWatcher, // 9
  fetchDrugProfileWatcher, // 10
  fetchCompanyAutoSearchWatcher, // 11
  fetchCompanySearchWatcher, // 12
  companyProfileInfoWatcher, // 13
  fetchArticleWatcher, // 14
  fetchDiseaseSpecialtiesWatcher, // 15
  fetchSpecialtyDiseasesWatcher, // 16
  fetchDiseaseMenuWatcher, // 17
  fetchDRCGroupWatcher, // 18
  fetchDiseaseDrugInfoWatcher, // 19
  fetchDiseaseNewsWatcher, // 20
  fetchDiseaseGuidelineReferenceWatcher, // 21
  fetchDiseaseFocusWatcher, // 22
  fetchDiseaseFocusDetailWatcher, // 23
  fetchGuidelineListWatcher, // 24
  fetchMaintainanceNoticePopupWatcher, // 25
  logoutUserWatcher, // 26
  fetchBrandResourcesWatcher, // 27
  fetchPatientMedInfoWatcher, // 28
  fetchDrugImageDetailWatcher, // 29
  fetchHighlightNewsWatcher, // 30
  fetchChannelNewsWatcher, // 31
  fetchNewsSpecialtiesWatcher, // 32
  fetchSearchClinicalNewsWatcher, // 33
  fetchHomePageNewsWatcher, // 34
  deleteUserWatcher, // 35
  fetchPirlRandomCoursesWatcher, // 36
];

function* runWatcher(watcher: Watcher) {
  yield fork(watcher);
}

/**
 * Keeps one watcher running: an error that escapes it (a worker's bug) would otherwise end the
 * root task and every other watcher with it. It is reported and the watcher starts again.
 */
export function* supervise(watcher: Watcher) {
  for (;;) {
    try {
      yield call(runWatcher, watcher);
      return;
    } catch (error) {
      reportError(error instanceof Error ? error : new Error(String(error)));
    }
  }
}

/** The root task: forks every watcher together and never ends. */
export function* rootSaga() {
  yield all(WATCHERS.map((watcher) => fork(supervise, watcher)));
}
