import type { ActionCreatorWithPayload } from '@reduxjs/toolkit';
import debounce from 'lodash.debounce';
import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

import type { AutoSearchRequest } from '@/services/search';
import { selectCountryCode } from '@/store/app/selectors';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { isSearchable } from '../searchRules';
import { SearchField } from './SearchField';

export interface SearchHeaderProps {
  placeholder: string;
  query: string;
  updateState: (text?: string, isShow?: boolean) => void;
  /** The page's suggestion request. */
  suggestRequest: ActionCreatorWithPayload<AutoSearchRequest>;
  /** Suggestions wait for a pause in typing this long; without it, every change asks. */
  suggestionDelayMs?: number;
  /** Starts a new result list for the text, as typed. */
  searchFirstPage: (searchString: string) => void;
  /** Told the text of each suggestion request as it goes out. */
  onSuggest?: (searchString: string) => void;
  /** Called once a submitted text has started its result list. */
  onSearched?: () => void;
}

/** The search field of a search page: suggestions while typing, a result list on submit. */
export function SearchHeader({
  placeholder,
  query,
  updateState,
  suggestRequest,
  suggestionDelayMs,
  searchFirstPage,
  onSuggest,
  onSearched,
}: SearchHeaderProps) {
  const dispatch = useAppDispatch();
  const countryCode = useAppSelector(selectCountryCode) ?? '';

  const send = (searchString: string) => {
    onSuggest?.(searchString);
    dispatch(suggestRequest({ countryCode, searchString }));
  };
  // One debounced request for the life of the row, bound to the edition it was made in.
  const [delayed] = useState(() =>
    suggestionDelayMs === undefined ? undefined : debounce(send, suggestionDelayMs),
  );
  useEffect(() => () => delayed?.cancel(), [delayed]);
  const suggest = delayed ?? send;

  const onChangeText = (text: string) => {
    updateState(text, false);
    suggest(text);
  };

  const onSubmit = (text: string) => {
    if (!isSearchable(text)) return;
    // The results answer this text: suggestions for it would only be stored, never shown.
    delayed?.cancel();
    Keyboard.dismiss();
    updateState(text, true);
    searchFirstPage(text);
    onSearched?.();
  };

  return (
    <SearchField
      placeholder={placeholder}
      query={query}
      onChangeText={onChangeText}
      onSubmit={onSubmit}
      onClear={() => updateState('', false)}
    />
  );
}
