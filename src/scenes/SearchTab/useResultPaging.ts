import type { ActionCreatorWithPayload } from '@reduxjs/toolkit';
import { useCallback, useMemo, useRef } from 'react';

import type { SearchRequest } from '@/services/search';
import { useAppDispatch } from '@/store/hooks';

import { nextPage, RECORDS_PER_PAGE } from './searchRules';

export interface ResultPaging {
  /** Starts a new result list for the text, as typed. */
  searchFirstPage: (searchString: string) => void;
  /** Page 1 again of the search the list shows; false when the list shows none. */
  refresh: () => boolean;
  /** The next page of the search the list shows, when there is one to ask for. */
  searchNextPage: (list: { isLoading: boolean; recordCount?: unknown; loaded: number }) => void;
  /** Forgets the search the list shows (a new text was typed or the field cleared). */
  forget: () => void;
}

/**
 * The page count of a result list, with the text its first page was asked with: later pages and
 * refreshes ask for that same text, so one list never mixes two searches.
 */
export function useResultPaging(
  request: ActionCreatorWithPayload<SearchRequest>,
  countryCode: string,
): ResultPaging {
  const dispatch = useAppDispatch();
  const page = useRef(1);
  const searched = useRef('');

  const ask = useCallback(
    (searchString: string, wanted: number) => {
      page.current = wanted;
      dispatch(
        request({ searchString, countryCode, page: wanted, recordPerPage: RECORDS_PER_PAGE }),
      );
    },
    [dispatch, request, countryCode],
  );

  return useMemo(
    () => ({
      searchFirstPage: (searchString) => {
        searched.current = searchString;
        ask(searchString, 1);
      },
      refresh: () => {
        if (!searched.current) return false;
        ask(searched.current, 1);
        return true;
      },
      searchNextPage: ({ isLoading, recordCount, loaded }) => {
        const wanted = nextPage({
          isLoading,
          recordCount,
          loaded,
          searchString: searched.current,
          page: page.current,
        });
        if (wanted !== undefined) ask(searched.current, wanted);
      },
      forget: () => {
        searched.current = '';
      },
    }),
    [ask],
  );
}
