/*
 * Holds the five drug caches and applies request, success and failure actions to them. Request and
 * failure types go through the FLAG_CHANGES table and touch just the loading flag, so stored
 * entries survive a reload or a failure. Success actions have their own cases, where withEntry
 * files the answer under its identifier and lowers the flag in one step. Each case returns a new
 * state object and leaves the draft from createReducer unchanged, because Immer does not allow
 * changing a draft and returning a new value together.
 */
import { createReducer, type UnknownAction } from '@reduxjs/toolkit';

import type {
  DocumentLink,
  DrugImageRecord,
  DrugProfile,
  MonographRecord,
  PatientMedInfoRecord,
} from '@/services/drug';

import {
  BRAND_RESOURCES_FAILED,
  BRAND_RESOURCES_REQUESTED,
  DRUG_IMAGE_DETAIL_FAILED,
  DRUG_IMAGE_DETAIL_REQUESTED,
  DRUG_MONOGRAPG_FAILED,
  DRUG_MONOGRAPH_REQUESTED,
  DRUG_PROFILE_FAILED,
  DRUG_PROFILE_REQUESTED,
  PATIENT_MED_INFO_FAILED,
  PATIENT_MED_INFO_REQUESTED,
  getBrandResourcesSuccess,
  getDrugImageDetailSuccess,
  getDrugMonographSuccess,
  getPatientMedInfoSuccess,
  fetchDrugProfileSuccess,
} from './actions';
import { emptyCache, entryOf, withEntry, type KeyedCache } from '@/store/keyedCache';

/** A drug's monographs by kind ("FullPrescribingInfo", "GenericMedicineInfo" ...). */
export type MonographsByKind = Record<string, MonographRecord>;

/**
 * Monograph has two levels, drug id and then kind; the other four keep one record or list directly
 * under their key.
 */
export interface DrugState {
  Monograph: KeyedCache<MonographsByKind>;
  Profile: KeyedCache<DrugProfile>;
  ImageDetail: KeyedCache<DrugImageRecord>;
  BrandResource: KeyedCache<DocumentLink[]>;
  PatientMedInfo: KeyedCache<PatientMedInfoRecord>;
}

const initialDrugState: DrugState = {
  Monograph: emptyCache(),
  Profile: emptyCache(),
  ImageDetail: emptyCache(),
  BrandResource: emptyCache(),
  PatientMedInfo: emptyCache(),
};

type Part = keyof DrugState;

// One flag serves every entry of a part: any request raises it and the first to end clears it.
const FLAG_CHANGES: [type: string, part: Part, isLoading: boolean][] = [
  [DRUG_MONOGRAPH_REQUESTED, 'Monograph', true],
  [DRUG_MONOGRAPG_FAILED, 'Monograph', false],
  [DRUG_PROFILE_REQUESTED, 'Profile', true],
  [DRUG_PROFILE_FAILED, 'Profile', false],
  [DRUG_IMAGE_DETAIL_REQUESTED, 'ImageDetail', true],
  [DRUG_IMAGE_DETAIL_FAILED, 'ImageDetail', false],
  [BRAND_RESOURCES_REQUESTED, 'BrandResource', true],
  [BRAND_RESOURCES_FAILED, 'BrandResource', false],
  [PATIENT_MED_INFO_REQUESTED, 'PatientMedInfo', true],
  [PATIENT_MED_INFO_FAILED, 'PatientMedInfo', false],
];

export const drugReducer = createReducer(initialDrugState, (builder) => {
  // Registers one case per table row: DRUG_PROFILE_FAILED, for example, copies Profile with its
  // entries kept and isLoading false. The builder throws when a type is added twice, so a type may
  // have one row and no further case below.
  for (const [type, part, isLoading] of FLAG_CHANGES) {
    builder.addCase(type, (state: DrugState, _action: UnknownAction) => ({
      ...state,
      [part]: { ...state[part], isLoading },
    }));
  }
  builder
    .addCase(getDrugMonographSuccess, (state, { payload }) => {
      // Merge into the drug's entry as it is now: kinds that arrived earlier stay. A success
      // without its record (a worker's bug) changes nothing it cannot name.
      const kinds = {
        ...entryOf(state.Monograph, payload?.drugId),
        [payload?.monoType]: payload?.drugMono,
      };
      // Without a usable drugId, withEntry returns the old entries with the flag lowered, and the
      // merged kinds are dropped.
      return { ...state, Monograph: withEntry(state.Monograph, payload?.drugId, kinds) };
    })
    .addCase(fetchDrugProfileSuccess, (state, { payload }) => ({
      ...state,
      Profile: withEntry(state.Profile, payload?.drugUrlSafeName, payload?.profile),
    }))
    .addCase(getDrugImageDetailSuccess, (state, { payload }) => ({
      ...state,
      ImageDetail: withEntry(state.ImageDetail, payload?.drugImageId, payload?.drugImage),
    }))
    .addCase(getBrandResourcesSuccess, (state, { payload }) => ({
      ...state,
      BrandResource: withEntry(state.BrandResource, payload?.brandId, payload?.data),
    }))
    .addCase(getPatientMedInfoSuccess, (state, { payload }) => ({
      ...state,
      PatientMedInfo: withEntry(state.PatientMedInfo, payload?.medInfoName, payload?.medInfoData),
    }));
});
