import { useCallback, useEffect } from 'react';
import { RefreshControl, ScrollView, View } from 'react-native';
import { useStore } from 'react-redux';

import { useRenewableAdKey } from '@/components/LeaderboardAdBlock';
import type { TabScreenProps } from '@/navigation/types';
import { checkPushNotificationEnabled } from '@/push/pushService';
import type { RootState } from '@/store';
import { useAppDispatch, useAppSelector, useLocale } from '@/store/hooks';
import { fetchPirlRandomCourses } from '@/store/pirl/actions';
import { fetchHomePageNews } from '@/store/topics/actions';
import { Persistence } from '@/storage/Persistence';

import { HomeContent } from './components/HomeContent';
import { homeLayout } from './homeLayout';
import { HomeImageTable } from './images';
import { getlocale } from './locale';
import { StaticHeader } from './StaticHeader';
import { styles } from './styles';

const LAYOUT = homeLayout();

/** Brings the push subscription into line with the stored choice and stores the outcome. */
export async function getNotificationSettings(): Promise<void> {
  try {
    const enabled = await checkPushNotificationEnabled();
    await Persistence.saveAppNotificationSettings(enabled);
  } catch {
    // The preference stays as it was.
  }
}

/** The home tab: the search band over the news, report and course sections. */
export function Home({ navigation }: TabScreenProps<'Home'>) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const isLoading = useAppSelector((state) => state.Topics.HomePage.isLoading);
  const [bannerKey, renewBannerKey] = useRenewableAdKey();
  const texts = useLocale(getlocale);

  const requestSections = useCallback(() => {
    const { App, User } = store.getState();
    const code = App.countryCode ?? '';
    dispatch(fetchHomePageNews({ countryCode: code }));
    dispatch(fetchPirlRandomCourses({ countryCode: code, profession: User.info?.profession }));
  }, [dispatch, store]);

  // Sent on every run, whatever the store already holds; a new key reloads the ads.
  const fetchHomePageNewsData = useCallback(() => {
    requestSections();
    renewBannerKey();
  }, [requestSections, renewBannerKey]);

  useEffect(() => {
    // The key was taken when the screen was made: renewing it here would load the ads twice.
    requestSections();
    void getNotificationSettings();
    // Once per visit: the tab is created anew each time it is chosen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const openSearch = useCallback(() => navigation.navigate('SearchTab'), [navigation]);

  return (
    <View style={styles.container} testID="home">
      <ScrollView
        style={styles.scroll}
        {...LAYOUT.scrollProps}
        refreshControl={
          <RefreshControl
            refreshing={isLoading}
            onRefresh={fetchHomePageNewsData}
            progressViewOffset={LAYOUT.refreshOffset}
          />
        }
      >
        <HomeContent bannerKey={bannerKey} />
      </ScrollView>
      <StaticHeader
        onPressSearch={openSearch}
        locale={texts}
        images={HomeImageTable}
        height={LAYOUT.bandHeight}
      />
    </View>
  );
}
