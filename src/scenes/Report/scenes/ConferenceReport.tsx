/*
 * Draws the conference list from the store and asks for further pages as the user scrolls. The
 * held rows, the server's total and the loading flag go from the store to `usePaging`, which
 * decides when `request` is called; the action's result comes back through the same store entry.
 * Pulling down bypasses that and asks page 1 directly.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { FlatList, View, type ListRenderItemInfo } from 'react-native';

import { Line } from '@/components/Line';
import { ListRow } from '@/components/ListRow';
import { separatedRowLayout } from '@/components/LongList';
import { Spinner } from '@/components/Spinner';
import type { ConferenceSummary } from '@/services/news';
import { itemKey, itemsOf, NEWS_PAGE_SIZE } from '@/shared/news/paging';
import { useActiveScreenView } from '@/shared/news/useActiveScreenView';
import { selectCountryCode } from '@/store/app/selectors';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { fetchConferenceList } from '@/store/topics/actions';

import { CONFERENCE_REPORTS_VIEW } from '../reportTabs';
import { CONFERENCE_ROW_HEIGHT, styles } from '../styles';
import { usePaging } from '@/shared/news/usePaging';

/**
 * Made once at module level: wrapping inside the component would give a new component type on each
 * render and remount the list.
 */
const SpinnerView = Spinner(View);

const keyExtractor = (item: ConferenceSummary, index: number) => itemKey(item?.conferenceId, index);
/**
 * Lets the list compute row offsets without measuring, so rows must really have this height.
 */
const getItemLayout = separatedRowLayout(CONFERENCE_ROW_HEIGHT);

/** The conference-report tab: a paged list of conferences, each opening its report detail. */
export function ConferenceReport({ isActive }: { isActive: boolean }) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const countryCode = useAppSelector(selectCountryCode) ?? '';
  const conferences = useAppSelector((state) => state.Topics.Conferences.List);
  const list = itemsOf<ConferenceSummary>(conferences.list);
  useActiveScreenView(isActive, CONFERENCE_REPORTS_VIEW.name, CONFERENCE_REPORTS_VIEW.keys);

  // Stays the same function until the country changes, so renders caused by loading do not hand
  // the paging hook a new one.
  const request = useCallback(
    (page: number) =>
      dispatch(fetchConferenceList({ countryCode, recordPerPage: NEWS_PAGE_SIZE, page })),
    [countryCode, dispatch],
  );

  // `held` counts the rows in the store, not those on screen; compared with the total, it tells
  // whether more remain.
  const onEndReached = usePaging(request, {
    held: list.length,
    total: conferences.totalRecordsCount,
    isLoading: conferences.isLoading,
  });

  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<ConferenceSummary>) => {
      // The fallback keeps a null entry in the list from throwing; it becomes a row without title
      // or action.
      const { conferenceId, urlSafeName } = item ?? {};
      // A conference the server sent without its id has no detail to open.
      const open =
        typeof conferenceId === 'string' || typeof conferenceId === 'number'
          ? () => navigation.navigate('ReportDetail', { conferenceId, urlSafeName })
          : undefined;
      return (
        <ListRow title={item?.title} thumbnailImageUrl={item?.thumbnailImageUrl} onPress={open} />
      );
    },
    [navigation],
  );

  return (
    <View style={styles.page} testID="conference-reports">
      <SpinnerView isLoading={conferences.isLoading} style={styles.page}>
        <FlatList
          style={styles.list}
          data={list}
          keyExtractor={keyExtractor}
          renderItem={renderItem}
          ItemSeparatorComponent={Line}
          getItemLayout={getItemLayout}
          onEndReached={onEndReached}
          onEndReachedThreshold={0.3}
          refreshing={conferences.isLoading}
          onRefresh={() => request(1)}
        />
      </SpinnerView>
    </View>
  );
}
