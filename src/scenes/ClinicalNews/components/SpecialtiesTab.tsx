import { useCallback, useMemo, useState } from 'react';
import { Dimensions } from 'react-native';
import { TabView, type SceneRendererProps } from 'react-native-tab-view';
import { useStore } from 'react-redux';

import type { NewsChannel } from '@/services/news';
import { NEWS_PAGE_SIZE } from '@/shared/news/paging';
import type { RootState } from '@/store';
import { useAppDispatch } from '@/store/hooks';
import { fetchChannelNews } from '@/store/topics/actions';
import { selectChannelNews } from '@/store/topics/selectors';

import { buildNewsTabRoutes, LATEST_KEY, type NewsTabRoute } from '../newsTabs';
import { LatestNews } from '../scenes/LatestNews';
import { SpecialtyNews } from '../scenes/SpecialtyNews';
import { styles } from '../styles';
import { CustomTabBar } from './CustomTabBar';

export interface SpecialtiesTabProps {
  channels?: NewsChannel[];
  countryCode?: string;
}

// Read once: the pager's first layout before it measures itself.
const INITIAL_LAYOUT = { width: Dimensions.get('window').width };
const TAB_OPTIONS = { labelStyle: styles.tabLabel };

/** The row of news tabs, "Latest News" first, and their lazily created pages. */
export function SpecialtiesTab({ channels, countryCode = '' }: SpecialtiesTabProps) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const [index, setIndex] = useState(0);
  const routes = useMemo(() => buildNewsTabRoutes(channels, countryCode), [channels, countryCode]);
  const navigationState = useMemo(() => ({ index, routes }), [index, routes]);

  const onIndexChange = useCallback(
    (next: number) => {
      setIndex(next);
      const key = routes[next]?.key;
      // A channel asks for its first page once per sign-in; the store keeps it after that.
      if (key === undefined || selectChannelNews(store.getState(), key)) return;
      dispatch(
        fetchChannelNews({
          countryCode,
          page: 1,
          recordPerPage: NEWS_PAGE_SIZE,
          channelUrlSafeName: key,
        }),
      );
    },
    [countryCode, dispatch, routes, store],
  );

  const renderScene = ({ route }: SceneRendererProps & { route: NewsTabRoute }) => {
    const isActive = routes[index]?.key === route.key;
    return route.key === LATEST_KEY ? (
      <LatestNews isActive={isActive} />
    ) : (
      <SpecialtyNews specialty={route.key} isActive={isActive} />
    );
  };

  return (
    <TabView
      lazy
      // The pages hold no field. In the browser, "auto" also dismisses the keyboard whenever the
      // pager's size changes, as when a screen pushed over the tabs hides it: that took the
      // focus from the pushed screen's field (the news search) just after it had focused.
      keyboardDismissMode="on-drag"
      navigationState={navigationState}
      renderScene={renderScene}
      onIndexChange={onIndexChange}
      initialLayout={INITIAL_LAYOUT}
      commonOptions={TAB_OPTIONS}
      renderTabBar={(props) => <CustomTabBar {...props} />}
    />
  );
}
