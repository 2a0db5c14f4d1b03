/*
 * Lets screens read the drug caches without knowing their key format; a missing entry gives
 * undefined, and 12 and '12' find the same one.
 */
import type { DrugId } from '@/services/drug';
import type { RootState } from '@/store/rootReducer';

import { entryOf } from '@/store/keyedCache';

// Entries sit beside each part's loading flag; these read one entry by its identifier.

export const selectDrugProfile = (state: RootState, drugUrlSafeName: string) =>
  entryOf(state.Drug.Profile, drugUrlSafeName);

/**
 * Looks up the drug first, then the kind as an own property, so a kind such as 'constructor' gives
 * undefined instead of an inherited member.
 */
export const selectDrugMonograph = (state: RootState, drugId: DrugId, monoType: string) => {
  const kinds = entryOf(state.Drug.Monograph, drugId);
  return kinds && Object.prototype.hasOwnProperty.call(kinds, monoType)
    ? kinds[monoType]
    : undefined;
};

export const selectDrugImageDetail = (state: RootState, drugImageId: DrugId) =>
  entryOf(state.Drug.ImageDetail, drugImageId);

export const selectBrandResources = (state: RootState, brandId: DrugId) =>
  entryOf(state.Drug.BrandResource, brandId);

export const selectPatientMedInfo = (state: RootState, medInfoName: string) =>
  entryOf(state.Drug.PatientMedInfo, medInfoName);

/**
 * True while the part's shared flag is up, whichever drug raised it.
 */
export const selectMonographIsLoading = (state: RootState) => state.Drug.Monograph.isLoading;

export const selectBrandResourceIsLoading = (state: RootState) =>
  state.Drug.BrandResource.isLoading;
