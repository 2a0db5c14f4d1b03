/*
 * Draws the drug page by joining shared page state to a field, an ad block and one of two lists.
 * useSearchPage holds the text, the results flag and the paging, and the children change them
 * through the callbacks handed down. The suggestion list is mounted only in the 'suggesting'
 * state; 'idle' and 'results' both mount the drug list, which tells the two apart itself. One
 * renewAdKey goes to the field and both lists, so they share a single ad key.
 */
import { useEffect } from 'react';
import { View } from 'react-native';

import {
  LeaderboardAdBlock,
  leaderboardWithPixel,
  useRenewableAdKey,
} from '@/components/LeaderboardAdBlock';
import { SITE_SECTION } from '@/config/constants';
import type { SearchTabParamList } from '@/navigation/types';
import type { RootState } from '@/store';
import { fetchDrugAutoSearch, fetchDrugSearch } from '@/store/search/actions';
import { selectDrugResults } from '@/store/search/selectors';

import type { SearchPageProps } from '../../SearchPages';
import { SearchHeader } from '../../components/SearchHeader';
import { useSearchPage } from '../../useSearchPage';
import { DrugList } from './components/DrugList';
import { SuggestionList } from './components/SuggestionList';
import { getlocale } from './locale';
import { styles } from './styles';

type Props = SearchPageProps<SearchTabParamList, 'DrugSearch'>;

/** Suggestions wait for a pause in typing this long. */
const SUGGESTION_DELAY_MS = 1000;

/**
 * Kept at module level because useSuggestionOfText has it as an effect dependency: a function made
 * on each render would drop and renew the store subscription each time.
 */
const drugSuggestion = (state: RootState) => state.Search.Drug.Suggestion.suggestion;

/**
 * Read once, when the page mounts. A true result opens the page in 'results' although its field is
 * empty; a missing or empty list leaves it 'idle'.
 */
const hasResults = (state: RootState) => {
  const { list } = selectDrugResults(state);
  return Array.isArray(list) && list.length > 0;
};

/** The drug page of the search tab: field, ad block, then hint, suggestions or results. */
export function DrugSearch({ route }: Props) {
  const { countryCode, query, isShow, state, paging, suggestions, updateState } = useSearchPage({
    request: fetchDrugSearch,
    suggestion: drugSuggestion,
    // Results kept in the store (restored at start, or from an earlier visit) show at once.
    showsHeldResults: hasResults,
  });
  const locale = getlocale(countryCode);
  const [adKey, renewAdKey] = useRenewableAdKey();

  // A tap on this page's segment (never a swipe) brings a fresh ad.
  const { params } = route;
  // Depends on the params object, not on its index: a repeated tap brings index 0 again, and only
  // a new object makes the effect run.
  useEffect(() => {
    if (params?.index === 0) renewAdKey();
  }, [params, renewAdKey]);

  return (
    <View style={styles.container} testID="drug-search">
      <SearchHeader
        placeholder={locale.searchForDrugs}
        query={query}
        updateState={updateState}
        suggestRequest={fetchDrugAutoSearch}
        suggestionDelayMs={SUGGESTION_DELAY_MS}
        searchFirstPage={paging.searchFirstPage}
        onSuggest={suggestions.noteRequest}
        onSearched={renewAdKey}
      />
      <LeaderboardAdBlock
        blockKey={adKey}
        units={leaderboardWithPixel(adKey)}
        siteSection={SITE_SECTION.search}
        style={styles.adBlock}
      />
      {state === 'suggesting' ? (
        <SuggestionList
          suggestion={suggestions.suggestion}
          updateState={updateState}
          updateKey={renewAdKey}
          searchFirstPage={paging.searchFirstPage}
        />
      ) : (
        <DrugList
          searchString={query}
          isShow={isShow}
          updateKey={renewAdKey}
          paging={paging}
          locale={locale}
        />
      )}
    </View>
  );
}
