import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo } from 'react';
import { Dimensions, FlatList, Text, View, type ListRenderItemInfo } from 'react-native';

import { Analytics } from '@/analytics/Analytics';
import { Header } from '@/components/Header';
import { Line } from '@/components/Line';
import { ListRow } from '@/components/ListRow';
import { TOPICS } from '@/config/constants';
import type { RouteParamsProps } from '@/navigation/types';
import type { TopicSummary } from '@/services/news';
import { itemKey, itemsOf, NEWS_PAGE_SIZE, nextPageToLoad } from '@/shared/news/paging';
import { selectCountryCode } from '@/store/app/selectors';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { fetchConferenceDetail } from '@/store/topics/actions';
import { selectConferenceDetail } from '@/store/topics/selectors';
import { selectSsoId } from '@/store/user/selectors';

import { DigitalAssetFooter } from './components/DigitalAssetFooter';
import { footerItems } from './digitalAssets';
import { getlocale } from './locale';
import { styles } from './styles';

// Players span the window as it was when the app started.
const VIDEO_WIDTH = Dimensions.get('window').width;

const keyExtractor = (item: TopicSummary, index: number) => itemKey(item?.topicId, index);

/** One conference: its name, its paged news and then its videos and documents. */
export function ReportDetail({
  conferenceId,
  urlSafeName,
  navigation,
}: RouteParamsProps<'ReportDetail'>) {
  const dispatch = useAppDispatch();
  const countryCode = useAppSelector(selectCountryCode) ?? '';
  const ssoId = useAppSelector(selectSsoId);
  // One flag for every conference and every page.
  const isLoading = useAppSelector((state) => state.Topics.Conferences.Detail.isLoading);
  const entry = useAppSelector((state) => selectConferenceDetail(state, conferenceId));
  const texts = getlocale(countryCode);
  const list = itemsOf<TopicSummary>(entry?.list);
  const displayName = typeof entry?.displayName === 'string' ? entry.displayName : '';
  const assets = useMemo(
    () => footerItems(entry?.digitalAssetsMappings, { width: VIDEO_WIDTH, ssoId }),
    [entry?.digitalAssetsMappings, ssoId],
  );

  const request = useCallback(
    (page: number) =>
      dispatch(
        fetchConferenceDetail({ conferenceId, countryCode, page, recordPerPage: NEWS_PAGE_SIZE }),
      ),
    [conferenceId, countryCode, dispatch],
  );

  useEffect(() => {
    // Asked on every opening, even over a stored entry, which the answer then replaces.
    request(1);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useFocusEffect(
    useCallback(() => {
      void Analytics.trackScreenName('ConferenceReportsDetail', {
        SiteSections: 'Specialty',
        Pages: 'CHANNEL_CONFERENCESESSION',
        PubConference: urlSafeName,
      });
    }, [urlSafeName]),
  );

  const onEndReached = () => {
    const page = nextPageToLoad({ held: list.length, total: entry?.totalRecordsCount });
    if (page !== undefined) request(page);
  };

  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<TopicSummary>) => (
      <ListRow
        title={item?.title}
        thumbnailImageUrl={item?.thumbnailImageUrl}
        intro={item?.intro}
        onPress={() =>
          navigation.navigate('Article', { from: TOPICS.CONFERENCE, scrollToIndex: index, list })
        }
      />
    ),
    [list, navigation],
  );

  return (
    <View style={styles.container} testID="report-detail">
      <Header title={texts.conferenceReports} navigation={navigation} showBack />
      <FlatList
        style={styles.list}
        data={list}
        keyExtractor={keyExtractor}
        renderItem={renderItem}
        ItemSeparatorComponent={Line}
        ListHeaderComponent={
          <Text style={styles.title} testID="conference-name">
            {displayName}
          </Text>
        }
        ListEmptyComponent={
          isLoading ? null : <Text style={styles.empty}>{texts.noArticleAvailable}</Text>
        }
        ListFooterComponent={<DigitalAssetFooter items={assets} videoHeading={texts.video} />}
        refreshing={isLoading}
        onRefresh={() => request(1)}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.3}
      />
    </View>
  );
}
