/*
 * Defines the actions through which drug data is requested, delivered or reported as failed. Each
 * load has three type strings and three creators built on them, so code can match on the string or
 * dispatch through the creator with a checked payload. The request payloads are the service's own
 * request types, while the success payloads pair the answer with the key it belongs to.
 */
import { createAction } from '@reduxjs/toolkit';

import type {
  BrandResourcesRequest,
  DocumentLink,
  DrugId,
  DrugImageDetailRequest,
  DrugImageRecord,
  DrugMonographRequest,
  DrugProfile,
  DrugProfileRequest,
  MonographRecord,
  PatientMedInfoRecord,
  PatientMedInfoRequest,
} from '@/services/drug';

/**
 * Redux hands every action to all reducers, so these strings must stay unique across the whole
 * store.
 */
export const DRUG_PROFILE_REQUESTED = 'DRUG_PROFILE_REQUESTED';
export const DRUG_PROFILE_SUCCESS = 'DRUG_PROFILE_SUCCESS';
export const DRUG_PROFILE_FAILED = 'DRUG_PROFILE_FAILED';

export const DRUG_MONOGRAPH_REQUESTED = 'DRUG_MONOGRAPH_REQUESTED';
export const DRUG_MONOGRAPH_SUCCESS = 'DRUG_MONOGRAPH_SUCCESS';
// Spelt so: screens and the interceptor already know the failure by this name.
export const DRUG_MONOGRAPG_FAILED = 'DRUG_MONOGRAPG_FAILED';

export const BRAND_RESOURCES_REQUESTED = 'BRAND_RESOURCES_REQUESTED';
export const BRAND_RESOURCES_SUCCESS = 'BRAND_RESOURCES_SUCCESS';
export const BRAND_RESOURCES_FAILED = 'BRAND_RESOURCES_FAILED';

export const PATIENT_MED_INFO_REQUESTED = 'PATIENT_MED_INFO_REQUESTED';
export const PATIENT_MED_INFO_SUCCESS = 'PATIENT_MED_INFO_SUCCESS';
export const PATIENT_MED_INFO_FAILED = 'PATIENT_MED_INFO_FAILED';

export const DRUG_IMAGE_DETAIL_REQUESTED = 'DRUG_IMAGE_DETAIL_REQUESTED';
export const DRUG_IMAGE_DETAIL_SUCCESS = 'DRUG_IMAGE_DETAIL_SUCCESS';
export const DRUG_IMAGE_DETAIL_FAILED = 'DRUG_IMAGE_DETAIL_FAILED';

// Success payloads carry the answer's body with the request key it is filed under.
export interface DrugProfileSuccessPayload {
  profile: DrugProfile;
  drugUrlSafeName: string;
}

/**
 * Two keys travel with a monograph, since monoType tells apart several monographs of the same
 * drugId.
 */
export interface DrugMonographSuccessPayload {
  drugMono: MonographRecord;
  monoType: string;
  drugId: DrugId;
}

export interface BrandResourcesSuccessPayload {
  data: DocumentLink[];
  brandId: DrugId;
}

/**
 * The key here is a name, not a DrugId as for brand resources and images.
 */
export interface PatientMedInfoSuccessPayload {
  medInfoData: PatientMedInfoRecord;
  medInfoName: string;
}

export interface DrugImageDetailSuccessPayload {
  drugImage: DrugImageRecord;
  drugImageId: DrugId;
}

export const fetchDrugProfile = createAction<DrugProfileRequest>(DRUG_PROFILE_REQUESTED);
export const fetchDrugProfileSuccess =
  createAction<DrugProfileSuccessPayload>(DRUG_PROFILE_SUCCESS);
/**
 * The failure payload is unknown, so a reader must narrow it before using any field.
 */
export const fetchDrugProfileFailed = createAction<unknown>(DRUG_PROFILE_FAILED);

export const getDrugMonograph = createAction<DrugMonographRequest>(DRUG_MONOGRAPH_REQUESTED);
export const getDrugMonographSuccess =
  createAction<DrugMonographSuccessPayload>(DRUG_MONOGRAPH_SUCCESS);
/**
 * The type string differs from the creator's spelling: matching on 'DRUG_MONOGRAPH_FAILED' would
 * miss this action, so compare with the constant or the creator's type.
 */
export const getDrugMonographFailed = createAction<unknown>(DRUG_MONOGRAPG_FAILED);

export const getBrandResources = createAction<BrandResourcesRequest>(BRAND_RESOURCES_REQUESTED);
export const getBrandResourcesSuccess =
  createAction<BrandResourcesSuccessPayload>(BRAND_RESOURCES_SUCCESS);
export const getBrandResourcesFailed = createAction<unknown>(BRAND_RESOURCES_FAILED);

export const getPatientMedInfo = createAction<PatientMedInfoRequest>(PATIENT_MED_INFO_REQUESTED);
export const getPatientMedInfoSuccess =
  createAction<PatientMedInfoSuccessPayload>(PATIENT_MED_INFO_SUCCESS);
export const getPatientMedInfoFailed = createAction<unknown>(PATIENT_MED_INFO_FAILED);

export const getDrugImageDetail = createAction<DrugImageDetailRequest>(DRUG_IMAGE_DETAIL_REQUESTED);
/**
 * Calling it with { drugImage, drugImageId: 7 } gives an action of type
 * 'DRUG_IMAGE_DETAIL_SUCCESS' with that object as its payload, unchanged.
 */
export const getDrugImageDetailSuccess =
  createAction<DrugImageDetailSuccessPayload>(DRUG_IMAGE_DETAIL_SUCCESS);
export const getDrugImageDetailFailed = createAction<unknown>(DRUG_IMAGE_DETAIL_FAILED);
