/*
 * Runs the server requests behind the drug actions. Each watcher listens for one request type and
 * starts the matching worker, which is built from a service call, a success action and a failure
 * action. The success builders take the identifier from the payload, not from the response, so an
 * answer is filed under what the screen asked with. The workers fetchDrugProfile and
 * getDrugMonograph share their names with action creators in the actions module, so check which
 * one an import brings in.
 */
import type { AxiosResponse } from 'axios';
import { takeEvery, takeLatest } from 'redux-saga/effects';

import { Services } from '@/services';
import type {
  BrandResourcesRequest,
  DocumentLink,
  DrugImageDetailRequest,
  DrugImageRecord,
  DrugMonographRequest,
  DrugProfile,
  DrugProfileRequest,
  MonographRecord,
  PatientMedInfoRecord,
  PatientMedInfoRequest,
} from '@/services/drug';
import { requestWorker } from '@/store/requestWorker';

import {
  BRAND_RESOURCES_REQUESTED,
  DRUG_IMAGE_DETAIL_REQUESTED,
  DRUG_MONOGRAPH_REQUESTED,
  DRUG_PROFILE_REQUESTED,
  PATIENT_MED_INFO_REQUESTED,
  fetchDrugProfileFailed,
  fetchDrugProfileSuccess,
  getBrandResourcesFailed,
  getBrandResourcesSuccess,
  getDrugImageDetailFailed,
  getDrugImageDetailSuccess,
  getDrugMonographFailed,
  getDrugMonographSuccess,
  getPatientMedInfoFailed,
  getPatientMedInfoSuccess,
} from './actions';

/** The entry a patient-information answer is filed under: its own name, else the generic's. */
export const medInfoNameOf = (payload: PatientMedInfoRequest): string =>
  payload.patientMedInfoName ?? payload.genericUrlSafeName;

export const fetchDrugProfile = requestWorker({
  service: (payload: DrugProfileRequest) => Services.fetchDrugProfile(payload),
  success: (response: AxiosResponse<DrugProfile>, payload) =>
    fetchDrugProfileSuccess({ profile: response.data, drugUrlSafeName: payload.drugUrlSafeName }),
  failure: fetchDrugProfileFailed,
});

/**
 * Passes on both the id and the kind: the reducer needs the pair to merge the answer into the
 * right drug's entry.
 */
export const getDrugMonograph = requestWorker({
  service: (payload: DrugMonographRequest) => Services.fetchDrugMonograph(payload),
  success: (response: AxiosResponse<MonographRecord>, payload) =>
    getDrugMonographSuccess({
      drugMono: response.data,
      monoType: payload.monoType,
      drugId: payload.drugId,
    }),
  failure: getDrugMonographFailed,
});

export const fetchBrandResources = requestWorker({
  service: (payload: BrandResourcesRequest) => Services.fetchBrandResources(payload),
  success: (response: AxiosResponse<DocumentLink[]>, payload) =>
    getBrandResourcesSuccess({ data: response.data, brandId: payload.brandId }),
  failure: getBrandResourcesFailed,
});

/**
 * selectPatientMedInfo expects the name that medInfoNameOf gives, so readers have to apply the
 * same fallback.
 */
export const fetchPatientMedInfo = requestWorker({
  service: (payload: PatientMedInfoRequest) => Services.fetchPatientMedInfo(payload),
  success: (response: AxiosResponse<PatientMedInfoRecord>, payload) =>
    getPatientMedInfoSuccess({ medInfoData: response.data, medInfoName: medInfoNameOf(payload) }),
  failure: getPatientMedInfoFailed,
});

export const fetchDrugImageDetail = requestWorker({
  service: (payload: DrugImageDetailRequest) => Services.fetchDrugImageDetail(payload),
  success: (response: AxiosResponse<DrugImageRecord>, payload) =>
    getDrugImageDetailSuccess({ drugImage: response.data, drugImageId: payload.drugImageId }),
  failure: getDrugImageDetailFailed,
});

// Profiles and monographs of several drugs and kinds load side by side; the other three
// families keep only the latest request.
export function* getDrugMonographWatcher() {
  // With takeLatest, a kind still loading would be dropped when another is asked for.
  yield takeEvery(DRUG_MONOGRAPH_REQUESTED, getDrugMonograph);
}

export function* fetchDrugProfileWatcher() {
  yield takeEvery(DRUG_PROFILE_REQUESTED, fetchDrugProfile);
}

export function* fetchBrandResourcesWatcher() {
  // A request for brand 2 cancels the worker still waiting for brand 1, so brand 1 gets no entry.
  yield takeLatest(BRAND_RESOURCES_REQUESTED, fetchBrandResources);
}

export function* fetchPatientMedInfoWatcher() {
  yield takeLatest(PATIENT_MED_INFO_REQUESTED, fetchPatientMedInfo);
}

export function* fetchDrugImageDetailWatcher() {
  // Latest counts across ids: asking for image 32 while 31 is loading leaves 31 without a new
  // entry.
  yield takeLatest(DRUG_IMAGE_DETAIL_REQUESTED, fetchDrugImageDetail);
}
