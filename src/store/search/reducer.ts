import { createReducer } from '@reduxjs/toolkit';

import type { CompanySummary, DrugSummary } from '@/services/search';

import {
  COMPANY_SEARCH_FAILED,
  DRUG_SEARCH_FAILED,
  companyAutoSearchSuccess,
  companySearchSuccess,
  drugAutoSearchSuccess,
  drugSearchSuccess,
  fetchCompanySearch,
  fetchDrugSearch,
  saveDrugSearch,
} from './actions';

/** A suggestion list; it never shows a loading state. */
export interface SuggestionState<T> {
  isLoading: boolean;
  suggestion?: T;
}

/** A paged result list: page 1 replaces it, later pages append. */
export interface ResultListState<T> {
  isLoading: boolean;
  list?: T[];
  recordCount?: number;
}

export interface SearchState {
  Drug: {
    Suggestion: SuggestionState<unknown>;
    List: ResultListState<DrugSummary>;
  };
  Company: {
    Suggestion: SuggestionState<unknown>;
    List: ResultListState<CompanySummary>;
  };
}

const initialSearchState: SearchState = {
  Drug: { Suggestion: { isLoading: false }, List: { isLoading: false } },
  Company: { Suggestion: { isLoading: false }, List: { isLoading: false } },
};

/** Only the number 1 starts a new list; "1" or a missing page count as a later page. */
export const isFirstPage = (page: unknown): boolean => page === 1;

/** The items an answer brings; an answer without a list (or with something else) brings none. */
const itemsOf = <T>(items: unknown): T[] => (Array.isArray(items) ? (items as T[]) : []);

function requested<T>(list: ResultListState<T>, page: unknown): ResultListState<T> {
  return { ...list, isLoading: true, list: isFirstPage(page) ? [] : list.list };
}

function answered<T>(
  list: ResultListState<T>,
  page: unknown,
  items: unknown,
  recordCount: unknown,
): ResultListState<T> {
  const fresh = itemsOf<T>(items);
  return {
    isLoading: false,
    list: isFirstPage(page) ? fresh : [...(list.list ?? []), ...fresh],
    recordCount: typeof recordCount === 'number' ? recordCount : undefined,
  };
}

const failed = <T>(list: ResultListState<T>): ResultListState<T> => ({ ...list, isLoading: false });

export const searchReducer = createReducer(initialSearchState, (builder) =>
  builder
    // Suggestions never show a loading state: their requests and failures change nothing.
    .addCase(drugAutoSearchSuccess, (state, { payload }) => ({
      ...state,
      Drug: { ...state.Drug, Suggestion: { isLoading: false, suggestion: payload } },
    }))
    .addCase(companyAutoSearchSuccess, (state, { payload }) => ({
      ...state,
      Company: {
        ...state.Company,
        Suggestion: { isLoading: false, suggestion: payload?.result },
      },
    }))
    .addCase(fetchDrugSearch, (state, { payload }) => ({
      ...state,
      Drug: { ...state.Drug, List: requested(state.Drug.List, payload?.page) },
    }))
    .addCase(drugSearchSuccess, (state, { payload }) => ({
      ...state,
      Drug: {
        ...state.Drug,
        List: answered(state.Drug.List, payload?.page, payload?.drugs, payload?.totalRecordsCount),
      },
    }))
    .addCase(DRUG_SEARCH_FAILED, (state) => ({
      ...state,
      Drug: { ...state.Drug, List: failed(state.Drug.List) },
    }))
    .addCase(saveDrugSearch, (state, { payload }) => ({
      ...state,
      Drug: {
        ...state.Drug,
        // What the device held may be anything: only a list is put back.
        List: {
          isLoading: false,
          recordCount: 0,
          list: Array.isArray(payload) ? payload : undefined,
        },
      },
    }))
    .addCase(fetchCompanySearch, (state, { payload }) => ({
      ...state,
      Company: { ...state.Company, List: requested(state.Company.List, payload?.page) },
    }))
    .addCase(companySearchSuccess, (state, { payload }) => ({
      ...state,
      Company: {
        ...state.Company,
        List: answered(
          state.Company.List,
          payload?.page,
          payload?.searchResults,
          payload?.totalRecordCounts,
        ),
      },
    }))
    .addCase(COMPANY_SEARCH_FAILED, (state) => ({
      ...state,
      Company: { ...state.Company, List: failed(state.Company.List) },
    })),
);
