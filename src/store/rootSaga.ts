import { all, fork } from 'redux-saga/effects';

type Watcher = () => Generator;

// Every request watcher, in the order in which they are forked. A domain adds its watchers at
// their numbered place when it is built.
export const WATCHERS: Watcher[] = [
  // 1 loginUserWatcher
  // 2 fetchUserInfoWatcher
  // 3 fetchConferenceListWatcher
  // 4 fetchConferenceDetailWatcher
  // 5 fetchUpdateTCStatusWatcher
  // 6 fetchSpecialReportWatcher
  // 7 drugAutoSearchWatcher
  // 8 drugListWatcher
  // 9 getDrugMonographWatcher
  // 10 fetchDrugProfileWatcher
  // 11 fetchCompanyAutoSearchWatcher
  // 12 fetchCompanySearchWatcher
  // 13 companyProfileInfoWatcher
  // 14 fetchArticleWatcher
  // 15 fetchDiseaseSpecialtiesWatcher
  // 16 fetchSpecialtyDiseasesWatcher
  // 17 fetchDiseaseMenuWatcher
  // 18 fetchDRCGroupWatcher
  // 19 fetchDiseaseDrugInfoWatcher
  // 20 fetchDiseaseNewsWatcher
  // 21 fetchDiseaseGuidelineReferenceWatcher
  // 22 fetchDiseaseFocusWatcher
  // 23 fetchDiseaseFocusDetailWatcher
  // 24 fetchGuidelineListWatcher
  // 25 fetchMaintainanceNoticePopupWatcher
  // 26 logoutUserWatcher
  // 27 fetchBrandResourcesWatcher
  // 28 fetchPatientMedInfoWatcher
  // 29 fetchDrugImageDetailWatcher
  // 30 fetchHighlightNewsWatcher
  // 31 fetchChannelNewsWatcher
  // 32 fetchNewsSpecialtiesWatcher
  // 33 fetchSearchClinicalNewsWatcher
  // 34 fetchHomePageNewsWatcher
  // 35 deleteUserWatcher
  // 36 fetchPirlRandomCoursesWatcher
];

/** The root task: forks every watcher together and never ends. */
export function* rootSaga() {
  yield all(WATCHERS.map((watcher) => fork(watcher)));
}
