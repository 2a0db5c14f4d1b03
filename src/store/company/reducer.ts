/*
 * Keeps the profiles and their shared loading flag in one keyed cache. A request raises the flag,
 * and a failure lowers it while leaving stored profiles alone.
 */
import { createReducer } from '@reduxjs/toolkit';

import type { CompanyDetail } from '@/services/company';
import { emptyCache, withEntry, type KeyedCache } from '@/store/keyedCache';

import {
  COMPANY_PROFILE_INFO_FAILED,
  COMPANY_PROFILE_INFO_SUCCESS,
  fetchCompanyInfo,
  type CompanyProfileInfoSuccessAction,
} from './actions';

/** Company profiles by url-safe name, with one loading flag for all of them. */
export type CompanyState = KeyedCache<CompanyDetail>;

const initialCompanyState: CompanyState = emptyCache();

export const companyReducer = createReducer(initialCompanyState, (builder) =>
  builder
    .addCase(fetchCompanyInfo, (state) => ({ ...state, isLoading: true }))
    .addCase(COMPANY_PROFILE_INFO_SUCCESS, (state, action: CompanyProfileInfoSuccessAction) =>
      withEntry(state, action.companyUrlSafeName, action.payload?.data),
    )
    .addCase(COMPANY_PROFILE_INFO_FAILED, (state) => ({ ...state, isLoading: false })),
);
