/*
 * Shows the news of one disease as an endless list with pull-to-refresh. A page counter held in a
 * ref drives the requests: opening and refreshing set it to 1, and reaching the end raises it by
 * one. Each request goes through the store, and the list is drawn from what the selector returns
 * for this disease. The loading flag both shows the refresh spinner and holds back further pages.
 */
import { useCallback, useEffect, useRef } from 'react';
import { FlatList, RefreshControl, View } from 'react-native';

import { Header } from '@/components/Header';
import type { RouteParamsProps } from '@/navigation/types';
import type { TopicSummary } from '@/services/news';
import { trackDiseaseContent } from '@/shared/disease/contentScreenView';
import { hasMore, itemsWithId } from '@/shared/disease/paging';
import { useReportOnFocus } from '@/shared/disease/useScreenFocus';
import { selectCountryCode } from '@/store/app/selectors';
import { fetchDiseaseNews } from '@/store/disease/actions';
import { selectDiseaseNews } from '@/store/disease/selectors';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { DiseaseNewsRow } from './components/DiseaseNewsRow';
import { getlocale } from './locale';
import { ROW_HEIGHT, styles } from './styles';

const RECORDS_PER_PAGE = 20;

/**
 * Offsets are pure multiplication, row 3 at 270, which holds only while every row has the fixed
 * height and nothing stands above or between rows.
 */
const getItemLayout = (_data: unknown, index: number) => ({
  length: ROW_HEIGHT,
  offset: ROW_HEIGHT * index,
  index,
});

/** The news of one disease, 20 a page. */
export function DiseaseNews({
  drcId,
  channel,
  diseaseName,
  navigation,
}: RouteParamsProps<'DiseaseNews'>) {
  const dispatch = useAppDispatch();
  const countryCode = useAppSelector(selectCountryCode) ?? '';
  const isLoading = useAppSelector((state) => state.Disease.News.isLoading);
  const loaded = useAppSelector((state) => selectDiseaseNews(state, drcId));
  const texts = getlocale(countryCode);
  // A ref rather than state: the new number is readable at once by the fetch that follows, and
  // changing it causes no render.
  const counter = useRef(1);

  const fetchDiseaseNewsData = useCallback(() => {
    dispatch(
      fetchDiseaseNews({
        drcId,
        channelUrlSafeName: channel,
        countryCode,
        page: counter.current,
        recordPerPage: RECORDS_PER_PAGE,
      }),
    );
  }, [channel, countryCode, dispatch, drcId]);

  const firstPage = useCallback(() => {
    // Must come before the fetch, which reads the counter as it is called; otherwise a refresh
    // would ask for the last page reached.
    counter.current = 1;
    fetchDiseaseNewsData();
  }, [fetchDiseaseNewsData]);

  useEffect(() => {
    firstPage();
    // Page 1 once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useReportOnFocus(navigation, () =>
    trackDiseaseContent({ diseaseName, section: 'News', topicGrouper: 'drug-updates' }),
  );

  const onEndReached = () => {
    // The list can report its end again while a page is on its way; without the loading check the
    // counter would advance once more for each report.
    if (isLoading || !hasMore(loaded)) return;
    counter.current += 1;
    fetchDiseaseNewsData();
  };

  return (
    <View style={styles.flexFillStyles}>
      <Header title={texts.news} showBack navigation={navigation} />
      <FlatList
        style={styles.list}
        testID="disease-news-list"
        data={itemsWithId<TopicSummary>(loaded?.list, 'topicId')}
        keyExtractor={(item) => String(item.topicId)}
        renderItem={({ item, index }) => (
          <DiseaseNewsRow
            drcId={drcId}
            index={index}
            title={item.title}
            intro={item.intro}
            thumbnailImageUrl={item.thumbnailImageUrl}
          />
        )}
        getItemLayout={getItemLayout}
        onEndReachedThreshold={0.3}
        onEndReached={onEndReached}
        refreshControl={<RefreshControl refreshing={isLoading} onRefresh={firstPage} />}
      />
    </View>
  );
}
