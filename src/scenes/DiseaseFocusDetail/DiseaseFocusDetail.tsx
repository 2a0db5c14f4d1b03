/*
 * Lists the topics of one supplement, loading them page by page through the Redux store. The page
 * to ask is held in a ref: opening and pull-to-refresh set it back to 1, and reaching the end
 * raises it by one while hasMore allows. Both paths send their request through the same callback,
 * which reads the ref at the moment of dispatch. Rows come from the store, selected by supplement
 * id.
 */
import { useCallback, useEffect, useRef } from 'react';
import { FlatList, RefreshControl, View } from 'react-native';

import { trackScreenName } from '@/analytics/Analytics';
import { Header } from '@/components/Header';
import { Line } from '@/components/Line';
import type { RouteParamsProps } from '@/navigation/types';
import type { TopicSummary } from '@/services/news';
import { hasMore, itemsWithId } from '@/shared/disease/paging';
import { useReportOnFocus } from '@/shared/disease/useScreenFocus';
import { selectCountryCode } from '@/store/app/selectors';
import { fetchDiseaseFocusDetail } from '@/store/disease/actions';
import { selectFocusDetail } from '@/store/disease/selectors';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { FocusTopicRow } from './components/FocusTopicRow';
import { getlocale } from './locale';
import { styles } from './styles';

const RECORDS_PER_PAGE = 20;

/** The news topics of one disease-focus supplement, 20 a page. */
export function DiseaseFocusDetail({
  supplementId,
  navigation,
}: RouteParamsProps<'DiseaseFocusDetail'>) {
  const dispatch = useAppDispatch();
  const countryCode = useAppSelector(selectCountryCode) ?? '';
  const isLoading = useAppSelector((state) => state.Disease.FocusDetail.isLoading);
  const loaded = useAppSelector((state) => selectFocusDetail(state, supplementId));
  const texts = getlocale(countryCode);
  // A ref, not state: a raised value is readable at once by the callback that sends the request,
  // and changing it causes no extra render.
  const counter = useRef(1);

  const fetchSupplementDetail = useCallback(() => {
    dispatch(
      fetchDiseaseFocusDetail({
        countryCode,
        supplementId,
        page: counter.current,
        recordPerPage: RECORDS_PER_PAGE,
      }),
    );
  }, [countryCode, dispatch, supplementId]);

  // The reset must come before the request, which would otherwise ask the page the counter had
  // reached, say 3, instead of 1.
  const firstPage = useCallback(() => {
    counter.current = 1;
    fetchSupplementDetail();
  }, [fetchSupplementDetail]);

  useEffect(() => {
    firstPage();
    // Page 1 once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useReportOnFocus(navigation, () => {
    void trackScreenName('DiseaseFocusDetail', {
      SiteSections: 'Specialty',
      Pages: 'CHANNEL_SPECIALREPORTDETAIL',
      PubConference: supplementId,
    });
  });

  // Page requests are take-latest: a newer one replaces one still running, so no guard here.
  const onEndReached = () => {
    // Returning before the increment keeps the counter at the last page asked when there is
    // nothing more to load.
    if (!hasMore(loaded)) return;
    counter.current += 1;
    fetchSupplementDetail();
  };

  // FocusTopicRow builds the reader's list with the same itemsWithId call on 'topicId', so the
  // index given here points at the same topic there. Filtering or sorting just one of the two
  // would open the wrong topic.
  return (
    <View style={styles.container}>
      <Header title={texts.diseaseFocus} showBack navigation={navigation} />
      <FlatList
        style={styles.list}
        testID="focus-topic-list"
        data={itemsWithId<TopicSummary>(loaded?.list, 'topicId')}
        keyExtractor={(item) => String(item.topicId)}
        renderItem={({ item, index }) => (
          <FocusTopicRow
            title={item.title}
            intro={item.intro}
            thumbnailImageUrl={item.thumbnailImageUrl}
            supplementId={supplementId}
            index={index}
          />
        )}
        ItemSeparatorComponent={Line}
        onEndReachedThreshold={0.3}
        onEndReached={onEndReached}
        refreshControl={<RefreshControl refreshing={isLoading} onRefresh={firstPage} />}
      />
    </View>
  );
}
