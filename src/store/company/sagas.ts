/*
 * Connects a requested company profile to the service call and puts its success or failure.
 */
import type { AxiosResponse } from 'axios';
import { takeLatest } from 'redux-saga/effects';

import { Services } from '@/services';
import type { CompanyDetail, CompanyInfoRequest } from '@/services/company';
import { requestWorker } from '@/store/requestWorker';

import {
  COMPANY_PROFILE_INFO_REQUESTED,
  companyProfileInfoFailed,
  companyProfileInfoSuccess,
} from './actions';

export const fetchCompanyProfileInfo = requestWorker({
  service: (payload: CompanyInfoRequest) => Services.fetchCompanyProfileInfo(payload),
  // The name comes from the request, not from the response.
  success: (response: AxiosResponse<CompanyDetail>, payload) =>
    companyProfileInfoSuccess(response, payload.companyUrlSafeName),
  failure: companyProfileInfoFailed,
});

export function* companyProfileInfoWatcher() {
  // A new request cancels the running worker, even for another company.
  yield takeLatest(COMPANY_PROFILE_INFO_REQUESTED, fetchCompanyProfileInfo);
}
