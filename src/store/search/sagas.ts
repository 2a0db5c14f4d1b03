import type { AxiosResponse } from 'axios';
import { call, fork, spawn, takeEvery, takeLatest } from 'redux-saga/effects';

import { Analytics } from '@/analytics/Analytics';
import { Services } from '@/services';
import type {
  AutoSearchRequest,
  CompanySearchBody,
  CompanySuggestionBody,
  DrugSearchBody,
  DrugSuggestionBody,
  SearchRequest,
} from '@/services/search';
import { requestWorker } from '@/store/requestWorker';
import { Utils } from '@/utils';

import {
  COMPANY_AUTOSEARCH_REQUESTED,
  COMPANY_SEARCH_REQUESTED,
  DRUG_AUTOSEARCH_REQUESTED,
  DRUG_SEARCH_REQUESTED,
  companyAutoSearchFailed,
  companyAutoSearchSuccess,
  companySearchFailed,
  companySearchSuccess,
  drugAutoSearchFailed,
  drugAutoSearchSuccess,
  drugSearchFailed,
  drugSearchSuccess,
} from './actions';
import { lastDrugResultsWriter } from './lastResults';
import { isFirstPage } from './reducer';

export const NO_RESULTS_TITLE = 'No Results';
export const NO_RESULTS_MESSAGE = 'Records not found. Please try another search term.';

/** Runs a call in the background: the worker neither waits for it nor hears of its failure. */
function* inBackground(task: () => Promise<unknown>) {
  try {
    yield call(task);
  } catch {
    // Analytics and device writes are best effort.
  }
}

/**
 * An empty first page tells the user that nothing matched; a first page with matches is
 * recorded as a successful search. Later pages record neither.
 */
function* reportFirstPage(
  items: unknown,
  payload: SearchRequest,
  events: { found: string; notFound: string; key: string },
) {
  if (!isFirstPage(payload.page) || !Array.isArray(items)) return;
  const params = { [events.key]: payload.searchString };
  if (items.length === 0) {
    yield spawn(inBackground, () => Analytics.trackEvent(events.notFound, params));
    Utils.showAlert(NO_RESULTS_TITLE, NO_RESULTS_MESSAGE);
  } else {
    yield spawn(inBackground, () => Analytics.trackEvent(events.found, params));
  }
}

export const drugAutoSearch = requestWorker({
  service: (payload: AutoSearchRequest) => Services.fetchAutoSearchSuggestionList(payload),
  success: (response: AxiosResponse<DrugSuggestionBody>) => drugAutoSearchSuccess(response.data),
  failure: drugAutoSearchFailed,
});

export const drugList = requestWorker({
  service: (payload: SearchRequest) => Services.fetchDrugList(payload),
  *afterSuccess(response: AxiosResponse<DrugSearchBody>, payload: SearchRequest) {
    // Every answered page counts as a view of the drug search, later pages too.
    yield spawn(inBackground, () =>
      Analytics.trackScreenName('DrugSearch', { SiteSections: 'SEARCH', Pages: 'DRUG_SEARCH' }),
    );
    yield* reportFirstPage(response.data?.drugs, payload, {
      found: 'DRUG_SEARCH_SUCCESSFUL',
      notFound: 'DRUG_SEARCH_UNSUCCESSFUL',
      key: 'DrugName',
    });
  },
  success: (response, payload) => drugSearchSuccess({ ...response.data, page: payload.page }),
  failure: drugSearchFailed,
});

export const companyAutoSearch = requestWorker({
  service: (payload: AutoSearchRequest) => Services.fetchCompanyAutoSearch(payload),
  success: (response: AxiosResponse<CompanySuggestionBody>) =>
    companyAutoSearchSuccess(response.data),
  failure: companyAutoSearchFailed,
});

export const companyList = requestWorker({
  service: (payload: SearchRequest) => Services.fetchCompanyList(payload),
  *afterSuccess(response: AxiosResponse<CompanySearchBody>, payload: SearchRequest) {
    yield* reportFirstPage(response.data?.searchResults, payload, {
      found: 'COMPANY_SEARCH_SUCCESSFUL',
      notFound: 'COMPANY_SEARCH_UNSUCCESSFUL',
      key: 'CompanyName',
    });
  },
  success: (response, payload) => companySearchSuccess({ ...response.data, page: payload.page }),
  failure: companySearchFailed,
});

export function* drugAutoSearchWatcher() {
  yield takeLatest(DRUG_AUTOSEARCH_REQUESTED, drugAutoSearch);
}

export function* drugListWatcher() {
  yield takeLatest(DRUG_SEARCH_REQUESTED, drugList);
  // The device keeps the merged list (all pages so far), restored at the next start.
  yield fork(lastDrugResultsWriter);
}

export function* fetchCompanyAutoSearchWatcher() {
  yield takeLatest(COMPANY_AUTOSEARCH_REQUESTED, companyAutoSearch);
}

// Take-every: a newer company search aborts the running one at the HTTP level, whose worker
// then puts its failure, rather than being dropped here.
export function* fetchCompanySearchWatcher() {
  yield takeEvery(COMPANY_SEARCH_REQUESTED, companyList);
}
