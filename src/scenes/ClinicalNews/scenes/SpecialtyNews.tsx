import { useCallback } from 'react';

import type { TopicSummary } from '@/services/news';
import { selectCountryCode } from '@/store/app/selectors';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { fetchChannelNews } from '@/store/topics/actions';
import { selectChannelNews } from '@/store/topics/selectors';

import { itemsOf, NEWS_PAGE_SIZE, nextPageToLoad } from '@/shared/news/paging';
import { useActiveScreenView } from '@/shared/news/useActiveScreenView';
import { CHANNEL_SCREEN_VIEW } from './LatestNews';
import { NewsList } from './NewsList';

export interface SpecialtyNewsProps {
  /** The channel's url-safe name: the tab's key. */
  specialty: string;
  isActive: boolean;
}

/** One channel's page. Its first page is asked for by the tab row when the tab is selected. */
export function SpecialtyNews({ specialty, isActive }: SpecialtyNewsProps) {
  const dispatch = useAppDispatch();
  const countryCode = useAppSelector(selectCountryCode) ?? '';
  // One flag for every channel: a first page of any channel covers every channel page.
  const isLoading = useAppSelector((state) => state.Topics.Channel.isLoading);
  const entry = useAppSelector((state) => selectChannelNews(state, specialty));
  const list = itemsOf<TopicSummary>(entry?.list);
  useActiveScreenView(isActive, CHANNEL_SCREEN_VIEW.name, CHANNEL_SCREEN_VIEW.keys);

  const request = useCallback(
    (page: number) =>
      dispatch(
        fetchChannelNews({
          countryCode,
          page,
          recordPerPage: NEWS_PAGE_SIZE,
          channelUrlSafeName: specialty,
        }),
      ),
    [countryCode, dispatch, specialty],
  );

  const onEndReached = () => {
    const page = nextPageToLoad({ held: list.length, total: entry?.totalRecordsCount, isLoading });
    if (page !== undefined) request(page);
  };

  return (
    <NewsList
      list={list}
      isLoading={isLoading}
      onEndReachedThreshold={0.3}
      onEndReached={onEndReached}
      onRefresh={() => request(1)}
      testID={`channel-news-${specialty}`}
    />
  );
}
