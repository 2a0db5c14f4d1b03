/*
 * Shows one conference from its store entry, which is looked up by conferenceId. Requests go out
 * through usePaging and pull-to-refresh, and their answers come back through the selectors as the
 * name, the news rows and the asset mappings. The mappings are turned into footer items here and
 * drawn below the news, so videos and documents show even when there is no news. Apart from that
 * data flow, the screen reports a view to analytics each time it gains focus.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { Dimensions, Text, View } from 'react-native';

import { Analytics } from '@/analytics/Analytics';
import { Header } from '@/components/Header';
import { TOPICS } from '@/config/constants';
import type { RouteParamsProps } from '@/navigation/types';
import type { TopicSummary } from '@/services/news';
import { itemsOf, NEWS_PAGE_SIZE } from '@/shared/news/paging';
import { TopicList } from '@/shared/news/TopicList';
import { usePaging } from '@/shared/news/usePaging';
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
  // Undefined until an answer for this conference has been stored, as on a first opening or after
  // a failed first request. The values derived below therefore each have an empty fallback.
  const entry = useAppSelector((state) => selectConferenceDetail(state, conferenceId));
  const texts = getlocale(countryCode);
  const list = itemsOf<TopicSummary>(entry?.list);
  const displayName = typeof entry?.displayName === 'string' ? entry.displayName : '';
  // The sso id is written into the address of hosted videos, so a profile that loads after the
  // conference has to rebuild the items. Otherwise they are kept across renders, such as those
  // caused by the loading flag.
  const assets = useMemo(
    () => footerItems(entry?.digitalAssetsMappings, { width: VIDEO_WIDTH, ssoId }),
    [entry?.digitalAssetsMappings, ssoId],
  );

  // Changes with the conference or the country, so that a page is never asked for the previous
  // one.
  const request = useCallback(
    (page: number) =>
      dispatch(
        fetchConferenceDetail({ conferenceId, countryCode, page, recordPerPage: NEWS_PAGE_SIZE }),
      ),
    [conferenceId, countryCode, dispatch],
  );

  // Page 1 on every opening, even over a stored entry, which the answer then replaces; further
  // pages whatever the shared loading flag says.
  const onEndReached = usePaging(request, { held: list.length, total: entry?.totalRecordsCount });

  // Focus effects run on first showing and again on coming back from the reader. The inner
  // useCallback is needed: with a new function on each render the effect would rerun, and report a
  // view, on every render while focused.
  useFocusEffect(
    useCallback(() => {
      void Analytics.trackScreenName('ConferenceReportsDetail', {
        SiteSections: 'Specialty',
        Pages: 'CHANNEL_CONFERENCESESSION',
        PubConference: urlSafeName,
      });
    }, [urlSafeName]),
  );

  // The empty text waits for loading to end, so an unanswered first request isn't shown as a
  // conference without news. After a failure the flag drops and the text appears.
  return (
    <View style={styles.container} testID="report-detail">
      <Header title={texts.conferenceReports} navigation={navigation} showBack />
      <TopicList
        style={styles.list}
        list={list}
        from={TOPICS.CONFERENCE}
        detail="intro"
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
