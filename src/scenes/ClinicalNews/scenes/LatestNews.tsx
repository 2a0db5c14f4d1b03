/*
 * Draws the highlight news held in the store and asks for more of it. The rows, the total and the
 * loading flag all come from one store slice, and both ways of loading, reaching the end of the
 * list and pulling to refresh, go through the same request function with a page number.
 */
import { useCallback } from 'react';

import type { TopicSummary } from '@/services/news';
import { itemsOf, NEWS_PAGE_SIZE } from '@/shared/news/paging';
import { useActiveScreenView } from '@/shared/news/useActiveScreenView';
import { usePaging } from '@/shared/news/usePaging';
import { selectCountryCode } from '@/store/app/selectors';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { fetchHighlightNews } from '@/store/topics/actions';

import { NewsList } from './NewsList';

/**
 * SpecialtyNews passes this record too, so a change here also alters what the channel pages hand
 * to useActiveScreenView.
 */
export const CHANNEL_SCREEN_VIEW = {
  name: 'ClinicalNews',
  keys: { SiteSections: 'Specialty', Pages: 'CHANNEL_TOPICGROUPERHOME' },
};

/** The "Latest News" page: the highlight news, paged. */
export function LatestNews({ isActive }: { isActive: boolean }) {
  const dispatch = useAppDispatch();
  const countryCode = useAppSelector(selectCountryCode) ?? '';
  const highlight = useAppSelector((state) => state.Topics.Highlight);
  const list = itemsOf<TopicSummary>(highlight.list);
  useActiveScreenView(isActive, CHANNEL_SCREEN_VIEW.name, CHANNEL_SCREEN_VIEW.keys);

  // Memoised so that usePaging gets the same function until the country or dispatch changes.
  const request = useCallback(
    (page: number) =>
      dispatch(fetchHighlightNews({ countryCode, page, recordPerPage: NEWS_PAGE_SIZE })),
    [countryCode, dispatch],
  );

  // Progress is given as the number of rows held, not as a page number.
  const onEndReached = usePaging(request, {
    held: list.length,
    total: highlight.totalRecordsCount,
    isLoading: highlight.isLoading,
  });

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
