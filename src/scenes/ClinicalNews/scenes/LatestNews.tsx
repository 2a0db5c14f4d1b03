import { useCallback, useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { TopicSummary } from '@/services/news';
import type { RootState } from '@/store';
import { fetchHighlightNews } from '@/store/topics/actions';

import { itemsOf, NEWS_PAGE_SIZE, nextPageToLoad } from '../newsTabs';
import { useActiveScreenView } from '../useActiveScreenView';
import { NewsList } from './NewsList';

export const CHANNEL_SCREEN_VIEW = {
  name: 'ClinicalNews',
  keys: { SiteSections: 'Specialty', Pages: 'CHANNEL_TOPICGROUPERHOME' },
};

/** The "Latest News" page: the highlight news, paged. */
export function LatestNews({ isActive }: { isActive: boolean }) {
  const dispatch = useDispatch();
  const countryCode = useSelector((state: RootState) => state.App.countryCode) ?? '';
  const highlight = useSelector((state: RootState) => state.Topics.Highlight);
  const list = itemsOf<TopicSummary>(highlight.list);
  useActiveScreenView(isActive, CHANNEL_SCREEN_VIEW.name, CHANNEL_SCREEN_VIEW.keys);

  const request = useCallback(
    (page: number) =>
      dispatch(fetchHighlightNews({ countryCode, page, recordPerPage: NEWS_PAGE_SIZE })),
    [countryCode, dispatch],
  );

  useEffect(() => {
    request(1);
    // Page 1 once, when the page is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onEndReached = () => {
    const page = nextPageToLoad({
      held: list.length,
      total: highlight.totalRecordsCount,
      isLoading: highlight.isLoading,
    });
    if (page !== undefined) request(page);
  };

  return (
    <NewsList
      list={list}
      isLoading={highlight.isLoading}
      onEndReachedThreshold={0.5}
      onEndReached={onEndReached}
      onRefresh={() => request(1)}
      testID="latest-news"
    />
  );
}
