/*
 * Connects the search field to the page that owns its text, keeping no state of its own. A change
 * goes to the page first, then out as a suggestion request; a submit switches the page to its
 * results and starts at page 1.
 */
import { Keyboard } from 'react-native';

import { selectCountryCode } from '@/store/app/selectors';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { fetchComapanyAutoSearch } from '@/store/search/actions';

import { SearchField } from '../../../components/SearchField';
import { isSearchable } from '../../../searchRules';

export interface SearchHeaderProps {
  placeholder: string;
  query: string;
  updateState: (text?: string, isShow?: boolean) => void;
  searchFirstPage: (searchString: string) => void;
  /** Told the text of each suggestion request as it goes out. */
  onSuggest?: (searchString: string) => void;
}

/** The company search field: a suggestion request on every change, a result list on submit. */
export function SearchHeader({
  placeholder,
  query,
  updateState,
  searchFirstPage,
  onSuggest,
}: SearchHeaderProps) {
  const dispatch = useAppDispatch();
  const countryCode = useAppSelector(selectCountryCode) ?? '';

  const onChangeText = (text: string) => {
    // The page gets the new text, and `onSuggest` the text being asked, before the request is
    // dispatched, so both are known when an answer arrives.
    updateState(text, false);
    onSuggest?.(text);
    dispatch(fetchComapanyAutoSearch({ countryCode, searchString: text }));
  };

  const onSubmit = (text: string) => {
    // Leaves before anything changes: the keyboard stays open and the current view remains.
    if (!isSearchable(text)) return;
    Keyboard.dismiss();
    updateState(text, true);
    searchFirstPage(text);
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
