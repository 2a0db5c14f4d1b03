import { createAction } from '@reduxjs/toolkit';

import type {
  AutoSearchRequest,
  CompanySearchBody,
  CompanySuggestionBody,
  DrugSearchBody,
  DrugSuggestionBody,
  DrugSummary,
  SearchRequest,
} from '@/services/search';

export const DRUG_AUTOSEARCH_REQUESTED = 'DRUG_AUTOSEARCH_REQUESTED';
export const DRUG_AUTOSEARCH_SUCCESS = 'DRUG_AUTOSEARCH_SUCCESS';
export const DRUG_AUTOSEARCH_FAILED = 'DRUG_AUTOSEARCH_FAILED';

export const DRUG_SEARCH_REQUESTED = 'DRUG_SEARCH_REQUESTED';
export const DRUG_SEARCH_SUCCESS = 'DRUG_SEARCH_SUCCESS';
export const DRUG_SEARCH_FAILED = 'DRUG_SEARCH_FAILED';

export const COMPANY_AUTOSEARCH_REQUESTED = 'COMPANY_AUTOSEARCH_REQUESTED';
export const COMPANY_AUTOSEARCH_SUCCESS = 'COMPANY_AUTOSEARCH_SUCCESS';
export const COMPANY_AUTOSEARCH_FAILED = 'COMPANY_AUTOSEARCH_FAILED';

export const COMPANY_SEARCH_REQUESTED = 'COMPANY_SEARCH_REQUESTED';
export const COMPANY_SEARCH_SUCCESS = 'COMPANY_SEARCH_SUCCESS';
export const COMPANY_SEARCH_FAILED = 'COMPANY_SEARCH_FAILED';

export const SAVE_DRUG_SEARCH = 'SAVE_DRUG_SEARCH';

/** A result page as the reducer takes it: the answer's body with the request's page. */
export type DrugSearchPage = DrugSearchBody & { page: number };
export type CompanySearchPage = CompanySearchBody & { page: number };

export const fetchDrugAutoSearch = createAction<AutoSearchRequest>(DRUG_AUTOSEARCH_REQUESTED);
export const drugAutoSearchSuccess = createAction<DrugSuggestionBody>(DRUG_AUTOSEARCH_SUCCESS);
export const drugAutoSearchFailed = createAction<unknown>(DRUG_AUTOSEARCH_FAILED);

export const fetchDrugSearch = createAction<SearchRequest>(DRUG_SEARCH_REQUESTED);
export const drugSearchSuccess = createAction<DrugSearchPage>(DRUG_SEARCH_SUCCESS);
export const drugSearchFailed = createAction<unknown>(DRUG_SEARCH_FAILED);

// The creator's name is spelt so; the service it leads to is fetchCompanyAutoSearch.
export const fetchComapanyAutoSearch = createAction<AutoSearchRequest>(
  COMPANY_AUTOSEARCH_REQUESTED,
);
export const companyAutoSearchSuccess = createAction<CompanySuggestionBody>(
  COMPANY_AUTOSEARCH_SUCCESS,
);
export const companyAutoSearchFailed = createAction<unknown>(COMPANY_AUTOSEARCH_FAILED);

export const fetchCompanySearch = createAction<SearchRequest>(COMPANY_SEARCH_REQUESTED);
export const companySearchSuccess = createAction<CompanySearchPage>(COMPANY_SEARCH_SUCCESS);
export const companySearchFailed = createAction<unknown>(COMPANY_SEARCH_FAILED);

/**
 * Puts the drug results restored from the device back into the store (nothing when none are
 * stored). Not the device function of the same name, which writes them.
 */
export const saveDrugSearch = createAction<DrugSummary[] | null | undefined>(SAVE_DRUG_SEARCH);
