import { useCallback, useState } from 'react';
import { View } from 'react-native';

import { selectCountryCode } from '@/store/app/selectors';
import type { RootState } from '@/store';
import { useAppSelector } from '@/store/hooks';
import { fetchCompanySearch } from '@/store/search/actions';

import { viewState } from '../../searchRules';
import { useResultPaging } from '../../useResultPaging';
import { useSuggestionOfText } from '../../useSuggestionOfText';
import { CompanyList } from './components/CompanyList';
import { EmptyContent } from './components/EmptyContent';
import { SearchHeader } from './components/SearchHeader';
import { SuggestionList } from './components/SuggestionList';
import { getlocale } from './locale';
import { styles } from './styles';

const companySuggestion = (state: RootState) => state.Search.Company.Suggestion.suggestion;

/**
 * The company page of the search tab. It always starts empty: company results are not kept
 * from one visit of the tab to the next.
 */
export function CompanySearch() {
  const countryCode = useAppSelector(selectCountryCode) ?? '';
  const locale = getlocale(countryCode);
  const [query, setQuery] = useState('');
  const [isShow, setIsShow] = useState(false);
  const paging = useResultPaging(fetchCompanySearch, countryCode);
  const { forget } = paging;
  const suggestions = useSuggestionOfText(companySuggestion, query);

  const updateState = useCallback(
    (text = '', show = false) => {
      setQuery(text);
      setIsShow(show);
      if (!show) forget();
    },
    [forget],
  );

  const state = viewState(query, isShow);
  return (
    <View style={styles.container} testID="company-search">
      <SearchHeader
        placeholder={locale.searchForCompanies}
        query={query}
        updateState={updateState}
        searchFirstPage={paging.searchFirstPage}
        onSuggest={suggestions.noteRequest}
      />
      {state === 'idle' ? <EmptyContent locale={locale} /> : null}
      {state === 'suggesting' ? (
        <SuggestionList
          suggestion={suggestions.suggestion}
          updateState={updateState}
          searchFirstPage={paging.searchFirstPage}
        />
      ) : null}
      {state === 'results' ? <CompanyList searchString={query} paging={paging} /> : null}
    </View>
  );
}
