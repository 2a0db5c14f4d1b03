import type { ActionCreatorWithPayload } from '@reduxjs/toolkit';
import { useCallback, useState } from 'react';
import { useStore } from 'react-redux';

import type { SearchRequest } from '@/services/search';
import type { RootState } from '@/store';
import { selectCountryCode } from '@/store/app/selectors';
import { useAppSelector } from '@/store/hooks';

import { viewState } from './searchRules';
import { useResultPaging } from './useResultPaging';
import { useSuggestionOfText } from './useSuggestionOfText';

export interface SearchPageOptions<T> {
  /** The page's result request. */
  request: ActionCreatorWithPayload<SearchRequest>;
  /** The page's suggestion answer in the store. */
  suggestion: (state: RootState) => T;
  /** Whether results held in the store show when the page opens; none do without it. */
  showsHeldResults?: (state: RootState) => boolean;
}

/**
 * The state both search pages run on: the field's text, whether results show, their paging and
 * the suggestions for the text.
 */
export function useSearchPage<T>({ request, suggestion, showsHeldResults }: SearchPageOptions<T>) {
  const store = useStore<RootState>();
  const countryCode = useAppSelector(selectCountryCode) ?? '';
  const [query, setQuery] = useState('');
  const [isShow, setIsShow] = useState(() => showsHeldResults?.(store.getState()) ?? false);
  const paging = useResultPaging(request, countryCode);
  const { forget } = paging;
  const suggestions = useSuggestionOfText(suggestion, query);

  const updateState = useCallback(
    (text = '', show = false) => {
      setQuery(text);
      setIsShow(show);
      if (!show) forget();
    },
    [forget],
  );

  return {
    countryCode,
    query,
    isShow,
    state: viewState(query, isShow),
    paging,
    suggestions,
    updateState,
  };
}
