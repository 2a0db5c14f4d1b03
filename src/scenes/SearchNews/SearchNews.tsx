import { useCallback, useState } from 'react';
import { FlatList, View, type ListRenderItemInfo } from 'react-native';

import { Line } from '@/components/Line';
import { ListRow } from '@/components/ListRow';
import { Spinner } from '@/components/Spinner';
import { TOPICS } from '@/config/constants';
import type { RouteParamsProps } from '@/navigation/types';
import type { TopicSummary } from '@/services/news';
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

const keyExtractor = (item: TopicSummary, index: number) =>
  typeof item?.topicId === 'string' || typeof item?.topicId === 'number'
    ? String(item.topicId)
    : `#${index}`;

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

  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<TopicSummary>) => (
      <ListRow
        title={item?.title}
        intro={item?.intro}
        thumbnailImageUrl={item?.thumbnailImageUrl}
        onPress={() =>
          navigation.navigate('Article', { list, scrollToIndex: index, from: TOPICS.CLINICAL })
        }
      />
    ),
    [list, navigation],
  );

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
        <FlatList
          style={styles.list}
          data={list}
          keyExtractor={keyExtractor}
          renderItem={renderItem}
          ItemSeparatorComponent={Line}
          ListFooterComponent={Footer}
          keyboardShouldPersistTaps="handled"
        />
      </SpinnerView>
    </View>
  );
}
