/*
 * Draws the special-report tab from the store. The request callback dispatches a page fetch, the
 * outcome lands in Topics.SpecialReports, and the selector brings it back here as rows. usePaging
 * is given the held and total counts with that callback, and what it returns is called at the
 * list's end. Pressing a row hands the whole held list to the Article screen, so the reader starts
 * from the same items in the same order.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { FlatList, View, type ListRenderItemInfo } from 'react-native';

import { Line } from '@/components/Line';
import { ListRow } from '@/components/ListRow';
import { Spinner } from '@/components/Spinner';
import { TOPICS } from '@/config/constants';
import type { TopicSummary } from '@/services/news';
import { itemKey, itemsOf, NEWS_PAGE_SIZE } from '@/shared/news/paging';
import { useActiveScreenView } from '@/shared/news/useActiveScreenView';
import { selectCountryCode } from '@/store/app/selectors';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { fetchSpecialReport } from '@/store/topics/actions';

import { SPECIAL_REPORTS_VIEW } from '../reportTabs';
import { styles } from '../styles';
import { usePaging } from '@/shared/news/usePaging';

const SpinnerView = Spinner(View);

/**
 * A null entry yields an undefined id here instead of throwing, and its index still goes along.
 */
const keyExtractor = (item: TopicSummary, index: number) => itemKey(item?.topicId, index);

/** The special-report tab: a paged list of reports that open in the reader. */
export function SpecialReport({ isActive }: { isActive: boolean }) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const countryCode = useAppSelector(selectCountryCode) ?? '';
  const reports = useAppSelector((state) => state.Topics.SpecialReports);
  const list = itemsOf<TopicSummary>(reports.list);
  useActiveScreenView(isActive, SPECIAL_REPORTS_VIEW.name, SPECIAL_REPORTS_VIEW.keys);

  // Rebuilt when the country code changes, so a page is asked with the current code and not the
  // one from the first render.
  const request = useCallback(
    (page: number) =>
      dispatch(fetchSpecialReport({ countryCode, recordPerPage: NEWS_PAGE_SIZE, page })),
    [countryCode, dispatch],
  );

  const onEndReached = usePaging(request, {
    held: list.length,
    total: reports.totalRecordsCount,
    isLoading: reports.isLoading,
  });

  // The press handler captures the list, so it must be a dependency: otherwise a row drawn while
  // 20 reports were held would still open the reader on those 20 after more had come.
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<TopicSummary>) => (
      <ListRow
        title={item?.title}
        thumbnailImageUrl={item?.thumbnailImageUrl}
        intro={item?.intro}
        onPress={() =>
          navigation.navigate('Article', {
            list,
            scrollToIndex: index,
            from: TOPICS.SPECIAL_REPORT,
          })
        }
      />
    ),
    [list, navigation],
  );

  // The threshold is a share of the visible length: onEndReached fires within a fifth of a screen
  // of the end. Pulling down asks page 1 directly, without going through the paging hook.
  return (
    <View style={styles.page} testID="special-reports">
      <SpinnerView isLoading={reports.isLoading} style={styles.page}>
        <FlatList
          style={styles.list}
          data={list}
          keyExtractor={keyExtractor}
          renderItem={renderItem}
          ItemSeparatorComponent={Line}
          onEndReached={onEndReached}
          onEndReachedThreshold={0.2}
          refreshing={reports.isLoading}
          onRefresh={() => request(1)}
        />
      </SpinnerView>
    </View>
  );
}
