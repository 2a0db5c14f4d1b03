import { useState } from 'react';
import { View } from 'react-native';

import { Spinner } from '@/components/Spinner';
import { TOPICS } from '@/config/constants';
import type { RouteParamsProps } from '@/navigation/types';
import type { TopicSummary } from '@/services/news';
import { TopicList } from '@/shared/news/TopicList';
import { selectCountryCode } from '@/store/app/selectors';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { fetchSearchClinicalNews } from '@/store/topics/actions';

import { Header } from './components/Header';
import { getlocale } from './locale';
import { resultItems, shouldSearch, shownResults } from './searchRules';
import { styles } from './styles';

const SpinnerView = Spinner(View);

/** The server sends at most this many matches; the list has no further pages. */
const RESULT_LIMIT = 100;

const Footer = () => <View style={styles.footer} />;

/** Searches the news as the user types; a result opens the reader on the whole result list. */
export function SearchNews({ navigation }: RouteParamsProps<'SearchNews'>) {
  const dispatch = useAppDispatch();
  const countryCode = useAppSelector(selectCountryCode) ?? '';
  const search = useAppSelector((state) => state.Topics.Search);
  const texts = getlocale(countryCode);
  const [text, setText] = useState('');
  // The results of the last sign-in search show under the empty field the screen opens with.
  const [heldWhenEmptied, setHeldWhenEmptied] = useState<TopicSummary[]>(() =>
    resultItems(search.list),
  );
  const list = shownResults(text, search.list, heldWhenEmptied);

  const onChangeText = (next: string) => {
    if (next === '' && text !== '') setHeldWhenEmptied(list);
    setText(next);
    if (shouldSearch(text, next)) {
      dispatch(
        fetchSearchClinicalNews({
          countryCode,
          searchString: next,
          page: 1,
          recordPerPage: RESULT_LIMIT,
        }),
      );
    }
  };

  return (
    <View style={styles.container} testID="search-news">
      <Header
        placeholder={texts.searchNews}
        value={text}
        onChangeText={onChangeText}
        onClear={() => onChangeText('')}
        onBack={() => navigation.goBack()}
      />
      <SpinnerView isLoading={text !== '' && search.isLoading} style={styles.results}>
        <TopicList
          style={styles.list}
          list={list}
          from={TOPICS.CLINICAL}
          detail="intro"
          ListFooterComponent={Footer}
          keyboardShouldPersistTaps="handled"
        />
      </SpinnerView>
    </View>
  );
}
