/*
 * Names the three action types of a company profile request and builds the actions. A request ends
 * in a success or a failure, and the success also tells the reducer which company it answers.
 */
import { createAction, type Action } from '@reduxjs/toolkit';
import type { AxiosResponse } from 'axios';

import type { CompanyDetail, CompanyInfoRequest } from '@/services/company';

export const COMPANY_PROFILE_INFO_REQUESTED = 'COMPANY_PROFILE_INFO_REQUESTED';
export const COMPANY_PROFILE_INFO_SUCCESS = 'COMPANY_PROFILE_INFO_SUCCESS';
export const COMPANY_PROFILE_INFO_FAILED = 'COMPANY_PROFILE_INFO_FAILED';

/** The whole response, with the name the profile is filed under beside the payload. */
export interface CompanyProfileInfoSuccessAction extends Action<
  typeof COMPANY_PROFILE_INFO_SUCCESS
> {
  payload: AxiosResponse<CompanyDetail>;
  companyUrlSafeName: string;
}

export const fetchCompanyInfo = createAction<CompanyInfoRequest>(COMPANY_PROFILE_INFO_REQUESTED);

/**
 * Written by hand because createAction would put its argument under payload, leaving no place for
 * a name beside it.
 */
export const companyProfileInfoSuccess = (
  payload: AxiosResponse<CompanyDetail>,
  companyUrlSafeName: string,
): CompanyProfileInfoSuccessAction => ({
  type: COMPANY_PROFILE_INFO_SUCCESS,
  payload,
  companyUrlSafeName,
});

export const companyProfileInfoFailed = createAction<unknown>(COMPANY_PROFILE_INFO_FAILED);
