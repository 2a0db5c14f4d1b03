/*
 * Draws either report tab with one component, `ReportPage`, and leaves the differences to the
 * entries of `REPORT_KINDS`. The entry's selector reads the list from the store, its action
 * creator requests pages, and its `List` draws the rows. Scrolling calls back up through
 * `onEndReached` into the paging hook, while a pull asks page 1 again; both dispatch the same
 * action, and the result returns through the selector.
 */
import { useNavigation } from '@react-navigation/native';
import type { UnknownAction } from '@reduxjs/toolkit';
import { useCallback, type ReactElement } from 'react';
import { FlatList, View, type ListRenderItemInfo } from 'react-native';

import { Line } from '@/components/Line';
import { ListRow } from '@/components/ListRow';
import { separatedRowLayout } from '@/components/LongList';
import { Spinner } from '@/components/Spinner';
import { TOPICS } from '@/config/constants';
import type { ConferenceSummary, TopicSummary } from '@/services/news';
import { itemKey, itemsOf, NEWS_PAGE_SIZE } from '@/shared/news/paging';
import { TopicList } from '@/shared/news/TopicList';
import { useActiveScreenView } from '@/shared/news/useActiveScreenView';
import { usePaging } from '@/shared/news/usePaging';
import type { RootState } from '@/store';
import { selectCountryCode } from '@/store/app/selectors';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { fetchConferenceList, fetchSpecialReport } from '@/store/topics/actions';

import { CONFERENCE_REPORTS_VIEW, SPECIAL_REPORTS_VIEW, type ReportTabKey } from '../reportTabs';
import { CONFERENCE_ROW_HEIGHT, styles } from '../styles';

/**
 * Kept at module level so its identity is stable; a wrapper made during render would remount the
 * list each time.
 */
const SpinnerView = Spinner(View);

/**
 * The common contract of both lists, which lets `ReportPage` draw either without knowing its row
 * type.
 */
interface ReportListProps {
  /** The list as the store holds it. */
  list: unknown;
  isLoading: boolean;
  onEndReached: () => void;
  onRefresh: () => void;
}

/** What sets one report tab apart: its list in the store, its request, screen view and rows. */
interface ReportKind {
  testID: string;
  view: { name: string; keys: Record<string, string> };
  /**
   * List and total are unknown because they come from the server; `itemsOf` turns the list into an
   * array before it is counted or drawn.
   */
  select: (state: RootState) => { list?: unknown; totalRecordsCount?: unknown; isLoading: boolean };
  /**
   * Both action creators must accept this same payload.
   */
  request: (payload: { countryCode: string; recordPerPage: number; page: number }) => UnknownAction;
  List: (props: ReportListProps) => ReactElement;
}

/** Special reports open in the reader. */
function SpecialReportList({ list, isLoading, onEndReached, onRefresh }: ReportListProps) {
  // The row type is named only here, as the shared props carry the list untyped.
  return (
    <TopicList
      style={styles.list}
      list={itemsOf<TopicSummary>(list)}
      from={TOPICS.SPECIAL_REPORT}
      detail="intro"
      onEndReached={onEndReached}
      onEndReachedThreshold={0.2}
      refreshing={isLoading}
      onRefresh={onRefresh}
    />
  );
}

/**
 * The index is passed along so that a row without a usable id can still get a key.
 */
const conferenceKey = (item: ConferenceSummary, index: number) =>
  itemKey(item?.conferenceId, index);
/**
 * Offsets are computed from this height instead of measured, so changing the row's height means
 * changing the constant too.
 */
const conferenceLayout = separatedRowLayout(CONFERENCE_ROW_HEIGHT);

/** Conferences open their report detail. */
function ConferenceList({ list, isLoading, onEndReached, onRefresh }: ReportListProps) {
  const navigation = useNavigation();
  // Kept between renders so that a change in loading state alone does not give the list a new row
  // renderer.
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<ConferenceSummary>) => {
      // A null entry yields no id and so a row that cannot be pressed. An id of 0 still opens,
      // because the check below is on type, not truthiness.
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
  // The threshold is a share of the visible length: at 0.3, a list 600 points high asks for more
  // within 180 points of its end.
  return (
    <FlatList
      style={styles.list}
      data={itemsOf<ConferenceSummary>(list)}
      keyExtractor={conferenceKey}
      renderItem={renderItem}
      ItemSeparatorComponent={Line}
      getItemLayout={conferenceLayout}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.3}
      refreshing={isLoading}
      onRefresh={onRefresh}
    />
  );
}

/**
 * Keyed by the tab route's key, so a new `ReportTabKey` does not compile until it has an entry
 * here. The entries are constants, which keeps each selector and `List` component the same across
 * renders.
 */
export const REPORT_KINDS: Record<ReportTabKey, ReportKind> = {
  special: {
    testID: 'special-reports',
    view: SPECIAL_REPORTS_VIEW,
    select: (state) => state.Topics.SpecialReports,
    request: fetchSpecialReport,
    List: SpecialReportList,
  },
  conference: {
    testID: 'conference-reports',
    view: CONFERENCE_REPORTS_VIEW,
    select: (state) => state.Topics.Conferences.List,
    request: fetchConferenceList,
    List: ConferenceList,
  },
};

/** A report tab: its paged list, asked from page 1 when the tab is first drawn. */
export function ReportPage({ kind, isActive }: { kind: ReportKind; isActive: boolean }) {
  const dispatch = useAppDispatch();
  // The request payload demands a string, so a country not yet known is replaced here.
  const countryCode = useAppSelector(selectCountryCode) ?? '';
  const entry = useAppSelector(kind.select);
  // Counted from the store after `itemsOf`, so a list that has not arrived still gives a number.
  const held = itemsOf(entry.list).length;
  useActiveScreenView(isActive, kind.view.name, kind.view.keys);

  // Taken out of `kind` so that the callback depends on the action creator alone.
  const { request: requestAction } = kind;
  const request = useCallback(
    (page: number) => dispatch(requestAction({ countryCode, recordPerPage: NEWS_PAGE_SIZE, page })),
    [countryCode, dispatch, requestAction],
  );

  // With 40 held of 45 another page is due; at 45 of 45 reaching the end asks nothing. A failed
  // page leaves `held` unchanged, so the same page is asked next time.
  const onEndReached = usePaging(request, {
    held,
    total: entry.totalRecordsCount,
    isLoading: entry.isLoading,
  });

  // One loading flag drives both the spinner and, through `List`, the pull-to-refresh indicator. A
  // refresh calls `request` directly, so it works even when all rows are held.
  return (
    <View style={styles.page} testID={kind.testID}>
      <SpinnerView isLoading={entry.isLoading} style={styles.page}>
        <kind.List
          list={entry.list}
          isLoading={entry.isLoading}
          onEndReached={onEndReached}
          onRefresh={() => request(1)}
        />
      </SpinnerView>
    </View>
  );
}
