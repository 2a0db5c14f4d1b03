/*
 * Lays out the company page and decides what stands below the search field. `useSearchPage`
 * supplies the query, the view state and the paging; the header and the suggestion rows report
 * back through `updateState` and `searchFirstPage`. The resulting `state` selects the hint, the
 * suggestions or the results, so at most one of them is mounted.
 */
import { View } from 'react-native';

import type { RootState } from '@/store';
import { fetchComapanyAutoSearch, fetchCompanySearch } from '@/store/search/actions';

import { SearchHeader } from '../../components/SearchHeader';
import { useSearchPage } from '../../useSearchPage';
import { CompanyList } from './components/CompanyList';
import { EmptyContent } from './components/EmptyContent';
import { SuggestionList } from './components/SuggestionList';
import { getlocale } from './locale';
import { styles } from './styles';

/**
 * Defined outside the component so that the selector stays the same function from render to render
 * instead of being a new one each time.
 */
const companySuggestion = (state: RootState) => state.Search.Company.Suggestion.suggestion;

/**
 * The company page of the search tab. It always starts empty: company results are not kept
 * from one visit of the tab to the next.
 */
export function CompanySearch() {
  const { countryCode, query, state, paging, suggestions, updateState } = useSearchPage({
    request: fetchCompanySearch,
    suggestion: companySuggestion,
  });
  const locale = getlocale(countryCode);

  return (
    <View style={styles.container} testID="company-search">
      <SearchHeader
        placeholder={locale.searchForCompanies}
        query={query}
        updateState={updateState}
        suggestRequest={fetchComapanyAutoSearch}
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
