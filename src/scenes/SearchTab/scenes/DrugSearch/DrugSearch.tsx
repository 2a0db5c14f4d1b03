import { useCallback, useEffect, useState } from 'react';
import { View } from 'react-native';
import { useStore } from 'react-redux';

import {
  LeaderboardAdBlock,
  leaderboardWithPixel,
  useRenewableAdKey,
} from '@/components/LeaderboardAdBlock';
import { SITE_SECTION } from '@/config/constants';
import type { SearchTabParamList } from '@/navigation/types';
import type { RootState } from '@/store';
import { selectCountryCode } from '@/store/app/selectors';
import { useAppSelector } from '@/store/hooks';
import { fetchDrugSearch } from '@/store/search/actions';
import { selectDrugResults } from '@/store/search/selectors';

import type { SearchPageProps } from '../../SearchPages';
import { viewState } from '../../searchRules';
import { useResultPaging } from '../../useResultPaging';
import { useSuggestionOfText } from '../../useSuggestionOfText';
import { DrugList } from './components/DrugList';
import { SearchHeader } from './components/SearchHeader';
import { SuggestionList } from './components/SuggestionList';
import { getlocale } from './locale';
import { styles } from './styles';

type Props = SearchPageProps<SearchTabParamList, 'DrugSearch'>;

const drugSuggestion = (state: RootState) => state.Search.Drug.Suggestion.suggestion;

const hasResults = (state: RootState) => {
  const { list } = selectDrugResults(state);
  return Array.isArray(list) && list.length > 0;
};

/** The drug page of the search tab: field, ad block, then hint, suggestions or results. */
export function DrugSearch({ route }: Props) {
  const store = useStore<RootState>();
  const countryCode = useAppSelector(selectCountryCode) ?? '';
  const locale = getlocale(countryCode);

  const [query, setQuery] = useState('');
  // Results kept in the store (restored at start, or from an earlier visit) show at once.
  const [isShow, setIsShow] = useState(() => hasResults(store.getState()));
  const [adKey, renewAdKey] = useRenewableAdKey();
  const paging = useResultPaging(fetchDrugSearch, countryCode);
  const { forget } = paging;
  const suggestions = useSuggestionOfText(drugSuggestion, query);

  const updateState = useCallback(
    (text = '', show = false) => {
      setQuery(text);
      setIsShow(show);
      if (!show) forget();
    },
    [forget],
  );

  // A tap on this page's segment (never a swipe) brings a fresh ad.
  const { params } = route;
  useEffect(() => {
    if (params?.index === 0) renewAdKey();
  }, [params, renewAdKey]);

  const state = viewState(query, isShow);
  return (
    <View style={styles.container} testID="drug-search">
      <SearchHeader
        placeholder={locale.searchForDrugs}
        query={query}
        updateState={updateState}
        updateKey={renewAdKey}
        searchFirstPage={paging.searchFirstPage}
        onSuggest={suggestions.noteRequest}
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
