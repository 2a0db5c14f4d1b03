import debounce from 'lodash.debounce';
import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

import { selectCountryCode } from '@/store/app/selectors';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { fetchDrugAutoSearch } from '@/store/search/actions';

import { SearchField } from '../../../components/SearchField';
import { isSearchable } from '../../../searchRules';

/** Suggestions wait for a pause in typing this long. */
export const SUGGESTION_DELAY_MS = 1000;

export interface SearchHeaderProps {
  placeholder: string;
  query: string;
  updateState: (text?: string, isShow?: boolean) => void;
  updateKey: () => void;
  /** Starts a new result list for the text, as typed. */
  searchFirstPage: (searchString: string) => void;
  /** Told the text of each suggestion request as it goes out. */
  onSuggest?: (searchString: string) => void;
}

/** The drug search field: suggestions while typing, a result list on submit. */
export function SearchHeader({
  placeholder,
  query,
  updateState,
  updateKey,
  searchFirstPage,
  onSuggest,
}: SearchHeaderProps) {
  const dispatch = useAppDispatch();
  const countryCode = useAppSelector(selectCountryCode) ?? '';

  // One debounced request for the life of the row, bound to the edition it was made in.
  const [suggest] = useState(() =>
    debounce((searchString: string) => {
      onSuggest?.(searchString);
      dispatch(fetchDrugAutoSearch({ countryCode, searchString }));
    }, SUGGESTION_DELAY_MS),
  );
  useEffect(() => () => suggest.cancel(), [suggest]);

  const onChangeText = (text: string) => {
    updateState(text, false);
    suggest(text);
  };

  const onSubmit = (text: string) => {
    if (!isSearchable(text)) return;
    // The results answer this text: suggestions for it would only be stored, never shown.
    suggest.cancel();
    Keyboard.dismiss();
    updateState(text, true);
    searchFirstPage(text);
    updateKey();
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
