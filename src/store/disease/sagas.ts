/*
 * Connects the disease request actions to the service calls and turns each answer into a success
 * or failure action for the reducer. A watcher listens for one request type and starts its worker,
 * and requestWorker builds that worker from the service and the two action creators. Where state
 * is kept per page or per id, the success callback copies those keys from the request onto the
 * response. The watchers also decide whether a newer request cancels a running one.
 */
import { takeEvery, takeLatest } from 'redux-saga/effects';

import { Services } from '@/services';

import { requestWorker } from '../requestWorker';
import * as actions from './actions';

// Each worker bears the name of its service; the success payload is the whole response, with
// the request keys the reducer files the answer under.

export const fetchDiseaseSpecialties = requestWorker({
  service: Services.fetchDiseaseSpecialties,
  success: (response) => actions.fetchDiseaseSpecialtiesSuccess(response),
  failure: actions.fetchDiseaseSpecialtiesFailed,
});

export const fetchSpecialtyDiseases = requestWorker({
  service: Services.fetchSpecialtyDiseases,
  success: (response) => actions.fetchSpecialtyDiseasesSuccess(response),
  failure: actions.fetchSpecialtyDiseasesFailed,
});

export const fetchDiseaseMenu = requestWorker({
  service: Services.fetchDiseaseMenu,
  success: (response) => actions.fetchDiseaseMenuSuccess(response),
  failure: actions.fetchDiseaseMenuFailed,
});

export const fetchDRCGroup = requestWorker({
  service: Services.fetchDRCGroup,
  // Both keys are needed: drcId picks the entry and drcInfoType the list inside it, so loading a
  // second kind keeps the first. They are spread after the response and so win over fields of the
  // same name.
  success: (response, { drcId, drcInfoType }) =>
    actions.fetchDiseaseDRCGroupSuccess({ ...response, drcId, drcInfoType }),
  failure: actions.fetchDiseaseDRCGroupFailed,
});

export const fetchDiseaseDrugInfo = requestWorker({
  service: Services.fetchDiseaseDrugInfo,
  // The page drives the paging: an answer for page 2 is appended and the state moves on to page 3.
  // A request without a page passes undefined, which the reducer counts as page 1.
  success: (response, { page, treatmentGuidelineId }) =>
    actions.fetchDiseaseDrugInfoSuccess({ ...response, page, treatmentGuidelineId }),
  failure: actions.fetchDiseaseDrugInfoFailed,
});

export const fetchDiseaseNews = requestWorker({
  service: Services.fetchDiseaseNews,
  success: (response, { page, drcId }) =>
    actions.fetchDiseaseNewsSuccess({ ...response, page, drcId }),
  failure: actions.fetchDiseaseNewsFailed,
});

export const fetchDiseaseGuidelineReference = requestWorker({
  service: Services.fetchDiseaseGuidelineReference,
  success: (response) => actions.fetchDiseaseGuidelineReferenceSuccess(response),
  failure: actions.fetchDiseaseGuidelineReferenceFailed,
});

export const fetchDiseaseFocus = requestWorker({
  service: Services.fetchDiseaseFocus,
  // The reducer replaces the list only when this page is the number 1; any other value, even a
  // missing one, appends.
  success: (response, { page }) => actions.fetchDiseaseFocusSuccess({ ...response, page }),
  failure: actions.fetchDiseaseFocusFailed,
});

export const fetchDiseaseFocusDetail = requestWorker({
  service: Services.fetchDiseaseFocusDetail,
  success: (response, { supplementId, page }) =>
    actions.fetchDiseaseFocusDetailSuccess({ ...response, supplementId, page }),
  failure: actions.fetchDiseaseFocusDetailFailed,
});

export const fetchGuidelineList = requestWorker({
  service: Services.fetchGuidelineList,
  success: (response, { treatmentGuidelineId }) =>
    actions.fetchDiseaseGuidelineChartSuccess({ ...response, treatmentGuidelineId }),
  failure: actions.fetchDiseaseGuidelineChartFailed,
});

export function* fetchDiseaseSpecialtiesWatcher() {
  yield takeLatest(actions.SPECIALTIES_REQUESTED, fetchDiseaseSpecialties);
}

export function* fetchSpecialtyDiseasesWatcher() {
  // The state holds one choice's diseases, so a newer request cancels the older worker, whose late
  // answer would otherwise overwrite the newer rows.
  yield takeLatest(actions.SPECIALTY_DISEASES_REQUESTED, fetchSpecialtyDiseases);
}

export function* fetchDiseaseMenuWatcher() {
  yield takeLatest(actions.FETCH_DISEASE_MENU_REQUESTED, fetchDiseaseMenu);
}

export function* fetchDRCGroupWatcher() {
  yield takeLatest(actions.DRC_GROUP_REQUESTED, fetchDRCGroup);
}

export function* fetchDiseaseDrugInfoWatcher() {
  // One page counter and one error flag serve all guidelines, so only the latest request is left
  // to run and move them.
  yield takeLatest(actions.DISEASE_DRUG_REQUESTED, fetchDiseaseDrugInfo);
}

// Several diseases (or pages) load side by side, each answer under its own disease.
export function* fetchDiseaseNewsWatcher() {
  // With takeLatest, asking for a second drcId would cancel the first, and its entry would stay
  // unfilled.
  yield takeEvery(actions.DISEASE_NEWS_REQUESTED, fetchDiseaseNews);
}

export function* fetchDiseaseGuidelineReferenceWatcher() {
  yield takeLatest(actions.GUIDELINE_REFERENCE_REQUESTED, fetchDiseaseGuidelineReference);
}

export function* fetchDiseaseFocusWatcher() {
  yield takeLatest(actions.DISEASE_FOCUS_REQUESTED, fetchDiseaseFocus);
}

export function* fetchDiseaseFocusDetailWatcher() {
  yield takeLatest(actions.DISEASE_FOCUS_DETAIL_REQUESTED, fetchDiseaseFocusDetail);
}

export function* fetchGuidelineListWatcher() {
  yield takeLatest(actions.GUIDELINE_CHART_REQUESTED, fetchGuidelineList);
}
